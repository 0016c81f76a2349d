import { now } from '../clock';
import type { DemoData, MoneyAccount, Supplier } from '../demoData';
import { pageOf } from './pagedList';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

type Params = Record<string, string>;
export type PaidStatus = 'finished' | 'nonPayment' | 'canceled';

/** A scanned payment waiting for the customer's confirmation. */
interface PendingPayment {
  id: number;
  /** What the next status queries answer, the last one repeated. */
  statuses: PaidStatus[];
  /** Books the payment; runs once, when it is finished. */
  book(): void;
  state: 'paying' | 'finished' | 'canceled';
}

/** A quick collection as kept here; amounts in fen. */
export interface FastOrder {
  id: number;
  fastOrderType: string;
  money: number;
  receivableFee: number;
  receivedFee: number;
  chargeFee: number;
  payType: 'cash' | 'scan';
  memberId?: number;
  supplierId?: number;
  moneyAccountId?: number;
  incomeTypeTitle?: string;
  remark?: string;
  createDate: string;
}

/**
 * What tests steer and read: `paidStatuses` is the sequence that the status queries of the next
 * scanned payment answer ("paying, then finished or cancelled"); an empty one completes the
 * payment at once, without the customer's confirmation.
 */
export interface PaymentControl {
  paidStatuses: PaidStatus[];
  payments: Map<number, PendingPayment>;
  fastOrders: FastOrder[];
}

const controls = new WeakMap<DemoData, PaymentControl>();

export function paymentControl(db: DemoData): PaymentControl {
  let control = controls.get(db);
  if (!control) {
    control = { paidStatuses: ['nonPayment', 'finished'], payments: new Map(), fastOrders: [] };
    controls.set(db, control);
  }
  return control;
}

const PAYMENT_CODE = /^\d{18}$/;

/** A whole number of fen, at least `min`. */
function fen(params: Params, field: string, min = 0): number {
  const value = Number(params[field] ?? 0);
  if (!Number.isInteger(value) || value < min) throw new ServiceFailure(`${field}无效`);
  return value;
}

const optionalId = (text: string | undefined) => (text ? Number(text) : undefined);

/** The cash fields of every payment: the receivable, what was received and the change. */
function cashFields(params: Params) {
  const receivableFee = fen(params, 'receivableFee');
  const receivedFee = fen(params, 'receivedFee');
  const chargeFee = fen(params, 'chargeFee');
  if (receivedFee < receivableFee || receivedFee - receivableFee !== chargeFee) {
    throw new ServiceFailure('收款金额有误');
  }
  return { receivableFee, receivedFee, chargeFee };
}

/** Money that a payment brings into the chosen account. */
function intoAccount(db: DemoData, params: Params, fee: number, introduceInfo: string) {
  const account = db.moneyAccounts.find((candidate) => String(candidate.id) === params.moneyAccountId);
  if (!account) return;
  account.totalFeeRMB = (Math.round(account.totalFeeRMB * 100) + fee) / 100;
  account.changes.unshift({
    introduceInfo,
    feeRMB: fee / 100,
    createDate: now(),
  } as (typeof account.changes)[0]);
}

/** Takes a scanned payment: the code is checked, then booked at once or after the customer's confirmation. */
function scanRoute(book: (request: FakeRequest, db: DemoData) => void): Route {
  return {
    handle(request, db) {
      const { params } = request;
      const scanFee = fen(params, 'scanFee');
      if (scanFee > 0 && !PAYMENT_CODE.test(params.authCode ?? ''))
        throw new ServiceFailure('authCodeUnknown');
      const control = paymentControl(db);
      const id = Math.max(60000, ...control.payments.keys()) + 1;
      const payment: PendingPayment = {
        id,
        statuses: [...control.paidStatuses],
        state: 'paying',
        book: () => book(request, db),
      };
      control.payments.set(id, payment);
      const userPaying = payment.statuses.length > 0;
      if (!userPaying) {
        payment.state = 'finished';
        payment.book();
      }
      return { orderRecord: { id }, userPaying };
    },
  };
}

const paidQueryRoute: Route = {
  handle({ params }, db) {
    const payment = paymentControl(db).payments.get(Number(params.orderRecordId));
    if (!payment) throw new ServiceFailure('订单不存在');
    if (payment.state !== 'paying') return payment.state;
    const status = payment.statuses.length > 1 ? payment.statuses.shift() : payment.statuses[0];
    if (status === 'finished') {
      payment.state = 'finished';
      payment.book();
    } else if (status === 'canceled') {
      payment.state = 'canceled';
    }
    return status;
  },
};

