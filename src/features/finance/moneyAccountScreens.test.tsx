import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, currentParams, findHeaderTitle, input, ok, recordToasts, refused, renderStack, requestsTo, rowTitles, save, stubService, waitForRequests } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import { KQToast } from '../../core/service/ServiceIndex';
import MoneyAccountEditScreen from './MoneyAccountEditScreen';
import MoneyAccountInfoScreen from './MoneyAccountInfoScreen';
import MoneyAccountListScreen from './MoneyAccountListScreen';

const ACCOUNTS = [
  { id: 12, title: '招商银行基本户', totalFeeRMB: 12800.5, validationStatusStr: '有效' },
  { id: 11, title: '现金', totalFeeRMB: 360, validationStatusStr: '有效' },
];
const page = ok({ dataset: ACCOUNTS, page: { pageNo: 1, hasNextPage: false } });

const ACCOUNT = {
  id: 12,
  title: '招商银行基本户',
  bankName: '招商银行',
  bankNumber: '6225880100001234',
  remark: '对公',
  totalFeeRMB: 12800.5,
  validationStatus: 'valid',
  validationStatusStr: '有效',
};
const infoReply = (dataset: unknown[] = []) =>
  ok({ moneyAccountModel: ACCOUNT, changeRecordPageModel: { dataset, page: { pageNo: 1 } } });

const SCREENS = {
  money_account_list: MoneyAccountListScreen,
  money_account_edit: MoneyAccountEditScreen,
  money_account_info: MoneyAccountInfoScreen,
};

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => jest.restoreAllMocks());

async function openList(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({ 'moneyAccount/list': page, ...replies });
  renderStack({ screens: SCREENS, open: { name: 'money_account_list' } });
  await screen.findByText('招商银行基本户');
  return received;
}

