import type { NavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
  type ReceivedRequest,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import {
  OrderCashStatisticListScreen,
  OrderOnlineFeeStatisticListScreen,
  OrderOnlineShopFeeStatisticListScreen,
  OrderStatisticListScreen,
} from './OrderStatisticListScreens';
import SpecificationProductSaleInfoScreen from './SpecificationProductSaleInfoScreen';
import StockInOutScreen, { getItemDataTouchInfo } from './StockInOutScreen';
import WaterBalanceScreen from './WaterBalanceScreen';

const SCREENS = {
  order_statistic_list: OrderStatisticListScreen,
  order_cash_statistic_list: OrderCashStatisticListScreen,
  order_online_fee_statistic_list: OrderOnlineFeeStatisticListScreen,
  order_online_shop_fee_statistic_list: OrderOnlineShopFeeStatisticListScreen,
  specification_product_sale_info: SpecificationProductSaleInfoScreen,
  water_balance: WaterBalanceScreen,
  stock_in_out: StockInOutScreen,
};

const WEEK = { startDate: '2026-12-01 00:00:00', endDate: '2026-12-07 23:59:59' };

const page = (rows: object[], pageNo = 1, extra = {}) =>
  ok({ dataset: rows, page: { pageNo, hasNextPage: pageNo === 1 }, ...extra });

const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();

beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
  });
  recordToasts();
});
afterEach(() => jest.restoreAllMocks());

function open(
  name: keyof typeof SCREENS,
  params: object | undefined,
  replies: Parameters<typeof stubService>[0],
) {
  const received = stubService(replies);
  renderStack({
    screens: SCREENS,
    open: { name, params },
    standIns: ['order_info', 'product_info', 'stock_in_info', 'payable_info'],
    navigationRef,
  });
  return received;
}

const lastParams = (received: ReceivedRequest[], path: string) => requestsTo(received, path).at(-1)?.params;

const ORDER = { id: 7, payType: 'cash', payTypeStr: '现金', feeRMB: 18.5, payStatusStr: '已支付' };

describe('order statistics', () => {
  it.each([
    ['order_statistic_list', 'income', '营业额统计：', { storeId: '11' }],
    ['order_cash_statistic_list', 'cash', '现金收银统计：', { storeId: '11' }],
    ['order_online_fee_statistic_list', 'onlineFee', '线上收银统计：', { storeId: '11' }],
    ['order_online_shop_fee_statistic_list', 'onlineShopFee', '网店资金统计：', {}],
  ] as const)('%s asks for "%s" orders of its place and period', async (name, type, tileTitle, place) => {
    const received = open(
      name,
      { storeId: 11, warehouseId: null, ...WEEK },
      {
        'order/statisticList': page([ORDER], 1, { totalFeeRMB: 18.5, totalAmount: 1 }),
      },
    );
    await screen.findByText(tileTitle);
    expect(screen.getByText('/ 1笔')).toBeTruthy();
    expect(lastParams(received, 'order/statisticList')).toEqual({
      companyId: '100',
      type,
      ...place,
      ...WEEK,
    });
  });

  it('keeps the first page totals on later pages and leaves out a cleared day', async () => {
    const received = open(
      'order_statistic_list',
      { storeId: 11, ...WEEK },
      {
        'order/statisticList': [
          page([ORDER], 1, { totalFeeRMB: 30, totalAmount: 2 }),
          page([{ ...ORDER, id: 8 }], 2, { totalFeeRMB: 1, totalAmount: 99 }),
          page([], 1, { totalFeeRMB: 0, totalAmount: 0 }),
        ],
      },
    );
    await screen.findByText('/ 2笔');
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    await waitForRequests(received, 'order/statisticList', 2);
    expect(screen.getByText('/ 2笔')).toBeTruthy();

    fireEvent.press(screen.getByTestId('date-range-start-clear'));
    await screen.findByText('/ 0笔');
    expect(lastParams(received, 'order/statisticList')).not.toHaveProperty('startDate');
    expect(lastParams(received, 'order/statisticList')).toMatchObject({ endDate: WEEK.endDate });
  });

  it('opens the order of a row', async () => {
    open('order_statistic_list', WEEK, { 'order/statisticList': page([ORDER]) });
    fireEvent.press(await screen.findByTestId('list-row'));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ orderRecordId: 7 }));
  });
});

