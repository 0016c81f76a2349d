import type { DemoData } from './demoData';

/**
 * The demo company's sales orders in every state, local and online, with their bought SKUs,
 * promotions and shipments. Kept per service instance, since the online-shop actions change them.
 */

export interface OrderLine {
  id: number;
  productId: number;
  productTitle: string;
  productPortraitUrl?: string;
  specificationInfo: string;
  purchasePriceRMB: number;
  purchaseAmount: number;
}

export interface Shipment {
  id: number;
  storeId?: number;
  warehouseId?: number;
  storeTitle?: string;
  warehouseTitle?: string;
  storeWarehouseTypeStr: string;
  receiptStatus: 'notDelivery' | 'delivered';
  receiptStatusStr: string;
  expressName?: string;
  expressNumber?: string;
  autoReceiveDate?: string;
  orderSpecificationProductRecordModelList: OrderLine[];
}

export interface DemoOrder {
  id: number;
  serialNumber: string;
  orderSourceType: 'localStore' | 'onlineShop';
  orderSourceTypeStr: string;
  payType: 'cash' | 'alipay' | 'wechat';
  payTypeStr: string;
  payStatus: string;
  payStatusStr: string;
  settleType: string;
  settleTypeStr: string;
  storeId?: number;
  warehouseId?: number;
  storeTitle?: string;
  warehouseTitle?: string;
  storeWarehouseTypeStr: string;
  createDate: string;
  payDate: string;
  finishDate?: string;
  feeRMB: number;
  promotionFeeRMB: number;
  receivableFeeRMB?: number;
  receivedFeeRMB?: number;
  chargeFeeRMB?: number;
  scanFeeRMB?: number;
  oweMoneyRMB?: number;
  rechargeMoneyRMB?: number;
  integralMoneyValue?: number;
  integralMoneyRMB?: number;
  memberId?: number;
  memberPhone?: string;
  integral?: number;
  employeeName: string;
  remark?: string;
  markColor?: string;
  expressType?: 'express' | 'fetchBySelf';
  expressTypeStr?: string;
  expressFeeRMB?: number;
  deliveryCode?: string;
  storeWarehouse?: { title: string; subtitle: string; address: string };
  receiverName?: string;
  receiverPhone?: string;
  receiverAddress?: string;
  orderRefundModel?: { applyContent: string; refundTypeStr: string; refundFeeRMB: number };
  /** Not sent: the order's own records. */
  lines: OrderLine[];
  promotions: {
    promotionId: number;
    promotionTitle: string;
    promotionCount: number;
    promotionFeeRMB: number;
  }[];
  shipments: Shipment[];
  moneyAccountId?: number;
  /** How many places the service offers for dividing it; by default the company's. */
  storeWarehouseCount?: number;
  /** The state a refused refund returns to. */
  stateBeforeRefund?: { payStatus: string; payStatusStr: string };
}

const WATER: OrderLine = {
  id: 0,
  productId: 1001,
  productTitle: '矿泉水 550ml',
  specificationInfo: '550ml',
  purchasePriceRMB: 2,
  purchaseAmount: 6,
};
const SHIRT_M: OrderLine = {
  id: 0,
  productId: 1002,
  productTitle: '纯棉T恤',
  specificationInfo: '白色，M',
  purchasePriceRMB: 59.9,
  purchaseAmount: 1,
};
const SHIRT_L: OrderLine = { ...SHIRT_M, specificationInfo: '白色，L', purchaseAmount: 2 };

let lineIds = 0;
const lines = (...templates: OrderLine[]) => templates.map((line) => ({ ...line, id: 60000 + ++lineIds }));