describe('money account list and edit', () => {
  it('adds an account: refuses an empty name and a wrong balance, keeps the form on a refusal, puts the new row first', async () => {
    const received = await openList({
      'moneyAccount/saveMoneyAccount': [refused('账户名称已存在'), ok(13)],
      'moneyAccount/listInfo': ok({
        id: 13,
        title: '微信零钱',
        totalFeeRMB: 88.5,
        validationStatusStr: '有效',
      }),
    });
    expect(requestsTo(received, 'moneyAccount/list')[0].params).toEqual({ companyId: '100' });
    expect(screen.getByText('余额12800.50')).toBeTruthy();

    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('资金账户新增');
    save();
    expect(toasts.show).toHaveBeenCalledWith('请填写资金账户名称');

    fireEvent.changeText(input('账户名称'), '微信零钱');
    fireEvent.changeText(input('期初资金'), '八十');
    save();
    expect(toasts.show).toHaveBeenCalledWith('请填写正确的期初资金');
    expect(requestsTo(received, 'moneyAccount/saveMoneyAccount')).toHaveLength(0);

    fireEvent.changeText(input('期初资金'), '88.5');
    fireEvent.changeText(input('开户银行'), '财付通');
    save();
    await waitForRequests(received, 'moneyAccount/saveMoneyAccount');
    expect(toasts.show).toHaveBeenCalledWith('账户名称已存在');
    expect(input('账户名称').props.value).toBe('微信零钱');

    save();
    await waitForRequests(received, 'moneyAccount/saveMoneyAccount', 2);
    expect(requestsTo(received, 'moneyAccount/saveMoneyAccount')[1].params).toEqual({
      title: '微信零钱',
      totalFeeRMB: '88.5',
      totalFee: '8850',
      bankName: '财付通',
      companyId: '100',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');

    await waitForRequests(received, 'moneyAccount/listInfo');
    expect(requestsTo(received, 'moneyAccount/listInfo')[0].params).toEqual({ id: '13' });
    await screen.findByText('微信零钱');
    expect(rowTitles()).toEqual(['微信零钱', '招商银行基本户', '现金']);
  });

  it('saves a new account without an opening balance and a name of blanks as typed', async () => {
    const received = await openList({ 'moneyAccount/saveMoneyAccount': ok(13) });
    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('资金账户新增');
    fireEvent.changeText(input('账户名称'), '  ');
    save();
    await waitForRequests(received, 'moneyAccount/saveMoneyAccount');
    expect(requestsTo(received, 'moneyAccount/saveMoneyAccount')[0].params).toEqual({
      title: '  ',
      companyId: '100',
    });
  });

  it('re-reads an opened row on return, and drops the row that its info screen deleted', async () => {
    const received = stubService({
      'moneyAccount/list': page,
      'moneyAccount/listInfo': ok({ ...ACCOUNTS[1], validationStatusStr: '无效' }),
    });
    const navigationRef = createNavigationRef();
    renderStack({
      screens: { money_account_list: MoneyAccountListScreen },
      open: { name: 'money_account_list' },
      standIns: ['money_account_info'],
      navigationRef,
    });
    fireEvent.press(await screen.findByText('现金'));
    await screen.findByText(/^screen:money_account_info:\{"moneyAccountId":11\}/);
    act(() => navigationRef.current?.goBack());
    await waitForRequests(received, 'moneyAccount/listInfo');
    expect(requestsTo(received, 'moneyAccount/listInfo')[0].params).toEqual({ id: '11' });
    await screen.findByText('无效');

    fireEvent.press(screen.getByText('招商银行基本户'));
    await screen.findByText(/^screen:money_account_info:\{"moneyAccountId":12\}/);
    act(() => {
      currentParams<{ removeCallBack(id: number): void }>(navigationRef).removeCallBack(12);
      navigationRef.current?.goBack();
    });
    await waitFor(() => expect(rowTitles()).toEqual(['现金']));
  });
});

describe('money account info', () => {
  const CHANGES = [
    {
      introduceInfo: '收银入账',
      feeRMB: 59.9,
      createDate: '2026-12-29 10:12:00',
      recordEntityType: 'order',
      relativeRecordId: 7001,
    },
    {
      introduceInfo: '快速收款',
      feeRMB: 20,
      createDate: '2026-12-28 09:00:00',
      recordEntityType: 'fastOrder',
      relativeRecordId: 7101,
    },
    {
      introduceInfo: '应收款收款',
      feeRMB: 100,
      createDate: '2026-12-27 09:00:00',
      recordEntityType: 'receivableOrder',
      relativeRecordId: 7201,
    },
    {
      introduceInfo: '期初资金',
      feeRMB: 12620.6,
      createDate: '2026-12-01 09:00:00',
      recordEntityType: 'moneyAccount',
      relativeRecordId: 12,
    },
  ];

  async function openInfo(reply = infoReply(CHANGES)) {
    const received = stubService({ 'moneyAccount/info': reply, 'moneyAccount/saveMoneyAccount': ok(12) });
    const navigationRef = createNavigationRef();
    renderStack({
      screens: { money_account_info: MoneyAccountInfoScreen, money_account_edit: MoneyAccountEditScreen },
      open: { name: 'money_account_info', params: { moneyAccountId: 12 } },
      standIns: ['order_info', 'fast_order_info', 'receivable_info'],
      navigationRef,
    });
    await screen.findByText('招商银行基本户');
    return { received, navigationRef };
  }

  it('shows the account and its changes, each opening the record that caused it', async () => {
    const { navigationRef } = await openInfo();
    for (const text of [
      '有效',
      '招商银行',
      '6225880100001234',
      '对公',
      '12800.50',
      '59.90',
      '2026-12-29 10:12:00',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByTestId('record-picture-cash_income')).toHaveLength(4);

    const opened: [string, string][] = [
      ['收银入账', 'screen:order_info:{"orderRecordId":7001}'],
      ['快速收款', 'screen:fast_order_info:{"recordId":7101}'],
      ['应收款收款', 'screen:receivable_info:{"receivableRecordId":7201}'],
    ];
    for (const [title, target] of opened) {
      fireEvent.press(screen.getByText(title));
      await screen.findByText(target);
      act(() => navigationRef.current?.goBack());
      await screen.findByText(title);
    }
    // A change of another kind opens nothing.
    fireEvent.press(screen.getByText('期初资金'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('money_account_info');
  });

  it('shows the empty view without changes', async () => {
    await openInfo(ok({ moneyAccountModel: ACCOUNT }));
    expect(screen.getByText('暂无资金变动情况')).toBeTruthy();
  });

  it('edits the account as loaded: no opening balance, the balance sent as it stands, fresh details on return', async () => {
    const { received } = await openInfo();
    fireEvent.press(screen.getByText('编辑'));
    await findHeaderTitle('资金账户编辑');
    expect(screen.queryByPlaceholderText('请输入期初资金')).toBeNull();
    fireEvent.changeText(input('备注'), '对公结算');
    save();
    await waitForRequests(received, 'moneyAccount/saveMoneyAccount');
    expect(requestsTo(received, 'moneyAccount/saveMoneyAccount')[0].params).toEqual({
      id: '12',
      title: '招商银行基本户',
      bankName: '招商银行',
      bankNumber: '6225880100001234',
      remark: '对公结算',
      totalFeeRMB: '12800.5',
      totalFee: '1280050',
      validationStatus: 'valid',
      validationStatusStr: '有效',
      companyId: '100',
    });
    await waitForRequests(received, 'moneyAccount/info', 2);
  });
});
