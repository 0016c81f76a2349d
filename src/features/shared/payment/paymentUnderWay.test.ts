import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import {
  endScanPayment,
  keepPosted,
  markUnderWay,
  openPaymentUnderWay,
  readScanPayment,
  type PaymentUnderWay,
  type ScanPaymentRecord,
} from './paymentUnderWay';

const KEY = 'scan_code_payment_under_way_100';
const underWay: PaymentUnderWay = {
  screen: 'scan_code_pay_view',
  queryUrl: 'fastOrder/orderPaidQuery',
  orderRecordId: 60001,
  result: { name: 'base_result_view', params: { backSteps: 2, title: '成功收款', type: 'success' } },
};
const posted = (postedAt: number): ScanPaymentRecord => ({
  caller: 'fastOrder',
  scanFee: 2000,
  postedAt,
  underWay: null,
});
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 }));
afterEach(async () => {
  jest.restoreAllMocks();
  loginStore.dispatch({ type: 'logout' });
  await AsyncStorage.clear();
});

describe('opening the app with a scanned payment kept', () => {
  it.each<[string, ScanPaymentRecord | null, string, boolean, boolean]>([
    [
      'under way: opens its scan screen over the screen shown',
      { ...posted(1), underWay },
      'fast_pay_view',
      true,
      false,
    ],
    [
      'under way: leaves it to a scan screen restored from its address',
      { ...posted(2), underWay },
      'cashier_scan_code',
      false,
      false,
    ],
    ['without its reply: tells it, wherever the app opens', posted(3), 'cashier_scan_code', false, true],
    ['none: does nothing', null, 'home', false, false],
  ])('%s', async (_case, record, shown, opened, told) => {
    if (record) await AsyncStorage.setItem(KEY, JSON.stringify(record));
    const dialog = jest.spyOn(KQToast, 'confirmFailure').mockImplementation(() => undefined);
    const open = jest.fn();
    await openPaymentUnderWay(() => shown, open);
    expect(open.mock.calls).toEqual(opened ? [['scan_code_pay_view']] : []);
    expect(dialog.mock.calls.map(([title]) => title)).toEqual(told ? ['上一笔扫码收款结果未知'] : []);
  });

  it.each([
    ['text that is no record', '{"caller":'],
    ['a record of no caller', JSON.stringify({ ...posted(4), caller: 'shop' })],
    ['a record without its amount', JSON.stringify({ ...posted(5), scanFee: null })],
    [
      'a payment under way without its order',
      JSON.stringify({ ...posted(6), underWay: { ...underWay, orderRecordId: null } }),
    ],
  ])('drops %s', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await readScanPayment()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the record of one payment', () => {
  it('is kept only while no other payment of the company is', async () => {
    expect(await keepPosted(posted(10))).toBe('kept');
    expect(await keepPosted(posted(11))).toBe('busy');
    expect(await stored()).toEqual(posted(10));
  });

  it('is changed by its own payment only, so a late reply leaves a later payment as it is', async () => {
    await keepPosted(posted(20));
    await endScanPayment(20);
    await keepPosted(posted(21));
    await Promise.all([markUnderWay(20, underWay), endScanPayment(20)]);
    expect(await stored()).toEqual(posted(21));
    await markUnderWay(21, underWay);
    expect(await stored()).toEqual({ ...posted(21), underWay });
  });

  it('is refused when device storage cannot keep it', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await keepPosted(posted(30))).toBe('failed');
  });
});
