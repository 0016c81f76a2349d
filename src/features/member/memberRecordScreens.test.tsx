import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, renderStack, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList } from '../../core/navigation/types';
import MemberIntegralConsumptionListScreen from './MemberIntegralConsumptionListScreen';
import MemberIntegralSendInfoScreen from './MemberIntegralSendInfoScreen';
import MemberIntegralSendScreen from './MemberIntegralSendScreen';
import MemberRechargeInfoScreen from './MemberRechargeInfoScreen';
import MemberRechargeListScreen from './MemberRechargeListScreen';
import MemberRechargeStatisticListScreen from './MemberRechargeStatisticListScreen';
import { setUpMemberScreenTests } from './memberTestKit';

/**
 * Lets the sending tests read the params of the current route and go back from outside the
 * components.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();
const page = (rows: object[]) => ok({ dataset: rows, page: { pageNo: 1, hasNextPage: false } });
const zhang = { id: 301, name: '张三', phone: '13900000001' };
/**
 * Deliberately has no place fields, which makes it a recharge taken at company level; a test adds
 * them where it needs a store.
 */
const recharge = {
  id: 801,
  memberName: '张三',
  memberPhone: '13900000001',
  rechargeFeeRMB: 100,
  promotionFeeRMB: 10,
  remark: '开业活动',
};

/**
 * Null means no store, so requests carry the company and a place appears only if the test supplies
 * one.
 */
const toasts = setUpMemberScreenTests(null);

