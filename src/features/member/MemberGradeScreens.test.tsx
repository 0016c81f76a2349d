/*
 * Runs the three grade screens together in one stack against a stubbed service, so adding, editing
 * and removing are followed from the tap to the request and back to the screen. Their shared
 * concern is the question that offers to update the members' grades: it has to appear after a
 * successful change and stay away after a refused deletion. Jest's timers are moved by hand, since
 * the question comes with a delay, and request counts show that bad input or a declined question
 * sends nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findHeaderTitle, ok, refused, renderStack, requestsTo, rowTitles, stubService, waitForRequests } from '../../../jest/appTestKit';
import { KQToast } from '../../core/service/ServiceIndex';
import MemberGradeEditScreen from './MemberGradeEditScreen';
import MemberGradeInfoScreen from './MemberGradeInfoScreen';
import MemberGradeListScreen from './MemberGradeListScreen';
import { confirmDialog, setUpMemberScreenTests } from './memberTestKit';

/**
 * Title and message joined by a line break, as `confirmDialog` receives them; the full text tells
 * this question from other confirmations.
 */
const REFRESH_QUESTION = '提示\n您有修改会员等级，是否更新全部会员的等级信息';

const gold = { id: 1302, title: '金卡', integral: 500 };
/**
 * With 0 points, this row shows that zero is displayed as a value and not dropped as empty.
 */
const silver = { id: 1301, title: '银卡', integral: 0 };
const page = ok({ dataset: [gold, silver], page: { pageNo: 1, hasNextPage: false } });

const screens = {
  member_grade_list: MemberGradeListScreen,
  member_grade_info: MemberGradeInfoScreen,
  member_grade_edit: MemberGradeEditScreen,
};

const save = () => fireEvent.press(screen.getByText('保存'));

/** The refresh dialog comes 600 ms after the change, not before. */
function expectRefreshDialog() {
  // 590 and 10 make up the 600 ms: the question must still be absent just before the end and
  // present at it.
  act(() => jest.advanceTimersByTime(590));
  expect(confirmDialog).not.toHaveBeenCalledWith(REFRESH_QUESTION);
  act(() => jest.advanceTimersByTime(10));
  expect(confirmDialog).toHaveBeenCalledWith(REFRESH_QUESTION);
}

/**
 * The caller's replies are spread last, so they can replace the default page. Waiting for "金卡"
 * means the first load is done before a test acts.
 */
async function openList(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({ 'memberGrade/gradeList': page, ...replies });
  renderStack({ screens, open: { name: 'member_grade_list' } });
  await screen.findByText('金卡');
  return received;
}

const toasts = setUpMemberScreenTests(null);

