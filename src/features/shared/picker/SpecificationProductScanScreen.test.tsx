/*
 * Runs the scan picker against a stubbed service and a controllable camera, and checks the strip,
 * the sounds and spoken hints, and the lines handed to `onSelect`. `scan` is the way in: it feeds
 * one code to the camera and returns only once the look-up has gone out and the camera reads
 * again, so scans can simply be awaited in turn. `scannerControls` is shared by the whole module
 * and is reset after each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import type { AppParamList } from '../../../core/navigation/types';
import { scannerControls } from '../../../platform/scanner/ScannerCameraView.web';
import SpecificationProductScanScreen from './SpecificationProductScanScreen';
import type { SpecificationLine } from '../skuTypes';

const navigationRef = createNavigationContainerRef<AppParamList>();

type ScanParams = NonNullable<AppParamList['specification_product_scan_view']>;

/**
 * Has no purchase price of its own, only the return price on its product, which the return test
 * relies on.
 */
const water = {
  id: 2001,
  productId: 1001,
  productModel: { id: 1001, title: '矿泉水 550ml', refundGoodPrice: 100, refundGoodPriceRMB: 1 },
  barCode: '6901234567892',
  specificationTitle: '550ml',
  stockAmount: 48,
  priceRMB: 2,
  vipPriceRMB: 1.8,
};
/**
 * Rows made here share bar code and product and differ in id and title, so one scan can find
 * several.
 */
const tee = (id: number, title: string) => ({
  id,
  productId: 1002,
  productModel: { id: 1002, title: '纯棉T恤' },
  barCode: '6901234500011',
  specificationTitle: title,
  stockAmount: 5,
  priceRMB: 59.9,
});
const found = (...rows: object[]) => ok({ exist: 'yes', stockList: rows });

/** Two lines of a saved document, as the line editor hands them over. */
const documentLines: SpecificationLine[] = [
  {
    id: 2101,
    barCode: '111',
    specificationTitle: '红色',
    productTitle: '围巾',
    amount: 2,
    purchasePriceRMB: 3,
  },
  { id: 2102, barCode: '222', specificationTitle: '蓝色', productTitle: '手套', amount: '4' },
];

/**
 * The caller named here lies beneath the picker, and it is the screen expected to return after
 * confirming.
 */
async function openScanPicker(params: ScanParams) {
  renderStack({
    screens: { specification_product_scan_view: SpecificationProductScanScreen },
    open: { name: 'specification_product_scan_view', params },
    caller: 'psi_purchaseOrder_edit',
    standIns: ['product_info', 'product_list'],
    navigationRef,
  });
  await screen.findByTestId('scanner-camera');
}

async function scan(received: ReturnType<typeof stubService>, code: string) {
  // Counted before the scan, so the wait below is for this scan's own request even when the helper
  // runs several times in a test.
  const before = requestsTo(received, 'product/barCodeSearch').length;
  act(() => {
    // A code fed while the camera is paused would be lost, so the helper fails at once instead of
    // waiting for a request that won't come.
    if (!scannerControls.scan(code)) throw new Error('the camera is not reading');
  });
  await waitForRequests(received, 'product/barCodeSearch', before + 1);
  // The camera doesn't read while a code is being handled; returning earlier could make the next
  // call throw.
  await waitFor(() => expect(scannerControls.reading).toBe(true));
}

/**
 * The prefix covers the current line's id too, so the result keeps the strip's order.
 */
const strip = () => screen.queryAllByTestId(/^scan-line/);
/**
 * The pattern also accepts an empty badge, so a line without an amount would show up as '' and not
 * fail the look-up.
 */
const badges = () => strip().map((picture) => within(picture).getByText(/^\d*$/).props.children);
const barCodeShown = () => screen.getByText(/^（条形码）/).props.children;
const sounds = () => scannerControls.sent.filter((command) => command === 'makeSound').length;
const confirmButton = () => screen.getByRole('button', { name: '确定' });

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => {
  // Sounds and spoken sentences would otherwise carry over into the next test's counts.
  scannerControls.reset();
  jest.restoreAllMocks();
});

