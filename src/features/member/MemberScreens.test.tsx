import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createNavigationRef, currentParams, findHeaderTitle, ok, refused, renderStack, requestsTo, rowTitles, stubService, waitForRequests } from '../../../jest/appTestKit';
import { expectConsole } from '../../../jest/consoleGuard';
import { KQToast } from '../../core/service/ServiceIndex';
import MemberEditScreen from './MemberEditScreen';
import MemberInfoScreen from './MemberInfoScreen';
import MemberListScreen from './MemberListScreen';
import type { MemberInfoRecord, MemberRecord } from '../shared/memberTypes';
import type { SelectViewParams } from '../../components/KQSelect';
import { confirmDialog, setUpMemberScreenTests } from './memberTestKit';

/**
 * Money here is in yuan, while a save sends fen: 100 goes out as 10000 and 12.5 as 1250.
 */
const zhang: MemberRecord = {
  id: 301,
  name: '张三',
  phone: '13900000001',
  sexType: 'man',
  sexTypeStr: '男',
  gradeId: 1302,
  gradeTitle: '金卡',
  integral: 520,
  rechargeMoneyRMB: 100,
  oweMoneyRMB: 12.5,
};
/**
 * A list reply holding everything in page 1, so the list has no further page to ask for.
 */
const page = (rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });

/**
 * The real screens under their route names, so the list can open the edit and info screens for
 * real.
 */
const screens = {
  member_list: MemberListScreen,
  member_edit: MemberEditScreen,
  member_info: MemberInfoScreen,
};

/**
 * Finds a form field by its placeholder, which is the field's title behind a fixed prefix.
 */
const input = (title: string) => screen.getByPlaceholderText(`请输入${title}`);
/**
 * Runs the timers due within 700 ms inside act, so the state updates they cause are rendered
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(700));

/**
 * The argument is the store of the login; the saves below therefore expect storeId "11".
 */
const toasts = setUpMemberScreenTests(11);