describe('member grades', () => {
  it('adds a grade of 0 points at the top of the list and then offers to update every member', async () => {
    // The save answers with nothing but the id 1303; the new row's title and points come from
    // `gradeListInfo`.
    const received = await openList({
      'memberGrade/gradeSave': ok(1303),
      'memberGrade/gradeListInfo': ok({ id: 1303, title: '普通', integral: 0 }),
      'memberGrade/updateMemberGradeInfo': ok(),
    });
    expect(requestsTo(received, 'memberGrade/gradeList')[0].params).toEqual({
      companyId: '100',
      loadRoleRightInfo: 'yes',
    });
    expect(screen.getByText('等级积分：0')).toBeTruthy();

    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('会员等级新增');
    // The two early saves walk through the checks in order: name first, then points.
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写会员等级名称');
    fireEvent.changeText(screen.getByPlaceholderText('请输入等级名称'), '普通');
    save();
    expect(toasts.show).toHaveBeenLastCalledWith('请填写会员等级积分');
    fireEvent.changeText(screen.getByPlaceholderText('请输入等级积分'), '0');
    save();
    await waitForRequests(received, 'memberGrade/gradeSave');
    // A new grade has no id in the request, and its 0 points arrive as the text "0".
    expect(requestsTo(received, 'memberGrade/gradeSave')[0].params).toEqual({
      title: '普通',
      integral: '0',
      companyId: '100',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中...', -1);

    await screen.findByText('普通');
    // The new row stands first, ahead of the loaded page.
    expect(rowTitles()).toEqual(['普通', '金卡', '银卡']);
    expectRefreshDialog();
    await waitForRequests(received, 'memberGrade/updateMemberGradeInfo');
    expect(requestsTo(received, 'memberGrade/updateMemberGradeInfo')[0].params).toEqual({ companyId: '100' });
    await waitFor(() => expect(toasts.showSuccess).toHaveBeenCalledWith('成功更新'));
  });

  it.each([
    ['2.5', '会员等级积分必须是整数'],
    ['0x1A', '会员等级积分不是有效的数字'],
    ['-10', '会员等级积分不能小于0'],
  ])('refuses the grade points "%s" and sends nothing', async (typed, message) => {
    const received = await openList({ 'memberGrade/gradeSave': ok(1303) });
    fireEvent.press(screen.getByText('新增'));
    await findHeaderTitle('会员等级新增');
    fireEvent.changeText(screen.getByPlaceholderText('请输入等级名称'), '普通');
    fireEvent.changeText(screen.getByPlaceholderText('请输入等级积分'), typed);
    save();
    expect(toasts.show).toHaveBeenLastCalledWith(message);
    // Gives a delayed request time to show before its absence is checked.
    act(() => jest.advanceTimersByTime(700));
    expect(requestsTo(received, 'memberGrade/gradeSave')).toHaveLength(0);
  });

  it('deletes a grade from its info screen: the row leaves the list and the update is offered; declining sends nothing', async () => {
    // Answers yes to the deletion and no to the update, so the missing update request at the end
    // is due to the declined question.
    confirmDialog.mockImplementation((question) => question !== REFRESH_QUESTION);
    const received = await openList({
      'memberGrade/gradeInfo': ok({ memberGrade: gold }),
      'memberGrade/gradeRemove': ok(),
    });
    fireEvent.press(screen.getByText('金卡'));
    await screen.findByText('500');
    expect(requestsTo(received, 'memberGrade/gradeInfo')[0].params).toEqual({ memberGradeId: '1302' });

    fireEvent.press(screen.getByLabelText('操作'));
    await screen.findByText('取消');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('删除'));
    await waitForRequests(received, 'memberGrade/gradeRemove');
    expect(requestsTo(received, 'memberGrade/gradeRemove')[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '1302' },
    });
    await waitFor(() => expect(rowTitles()).toEqual(['银卡']));
    expectRefreshDialog();
    expect(requestsTo(received, 'memberGrade/updateMemberGradeInfo')).toHaveLength(0);
  });

  it('offers the update after a swipe deletion only once the service has removed the grade', async () => {
    // Replies are used in turn: the first deletion is refused, the second accepted.
    const received = await openList({ 'memberGrade/gradeRemove': [refused('等级使用中'), ok()] });
    fireEvent.press((await screen.findAllByTestId('list-row-remove'))[0]);
    await waitForRequests(received, 'memberGrade/gradeRemove');
    // 1000 ms is well past the 600 ms delay, so a question raised by the refused deletion would
    // have shown up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(confirmDialog).not.toHaveBeenCalledWith(REFRESH_QUESTION);

    fireEvent.press(screen.getAllByTestId('list-row-remove')[0]);
    await waitForRequests(received, 'memberGrade/gradeRemove', 2);
    await waitFor(() => expect(rowTitles()).toEqual(['银卡']));
    expectRefreshDialog();
  });

  it('edits a grade from its info screen, which shows the change on return and offers the update', async () => {
    // The second `gradeInfo` reply carries 800 points, so finding 800 after the save proves that
    // the screen has loaded again.
    const received = stubService({
      'memberGrade/gradeInfo': [ok({ memberGrade: gold }), ok({ memberGrade: { ...gold, integral: 800 } })],
      'memberGrade/gradeSave': ok(1302),
    });
    renderStack({ screens, open: { name: 'member_grade_info', params: { memberGradeId: 1302 } } });
    await screen.findByText('500');
    fireEvent.press(screen.getByText('编辑'));
    await findHeaderTitle('会员等级编辑');
    const points = screen.getByPlaceholderText('请输入等级积分');
    // The loaded number 500 reaches the input as text.
    expect(points.props.value).toBe('500');
    fireEvent.changeText(points, '800');
    save();
    await waitForRequests(received, 'memberGrade/gradeSave');
    expect(requestsTo(received, 'memberGrade/gradeSave')[0].params).toEqual({
      id: '1302',
      title: '金卡',
      integral: '800',
      companyId: '100',
    });
    await screen.findByText('800');
    expectRefreshDialog();
  });
});
