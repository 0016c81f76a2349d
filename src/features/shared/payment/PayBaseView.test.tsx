/*
 * Drives the pay sheet the way a cashier does, by typing amounts and pressing its texts, and
 * checks the toasts and what reaches the two pay callbacks. The sheet receives its amount through
 * the handle it passes to defineRef, not through a prop, so renderSheet waits for the company
 * request and then calls initView. Amounts typed and shown are in yuan, while the callbacks get
 * fen. Storage, login and toasts are set up anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, recordToasts, stubService } from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import PayBaseView, {
  CASH_SWITCH_KEY,
  type PayBaseViewHandle,
  type PayBaseViewProps,
  RECEIVED_CHECK_DELAY,
  SCAN_SWITCH_KEY,
} from './PayBaseView';

let toasts: ReturnType<typeof recordToasts>;

beforeEach(async () => {
  toasts = recordToasts();
  // The sheet keeps the company's switches in storage, so values from an earlier test must be
  // gone.
  await AsyncStorage.clear();
  loginStore.dispatch({ type: 'login', login_company_id: 100 });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders a sheet with a receivable of 10000 fen, which is ¥100. Props given by a test are spread
 * last and override the defaults; the second argument is the company the stubbed service answers
 * with.
 */
async function renderSheet(
  props: Partial<PayBaseViewProps> = {},
  company: object = { openCashCashier: 'yes', openScanCashier: 'yes' },
) {
  // Stubbed before rendering, because the sheet asks for the company by itself once it is shown.
  const received = stubService({ 'company/listInfo': ok(company) });
  let handle: PayBaseViewHandle | null = null;
  const onCashPay = jest.fn();
  const onScanCodePayAction = jest.fn();
  render(
    <PayBaseView
      showCombinationCashier={false}
      onCashPay={onCashPay}
      onScanCodePayAction={onScanCodePayAction}
      defineRef={(sheet) => {
        handle = sheet;
      }}
      {...props}
    />,
  );
  // The request must have gone out before the amount is set; the exact length also shows that it
  // was sent once.
  await waitFor(() => expect(received).toHaveLength(1));
  act(() => handle?.initView(10000));
  return { onCashPay, onScanCodePayAction, received };
}

