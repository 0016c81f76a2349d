import dayjs from 'dayjs';

import type { DemoData } from '../demoData';
import { fenOfYuan } from '../money';
import { productPictureUrl } from '../pictures';
import { billRoutesTable } from './bills';
import { documentRouteTable } from './documentKinds';
import { fastOrderRoutes } from './fastOrder';
import { memberUseRoutes } from './memberUse';
import { onlineShopRoutes } from './onlineShop';
import { figureOrders, salesStatisticRoutes } from './salesStatistics';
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

/** The first page of the list behind a figure, with the totals that list gives. */
const totalsOf = (route: Route, request: FakeRequest, db: DemoData, extra: Params = {}) =>
  route.handle({ ...request, params: { ...request.params, ...extra, pageNo: '1' } }, db) as Record<
    string,
    unknown
  >;

/**
 * Each figure of the dashboard is the total of the statistic list that it opens, for the same
 * period and place: the tile and the list behind it never disagree.
 */
const DASHBOARD_FIGURES: [figure: string, route: Route, extra?: Params][] = [
  ['income', salesStatisticRoutes['order/statisticList'], { type: 'income' }],
  ['stockIn', documentRouteTable['purchaseOrder/statisticList']],
  ['refundGood', documentRouteTable['refundGoodOrder/statisticList']],
  ['frmLoss', documentRouteTable['frmLossOrder/statisticList']],
  ['cash', salesStatisticRoutes['order/statisticList'], { type: 'cash' }],
  ['recharge', memberUseRoutes['memberRecharge/rechargeStatisticList']],
  ['online', salesStatisticRoutes['order/statisticList'], { type: 'onlineFee' }],
  ['fastOrder', fastOrderRoutes['fastOrder/statisticList']],
  ['payable', billRoutesTable['payable/statisticList']],
  ['receivable', billRoutesTable['receivable/statisticList']],
];

/** The turnover's orders of the period at the place. */
const turnoverOrders = (db: DemoData, params: Params) => figureOrders(db, { ...params, type: 'income' });

/** Units sold of each product (or, given one, of each of its SKUs) in the turnover's orders. */
function unitsSold(
  db: DemoData,
  params: Params,
  keyOf: (line: DemoData['orders'][number]['lines'][number]) => number,
) {
  const units = new Map<number, number>();
  for (const line of turnoverOrders(db, params).flatMap((order) => order.lines)) {
    units.set(keyOf(line), (units.get(keyOf(line)) ?? 0) + line.purchaseAmount);
  }
  return units;
}

const rateOf = (part: number, whole: number) => (whole ? part / whole : 0);

/** The analysis tab's statistics, read from the books for the period and the place. */
export const statisticRoutes: RouteTable = {
  'statistic/dashboard': {
    handle(request, db) {
      periodDays(request.params);
      const record: Record<string, unknown> = {};
      for (const [figure, route, extra] of DASHBOARD_FIGURES) {
        const totals = totalsOf(route, request, db, extra);
        record[`${figure}TotalFeeRMB`] = totals.totalFeeRMB;
        record[`${figure}TotalAmount`] = totals.totalAmount;
      }
      const statement = totalsOf(salesStatisticRoutes['water_balance/list'], request, db, {
        filterByInData: 'true',
        filterByOutData: 'true',
      });
      for (const field of ['totalInFeeRMB', 'totalInAmount', 'totalOutFeeRMB', 'totalOutAmount']) {
        record[field] = statement[field];
      }
      return record;
    },
  },
  'statistic/incomeDayTrend': {
    handle({ params }, db) {
      const orders = turnoverOrders(db, params);
      return periodDays(params).map((day) => ({
        totalFeeRMB:
          orders
            .filter((order) => order.createDate.startsWith(day))
            .reduce((sum, order) => sum + fenOfYuan(order.feeRMB), 0) / 100,
      }));
    },
  },
  // The products sold in the period, the best seller first.
  'statistic/hotSale': {
    handle({ params }, db) {
      periodDays(params);
      const units = unitsSold(db, params, (line) => line.productId);
      const total = [...units.values()].reduce((sum, count) => sum + count, 0);
      return [...units]
        .sort(([, a], [, b]) => b - a)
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
      const units = unitsSold(db, params, (line) => line.specificationProductId);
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
      const flow = totalsOf(onlineShopRoutes['company/onlineShopFlow'], company, db);
      const follows = totalsOf(onlineShopRoutes['company/onlineShopFavorite'], company, db);
      const income = totalsOf(salesStatisticRoutes['order/statisticList'], company, db, {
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
