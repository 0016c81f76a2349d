import type { Bill, Payable, Receivable } from './billData';
import { addRow, nextId, revise } from './bookIndex';
import { now, serialNumberOf } from './clock';
import type {
  DemoData,
  Member,
  MemberMoneyRecord,
  MoneyAccountChange,
  Place,
  Sku,
  SkuStock,
} from './demoData';
import type { DemoFastOrder } from './fastOrderData';
import type { DemoOrder, OrderLine } from './orderData';
import { ServiceFailure } from './routes/types';

/**
 * The demo company's books. Every sale, quick collection, recharge, bill, money-account change and
 * stock move is written here and nowhere else, so that the lists, figures and balances that read
 * them agree with one another.
 */

type Params = Record<string, string>;

const PLACE_KIND = { store: '门店', warehouse: '仓库' } as const;

/** The place a record names: its store or its warehouse, with the kind as text. */
export interface PlaceFields {
  storeId?: number;
  warehouseId?: number;
  storeTitle?: string;
  warehouseTitle?: string;
  storeWarehouseTypeStr?: string;
}

/** The place fields of a record: the one side that the place is, with its title and kind. */
export function placeFieldsOf(place: Pick<Place, 'id' | 'type' | 'title'>) {
  return {
    ...(place.type === 'store'
      ? { storeId: place.id, storeTitle: place.title }
      : { warehouseId: place.id, warehouseTitle: place.title }),
    storeWarehouseType: place.type,
    storeWarehouseTypeStr: PLACE_KIND[place.type],
  };
}

/** A place as the pickers list it: its kind as text is also its subtitle. */
export const placeRecord = (place: Pick<Place, 'id' | 'type' | 'title'>) => ({
  id: place.id,
  type: place.type,
  typeStr: PLACE_KIND[place.type],
  title: place.title,
  subtitle: PLACE_KIND[place.type],
});

/** A record of the period asked for: both bounds are 'YYYY-MM-DD HH:mm:ss' texts, either may be open. */
export const inPeriod = (date: string | undefined, params: Params) =>
  Boolean(date) &&
  (!params.startDate || date! >= params.startDate) &&
  (!params.endDate || date! <= params.endDate);

/** A record of the company and the place asked for; asked without a place, every record of the company. */
export const belongsTo = (
  record: { companyId?: number; storeId?: number | null; warehouseId?: number | null },
  params: Params,
) =>
  (!params.companyId || record.companyId === undefined || String(record.companyId) === params.companyId) &&
  (!params.storeId || String(record.storeId) === params.storeId) &&
  (!params.warehouseId || String(record.warehouseId) === params.warehouseId);

/** The fields that name a record's place, on either side of a requisition. */
const PLACE_FIELDS: Record<string, string[]> = {
  storeId: ['storeId', 'inStoreId', 'outStoreId'],
  warehouseId: ['warehouseId', 'inWarehouseId', 'outWarehouseId'],
};

/** A record that names the place asked for, on any side; asked without a place, every record. */
export const namesPlace = (record: unknown, params: Params) =>
  Object.entries(PLACE_FIELDS).every(
    ([param, fields]) =>
      !params[param] || fields.some((field) => String((record as Params)[field]) === params[param]),
  );

// Stock.

export interface StockMove {
  skuId: number;
  placeId: number;
  change: number;
  type: string;
  typeTitle: string;
  recordId: number | null;
}

export const stockOf = (sku: Sku, placeId: number | null | undefined): SkuStock | undefined =>
  sku.stocks?.find((stock) => stock.placeId === placeId);

const skuOf = (db: DemoData, skuId: number) =>
  db.products.flatMap((product) => product.skus).find((candidate) => candidate.id === skuId);

/** Changes one SKU's stock at a place (a new stock row when the place holds none) and records the movement. */
export function moveStock(db: DemoData, move: StockMove): SkuStock {
  const sku = skuOf(db, move.skuId);
  if (!sku) throw new ServiceFailure('商品不存在');
  sku.stocks ??= [];
  let stock = stockOf(sku, move.placeId);
  if (!stock) {
    const ids = db.products.flatMap((product) =>
      product.skus.flatMap((one) => (one.stocks ?? []).map((s) => s.id)),
    );
    stock = { id: Math.max(3000, ...ids) + 1, placeId: move.placeId, amount: 0 };
    sku.stocks.push(stock);
  }
  stock.amount += move.change;
  addRow(db, db.stockMovements, {
    id: nextId(db, db.stockMovements, 5000),
    stockId: stock.id,
    type: move.type,
    typeTitle: move.typeTitle,
    changedAmount: move.change,
    remainAmount: stock.amount,
    createDate: now(),
    relativeRecordId: move.recordId,
  });
  return stock;
}

