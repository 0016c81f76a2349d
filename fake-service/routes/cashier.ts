import { findRow, nextId } from '../bookIndex';
import { cashierDemoPromotions } from '../cashierData';
import { now, serialNumberOf } from '../clock';
import type { DemoData, Promotion } from '../demoData';
import { bookSale, findMember, placeFieldsOf } from '../ledger';
import { fenOf, sum } from '../money';
import { ORDER_STATES, orderRow, type DemoOrder, type OrderLine } from '../orderData';
import { PAY_TYPE_TEXT, payTypeOfCode } from './payments';
import { recordListOf } from './formJson';
import { promotionRoutes } from './promotion';
import { type RouteTable, ServiceFailure } from './types';

/**
 * The cashier's paths: a product's promotions, the cash order, the scan order with its paid
 * status, and the new order's summary. What the cashier posted and the state of each payment are
 * kept beside the demo data of each server, so tests never see one another's sales; a paid order
 * is a sale in the books.
 */
export interface CashierOrder {
  id: number;
  params: Record<string, string>;
  payType: 'cash' | 'wechat' | 'alipay';
  /** Paid-status answers still to give before "finished" (or "canceled"). */
  pendingQueries: number;
  ending: 'finished' | 'canceled';
  finished: boolean;
  createDate: string;
}

interface CashierState {
  promotions: Promotion[];
  orders: CashierOrder[];
  /** The last ids given to an order and to a sold line. */
  lastOrderId: number;
  lastLineId: number;
}

const states = new WeakMap<DemoData, CashierState>();

/** The cashier's demo promotions and the orders taken so far on this server. */
export function cashierStateOf(db: DemoData): CashierState {
  let state = states.get(db);
  if (!state) {
    const lineIds = db.orders.flatMap((order) => order.lines.map((line) => line.id));
    state = {
      promotions: cashierDemoPromotions(),
      orders: [],
      lastOrderId: 0,
      lastLineId: lineIds.reduce((highest, id) => Math.max(highest, id), 60000),
    };
    states.set(db, state);
  }
  return state;
}

const allPromotions = (db: DemoData) => [...db.promotions, ...cashierStateOf(db).promotions];

const listsProduct = (promotion: Promotion, productId: string) =>
  promotion.useRange === 'all' ||
  ((promotion.productModelList as { id: number }[] | undefined) ?? []).some(
    (listed) => String(listed.id) === productId,
  );

/** The cart's lines as sold: known SKUs, whole quantities above 0, prices in whole fen. */
function soldLines(db: DemoData, json: string | undefined): OrderLine[] {
  const posted = recordListOf(json, '商品信息有误');
  if (posted.length === 0) throw new ServiceFailure('请先选购商品');
  const state = cashierStateOf(db);
  return posted.map((line) => {
    const product = db.products.find((candidate) => candidate.skus.some((sku) => sku.id === line.id));
    const sku = product?.skus.find((candidate) => candidate.id === line.id);
    if (!product || !sku) throw new ServiceFailure('商品不存在');
    const amount = Number(line.purchaseAmount);
    const price = Number(line.purchasePrice);
    if (!Number.isInteger(amount) || amount <= 0) throw new ServiceFailure('商品数量无效');
    if (!Number.isInteger(price) || price < 0) throw new ServiceFailure('商品价格无效');
    state.lastLineId += 1;
    return {
      id: state.lastLineId,
      specificationProductId: sku.id,
      productId: product.id,
      productTitle: product.title,
      specificationInfo: sku.specification,
      purchasePriceRMB: price / 100,
      purchaseAmount: amount,
    };
  });
}

/** The promotions used, one record each: a single-product promotion posted once per line is summed up. */
function usedPromotions(json: string | undefined): DemoOrder['promotions'] {
  const used = new Map<number, DemoOrder['promotions'][number]>();
  for (const posted of recordListOf(json ?? '[]', '优惠信息有误')) {
    const id = Number(posted.id);
    const fee = fenOf(String(posted.promotionFee ?? 0), '优惠');
    const known = used.get(id) ?? {
      promotionId: id,
      promotionTitle: String(posted.title ?? ''),
      promotionCount: 0,
      promotionFeeRMB: 0,
    };
    known.promotionCount += Number(posted.usedCount ?? 1);
    known.promotionFeeRMB = (Math.round(known.promotionFeeRMB * 100) + fee) / 100;
    used.set(id, known);
  }
  return [...used.values()];
}

