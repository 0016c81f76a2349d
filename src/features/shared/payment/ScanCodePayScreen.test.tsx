import { act, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { scannerControls } from '../../../platform/scanner/ScannerCameraView.web';
import type { ScanCodePayParams } from './payTypes';
import ScanCodePayScreen from './ScanCodePayScreen';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => {
  jest.restoreAllMocks();
  scannerControls.reset();
});

function open(params: Partial<ScanCodePayParams> = {}) {
  const onPayed = jest.fn();
  renderStack({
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
    standIns: ['base_result_view'],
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
  });
});
