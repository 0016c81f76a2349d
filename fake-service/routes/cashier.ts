import { now } from '../clock';
import { cashierDemoPromotions } from '../cashierData';
import type { DemoData, Promotion } from '../demoData';
import { promotionRoutes } from './promotion';
import { type RouteTable, ServiceFailure } from './types';

/**
 * The cashier's paths: a product's promotions, the cash order, the scan order with its paid
 * status, and the new order's summary. Orders and the cashier's promotions are kept beside the
 * demo data of each server, so tests never see one another's sales.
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
}

const states = new WeakMap<DemoData, CashierState>();

/** The cashier's demo promotions and the orders taken so far on this server. */
export function cashierStateOf(db: DemoData): CashierState {
  let state = states.get(db);
  if (!state) {
    state = { promotions: cashierDemoPromotions(), orders: [] };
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

const PAY_TYPE_TEXT = { cash: '现金', wechat: '微信', alipay: '支付宝' } as const;


const fenOf = (text: string | undefined, field: string, required = false): number => {
  if (text === undefined || text === '') {
    if (required) throw new ServiceFailure(`缺少${field}`);
    return 0;
  }
  const fen = Number(text);
  if (!Number.isInteger(fen)) throw new ServiceFailure(`${field}应为整数分`);
  return fen;
};

/** The checks that both orders need: the company, a place, lines that parse. */
function checkOrder(params: Record<string, string>, db: DemoData) {
  if (!db.companies.some((company) => String(company.id) === params.companyId)) {
    throw new ServiceFailure('公司不存在');
  }
  const placeId = params.storeId ?? params.warehouseId;
  if (!db.places.some((place) => String(place.id) === placeId)) throw new ServiceFailure('请选择收银门店/仓库');
  let lines: unknown;
  try {
    lines = JSON.parse(params.purchaseSpecificationProductsJson ?? '');
  } catch {
    throw new ServiceFailure('商品信息有误');
  }
  if (!Array.isArray(lines) || lines.length === 0) throw new ServiceFailure('请先选购商品');
  JSON.parse(params.usedPromotionsJson ?? '[]');
  fenOf(params.totalFee, '应收金额', true);
}

function addOrder(db: DemoData, order: Omit<CashierOrder, 'id' | 'createDate'>) {
  const state = cashierStateOf(db);
  const record = { ...order, id: 7100 + state.orders.length + 1, createDate: now() };
  state.orders.push(record);
  return record;
}

const yuan = (fen: number) => (fen / 100).toFixed(2);

/** The order as the result screen reads it. */
function orderRecord(order: CashierOrder, db: DemoData) {
  const { params } = order;
  const place = db.places.find((candidate) => String(candidate.id) === (params.storeId ?? params.warehouseId));
  const member = db.members.find((candidate) => String(candidate.id) === params.memberId);
  const employee = db.employees.find((candidate) => String(candidate.id) === params.employeeId);
  const lines = JSON.parse(params.purchaseSpecificationProductsJson) as {
    purchasePrice: number;
    purchaseAmount: number;
  }[];
  const goods = lines.reduce((sum, line) => sum + line.purchasePrice * line.purchaseAmount, 0);
  const integralFee = fenOf(params.integralFee, '积分抵扣');
  return {
    id: order.id,
    serialNumber: `SY${order.createDate.replace(/\D/g, '')}${order.id}`,
    payType: order.payType,
    payTypeStr: PAY_TYPE_TEXT[order.payType],
    payStatus: order.finished ? 'finished' : 'nonPayment',
    payStatusStr: order.finished ? '已完成' : '待支付',
    settleType: order.payType === 'cash' ? 'settled' : 'notSettle',
    settleTypeStr: order.payType === 'cash' ? '已结算' : '未结算',
    orderSourceType: 'localStore',
    orderSourceTypeStr: '实体店',
    payDate: order.createDate,
    finishDate: order.finished ? order.createDate : '',
    storeWarehouseType: place?.type,
    storeWarehouseTypeStr: place?.type === 'warehouse' ? '仓库' : '门店',
    storeTitle: place?.type === 'store' ? place.title : '',
    warehouseTitle: place?.type === 'warehouse' ? place.title : '',
    feeRMB: yuan(goods),
    promotionFeeRMB: yuan(fenOf(params.totalPromotionFee, '优惠')),
    oweMoneyRMB: yuan(fenOf(params.oweMoney, '欠款')),
    integralMoneyValue: params.integral ? Number(params.integral) : 0,
    integralMoneyRMB: yuan(integralFee),
    rechargeMoneyRMB: yuan(fenOf(params.rechargeMoney, '余额消费')),
    receivableFeeRMB: yuan(fenOf(params.receivableFee ?? params.totalFee, '应收金额')),
    receivedFeeRMB: yuan(fenOf(params.receivedFee, '实收金额')),
    chargeFeeRMB: yuan(fenOf(params.chargeFee, '找零')),
    scanFeeRMB: yuan(fenOf(params.scanFee, '线上金额')),
    memberId: member?.id ?? null,
    memberPhone: member?.phone ?? null,
    integral: member?.integral ?? null,
    employeeName: employee?.name ?? '',
    remark: '',
  };
}

/** A customer's payment code: 18 digits, WeChat's beginning with 10 to 15, Alipay's with 25 to 30. */
function payTypeOfCode(code: string): 'wechat' | 'alipay' | null {
  if (!/^\d{18}$/.test(code)) return null;
  const head = Number(code.slice(0, 2));
  if (head >= 10 && head <= 15) return 'wechat';
  if (head >= 25 && head <= 30) return 'alipay';
  return null;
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
      checkOrder(params, db);
      const receivable = fenOf(params.receivableFee, '应收金额', true);
      const received = fenOf(params.receivedFee, '实收金额', true);
      if (received < receivable) throw new ServiceFailure('实收金额不能少于应收金额');
      const order = addOrder(db, { params, payType: 'cash', pendingQueries: 0, ending: 'finished', finished: true });
      return { id: order.id };
    },
  },
  /**
   * A code ending in 9 makes the customer confirm with a password: the paid status answers
   * "nonPayment" twice, then "finished"; one ending in 8 is closed by the payment service instead.
   */
  'order/maskScanCodeOrder': {
    handle({ params }, db) {
      checkOrder(params, db);
      const scanFee = fenOf(params.scanFee, '线上金额', true);
      const code = params.authCode ?? '';
      if (scanFee > 0 || code) {
        if (!payTypeOfCode(code)) throw new ServiceFailure('authCodeUnknown');
      }
      const payType = payTypeOfCode(code) ?? 'cash';
      const userPaying = code.endsWith('9') || code.endsWith('8');
      const order = addOrder(db, {
        params,
        payType,
        pendingQueries: userPaying ? 2 : 0,
        ending: code.endsWith('8') ? 'canceled' : 'finished',
        finished: !userPaying,
      });
      return { orderRecord: { id: order.id }, userPaying };
    },
  },
  'order/orderPaidQuery': {
    handle({ params }, db) {
      const order = cashierStateOf(db).orders.find((candidate) => String(candidate.id) === params.orderRecordId);
      if (!order) throw new ServiceFailure('订单不存在');
      if (order.finished) return 'finished';
      if (order.pendingQueries > 0) {
        order.pendingQueries -= 1;
        return 'nonPayment';
      }
      if (order.ending === 'finished') order.finished = true;
      return order.ending;
    },
  },
  'order/orderBaseInfo': {
    handle({ params }, db) {
      const order = cashierStateOf(db).orders.find((candidate) => String(candidate.id) === params.orderId);
      if (!order) throw new ServiceFailure('订单不存在');
      return orderRecord(order, db);
    },
  },
};