/**
 * Checks what both orders need before anything is taken: the company, a place, lines that parse,
 * and amounts that add up. What is to be paid (`due`: the cash receivable or the amount scanned)
 * is the total, and with the promotions and the combination parts it is the lines' sum.
 */
function checkOrder(params: Record<string, string>, db: DemoData, due: number) {
  if (!db.companies.some((company) => String(company.id) === params.companyId)) {
    throw new ServiceFailure('公司不存在');
  }
  if (!placeOfSale(db, params)) throw new ServiceFailure('请选择收银门店/仓库');
  const goods = sum(
    soldLines(db, params.purchaseSpecificationProductsJson).map(
      (line) => Math.round(line.purchasePriceRMB * 100) * line.purchaseAmount,
    ),
  );
  usedPromotions(params.usedPromotionsJson);
  const part = (field: string) => fenOf(params[field], field, true);
  const parts = ['totalPromotionFee', 'oweMoney', 'rechargeMoney', 'integralFee'].map(part);
  if (fenOf(params.totalFee, '应收金额') !== due || goods !== due + sum(parts))
    throw new ServiceFailure('收银金额与商品合计不符');
}

const placeOfSale = (db: DemoData, params: Record<string, string>) =>
  db.places.find((candidate) => String(candidate.id) === (params.storeId ?? params.warehouseId));

/**
 * Takes an order: one paid at once is booked before it is kept, so that a refused booking leaves
 * nothing behind; one the customer still confirms is kept and booked when it is paid.
 */
function takeOrder(db: DemoData, order: Omit<CashierOrder, 'id' | 'createDate' | 'finished'>) {
  const state = cashierStateOf(db);
  // Orders still waiting for the customer hold their ids too.
  state.lastOrderId = Math.max(state.lastOrderId + 1, nextId(db, db.orders, 7100));
  const attempt = { ...order, id: state.lastOrderId, createDate: now(), finished: false };
  if (order.pendingQueries === 0) finish(db, attempt);
  state.orders.push(attempt);
  return attempt;
}

/** A paid cashier order goes into the books as a sale of the cart's goods at its place. */
function bookCashierSale(db: DemoData, attempt: CashierOrder) {
  const { params, payType } = attempt;
  const place = placeOfSale(db, params)!;
  const member = findMember(db, params.memberId);
  const employee = db.employees.find((candidate) => String(candidate.id) === params.employeeId);
  const lines = soldLines(db, params.purchaseSpecificationProductsJson);
  const goods = lines.reduce(
    (sum, line) => sum + Math.round(line.purchasePriceRMB * 100) * line.purchaseAmount,
    0,
  );
  const fen = (field: string) => fenOf(params[field], field, true);
  const yuan = (amount: number) => amount / 100;
  const cash = payType === 'cash';
  const paidAt = now();
  const order: DemoOrder = {
    id: attempt.id,
    companyId: Number(params.companyId),
    serialNumber: serialNumberOf('DD', attempt.id),
    orderSourceType: 'localStore',
    orderSourceTypeStr: '实体店',
    payType,
    payTypeStr: PAY_TYPE_TEXT[payType],
    payStatus: 'finished',
    payStatusStr: ORDER_STATES.finished,
    ...(cash
      ? { settleType: 'settled', settleTypeStr: '已结算' }
      : { settleType: 'notSettle', settleTypeStr: '未结算' }),
    ...placeFieldsOf(place),
    createDate: attempt.createDate,
    payDate: paidAt,
    finishDate: paidAt,
    feeRMB: yuan(goods),
    promotionFeeRMB: yuan(fen('totalPromotionFee')),
    ...(cash
      ? {
          receivableFeeRMB: yuan(fen('receivableFee')),
          receivedFeeRMB: yuan(fen('receivedFee')),
          chargeFeeRMB: yuan(fen('chargeFee')),
        }
      : { scanFeeRMB: yuan(fen('scanFee')) }),
    oweMoneyRMB: yuan(fen('oweMoney')),
    rechargeMoneyRMB: yuan(fen('rechargeMoney')),
    integralMoneyValue: fen('integral'),
    integralMoneyRMB: yuan(fen('integralFee')),
    memberId: member?.id,
    memberPhone: member?.phone,
    employeeName: employee?.name ?? '',
    remark: '',
    lines,
    promotions: usedPromotions(params.usedPromotionsJson),
    shipments: [],
    moneyAccountId: params.moneyAccountId ? Number(params.moneyAccountId) : undefined,
  };
  bookSale(db, order, {
    placeId: place.id,
    paid: cash ? fen('receivableFee') : fen('scanFee'),
    moneyAccountId: params.moneyAccountId,
    rechargeMoney: fen('rechargeMoney'),
    integral: fen('integral'),
    oweMoney: fen('oweMoney'),
  });
}