describe('SKU scan picker', () => {
  it('starts from the lines it is given, adds a SKU scanned three times as one line, and hands all back restored', async () => {
    const received = stubService({ 'product/barCodeSearch': found(water) });
    const onSelect = jest.fn();
    await openScanPicker({ storeId: 11, selectedValueList: documentLines, onSelect });

    // The amounts come in as the number 2 and the text '4', and both are shown as text.
    expect(badges()).toEqual(['2', '4']);
    // Before any scan the first given line is the current one, and the bar code shown is that
    // line's.
    expect(screen.getByTestId('scan-line-current')).toBe(strip()[0]);
    expect(barCodeShown()).toBe('（条形码）111');
    expect(screen.getByText('围巾')).toBeTruthy();

    // The first scan adds the line with amount 1 and the next two raise it to 3, so the strip
    // grows by one picture only. Each scan makes its own sound.
    for (let time = 0; time < 3; time += 1) await scan(received, water.barCode);
    expect(requestsTo(received, 'product/barCodeSearch')[0].params).toEqual({
      barCode: water.barCode,
      companyId: '100',
      storeId: '11',
    });
    expect(badges()).toEqual(['2', '4', '3']);
    expect(screen.getByTestId('scan-line-current')).toBe(strip()[2]);
    expect(sounds()).toBe(3);
    expect(screen.getByText('库存：48')).toBeTruthy();
    expect(screen.getByText('2.00 ⋅ vip 1.80')).toBeTruthy();

    fireEvent.press(confirmButton());
    const lines: SpecificationLine[] = onSelect.mock.calls[0][0];
    // A purchase price of 3 in `purchasePriceRMB` comes back as 300 in `purchasePrice`, and lines
    // without a price get null. The untouched amount '4' stays text.
    expect(
      lines.map(({ id, barCode, specificationTitle, amount, purchasePrice }) => ({
        id,
        barCode,
        specificationTitle,
        amount,
        purchasePrice,
      })),
    ).toEqual([
      { id: 2101, barCode: '111', specificationTitle: '红色', amount: 2, purchasePrice: 300 },
      { id: 2102, barCode: '222', specificationTitle: '蓝色', amount: '4', purchasePrice: null },
      { id: 2001, barCode: water.barCode, specificationTitle: '550ml', amount: 3, purchasePrice: null },
    ]);
    expect(await screen.findByText(/^screen:psi_purchaseOrder_edit:/)).toBeTruthy();
  });

  it.each([
    ['a store', { storeId: 11 }, '门店里不存在该商品'],
    ['a warehouse', { warehouseId: 21 }, '仓库里不存在该商品'],
  ])('says a barcode unknown at %s aloud and adds nothing', async (_, place, sentence) => {
    const received = stubService({ 'product/barCodeSearch': ok({ exist: 'none', stockList: [] }) });
    await openScanPicker(place);
    await scan(received, '000');
    expect(scannerControls.spoken).toEqual([sentence]);
    expect(strip()).toHaveLength(0);
    // The code that failed is still shown, though no line was added for it.
    expect(barCodeShown()).toBe('（条形码）000');
    expect(confirmButton()).toBeDisabled();
  });

  it('offers several stock rows in the pick sheet and adds the one confirmed once', async () => {
    const received = stubService({
      'product/barCodeSearch': found(tee(2002, '白色，M'), tee(2003, '白色，L')),
    });
    await openScanPicker({ storeId: 11 });
    await scan(received, '6901234500011');
    expect(scannerControls.spoken).toEqual(['请选择商品']);
    expect(await screen.findByText('单品的选择')).toBeTruthy();
    expect(screen.getAllByTestId('stock-row')).toHaveLength(2);

    fireEvent.press(screen.getByText('白色，L'));
    // The sheet's "确定" is drawn after the panel's, so the last match is the one that confirms the
    // pick.
    fireEvent.press(screen.getAllByText('确定').at(-1)!);
    await waitFor(() => expect(badges()).toEqual(['1']));
    expect(screen.getAllByText('白色，L').length).toBeGreaterThan(0);
    // With several matches the picker speaks instead of making the sound that a single match
    // makes.
    expect(sounds()).toBe(0);
  });

  it('keeps scanning after a failed look-up', async () => {
    const received = stubService({ 'product/barCodeSearch': refused('服务繁忙') });
    await openScanPicker({ storeId: 11 });
    // The helper itself waits for the camera to read again, so a refused look-up that left it
    // paused would fail here.
    await scan(received, water.barCode);
    expect(toasts.show).toHaveBeenCalledWith('服务繁忙');
    expect(strip()).toHaveLength(0);
  });

  it('removes the current line: the last one left becomes current, and the last removal empties the panel', async () => {
    stubService({});
    await openScanPicker({
      storeId: 11,
      selectedValueList: [...documentLines, { id: 2103, barCode: '333', amount: 1 }],
    });
    // Makes the middle line current first, so the removal leaves a line on both sides of it.
    fireEvent.press(strip()[1]);
    expect(barCodeShown()).toBe('（条形码）222');

    fireEvent.press(screen.getByText('移除'));
    expect(badges()).toEqual(['2', '1']);
    // With 111 and 333 left, the current line is the last of them, not the one before the gap.
    expect(screen.getByTestId('scan-line-current')).toBe(strip()[1]);
    expect(barCodeShown()).toBe('（条形码）333');

    // At 1 the stepper's minus gives way to its remove button.
    fireEvent.press(screen.getByTestId('stepper-remove'));
    // The stepper has just taken 333 off, so 111 is the current line and this press removes the
    // final one.
    fireEvent.press(screen.getByText('移除'));
    expect(strip()).toHaveLength(0);
    expect(barCodeShown()).toBe('（条形码）');
    expect(screen.getByText('内容空空如也')).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  it("gives a returned SKU without a purchase price the product's return price, and keeps what is typed on the line", async () => {
    const received = stubService({ 'product/barCodeSearch': found(water) });
    const onSelect = jest.fn();
    await openScanPicker({
      warehouseId: 21,
      isRefundType: true,
      showPurchasePriceView: true,
      purchasePriceTitle: '退货价',
      onSelect,
    });
    await scan(received, water.barCode);
    // The line starts with the product's `refundGoodPriceRMB` of 1, shown as text.
    expect(screen.getByPlaceholderText('请输入退货价').props.value).toBe('1');

    fireEvent.changeText(screen.getByPlaceholderText('请输入备注说明'), '破损');
    // The price has to change before the amount: both fields show '1' until then, and the look-up
    // by '1' below needs exactly one match.
    fireEvent.changeText(screen.getByPlaceholderText('请输入退货价'), '0.8');
    fireEvent.changeText(screen.getByDisplayValue('1'), '5');
    fireEvent.press(confirmButton());
    // The typed price stays the text '0.8' beside its converted 80, while the typed amount comes
    // back as the number 5.
    expect(onSelect.mock.calls[0][0]).toEqual([
      expect.objectContaining({
        id: 2001,
        amount: 5,
        remark: '破损',
        purchasePriceRMB: '0.8',
        purchasePrice: 80,
      }),
    ]);
  });

  // JavaScript's `Number` would read '1e5' as 100000 and '0x10' as 16; the picker accepts neither
  // as an amount.
  it.each([
    ['12.345', '数量必须是整数'],
    ['1e5', '数量不是有效的数字'],
    ['0x10', '数量不是有效的数字'],
  ])('refuses the typed amount %p as the parser does, keeping the amount it had', async (typed, message) => {
    const received = stubService({ 'product/barCodeSearch': found(water) });
    const onSelect = jest.fn();
    await openScanPicker({ warehouseId: 21, onSelect });
    await scan(received, water.barCode);

    fireEvent.changeText(screen.getByDisplayValue('1'), typed);
    expect(toasts.showFailure).toHaveBeenCalledWith(message);
    expect(badges()).toEqual(['1']);
    // Finding the field by '1' again shows that the refused text didn't stay in it. A valid amount
    // is then taken as usual.
    fireEvent.changeText(screen.getByDisplayValue('1'), '12');
    fireEvent.press(confirmButton());
    expect(onSelect.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 2001, amount: 12 })]);
  });

  it('opens the product of the current line and offers "去新增" with showProductAdd', async () => {
    stubService({});
    // The product id is added here because `documentLines` has none, and the product screen is
    // opened with it.
    await openScanPicker({
      selectedValueList: [{ ...documentLines[0], productId: 1001 }],
      showProductAdd: true,
    });
    fireEvent.press(screen.getByText('去新增'));
    expect(await screen.findByText(/^screen:product_list:/)).toBeTruthy();
    // Returns to the picker, whose current line must still be there to be pressed.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('围巾'));
    expect(await screen.findByText(/^screen:product_info:\{"productId":1001\}/)).toBeTruthy();
  });
});
