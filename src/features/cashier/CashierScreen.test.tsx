import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ok, recordToasts, refused, renderStack, requestsTo, stubService } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { scannerControls } from '../../platform/scanner/ScannerCameraView.web';
import CashierScreen from './CashierScreen';
import { HANG_UP_LIST_KEY, saveHangUp } from './hangUpStorage';

const sku = (id: number, title: string, barCode: string, price: number) => ({
  id,
  productId: id + 100,
  productModel: { id: id + 100, title },
  barCode,
  specificationTitle: '标准',
  price,
  priceRMB: price / 100,
});
const COLA = sku(1, '可乐', '111', 300);
const CHIPS = sku(2, '薯片', '222', 650);
const found = (row: object) => ok({ exist: 'yes', stockList: [row] });

const badges = () =>
  screen
    .queryAllByTestId(/^cashier-line/)
    .map((picture) => within(picture).getByText(/^\d+$/).props.children);

async function openCashier(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({
    'company/listInfo': ok({ id: 100, openCashCashier: 'yes', openScanCashier: 'yes' }),
    'promotion/listOfProduct': ok([]),
    ...replies,
  });
  renderStack({
    screens: { cashier_view: CashierScreen },
    open: { name: 'cashier_view' },
    standIns: ['cashier_result_view', 'cashier_scan_code'],
  });
  await screen.findByTestId('scanner-camera');
  await waitFor(() => expect(scannerControls.reading).toBe(true));
  return received;
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  // A store login sells at its own store: no place to pick.
  loginStore.dispatch({
    type: 'login',
    login_company_id: 100,
    login_staff_id: 1,
    login_store_id: 11,
    login_employee_id: 501,
  });
});
afterEach(() => {
  scannerControls.reset();
  jest.restoreAllMocks();
  loginStore.dispatch({ type: 'logout' });
});

describe('cashier', () => {
  it('takes a burst of scans one look-up at a time, in the order read, one line per SKU', async () => {
    const received = await openCashier({
      'product/barCodeSearch': [found(COLA), found(CHIPS), found(COLA)],
    });
    act(() => {
      for (const code of ['111', '222', '111']) {
        if (!scannerControls.scan(code)) throw new Error(`the camera missed ${code}`);
      }
    });
    await waitFor(() => expect(badges()).toEqual(['2', '1']));
    expect(requestsTo(received, 'product/barCodeSearch').map((request) => request.params.barCode)).toEqual([
      '111',
      '222',
      '111',
    ]);
    expect(screen.getByTestId('cashier-line-current')).toBe(screen.queryAllByTestId(/^cashier-line/)[0]);
    expect(scannerControls.spoken).toEqual(['3元', '6.5元', '3元']);
    expect(screen.getByText('收银 12.50')).toBeTruthy();
  });

  it('says a barcode the store does not know and keeps the cart', async () => {
    await openCashier({ 'product/barCodeSearch': ok({ exist: 'none', stockList: [] }) });
    act(() => {
      scannerControls.scan('999');
    });
    await screen.findByText('门店里不存在该商品');
    expect(scannerControls.spoken).toEqual(['门店里不存在该商品']);
    expect(badges()).toEqual([]);
  });

  it('posts the cash order once however often "确定收款" is tapped, and again after a failure', async () => {
    const received = await openCashier({
      'product/barCodeSearch': found(COLA),
      'order/makeLocalStorageCashOrder': [refused('库存不足'), ok({ id: 7001 })],
    });
    act(() => {
      scannerControls.scan('111');
    });
    await waitFor(() => expect(badges()).toEqual(['1']));
    fireEvent.press(screen.getByText('收银 3.00'));
    const confirm = await screen.findByText('确定收款');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('库存不足'));
    expect(requestsTo(received, 'order/makeLocalStorageCashOrder')).toHaveLength(1);

    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await screen.findByText(/^screen:cashier_result_view:/);
    fireEvent.press(confirm);
    const posted = requestsTo(received, 'order/makeLocalStorageCashOrder');
    expect(posted).toHaveLength(2);
    expect(posted[1].params).toMatchObject({
      receivableFee: '300',
      receivedFee: '300',
      chargeFee: '0',
      totalFee: '300',
      totalPromotionFee: '0',
      companyId: '100',
      employeeId: '501',
      storeId: '11',
    });
    expect(posted[1].params.memberId).toBeUndefined();
    expect(screen.getByText('screen:cashier_result_view:{"orderId":7001}')).toBeTruthy();
  });

  it('loads the promotions of a recalled line that was parked before they came, once', async () => {
    const line = (id: number, title: string, barCode: string) => ({
      product: { id: id + 100, title },
      specificationProduct: { id, price: 300, barCode },
      purchaseAmount: 1,
    });
    const key = await saveHangUp(
      {
        companyId: 100,
        usedPromotionList: [],
        // The first line's promotions had come; the current one's had not.
        purchaseSpecificationProductList: [
          { ...line(1, '可乐', '111'), promotionList: [] },
          line(2, '薯片', '222'),
        ],
        currentPurchaseIndex: 1,
        currentBarCode: '222',
        currentPurchaseItem: null,
        member: null,
        storeWarehouseData: { id: 11, type: 'store' },
        totalFee: 600,
        totalPromotionFee: 0,
      },
      new Date(2024, 4, 1, 9, 0, 0),
    );
    const received = await openCashier({
      'promotion/listOfProduct': ok([
        { id: 1502, title: '薯片第二件半价', promotionType: 'singlePromotion' },
      ]),
    });
    fireEvent.press(screen.getByText('挂单选择'));
    fireEvent.press(await screen.findByText(key));
    await screen.findByText('薯片第二件半价');
    expect(requestsTo(received, 'promotion/listOfProduct').map(({ params }) => params.productId)).toEqual([
      '102',
    ]);
  });

  it('forgets a recalled hang-up once its cart is sold in cash, and keeps the others', async () => {
    const parked = {
      usedPromotionList: [],
      purchaseSpecificationProductList: [
        {
          product: { id: 101, title: '可乐' },
          specificationProduct: { id: 1, price: 300, barCode: '111' },
          purchaseAmount: 2,
        },
      ],
      currentPurchaseIndex: 0,
      currentBarCode: '111',
      currentPurchaseItem: null,
      member: null,
      storeWarehouseData: { id: 11, type: 'store' as const },
      totalFee: 600,
      totalPromotionFee: 0,
    };
    const sold = await saveHangUp({ ...parked, companyId: 100 }, new Date(2024, 4, 1, 9, 0, 0));
    const kept = await saveHangUp({ ...parked, companyId: 100 }, new Date(2024, 4, 1, 10, 0, 0));
    const received = await openCashier({ 'order/makeLocalStorageCashOrder': ok({ id: 7002 }) });

    fireEvent.press(screen.getByText('挂单选择'));
    fireEvent.press(await screen.findByText(sold));
    await waitFor(() => expect(badges()).toEqual(['2']));
    fireEvent.press(screen.getByText('收银 6.00'));
    fireEvent.press(await screen.findByText('确定收款'));
    await screen.findByText(/^screen:cashier_result_view:/);
    expect(requestsTo(received, 'order/makeLocalStorageCashOrder')[0].params.receivableFee).toBe('600');
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(HANG_UP_LIST_KEY)) ?? '[]')).toEqual([kept]),
    );
    expect(await AsyncStorage.getItem(sold)).toBeNull();
  });
});
