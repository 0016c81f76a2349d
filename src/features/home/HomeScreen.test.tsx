/*
 * Drives the home tab through the main stack against a stubbed service and checks requests, drawn
 * texts, toasts and stored values. Most tests go through renderHome, which stubs the replies,
 * mounts the stack, waits for the first load to end and makes the list draw its lower sections.
 * Tests about the time before that point mount the stack themselves, often after startHomeAhead or
 * with replies held back. Login state, the reply asked ahead and the mocks outlive a single test,
 * so setup and some test endings reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { ScrollView, SectionList } from 'react-native';

import { loginState } from '../../core/login/loginState';
import AppUtils from '../../core/utils/AppUtils';
import { pushService } from '../../platform/push/pushService';
import { TIP_UPDATE_APPLICATION_AMOUNT_KEY } from './homePrompts';
import { dropHomeStart, homeReplyWithin, SHOW_GUIDANCE_TIP_KEY, startHomeAhead } from './homeStart';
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
import type { HomeDataRecord } from './homeTypes';

// Pins the build number and keeps the module's other exports, so the update test's 999999 is newer
// whatever build the real module reports.
jest.mock('../../core/device/deviceInfo', () => ({
  ...jest.requireActual('../../core/device/deviceInfo'),
  buildNumber: '3100',
}));

/**
 * Its "现金收款" is the text the tests wait for to know that the recent records are drawn.
 */
const ORDER_ENTRY = {
  type: 'order',
  recordObject: {
    id: 77,
    payType: 'cash',
    payTypeStr: '现金收款',
    feeRMB: '59.90',
    createDate: '2026-12-30',
  },
};

/**
 * The baseline raises no tips: both conversion units are set and the stock warning count is 0.
 * Tests change single fields through homeReply.
 */
const HOME_DATA: HomeDataRecord = {
  homeDataList: [ORDER_ENTRY],
  incomeAmount: 23,
  incomeFeeRMB: '1288.50',
  subject: { title: '禾木便利', subTitle: '全部门店和仓库' },
  company: { id: 100, conversionMoneyToIntegral: 1, conversionIntegralToMoney: 0.01 },
  stockLeakAmount: 0,
  notificationCount: 4,
};

/** This month's first and last second, written out independently of the screen's helper. */
const MONTH = {
  startDate: dayjs().startOf('month').format('YYYY-MM-DD 00:00:00'),
  endDate: dayjs().endOf('month').format('YYYY-MM-DD 23:59:59'),
};

/**
 * The merge is shallow: a changed company replaces the whole object, so a unit left out of it
 * really is unset.
 */
const homeReply = (change: Partial<HomeDataRecord> = {}) => ok({ ...HOME_DATA, ...change });

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  // Has to come before the spies below, since it would undo them too. It also drops platform spies
  // left by an earlier test, such as Android being reported.
  jest.restoreAllMocks();
  // Confirmations are accepted unless a test says otherwise. Clearing afterwards removes recorded
  // calls but keeps this answer.
  jest.mocked(window.confirm).mockReturnValue(true);
  jest.mocked(window.confirm).mockClear();
  toasts = recordToasts();
  notificationCount.mockClear();
  // The rating prompt is for iOS phones; these tests look at everything else.
  jest.spyOn(AppUtils, 'isIos').mockReturnValue(false);
  // The login state is shared by the whole module and the register test sets its ids to null, so
  // each test signs in afresh.
  signInOwner();
});

/**
 * Given replies are spread last, so a test can replace the default push reply. The income title
 * appears only once the first load has ended, well or badly; before that the screen has no list
 * for revealAllSections to find.
 */
async function renderHome(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({ 'staff/updatePushInfo': ok(), ...replies });
  renderMainStack();
  await screen.findByText('本月营业额：');
  revealAllSections();
  return received;
}

/** Without layout the list draws only its first cells; a tall window makes it draw them all. */
function revealAllSections() {
  const list = screen.UNSAFE_getByType(SectionList).findByType(ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 5000 } } });
  fireEvent(list, 'contentSizeChange', 390, 5000);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 5000 },
    },
  });
}

