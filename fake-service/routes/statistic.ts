import dayjs from 'dayjs';

import { dailyTotalsOf, placeTag, totalsOf } from '../bookIndex';
import type { DemoData } from '../demoData';
import type { Figure } from '../figures';
import { yuan } from '../money';
import { productPictureUrl } from '../pictures';
import { onlineShopRoutes } from './onlineShop';
import { salesStatisticRoutes } from './salesStatistics';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

type Params = Record<string, string>;

/** Enough for any period the analysis tab asks for (a month, or a custom range of 90 days). */
const MAX_DAYS = 400;

/** The days of a period given as 'YYYY-MM-DD HH:mm:ss' texts, as 'YYYY-MM-DD'. */
function periodDays(params: Params): string[] {
  const dayOf = (text: string | undefined) => {
    const day = dayjs(text?.slice(0, 10));
    if (!/^\d{4}-\d{2}-\d{2}/.test(text ?? '') || !day.isValid()) throw new ServiceFailure('时间格式错误');
    return day;
  };
  const first = dayOf(params.startDate);
  const last = dayOf(params.endDate);
  const count = last.diff(first, 'day') + 1;
  if (count < 1 || count > MAX_DAYS) throw new ServiceFailure('时间范围错误');
  return Array.from({ length: count }, (_, index) => first.add(index, 'day').format('YYYY-MM-DD'));
}

/** The first page of a list, with the totals that list gives. */
const totalsOfList = (route: Route, request: FakeRequest, db: DemoData, extra: Params = {}) =>
  route.handle({ ...request, params: { ...request.params, ...extra, pageNo: '1' } }, db) as Record<
    string,
    unknown
  >;

/**
 * Each figure of the dashboard and the statistic list that it opens read the same figure of the
 * books, for the same period and place: the tile and the list behind it never disagree.
 */
const DASHBOARD_FIGURES: [fields: string, figure: Figure][] = [
  ['incomeTotal', 'income'],
  ['totalIn', 'moneyIn'],
  ['totalOut', 'moneyOut'],
  ['stockInTotal', 'stockIn'],
  ['refundGoodTotal', 'refundGood'],
  ['frmLossTotal', 'frmLoss'],
  ['cashTotal', 'cash'],
  ['rechargeTotal', 'recharge'],
  ['onlineTotal', 'onlineFee'],
  ['fastOrderTotal', 'fastOrder'],
  ['payableTotal', 'payable'],
  ['receivableTotal', 'receivable'],
];

/** Units sold (the turnover's orders) of each product or SKU, by the key prefix of its units. */
function unitsSold(db: DemoData, params: Params, prefix: 'p' | 'k') {
  const units = new Map<number, number>();
  for (const [name, count] of Object.entries(totalsOf(db, 'income', placeTag(params), params))) {
    if (name[0] === prefix && count > 0) units.set(Number(name.slice(1)), count);
  }
  return units;
}

const rateOf = (part: number, whole: number) => (whole ? part / whole : 0);

/** The analysis tab's statistics, read from the books for the period and the place. */
export const statisticRoutes: RouteTable = {
  'statistic/dashboard': {
    handle({ params }, db) {
      periodDays(params);
      const tag = placeTag(params);
      const record: Record<string, number> = {};
      for (const [fields, figure] of DASHBOARD_FIGURES) {
        const totals = totalsOf(db, figure, tag, params);
        record[`${fields}FeeRMB`] = yuan(totals.fen ?? 0);
        record[`${fields}Amount`] = totals.records ?? 0;
      }
      return record;
    },
  },
  'statistic/incomeDayTrend': {
    handle({ params }, db) {
      return dailyTotalsOf(db, 'income', placeTag(params), periodDays(params)).map((day) => ({
        totalFeeRMB: yuan(day.fen ?? 0),
      }));
    },
  },
  // The products sold in the period, the best seller first.
  'statistic/hotSale': {
    handle({ params }, db) {
      periodDays(params);
      const units = unitsSold(db, params, 'p');
      const total = [...units.values()].reduce((sum, count) => sum + count, 0);
      return [...units]
        .sort(([oneId, one], [otherId, other]) => other - one || oneId - otherId)
        .map(([productId, saleCount]) => ({
          id: productId,
          title: db.products.find((product) => product.id === productId)?.title ?? '',
          portraitUrl: productPictureUrl(db, productId),
          saleCount,
          saleRate: rateOf(saleCount, total),
        }));
    },
  },
  // One product's sales in the period over each of its SKUs.
  'statistic/specificationSellInfo': {
    handle({ params }, db) {
      const product = db.products.find((candidate) => String(candidate.id) === params.productId);
      if (!product) return [];
      const units = unitsSold(db, params, 'k');
      const total = product.skus.reduce((sum, sku) => sum + (units.get(sku.id) ?? 0), 0);
      return product.skus.map((sku) => ({
        specificationInfo: sku.specification,
        saleCount: units.get(sku.id) ?? 0,
        saleRate: rateOf(units.get(sku.id) ?? 0, total),
      }));
    },
  },
  /** The online shop is the company's: store and warehouse play no part. */
  'statistic/dashboardForMP': {
    handle(request, db) {
      const { params } = request;
      periodDays(params);
      const company = {
        ...request,
        params: { companyId: params.companyId, startDate: params.startDate, endDate: params.endDate },
      };
      const flow = totalsOfList(onlineShopRoutes['company/onlineShopFlow'], company, db);
      const follows = totalsOfList(onlineShopRoutes['company/onlineShopFavorite'], company, db);
      const income = totalsOfList(salesStatisticRoutes['order/statisticList'], company, db, {
        type: 'onlineShopFee',
      });
      return {
        totalAccessCount: flow.totalAccessCount,
        totalUserCount: flow.totalUserCount,
        funCount: follows.funCount,
        onlineTotalFeeRMB: income.totalFeeRMB,
        onlineTotalAmount: income.totalAmount,
      };
    },
  },
};
