/*
 * Exercises collecting a receivable from its info screen, with the service stubbed and the real
 * screen mounted in a navigation stack. Each test gives the replies, walks to the pay sheet with
 * the shared helper, then pays in cash or by scanning. Assertions cover what was posted, whether
 * the sheet closed and whether the record was read again. The login state is set and the toasts
 * are spied on before each test, since requests carry the company and outcomes show up as toasts.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import type { ScanCodePayParams } from '../shared/payment/payTypes';
import ReceivableInfoScreen from './ReceivableInfoScreen';

/**
 * The route's params are not rendered anywhere, so the scan test reads them through this ref.
 */
const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();
let toasts: ReturnType<typeof recordToasts>;

/**
 * The same bill in both units: 2500 fen is 25 yuan, so a mix-up of the two fields would show up a
 * hundredfold.
 */
const info = (receiveStatus: string) =>
  ok({ receivableRecord: { id: 7, serialNumber: 'YS7', fee: 2500, feeRMB: 25, receiveStatus } });
const company = ok({ openCashCashier: 'yes', openScanCashier: 'yes' });

beforeEach(() => {
  loginReducer(loginState, { type: 'selectCompanyStore', login_company_id: 100, login_store_id: 11 });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

function open(replies: Parameters<typeof stubService>[0]) {
  // The test's replies are spread last, so a test can replace the company settings, which by
  // default open both ways of paying.
  const received = stubService({ 'company/listInfo': company, ...replies });
  renderStack({
    screens: { receivable_info: ReceivableInfoScreen },
    open: { name: 'receivable_info', params: { receivableRecordId: 7 } },
    standIns: ['scan_code_pay_view', 'select_view'],
    navigationRef,
  });
  return received;
}

async function collect() {
  await screen.findByText('YS7');
  fireEvent.press(screen.getByText('操作'));
  // Real time has to pass between opening the menu and choosing from it; act lets the state
  // updates of that wait settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
  fireEvent.press(screen.getByText('收款'));
  await screen.findByTestId('pay-sheet');
}

describe('collecting a receivable', () => {
  it('in cash posts once in fen, closes the sheet and shows the bill collected', async () => {
    const received = open({
      'receivable/info': [info('not_receive'), info('received')],
      'receivable/finishInCashPay': ok(),
    });
    await collect();
    expect(screen.getByTestId('pay-receivable')).toHaveTextContent('25.00');
    fireEvent.changeText(screen.getByTestId('pay-received'), '30');
    // Twenty taps without a pause in between must still lead to a single post.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(screen.getByText('确定收款'));

    await waitForRequests(received, 'receivable/finishInCashPay');
    // Yuan typed, fen sent: 30 becomes 3000, and 3000 - 2500 leaves 500 change. Form parameters
    // arrive as strings.
    expect(requestsTo(received, 'receivable/finishInCashPay')[0].params).toEqual({
      receivableFee: '2500',
      receivedFee: '3000',
      chargeFee: '500',
      companyId: '100',
      receivableRecordId: '7',
    });
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('账单已收款'));
    await waitForRequests(received, 'receivable/info', 2);
    await waitFor(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
    // A duplicate post could still be under way when the sheet closes, so the count is taken a
    // little later.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(requestsTo(received, 'receivable/finishInCashPay')).toHaveLength(1);
  });

  it('keeps the sheet and its amounts after a refused collection, and lets the next tap try again', async () => {
    const received = open({
      'receivable/info': info('not_receive'),
      'receivable/finishInCashPay': [refused('网络繁忙'), ok()],
    });
    await collect();
    fireEvent.press(screen.getByText('确定收款'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('网络繁忙'));
    // The refusal must leave the sheet mounted, because the second tap below works without opening
    // it again.
    expect(screen.getByTestId('pay-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('确定收款'));
    await waitForRequests(received, 'receivable/finishInCashPay', 2);
  });

  it('by scanning hands over the bill alone, and a finished scan closes the sheet on return', async () => {
    const received = open({ 'receivable/info': [info('not_receive'), info('received')] });
    await collect();
    fireEvent.press(screen.getByText('扫描付款码收款'));
    fireEvent.press(await screen.findByText('扫付款码收款'));
    await waitFor(() => expect(currentRoute()?.name).toBe('scan_code_pay_view'));
    const params = currentRoute()?.params as ScanCodePayParams;
    expect(params).toMatchObject({
      payUrl: 'receivable/finishInOnlinePay',
      queryUrl: 'receivable/orderPaidQuery',
      backSteps: 2,
      scanFee: 2500,
      moneyAccountId: null,
      payFields: { receivableRecordId: 7 },
    });

    // Plays the part of the scan screen: it reports the payment first, then returns to the bill.
    act(() => {
      params.onPayed?.();
      navigationRef.current?.goBack();
    });
    await waitFor(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
    await waitForRequests(received, 'receivable/info', 2);
    await screen.findByText('YS7');
  });
});