describe('member list and edit', () => {
  it('adds a member through "新增": checks name and phone, sends the opening amounts in fen, puts the member on top', async () => {
    // The save replies with the new id alone, so the list has to read the row itself through
    // member/listInfo.
    const received = stubService({
      'member/list': page([zhang]),
      'member/save': ok(303),
      'member/listInfo': ok({ id: 303, name: '李四', phone: '13900000003' }),
    });
    renderStack({ screens, open: { name: 'member_list' } });
    await screen.findByText('张三 ⋅ 13900000001');

    // The float button is the last button; its items fan out on a tap.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('会员新增');

    const save = () => fireEvent.press(screen.getByText('保存'));
    // The name is checked before the phone: with both empty, only the name's message is the latest
    // toast.
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写会员姓名');
    fireEvent.changeText(input('姓名'), '李四');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写会员手机号');
    expect(requestsTo(received, 'member/save')).toHaveLength(0);

    fireEvent.changeText(input('手机号'), '13900000003');
    // Text after a number must be refused, not cut off; otherwise 8.5 would be saved from a
    // malformed entry.
    fireEvent.changeText(input('期初余额'), '8.5元');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写正确的数字');
    expect(requestsTo(received, 'member/save')).toHaveLength(0);
    // The balance is scaled by 100, 8.5 yuan to 850 fen, while the points go out unscaled as 20.
    fireEvent.changeText(input('期初余额'), '8.5');
    fireEvent.changeText(input('期初积分'), '20');
    save();
    await waitForRequests(received, 'member/save');
    // No grade, no sex, no owed money: left out; the store login's place goes along.
    expect(requestsTo(received, 'member/save')[0].params).toEqual({
      name: '李四',
      phone: '13900000003',
      companyId: '100',
      storeId: '11',
      rechargeMoney: '850',
      integral: '20',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存');

    // Only the new member is read again, by the id that the save returned, and not the whole list.
    await waitForRequests(received, 'member/listInfo');
    expect(requestsTo(received, 'member/listInfo')[0].params).toEqual({ id: '303' });
    await screen.findByText('李四 ⋅ 13900000003');
    // The order matters here: the new row comes before the one loaded from the service.
    expect(rowTitles()).toEqual(['李四 ⋅ 13900000003', '张三 ⋅ 13900000001']);
  });

  // Number() alone would let most of these through: "0x1A" is 26, and "1e400" overflows to
  // Infinity. The others break the field's range: 12.345 is finer than one fen, money owed cannot
  // be negative and points cannot be fractional.
  it.each([
    ['期初余额', '0x1A'],
    ['期初余额', '12.345'],
    ['期初余额', '1e400'],
    ['期初欠款', '-3'],
    ['期初积分', '1.5'],
    ['期初积分', 'Infinity'],
  ])('refuses %s "%s" and sends nothing', async (title, typed) => {
    const received = stubService({ 'member/save': ok(303) });
    renderStack({ screens, open: { name: 'member_edit', params: {} } });
    await findHeaderTitle('会员新增');
    fireEvent.changeText(input('姓名'), '李四');
    fireEvent.changeText(input('手机号'), '13900000003');
    fireEvent.changeText(input(title), typed);
    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenLastCalledWith('请填写正确的数字');
    // Gives a delayed request time to go out, so that finding none proves the refusal.
    await settle();
    expect(requestsTo(received, 'member/save')).toHaveLength(0);
  });

  it('a save that succeeded takes no more taps, also where there is nowhere to go back to', async () => {
    const received = stubService({ 'member/save': ok(303) });
    // With caller null the form is the only screen, so it stays mounted after the save and its
    // button can still be pressed.
    renderStack({ screens, open: { name: 'member_edit', params: {} }, caller: null });
    // The save goes back, and the navigator reports that there is no screen to go back to.
    expectConsole('error', "The action 'GO_BACK' was not handled by any navigator.");
    await findHeaderTitle('会员新增');
    fireEvent.changeText(input('姓名'), '李四');
    fireEvent.changeText(input('手机号'), '13900000003');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'member/save');
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存'));
    // If the button came alive again after a success, these taps would create the member several
    // times over.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByText('保存'));
    await settle();
    expect(requestsTo(received, 'member/save')).toHaveLength(1);
  });

  it('edits a member without its opening rows, sends the balances as read and no cleared grade, and keeps the form when refused', async () => {
    // The replies are used in order: the first save is refused, the second succeeds.
    const received = stubService({ 'member/save': [refused('手机号已存在'), ok(301)] });
    const addCallBack = jest.fn();
    renderStack({ screens, open: { name: 'member_edit', params: { memberData: zhang, addCallBack } } });
    await findHeaderTitle('会员编辑');
    // The opening balance can only be typed for a new member, yet the stored balances are still
    // sent with the save, as the expected params below show.
    expect(screen.queryByPlaceholderText('请输入期初余额')).toBeNull();
    expect(screen.getByText('金卡')).toBeTruthy();

    // The grade row's clear icon empties the grade.
    fireEvent.press(screen.getAllByTestId('select-icon')[0]);
    // Once cleared, the grade must also vanish from the request; the exact comparison further down
    // would fail on a leftover gradeId.
    expect(screen.queryByText('金卡')).toBeNull();
    fireEvent.changeText(input('姓名'), '张三丰');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'member/save');
    expect(toasts.show).toHaveBeenCalledWith('手机号已存在');
    // A refusal leaves the typed name in place and must not tell the caller that anything was
    // saved.
    expect(input('姓名').props.value).toBe('张三丰');
    expect(addCallBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'member/save', 2);
    // This is the second request, built from the same form without retyping. The phone, sex and
    // balances come from the memberData passed in.
    expect(requestsTo(received, 'member/save')[1].params).toEqual({
      id: '301',
      name: '张三丰',
      phone: '13900000001',
      sexType: 'man',
      companyId: '100',
      storeId: '11',
      rechargeMoney: '10000',
      oweMoney: '1250',
      integral: '520',
    });
    await screen.findByText(/^screen:tolvan_home/);
    // The callback gets the id as the number the service returned, not as the text used in the
    // request.
    expect(addCallBack).toHaveBeenCalledWith(301);
  });

  it('takes the grade and sex picked on the select screen', async () => {
    const received = stubService({ 'member/save': ok(304) });
    const navigationRef = createNavigationRef();
    renderStack({ screens, open: { name: 'member_edit' }, standIns: ['select_view'], navigationRef });
    const pick = async (row: number, type: string, choice: [string, string]) => {
      fireEvent.press(screen.getAllByTestId('select-value')[row]);
      await screen.findByText(new RegExp(`^screen:select_view:\\{"type":"${type}"`));
      act(() => {
        currentParams<SelectViewParams>(navigationRef).singleSelectedAction?.(...choice, type, {});
        navigationRef.current?.goBack();
      });
      // Waits until the form shows the chosen label, so the next pick starts from the updated
      // form.
      await screen.findByText(choice[1]);
    };
    // Row 0 is the grade and row 1 the sex. Each choice is an id and its label, and only the id
    // ends up in the request.
    await pick(0, 'member_grade', ['1301', '银卡']);
    await pick(1, 'sex_type', ['women', '女']);
    fireEvent.changeText(input('姓名'), '王五');
    fireEvent.changeText(input('手机号'), '13900000005');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'member/save');
    expect(requestsTo(received, 'member/save')[0].params).toMatchObject({
      gradeId: '1301',
      sexType: 'women',
    });
  });
});

