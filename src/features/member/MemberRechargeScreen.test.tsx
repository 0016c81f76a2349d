/*
 * Tests the recharge screen inside a navigation stack with a stubbed service. `open` renders the
 * screen and returns the received requests, `chooseMember` plays the member picker, and `type`
 * fills a field by its placeholder. The cases cover rejected input, a cash recharge down to the
 * exact request, and the handover to the scan screen.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { ok, recordToasts, renderStack, requestsTo, stubService } from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import type { ScanCodePayParams } from '../shared/payment/payTypes';
import MemberRechargeScreen from './MemberRechargeScreen';

/**
 * Lets the tests read the current route and its parameters, which the rendered text alone would
 * not show.
 */
const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();
let toasts: ReturnType<typeof recordToasts>;

beforeEach(() => {
  // The result is not used: the tests rely on the shared `loginState` taking these ids. The store
  // id is null on purpose, so that the cash test can show that it is left out of the request.
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: 21,
  });
  // Created anew for each test, so a toast from an earlier case cannot satisfy a later check.
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Both cashiers are switched on, so the same setup serves the cash test and the scan test.
 */
function open() {
  const received = stubService({
    'company/listInfo': ok({ openCashCashier: 'yes', openScanCashier: 'yes' }),
    'memberRecharge/rechargeInCashPay': ok(),
  });
  renderStack({
    screens: { member_recharge: MemberRechargeScreen },
    open: { name: 'member_recharge' },
    standIns: ['select_view', 'base_result_view', 'scan_code_pay_view'],
    navigationRef,
  });
  return received;
}

async function chooseMember() {
  fireEvent.press(screen.getByText('请选择'));
  await waitFor(() => expect(currentRoute()?.name).toBe('select_view'));
  expect(currentRoute()?.params).toMatchObject({ fieldNameOfTitle: 'name', fieldNameOfSubtitle: 'phone' });
  const { singleSelectedAction } = currentRoute()?.params as {
    singleSelectedAction: (...a: unknown[]) => void;
  };
  // Does what the picker would do: reports the choice through the callback in the route
  // parameters, then goes back. Both steps cause renders, hence `act`.
  act(() => {
    singleSelectedAction(301, '张三', null, {});
    navigationRef.current?.goBack();
  });
  await screen.findByText('张三');
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

describe('member recharge', () => {
  // The rows follow the order of the checks in `openPayViewAction`. In the second row the bonus is
  // filled in, yet the missing amount is what gets reported; in the third, '0' counts as typed but
  // fails the above-zero rule.
  it.each([
    [false, '', '', '请选择充值会员'],
    [true, '', '5', '请输入充值金额'],
    [true, '0', '', '充值金额必须大于0'],
    [true, '10.001', '', '充值金额最多2位小数'],
    [true, '100', '1.5.0', '赠送金额不是有效的数字'],
  ])('member chosen %s, amount %j, bonus %j: "%s" and no sheet', async (member, amount, bonus, message) => {
    open();
    if (member) await chooseMember();
    type('请输入充值金额', amount);
    type('请输入赠送金额', bonus);
    fireEvent.press(screen.getByText('充值'));
    expect(toasts.show).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('recharges in cash once, without an untyped bonus or remark, and ends on the result screen', async () => {
    const received = open();
    await chooseMember();
    type('请输入充值金额', '100.5');
    fireEvent.press(screen.getByText('充值'));
    await screen.findByTestId('pay-sheet');
    // Twenty presses in a row, with no waiting between them, must still lead to the single request
    // counted below.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(screen.getByText('确定收款'));

    await waitFor(() => expect(currentRoute()?.name).toBe('base_result_view'));
    expect(currentRoute()?.params).toEqual({ backSteps: 2, title: '成功充值', type: 'success' });
    expect(requestsTo(received, 'memberRecharge/rechargeInCashPay')).toHaveLength(1);
    // Amounts go out in fen: '100.5' yuan becomes 10050. The request values arrive as strings.
    // `toEqual` also fails on extra keys with a value, so this proves that `storeId`,
    // `promotionFee` and `remark` were not sent.
    expect(requestsTo(received, 'memberRecharge/rechargeInCashPay')[0].params).toEqual({
      receivableFee: '10050',
      receivedFee: '10050',
      chargeFee: '0',
      memberId: '301',
      companyId: '100',
      warehouseId: '21',
      rechargeFee: '10050',
    });
  });

  it('hands a scanned recharge over with its bonus and remark, three screens back', async () => {
    open();
    await chooseMember();
    type('请输入充值金额', '50');
    type('请输入赠送金额', '5.5');
    type('请输入备注', '年卡');
    fireEvent.press(screen.getByText('充值'));
    await screen.findByTestId('pay-sheet');
    fireEvent.press(screen.getByText('扫描付款码收款'));
    fireEvent.press(await screen.findByText('扫付款码收款'));
    await waitFor(() => expect(currentRoute()?.name).toBe('scan_code_pay_view'));
    const params = currentRoute()?.params as ScanCodePayParams;
    // 50 yuan becomes 5000 fen and 5.5 becomes 550. `scanFee` equals the recharge alone, without
    // the bonus. The values are still numbers here because they are route parameters, not a sent
    // request.
    expect(params).toMatchObject({
      payUrl: 'memberRecharge/rechargeInOnlinePay',
      queryUrl: 'memberRecharge/rechargePaidQuery',
      backSteps: 3,
      scanFee: 5000,
      payFields: { memberId: 301, rechargeFee: 5000, promotionFee: 550, remark: '年卡', warehouseId: 21 },
    });
    // The recharge screen registers no paid callback for scanning; leaving the form rests on
    // `backSteps` instead.
    expect(params.onPayed).toBeUndefined();
  });
});
