import type { DemoData } from '../demoData';
import { belongsTo, inPeriod } from '../ledger';
import { type DemoOrder, orderRow } from '../orderData';
import { fastOrderRow, fastOrdersOfPeriod } from './fastOrder';
import { recordOf } from './memberRecords';
import { rechargesOfPeriod } from './memberUse';
import { pageOf, statisticPage } from './pagedList';
import type { RouteTable } from './types';

type Params = Record<string, string>;

const paidLocally = (order: DemoOrder) => order.orderSourceType === 'localStore';

/**
 * The orders each figure counts: the turnover every sale not refunded; cash and online takings
 * the cashier's sales by how they were paid; the online shop's money its orders not refunded,
 * whatever place they went to.
 */
const ORDER_FIGURES: Record<string, { counts(order: DemoOrder): boolean; byPlace: boolean }> = {
  income: { counts: (order) => order.payStatus !== 'refunded', byPlace: true },
  cash: { counts: (order) => paidLocally(order) && order.payType === 'cash', byPlace: true },
  onlineFee: { counts: (order) => paidLocally(order) && order.payType !== 'cash', byPlace: true },
  onlineShopFee: {
    counts: (order) => !paidLocally(order) && order.payStatus !== 'refunded',
    byPlace: false,
  },
};

const fenOf = (yuan: number | undefined) => Math.round((yuan ?? 0) * 100);

/** The orders of one figure (`type`) in a period, at the place asked for. */
export function figureOrders(db: DemoData, params: Params): DemoOrder[] {
  const figure = ORDER_FIGURES[params.type];
  if (!figure) return [];
  return db.orders.filter(
    (order) =>
      belongsTo(order, figure.byPlace ? params : { companyId: params.companyId }) &&
      inPeriod(order.createDate, params) &&
      figure.counts(order),
  );
}

/** A row of the statement: the record of its kind, its amount (fen) and the date it moved money. */
interface StatementEntry {
  type: string;
  recordObject: object;
  fen: number;
  date: string;
}

/** The money that came in over a period: sales, quick collections, recharges and receivables collected. */
function moneyIn(db: DemoData, params: Params): StatementEntry[] {
  const collected = db.receivables.filter(
    (row) => row.receiveStatus === 'received' && belongsTo(row, params) && inPeriod(row.finishDate, params),
  );
  return [
    ...figureOrders(db, { ...params, type: 'income' }).map((order) => ({
      type: 'order',
      recordObject: orderRow(order),
      fen: fenOf(order.feeRMB),
      date: order.createDate,
    })),
    ...fastOrdersOfPeriod(db, params).map((order) => ({
      type: 'fastOrder',
      recordObject: fastOrderRow(order),
      fen: fenOf(order.moneyRMB),
      date: order.createDate,
    })),
    ...rechargesOfPeriod(db, params).map((record) => ({
      type: 'memberRecharge',
      recordObject: recordOf(db, record),
      fen: record.rechargeFee ?? 0,
      date: record.createDate,
    })),
    ...collected.map((row) => ({
      type: 'receivableOrder',
      recordObject: row,
      fen: row.fee,
      date: row.finishDate!,
    })),
  ];
}

/** The money that went out over a period: the payables paid. */
function moneyOut(db: DemoData, params: Params): StatementEntry[] {
  const paidAt = (row: (typeof db.payables)[number]) => row.finishDate ?? row.createDate;
  return db.payables
    .filter((row) => row.payStatus === 'payed' && belongsTo(row, params) && inPeriod(paidAt(row), params))
    .map((row) => ({ type: 'payableOrder', recordObject: row, fen: row.fee, date: paidAt(row) }));
}

const totalOf = (entries: StatementEntry[]) => entries.reduce((sum, entry) => sum + entry.fen, 0) / 100;

/** The statistic lists of the orders and the income-and-expense statement, read from the books. */
export const salesStatisticRoutes: RouteTable = {
  'order/statisticList': {
    handle: ({ params }, db) =>
      statisticPage(figureOrders(db, params).map(orderRow), params, (order) => fenOf(order.feeRMB)),
  },
  // A side switched off lists nothing and totals nothing.
  'water_balance/list': {
    handle({ params }, db) {
      const incoming = params.filterByInData === 'false' ? [] : moneyIn(db, params);
      const outgoing = params.filterByOutData === 'false' ? [] : moneyOut(db, params);
      const entries = [...incoming, ...outgoing].sort((a, b) => b.date.localeCompare(a.date));
      const reply = pageOf(
        entries.map(({ type, recordObject }) => ({ type, recordObject })),
        params,
      );
      if (reply.page.pageNo > 1) return reply;
      return {
        ...reply,
        totalInFeeRMB: totalOf(incoming),
        totalInAmount: incoming.length,
        totalOutFeeRMB: totalOf(outgoing),
        totalOutAmount: outgoing.length,
      };
    },
  },
};