function bookFastOrder(
  db: DemoData,
  params: Params,
  amounts: Omit<FastOrder, 'id' | 'createDate' | 'fastOrderType' | 'money' | 'payType'>,
  payType: FastOrder['payType'],
) {
  const money = fen(params, 'money', 1);
  const control = paymentControl(db);
  const order: FastOrder = {
    ...amounts,
    id: Math.max(8000, ...control.fastOrders.map((row) => row.id)) + 1,
    fastOrderType: params.fastOrderType ?? 'fastOrder',
    money,
    payType,
    memberId: optionalId(params.memberId),
    supplierId: optionalId(params.supplierId),
    moneyAccountId: optionalId(params.moneyAccountId),
    incomeTypeTitle: params.incomeTypeTitle,
    remark: params.remark,
    createDate: now(),
  };
  if (order.memberId !== undefined && order.supplierId !== undefined)
    throw new ServiceFailure('会员和供应商只能选一个');
  // A clearing pays off what is owed; what it leaves stays owed.
  if (order.fastOrderType === 'member') {
    const member = db.members.find((candidate) => candidate.id === order.memberId);
    if (!member) throw new ServiceFailure('请选择会员');
    member.oweMoney = Math.max(0, member.oweMoney - money);
  }
  control.fastOrders.unshift(order);
  intoAccount(db, params, amounts.receivableFee, '快速收款');
  return order.id;
}

function bookRecharge(db: DemoData, params: Params, employeeId: number) {
  const member = db.members.find((candidate) => String(candidate.id) === params.memberId);
  if (!member) throw new ServiceFailure('请选择充值会员');
  const rechargeFee = fen(params, 'rechargeFee', 1);
  const promotionFee = params.promotionFee === undefined ? undefined : fen(params, 'promotionFee');
  member.rechargeMoney += rechargeFee + (promotionFee ?? 0);
  db.memberRecharges.unshift({
    id: Math.max(9000, ...db.memberRecharges.map((record) => record.id)) + 1,
    companyId: Number(params.companyId),
    memberId: member.id,
    employeeId,
    storeId: optionalId(params.storeId),
    warehouseId: optionalId(params.warehouseId),
    rechargeFee,
    promotionFee,
    remark: params.remark,
  });
  intoAccount(db, params, rechargeFee, '会员充值');
}

function openReceivable(db: DemoData, params: Params) {
  const row = db.receivables.find((candidate) => String(candidate.id) === params.receivableRecordId);
  if (!row) throw new ServiceFailure('账单不存在');
  if (row.receiveStatus !== 'not_receive') throw new ServiceFailure('该账单不能收款');
  return row;
}

function bookReceivable(request: FakeRequest, db: DemoData, fee: number) {
  const row = openReceivable(db, request.params);
  Object.assign(row, {
    receiveStatus: 'received',
    receiveStatusStr: '已收款',
    moneyAccountId: optionalId(request.params.moneyAccountId),
    finishEmployeeId: 501,
    finishEmployeeName: request.staff?.name ?? '',
    finishDate: now(),
  });
  intoAccount(db, request.params, fee, '应收款收款');
}

/** The valid rows of a table that the pay sheet and the payment forms pick from, searched by title. */
function validationList(table: (db: DemoData) => (MoneyAccount | Supplier)[]): Route {
  return {
    handle: ({ params }, db) =>
      pageOf(
        table(db).filter(
          (row) => row.validationStatus === 'valid' && row.title.includes(params.searchContent ?? ''),
        ),
        params,
      ),
  };
}

/** Quick collections, member recharges and the collection of receivables, in cash or scanned. */
export const paymentRoutes: RouteTable = {
  'moneyAccount/validationList': validationList((db) => db.moneyAccounts),
  'supplier/validationList': validationList((db) => db.suppliers),
  'fastOrder/makeFastOrderInCash': {
    handle({ params }, db) {
      const amounts = cashFields(params);
      if (amounts.receivableFee !== fen(params, 'money', 1)) throw new ServiceFailure('收款金额有误');
      return bookFastOrder(db, params, amounts, 'cash');
    },
  },
  'fastOrder/makeFastCodeInOnline': scanRoute(({ params }, db) => {
    const scanFee = fen(params, 'scanFee');
    bookFastOrder(db, params, { receivableFee: scanFee, receivedFee: scanFee, chargeFee: 0 }, 'scan');
  }),
  'fastOrder/orderPaidQuery': paidQueryRoute,
  'memberRecharge/rechargeInCashPay': {
    handle({ params }, db) {
      const amounts = cashFields(params);
      if (amounts.receivableFee !== fen(params, 'rechargeFee', 1)) throw new ServiceFailure('收款金额有误');
      bookRecharge(db, params, Number(params.employeeId ?? 501));
      return null;
    },
  },
  'memberRecharge/rechargeInOnlinePay': scanRoute(({ params }, db) => bookRecharge(db, params, 501)),
  'memberRecharge/rechargePaidQuery': paidQueryRoute,
  'receivable/finishInCashPay': {
    handle(request, db) {
      const amounts = cashFields(request.params);
      const row = openReceivable(db, request.params);
      if (amounts.receivableFee !== row.fee) throw new ServiceFailure('收款金额与账单不符');
      bookReceivable(request, db, row.fee);
      return null;
    },
  },
  'receivable/finishInOnlinePay': {
    handle(request, db) {
      const row = openReceivable(db, request.params);
      if (fen(request.params, 'scanFee') !== row.fee) throw new ServiceFailure('收款金额与账单不符');
      return scanRoute((paid, data) => bookReceivable(paid, data, row.fee)).handle(request, db);
    },
  },
  'receivable/orderPaidQuery': paidQueryRoute,
  'receivable/memberReceivableRecords': {
    handle({ params }, db) {
      return db.receivables.filter((row) => String(row.memberId) === params.memberId);
    },
  },
};
