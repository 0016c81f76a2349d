import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  createNavigationRef,
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import CashierScanCodeScreen from '../../cashier/CashierScanCodeScreen';
import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import { scannerControls } from '../../../platform/scanner/ScannerCameraView.web';
import type { ScanPaymentRecord } from './paymentUnderWay';
import type { ScanCodePayParams } from './payTypes';
import ScanCodePayScreen from './ScanCodePayScreen';

const UNDER_WAY_KEY = 'scan_code_payment_under_way_100';
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(UNDER_WAY_KEY)) ?? 'null');

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1, login_employee_id: 501 });
});
afterEach(async () => {
  jest.restoreAllMocks();
  scannerControls.reset();
  loginStore.dispatch({ type: 'logout' });
  await AsyncStorage.clear();
});

function open(
  params: Partial<ScanCodePayParams> = {},
  navigationRef?: ReturnType<typeof createNavigationRef>,
) {
  const onPayed = jest.fn();
  renderStack({
    navigationRef,
    screens: { scan_code_pay_view: ScanCodePayScreen },
    open: {
      name: 'scan_code_pay_view',
      params: {
        payUrl: 'memberRecharge/rechargeInOnlinePay',
        queryUrl: 'memberRecharge/rechargePaidQuery',
        backSteps: 3,
        scanFee: 5050,
        moneyAccountId: 1101,
        payFields: { memberId: 301, rechargeFee: 5050, promotionFee: null },
        onPayed,
        ...params,
      },
    },
    standIns: ['base_result_view', 'cashier_result_view'],
  });
  return onPayed;
}

async function scan(code: string) {
  await waitFor(() => expect(scannerControls.reading).toBe(true));
  act(() => {
    scannerControls.scan(code);
  });
}

describe('scan-to-pay', () => {
  it('posts only the payment data, polls while the customer confirms, and finishes once', async () => {
    const received = stubService({
      'memberRecharge/rechargeInOnlinePay': ok({ orderRecord: { id: 88 }, userPaying: true }),
      'memberRecharge/rechargePaidQuery': [ok('nonPayment'), ok('finished')],
    });
    const onPayed = open();
    await screen.findByText('50.50');
    await scan('134567890123456789');

    await waitForRequests(received, 'memberRecharge/rechargeInOnlinePay');
    expect(requestsTo(received, 'memberRecharge/rechargeInOnlinePay')[0].params).toEqual({
      memberId: '301',
      rechargeFee: '5050',
      moneyAccountId: '1101',
      scanFeeRMB: '50.5',
      scanFee: '5050',
      authCode: '134567890123456789',
    });
    await screen.findByText(/screen:base_result_view/, {}, { timeout: 5000 });
    expect(screen.getByText(/screen:base_result_view/)).toHaveTextContent(
      'screen:base_result_view:{"backSteps":3,"title":"成功收款","type":"success"}',
    );
    expect(onPayed).toHaveBeenCalledTimes(1);
    expect(requestsTo(received, 'memberRecharge/rechargePaidQuery').map((request) => request.params)).toEqual(
      [{ orderRecordId: '88' }, { orderRecordId: '88' }],
    );
    expect(scannerControls.spoken).toContain('待客户输入密码完成支付');
    // Kept while the customer confirmed, gone once the payment is finished.
    expect(await storedRecord()).toBeNull();
  });

  it('keeps a payment that waits for the customer in device storage while it is asked', async () => {
    stubService({
      'memberRecharge/rechargeInOnlinePay': ok({ orderRecord: { id: 88 }, userPaying: true }),
      'memberRecharge/rechargePaidQuery': ok('nonPayment'),
    });
    open();
    await scan('134567890123456789');
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        caller: 'memberRecharge',
        scanFee: 5050,
        postedAt: expect.any(Number),
        underWay: {
          screen: 'scan_code_pay_view',
          queryUrl: 'memberRecharge/rechargePaidQuery',
          orderRecordId: 88,
          result: { name: 'base_result_view', params: { backSteps: 3, title: '成功收款', type: 'success' } },
        },
      }),
    );
  });

  it('submits an amount of nothing at once without a code, and finishes without asking', async () => {
    const received = stubService({ 'fastOrder/makeFastCodeInOnline': ok({ orderRecord: { id: 5 } }) });
    const onPayed = open({ payUrl: 'fastOrder/makeFastCodeInOnline', scanFee: 0, payFields: {} });
    await screen.findByText(/screen:base_result_view/);
    expect(requestsTo(received, 'fastOrder/makeFastCodeInOnline')[0].params).not.toHaveProperty('authCode');
    expect(requestsTo(received, 'memberRecharge/rechargePaidQuery')).toHaveLength(0);
    expect(onPayed).toHaveBeenCalledTimes(1);
  });

  it('says an unknown code aloud and scans again', async () => {
    stubService({ 'memberRecharge/rechargeInOnlinePay': refused('authCodeUnknown') });
    open();
    await scan('000');
    await waitFor(() => expect(toasts.showFailure).toHaveBeenCalledWith('付款码无法识别'));
    expect(scannerControls.spoken).toContain('付款码无法识别');
    await waitFor(() => expect(scannerControls.reading).toBe(true));
    // The service answered: the payment was not taken, and nothing is kept of it.
    expect(await storedRecord()).toBeNull();
  });
});

