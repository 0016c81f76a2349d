/*
 * Renders the mine tab inside the main stack with stubbed replies and checks the profile, the
 * entries and the logout. Each test passes its own staff/mine reply to renderMine, then looks at
 * the text shown, the requests received or the login state. Stub screens print their route name
 * and parameters, which is how navigation is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loginState } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { pushService } from '../../platform/push/pushService';
import {
  navigationRef,
  notificationCount,
  ok,
  recordToasts,
  renderMainStack,
  requestsTo,
  signInOwner,
  stubService,
  waitForRequests,
} from './homeTestKit';
import type { StaffRecord } from '../shared/staffTypes';
import { APP_STORE_REVIEW_URL } from './storeReview';

// Fixes the build and version values so that the request parameters can be compared exactly; the
// rest of the module stays real. Jest lifts this call above the imports, so the screen sees these
// values.
jest.mock('../../core/device/deviceInfo', () => ({
  ...jest.requireActual('../../core/device/deviceInfo'),
  buildNumber: '3100',
  appVersion: '2.4.0',
  readableVersion: '2.4.0.3100',
}));

/**
 * jest.mocked changes only the type, so window.confirm has to be a mock function already.
 */
const confirm = jest.mocked(window.confirm);
const STAFF: StaffRecord = { id: 1, name: '王店长', phone: '13800000001', sexTypeStr: '男' };
const mineReply = (staff: StaffRecord = STAFF) => ok({ staff, notificationCount: 7 });

beforeEach(() => {
  jest.restoreAllMocks();
  confirm.mockClear();
  // Confirming is the default for each test, so the answer set by the cancelled logout does not
  // carry over.
  confirm.mockReturnValue(true);
  recordToasts();
  notificationCount.mockClear();
  signInOwner();
});

/**
 * The test's replies are spread last and can replace the defaults. The awaited card title is drawn
 * even before the profile arrives, so tests that need the profile must wait for its text
 * themselves.
 */
async function renderMine(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({ 'home/index': ok({}), 'staff/updatePushInfo': ok(), ...replies });
  renderMainStack('mine');
  await screen.findByText('个人信息');
  return received;
}

describe('profile', () => {
  it('asks for the profile with the company and the installed build, and sets the unread count', async () => {
    const received = await renderMine({ 'staff/mine': mineReply() });
    await screen.findByText('王店长');
    // The login state holds the company as the number 100, but the recorded parameter is the text
    // '100'.
    expect(requestsTo(received, 'staff/mine')[0].params).toEqual({
      companyId: '100',
      buildNumber: '3100',
      platform: 'ios',
      appVersion: '2.4.0.3100',
    });
    expect(notificationCount).toHaveBeenCalledWith(7);
  });

  // The second case uses an empty name, not a missing one: both lines then move up, with the phone
  // as title and the sex below it.
  it.each<[string, StaffRecord, string, string | null]>([
    ['a named profile shows the name over the phone', STAFF, '王店长', '13800000001'],
    ['a profile without a name shows the phone over the sex', { ...STAFF, name: '' }, '13800000001', '男'],
  ])('%s', async (_case, staff, title, subtitle) => {
    await renderMine({ 'staff/mine': mineReply(staff) });
    await screen.findByText(title);
    if (subtitle) expect(screen.getByText(subtitle)).toBeTruthy();
  });

  // A failed reply leaves the profile empty, so there is no portrait address and the bundled
  // picture is used.
  it('draws the default picture before the first reply', async () => {
    await renderMine({ 'staff/mine': { status: '500', data: null, message: '服务异常' } });
    await waitFor(() => expect(screen.UNSAFE_getByProps({ fileName: 'default_image' })).toBeTruthy());
    expect(screen.queryByText('王店长')).toBeNull();
  });

  it('hands the profile to the editor and shows the saved one on return', async () => {
    // The replies are used in order: the first for the opening load, the second for the reload on
    // return.
    const received = await renderMine({
      'staff/mine': [mineReply(), mineReply({ ...STAFF, name: '王经理' })],
    });
    fireEvent.press(await screen.findByText('王店长'));
    await screen.findByText(`screen:staff_edit:${JSON.stringify({ staffData: STAFF })}`);
    act(() => navigationRef.goBack());
    // Waits for the second request first, so a missing reload fails here and not as a missing
    // name.
    await waitForRequests(received, 'staff/mine', 2);
    await screen.findByText('王经理');
  });
});

describe('entries', () => {
  // The expected text includes the parameters: "{}" means none, while "商家入驻" must pass its type.
  it.each<[string, string]>([
    ['指导改进', 'screen:opinions_edit:{}'],
    ['商家入驻', 'screen:store_settle_in:{"type":"companySettleIn"}'],
    ['扫一扫', 'screen:qr_code_scanner_view:{}'],
    ['修改手机', 'screen:staff_change_phone:{}'],
    ['快速上手', 'screen:guidance_index:{}'],
    ['关于我们', 'screen:staff_about_us:{}'],
  ])('"%s" opens its screen', async (text, shown) => {
    await renderMine({ 'staff/mine': mineReply() });
    fireEvent.press(screen.getByText(text));
    await screen.findByText(shown);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('"写评论" is there on iOS only (iOS: %p)', async (ios, rows) => {
    // Set before rendering, because the screen asks for the platform while it builds its entries.
    jest.spyOn(AppUtils, 'isIos').mockReturnValue(ios);
    const openUrl = jest.spyOn(pushService, 'openUrl').mockImplementation(() => undefined);
    await renderMine({ 'staff/mine': mineReply() });
    // The queryAll form returns an empty list where a getBy query would throw, so one line covers
    // both cases.
    expect(screen.queryAllByText('写评论')).toHaveLength(rows);
    if (ios) {
      fireEvent.press(screen.getByText('写评论'));
      expect(openUrl).toHaveBeenCalledWith(APP_STORE_REVIEW_URL);
    }
  });
});

describe('logout', () => {
  it.each([
    ['confirmed, it clears every id and the demo flag', true],
    ['cancelled, it keeps the login', false],
  ])('%s', async (_case, accepted) => {
    confirm.mockReturnValue(accepted);
    await renderMine({ 'staff/mine': mineReply() });
    fireEvent.press(screen.getByText('退出登录'));
    expect(confirm).toHaveBeenCalledWith('提示\n确定退出登录吗');
    // Clearing the login may take a moment after the press, hence the wait. In the cancelled case
    // the ids from signInOwner match at once, and the demo flag is not compared.
    await waitFor(() =>
      expect(loginState).toMatchObject(
        accepted
          ? { login_staff_id: null, login_company_id: null, login_employee_id: null, is_tester: null }
          : { login_staff_id: 1, login_company_id: 100, login_employee_id: 501 },
      ),
    );
  });
});
