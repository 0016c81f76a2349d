import type { Payable, Receivable } from './billData';
import type { DemoData, MemberMoneyRecord, StockMovement } from './demoData';
import type { StoredDocument } from './documentData';
import type { DemoFastOrder } from './fastOrderData';
import { fenOfYuan, sum } from './money';
import type { DemoOrder, OrderLine } from './orderData';
import type { StockPurchase } from './stockDocumentData';

/**
 * What each figure of the books counts, record by record: the turnover and the money it brought,
 * the statements, the statistic lists and the records a member's info shows. A record's entries
 * follow from its own fields only, so that the running sums can be kept in step as it changes.
 */

export type Figure =
  /** Every order, for the member's recent orders. */
  | 'order'
  /** The turnover: what was taken for the orders not refunded. */
  | 'income'
  /** What the cashier took in cash (or the shop's own collection code), and by a payment code. */
  | 'cash'
  | 'onlineFee'
  /** What the online shop's orders brought, company-wide. */
  | 'onlineShopFee'
  /** The income-and-expense statement's two sides. */
  | 'moneyIn'
  | 'moneyOut'
  | 'fastOrder'
  | 'recharge'
  | 'integralSend'
  /** Stored balance paid into orders. */
  | 'balanceUse'
  | 'payable'
  | 'receivable'
  /** The purchase orders published and not revoked (the dashboard's "采购"). */
  | 'stockIn'
  | 'frmLoss'
  | 'refundGood'
  /** Purchases by scanning not revoked (the stock hub's "采购统计"). */
  | 'scanPurchase'
  /** The stock in/out statement's two sides, in pieces and products. */
  | 'goodsIn'
  | 'goodsOut'
  /** The stock flow of one SKU at one place. */
  | 'movementIn'
  | 'movementOut';

/** Named amounts that add up: `fen`, `records`, `pieces`, `products`, units of a product (`p…`) or SKU (`k…`). */
export type Amounts = Record<string, number>;

export interface Entry {
  figure: Figure;
  /**
   * Where it counts: "*" everywhere, `c<id>` its company, `s<id>` or `w<id>` its store or
   * warehouse, `m<id>` its member, `t<id>` its SKU stock.
   */
  tags: string[];
  /** 'YYYY-MM-DD HH:mm:ss'. */
  date: string;
  amounts: Amounts;
  /** The kind of record in a mixed list ("order", "fastOrder" ...). */
  type: string;
  row: object;
}

export interface BookTable<Row extends { id: number } = { id: number }> {
  rows(db: DemoData): Row[];
  entries(row: Row): Omit<Entry, 'row'>[];
}

const table = <Row extends { id: number }>(book: BookTable<Row>) => book as unknown as BookTable;

interface Placed {
  companyId?: number;
  storeId?: number | null;
  warehouseId?: number | null;
}

/** The demo company's purchases by scanning and stock flow carry no company of their own. */
const DEMO_COMPANY = 100;

function tagsOf(record: Placed, memberId?: number) {
  return [
    '*',
    `c${record.companyId ?? DEMO_COMPANY}`,
    ...(record.storeId ? [`s${record.storeId}`] : []),
    ...(record.warehouseId ? [`w${record.warehouseId}`] : []),
    ...(memberId ? [`m${memberId}`] : []),
  ];
}

const entry = (
  figure: Figure,
  tags: string[],
  date: string | undefined,
  amounts: Amounts,
  type: string = figure,
): Omit<Entry, 'row'>[] => (date ? [{ figure, tags, date, amounts, type }] : []);

/** What was taken for an order: the cash due at the cashier after promotions and the combination parts, else what was paid online. */
export function takenFen(order: DemoOrder): number {
  const atTheTill = order.orderSourceType === 'localStore' && order.payType === 'cash';
  return fenOfYuan(atTheTill ? order.receivableFeeRMB : order.scanFeeRMB);
}