/**
 * A reply with the member and no record lists unless some are given; passing member replaces the
 * default one.
 */
const infoReply = (lists: Partial<MemberInfoRecord> = {}): MemberInfoRecord => ({ member: zhang, ...lists });

async function openInfo(reply: MemberInfoRecord, removeCallBack?: jest.Mock) {
  const received = stubService({ 'member/info': ok(reply), 'member/remove': ok() });
  renderStack({
    screens: { member_info: MemberInfoScreen },
    open: { name: 'member_info', params: { memberId: 301, removeCallBack } },
    standIns: [
      'member_edit',
      'order_list',
      'order_info',
      'member_integral_consumption_list',
      'member_recharge_consumption_list',
      'member_integral_send_list',
      'member_integral_send_info',
    ],
  });
  // The phone appears only after the reply, which makes it the sign that loading has finished.
  await screen.findByText('13900000001');
  return received;
}

describe('member info', () => {
  it('shows the member and an empty view for each list it lacks, without the two record cells', async () => {
    const received = await openInfo(infoReply());
    expect(requestsTo(received, 'member/info')[0].params).toEqual({ memberId: '301' });
    // Balance, points and debt are shown as the plain numbers of the reply: 12.5, not 12.50.
    ['张三', '金卡', '男', '100', '520', '12.5'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    [
      '暂无订单记录',
      '暂无清账记录',
      '暂无余额消费记录',
      '暂无欠款记录',
      '暂无充值记录',
      '暂无积分赠送记录',
    ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // This cell belongs to members with records, so it must be absent when the reply brings none.
    expect(screen.queryByText('积分抵扣记录')).toBeNull();
  });

  it.each([
    ['the points cell', '积分抵扣记录', 'member_integral_consumption_list'],
    ['the balance cell', '余额消费记录', 'member_recharge_consumption_list'],
  ])('%s opens its list with the phone', async (_case, cell, route) => {
    // One order record is enough for both cells to appear; a reply without lists does not show the
    // points cell.
    await openInfo(infoReply({ orderRecords: [{ id: 7001, payTypeStr: '现金支付' }] }));
    fireEvent.press(screen.getByText(cell));
    await screen.findByText(`screen:${route}:{"searchContent":"13900000001"}`);
  });

  it('shows a points-send row, which opens its record', async () => {
    // The row's title is built from its points, 50 here, and its id 901 travels on as
    // integralSendRecordId.
    await openInfo(infoReply({ memberIntegralSendRecords: [{ id: 901, memberName: '张三', integral: 50 }] }));
    fireEvent.press(screen.getByText('送50积分'));
    await screen.findByText('screen:member_integral_send_info:{"integralSendRecordId":901}');
  });

  it('"查看更多" of the orders opens the order list with the phone', async () => {
    await openInfo(infoReply());
    // Several cards carry this same text; the first belongs to the orders.
    fireEvent.press(screen.getAllByText('查看更多')[0]);
    await screen.findByText('screen:order_list:{"searchContent":"13900000001"}');
  });

  // removeCallBack is optional, so the deletion must also finish when no caller wants to hear of
  // it.
  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])(
    'deletes the member %s removeCallBack after the confirmation and goes back',
    async (_case, removeCallBack) => {
      const received = await openInfo(infoReply(), removeCallBack);
      fireEvent.press(screen.getByText('操作'));
      await screen.findByText('取消');
      // Lets the action sheet's timers run before one of its entries is pressed.
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByText('删除'));
      settle();
      await screen.findByText(/^screen:tolvan_home/);
      // The test presses no dialog button itself; it checks only the text with which the
      // confirmation was asked.
      expect(confirmDialog).toHaveBeenCalledWith('确定删除吗\n删除操作不可恢复，请确定删除');
      expect(requestsTo(received, 'member/remove')[0]).toMatchObject({
        method: 'DELETE',
        params: { id: '301' },
      });
      // Without a callback, the return to the calling screen and the request are the whole proof.
      if (removeCallBack) expect(removeCallBack).toHaveBeenCalledWith(301);
    },
  );

  // Each reply counts as a success although its data is not a usable member info. The screen has
  // to treat such data like an empty record instead of throwing while it renders.
  it.each([
    ['null data', null],
    ['data without the member', { orderRecords: null }],
    ['data as a list', [zhang]],
    ['data as text', '会员'],
  ])('a success reply with %s shows the empty screen, not a blank app', async (_case, data) => {
    stubService({ 'member/info': ok(data) });
    renderStack({
      screens: { member_info: MemberInfoScreen },
      open: { name: 'member_info', params: { memberId: 9 } },
    });
    expect(await screen.findByText('暂无订单记录')).toBeTruthy();
    expect(screen.getByText('会员信息')).toBeTruthy();
  });

  it('a refusal whose message is not text shows the default failure text', async () => {
    // The message is an object, which React Native cannot render as text, so the default wording
    // must take its place.
    stubService({ 'member/info': { status: '500', data: null, message: { code: 7 } } });
    renderStack({
      screens: { member_info: MemberInfoScreen },
      open: { name: 'member_info', params: { memberId: 9 } },
    });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('请求异常，请稍后重试'));
    // Each card of records says the load failed, none that there are no records.
    await waitFor(() => expect(screen.getAllByText('请求异常，请稍后重试')).toHaveLength(6));
    // An empty text here would wrongly claim that the member has no records when in fact nothing
    // was loaded.
    expect(screen.queryByText('暂无订单记录')).toBeNull();
  });

  it('offers no entry before the member has loaded', async () => {
    stubService({ 'member/info': refused('会员不存在') });
    renderStack({
      screens: { member_info: MemberInfoScreen },
      open: { name: 'member_info', params: { memberId: 9 } },
    });
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('会员不存在'));
    // The sheet itself still opens and can be cancelled; only the deletion is missing, as there is
    // no loaded member to delete.
    fireEvent.press(screen.getByText('操作'));
    await screen.findByText('取消');
    expect(screen.queryByText('删除')).toBeNull();
  });
});

describe('member list removal', () => {
  // Covers list and info screen together: the deletion happens on the info screen, and the list
  // below it must lose the row.
  it('drops the member that its info screen deleted when the list comes back', async () => {
    const zhao = { id: 302, name: '赵敏', phone: '13900000002' };
    const received = stubService({
      'member/list': page([zhang, zhao]),
      'member/info': ok(infoReply({ member: zhao })),
      'member/remove': ok(),
    });
    renderStack({ screens, open: { name: 'member_list' } });
    fireEvent.press(await screen.findByText('赵敏 ⋅ 13900000002'));
    await screen.findByText('操作');
    // The list shows name and phone in one text, so an exact match on the phone alone can only
    // come from the loaded info screen.
    await screen.findByText('13900000002');
    fireEvent.press(screen.getByText('操作'));
    await screen.findByText('取消');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('删除'));
    settle();
    await waitFor(() => expect(rowTitles()).toEqual(['张三 ⋅ 13900000001']));
    // The row is dropped by its id alone; reading a deleted member again would be pointless.
    expect(requestsTo(received, 'member/listInfo')).toHaveLength(0);
  });
});
