import type { DemoData } from '../demoData';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Enough for any period the analysis tab asks for (a month, or a custom range of 90 days). */
const MAX_DAYS = 400;

/** The days of a period given as 'YYYY-MM-DD HH:mm:ss' texts, as day numbers since 1970. */
function periodDays(params: Record<string, string>): number[] {
  const dayNumber = (text: string | undefined) => {
    const time = Date.parse(`${(text ?? '').slice(0, 10)}T00:00:00Z`);
    if (Number.isNaN(time)) throw new ServiceFailure('时间格式错误');
    return Math.round(time / DAY_MS);
  };
  const first = dayNumber(params.startDate);
  const last = dayNumber(params.endDate);
  if (last < first || last - first >= MAX_DAYS) throw new ServiceFailure('时间范围错误');
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** A store or warehouse sells a share of what the whole company sells. */
function placeShare(params: Record<string, string>, db: DemoData): number {
  const placeId = Number(params.storeId || params.warehouseId);
  if (!placeId) return 1;
  const index = db.places.findIndex((place) => place.id === placeId);
  if (index < 0) throw new ServiceFailure('门店或仓库不存在');
  return (index + 2) / 10;
}

/** Spreads neighbouring day numbers far apart, so that figures jump from day to day. */
const mix = (day: number) => Math.imul(day, 2654435761) >>> 0;

/** The turnover of one day in fen: varies from day to day, the same for the same day every time. */
function dayTurnoverFen(day: number, share: number): number {
  return Math.round(((mix(day) % 60000) + 20000) * share);
}

const dayCount = (day: number, share: number) => Math.max(1, Math.round(((day % 9) + 4) * share));
const yuan = (fen: number) => Math.round(fen) / 100;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The money flows as parts of the turnover, their record counts as parts of its count. */
const DASHBOARD_FLOWS: [fee: string, count: string, part: number][] = [
  ['totalInFeeRMB', 'totalInAmount', 0.92],
  ['totalOutFeeRMB', 'totalOutAmount', 0.35],
  ...(
    [
      ['stockIn', 0.4],
      ['refundGood', 0.03],
      ['frmLoss', 0.01],
      ['cash', 0.3],
      ['recharge', 0.12],
      ['online', 0.55],
      ['fastOrder', 0.07],
      ['payable', 0.2],
      ['receivable', 0.05],
    ] as const
  ).map(([flow, part]): [string, string, number] => [`${flow}TotalFeeRMB`, `${flow}TotalAmount`, part]),
];

function turnover(params: Record<string, string>, db: DemoData) {
  const share = placeShare(params, db);
  const days = periodDays(params);
  return {
    days,
    fen: days.map((day) => dayTurnoverFen(day, share)),
    count: sum(days.map((day) => dayCount(day, share))),
  };
}

/** The analysis tab's statistics, derived from the period and the place so that every period differs. */
export const statisticRoutes: RouteTable = {
  'statistic/dashboard': {
    handle({ params }, db) {
      const { fen, count } = turnover(params, db);
      const totalFen = sum(fen);
      const record: Record<string, number> = {
        incomeTotalFeeRMB: yuan(totalFen),
        incomeTotalAmount: count,
      };
      for (const [fee, amount, part] of DASHBOARD_FLOWS) {
        record[fee] = yuan(totalFen * part);
        record[amount] = Math.round(count * part);
      }
      return record;
    },
  },
  'statistic/incomeDayTrend': {
    handle({ params }, db) {
      return turnover(params, db).fen.map((dayFen) => ({ totalFeeRMB: yuan(dayFen) }));
    },
  },
  'statistic/hotSale': {
    handle({ params }, db) {
      const { days } = turnover(params, db);
      const share = placeShare(params, db);
      const sales = db.products.map((product, index) => ({
        product,
        saleCount: Math.round(sum(days.map((day) => (mix(day + index * 31) % 9) + 1)) * share),
      }));
      const total = sum(sales.map((sale) => sale.saleCount));
      return sales
        .sort((a, b) => b.saleCount - a.saleCount)
        .map(({ product, saleCount }) => ({
          id: product.id,
          title: product.title,
          portraitUrl: '',
          saleCount,
          saleRate: total ? saleCount / total : 0,
        }));
    },
  },
  // One hot-sale product's count split over its SKUs, first SKU the best seller.
  'statistic/specificationSellInfo': {
    handle(request, db) {
      const product = db.products.find((candidate) => String(candidate.id) === request.params.productId);
      if (!product) return [];
      const sales = statisticRoutes['statistic/hotSale'].handle(request, db) as { id: number; saleCount: number }[];
      const total = sales.find((sale) => sale.id === product.id)?.saleCount ?? 0;
      const weights = product.skus.map((_, index) => product.skus.length - index);
      const weightSum = sum(weights);
      return product.skus.map((sku, index) => {
        const saleCount = Math.round((total * weights[index]) / weightSum);
        return { specificationInfo: sku.specification, saleCount, saleRate: total ? saleCount / total : 0 };
      });
    },
  },
  /** The online shop is the company's: store and warehouse play no part. */
  'statistic/dashboardForMP': {
    handle({ params }) {
      const days = periodDays(params);
      const visits = sum(days.map((day) => (day % 13) + 20));
      const onlineFen = sum(days.map((day) => dayTurnoverFen(day, 0.25)));
      return {
        totalAccessCount: visits,
        totalUserCount: Math.round(visits * 0.6),
        funCount: 80 + (days[days.length - 1] % 40),
        onlineTotalFeeRMB: yuan(onlineFen),
        onlineTotalAmount: days.length * 2,
      };
    },
  },
};
