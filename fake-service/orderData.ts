/*
 * Builds the sales orders that the fake service starts with and strips them for sending. SKU
 * templates are copied into order lines with fresh ids, then one of two builders lays an order's
 * own fields over the defaults for a cashier sale or an online order. A module-wide counter
 * numbers the lines and is restarted on each build, so every build yields the same ids. The full
 * orders keep internal records beside the public fields, and orderRow takes those out before an
 * order goes into a reply.
 */
import dayjs from 'dayjs';

/**
 * The demo company's sales orders in every state, local and online, with their bought SKUs,
 * promotions and shipments, as they stood at the end of December.
 */

export interface OrderLine {
  /**
   * Zero in the templates; the lines helper gives the real id.
   */
  id: number;
  /** The SKU bought. */
  specificationProductId: number;
  productId: number;
  productTitle: string;
  productPortraitUrl?: string;
  specificationInfo: string;
  /**
   * Price of one piece in yuan, so a line costs this times purchaseAmount.
   */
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
  /** When it was sent, and its goods left the place's stock. */
  deliveryDate?: string;
  orderSpecificationProductRecordModelList: OrderLine[];
}

/**
 * Most codes stand beside a label with the same name plus "Str". Apart from payStatusStr, which
 * the builders take from STATES, nothing derives one from the other, so change both together.
 */
export interface DemoOrder {
  id: number;
  companyId: number;
  serialNumber: string;
  orderSourceType: 'localStore' | 'onlineShop';
  orderSourceTypeStr: string;
  payType: 'cash' | 'alipay' | 'wechat';
  payTypeStr: string;
  /**
   * In the demo data this is a key of STATES, and it tells how far the order has come, not just
   * whether it was paid.
   */
  payStatus: string;
  payStatusStr: string;
  settleType: string;
  settleTypeStr: string;
  storeId?: number;
  warehouseId?: number;
  storeTitle?: string;
  warehouseTitle?: string;
  storeWarehouseType?: 'store' | 'warehouse';
  storeWarehouseTypeStr: string;
  createDate: string;
  payDate: string;
  finishDate?: string;
  /**
   * The total before promotion, points and stored balance are taken off. Order 2 has 6 and 12
   * waters at 2.00, which makes 36, although less was due in cash.
   */
  feeRMB: number;
  promotionFeeRMB: number;
  /**
   * What is left to pay in cash. Order 2: 36 less 2 promotion less 2 for points is 32. Order 9103:
   * 22 less 20 from the stored balance is 2.
   */
  receivableFeeRMB?: number;
  receivedFeeRMB?: number;
  /**
   * Change given back, received less receivable: 50 - 32 = 18 in order 2, and 70 - 65.9 = 4.1 in
   * order 7001.
   */
  chargeFeeRMB?: number;
  /**
   * The part paid by scanning. In order 9104 it is 89 - 20 = 69, the rest coming from
   * rechargeMoneyRMB.
   */
  scanFeeRMB?: number;
  oweMoneyRMB?: number;
  rechargeMoneyRMB?: number;
  /**
   * Points spent, while integralMoneyRMB is what they were worth: 200 points for 2.00 in order 2.
   */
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
  /**
   * The fees here add up to the order's promotionFeeRMB; order 2 has a single entry of 2.
   */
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
  /** The receivable of the part left owing. */
  receivableId?: number;
}

/**
 * The amount of 6 is only a default, so a plain WATER line comes to 12.00. Orders that need
 * another number override it in a copy.
 */
const WATER: OrderLine = {
  id: 0,
  specificationProductId: 2001,
  productId: 1001,
  productTitle: '矿泉水 550ml',
  specificationInfo: '550ml',
  purchasePriceRMB: 2,
  purchaseAmount: 6,
};
const SHIRT_M: OrderLine = {
  id: 0,
  specificationProductId: 2002,
  productId: 1002,
  productTitle: '纯棉T恤',
  specificationInfo: '白色，M',
  purchasePriceRMB: 59.9,
  purchaseAmount: 1,
};
/**
 * Same product and price as SHIRT_M, but another SKU and two pieces: 2 × 59.9 = 119.8, which is
 * both the fee and the refund of order 6.
 */
const SHIRT_L: OrderLine = {
  ...SHIRT_M,
  specificationProductId: 2003,
  specificationInfo: '白色，L',
  purchaseAmount: 2,
};
const COLA: OrderLine = {
  id: 0,
  specificationProductId: 2101,
  productId: 1101,
  productTitle: '可乐 330ml',
  specificationInfo: '330ml',
  purchasePriceRMB: 3,
  purchaseAmount: 1,
};
const CHIPS: OrderLine = {
  ...COLA,
  specificationProductId: 2102,
  productId: 1102,
  productTitle: '薯片',
  specificationInfo: '原味',
  purchasePriceRMB: 6.5,
};
const BLUE_CUP: OrderLine = {
  ...COLA,
  specificationProductId: 2205,
  productId: 1202,
  productTitle: '保温杯 500ml',
  specificationInfo: '星空蓝',
  purchasePriceRMB: 89,
};

