/*
 * Checks the member index from typed text to the posted unit and the text on the card. A table
 * first pins how loosely typing is read for the preview; the screen tests then show that the save
 * is stricter and refuses part of what the preview accepts. The service is stubbed, so the
 * company's units come from the opening reply and from later successful saves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, refused, renderStack, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';
import { KQToast } from '../../core/service/ServiceIndex';
import { unitOfTyped } from './memberConversion';
import MemberIndexScreen from './MemberIndexScreen';
import { setUpMemberScreenTests } from './memberTestKit';

describe('points per 100 typed', () => {
  // The leading digits are divided by 100: "12abc" reads as 12 and gives 0.12. Text without
  // leading digits, as in "-5", gives no unit at all, which is kept apart from the 0 that "0"
  // gives.
  it.each([
    ['150', 1.5],
    ['5', 0.05],
    ['007', 0.07],
    ['12abc', 0.12],
    ['0', 0],
    ['', undefined],
    ['-5', undefined],
  ])('"%s" gives the unit %p', (typed, unit) => {
    expect(unitOfTyped(typed)).toBe(unit);
  });
});

const toasts = setUpMemberScreenTests(null);

async function openIndex(replies: Parameters<typeof stubService>[0] = {}) {
  // One unit is 0 and the other absent, and the first screen test expects both to read as not set.
  const received = stubService({
    'member/index': ok({ company: { id: 100, conversionIntegralToMoney: 0 }, memberCount: 2 }),
    ...replies,
  });
  renderStack({
    screens: { member_index: MemberIndexScreen },
    open: { name: 'member_index' },
    standIns: ['member_grade_list', 'member_recharge'],
  });
  await screen.findByText('2人');
  return received;
}

/**
 * The settings links are told apart by position: 0 for points earned per 100 yuan, 1 for yuan per
 * 100 points.
 */
const setting = (index: number) => fireEvent.press(screen.getAllByText('设置')[index]);
// Only the open sheet is drawn.
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('member index', () => {
  it('shows the count and no unit set, and opens its shortcuts', async () => {
    const received = await openIndex();
    expect(requestsTo(received, 'member/index')[0].params).toEqual({ companyId: '100' });
    expect(screen.getAllByText('您还未设置内容')).toHaveLength(2);
    fireEvent.press(screen.getByText('会员等级'));
    await screen.findByText('screen:member_grade_list:{}');
    act(() => jest.advanceTimersByTime(700));
  });

  it('opens the recharge from its float button', async () => {
    await openIndex();
    // The float button is drawn after the page, so it is found as the last button.
    fireEvent.press(screen.getAllByRole('button').at(-1)!);
    fireEvent.press(screen.getByText('会员充值'));
    await screen.findByText('screen:member_recharge:{}');
  });

  // "12abc" and "1.5" start with digits, so the preview has a unit for them, yet the save must
  // refuse them.
  it.each(['12abc', '1.5', '0x1A', '1e3', '-5'])(
    'refuses the typed "%s" per 100 and sends nothing',
    async (typed) => {
      const received = await openIndex({ 'company/updateCMTI': ok() });
      setting(0);
      fireEvent.changeText(await screen.findByPlaceholderText('请输入消费100元所得积分'), typed);
      confirm();
      expect(toasts.show).toHaveBeenLastCalledWith('请填写换算信息');
      act(() => jest.advanceTimersByTime(700));
      expect(requestsTo(received, 'company/updateCMTI')).toHaveLength(0);
    },
  );

  it('sets the points earned per 100 yuan as a unit per yuan and shows it at once', async () => {
    const received = await openIndex({ 'company/updateCMTI': [refused('无权限'), ok()] });
    setting(0);
    const input = await screen.findByPlaceholderText('请输入消费100元所得积分');
    fireEvent.changeText(input, '0');
    confirm();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写换算信息');
    fireEvent.changeText(input, '150');
    expect(screen.getByText('1.5')).toBeTruthy();

    confirm();
    await waitForRequests(received, 'company/updateCMTI');
    expect(toasts.show).toHaveBeenLastCalledWith('无权限');
    // The refused save leaves both cards as they were, and the sheet still holds "150" for the
    // second try.
    expect(screen.getAllByText('您还未设置内容')).toHaveLength(2);

    confirm();
    await waitForRequests(received, 'company/updateCMTI', 2);
    expect(requestsTo(received, 'company/updateCMTI')[1].params).toEqual({
      companyId: '100',
      conversionMoneyToIntegral: '1.5',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('更新中...', -1);
    await screen.findByText('即：消费100元得150积分');
    expect(screen.getAllByText('您还未设置内容')).toHaveLength(1);
    // Still the one request from opening: the card takes its new unit from the save, not from a
    // reload.
    expect(requestsTo(received, 'member/index')).toHaveLength(1);
  });

  it('refills the sheet from the company on "设置": "007" is 0.07 yuan per point and shows 7 again', async () => {
    const received = await openIndex({ 'company/updateCITM': ok() });
    setting(1);
    const input = await screen.findByPlaceholderText('请输入100积分可抵扣金额');
    fireEvent.changeText(input, '007');
    confirm();
    await waitForRequests(received, 'company/updateCITM');
    expect(requestsTo(received, 'company/updateCITM')[0].params).toMatchObject({
      conversionIntegralToMoney: '0.07',
    });
    await screen.findByText('即：100积分可抵扣7元消费');
    act(() => jest.advanceTimersByTime(700));

    expect(screen.queryByPlaceholderText('请输入100积分可抵扣金额')).toBeNull();
    setting(1);
    const reopened = await screen.findByPlaceholderText('请输入100积分可抵扣金额');
    // "7" and not "007": the text is built again from the unit 0.07, not kept from the last
    // typing.
    expect(reopened.props.value).toBe('7');
  });
});
