import type { StoreWarehouseRecord } from '../../../core/login/loginState';
import type { OrderDetailRecord } from '../../shared/order/orderDetailTypes';
import type { LogisticalRecord, OrderSpecificationProductRecord } from '../orderInfoTypes';
import {
  canShipShipment,
  chooseDividePlace,
  deliveryInputFailure,
  DIVIDE_INCOMPLETE,
  divideGroups,
  onlineShopOrderButtons,
  openDivide,
  selectDivideLine,
  type DivideState,
  type OrderLogin,
} from './onlineShopOrderRules';

const line = (id: number): OrderSpecificationProductRecord => ({ id, productTitle: `商品${id}` });
const LINES = [line(1), line(2), line(3)];

const STORE_11: StoreWarehouseRecord = { id: 11, type: 'store', title: '人民路店', subtitle: '门店' };
const STORE_12: StoreWarehouseRecord = { id: 12, type: 'store', title: '滨江店', subtitle: '门店' };
const WAREHOUSE_11: StoreWarehouseRecord = { id: 11, type: 'warehouse', title: '城东仓', subtitle: '仓库' };

/** Each step: a tap on the i-th picture, then the place picked for it (or none). */
function divide(steps: [number, StoreWarehouseRecord | null][]): DivideState {
  let state = openDivide(LINES);
  for (const [index, place] of steps) {
    state = selectDivideLine(state, LINES, index);
    if (place) state = chooseDividePlace(state, place);
  }
  return state;
}

const groupsOf = (state: DivideState) => {
  const result = divideGroups(LINES, state.choices);
  return 'failure' in result
    ? result.failure
    : result.groups.map((group) => [
        group.storeId ?? null,
        group.warehouseId ?? null,
        group.specificationProducts.map((product) => product.id),
      ]);
};

