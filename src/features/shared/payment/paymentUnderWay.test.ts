import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginStore } from '../../../core/login/loginStore';
import { openPaymentUnderWay, readPaymentUnderWay, type PaymentUnderWay } from './paymentUnderWay';

const KEY = 'scan_code_payment_under_way_100';
const underWay: PaymentUnderWay = {
  screen: 'scan_code_pay_view',
  queryUrl: 'fastOrder/orderPaidQuery',
  orderRecordId: 60001,
  scanFee: 2000,
  result: { name: 'base_result_view', params: { backSteps: 2, title: '成功收款', type: 'success' } },
};

beforeEach(() => loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 }));
afterEach(async () => {
  loginStore.dispatch({ type: 'logout' });
  await AsyncStorage.clear();
});

describe('opening the app with a payment under way', () => {
  it.each<[string, PaymentUnderWay | null, string, boolean]>([
    ['opens its scan screen over the screen shown', underWay, 'fast_pay_view', true],
    ['leaves it to a scan screen restored from its address', underWay, 'cashier_scan_code', false],
    ['opens nothing without one', null, 'home', false],
  ])('%s', async (_case, stored, shown, opened) => {
    if (stored) await AsyncStorage.setItem(KEY, JSON.stringify(stored));
    const open = jest.fn();
    await openPaymentUnderWay(() => shown, open);
    expect(open.mock.calls).toEqual(opened ? [['scan_code_pay_view']] : []);
  });

  it.each([
    ['text that is no record', '{"screen":'],
    ['a record without its payment', JSON.stringify({ ...underWay, orderRecordId: null })],
  ])('drops %s', async (_case, text) => {
    await AsyncStorage.setItem(KEY, text);
    expect(await readPaymentUnderWay()).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
