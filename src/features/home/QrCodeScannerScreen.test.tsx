import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pickUpOrderId } from './QrCodeScannerScreen';
import {
  cameraReads,
  goBack,
  ok,
  openScanner,
  refused,
  requestsTo,
  scan,
  stockRow,
  setUpScannerScreenTests,
  standInText,
  stubService,
  waitForRequests,
} from './scannerScreenTestKit';

const MARKER = 'quorvanceOrderRecordDeliveryCode';
const order = (payStatus: string) => ({
  id: 7001,
  payStatus,
  payTypeStr: '微信支付',
  payStatusStr: payStatus === 'toBePickedUp' ? '待提货' : '已提货',
  feeRMB: 12,
});

const toasts = setUpScannerScreenTests();

describe('pickUpOrderId', () => {
  it.each([
    ['marker, separator and id', `${MARKER}:8801`, '8801'],
    ['the marker inside a text: from index 33 whatever stands there', `ab${MARKER}:8801`, 'e:8801'],
    [
      'a link holding the marker is still a pick-up code',
      `https://shop.example/${MARKER}/7001`,
      'erRecordDeliveryCode/7001',
    ],
    ['the marker alone', MARKER, ''],
    ['the marker and one character', `${MARKER}:`, ''],
    ['no marker', '6901234567892', null],
  ])('%s', (_, text, orderId) => {
    expect(pickUpOrderId(text)).toBe(orderId);
  });
});

describe('QR code scanner screen', () => {
  it.each([
    ['a link', 'https://shop.example/p/1'],
    ['a text holding "http" later on', '请访问 http 页面'],
  ])('opens %s in the web view, and scans on when back', async (_, text) => {
    const received = stubService({});
    await openScanner('qr_code_scanner_view');
    scan(text);
    expect(await standInText('tolvan_web_view')).toHaveTextContent(JSON.stringify({ content: text }), {
      exact: false,
    });
    expect(received).toHaveLength(0);
    expect(cameraReads()).toBe(false);
    goBack();
    await waitFor(() => expect(cameraReads()).toBe(true));
  });

  it.each([
    ['no product', [], 'tolvan_web_view', { content: '123456' }],
    ['one stock row', [stockRow(2001, 1001)], 'product_info', { productId: 1001 }],
  ] as const)('looks a barcode up across the company: %s', async (_, rows, route, params) => {
    const received = stubService({ 'product/barCodeSearchProduct': ok(rows) });
    await openScanner('qr_code_scanner_view');
    scan('123456');
    await waitForRequests(received, 'product/barCodeSearchProduct');
    expect(requestsTo(received, 'product/barCodeSearchProduct')[0].params).toEqual({
      barCode: '123456',
      companyId: '100',
    });
    expect(await standInText(route)).toHaveTextContent(JSON.stringify(params), { exact: false });
    expect(toasts().show).not.toHaveBeenCalled();
    expect(toasts().showFailure).not.toHaveBeenCalled();
  });

  it('offers several stock rows in the pick sheet and opens the product of the one picked', async () => {
    stubService({ 'product/barCodeSearchProduct': ok([stockRow(2002, 1002), stockRow(2003, 1003)]) });
    await openScanner('qr_code_scanner_view');
    scan('6901234500011');
    expect(await screen.findByText('单品的选择')).toBeTruthy();

    fireEvent.press(screen.getByText('确定'));
    expect(toasts().showFailure).toHaveBeenCalledWith('请选择商品');
    fireEvent.press(screen.getByText('规格2003'));
    fireEvent.press(screen.getByText('确定'));
    expect(await standInText('product_info')).toHaveTextContent('{"productId":1003}', { exact: false });
  });

  it('scans on without a word when the look-up fails, and at once after an empty code', async () => {
    const received = stubService({ 'product/barCodeSearchProduct': refused('服务繁忙') });
    await openScanner('qr_code_scanner_view');
    scan('');
    expect(cameraReads()).toBe(true);
    expect(received).toHaveLength(0);

    scan('123456');
    await waitFor(() => expect(cameraReads()).toBe(true));
    expect(toasts().show).not.toHaveBeenCalled();
  });

  it('hands a waiting order over to the customer and scans on', async () => {
    const received = stubService({
      'order/orderPickedUp': ok({ orderModel: order('toBePickedUp') }),
      'order/confirmPickedUp': ok(),
    });
    await openScanner('qr_code_scanner_view');
    scan(`${MARKER}:7001`);
    expect(await screen.findByText('订单提货')).toBeTruthy();
    expect(requestsTo(received, 'order/orderPickedUp')[0].params).toEqual({
      orderId: '7001',
      employeeId: '501',
      companyId: '100',
    });
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(cameraReads()).toBe(false);

    fireEvent.press(screen.getByText('确定提货'));
    await waitForRequests(received, 'order/confirmPickedUp');
    expect(requestsTo(received, 'order/confirmPickedUp')[0].params).toEqual({
      orderId: '7001',
      employeeId: '501',
    });
    await waitFor(() => expect(toasts().showSuccess).toHaveBeenCalledWith('提货成功'));
    expect(cameraReads()).toBe(true);
    await waitFor(() => expect(screen.queryByText('确定提货')).toBeNull());
  });

  it('keeps the sheet and the paused camera when the hand-over fails', async () => {
    stubService({
      'order/orderPickedUp': ok({ orderModel: order('toBePickedUp') }),
      'order/confirmPickedUp': refused('订单已退款'),
    });
    await openScanner('qr_code_scanner_view');
    scan(`${MARKER}:7001`);
    fireEvent.press(await screen.findByText('确定提货'));
    await waitFor(() => expect(toasts().show).toHaveBeenCalledWith('订单已退款'));
    expect(screen.getByText('确定提货')).toBeTruthy();
    expect(cameraReads()).toBe(false);
  });

  it('offers only "去看看" for an order that does not wait, and keeps the camera paused on the way back', async () => {
    stubService({ 'order/orderPickedUp': ok({ orderModel: order('finished') }) });
    await openScanner('qr_code_scanner_view');
    scan(`${MARKER}:7001`);
    fireEvent.press(await screen.findByText('去看看'));
    expect(screen.queryByText('确定提货')).toBeNull();
    expect(await standInText('order_info')).toHaveTextContent('{"orderRecordId":7001}', { exact: false });

    goBack();
    await screen.findByText('订单提货');
    expect(cameraReads()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(cameraReads()).toBe(true);
  });

  it("scans on after the service's toast when the pick-up code is refused", async () => {
    stubService({ 'order/orderPickedUp': refused('提货码无效') });
    await openScanner('qr_code_scanner_view');
    scan(`${MARKER}:0`);
    await waitFor(() => expect(toasts().show).toHaveBeenCalledWith('提货码无效'));
    expect(cameraReads()).toBe(true);
    expect(screen.queryByText('订单提货')).toBeNull();
  });
});
