import type { DemoData } from '../demoData';
import type { DocumentLine, StoredDocument } from '../documentData';
import { belongsTo, inPeriod } from '../ledger';
import { fenOfYuan, sum } from '../money';
import { type DemoOrder, orderRow } from '../orderData';
import { fastOrderRow, fastOrdersOfPeriod } from './fastOrder';
import { recordOf } from './memberRecords';
import { rechargesOfPeriod } from './memberUse';
import { pageOf, statisticPage } from './pagedList';
import { atPlace, publishedIn } from './scanPurchases';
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
      fen: fenOfYuan(order.feeRMB),
      date: order.createDate,
    })),
    ...fastOrdersOfPeriod(db, params).map((order) => ({
      type: 'fastOrder',
      recordObject: fastOrderRow(order),
      fen: fenOfYuan(order.moneyRMB),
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

/** A sale's lines in the statement's terms: pieces of each product. */
const saleLines = (order: DemoOrder) =>
  order.lines.map((line) => ({ productId: line.productId, amount: line.purchaseAmount }));

/** The statistic lists of the orders and the two statements, read from the books. */
export const salesStatisticRoutes: RouteTable = {
  'order/statisticList': {
    handle: ({ params }, db) =>
      statisticPage(figureOrders(db, params).map(orderRow), params, (order) => fenOfYuan(order.feeRMB)),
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
  /** "出入库单": entered purchases coming in; the cashier's sales, published losses and returned goods going out. */
  'stock_in_out/list': {
    handle({ params }, db) {
      const entry = (
        id: number,
        type: string,
        lines: Pick<DocumentLine, 'productId' | 'amount'>[],
        date: string,
        subTitle2: string,
      ) => ({
        id,
        type,
        productAmountCount: sum(lines.map((line) => line.amount)),
        productCount: new Set(lines.map((line) => line.productId)).size,
        date,
        subTitle2,
      });
      const published = (doc: StoredDocument) => publishedIn(doc, params);
      const incoming = db.stockDocuments.purchases
        .filter(
          (purchase) =>
            purchase.dealStatus === 'handled' &&
            atPlace(purchase.place, params) &&
            inPeriod(purchase.createDate, params),
        )
        .map((purchase) =>
          entry(purchase.id, 'stockIn', purchase.lines, purchase.createDate, purchase.supplierTitle),
        );
      const sales = db.orders.filter(
        (order) =>
          order.orderSourceType === 'localStore' &&
          belongsTo(order, params) &&
          inPeriod(order.createDate, params),
      );
      const outgoing = [
        ...sales.map((order) => ({
          ...entry(order.id, 'order', saleLines(order), order.createDate, order.serialNumber),
          recordType: order.payType,
        })),
        ...db.stockDocuments.losses
          .filter(published)
          .map((loss) => entry(loss.id, 'frmLoss', loss.lines, loss.createDate, String(loss.title))),
        ...db.stockDocuments.refunds
          .filter(published)
          .map((refund) =>
            entry(refund.id, 'refundGood', refund.lines, refund.createDate, String(refund.supplierTitle)),
          ),
      ];
      const rows = [
        ...(params.filterByInData !== 'false' ? incoming : []),
        ...(params.filterByOutData !== 'false' ? outgoing : []),
      ].sort((a, b) => b.date.localeCompare(a.date));
      const reply = pageOf(rows, params);
      if (reply.page.pageNo !== 1) return reply;
      const count = (entries: typeof rows) => ({
        pieces: sum(entries.map((one) => one.productAmountCount)),
        products: sum(entries.map((one) => one.productCount)),
      });
      const ins = count(incoming);
      const outs = count(outgoing);
      return {
        ...reply,
        stockInTotalProductAmountCount: ins.pieces,
        stockInTotalProductCount: ins.products,
        stockOutTotalProductAmountCount: outs.pieces,
        stockOutTotalProductCount: outs.products,
      };
    },
  },
};