describe('recharge and balance records', () => {
  it('opens the recharge list searched for the member and a row opens its info', async () => {
    const received = stubService({ 'memberRecharge/rechargeList': page([recharge]) });
    renderStack({
      screens: { member_recharge_list: MemberRechargeListScreen },
      open: { name: 'member_recharge_list', params: { searchContent: '13900000001' } },
      standIns: ['member_recharge_info', 'member_recharge'],
    });
    fireEvent.press(await screen.findByText('张三 ⋅ 13900000001'));
    // The phone from the route's params must reach the very first request, not merely the search
    // box.
    expect(requestsTo(received, 'memberRecharge/rechargeList')[0].params).toMatchObject({
      searchContent: '13900000001',
      companyId: '100',
      loadRoleRightInfo: 'yes',
      loadStoreWarehouseData: 'yes',
    });
    // The row's id is handed over as rechargeRecordId, the field the info screen reads.
    expect(await screen.findByText('screen:member_recharge_info:{"rechargeRecordId":801}')).toBeTruthy();
  });

  it('recharge statistics: the period and place it is given, the totals of page 1, a row opens its recharge', async () => {
    // The sum and the count come in the same reply as the rows, next to the page data.
    const received = stubService({
      'memberRecharge/rechargeStatisticList': ok({
        dataset: [recharge],
        page: { pageNo: 1, hasNextPage: false },
        totalFeeRMB: 100,
        totalAmount: 1,
      }),
    });
    renderStack({
      screens: { member_recharge_statistic_list: MemberRechargeStatisticListScreen },
      open: {
        name: 'member_recharge_statistic_list',
        params: { storeId: 11, startDate: '2026-12-01 00:00:00', endDate: '2026-12-31 23:59:59' },
      },
      standIns: ['member_recharge_info'],
    });
    await screen.findByText('会员充值统计：');
    // The count is part of a longer text, so it is matched as a substring.
    await screen.findByText('1笔', { exact: false });
    // The login has no store, so storeId "11" can only come from the route's params. The exact
    // comparison also shows that nothing else is sent.
    expect(requestsTo(received, 'memberRecharge/rechargeStatisticList')[0].params).toEqual({
      companyId: '100',
      storeId: '11',
      startDate: '2026-12-01 00:00:00',
      endDate: '2026-12-31 23:59:59',
    });
    fireEvent.press(screen.getByText('张三 ⋅ 13900000001'));
    expect(await screen.findByText('screen:member_recharge_info:{"rechargeRecordId":801}')).toBeTruthy();
  });

  // The second case adds no place fields at all, and the place line must then be left out
  // entirely, not shown empty.
  it.each([
    [
      'a store recharge names its place first',
      { storeWarehouseType: 'store', storeWarehouseTypeStr: '门店', storeTitle: '一号店' },
      ['门店', '一号店'],
    ],
    ['a recharge at company level names no place', {}, []],
  ])('recharge info: %s', async (_case, place, placeTexts: string[]) => {
    // The record, the member and the employee arrive in one reply, each feeding its own card.
    const received = stubService({
      'memberRecharge/rechargeInfo': ok({
        memberRechargeRecord: { ...recharge, ...place },
        member: zhang,
        employee: { id: 9, name: '王五', phone: '13700000009' },
      }),
    });
    renderStack({
      screens: { member_recharge_info: MemberRechargeInfoScreen },
      open: { name: 'member_recharge_info', params: { rechargeRecordId: 801 } },
    });
    // The remark is part of the loaded record, so its appearance marks the end of loading.
    await screen.findByText('开业活动');
    expect(requestsTo(received, 'memberRecharge/rechargeInfo')[0].params).toEqual({
      rechargeRecordId: '801',
      loadRoleRightInfo: 'yes',
    });
    // The amounts as the service words them, not formatted.
    for (const text of ['100', '10', '张三', '13900000001', '王五'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Both texts are checked in both cases: present once with a store, absent without one.
    for (const text of ['门店', '一号店']) {
      expect(screen.queryAllByText(text)).toHaveLength(placeTexts.includes(text) ? 1 : 0);
    }
  });

  it('points-deduction rows: the phone alone without a name, the place for a company-wide login only', async () => {
    // There is no memberName, so the title must be the phone alone, without a separator.
    const rows = [
      { orderId: 71, integral: 200, integralFeeRMB: 2, memberPhone: '13900000002', storeTitle: '一号店' },
    ];
    stubService({ 'member/integralConsumptionList': page(rows) });
    renderStack({
      screens: { member_integral_consumption_list: MemberIntegralConsumptionListScreen },
      open: { name: 'member_integral_consumption_list' },
      standIns: ['order_info'],
    });
    // The points stay a plain number while the money gets two decimals: 200 and 2 become
    // "200积分抵扣2.00".
    expect(await screen.findByText('200积分抵扣2.00')).toBeTruthy();
    expect(screen.getByText('13900000002')).toBeTruthy();
    expect(screen.getByText('一号店')).toBeTruthy();
    // The row opens the order it paid into: orderId 71 becomes orderRecordId.
    fireEvent.press(screen.getByText('13900000002'));
    expect(await screen.findByText('screen:order_info:{"orderRecordId":71}')).toBeTruthy();
  });
});

describe('points sending', () => {
  // Places the form above member_index, so that leaving it has a visible destination.
  const renderSend = () =>
    renderStack({
      screens: { member_integral_send: MemberIntegralSendScreen },
      open: { name: 'member_integral_send' },
      caller: 'member_index',
      standIns: ['select_view', 'base_result_view'],
      navigationRef,
    });

  it('checks member and points, sends the grant as typed and leaves once back from the result', async () => {
    // Adds the store and employee that the request must carry; the company is not named here, yet
    // 100 is still expected below.
    loginStore.dispatch({ type: 'login', login_store_id: 11, login_employee_id: 5 });
    const received = stubService({ 'memberIntegral/integralSend': ok() });
    renderSend();
    const confirm = () => fireEvent.press(screen.getByText('确定'));
    // Nothing is filled in yet, and the missing member is reported before the missing points.
    confirm();
    expect(toasts.show).toHaveBeenLastCalledWith('请选择会员');

    fireEvent.press(screen.getByText('请选择'));
    // The callback is taken from the select screen's params while that screen is current; after
    // goBack the route would be another one.
    const selectParams = navigationRef.getCurrentRoute()?.params as AppParamList['select_view'];
    act(() => selectParams.singleSelectedAction?.(301, '张三', 'member', zhang));
    act(() => navigationRef.goBack());
    await screen.findByText('张三');
    confirm();
    expect(toasts.show).toHaveBeenLastCalledWith('请输入赠送积分');

    // Each kind of bad input has a message of its own: a fraction, a notation that is not a plain
    // number, and a negative amount.
    for (const [typed, message] of [
      ['12.5', '赠送积分必须是整数'],
      ['0x1A', '赠送积分不是有效的数字'],
      ['-3', '赠送积分不能小于0'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText('请输入赠送积分'), typed);
      confirm();
      expect(toasts.show).toHaveBeenLastCalledWith(message);
    }
    expect(requestsTo(received, 'memberIntegral/integralSend')).toHaveLength(0);

    // Zero is the lowest accepted amount, so it must be sent and not be mistaken for an empty
    // field.
    fireEvent.changeText(screen.getByPlaceholderText('请输入赠送积分'), '0');
    confirm();
    await waitForRequests(received, 'memberIntegral/integralSend');
    // No remark typed: none sent.
    expect(requestsTo(received, 'memberIntegral/integralSend')[0].params).toEqual({
      memberId: '301',
      storeId: '11',
      companyId: '100',
      employeeId: '5',
      integral: '0',
    });
    // backSteps 2 tells the result screen to leave the form behind as well.
    expect(
      await screen.findByText(
        'screen:base_result_view:{"backSteps":2,"title":"积分赠送成功","type":"success"}',
      ),
    ).toBeTruthy();
    // A single step back must end on member_index; stopping at the form would invite a second
    // grant.
    act(() => navigationRef.goBack());
    expect(await screen.findByText('screen:member_index:{}')).toBeTruthy();
  });

  it('points-send info shows the grant with no place line at company level', async () => {
    // The record has neither a place nor a member name of its own; the member comes separately in
    // the reply.
    stubService({
      'memberIntegral/integralSendInfo': ok({
        memberIntegralSendRecord: { id: 901, integral: 50, remark: '生日' },
        member: zhang,
        employee: { id: 9, name: '王五' },
      }),
    });
    renderStack({
      screens: { member_integral_send_info: MemberIntegralSendInfoScreen },
      open: { name: 'member_integral_send_info', params: { integralSendRecordId: 901 } },
    });
    expect(await screen.findByText('生日')).toBeTruthy();
    expect(screen.getByText('50')).toBeTruthy();
    // The place title must be missing too, not just its value.
    expect(screen.queryByText('门店')).toBeNull();
  });
});