describe('dividing an order among places', () => {
  it.each<[string, [number, StoreWarehouseRecord | null][], ReturnType<typeof groupsOf>]>([
    ['no place chosen at all', [], DIVIDE_INCOMPLETE],
    [
      'the last SKU still without a place',
      [
        [0, STORE_12],
        [1, STORE_12],
      ],
      DIVIDE_INCOMPLETE,
    ],
    [
      'a SKU tapped but given no place',
      [
        [0, STORE_12],
        [1, null],
        [2, STORE_12],
      ],
      DIVIDE_INCOMPLETE,
    ],
    [
      'two SKUs to one store and the third to a warehouse',
      [
        [0, STORE_12],
        [1, WAREHOUSE_11],
        [2, STORE_12],
      ],
      [
        [12, null, [1, 3]],
        [null, 11, [2]],
      ],
    ],
    [
      'one place for every SKU',
      [
        [0, STORE_12],
        [1, STORE_12],
        [2, STORE_12],
      ],
      [[12, null, [1, 2, 3]]],
    ],
    [
      'a store and a warehouse that share an id stay two groups',
      [
        [0, STORE_11],
        [1, WAREHOUSE_11],
        [2, STORE_11],
      ],
      [
        [11, null, [1, 3]],
        [null, 11, [2]],
      ],
    ],
    [
      'a place picked again replaces the earlier one',
      [
        [0, STORE_11],
        [1, STORE_11],
        [2, STORE_11],
        [1, STORE_12],
      ],
      [
        [11, null, [1, 3]],
        [12, null, [2]],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(groupsOf(divide(steps))).toEqual(expected);
  });

  it('starts afresh on the first SKU at every opening, and returns to a chosen SKU its place', () => {
    const chosen = divide([
      [0, STORE_12],
      [2, WAREHOUSE_11],
    ]);
    expect(selectDivideLine(chosen, LINES, 0).current).toMatchObject({
      id: 1,
      title: '滨江店',
      chosen: true,
    });
    expect(openDivide(LINES)).toEqual({ index: 0, current: { id: 1, chosen: false }, choices: {} });
  });

  it('posts each SKU whole, as the order gave it', () => {
    const lines = [{ ...line(1), purchaseAmount: 2, purchasePriceRMB: '5.50', specificationInfo: 'M' }];
    let state = openDivide(lines);
    state = chooseDividePlace(state, STORE_12);
    expect(divideGroups(lines, state.choices)).toEqual({
      groups: [
        { storeId: 12, warehouseId: null, title: '滨江店', subtitle: '门店', specificationProducts: lines },
      ],
    });
  });
});

describe('shipping checks, in their order', () => {
  it.each([
    ['', '', '请填写物流商名称'],
    ['  ', 'SF1', '请填写物流商名称'],
    ['顺丰', '', '请填写物流单号'],
    ['顺丰', ' ', '请填写物流单号'],
    ['顺丰', 'SF1', null],
  ])('carrier %j and number %j', (expressName, expressNumber, failure) => {
    expect(deliveryInputFailure(expressName, expressNumber)).toBe(failure);
  });
});

const order = (
  payStatus: string,
  place: Partial<OrderDetailRecord> = { storeId: 11 },
): OrderDetailRecord => ({
  id: 1,
  orderSourceType: 'onlineShop',
  payStatus,
  ...place,
});
const COMPANY: OrderLogin = {};
const OWN_STORE: OrderLogin = { storeId: 11 };
const OTHER_STORE: OrderLogin = { storeId: 12 };
const WAREHOUSE: OrderLogin = { warehouseId: 21 };
const SHIPMENT: LogisticalRecord = { id: 1, receiptStatus: 'notDelivery' };

describe('the actions an online-shop order offers', () => {
  it.each<[string, OrderDetailRecord, number | null, LogisticalRecord[], OrderLogin, string[]]>([
    ['company-wide, two places', order('toBeDelivered'), 2, [], COMPANY, ['divide']],
    ['company-wide, one place', order('toBeDelivered'), 1, [], COMPANY, ['deliverFromOnePlace']],
    ['company-wide, no places', order('toBeDelivered'), 0, [], COMPANY, ['deliverFromOnePlace']],
    ['company-wide, count unknown', order('toBeDelivered'), null, [], COMPANY, ['deliverFromOnePlace']],
    ['company-wide, already divided', order('toBeDelivered'), 3, [SHIPMENT], COMPANY, []],
    ['the store of the order, waiting for delivery', order('toBeDelivered'), 3, [], OWN_STORE, []],
    ['company-wide, goods to get ready', order('toBeReadyForStock'), 3, [], COMPANY, ['readyForStock']],
    ['its own store, goods to get ready', order('toBeReadyForStock'), 3, [], OWN_STORE, ['readyForStock']],
    ['another store, goods to get ready', order('toBeReadyForStock'), 3, [], OTHER_STORE, []],
    [
      'its own warehouse, goods to get ready',
      order('toBeReadyForStock', { warehouseId: 21 }),
      3,
      [],
      WAREHOUSE,
      ['readyForStock'],
    ],
    ['company-wide, refund asked', order('refunding'), 3, [], COMPANY, ['refund']],
    ['its own store, refund asked', order('refunding'), 3, [], OWN_STORE, []],
    ...['toBeReceived', 'toBePickedUp', 'refunded', 'finished'].map(
      (state): [string, OrderDetailRecord, number, LogisticalRecord[], OrderLogin, string[]] => [
        `company-wide, ${state}`,
        order(state),
        3,
        [],
        COMPANY,
        [],
      ],
    ),
  ])('%s', (_case, shown, count, shipments, login, expected) => {
    const buttons = onlineShopOrderButtons(shown, count, shipments, login);
    expect(Object.entries(buttons).flatMap(([name, on]) => (on ? [name] : []))).toEqual(expected);
  });

  it.each<[string, LogisticalRecord, OrderDetailRecord, OrderLogin, boolean]>([
    ['company-wide', SHIPMENT, order('toBeDelivered'), COMPANY, true],
    ["the order's own store", SHIPMENT, order('toBeDelivered'), OWN_STORE, true],
    ['another store', SHIPMENT, order('toBeDelivered'), OTHER_STORE, false],
    [
      'a shipment already shipped',
      { id: 2, receiptStatus: 'delivered' },
      order('toBeDelivered'),
      COMPANY,
      false,
    ],
    ['an order that has left delivery', SHIPMENT, order('toBeReceived'), COMPANY, false],
  ])('"物流发货" on a shipment: %s', (_case, shipment, shown, login, expected) => {
    expect(canShipShipment(shipment, shown, login)).toBe(expected);
  });
});
