/*
 * Tests the order detail screen against stubbed replies, from the cards it shows for each sort of
 * order to the actions that change an order. `open` renders the screen for order 1, and `reply`
 * builds the body of its detail request. Where an action succeeds, the tests expect one post and
 * then a second detail request, whose reply decides what is shown next. Repeated taps and
 * confirmations check that an action is not posted twice. `signIn` sets the shared login state,
 * which decides what some buttons depend on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
  type ReceivedRequest,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import { KQToast } from '../../core/service/ServiceIndex';
import type { OrderDetailRecord } from '../shared/order/orderDetailTypes';
import OrderInfoScreen from './OrderInfoScreen';
import type { OrderRecordInfoRecord } from './orderInfoTypes';

/**
 * Serves both as the key of the stubbed reply and as the path whose requests are counted to detect
 * a reload.
 */
const INFO = 'order/orderRecordInfo';

/**
 * One price is a number and the other a string, so both forms pass through the screen. Two lines
 * are the least that lets the dividing test send goods to two places.
 */
const LINES = [
  {
    id: 51,
    productId: 1001,
    productTitle: '矿泉水 550ml',
    specificationInfo: '550ml',
    purchasePriceRMB: 2,
    purchaseAmount: 6,
  },
  {
    id: 52,
    productId: 1002,
    productTitle: '纯棉T恤',
    specificationInfo: '白色，M',
    purchasePriceRMB: '59.90',
    purchaseAmount: 1,
  },
];

/**
 * The amounts fit together: 36 less the promotion of 2 is 34 receivable, and 50 received leaves 16
 * change. The debt is the text `0.00`, which is truthy in JavaScript, so a plain truth test on it
 * would show the line.
 */
const localOrder: OrderDetailRecord = {
  id: 2,
  orderSourceType: 'localStore',
  orderSourceTypeStr: '实体店',
  payType: 'cash',
  payTypeStr: '现金',
  payStatusStr: '已完成',
  serialNumber: 'DD002',
  storeTitle: '人民路店',
  storeWarehouseTypeStr: '门店',
  feeRMB: 36,
  receivableFeeRMB: 34,
  receivedFeeRMB: 50,
  chargeFeeRMB: 16,
  oweMoneyRMB: '0.00',
};

/**
 * By default an express order that waits for delivery at store 11. The given fields are spread
 * last, so each case names just what differs.
 */
const onlineOrder = (fields: Partial<OrderDetailRecord> = {}): OrderDetailRecord => ({
  id: 1,
  orderSourceType: 'onlineShop',
  orderSourceTypeStr: '网店',
  payType: 'wechat',
  payTypeStr: '微信',
  payStatus: 'toBeDelivered',
  payStatusStr: '待发货',
  storeId: 11,
  expressType: 'express',
  expressTypeStr: '快递',
  expressFeeRMB: 8,
  receiverName: '周敏',
  ...fields,
});

/**
 * The goods lie beside `order` in the reply, not inside it. `fields` comes last and could replace
 * them.
 */
const reply = (fields: OrderRecordInfoRecord) => ok({ orderSpecificationProductRecords: LINES, ...fields });

/**
 * Without arguments the login has a company and an employee but no store or warehouse; `place` is
 * spread last to override that.
 */
function signIn(place: { login_store_id?: number | null } = {}) {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 501,
    ...place,
  });
}

// One test signs in to a store, and the login state outlives a test, so it is set back before each
// one.
beforeEach(() => signIn());
afterEach(() => jest.restoreAllMocks());

/**
 * A list of replies under one path is answered in turn, which lets a test show the order before
 * and after an action. Toasts are recorded before rendering so that messages of the first load are
 * caught too.
 */
function open(replies: Parameters<typeof stubService>[0]) {
  const toasts = recordToasts();
  const received = stubService(replies);
  renderStack({
    screens: { order_info: OrderInfoScreen },
    open: { name: 'order_info', params: { orderRecordId: 1 } },
    standIns: ['product_info', 'promotion_info', 'member_info'],
  });
  return { received, toasts };
}

const posts = (received: ReceivedRequest[], path: string) => requestsTo(received, path).length;