const AT_STORE = { storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' };
const PICK_UP_PLACE = { title: '人民路店', subtitle: '门店', address: '人民路 18 号' };

const STATES: Record<string, string> = {
  refunding: '退款申请中',
  refunded: '退款完成',
  toBeDelivered: '待发货',
  toBeReceived: '待收货',
  toBeReadyForStock: '待备货',
  toBePickedUp: '待提货',
  finished: '已完成',
};

function local(
  id: number,
  fields: Partial<DemoOrder> & Pick<DemoOrder, 'payType' | 'payTypeStr' | 'feeRMB' | 'lines'>,
): DemoOrder {
  return {
    id,
    serialNumber: `DD2026122900${id}`,
    orderSourceType: 'localStore',
    orderSourceTypeStr: '实体店',
    payStatus: 'finished',
    payStatusStr: STATES.finished,
    settleType: 'settled',
    settleTypeStr: '已结算',
    ...AT_STORE,
    createDate: '2026-12-29 10:12:00',
    payDate: '2026-12-29 10:12:00',
    finishDate: '2026-12-29 10:12:00',
    promotionFeeRMB: 0,
    employeeName: '王店长',
    promotions: [],
    shipments: [],
    ...fields,
  };
}

function online(
  id: number,
  payStatus: string,
  fields: Partial<DemoOrder> & Pick<DemoOrder, 'lines'>,
): DemoOrder {
  const feeRMB = fields.feeRMB ?? 0;
  return {
    id,
    serialNumber: `WD2026123000${id}`,
    orderSourceType: 'onlineShop',
    orderSourceTypeStr: '网店',
    payType: 'wechat',
    payTypeStr: '微信',
    payStatus,
    payStatusStr: STATES[payStatus],
    settleType: 'notSettle',
    settleTypeStr: '未结算',
    ...AT_STORE,
    createDate: '2026-12-30 09:30:00',
    payDate: '2026-12-30 09:31:00',
    promotionFeeRMB: 0,
    scanFeeRMB: feeRMB,
    employeeName: '网店',
    expressType: 'express',
    expressTypeStr: '快递',
    expressFeeRMB: 8,
    receiverName: '周敏',
    receiverPhone: '13900000009',
    receiverAddress: '滨江区江南大道 100 号',
    promotions: [],
    shipments: [],
    ...fields,
    feeRMB,
  };
}

const pickUp = (deliveryCode: string): Partial<DemoOrder> => ({
  expressType: 'fetchBySelf',
  expressTypeStr: '自提',
  expressFeeRMB: 0,
  deliveryCode,
  storeWarehouse: PICK_UP_PLACE,
  receiverName: undefined,
  receiverPhone: undefined,
  receiverAddress: undefined,
});

function demoOrders(): DemoOrder[] {
  lineIds = 0;
  return [
    online(1, 'toBeDelivered', {
      feeRMB: 199.7,
      memberId: 302,
      memberPhone: '13900000002',
      integral: 120,
      remark: '请尽快发货',
      lines: lines(WATER, SHIRT_M, SHIRT_L),
    }),
    local(2, {
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 36,
      receivableFeeRMB: 34,
      receivedFeeRMB: 50,
      chargeFeeRMB: 16,
      promotionFeeRMB: 2,
      memberId: 302,
      memberPhone: '13900000002',
      integral: 80,
      integralMoneyValue: 200,
      integralMoneyRMB: 2,
      moneyAccountId: 1101,
      lines: lines(WATER, { ...WATER, purchaseAmount: 12 }),
      promotions: [
        { promotionId: 1401, promotionTitle: '饮料第二件半价', promotionCount: 1, promotionFeeRMB: 2 },
      ],
    }),
    local(3, {
      payType: 'alipay',
      payTypeStr: '支付宝',
      feeRMB: 12.5,
      scanFeeRMB: 12.5,
      settleType: 'notSettle',
      settleTypeStr: '未结算',
      lines: lines({ ...WATER, purchasePriceRMB: 2.5, purchaseAmount: 5 }),
    }),
    online(4, 'toBeDelivered', {
      feeRMB: 59.9,
      lines: lines(SHIRT_M),
      // Stocked at one place only: shipped from there without dividing.
      storeWarehouseCount: 1,
    }),
    online(5, 'toBeReadyForStock', { feeRMB: 12, lines: lines(WATER), ...pickUp('556677') }),
    online(6, 'refunding', {
      feeRMB: 119.8,
      lines: lines(SHIRT_L),
      orderRefundModel: { applyContent: '尺码不合适', refundTypeStr: '原路退回', refundFeeRMB: 119.8 },
      stateBeforeRefund: { payStatus: 'toBeDelivered', payStatusStr: STATES.toBeDelivered },
    }),
    online(7, 'toBeReceived', { feeRMB: 24, lines: lines({ ...WATER, purchaseAmount: 12 }) }),
    online(8, 'toBePickedUp', { feeRMB: 59.9, lines: lines(SHIRT_M), ...pickUp('889900') }),
    online(9, 'refunded', { feeRMB: 12, lines: lines(WATER), finishDate: '2026-12-31 08:00:00' }),
    online(10, 'finished', { feeRMB: 59.9, lines: lines(SHIRT_L), finishDate: '2026-12-31 09:00:00' }),
    // Orders that other screens of the demo point at.
    local(7001, {
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 59.9,
      receivableFeeRMB: 59.9,
      receivedFeeRMB: 60,
      chargeFeeRMB: 0.1,
      moneyAccountId: 1102,
      lines: lines({ ...WATER, purchaseAmount: 3 }, SHIRT_M),
    }),
    local(9001, {
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 59.9,
      receivableFeeRMB: 59.9,
      receivedFeeRMB: 59.9,
      chargeFeeRMB: 0,
      markColor: 'red',
      createDate: '2026-12-30 18:20:11',
      lines: lines(SHIRT_M),
    }),
    local(9101, {
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 36,
      lines: lines({ ...WATER, purchaseAmount: 18 }),
    }),
    local(9102, {
      payType: 'wechat',
      payTypeStr: '微信',
      feeRMB: 64.5,
      scanFeeRMB: 64.5,
      lines: lines({ ...WATER, purchaseAmount: 3 }, { ...SHIRT_M, purchasePriceRMB: 58.5 }),
    }),
  ];
}

const stores = new WeakMap<DemoData, DemoOrder[]>();

/** The service instance's orders, newest first as the list shows them. */
export function ordersOf(db: DemoData): DemoOrder[] {
  if (!stores.has(db)) stores.set(db, demoOrders());
  return stores.get(db)!;
}

/** An order as the lists and the info reply send it: its own records left out. */
export function orderRow(order: DemoOrder) {
  const {
    lines: _lines,
    promotions: _promotions,
    shipments: _shipments,
    moneyAccountId: _account,
    storeWarehouseCount: _count,
    stateBeforeRefund: _before,
    ...row
  } = order;
  return row;
}

export const ORDER_STATES = STATES;