/** Brings a stock to a counted or typed amount by moving the difference; no difference, no movement. */
export function setStock(db: DemoData, move: Omit<StockMove, 'change'>, amount: number) {
  const sku = skuOf(db, move.skuId);
  const change = amount - ((sku && stockOf(sku, move.placeId)?.amount) ?? 0);
  if (change !== 0) moveStock(db, { ...move, change });
}

// Money.

/** Money that a payment brings into the chosen account, with the account's change record. */
export function intoAccount(
  db: DemoData,
  accountId: string | number | undefined,
  fee: number,
  change: Omit<MoneyAccountChange, 'feeRMB' | 'createDate'>,
) {
  const account = db.moneyAccounts.find((candidate) => String(candidate.id) === String(accountId));
  if (!account) return;
  account.totalFeeRMB = (Math.round(account.totalFeeRMB * 100) + fee) / 100;
  account.changes.unshift({ ...change, feeRMB: fee / 100, createDate: now() });
}

/** Adds to a member's balance, points and debt (fen, points); spending more than the member holds is refused. */
function chargeMember(
  member: Member,
  change: { rechargeMoney?: number; integral?: number; oweMoney?: number },
) {
  if (member.rechargeMoney + (change.rechargeMoney ?? 0) < 0) throw new ServiceFailure('会员余额不足');
  if (member.integral + (change.integral ?? 0) < 0) throw new ServiceFailure('会员积分不足');
  member.rechargeMoney += change.rechargeMoney ?? 0;
  member.integral += change.integral ?? 0;
  // Paying off more than is owed leaves nothing owed.
  member.oweMoney = Math.max(0, member.oweMoney + (change.oweMoney ?? 0));
}

export const findMember = (db: DemoData, id: string | number | undefined) =>
  db.members.find((candidate) => String(candidate.id) === String(id ?? ''));

// Bills.

/** What a new bill is made of: its amount (fen) and parties; the rest comes from the ledger. */
export type BillOpening<Row extends Bill> = Omit<
  Row,
  'id' | 'serialNumber' | 'feeRMB' | 'createDate' | 'materialsJson'
> &
  Partial<Pick<Row, 'materialsJson'>> & { place?: Pick<Place, 'id' | 'type' | 'title'> };

function openBill<Row extends Bill>(
  db: DemoData,
  rows: Row[],
  prefix: string,
  { place, ...opening }: BillOpening<Row>,
): Row {
  const id = nextId(db, rows, 7000);
  const row = {
    ...opening,
    ...(place ? placeFieldsOf(place) : {}),
    id,
    serialNumber: serialNumberOf(prefix, id),
    feeRMB: opening.fee / 100,
    createDate: now(),
    materialsJson: opening.materialsJson ?? '[]',
  } as Row;
  addRow(db, rows, row);
  return row;
}

export const openPayable = (db: DemoData, opening: BillOpening<Payable>) =>
  openBill(db, db.payables, 'YF', opening);
export const openReceivable = (db: DemoData, opening: BillOpening<Receivable>) =>
  openBill(db, db.receivables, 'YS', opening);

interface Stamp {
  employeeId: number;
  employeeName: string;
}

/** A receivable collected: it is received, the member owes that much less, the money is in the account. */
export function collectReceivable(db: DemoData, row: Receivable, accountId: string | undefined, by: Stamp) {
  Object.assign(row, {
    receiveStatus: 'received',
    receiveStatusStr: '已收款',
    moneyAccountId: accountId ? Number(accountId) : undefined,
    finishEmployeeId: by.employeeId,
    finishEmployeeName: by.employeeName,
    finishDate: now(),
  });
  revise(db, row);
  const member = findMember(db, row.memberId);
  if (member) chargeMember(member, { oweMoney: -row.fee });
  intoAccount(db, accountId, row.fee, {
    introduceInfo: '应收款收款',
    recordEntityType: 'receivable',
    relativeRecordId: row.id,
  });
}

// Sales, quick collections and recharges.