describe('pay sheet', () => {
  it('refuses a received amount below the receivable at the tap, and hands on only a checked one', async () => {
    const { onCashPay } = await renderSheet();
    fireEvent.changeText(screen.getByTestId('pay-received'), '80');
    // 80 received minus 100 receivable; the shortfall shows as a negative change until the amount
    // is checked.
    expect(screen.getByTestId('pay-change')).toHaveTextContent('¥-20');

    fireEvent.press(screen.getByText('确定收款'));
    expect(toasts.show).toHaveBeenCalledWith('实付金额不能少于应付金额');
    expect(onCashPay).not.toHaveBeenCalled();
    // The refusal also puts the receivable back into the field, so a second press would not repeat
    // the bad amount.
    expect(screen.getByTestId('pay-received').props.value).toBe('100');

    fireEvent.changeText(screen.getByTestId('pay-received'), '120.5');
    fireEvent.press(screen.getByText('确定收款'));
    // 120.5 yuan become 12050 fen, and 12050 - 10000 leaves 2050 as change. Parts that were not
    // used are handed over as null, not as 0.
    expect(onCashPay).toHaveBeenCalledWith({
      receivableFee: 10000,
      receivedFee: 12050,
      chargeFee: 2050,
      oweMoney: null,
      integral: null,
      integralFee: null,
      rechargeMoney: null,
      moneyAccountId: null,
    });
  });

  it('puts the receivable back 1600 ms after the last keystroke only', async () => {
    await renderSheet();
    // Switched on after renderSheet, whose waiting for the request runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.changeText(screen.getByTestId('pay-received'), '8');
      // With a delay of 1600 this stops at 1500, just before the check. The next keystroke has to
      // restart the wait: after another 1500, 3000 have passed since the first key, yet '80' still
      // stands. The last 100 completes the delay and brings back '100'.
      act(() => jest.advanceTimersByTime(RECEIVED_CHECK_DELAY - 100));
      fireEvent.changeText(screen.getByTestId('pay-received'), '80');
      act(() => jest.advanceTimersByTime(RECEIVED_CHECK_DELAY - 100));
      expect(screen.getByTestId('pay-received').props.value).toBe('80');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('pay-received').props.value).toBe('100');
      expect(screen.getByTestId('pay-change')).toHaveTextContent('¥0');
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it("follows the company's switches, keeps them in storage, and refuses a closed tab", async () => {
    const { onScanCodePayAction } = await renderSheet({}, { openCashCashier: 'no', openScanCashier: 'no' });
    await screen.findByText('扫付款码收款');
    // Read from storage directly, to show that the service's answer was written there and not just
    // displayed.
    expect(await AsyncStorage.getItem(CASH_SWITCH_KEY)).toBe('no');
    expect(await AsyncStorage.getItem(SCAN_SWITCH_KEY)).toBe('no');

    fireEvent.press(screen.getByText('现金/收款码收款'));
    expect(toasts.show).toHaveBeenCalledWith('商家未开启现金/收款码收款');
    fireEvent.press(screen.getByText('扫付款码收款'));
    expect(onScanCodePayAction).toHaveBeenCalledWith(expect.objectContaining({ receivableFee: 10000 }));
  });

  it('opens a combination part only for a member, and points only with a unit', async () => {
    await renderSheet({ showCombinationCashier: true, member: null });
    // The member is null, so the press must end in the toast and the part's input must not open.
    fireEvent.press(screen.getByText('记账欠费'));
    expect(toasts.showFailure).toHaveBeenCalledWith('请选择会员');
    expect(screen.queryByText('欠款金额')).toBeNull();
  });

  it('hands the combination parts over in fen with whole points', async () => {
    const { onScanCodePayAction } = await renderSheet({
      showCombinationCashier: true,
      member: { id: 1, integral: 500, rechargeMoneyRMB: 20 },
      company: { conversionIntegralToMoney: 0.03 },
    });
    fireEvent.press(screen.getByText('积分抵扣'));
    // 500 points at 0.03 yuan each are worth 15.00 yuan.
    expect(screen.getByText('共500积分-可抵扣15.00')).toBeTruthy();
    fireEvent.press(screen.getByText('全部'));
    fireEvent.press(screen.getByText('余额消费'));
    // A half-typed number must survive as it is; turning '12.' into 12 would make it impossible to
    // type 12.5.
    fireEvent.changeText(screen.getByPlaceholderText('请输入使用的余额'), '12.');
    expect(screen.getByPlaceholderText('请输入使用的余额').props.value).toBe('12.');
    fireEvent.changeText(screen.getByPlaceholderText('请输入使用的余额'), '12.5');
    fireEvent.press(screen.getByText('扫描付款码收款'));
    // Waits for the scan action to appear after the switch of tab before pressing it.
    await waitFor(() => expect(screen.getByText('扫付款码收款')).toBeTruthy());
    fireEvent.press(screen.getByText('扫付款码收款'));
    // All 500 points count as 1500 fen and the balance of 12.5 yuan as 1250, which leaves 7250 to
    // collect. Points stay a whole number and are not converted to fen themselves.
    expect(onScanCodePayAction).toHaveBeenCalledWith({
      receivableFee: 10000 - 1500 - 1250,
      oweMoney: null,
      integral: 500,
      integralFee: 1500,
      rechargeMoney: 1250,
      moneyAccountId: null,
    });
  });

  it('refuses points without a conversion unit', async () => {
    // The member has points, so the missing conversion unit is the one reason left for the
    // refusal.
    await renderSheet({ showCombinationCashier: true, member: { id: 1, integral: 5 }, company: {} });
    fireEvent.press(screen.getByText('积分抵扣'));
    expect(toasts.show).toHaveBeenCalledWith('积分抵扣消费换算单位未设置');
  });
});
