/*
 * Drives the quick collection form through a real navigation stack with stubbed service replies.
 * Each test opens the form with `open`, fills it by typing or through `choose`, and then checks
 * the toasts, the requests received or the params of the route it ended on. The cases cover
 * refused amounts, a cash payment, a scan payment and the reset of the form when the user comes
 * back to it.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  ok,
  recordToasts,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import type { AppParamList } from '../../core/navigation/types';
import type { ScanCodePayParams } from '../shared/payment/payTypes';
import FastPayScreen from './FastPayScreen';

/**
 * Gives the tests the current route and its params, which is how they read what the form passed to
 * the next screen.
 */
const navigationRef = createRef<NavigationContainerRef<AppParamList>>();
const currentRoute = () => navigationRef.current?.getCurrentRoute();
let toasts: ReturnType<typeof recordToasts>;

// The login state is shared by the whole module, so it is set again before each test. A store is
// chosen and the warehouse is null, which is why the expected cash request has a `storeId` and no
// `warehouseId`.
beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
    login_employee_id: 501,
  });
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The empty list for `receivable/memberReceivableRecords` keeps the card of member debts off the
 * screen. The three screens in `standIns` are the ones the form navigates to in these tests.
 */
function open(params?: object) {
  const received = stubService({
    'company/listInfo': ok({ openCashCashier: 'yes', openScanCashier: 'yes' }),
    'fastOrder/makeFastOrderInCash': ok(8001),
    'receivable/memberReceivableRecords': ok([]),
  });
  renderStack({
    screens: { fast_pay_view: FastPayScreen },
    open: { name: 'fast_pay_view', params },
    standIns: ['select_view', 'base_result_view', 'scan_code_pay_view'],
    navigationRef,
  });
  return received;
}

/** Chooses a row on the select screen that the field opens, and comes back. */
async function choose(placeholder: string, id: number, title: string, row: object) {
  fireEvent.press(screen.getByText(placeholder));
  await waitFor(() => expect(currentRoute()?.name).toBe('select_view'));
  // The form passes its callback in the route params, so the test calls it directly with id,
  // title, type and row instead of tapping a row. The call comes before `goBack`, as the choice
  // has to be in the form when `findByText` looks for its title.
  const { singleSelectedAction } = currentRoute()?.params as {
    singleSelectedAction: (...a: unknown[]) => void;
  };
  act(() => {
    singleSelectedAction(id, title, null, row);
    navigationRef.current?.goBack();
  });
  await screen.findByText(title);
}

/**
 * The same text can occur more than once on the screen, so the last match in render order is
 * taken.
 */
const collectButton = () => screen.getAllByText('快速收款').at(-1)!;