describe('home load', () => {
  it('asks for this month with the login ids and shows the income, the place and the records', async () => {
    const received = await renderHome({ 'home/index': homeReply() });
    await screen.findByText('现金收款');
    const [request] = requestsTo(received, 'home/index');
    // An exact match: a parameter added to the request fails here until it is listed.
    expect(request.params).toEqual({
      companyId: '100',
      staffId: '1',
      employeeId: '501',
      ...MONTH,
      platform: 'ios',
    });
    expect(screen.getByText('1288.50')).toBeTruthy();
    // The home view hands over "23笔"; the slash is added by the statistic item that draws it.
    expect(screen.getByText('/ 23笔')).toBeTruthy();
    expect(screen.getByText('全部门店和仓库')).toBeTruthy();
    expect(notificationCount).toHaveBeenCalledWith(4);
  });

  it('registers the phone for push silently, with the login staff and the device', async () => {
    const received = await renderHome({ 'home/index': homeReply() });
    // The post goes out only after the registration id and then the device id have arrived, so it
    // can come later than the first drawing.
    await waitForRequests(received, 'staff/updatePushInfo');
    const [request] = requestsTo(received, 'staff/updatePushInfo');
    expect(request.method).toBe('POST');
    expect(request.params).toMatchObject({ staffId: '1', platform: 'web', regId: 'web-registration-id' });
    expect(request.params.deviceId).toMatch(/^web-/);
  });

  it('shows one empty note for no records, and keeps the shown data when a reload fails', async () => {
    // The array answers the loads in turn: the first gets an empty record list, the reload gets
    // the failure.
    const received = await renderHome({
      'home/index': [homeReply({ homeDataList: [] }), { status: '500', data: null, message: '服务异常' }],
    });
    // Sections without rows of their own are given a single null item too, but only the records
    // section turns it into the note, hence exactly one.
    expect(await screen.findAllByText('暂无相关数据记录')).toHaveLength(1);

    // Leaving for another screen and coming back is what sets off a reload.
    act(() => navigationRef.navigate('view'));
    await screen.findByText('screen:view:{}');
    act(() => navigationRef.goBack());
    await waitForRequests(received, 'home/index', 2);
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('服务异常'));
    // A failed load changes the state of the records' place and leaves the last good figures
    // alone.
    expect(screen.getByText('1288.50')).toBeTruthy();
  });

  it('loads again on a return to the tab, not on its first focus, and reads the menu again', async () => {
    const received = await renderHome({ 'home/index': homeReply() });
    await screen.findByText('现金收款');
    expect(requestsTo(received, 'home/index')).toHaveLength(1);

    // Written while the tab is already mounted, so only a fresh read on return can bring it in.
    // The list lacks the entry drawn as "快速收款", whose disappearance is checked below.
    await AsyncStorage.setItem(
      'tolvan_menu_list',
      JSON.stringify(['order_list', 'inventory_list', 'member_index', 'promotion_list']),
    );
    fireEvent.press(screen.getByText('盘点单'));
    await screen.findByText('screen:inventory_list:{}');
    act(() => navigationRef.goBack());
    await waitForRequests(received, 'home/index', 2);
    await waitFor(() => expect(screen.queryByText('快速收款')).toBeNull());
    expect(screen.getByText('订单')).toBeTruthy();
  });

  it('opens the order statistics of this month for the login place', async () => {
    await renderHome({ 'home/index': homeReply() });
    fireEvent.press(screen.getByText('本月营业额：'));
    await screen.findByText(
      `screen:order_statistic_list:${JSON.stringify({ storeId: null, warehouseId: null, ...MONTH })}`,
    );
  });
});

/** Holds the replies to a path until released; the stubbed service has them recorded already. */
function holdReplies(path: string) {
  // Taken before the mock is replaced, as the new implementation calls it. stubService must
  // therefore have run already.
  const answer = jest.mocked(global.fetch).getMockImplementation()!;
  // The promise runs its executor at once, so the real resolver is in place before this function
  // returns.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  jest.mocked(global.fetch).mockImplementation(async (input, init) => {
    // The stub is called before the wait, so waitForRequests can see a request whose reply is
    // still held.
    const reply = answer(input, init);
    if (String(input).includes(`/${path}`)) await held;
    return reply;
  });
  return () => act(release);
}

