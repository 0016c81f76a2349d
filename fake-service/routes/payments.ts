import { findRow, nextId } from '../bookIndex';
import { now, serialNumberOf } from '../clock';
import type { DemoData, MoneyAccount, Supplier } from '../demoData';
import { FAST_ORDER_KINDS, type DemoFastOrder } from '../fastOrderData';
import { bookFastOrder, bookRecharge, collectReceivable, findMember, placeFieldsOf } from '../ledger';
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

/**
 * What tests steer and read: `paidStatuses` is the sequence that the status queries of the next
 * scanned payment answer ("paying, then finished or cancelled"); an empty one completes the
 * payment at once, without the customer's confirmation.
 */
export interface PaymentControl {
  paidStatuses: PaidStatus[];
  payments: Map<number, PendingPayment>;
}

const controls = new WeakMap<DemoData, PaymentControl>();

export function paymentControl(db: DemoData): PaymentControl {
  let control = controls.get(db);
  if (!control) {
    control = { paidStatuses: ['nonPayment', 'finished'], payments: new Map() };
    controls.set(db, control);
  }
  return control;
}

const PAYMENT_CODE = /^\d{18}$/;
const SETTLED = { settleType: 'settled', settleTypeStr: '已结算' } as const;
const NOT_SETTLED = { settleType: 'notSettle', settleTypeStr: '未结算' } as const;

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

/** A customer's payment code: 18 digits, WeChat's beginning with 10 to 15, Alipay's with 25 to 30. */
export function payTypeOfCode(code: string): 'wechat' | 'alipay' | null {
  if (!PAYMENT_CODE.test(code)) return null;
  const head = Number(code.slice(0, 2));
  if (head >= 10 && head <= 15) return 'wechat';
  if (head >= 25 && head <= 30) return 'alipay';
  return null;
}

export const PAY_TYPE_TEXT = { cash: '现金', wechat: '微信', alipay: '支付宝' } as const;

/** The caller's employee record that takes a payment (the form's, else the header's), and its place. */
function takenBy({ params, headers, staff }: FakeRequest, db: DemoData) {
  const own = db.employees.filter((employee) => employee.staffId === staff?.id);
  const named = [params.employeeId, String(headers['employee-id'] ?? '')];
  const employee = own.find((candidate) => named.includes(String(candidate.id))) ?? own[0];
  const place = db.places.find((candidate) => String(candidate.id) === (params.storeId || params.warehouseId));
  return {
    employeeId: employee?.id ?? 0,
    employeeName: employee?.name ?? staff?.name ?? '',
    place: place && placeFieldsOf(place),
  };
}

/** A quick collection as the records show it: cash with its change, or a scanned code. */
function bookQuickCollection(
  request: FakeRequest,
  db: DemoData,
  payment: { payType: DemoFastOrder['payType']; receivableFee: number; receivedFee?: number; chargeFee?: number },
) {
  const { params } = request;
  const money = fen(params, 'money', 1);
  const memberId = optionalId(params.memberId);
  const supplierId = optionalId(params.supplierId);
  if (memberId !== undefined && supplierId !== undefined) throw new ServiceFailure('会员和供应商只能选一个');
  const member = findMember(db, memberId);
  const supplier = db.suppliers.find((candidate) => candidate.id === supplierId);
  const fastOrderType = (params.fastOrderType ?? 'fastOrder') as DemoFastOrder['fastOrderType'];
  const id = nextId(db, db.fastOrders, 8000);
  const { employeeName, place } = takenBy(request, db);
  const cash = payment.payType === 'cash';
  const yuan = (amount = 0) => amount / 100;
  bookFastOrder(
    db,
    {
      id,
      companyId: Number(params.companyId),
      fastOrderType,
      fastOrderTypeStr: FAST_ORDER_KINDS[fastOrderType] ?? FAST_ORDER_KINDS.fastOrder,
      moneyRMB: yuan(money),
      incomeTypeTitle: params.incomeTypeTitle ?? '',
      payType: payment.payType,
      payTypeStr: PAY_TYPE_TEXT[payment.payType],
      serialNumber: serialNumberOf('KS', id),
      ...(cash
        ? {
            receivableFeeRMB: yuan(payment.receivableFee),
            receivedFeeRMB: yuan(payment.receivedFee),
            chargeFeeRMB: yuan(payment.chargeFee),
          }
        : { scanFeeRMB: yuan(payment.receivableFee) }),
      ...(cash ? SETTLED : NOT_SETTLED),
      remark: params.remark ?? '',
      createDate: now(),
      employeeName,
      storeWarehouseTypeStr: '',
      ...place,
      memberId: member?.id,
      memberName: member?.name,
      memberPhone: member?.phone,
      supplierId: supplier?.id,
      supplierTitle: supplier?.title,
      moneyAccountId: optionalId(params.moneyAccountId),
    },
    payment.receivableFee,
  );
  return id;
}