describe('OrderInfoScreen', () => {
  it('shows a cashier order with its payment, lines, promotions and member, and nothing of the online shop', async () => {
    const { received } = open({
      [INFO]: reply({
        order: localOrder,
        orderPromotionRecords: [
          { promotionId: 1401, promotionTitle: '第二件半价', promotionCount: 1, promotionFeeRMB: 2 },
        ],
        member: { id: 302, name: '赵敏', phone: '13900000002' },
        stockOutOrders: [],
      }),
    });
    await screen.findByText('DD002');
    // The id comes from the route: 1 is requested although the order in the reply has id 2.
    expect(requestsTo(received, INFO)[0].params).toEqual({ orderId: '1', employeeId: '501' });
    expect(screen.getByText('电子小票')).toBeTruthy();
    expect(screen.getByText('找零')).toBeTruthy();
    // An owed part that reads 0 shows no line.
    expect(screen.queryByText('欠款')).toBeNull();
    // From here on the checks are for what must be absent: parts of the online shop, and a
    // stock-out card for the empty `stockOutOrders`.
    expect(screen.queryByText('线上金额')).toBeNull();
    expect(screen.getAllByTestId('order-specification-product')).toHaveLength(2);
    expect(screen.getByText('共优惠: 2.00')).toBeTruthy();
    expect(screen.getByText('会员')).toBeTruthy();
    expect(screen.queryByText('出库单')).toBeNull();
    expect(screen.queryByText('资金账户')).toBeNull();
    expect(screen.queryByText('待发货')).toBeNull();

    // The target screen renders its name and params as text, which shows that the promotion's id
    // was passed on.
    fireEvent.press(screen.getByText('第二件半价'));
    expect(await screen.findByText('screen:promotion_info:{"promotionId":1401}')).toBeTruthy();
  });

  // Each row holds a label, the fields that differ from the default online order, the texts that
  // must appear and the texts that must not. The two refund rows share the same `orderRefundModel`
  // and differ in status, so it is the status that decides about the refund card and its buttons.
  it.each<[string, Partial<OrderDetailRecord>, string[], string[]]>([
    ['an express order', {}, ['收货地址信息', '快递费用'], ['提货信息', '退款申请信息']],
    [
      'a pick-up order',
      {
        expressType: 'fetchBySelf',
        deliveryCode: '556677',
        storeWarehouse: { title: '人民路店', subtitle: '门店' },
      },
      ['提货信息', '556677'],
      ['收货地址信息', '快递费用'],
    ],
    [
      'a refund asked for',
      {
        payStatus: 'refunding',
        payStatusStr: '退款申请中',
        orderRefundModel: { applyContent: '尺码不合适' },
      },
      ['退款申请信息', '尺码不合适', '拒绝退款', '同意退款'],
      ['物流分单发货'],
    ],
    [
      'a refund already made',
      { payStatus: 'refunded', payStatusStr: '退款完成', orderRefundModel: { applyContent: '尺码不合适' } },
      [],
      ['退款申请信息', '拒绝退款', '发货'],
    ],
  ])('shows %s with its own cards and no cashier views', async (_case, fields, shown, hidden) => {
    // With one place there is nothing to divide, so this count goes with the plain 发货 button; the
    // dividing test uses 3.
    open({ [INFO]: reply({ order: onlineOrder(fields), storeWarehouseCount: 1 }) });
    await screen.findByText('订单信息');
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('电子小票')).toBeNull();
  });

  it('shows only the goods card for an order of neither source', async () => {
    // The order's own card is left out for an unknown source, while the goods still show because
    // they come from a separate field of the reply.
    open({ [INFO]: reply({ order: { id: 1, orderSourceType: 'other', serialNumber: 'X1' } }) });
    await screen.findByText('矿泉水 550ml');
    expect(screen.queryByText('订单信息')).toBeNull();
    expect(screen.queryByText('X1')).toBeNull();
  });

  it('keeps the empty frame with its goods card when the first load fails', async () => {
    const { received, toasts } = open({ [INFO]: refused('订单不存在') });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('订单不存在'));
    expect(screen.getByText('选购的商品列表')).toBeTruthy();
    expect(screen.queryAllByTestId('order-specification-product')).toHaveLength(0);
    // A count of one shows that the failed load is not repeated by itself.
    expect(posts(received, INFO)).toBe(1);
  });

  it('ships from one place once however often "确定发货" is tapped, then shows the order as the service now has it', async () => {
    // The first reply is the order to be shipped, the second is what the reload after the shipment
    // finds.
    const { received } = open({
      [INFO]: [
        reply({ order: onlineOrder(), storeWarehouseCount: 1 }),
        reply({ order: onlineOrder({ payStatus: 'toBeReceived', payStatusStr: '待收货' }) }),
      ],
      'order/logisticalDeliveryIOSW': ok(null),
    });
    fireEvent.press(await screen.findByText('发货'));
    fireEvent.press(screen.getByText('确定发货'));
    // The name is asked for before the number. Neither refused tap sends anything, as the list of
    // requests compared below has a single entry.
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('请填写物流商名称');
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流名称'), '顺丰速运');
    fireEvent.press(screen.getByText('确定发货'));
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('请填写物流单号');
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF001');
    // All five taps come before the reply has been handled, so they meet a shipment still under
    // way.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByText('确定发货'));

    await screen.findAllByText('待收货');
    expect(requestsTo(received, 'order/logisticalDeliveryIOSW').map((request) => request.params)).toEqual([
      { orderId: '1', employeeId: '501', expressName: '顺丰速运', expressNumber: 'SF001' },
    ]);
    // One request is the first load and the other is the reload after the shipment.
    expect(posts(received, INFO)).toBe(2);
    expect(screen.queryByText('发货')).toBeNull();
  });

  it('posts nothing more after a shipment succeeded while the order is still being read again', async () => {
    const { received } = open({
      [INFO]: [
        reply({ order: onlineOrder(), storeWarehouseCount: 1 }),
        reply({ order: onlineOrder({ payStatus: 'toBeReceived', payStatusStr: '待收货' }) }),
      ],
      'order/logisticalDeliveryIOSW': ok(null),
    });
    // The reload after the shipment waits until the test lets it through.
    let letReloadThrough = () => undefined as void;
    // Resolving this promise is what lets the held reload finish; the test keeps its `resolve`
    // function to choose the moment.
    const reloadHeld = new Promise<void>((resolve) => {
      letReloadThrough = resolve;
    });
    // Keeps the stub's own implementation so that the wrapper below can delay one answer and pass
    // the others through.
    const answer = (fetch as jest.Mock).getMockImplementation()!;
    (fetch as jest.Mock).mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
      // The stub is called before the count is read, so the current request is already included.
      // The first load counts 1 and passes; the reload counts 2 and waits.
      const reply = answer(input, init);
      if (String(input).includes(INFO) && posts(received, INFO) === 2) await reloadHeld;
      return reply;
    });

    fireEvent.press(await screen.findByText('发货'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流名称'), '顺丰速运');
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF001');
    fireEvent.press(screen.getByText('确定发货'));
    // Once the second detail request has arrived, the shipment has succeeded but the screen still
    // shows the old order with its 发货 button.
    await waitForRequests(received, INFO, 2);
    // Tries both ways to send again in that gap: the confirm button itself, and opening the form
    // anew from the page and confirming there.
    fireEvent.press(screen.getByText('确定发货'));
    fireEvent.press(screen.getByText('发货'));
    fireEvent.press(screen.getByText('确定发货'));
    expect(posts(received, 'order/logisticalDeliveryIOSW')).toBe(1);

    act(() => letReloadThrough());
    await screen.findAllByText('待收货');
    // Counted again after the reload, in case a held-back tap was sent once the order had been
    // refreshed.
    expect(posts(received, 'order/logisticalDeliveryIOSW')).toBe(1);
  });

  it('keeps a refused shipment open with what was typed, reloads nothing, and lets it be sent again', async () => {
    const { received, toasts } = open({
      [INFO]: reply({ order: onlineOrder(), storeWarehouseCount: 1 }),
      'order/logisticalDeliveryIOSW': refused('物流单号无效'),
    });
    fireEvent.press(await screen.findByText('发货'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流名称'), '顺丰速运');
    fireEvent.changeText(screen.getByPlaceholderText('请输入物流单号'), 'SF001');
    fireEvent.press(screen.getByText('确定发货'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('物流单号无效'));
    // The typed number is still in its field, so the user can correct it instead of starting over.
    expect(screen.getByDisplayValue('SF001')).toBeTruthy();
    expect(posts(received, INFO)).toBe(1);

    // The second tap must reach the service, so a refusal has to free the guard that blocks
    // repeated posts.
    fireEvent.press(screen.getByText('确定发货'));
    await waitForRequests(received, 'order/logisticalDeliveryIOSW', 2);
  });

  it('divides the goods among the places picked for them and posts the groups once', async () => {
    // One store and one warehouse, so that both id fields of a group are exercised.
    const places = ok({
      dataset: [
        { id: 12, type: 'store', title: '滨江店', subtitle: '门店' },
        { id: 21, type: 'warehouse', title: '城东仓', subtitle: '仓库' },
      ],
      page: { pageNo: 1, hasNextPage: false },
    });
    // The second reply adds a logistics record, and its card is the sign that the order was read
    // again after dividing.
    const { received } = open({
      [INFO]: [
        reply({ order: onlineOrder(), storeWarehouseCount: 3 }),
        reply({
          order: onlineOrder(),
          storeWarehouseCount: 3,
          logisticalRecords: [
            {
              id: 7701,
              storeTitle: '滨江店',
              storeWarehouseTypeStr: '门店',
              receiptStatus: 'notDelivery',
              receiptStatusStr: '待发货',
            },
          ],
        }),
      ],
      'company/storeWarehouseList': places,
      'order/logisticalDivide': ok(null),
    });
    fireEvent.press(await screen.findByText('物流分单发货'));
    // Opens the goods line by its picture, chooses a place and confirms. The pattern accepts any
    // of the three labels the place button can have. The last 确定 is taken because several can be
    // on the screen at once.
    const pick = async (index: number, place: string) => {
      fireEvent.press(screen.getAllByTestId('order-product-picture')[index]);
      fireEvent.press(screen.getByText(/^发货(门店\/仓库|门店|仓库)$/));
      fireEvent.press(await screen.findByText(place));
      fireEvent.press(screen.getAllByText('确定').at(-1)!);
    };
    // With one of two lines assigned, dividing must be refused, which gives the message checked
    // next.
    await pick(0, '滨江店');
    fireEvent.press(screen.getAllByText('物流分单发货').at(-1)!);
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('有商品未确定发货门店/仓库');
    await pick(1, '城东仓');
    expect(screen.getAllByTestId('order-product-badge')).toHaveLength(2);
    // Two taps in a row; the second must not lead to another post.
    fireEvent.press(screen.getAllByText('物流分单发货').at(-1)!);
    fireEvent.press(screen.getAllByText('物流分单发货').at(-1)!);

    await screen.findByText('物流单 #1');
    const divides = requestsTo(received, 'order/logisticalDivide');
    expect(divides).toHaveLength(1);
    // The place's type decides which id is filled: store 12 gives `storeId` 12 and a null
    // `warehouseId`, warehouse 21 the reverse. Each group carries the complete line records, not
    // just their ids.
    expect(JSON.parse(divides[0].params.divideDataJson)).toEqual([
      {
        storeId: 12,
        warehouseId: null,
        title: '滨江店',
        subtitle: '门店',
        specificationProducts: [LINES[0]],
      },
      {
        storeId: null,
        warehouseId: 21,
        title: '城东仓',
        subtitle: '仓库',
        specificationProducts: [LINES[1]],
      },
    ]);
    // The new record is `notDelivery`, and this login is not tied to another store, so its own
    // shipment button is offered.
    expect(screen.getByText('物流发货')).toBeTruthy();
  });

  it('agrees to a refund once, even when the dialog is confirmed twice', async () => {
    let confirmRefund: (() => void) | undefined;
    // Replaces the dialog and keeps its confirm callback, so the test can call it at will, even
    // twice.
    jest.spyOn(KQToast, 'confirm').mockImplementation((_title, message, _button, onConfirm) => {
      expect(message).toBe('确定同意退款吗?');
      confirmRefund = onConfirm ?? undefined;
    });
    const { received } = open({
      [INFO]: [
        reply({ order: onlineOrder({ payStatus: 'refunding', payStatusStr: '退款申请中' }) }),
        reply({ order: onlineOrder({ payStatus: 'refunded', payStatusStr: '退款完成' }) }),
      ],
      'order/onlineShopOrderAgreesRefund': ok(null),
    });
    fireEvent.press(await screen.findByText('同意退款'));
    // Both calls run in one `act`, before the screen can render again, so a button disabled by a
    // render could not stop the second.
    act(() => {
      confirmRefund?.();
      confirmRefund?.();
    });
    await screen.findAllByText('退款完成');
    expect(posts(received, 'order/onlineShopOrderAgreesRefund')).toBe(1);
  });

  it('asks for the refusal text before it refuses a refund', async () => {
    const { received } = open({
      [INFO]: reply({ order: onlineOrder({ payStatus: 'refunding', payStatusStr: '退款申请中' }) }),
      'order/onlineShopOrderRefuseRefund': ok(null),
    });
    fireEvent.press(await screen.findByText('拒绝退款'));
    // Confirmed with no text at first, which must give the message instead of a request.
    fireEvent.press(screen.getByText('确定'));
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('请填写拒绝内容');
    fireEvent.changeText(screen.getByPlaceholderText('请输入拒绝内容'), '商品已发出');
    fireEvent.press(screen.getByText('确定'));
    await waitForRequests(received, 'order/onlineShopOrderRefuseRefund');
    // The first request received already has the typed text, so the empty attempt sent nothing.
    expect(requestsTo(received, 'order/onlineShopOrderRefuseRefund')[0].params.refuseContent).toBe(
      '商品已发出',
    );
  });

  it('offers a store login of another store neither the goods-ready nor a shipment button', async () => {
    // Replaces the login from `beforeEach`: store 12 is signed in while the order belongs to store
    // 11.
    signIn({ login_store_id: 12 });
    open({
      [INFO]: reply({
        order: onlineOrder({ payStatus: 'toBeReadyForStock', payStatusStr: '待备货' }),
        logisticalRecords: [{ id: 7701, storeTitle: '人民路店', receiptStatus: 'notDelivery' }],
      }),
    });
    // The logistics card itself is still shown; it is the buttons that are withheld. Waiting for
    // it also makes sure that the order has loaded before their absence is checked.
    await screen.findByText('物流单 #1');
    expect(screen.queryByText('备货')).toBeNull();
    expect(screen.queryByText('物流发货')).toBeNull();
  });
});