describe('the tab before its first reply', () => {
  // The two rows cover both branches of the mount effect: sending its own request, and taking over
  // the one sent ahead.
  it.each([
    ['asked at mount', false],
    ['asked while the signed-in code loads', true],
  ])('%s: draws none of its sections until the reply, then all with the figures', async (_case, ahead) => {
    const received = stubService({ 'home/index': homeReply(), 'staff/updatePushInfo': ok() });
    // Goes after stubService, whose implementation it wraps, and before anything that sends the
    // request, which would otherwise slip past the hold.
    const release = holdReplies('home/index');
    if (ahead) startHomeAhead();
    renderMainStack();
    await waitForRequests(received, 'home/index');
    // The push post is sent by the mount effect, so its arrival proves that the tab is mounted and
    // the missing sections are being waited for.
    await waitForRequests(received, 'staff/updatePushInfo');
    expect(screen.queryByText('本月营业额：')).toBeNull();
    expect(screen.queryByText('快速收款')).toBeNull();

    await release();
    await screen.findByText('1288.50');
    revealAllSections();
    expect(screen.getByText('/ 23笔')).toBeTruthy();
    expect(screen.getByText('快速收款')).toBeTruthy();
    await screen.findByText('现金收款');
    // One request in either case: a tab that finds a reply asked ahead does not send its own.
    expect(requestsTo(received, 'home/index')).toHaveLength(1);
  });

  it('draws the tab without figures after a failed first reply, its records saying the failure', async () => {
    // The failure itself draws no figures; the end of the first load then puts an empty view in
    // place, which is why renderHome still finds the income title.
    await renderHome({ 'home/index': { status: '500', data: null, message: '服务异常' } });
    expect(toasts.show).toHaveBeenCalledWith('服务异常');
    expect(await screen.findByTestId('list-failure')).toBeTruthy();
    expect(screen.getByText('本月营业额：')).toBeTruthy();
    // No amount came, so no count may appear, not even "0笔".
    expect(screen.queryByText(/笔$/)).toBeNull();
    expect(screen.queryByText('暂无相关数据记录')).toBeNull();
  });

  it('draws the figures and records of a later reply', async () => {
    const received = await renderHome({
      'home/index': [homeReply({ homeDataList: [], incomeFeeRMB: '1.00' }), homeReply()],
    });
    await screen.findByText('暂无相关数据记录');
    act(() => navigationRef.navigate('view'));
    await screen.findByText('screen:view:{}');
    act(() => navigationRef.goBack());
    await waitForRequests(received, 'home/index', 2);
    await screen.findByText('现金收款');
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.queryByText('暂无相关数据记录')).toBeNull();
  });
});

describe('home asked for while the signed-in code loads', () => {
  const MENU = ['order_list', 'inventory_list'];

  it('draws the reply and the menu in its first frame, and does not ask for the reply again', async () => {
    await AsyncStorage.setItem('tolvan_menu_list', JSON.stringify(MENU));
    const received = stubService({ 'home/index': homeReply(), 'staff/updatePushInfo': ok() });
    // Has to precede the mount, because the screen takes the started requests when its state is
    // first created.
    startHomeAhead();
    await waitForRequests(received, 'home/index');
    // The reply is read in promise steps only: a task later, it is in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    renderMainStack();
    // Read at once rather than awaited, so the figures pass only if the first frame holds them.
    expect(screen.getByText('1288.50')).toBeTruthy();
    expect(screen.getByText('盘点单')).toBeTruthy();
    // Figures already drawn are not drawn again, but the notification count is still passed on
    // from the mount effect.
    await waitFor(() => expect(notificationCount).toHaveBeenCalledWith(4));
    await waitForRequests(received, 'staff/updatePushInfo');
    expect(requestsTo(received, 'home/index')).toHaveLength(1);
  });

  it('draws a reply that comes after the first frame when it comes', async () => {
    const received = stubService({ 'home/index': homeReply(), 'staff/updatePushInfo': ok() });
    startHomeAhead();
    // Mounted without a pause after the request, so the reply is not in yet and has to be drawn
    // when its promise resolves.
    renderMainStack();
    await screen.findByText('1288.50');
    await waitForRequests(received, 'staff/updatePushInfo');
    expect(requestsTo(received, 'home/index')).toHaveLength(1);
  });

  it('asks again when what was asked was dropped before the tab showed', async () => {
    // The dropped request uses up the "1.00" reply and the tab's own request gets the second, so
    // "1288.50" shows that the dropped one was not drawn.
    const received = stubService({
      'home/index': [homeReply({ incomeFeeRMB: '1.00' }), homeReply()],
      'staff/updatePushInfo': ok(),
    });
    startHomeAhead();
    dropHomeStart();
    renderMainStack();
    await waitForRequests(received, 'home/index', 2);
    await screen.findByText('1288.50');
  });
});

