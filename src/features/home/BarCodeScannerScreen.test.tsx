import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BarCodeScannerParams } from './scannerTypes';
import {
  cameraReads,
  goBack,
  ok,
  openScanner,
  requestsTo,
  scan,
  stockRow,
  setUpScannerScreenTests,
  standInText,
  stubService,
  waitForRequests,
} from './scannerScreenTestKit';

const FROM_PRODUCT_LIST: BarCodeScannerParams = { showSearchProductView: false };

const toasts = setUpScannerScreenTests();

describe('barcode scanner screen', () => {
  it("hands the code to a list's search and goes back, without a look-up", async () => {
    const received = stubService({});
    const onScan = jest.fn();
    await openScanner('bar_code_scanner_view', { goBackWhenScanned: true, onScan });
    scan('6901234567892');
    expect(onScan).toHaveBeenCalledWith('6901234567892');
    expect(await standInText('product_list')).toBeTruthy();
    expect(received).toHaveLength(0);
  });

  it('opens the one product found, and coming back from it returns to the screen that opened the scanner', async () => {
    const received = stubService({ 'product/barCodeSearchProduct': ok([stockRow(2001, 1001)]) });
    await openScanner('bar_code_scanner_view', FROM_PRODUCT_LIST);
    scan('6901234567892');
    await waitForRequests(received, 'product/barCodeSearchProduct');
    expect(requestsTo(received, 'product/barCodeSearchProduct')[0].params).toEqual({
      barCode: '6901234567892',
      companyId: '100',
    });
    expect(await standInText('product_info')).toHaveTextContent('{"productId":1001}', { exact: false });

    goBack();
    expect(await standInText('product_list')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('scanner-camera')).toBeNull());
  });

  it('says "未能找到商品" for an unknown code and scans on', async () => {
    stubService({ 'product/barCodeSearchProduct': ok([]) });
    await openScanner('bar_code_scanner_view', FROM_PRODUCT_LIST);
    scan('000');
    await waitFor(() => expect(toasts().showFailure).toHaveBeenCalledWith('未能找到商品'));
    expect(cameraReads()).toBe(true);
  });

  it('offers several matches in the pick sheet; closing it without a choice scans on', async () => {
    stubService({ 'product/barCodeSearchProduct': ok([stockRow(2002, 1002), stockRow(2003, 1002)]) });
    await openScanner('bar_code_scanner_view', FROM_PRODUCT_LIST);
    scan('6901234500011');
    expect(await screen.findByText('单品的选择')).toBeTruthy();
    expect(cameraReads()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(cameraReads()).toBe(true);
  });

  it.each<[string, BarCodeScannerParams | undefined, boolean]>([
    ['params without the key', { goBackWhenScanned: true, onScan: () => undefined }, true],
    ['showSearchProductView false', FROM_PRODUCT_LIST, false],
    ['no params at all', undefined, false],
  ])('shows "搜商品" or not with %s', async (_, params, shown) => {
    stubService({});
    await openScanner('bar_code_scanner_view', params);
    expect(screen.queryByText('搜商品') !== null).toBe(shown);
    expect(screen.getByText('闪光灯')).toBeTruthy();
  });

  it('hands the barcode of a SKU found by searching to the caller, as if scanned', async () => {
    const sku = {
      id: 2001,
      barCode: '6901234567892',
      productSpecificationList: [{ title: '规格', value: '550ml' }],
    };
    stubService({
      'product/stockList': ok({ dataset: [{ id: 1001, title: '矿泉水 550ml' }], page: { pageNo: 1 } }),
      'product/specificationStockInfo': ok({
        product: { id: 1001, title: '矿泉水 550ml' },
        specificationProductList: [sku],
        specifications: [{ title: '规格', values: ['550ml'] }],
      }),
    });
    const onScan = jest.fn();
    await openScanner('bar_code_scanner_view', { goBackWhenScanned: true, onScan });
    fireEvent.press(screen.getByText('搜商品'));
    fireEvent.press(await screen.findByText('矿泉水 550ml'));
    fireEvent.press(await screen.findByText('550ml'));
    fireEvent.press(screen.getByText('确定'));
    expect(onScan).toHaveBeenCalledWith('6901234567892');
    expect(await standInText('product_list')).toBeTruthy();
  });
});
