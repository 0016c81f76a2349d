import { entriesOf, placeTag, totalsOf } from '../bookIndex';
import type { Payable, Receivable } from '../billData';
import type { StoredDocument } from '../documentData';
import type { DemoFastOrder } from '../fastOrderData';
import type { Entry, Figure } from '../figures';
import type { DemoData, MemberMoneyRecord } from '../demoData';
import { yuan } from '../money';
import { type DemoOrder, orderRow } from '../orderData';
import type { StockPurchase } from '../stockDocumentData';
import { fastOrderRow } from './fastOrder';
import { recordOf } from './memberRecords';
import { figurePage, pageOf } from './pagedList';
import type { RouteTable } from './types';

type Params = Record<string, string>;

/**
 * The figures behind the turnover statistics (`type`): the turnover, the cash and online takings
 * at the cashier, and the online shop's money, which is the company's whatever place it went to.
 */
const ORDER_FIGURES: Record<string, { figure: Figure; byPlace: boolean }> = {
  income: { figure: 'income', byPlace: true },
  cash: { figure: 'cash', byPlace: true },
  onlineFee: { figure: 'onlineFee', byPlace: true },
  onlineShopFee: { figure: 'onlineShopFee', byPlace: false },
};

/** The tag the statement is read at: the place asked for, or the company. */
const orderFigureTag = (byPlace: boolean, params: Params) =>
  placeTag(byPlace ? params : { companyId: params.companyId });

/** A statement row: the record of its kind as that kind's own list shows it. */
const RECORD_OF: Record<string, (db: DemoData, row: never) => object> = {
  order: (_db, order: DemoOrder) => orderRow(order),
  fastOrder: (_db, order: DemoFastOrder) => fastOrderRow(order),
  memberRecharge: (db, record: MemberMoneyRecord) => recordOf(db, record),
  receivableOrder: (_db, row: Receivable) => row,
  payableOrder: (_db, row: Payable) => row,
};

/** The second line of a stock in/out row: what it was and with whom. */
const STOCK_LINE: Record<string, (row: never) => Record<string, unknown>> = {
  stockIn: (purchase: StockPurchase) => ({ subTitle2: purchase.supplierTitle }),
  order: (order: DemoOrder) => ({ subTitle2: order.serialNumber, recordType: order.payType }),
  frmLoss: (loss: StoredDocument) => ({ subTitle2: String(loss.title) }),
  refundGood: (refund: StoredDocument) => ({ subTitle2: String(refund.supplierTitle) }),
};

const sides = (params: Params, incoming: Figure, outgoing: Figure) => [
  ...(params.filterByInData === 'false' ? [] : [incoming]),
  ...(params.filterByOutData === 'false' ? [] : [outgoing]),
];

/** The statistic lists of the orders and the two statements, read from the books. */
export const salesStatisticRoutes: RouteTable = {
  'order/statisticList': {
    handle({ params }, db) {
      const figure = ORDER_FIGURES[params.type];
      if (!figure) return { ...pageOf([], params), totalFeeRMB: 0, totalAmount: 0 };
      return figurePage(db, figure.figure, params, orderRow, orderFigureTag(figure.byPlace, params));
    },
  },
  /** "收支流水": what came in (sales, quick collections, recharges, receivables collected) and the payables paid. */
  'water_balance/list': {
    handle({ params }, db) {
      const tag = placeTag(params);
      const figures = sides(params, 'moneyIn', 'moneyOut');
      const reply = pageOf(entriesOf(db, figures, tag, params), params);
      const page = {
        ...reply,
        dataset: reply.dataset.map((entry) => ({
          type: entry.type,
          recordObject: RECORD_OF[entry.type](db, entry.row as never),
        })),
      };
      if (reply.page.pageNo > 1) return page;
      const total = (figure: Figure) =>
        figures.includes(figure) ? totalsOf(db, figure, tag, params) : { fen: 0, records: 0 };
      const [incoming, outgoing] = [total('moneyIn'), total('moneyOut')];
      return {
        ...page,
        totalInFeeRMB: yuan(incoming.fen ?? 0),
        totalInAmount: incoming.records ?? 0,
        totalOutFeeRMB: yuan(outgoing.fen ?? 0),
        totalOutAmount: outgoing.records ?? 0,
      };
    },
  },
  /** "出入库单": purchases entered coming in; sales, shipments, pick-ups, losses and returned goods going out. */
  'stock_in_out/list': {
    handle({ params }, db) {
      const tag = placeTag(params);
      const figures = sides(params, 'goodsIn', 'goodsOut');
      const row = (entry: Entry) => ({
        id: (entry.row as { id: number }).id,
        type: entry.type,
        productAmountCount: entry.amounts.pieces,
        productCount: entry.amounts.products,
        date: entry.date,
        ...STOCK_LINE[entry.type](entry.row as never),
      });
      const reply = pageOf(entriesOf(db, figures, tag, params), params);
      const page = { ...reply, dataset: reply.dataset.map(row) };
      if (reply.page.pageNo > 1) return page;
      // The tiles count both sides whichever the list shows.
      const [incoming, outgoing] = [totalsOf(db, 'goodsIn', tag, params), totalsOf(db, 'goodsOut', tag, params)];
      return {
        ...page,
        stockInTotalProductAmountCount: incoming.pieces ?? 0,
        stockInTotalProductCount: incoming.products ?? 0,
        stockOutTotalProductAmountCount: outgoing.pieces ?? 0,
        stockOutTotalProductCount: outgoing.products ?? 0,
      };
    },
  },
};