/** Pieces and products moved, as the stock in/out statement counts them. */
function moved(lines: { productId?: number; amount: number }[]): Amounts {
  return {
    pieces: sum(lines.map((line) => line.amount)),
    products: new Set(lines.map((line) => line.productId)).size,
  };
}

const orderLines = (lines: OrderLine[]) =>
  lines.map((line) => ({ productId: line.productId, amount: line.purchaseAmount }));

/** The units sold of each product (`p…`) and SKU (`k…`), for the best sellers. */
function unitsSold(lines: OrderLine[]): Amounts {
  const units: Amounts = {};
  for (const line of lines) {
    units[`p${line.productId}`] = (units[`p${line.productId}`] ?? 0) + line.purchaseAmount;
    units[`k${line.specificationProductId}`] =
      (units[`k${line.specificationProductId}`] ?? 0) + line.purchaseAmount;
  }
  return units;
}

/** Where and when an order's goods left: the sale itself, each shipment sent, or the pick-up. */
function goodsLeaving(order: DemoOrder): Omit<Entry, 'row'>[] {
  const out = (place: Placed, date: string | undefined, lines: OrderLine[]) =>
    entry(
      'goodsOut',
      tagsOf({ companyId: order.companyId, ...place }),
      date,
      moved(orderLines(lines)),
      'order',
    );
  if (order.orderSourceType === 'localStore') return out(order, order.createDate, order.lines);
  if (order.expressType === 'fetchBySelf')
    return order.payStatus === 'finished' ? out(order, order.finishDate, order.lines) : [];
  return order.shipments
    .filter((shipment) => shipment.receiptStatus === 'delivered')
    .flatMap((shipment) =>
      out(shipment, shipment.deliveryDate, shipment.orderSpecificationProductRecordModelList),
    );
}

const orders: BookTable<DemoOrder> = {
  rows: (db) => db.orders,
  entries(order) {
    const taken = { fen: takenFen(order), records: 1 };
    const everywhere = tagsOf(order, order.memberId);
    const local = order.orderSourceType === 'localStore';
    const counted = order.payStatus !== 'refunded';
    const balance = fenOfYuan(order.rechargeMoneyRMB);
    return [
      ...entry('order', everywhere, order.createDate, { fen: fenOfYuan(order.feeRMB), records: 1 }),
      ...(counted
        ? [
            ...entry('income', everywhere, order.createDate, { ...taken, ...unitsSold(order.lines) }),
            ...entry('moneyIn', everywhere, order.createDate, taken, 'order'),
          ]
        : []),
      ...(local
        ? entry(order.payType === 'cash' ? 'cash' : 'onlineFee', everywhere, order.createDate, taken)
        : []),
      ...(!local && counted
        ? entry('onlineShopFee', tagsOf({ companyId: order.companyId }), order.createDate, taken)
        : []),
      ...(balance > 0 ? entry('balanceUse', everywhere, order.createDate, { fen: balance, records: 1 }) : []),
      ...goodsLeaving(order),
    ];
  },
};

/** Records that bring money in: each counts in its own figure and in the income statement's. */
function moneyInTable<Row extends Placed & { id: number; createDate: string; memberId?: number }>(
  rows: (db: DemoData) => Row[],
  figure: Figure,
  type: string,
  fen: (row: Row) => number,
): BookTable<Row> {
  return {
    rows,
    entries(row) {
      const money = { fen: fen(row), records: 1 };
      const tags = tagsOf(row, row.memberId);
      return [
        ...entry(figure, tags, row.createDate, money),
        ...entry('moneyIn', tags, row.createDate, money, type),
      ];
    },
  };
}

const fastOrders = moneyInTable<DemoFastOrder>(
  (db) => db.fastOrders,
  'fastOrder',
  'fastOrder',
  (order) => fenOfYuan(order.moneyRMB),
);
const recharges = moneyInTable<MemberMoneyRecord>(
  (db) => db.memberRecharges,
  'recharge',
  'memberRecharge',
  (record) => record.rechargeFee ?? 0,
);