describe('the wait of the signed-in stack for the reply asked ahead', () => {
  // A promise cannot be asked whether it has settled, so a flag is set when it does.
  const watch = (wait: Promise<void>) => {
    const state = { settled: false };
    void wait.then(() => (state.settled = true));
    return state;
  };
  const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

  it('ends when the reply comes, long before its limit', async () => {
    stubService({ 'home/index': homeReply() });
    const release = holdReplies('home/index');
    startHomeAhead();
    // A limit of 60 seconds is far beyond the test's own length, so only the reply can end this
    // wait.
    const wait = watch(homeReplyWithin(60_000));
    await pause(20);
    expect(wait.settled).toBe(false);
    await release();
    await waitFor(() => expect(wait.settled).toBe(true));
    // The tab never mounts here to take the start, so it is dropped before the next test could
    // pick it up.
    dropHomeStart();
  });

  it('ends at its limit while the reply is still held', async () => {
    stubService({ 'home/index': homeReply() });
    const release = holdReplies('home/index');
    startHomeAhead();
    const wait = watch(homeReplyWithin(30));
    // Twice the limit of 30 ms, with the reply still held, so only the limit can have ended the
    // wait.
    await pause(60);
    expect(wait.settled).toBe(true);
    await release();
    dropHomeStart();
  });

  it('ends at once when nothing was asked ahead', async () => {
    // Clears a start that an earlier test may have left, which would make the wait last.
    dropHomeStart();
    const wait = watch(homeReplyWithin(60_000));
    await pause(0);
    expect(wait.settled).toBe(true);
  });
});

describe('tips card', () => {
  // Each row gives a name, the change to the baseline reply and the expected cells. An absent
  // unit, an empty string and null all count as unset, and without a company even 3 stock warnings
  // raise no card.
  it.each<[string, Partial<HomeDataRecord>, string[]]>([
    ['both units set and no warning', {}, []],
    ['no company yet', { company: {}, stockLeakAmount: 3 }, []],
    [
      'only the points unit unset',
      { company: { id: 100, conversionIntegralToMoney: 0.01 } },
      ['消费得积分换算单位未设置'],
    ],
    [
      'both units unset and stock warnings',
      {
        company: { id: 100, conversionMoneyToIntegral: '', conversionIntegralToMoney: null },
        stockLeakAmount: 3,
      },
      ['消费得积分换算单位未设置', '积分抵扣消费换算单位未设置', '3条库存不足预警信息'],
    ],
  ])('%s', async (_case, change, cells) => {
    await renderHome({ 'home/index': homeReply(change) });
    await screen.findByText('现金收款');
    expect(screen.queryByText('提示') !== null).toBe(cells.length > 0);
    for (const cell of cells) expect(screen.getByText(cell)).toBeTruthy();
    // Counts the cells by pattern, so a tip that the row does not list fails the test as well.
    expect(screen.queryAllByText(/未设置|预警信息/)).toHaveLength(cells.length);
  });

  it('opens replenishment from the stock warning', async () => {
    await renderHome({ 'home/index': homeReply({ stockLeakAmount: 2 }) });
    fireEvent.press(await screen.findByText('去补货'));
    await screen.findByText('screen:replenishment:{}');
  });
});

