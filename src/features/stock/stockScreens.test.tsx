import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ok, recordToasts, refused, renderStack, requestsTo, stubService } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import ReplenishmentScreen from './ReplenishmentScreen';
import StockIndexScreen from './StockIndexScreen';
import { replenishmentLines, type ReplenishmentRecord } from './stockTypes';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_store_id: 11, login_warehouse_id: null });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stock hub', () => {
  const BOUNDS = { startDate: '2027-01-01 00:00:00', endDate: '2027-01-31 23:59:59' };

  it("asks for the opening day's calendar month at the login's place", async () => {
    jest.setSystemTime(new Date(2027, 0, 31, 15, 0, 0));
    const received = stubService({
      'stock/index': ok({
        stockTotalFeeRMB: 1234.5,
        stockTotalAmount: 3,
        refundGoodTotalFeeRMB: 0,
        refundGoodTotalAmount: 0,
      }),
    });
    renderStack({ screens: { stock_index: StockIndexScreen }, open: { name: 'stock_index' } });
    await screen.findByText('1234.50');
    expect(requestsTo(received, 'stock/index')[0].params).toEqual({
      companyId: '100',
      storeId: '11',
      ...BOUNDS,
    });
    expect(screen.getAllByText('2027-01-01 至 2027-01-31')).toHaveLength(2);
    expect(screen.getByText('/ 3笔')).toBeTruthy();
  });

  it.each([
    ['采购统计：', 'stock_statistic_list'],
    ['退货统计：', 'refund_good_statistic_list'],
  ] as const)('opens the statistics of "%s" with the month at the login\'s place', async (tile, route) => {
    jest.setSystemTime(new Date(2027, 0, 31, 15, 0, 0));
    stubService({ 'stock/index': ok({}) });
    renderStack({
      screens: { stock_index: StockIndexScreen },
      open: { name: 'stock_index' },
      standIns: [route],
    });
    fireEvent.press(screen.getByText(tile));
    await screen.findByText(
      `screen:${route}:${JSON.stringify({ storeId: 11, warehouseId: null, ...BOUNDS })}`,
    );
  });

  it('keeps its figures absent when the service refuses', async () => {
    stubService({ 'stock/index': refused('无权限') });
    renderStack({ screens: { stock_index: StockIndexScreen }, open: { name: 'stock_index' } });
    await act(async () => {});
    expect(toasts.show).toHaveBeenCalledWith('无权限');
    expect(screen.queryByText(/笔/)).toBeNull();
    expect(screen.getByText('采购统计：')).toBeTruthy();
  });
});

const row = (advice: number, more: Partial<ReplenishmentRecord> = {}): ReplenishmentRecord => ({
  productId: 1001,
  specificationProductId: 2000 + advice,
  title: '矿泉水',
  productSpecificationTitle: '550ml',
  stockInAdviceAmount: advice,
  productWarningStockAmount: 50,
  stockAmount: 48,
  stockOutAmountNotHandle: 1,
  stockInAmountNotHandle: 0,
  ...more,
});

/** Stands for the purchase order edit: shows the lines it was given and saves as order 7001. */
function PurchaseOrderEditStandIn({ route }: { route: { params: Record<string, unknown> } }) {
  const lines = route.params.detailModelList as { id: number; amount: number }[];
  const save = route.params.customSaveCallBack as (id: number) => void;
  return (
    <Pressable onPress={() => save(7001)}>
      <Text>{`lines:${lines.map((line) => `${line.id}×${line.amount}`).join(',')}`}</Text>
    </Pressable>
  );
}

function openReplenishment(reply: Parameters<typeof stubService>[0][string]) {
  const received = stubService({ 'replenishment/index': reply });
  renderStack({
    screens: { replenishment: ReplenishmentScreen, psi_purchaseOrder_edit: PurchaseOrderEditStandIn },
    open: { name: 'replenishment' },
    standIns: ['product_info', 'psi_purchaseOrder_info'],
  });
  return received;
}

describe('replenishment', () => {
  it('shows each row with its place, barcode and formula, and opens its product', async () => {
    const received = openReplenishment(
      ok([row(3, { storeTitle: '人民路店', productSpecificationBarCode: '6901234567892' }), row(2)]),
    );
    await screen.findByText('矿泉水 ⋅ 人民路店');
    expect(requestsTo(received, 'replenishment/index')[0].params).toEqual({ companyId: '100' });
    expect(screen.getByText('550ml（6901234567892）')).toBeTruthy();
    // A row without place or barcode shows the titles alone.
    expect(screen.getByText('矿泉水')).toBeTruthy();
    expect(screen.getByText('550ml')).toBeTruthy();
    expect(screen.getByText('补货：3')).toBeTruthy();
    expect(screen.getAllByText('预警(50) - 库存(48) + 待出库(1) - 待入库(0)')).toHaveLength(2);

    fireEvent.press(screen.getByText('补货：2'));
    await screen.findByText('screen:product_info:{"productId":1001}');
  });

  it('turns the positive advice into the draft lines, in order, and opens the saved order', async () => {
    openReplenishment(ok([row(5), row(0), row(-1), row(2, { productSpecificationBarCode: '690' })]));
    fireEvent.press(await screen.findByText('流转采购单'));
    fireEvent.press(await screen.findByText('lines:2005×5,2002×2'));
    await screen.findByText('screen:psi_purchaseOrder_info:{"purchaseOrderId":7001}');
  });

  it('still circulates when no advice is positive, giving no lines', async () => {
    openReplenishment(ok([row(0)]));
    fireEvent.press(await screen.findByText('流转采购单'));
    await screen.findByText('lines:');
  });

  it.each([
    ['an empty list', ok([]), '暂无商品需要补货'],
    ['a refusal', refused('无权限'), '无权限'],
  ])('shows no circulation and, after %s, says so', async (_case, reply, shown) => {
    openReplenishment(reply);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByText('暂无商品需要补货')).toBeNull();
    await screen.findByText(shown);
    await act(async () => {});
    expect(screen.queryByTestId('list-loading')).toBeNull();
    expect(screen.queryAllByText('暂无商品需要补货')).toHaveLength(shown === '暂无商品需要补货' ? 1 : 0);
    expect(screen.queryByText('流转采购单')).toBeNull();
  });

  it('loads again from its failure, having no pull-down', async () => {
    const received = openReplenishment([refused('网络繁忙'), ok([row(3)])]);
    fireEvent.press(await screen.findByText('重试'));
    await screen.findByText('补货：3');
    expect(requestsTo(received, 'replenishment/index')).toHaveLength(2);
    expect(screen.queryByText('网络繁忙')).toBeNull();
  });
});

describe('draft lines', () => {
  it('keep the whole row and set the line fields', () => {
    const source = row(4, { productSpecificationBarCode: '690', storeTitle: '滨江店' });
    expect(replenishmentLines([source])).toEqual([
      {
        ...source,
        id: 2004,
        specificationTitle: '550ml',
        barCode: '690',
        productTitle: source.title,
        amount: 4,
      },
    ]);
  });
});