const integralSends: BookTable<MemberMoneyRecord> = {
  rows: (db) => db.memberIntegralSends,
  entries: (record) =>
    entry('integralSend', tagsOf(record, record.memberId), record.createDate, { records: 1 }),
};

/** Every receivable of the period counts in its statistics; a collected one is money in when it was collected. */
const receivables: BookTable<Receivable> = {
  rows: (db) => db.receivables,
  entries(row) {
    const tags = tagsOf(row, row.memberId);
    const money = { fen: row.fee, records: 1 };
    return [
      ...entry('receivable', tags, row.createDate, money),
      ...(row.receiveStatus === 'received'
        ? entry('moneyIn', tags, row.finishDate, money, 'receivableOrder')
        : []),
    ];
  },
};

/** Every payable of the period counts in its statistics; a paid one is money out when it was paid. */
const payables: BookTable<Payable> = {
  rows: (db) => db.payables,
  entries(row) {
    const tags = tagsOf(row);
    const money = { fen: row.fee, records: 1 };
    return [
      ...entry('payable', tags, row.createDate, money),
      ...(row.payStatus === 'payed'
        ? entry('moneyOut', tags, row.finishDate ?? row.createDate, money, 'payableOrder')
        : []),
    ];
  },
};

/** A document published and not revoked, as its statistic list counts it. */
function documentTable(
  rows: (db: DemoData) => StoredDocument[],
  figure: Figure,
  counts: (doc: StoredDocument) => boolean,
  fen: (doc: StoredDocument) => number,
  goodsOut?: string,
): BookTable<StoredDocument> {
  return {
    rows,
    entries(doc) {
      if (!counts(doc)) return [];
      const tags = tagsOf(doc);
      return [
        ...entry(figure, tags, doc.createDate, { fen: fen(doc), records: 1 }),
        ...(goodsOut ? entry('goodsOut', tags, doc.createDate, moved(doc.lines), goodsOut) : []),
      ];
    },
  };
}

const purchaseOrders = documentTable(
  (db) => db.psi.purchaseOrders,
  'stockIn',
  (doc) => ['purchasing', 'finished'].includes(String(doc.purchaseStatus)),
  (doc) => Number(doc.purchasePayableFee ?? 0),
);
const goodsDocumentCounts = (doc: StoredDocument) =>
  !['not_publish', 'abolished'].includes(String(doc.status));
const losses = documentTable(
  (db) => db.stockDocuments.losses,
  'frmLoss',
  goodsDocumentCounts,
  (doc) => Number(doc.totalFee),
  'frmLoss',
);
const refunds = documentTable(
  (db) => db.stockDocuments.refunds,
  'refundGood',
  goodsDocumentCounts,
  (doc) => Number(doc.totalFee),
  'refundGood',
);

const scanPurchases: BookTable<StockPurchase> = {
  rows: (db) => db.stockDocuments.purchases,
  entries(purchase) {
    if (purchase.dealStatus === 'canceled') return [];
    const tags = tagsOf(
      purchase.place.type === 'store' ? { storeId: purchase.place.id } : { warehouseId: purchase.place.id },
    );
    return [
      ...entry('scanPurchase', tags, purchase.createDate, { fen: purchase.totalFee, records: 1 }),
      ...(purchase.dealStatus === 'handled'
        ? entry('goodsIn', tags, purchase.createDate, moved(purchase.lines), 'stockIn')
        : []),
    ];
  },
};

const movements: BookTable<StockMovement> = {
  rows: (db) => db.stockMovements,
  entries: (movement) =>
    entry(
      movement.changedAmount < 0 ? 'movementOut' : 'movementIn',
      [`t${movement.stockId}`],
      movement.createDate,
      {
        records: 1,
      },
    ),
};

/** Every table the books read figures from, and the records they look up by id. */
export const BOOK_TABLES: BookTable[] = [
  table(orders),
  table(fastOrders),
  table(recharges),
  table(integralSends),
  table(receivables),
  table(payables),
  table(purchaseOrders),
  table(losses),
  table(refunds),
  table(scanPurchases),
  table(movements),
];