/** How a sale was paid beyond its money: parts in fen, points as a count. */
export interface SalePayment {
  placeId: number;
  /** Fen that reached the money account. */
  paid: number;
  moneyAccountId?: string;
  rechargeMoney: number;
  integral: number;
  oweMoney: number;
}

/** An order's goods leave a place's stock: sold at the till, shipped, or handed over at the counter. */
export function orderGoodsLeave(db: DemoData, order: DemoOrder, lines: OrderLine[], placeId: number, title: string) {
  for (const line of lines) {
    moveStock(db, {
      skuId: line.specificationProductId,
      placeId,
      change: -line.purchaseAmount,
      // The stock flow opens the order.
      type: 'cashier',
      typeTitle: title,
      recordId: order.id,
    });
  }
}

/** Whole points earned on money paid (fen) by the company's points per yuan; none while the unit is not set. */
export function pointsEarned(db: DemoData, companyId: number, paid: number) {
  const unit = db.companies.find((company) => company.id === companyId)?.conversionMoneyToIntegral ?? 0;
  // The unit has at most two decimals: counted in hundredths, the points come out exact.
  return unit > 0 ? Math.floor((paid * Math.round(unit * 100)) / 10000) : 0;
}

/**
 * A sale: the member pays the balance and points parts, owes the rest (a receivable) and earns
 * points on what was paid; the goods leave the place's stock and the money reaches the account.
 * A refused part changes nothing.
 */
export function bookSale(db: DemoData, order: DemoOrder, payment: SalePayment) {
  const member = findMember(db, order.memberId);
  const { rechargeMoney, integral, oweMoney } = payment;
  if (!member && rechargeMoney + integral + oweMoney > 0) throw new ServiceFailure('请选择会员');
  if (member) {
    chargeMember(member, { rechargeMoney: -rechargeMoney, integral: -integral, oweMoney });
    chargeMember(member, { integral: pointsEarned(db, order.companyId, payment.paid) });
    order.integral = member.integral;
  }
  orderGoodsLeave(db, order, order.lines, payment.placeId, '收银');
  addRow(db, db.orders, order);
  const place = db.places.find((candidate) => candidate.id === payment.placeId);
  if (member && oweMoney > 0) {
    order.receivableId = openReceivable(db, {
      fee: oweMoney,
      receiveStatus: 'not_receive',
      receiveStatusStr: '未收款',
      memberId: member.id,
      memberName: member.name,
      introduceInfo: `收银欠款 ${order.serialNumber}`,
      companyId: order.companyId,
      place,
      sponsorEmployeeName: order.employeeName,
    }).id;
  }
  intoAccount(db, payment.moneyAccountId, payment.paid, {
    introduceInfo: '收银入账',
    recordEntityType: 'order',
    relativeRecordId: order.id,
  });
}

/** A quick collection: a member's clearing pays off what the member owes; the money reaches the account. */
export function bookFastOrder(db: DemoData, order: DemoFastOrder, paid: number) {
  const member = findMember(db, order.memberId);
  if (order.fastOrderType === 'member') {
    if (!member) throw new ServiceFailure('请选择会员');
    chargeMember(member, { oweMoney: -Math.round(order.moneyRMB * 100) });
  }
  addRow(db, db.fastOrders, order);
  intoAccount(db, order.moneyAccountId, paid, {
    introduceInfo: '快速收款',
    recordEntityType: 'fastOrder',
    relativeRecordId: order.id,
  });
}

/** A recharge: the member's balance grows by the recharge and its bonus; the recharge reaches the account. */
export function bookRecharge(db: DemoData, record: MemberMoneyRecord, accountId: string | undefined) {
  const member = findMember(db, record.memberId);
  if (!member) throw new ServiceFailure('请选择充值会员');
  chargeMember(member, { rechargeMoney: (record.rechargeFee ?? 0) + (record.promotionFee ?? 0) });
  addRow(db, db.memberRecharges, record);
  intoAccount(db, accountId, record.rechargeFee ?? 0, {
    introduceInfo: '会员充值',
    recordEntityType: 'memberRecharge',
    relativeRecordId: record.id,
  });
}

/** Points sent to a member as a gift. */
export function bookIntegralSend(db: DemoData, record: MemberMoneyRecord) {
  const member = findMember(db, record.memberId);
  if (!member) throw new ServiceFailure('会员不存在');
  chargeMember(member, { integral: record.integral ?? 0 });
  addRow(db, db.memberIntegralSends, record);
}