describe('quick collection', () => {
  // An empty amount has a message of its own. The others join the prefix 金额 to the parser's
  // message, so `0` gives 金额必须大于0 and `12.345` gives 金额最多2位小数.
  it.each([
    ['', '请输入金额'],
    ['0', '金额必须大于0'],
    ['12.345', '金额最多2位小数'],
    ['1e2', '金额不是有效的数字'],
    ['-5', '金额必须大于0'],
  ])('refuses the amount %j with "%s" and opens no sheet', async (amount, message) => {
    open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入收款金额'), amount);
    fireEvent.press(collectButton());
    expect(toasts.showFailure).toHaveBeenCalledWith(message);
    expect(screen.queryByTestId('pay-sheet')).toBeNull();
  });

  it('collects in cash once in fen, ends on the result screen and comes back to an empty form of the same kind', async () => {
    const received = open({ type: 'member' });
    await choose('请选择会员', 302, '赵敏', { id: 302, name: '赵敏', oweMoneyRMB: 25 });
    // 全部 copies the owed 25 into the amount as text, which later goes through the same parsing as
    // typed input.
    fireEvent.press(screen.getByText('全部'));
    expect(screen.getByPlaceholderText('请输入收款金额').props.value).toBe('25');
    fireEvent.press(collectButton());
    await screen.findByTestId('pay-sheet');
    fireEvent.changeText(screen.getByTestId('pay-received'), '30');
    // The repeated taps must still end in a single request, which is checked below.
    for (let tap = 0; tap < 20; tap += 1) fireEvent.press(screen.getByText('确定收款'));

    await waitFor(() => expect(currentRoute()?.name).toBe('base_result_view'));
    expect(currentRoute()?.params).toEqual({ backSteps: 1, title: '成功收款', type: 'success' });
    expect(requestsTo(received, 'fastOrder/makeFastOrderInCash')).toHaveLength(1);
    // The amounts are in fen: 25 yuan owed is 2500, 30 yuan received is 3000, and the change is
    // 3000 - 2500 = 500. Fields that the form sets to null, such as `remark` and
    // `incomeTypeTitle`, do not appear.
    expect(requestsTo(received, 'fastOrder/makeFastOrderInCash')[0].params).toEqual({
      receivableFee: '2500',
      receivedFee: '3000',
      chargeFee: '500',
      memberId: '302',
      fastOrderType: 'member',
      companyId: '100',
      storeId: '11',
      employeeId: '501',
      money: '2500',
    });

    // Going back focuses the form again, and that is when it empties itself. The kind is kept, so
    // the member field and the clearing hint are still there.
    act(() => navigationRef.current?.goBack());
    await waitFor(() => expect(screen.queryByTestId('pay-sheet')).toBeNull());
    expect(screen.getByPlaceholderText('请输入收款金额').props.value).toBe('');
    expect(screen.getByText('请选择会员')).toBeTruthy();
    expect(screen.getByText('清帐提示')).toBeTruthy();
  });

  it('sends only the party of the chosen kind, though choices survive a change of kind', async () => {
    open({ type: 'member' });
    await choose('请选择会员', 302, '赵敏', { id: 302, oweMoneyRMB: 25 });
    fireEvent.press(screen.getByText('供应商清帐'));
    await choose('请选择供应商', 1202, '清泉饮品', { id: 1202, oweMoneyRMB: 450 });
    fireEvent.changeText(screen.getByPlaceholderText('请输入收款金额'), '450');
    fireEvent.press(collectButton());
    await screen.findByTestId('pay-sheet');
    fireEvent.press(screen.getByText('扫描付款码收款'));
    fireEvent.press(await screen.findByText('扫付款码收款'));

    await waitFor(() => expect(currentRoute()?.name).toBe('scan_code_pay_view'));
    const params = currentRoute()?.params as ScanCodePayParams;
    // These params are read from the route and not from a request, so ids and amounts are still
    // numbers; 450 yuan is 45000 fen.
    expect(params).toMatchObject({ payUrl: 'fastOrder/makeFastCodeInOnline', backSteps: 2, scanFee: 45000 });
    expect(params.payFields).toMatchObject({ supplierId: 1202, fastOrderType: 'supplier', money: 45000 });
    expect(params.payFields).not.toHaveProperty('memberId');
  });

  it('empties the form once after a finished scan, and keeps later choices', async () => {
    const received = open();
    fireEvent.changeText(screen.getByPlaceholderText('请输入收款金额'), '8');
    fireEvent.press(collectButton());
    await screen.findByTestId('pay-sheet');
    fireEvent.press(screen.getByText('扫描付款码收款'));
    fireEvent.press(await screen.findByText('扫付款码收款'));
    await waitFor(() => expect(currentRoute()?.name).toBe('scan_code_pay_view'));
    // `onPayed` has to run before `goBack`, because the form checks on its return whether a
    // collection was marked as finished.
    act(() => {
      (currentRoute()?.params as ScanCodePayParams).onPayed?.();
      navigationRef.current?.goBack();
    });
    await waitFor(() => expect(screen.getByPlaceholderText('请输入收款金额').props.value).toBe(''));
    // Coming back from the select screen is a later return with the mark already cleared, so the
    // new choice must survive it.
    await choose('请选择收入类目', 3, '饮料', { id: 3 });
    expect(screen.getByText('饮料')).toBeTruthy();
    await waitForRequests(received, 'company/listInfo');
  });
});