describe('a payment left under way', () => {
  const underWay: ScanPaymentRecord = {
    caller: 'cashierOrder',
    scanFee: 300,
    postedAt: Date.parse('2027-01-01T10:00:00'),
    underWay: {
      screen: 'cashier_scan_code',
      queryUrl: 'order/orderPaidQuery',
      orderRecordId: 7101,
      result: { name: 'cashier_result_view', params: { orderId: 7101 } },
    },
  };

  it.each([
    ['with a new payment handed over', {}],
    ['opened from an address', undefined],
  ])('is asked and ended on its own result before any code is taken, %s', async (_case, params) => {
    await AsyncStorage.setItem(UNDER_WAY_KEY, JSON.stringify(underWay));
    const received = stubService({ 'order/orderPaidQuery': [ok('nonPayment'), ok('finished')] });
    const onPayed = open(
      params === undefined
        ? { payUrl: undefined, queryUrl: undefined, payFields: undefined }
        : { scanFee: 0 },
    );

    await screen.findByText('screen:cashier_result_view:{"orderId":7101}', {}, { timeout: 5000 });
    expect(received.map((request) => request.path)).toEqual(['order/orderPaidQuery', 'order/orderPaidQuery']);
    // Its caller's callback belongs to the new payment, which was never taken.
    expect(onPayed).not.toHaveBeenCalled();
    expect(await storedRecord()).toBeNull();
  });

  it('closed by the payment service: says so, forgets it and goes back', async () => {
    await AsyncStorage.setItem(UNDER_WAY_KEY, JSON.stringify(underWay));
    stubService({ 'order/orderPaidQuery': ok('canceled') });
    const dialog = jest
      .spyOn(KQToast, 'confirmFailure')
      .mockImplementation((_t, _m, _b, onPress) => onPress?.());
    open({ scanFee: 0 });
    await screen.findByText('screen:tolvan_home:{}', {}, { timeout: 5000 });
    expect(dialog.mock.calls[0].slice(0, 3)).toEqual(['错误', '订单已关闭，请重新扫付款码收银', '确定']);
    expect(await storedRecord()).toBeNull();
  });

  it('of another company is not this login’s to end', async () => {
    await AsyncStorage.setItem('scan_code_payment_under_way_999', JSON.stringify(underWay));
    const received = stubService({ 'fastOrder/makeFastCodeInOnline': ok({ orderRecord: { id: 5 } }) });
    open({ payUrl: 'fastOrder/makeFastCodeInOnline', scanFee: 0, payFields: {} });
    await screen.findByText(/screen:base_result_view/);
    expect(received.map((request) => request.path)).toEqual(['fastOrder/makeFastCodeInOnline']);
  });
});