function recharge(request: FakeRequest, db: DemoData) {
  const { params } = request;
  const rechargeFee = fen(params, 'rechargeFee', 1);
  const promotionFee = params.promotionFee === undefined ? undefined : fen(params, 'promotionFee');
  const { employeeId } = takenBy(request, db);
  bookRecharge(
    db,
    {
      id: nextId(db, db.memberRecharges, 9000),
      companyId: Number(params.companyId),
      memberId: Number(params.memberId),
      employeeId,
      storeId: optionalId(params.storeId),
      warehouseId: optionalId(params.warehouseId),
      rechargeFee,
      promotionFee,
      remark: params.remark,
      createDate: now(),
    },
    params.moneyAccountId,
  );
}

function openReceivable(db: DemoData, params: Params) {
  const row = findRow(db, db.receivables, params.receivableRecordId);
  if (!row) throw new ServiceFailure('账单不存在');
  if (row.receiveStatus !== 'not_receive') throw new ServiceFailure('该账单不能收款');
  return row;
}

const collect = (request: FakeRequest, db: DemoData) =>
  collectReceivable(db, openReceivable(db, request.params), request.params.moneyAccountId, takenBy(request, db));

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
    handle(request, db) {
      const amounts = cashFields(request.params);
      if (amounts.receivableFee !== fen(request.params, 'money', 1)) throw new ServiceFailure('收款金额有误');
      return bookQuickCollection(request, db, { payType: 'cash', ...amounts });
    },
  },
  'fastOrder/makeFastCodeInOnline': scanRoute((request, db) => {
    bookQuickCollection(request, db, {
      payType: payTypeOfCode(request.params.authCode ?? '') ?? 'wechat',
      receivableFee: fen(request.params, 'scanFee'),
    });
  }),
  'fastOrder/orderPaidQuery': paidQueryRoute,
  'memberRecharge/rechargeInCashPay': {
    handle(request, db) {
      const amounts = cashFields(request.params);
      if (amounts.receivableFee !== fen(request.params, 'rechargeFee', 1)) throw new ServiceFailure('收款金额有误');
      recharge(request, db);
      return null;
    },
  },
  'memberRecharge/rechargeInOnlinePay': scanRoute(recharge),
  'memberRecharge/rechargePaidQuery': paidQueryRoute,
  'receivable/finishInCashPay': {
    handle(request, db) {
      const amounts = cashFields(request.params);
      const row = openReceivable(db, request.params);
      if (amounts.receivableFee !== row.fee) throw new ServiceFailure('收款金额与账单不符');
      collect(request, db);
      return null;
    },
  },
  'receivable/finishInOnlinePay': {
    handle(request, db) {
      const row = openReceivable(db, request.params);
      if (fen(request.params, 'scanFee') !== row.fee) throw new ServiceFailure('收款金额与账单不符');
      return scanRoute(collect).handle(request, db);
    },
  },
  'receivable/orderPaidQuery': paidQueryRoute,
  'receivable/memberReceivableRecords': {
    handle({ params }, db) {
      return db.receivables.filter((row) => String(row.memberId) === params.memberId);
    },
  },
};