let lineIds = 0;
/**
 * Copies each template, so a change to one order's line can't reach another order or the template
 * itself. Ids follow the order of the calls: order 1 gets 60001 to 60003 and order 2 gets 60004
 * and 60005. Inserting an order therefore shifts the ids of all lines after it.
 */
const lines = (...templates: OrderLine[]) => templates.map((line) => ({ ...line, id: 60000 + ++lineIds }));

const AT_STORE = { storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' };
/**
 * Id, title and type are spread as one block, so an order that overrides the default place can't
 * keep the old title beside the new id.
 */
const AT_RIVERSIDE = { storeId: 12, storeTitle: '滨江店', storeWarehouseTypeStr: '门店' };
const PICK_UP_PLACE = { title: '人民路店', subtitle: '门店', address: '人民路 18 号' };

/**
 * Labels by payStatus. The loose key type lets a misspelt state compile, and its label would then
 * be undefined.
 */
const STATES: Record<string, string> = {
  refunding: '退款申请中',
  refunded: '退款完成',
  toBeDelivered: '待发货',
  toBeReceived: '待收货',
  toBeReadyForStock: '待备货',
  toBePickedUp: '待提货',
  finished: '已完成',
};

/**
 * createDate and lines are required because neither builder has a default for them. A cashier sale
 * must also name its payment type and fee.
 */
type Sold = Partial<DemoOrder> & Pick<DemoOrder, 'createDate' | 'lines'>;

/** A sale at the cashier, paid and finished at once. */
function local(id: number, fields: Sold & Pick<DemoOrder, 'payType' | 'payTypeStr' | 'feeRMB'>): DemoOrder {
  // The fields come last and win over the defaults, which is how order 9104 moves to another store
  // and becomes unsettled. The serial number is a fixed prefix plus the id, DD20261229002 for
  // order 2, so it stays unique as long as the ids do.
  return {
    id,
    companyId: 100,
    serialNumber: `DD2026122900${id}`,
    orderSourceType: 'localStore',
    orderSourceTypeStr: '实体店',
    payStatus: 'finished',
    payStatusStr: STATES.finished,
    settleType: 'settled',
    settleTypeStr: '已结算',
    ...AT_STORE,
    payDate: fields.createDate,
    finishDate: fields.createDate,
    promotionFeeRMB: 0,
    employeeName: '王店长',
    promotions: [],
    shipments: [],
    ...fields,
  };
}

/**
 * Keeps the text format of the other dates: 2026-12-31 21:05:00 becomes 2026-12-31 21:06:00, and a
 * time just before midnight rolls into the next day.
 */
const minuteAfter = (date: string) => dayjs(date).add(1, 'minute').format('YYYY-MM-DD HH:mm:ss');

/** An order of the online shop, paid a minute after it was placed. */
function online(id: number, payStatus: string, fields: Sold): DemoOrder {
  // The fee is optional for online orders, and a missing one counts as 0. The same value fills
  // scanFeeRMB, as the default payment is by WeChat for the whole sum.
  const feeRMB = fields.feeRMB ?? 0;
  // The fee is set again after the spread so that it is a number even when the fields leave it out
  // or hold undefined. Everything else in the fields overrides the defaults, including the
  // delivery details.
  return {
    id,
    companyId: 100,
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
    payDate: minuteAfter(fields.createDate),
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

/**
 * Spread into an online order's fields to replace the express defaults. The explicit undefined
 * values matter: they overwrite the default receiver, which would stay if the keys were simply
 * left out. The pick-up place is one object shared by all such orders, so replace it instead of
 * editing it.
 */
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

/** Newest first, as the order list shows them. */
export function demoOrders(): DemoOrder[] {
  // Must run before the first lines call below, or a second build would go on counting from where
  // the last one stopped.
  lineIds = 0;
  // Nothing sorts this list, so a new order has to be placed by its createDate. The ids don't
  // follow the dates: 9104 stands between 2 and 4.
  return [
    online(1, 'toBeDelivered', {
      createDate: '2026-12-31 21:05:00',
      feeRMB: 199.7,
      memberId: 302,
      memberPhone: '13900000002',
      integral: 120,
      remark: '请尽快发货',
      lines: lines(WATER, SHIRT_M, SHIRT_L),
    }),
    local(2, {
      createDate: '2026-12-31 18:30:00',
      payType: 'cash',
      payTypeStr: '现金',
      // 36.00 less 2.00 off and 200 points worth 2.00.
      feeRMB: 36,
      receivableFeeRMB: 32,
      receivedFeeRMB: 50,
      chargeFeeRMB: 18,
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
    local(9104, {
      createDate: '2026-12-31 16:10:00',
      payType: 'wechat',
      payTypeStr: '微信',
      // 20.00 of it from the stored balance.
      feeRMB: 89,
      scanFeeRMB: 69,
      rechargeMoneyRMB: 20,
      settleType: 'notSettle',
      settleTypeStr: '未结算',
      ...AT_RIVERSIDE,
      memberId: 298,
      memberPhone: '13900000011',
      integral: 1280,
      employeeName: '王店长',
      lines: lines(BLUE_CUP),
    }),
    online(4, 'toBeDelivered', {
      createDate: '2026-12-31 10:30:00',
      feeRMB: 59.9,
      lines: lines(SHIRT_M),
      // Stocked at one place only: shipped from there without dividing.
      storeWarehouseCount: 1,
    }),
    online(5, 'toBeReadyForStock', {
      createDate: '2026-12-30 21:10:00',
      feeRMB: 12,
      lines: lines(WATER),
      ...pickUp('556677'),
    }),
    local(9001, {
      createDate: '2026-12-30 18:20:11',
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 59.9,
      receivableFeeRMB: 59.9,
      receivedFeeRMB: 59.9,
      chargeFeeRMB: 0,
      markColor: 'red',
      lines: lines(SHIRT_M),
    }),
    // At member prices, 20.00 of it from the stored balance.
    local(9103, {
      createDate: '2026-12-30 12:20:00',
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 22,
      receivableFeeRMB: 2,
      receivedFeeRMB: 2,
      chargeFeeRMB: 0,
      rechargeMoneyRMB: 20,
      memberId: 301,
      memberPhone: '13900000001',
      integral: 520,
      lines: lines(
        { ...COLA, purchasePriceRMB: 2.5, purchaseAmount: 4 },
        { ...CHIPS, purchasePriceRMB: 6, purchaseAmount: 2 },
      ),
    }),
    local(3, {
      createDate: '2026-12-30 11:05:00',
      payType: 'alipay',
      payTypeStr: '支付宝',
      feeRMB: 12,
      scanFeeRMB: 12,
      settleType: 'notSettle',
      settleTypeStr: '未结算',
      lines: lines({ ...COLA, purchaseAmount: 2 }, { ...WATER, purchaseAmount: 3 }),
    }),
    online(8, 'toBePickedUp', {
      createDate: '2026-12-30 08:40:00',
      feeRMB: 59.9,
      lines: lines(SHIRT_M),
      ...pickUp('889900'),
    }),
    online(6, 'refunding', {
      createDate: '2026-12-29 20:15:00',
      feeRMB: 119.8,
      lines: lines(SHIRT_L),
      orderRefundModel: { applyContent: '尺码不合适', refundTypeStr: '原路退回', refundFeeRMB: 119.8 },
      stateBeforeRefund: { payStatus: 'toBeDelivered', payStatusStr: STATES.toBeDelivered },
    }),
    // The sale behind the water's stock flow and the bank account's first change.
    local(7001, {
      createDate: '2026-12-29 10:12:00',
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 65.9,
      receivableFeeRMB: 65.9,
      receivedFeeRMB: 70,
      chargeFeeRMB: 4.1,
      moneyAccountId: 1102,
      lines: lines({ ...WATER, purchaseAmount: 3 }, SHIRT_M),
    }),
    online(7, 'toBeReceived', {
      createDate: '2026-12-28 19:00:00',
      feeRMB: 24,
      lines: lines({ ...WATER, purchaseAmount: 12 }),
    }),
    local(9102, {
      createDate: '2026-12-28 15:40:00',
      payType: 'wechat',
      payTypeStr: '微信',
      feeRMB: 31,
      scanFeeRMB: 31,
      lines: lines({ ...COLA, purchaseAmount: 6 }, { ...CHIPS, purchaseAmount: 2 }),
    }),
    local(9101, {
      createDate: '2026-12-28 09:20:00',
      payType: 'cash',
      payTypeStr: '现金',
      feeRMB: 36,
      receivableFeeRMB: 36,
      receivedFeeRMB: 50,
      chargeFeeRMB: 14,
      lines: lines({ ...WATER, purchaseAmount: 18 }),
    }),
    online(9, 'refunded', {
      createDate: '2026-12-27 12:30:00',
      feeRMB: 12,
      lines: lines(WATER),
      finishDate: '2026-12-31 08:00:00',
    }),
    online(10, 'finished', {
      createDate: '2026-12-26 10:00:00',
      feeRMB: 59.9,
      lines: lines({ ...SHIRT_L, purchaseAmount: 1 }),
      finishDate: '2026-12-31 09:00:00',
    }),
  ];
}

/** An order as the lists and the info reply send it: its own records left out. */
export function orderRow(order: DemoOrder) {
  // Takes out the named fields and keeps the rest in a new object, leaving the order untouched. A
  // field added to DemoOrder is sent by default, so an internal one must be listed here too.
  const {
    lines: _lines,
    promotions: _promotions,
    shipments: _shipments,
    moneyAccountId: _account,
    storeWarehouseCount: _count,
    stateBeforeRefund: _before,
    receivableId: _receivable,
    ...row
  } = order;
  return row;
}

export const ORDER_STATES = STATES;