describe('sales of one SKU', () => {
  const PRODUCT = { id: 5, title: '矿泉水 550ml', portraitUrl: null, saleCount: 12, saleRate: 0.4 };

  it('asks for the SKUs of the product in the place and period and draws each share', async () => {
    const received = open(
      'specification_product_sale_info',
      { productSaleData: PRODUCT, storeId: 11, warehouseId: null, ...WEEK },
      {
        'statistic/specificationSellInfo': ok([
          { specificationInfo: '整箱', saleCount: 12, saleRate: 1 },
          { specificationInfo: '单瓶', saleCount: 0, saleRate: 0 },
        ]),
      },
    );
    await screen.findByText('整箱');
    expect(lastParams(received, 'statistic/specificationSellInfo')).toEqual({
      companyId: '100',
      productId: '5',
      storeId: '11',
      ...WEEK,
    });
    const widths = screen.getAllByTestId('sale-rate-fill').map((bar) => bar.props.style);
    expect(widths.flat()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
    expect(widths.flat()).toEqual(expect.arrayContaining([expect.objectContaining({ width: '0%' })]));
    expect(screen.getAllByText('销量：12')).toHaveLength(2);

    fireEvent.press(screen.getByText(PRODUCT.title));
    await waitFor(() => expect(currentRoute()?.params).toEqual({ productId: 5 }));
  });

  it('shows the empty view when the service has no list', async () => {
    open(
      'specification_product_sale_info',
      { productSaleData: PRODUCT },
      {
        'statistic/specificationSellInfo': ok(null),
      },
    );
    await screen.findByText('规格单品销量情况');
    await waitFor(() => expect(screen.queryByTestId('sale-rate-fill')).toBeNull());
    expect(screen.getByText('销量：12')).toBeTruthy();
  });
});

describe('income-and-expense statement', () => {
  it.each([
    ['home menu', undefined, 'true', 'true'],
    ['"收入" tile', { ...WEEK, storeId: 99, filterByInData: true, filterByOutData: false }, 'true', 'false'],
    ['"支出" tile', { ...WEEK, filterByInData: false, filterByOutData: true }, 'false', 'true'],
    // Opened by its web address, every parameter is text.
    ['address, out side', { ...WEEK, filterByInData: 'false', filterByOutData: 'true' }, 'false', 'true'],
    ['address, in side', { ...WEEK, filterByInData: '1', filterByOutData: '0' }, 'true', 'false'],
  ])(
    'opened from the %s sends its period and filters',
    async (_opener, params, filterByInData, filterByOutData) => {
      const received = open('water_balance', params, { 'water_balance/list': page([]) });
      await waitForRequests(received, 'water_balance/list');
      const sent = lastParams(received, 'water_balance/list');
      expect(sent).toEqual({
        companyId: '100',
        storeId: '11',
        filterByInData,
        filterByOutData,
        ...(params && WEEK),
      });
    },
  );

  it('shows the first page totals, and a tap on a tile switches its side', async () => {
    const received = open('water_balance', WEEK, {
      'water_balance/list': page([], 1, {
        totalInFeeRMB: 120,
        totalInAmount: 3,
        totalOutFeeRMB: 0,
        totalOutAmount: 0,
      }),
    });
    await screen.findByText('/ 3笔');
    expect(screen.getByText('120.00')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();

    const filters = async (count: number) => {
      await waitForRequests(received, 'water_balance/list', count);
      const { filterByInData, filterByOutData } = lastParams(received, 'water_balance/list') ?? {};
      return [filterByInData, filterByOutData];
    };
    fireEvent.press(screen.getByText('支出总额'));
    expect(await filters(2)).toEqual(['false', 'true']);
    fireEvent.press(screen.getByText('收入总额'));
    expect(await filters(3)).toEqual(['true', 'true']);
    fireEvent.press(screen.getByText('支出总额'));
    expect(await filters(4)).toEqual(['true', 'false']);
  });

  it('shows only the titles before a reply, and leaves the place out for a company-wide login', async () => {
    loginReducer(loginState, { type: 'selectCompanyStore', login_store_id: null });
    const received = open('water_balance', undefined, {});
    await waitForRequests(received, 'water_balance/list');
    expect(lastParams(received, 'water_balance/list')).not.toHaveProperty('storeId');
    expect(screen.getByText('收入总额')).toBeTruthy();
    expect(screen.queryByText(/笔$/)).toBeNull();
  });
});

describe('stock in/out statement', () => {
  it('asks for the current month by default and shows counts in pieces and products', async () => {
    const received = open('stock_in_out', undefined, {
      'stock_in_out/list': page(
        [
          {
            id: 3,
            type: 'stockIn',
            productAmountCount: 20,
            productCount: 2,
            date: '2026-12-03',
            subTitle2: '一号仓',
          },
          { id: 4, type: 'payable', productAmountCount: 5, date: '2026-12-04', subTitle2: '' },
        ],
        1,
        {
          stockInTotalProductAmountCount: 20,
          stockInTotalProductCount: 2,
          stockOutTotalProductAmountCount: 5,
        },
      ),
    });
    await screen.findByText('20件');
    expect(screen.getByText('/ 2款')).toBeTruthy();
    expect(screen.getByText('5件')).toBeTruthy();
    expect(screen.getByText('共20件，共2款商品')).toBeTruthy();
    expect(screen.getByText('共5件')).toBeTruthy();
    expect(screen.getByText('入库')).toBeTruthy();
    expect(screen.getByText('出库')).toBeTruthy();
    expect(lastParams(received, 'stock_in_out/list')).toMatchObject({
      startDate: dayjs().startOf('month').format('YYYY-MM-DD HH:mm:ss'),
      endDate: dayjs().endOf('month').format('YYYY-MM-DD HH:mm:ss'),
      filterByInData: 'true',
      filterByOutData: 'true',
    });

    fireEvent.press(screen.getAllByTestId('list-row')[0]);
    await waitFor(() => expect(currentRoute()?.params).toEqual({ stockInOrderId: 3 }));
  });

  it.each([
    [{ id: 1, type: 'order', recordType: 'alipay' }, 'alipay', 'order_info', { orderRecordId: 1 }],
    [{ id: 1, type: 'order', recordType: 'credit' }, null, 'order_info', { orderRecordId: 1 }],
    [{ id: 2, type: 'fastOrder' }, 'fast_pay', 'fast_order_info', { recordId: 2 }],
    [{ id: 3, type: 'frmLoss' }, 'damage', 'frm_loss_info', { frmLossOrderId: 3 }],
    [{ id: 4, type: 'refundGood' }, 'refund_good', 'refund_good_info', { refundGoodOrderId: 4 }],
    [{ id: 5, type: 'receivable' }, 'receivable', 'receivable_info', { receivableRecordId: 5 }],
  ])('a %j row shows %s and opens %s', (entry, imageName, route, params) => {
    const navigate = jest.fn();
    const info = getItemDataTouchInfo(entry);
    info.open?.({ navigate });
    expect([info.imageName, ...navigate.mock.calls[0]]).toEqual([imageName, route, params]);
  });

  it('an unknown kind has no picture and opens nothing', () => {
    expect(getItemDataTouchInfo({ id: 1, type: 'constructor' })).toEqual({ imageName: null, open: null });
  });
});