describe('quick-start card', () => {
  it('closes for good after the confirmation', async () => {
    await renderHome({ 'home/index': homeReply() });
    fireEvent.press(await screen.findByText('关闭教程'));
    // The dialog's title and text reach the browser's confirm as one string joined by a line
    // break; the answer set in beforeEach accepts it.
    expect(window.confirm).toHaveBeenCalledWith('温馨提示\n关闭后不再显示，可在我的-快速上手查看');
    await waitFor(() => expect(screen.queryByText('快速上手')).toBeNull());
    expect(await AsyncStorage.getItem(SHOW_GUIDANCE_TIP_KEY)).toBe('no');
  });

  it('stays hidden once closed', async () => {
    // Stored before the mount, which is when the flag is read.
    await AsyncStorage.setItem(SHOW_GUIDANCE_TIP_KEY, 'no');
    await renderHome({ 'home/index': homeReply() });
    await screen.findByText('现金收款');
    expect(screen.queryByText('快速上手')).toBeNull();
  });

  it('opens a guide with its item name', async () => {
    await renderHome({ 'home/index': homeReply() });
    fireEvent.press(await screen.findByText('网店快速入手'));
    await screen.findByText('screen:guidance_index:{"itemName":"online_shop"}');
  });
});

describe('update prompt', () => {
  const newer = { version: 999999, downloadUrl: 'https://shop.tolvan.example/app.apk' };

  it('prompts on the 28th load that sees a newer build and sets the counter back to 0', async () => {
    jest.mocked(window.confirm).mockReturnValue(false);
    // With 27 already counted, this load makes 28 and reaches the prompt; afterwards the counter
    // reads 0.
    await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, '27');
    await renderHome({ 'home/index': homeReply({ appVersion: newer }) });
    await waitFor(() => expect(window.confirm).toHaveBeenCalledWith('提示\n您的应用有新版本，请更新'));
    expect(await AsyncStorage.getItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY)).toBe('0');
  });
});

describe('push message the app was opened from (Android)', () => {
  // The last column is the screen expected, or null for none. The payload is JSON text inside the
  // message's own JSON, so it is escaped twice.
  it.each<[string, string | null, string | null]>([
    [
      'an order message opens the order',
      JSON.stringify({ payload: '{"notificationEvent":"orderRecord","recordId":8}' }),
      'screen:order_info:{"orderRecordId":8}',
    ],
    ['text that is not JSON opens nothing', 'not json', null],
    ['no message opens nothing', null, null],
  ])('%s', async (_case, message, shown) => {
    // The screen asks for the opening message only on Android.
    jest.spyOn(AppUtils, 'isAndroid').mockReturnValue(true);
    // Calls back at once, so the message is handled during the mount effect itself.
    jest.spyOn(pushService, 'getLatestPushMsg').mockImplementation((callback) => callback(message));
    const received = stubService({
      'home/index': homeReply(),
      'staff/updatePushInfo': ok(),
      'notification/read': ok(),
    });
    renderMainStack();
    await waitForRequests(received, 'home/index');
    if (shown) await screen.findByText(shown);
    else expect(screen.queryByText(/^screen:/)).toBeNull();
  });
});

describe('demo login', () => {
  it('shows no demo buttons for a real login', async () => {
    await renderHome({ 'home/index': homeReply() });
    expect(screen.queryByText('立即注册')).toBeNull();
  });

  it('"立即注册" clears every id and the demo flag', async () => {
    // Signs in again over the plain login from beforeEach. It must happen before the mount, as the
    // buttons depend on the flag read while drawing.
    signInOwner('yes');
    await renderHome({ 'home/index': homeReply() });
    fireEvent.press(screen.getByText('指导改进'));
    await screen.findByText('screen:opinions_edit:{}');
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('立即注册'));
    // Checks the shared login state itself, which the logout behind the button has to empty, demo
    // flag included.
    expect(loginState).toMatchObject({
      login_staff_id: null,
      login_company_id: null,
      login_employee_id: null,
      login_store_id: null,
      login_warehouse_id: null,
      is_tester: null,
    });
  });
});