/** A paid attempt is booked once; the booking comes first, so that a refused one stays unpaid. */
function finish(db: DemoData, attempt: CashierOrder) {
  bookCashierSale(db, attempt);
  attempt.finished = true;
}

export const cashierRoutes: RouteTable = {
  'promotion/listOfProduct': {
    handle({ params }, db) {
      if (!params.productId) throw new ServiceFailure('缺少商品');
      return allPromotions(db).filter(
        (promotion) => promotion.useStatus === 'startUsing' && listsProduct(promotion, params.productId),
      );
    },
  },
  // The detail sheet at the cashier also shows the cashier's own demo promotions.
  'promotion/info': {
    handle(request, db) {
      const own = cashierStateOf(db).promotions.find(
        (promotion) => String(promotion.id) === request.params.promotionId,
      );
      return own ? { promotion: own } : promotionRoutes['promotion/info'].handle(request, db);
    },
  },
  'order/makeLocalStorageCashOrder': {
    handle({ params }, db) {
      const receivable = fenOf(params.receivableFee, '应收金额');
      checkOrder(params, db, receivable);
      const received = fenOf(params.receivedFee, '实收金额');
      if (received < receivable) throw new ServiceFailure('实收金额不能少于应收金额');
      const order = takeOrder(db, { params, payType: 'cash', pendingQueries: 0, ending: 'finished' });
      return { id: order.id };
    },
  },
  /**
   * A code ending in 9 makes the customer confirm with a password: the paid status answers
   * "nonPayment" twice, then "finished"; one ending in 8 is closed by the payment service instead.
   */
  'order/maskScanCodeOrder': {
    handle({ params }, db) {
      const scanFee = fenOf(params.scanFee, '线上金额');
      checkOrder(params, db, scanFee);
      const code = params.authCode ?? '';
      if (scanFee > 0 || code) {
        if (!payTypeOfCode(code)) throw new ServiceFailure('authCodeUnknown');
      }
      const payType = payTypeOfCode(code) ?? 'cash';
      const userPaying = code.endsWith('9') || code.endsWith('8');
      const order = takeOrder(db, {
        params,
        payType,
        pendingQueries: userPaying ? 2 : 0,
        ending: code.endsWith('8') ? 'canceled' : 'finished',
      });
      return { orderRecord: { id: order.id }, userPaying };
    },
  },
  'order/orderPaidQuery': {
    handle({ params }, db) {
      const order = cashierStateOf(db).orders.find(
        (candidate) => String(candidate.id) === params.orderRecordId,
      );
      if (!order) throw new ServiceFailure('订单不存在');
      if (order.finished) return 'finished';
      if (order.pendingQueries > 0) {
        order.pendingQueries -= 1;
        return 'nonPayment';
      }
      if (order.ending === 'finished') finish(db, order);
      return order.ending;
    },
  },
  'order/orderBaseInfo': {
    handle({ params }, db) {
      const order = findRow(db, db.orders, params.orderId);
      if (!order) throw new ServiceFailure('订单不存在');
      return orderRow(order);
    },
  },
};