describe('a payment whose result is unknown', () => {
  const POSTED_AT = Date.parse('2027-01-01T10:00:00');

  /** The dialogs, each answered only when the test says so. */
  function holdDialogs() {
    const dialogs: { title: string; message: string | null; button: string; answer: () => void }[] = [];
    jest.spyOn(KQToast, 'confirmFailure').mockImplementation((title, message, button, onPress) => {
      dialogs.push({ title, message, button, answer: () => act(() => onPress?.()) });
    });
    return dialogs;
  }

  // Each payment is told once in an app's life: each test's payment is its own.
  const unknown = (time: string) => ({
    title: '上一笔扫码收款结果未知',
    message: `金额：50.50元\n时间：2027-01-01 ${time}\n请到“会员充值记录”查看这笔收款是否成功`,
    button: '我已核对',
  });
  const shown = ({ title, message, button }: { title: string; message: string | null; button: string }) => ({
    title,
    message,
    button,
  });

  it('is kept before its request leaves, and a lost reply is told once before the next code goes', async () => {
    jest.useFakeTimers({
      now: POSTED_AT,
      doNotFake: ['setTimeout', 'setInterval', 'setImmediate', 'queueMicrotask'],
    });
    const received = stubService({
      'memberRecharge/rechargeInOnlinePay': ok({ orderRecord: { id: 5 }, userPaying: false }),
    });
    const keptWhenSent: unknown[] = [];
    jest.mocked(global.fetch).mockImplementationOnce(async () => {
      keptWhenSent.push(await storedRecord());
      throw new TypeError('Failed to fetch');
    });
    const dialogs = holdDialogs();
    const onPayed = open();
    await scan('134567890123456789');

    await waitFor(() => expect(dialogs).toHaveLength(1));
    jest.useRealTimers();
    expect(keptWhenSent).toEqual([
      { caller: 'memberRecharge', scanFee: 5050, postedAt: POSTED_AT, underWay: null },
    ]);
    expect(shown(dialogs[0])).toEqual(unknown('10:00:00'));
    // Until the user says it is checked, no code is read and the record stays.
    expect(scannerControls.reading).toBe(false);
    expect(await storedRecord()).toMatchObject({ postedAt: POSTED_AT });

    dialogs[0].answer();
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await scan('134567890123456789');
    await screen.findByText(/screen:base_result_view/);
    expect(requestsTo(received, 'memberRecharge/rechargeInOnlinePay')).toHaveLength(1);
    expect(onPayed).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveLength(1);
  });

  it.each<[string, string, Partial<ScanPaymentRecord>, Record<string, ReturnType<typeof ok>>]>([
    ['never got its reply', '10:01:00', { underWay: null }, {}],
    [
      'is under way, but the service no longer knows it',
      '10:02:00',
      {
        underWay: {
          screen: 'scan_code_pay_view',
          queryUrl: 'memberRecharge/rechargePaidQuery',
          orderRecordId: 88,
          result: { name: 'base_result_view', params: { backSteps: 3, title: '成功收款', type: 'success' } },
        },
      },
      { 'memberRecharge/rechargePaidQuery': refused('订单不存在') },
    ],
  ])('left from before, %s: told once, then the next code is taken', async (_case, time, left, replies) => {
    const record: ScanPaymentRecord = {
      caller: 'memberRecharge',
      scanFee: 5050,
      postedAt: Date.parse(`2027-01-01T${time}`),
      underWay: null,
      ...left,
    };
    await AsyncStorage.setItem(UNDER_WAY_KEY, JSON.stringify(record));
    const received = stubService({
      ...replies,
      'memberRecharge/rechargeInOnlinePay': ok({ orderRecord: { id: 90 } }),
    });
    const dialogs = holdDialogs();
    const onPayed = open({ scanFee: 2000 });

    await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 5000 });
    expect(shown(dialogs[0])).toEqual(unknown(time));
    expect(requestsTo(received, 'memberRecharge/rechargeInOnlinePay')).toHaveLength(0);
    dialogs[0].answer();

    await screen.findByText('20.00');
    await scan('134567890123456789');
    await screen.findByText(/screen:base_result_view/);
    expect(requestsTo(received, 'memberRecharge/rechargeInOnlinePay')).toHaveLength(1);
    expect(onPayed).toHaveBeenCalledTimes(1);
    expect(await storedRecord()).toBeNull();
    expect(dialogs).toHaveLength(1);
  });

  it('asked after when its screen is left: told, and then ended for good', async () => {
    const navigationRef = createNavigationRef();
    const received = stubService({
      'memberRecharge/rechargeInOnlinePay': ok({ orderRecord: { id: 88 }, userPaying: true }),
      'memberRecharge/rechargePaidQuery': ok('nonPayment'),
    });
    const dialogs = holdDialogs();
    open({}, navigationRef);
    await scan('134567890123456789');
    await waitForRequests(received, 'memberRecharge/rechargePaidQuery');
    expect(await storedRecord()).toMatchObject({ underWay: { orderRecordId: 88 } });

    act(() => navigationRef.current?.goBack());
    await screen.findByText('screen:tolvan_home:{}');
    await waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0].title).toBe('上一笔扫码收款结果未知');
    const asked = requestsTo(received, 'memberRecharge/rechargePaidQuery').length;
    dialogs[0].answer();
    await waitFor(async () => expect(await storedRecord()).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(requestsTo(received, 'memberRecharge/rechargePaidQuery')).toHaveLength(asked);
  });
});

describe.each<[string, ComponentType<any>]>([
  ['scan_code_pay_view', ScanCodePayScreen],
  ['cashier_scan_code', CashierScanCodeScreen],
])('%s opened without its caller', (route, Screen) => {
  it.each([
    ['on a stack of its own (a reloaded address)', null],
    ['over the tab bar', 'tolvan_home'],
  ] as const)('takes no payment and goes back to the tab bar, %s', async (_case, caller) => {
    const received = stubService({});
    renderStack({
      screens: { [route]: Screen },
      open: {
        name: route as 'cashier_scan_code',
        params: route === 'cashier_scan_code' ? undefined : { scanFee: 0 },
      },
      caller,
      standIns: caller ? [] : ['tolvan_home'],
    });
    await screen.findByText('screen:tolvan_home:{}');
    expect(received).toEqual([]);
  });
});
