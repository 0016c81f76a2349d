/*
 * Runs the settlement index and info screens against a stubbed service. The index tests walk
 * through binding a WeChat payee (search, verify, save) and check that only the user currently
 * held is sent, and sent once, even while the index is being read again. Others cover masking of
 * the identity card number and paging. The info tests feed one settlement record, settled or
 * failed, and check which cards appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginReducer, loginState } from '../../core/login/loginState';
import { KQToast } from '../../core/service/ServiceIndex';
import SettleIndexScreen from './SettleIndexScreen';
import SettleInfoScreen from './SettleInfoScreen';

const INDEX = 'settle/index';
const SEARCH = 'settle/getWechatUser';
const BIND = 'settle/bindWechatSettleAccount';

/**
 * Serves as a list row on the index and as the base of the info record; the serial number is built
 * from the id, so id 3 can be found as JS3.
 */
const settlement = (id: number, settleType: string, settleTypeStr: string) => ({
  id,
  serialNumber: `JS${id}`,
  settleType,
  settleTypeStr,
  actualFeeRMB: 99,
});

/**
 * The first page of settlements comes inside the index reply, so only later pages need a list
 * request. Fields passed in are spread last and can add a bound account.
 */
const index = (fields: object = {}, hasNextPage = false) =>
  ok({
    totalScanFeeRMB: 37.5,
    totalScanCount: 2,
    settleRecordPageModel: {
      dataset: [settlement(1, 'failure', '结算失败'), settlement(2, 'settled', '已结算')],
      page: { pageNo: 1, hasNextPage },
    },
    ...fields,
  });

/**
 * The presence of the account's id is what marks a payee as bound.
 */
const BOUND = {
  settleAccount: {
    id: 8901,
    wechatName: '王店长',
    name: '王建国',
    idCard: '330102198001011234',
    userId: 'wx_8f3a2c',
  },
};

// The company and employee ids set here are the ones expected later, as strings, in the binding
// request.
beforeEach(() => {
  loginReducer(loginState, {
    type: 'selectCompanyStore',
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 501,
  });
});
// Undoes the spies, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

function openIndex(replies: Parameters<typeof stubService>[0]) {
  // The toast spies go in before rendering, so that no early message is missed.
  const toasts = recordToasts();
  const received = stubService(replies);
  renderStack({
    screens: { settle_index: SettleIndexScreen },
    open: { name: 'settle_index' },
    standIns: ['settle_info', 'unsettle_record_list'],
  });
  return { received, toasts };
}

/**
 * Works only while no payee is bound: it starts from the text shown for an unfilled account and
 * passes the consent step. It returns the identifier input, so that callers can type into it at
 * once.
 */
async function openBindingSheet() {
  fireEvent.press(await screen.findByText('未填写'));
  fireEvent.press(await screen.findByText('同意，下一步'));
  return screen.findByPlaceholderText('请输入微信用户识别码');
}

describe('SettleIndexScreen', () => {
  it('binds the user last found, once, and never a user found for an earlier identifier', async () => {
    const { received } = openIndex({
      [INDEX]: [index(), index(BOUND)],
      [SEARCH]: [ok({ userId: 'wx_51d9e0', name: '李会计' }), ok({ userId: 'wx_8f3a2c', name: '王店长' })],
      [BIND]: ok(null),
    });
    const identifier = await openBindingSheet();
    // Searching with an empty identifier is stopped on the screen; the request list at the end
    // confirms that only two searches went out.
    fireEvent.press(screen.getByText('搜索'));
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('请输入微信用户的识别码');

    fireEvent.changeText(identifier, 'wx_51d9e0');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('李会计');
    fireEvent.changeText(identifier, 'wx_8f3a2c');
    // Editing the identifier removes the first user at once, before any new search.
    expect(screen.queryByText('李会计')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证姓名'), '王建国');
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证身份证'), '330102198001011234');
    fireEvent.press(screen.getByText('保存'));
    // Both verification fields are filled by now, so the missing payee is the only thing that can
    // stop the save.
    expect(KQToast.showFailure).toHaveBeenLastCalledWith('请先绑定收钱的微信用户');
    expect(requestsTo(received, BIND)).toHaveLength(0);

    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('王店长');
    // Repeated taps in one go must produce one binding.
    for (let tap = 0; tap < 5; tap += 1) fireEvent.press(screen.getByText('保存'));
    // The index is read again after a successful binding, so the second read marks the point at
    // which the binding requests can be counted.
    await waitForRequests(received, INDEX, 2);
    const binds = requestsTo(received, BIND);
    expect(binds).toHaveLength(1);
    expect(binds[0].params).toMatchObject({
      companyId: '100',
      employeeId: '501',
      verifyName: '王建国',
      verifyIdCard: '330102198001011234',
    });
    // The user goes back as JSON with the fields the search returned, here the second user's and
    // none of the first's.
    expect(JSON.parse(binds[0].params.wechatUserJson)).toEqual({ userId: 'wx_8f3a2c', name: '王店长' });
    expect(requestsTo(received, SEARCH).map((request) => request.params)).toEqual([
      { wechatUserIdentifier: 'wx_51d9e0' },
      { wechatUserIdentifier: 'wx_8f3a2c' },
    ]);
  });

  it('sends no second binding while the index is read again after the first', async () => {
    const { received } = openIndex({
      [INDEX]: [index(), index(BOUND)],
      [SEARCH]: ok({ userId: 'wx_8f3a2c', name: '王店长' }),
      [BIND]: ok(null),
    });
    // The promise executor runs synchronously, so this placeholder is replaced by the real
    // resolver before anything can call it.
    let letReloadThrough = () => undefined as void;
    const reloadHeld = new Promise<void>((resolve) => {
      letReloadThrough = resolve;
    });
    // Keeps the stub's own implementation, so the wrapper below delays a reply without changing
    // what is answered or recorded.
    const answer = (fetch as jest.Mock).getMockImplementation()!;
    (fetch as jest.Mock).mockImplementation(async (input: RequestInfo, init?: RequestInit) => {
      const reply = answer(input, init);
      // The request is passed to the stub first and so already counts here: the first read goes
      // straight through, and the second, which follows the binding, waits until it is released.
      if (String(input).includes(INDEX) && requestsTo(received, INDEX).length === 2) await reloadHeld;
      return reply;
    });

    fireEvent.changeText(await openBindingSheet(), 'wx_8f3a2c');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('王店长');
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证姓名'), '王建国');
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证身份证'), '330102198001011234');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, INDEX, 2);
    // The binding has succeeded but the reload is still held, so the sheet is tapped in exactly
    // the gap where a second binding could slip out.
    fireEvent.press(screen.getByText('保存'));
    expect(requestsTo(received, BIND)).toHaveLength(1);
    // Releasing the reload must not let the earlier tap through either, hence the second count.
    act(() => letReloadThrough());
    await screen.findAllByText('王店长');
    expect(requestsTo(received, BIND)).toHaveLength(1);
  });

  it('keeps the binding sheet and its entries when the service refuses the binding', async () => {
    const { received, toasts } = openIndex({
      [INDEX]: index(),
      [SEARCH]: ok({ userId: 'wx_8f3a2c', name: '王店长' }),
      [BIND]: refused('身份证与姓名不符'),
    });
    fireEvent.changeText(await openBindingSheet(), 'wx_8f3a2c');
    fireEvent.press(screen.getByText('搜索'));
    await screen.findByText('王店长');
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证姓名'), '王建国');
    fireEvent.changeText(screen.getByPlaceholderText('请输入认证身份证'), '330102198001011234');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('身份证与姓名不符'));
    expect(screen.getByDisplayValue('王建国')).toBeTruthy();
    // A refused binding changes nothing on the service, so the index is not read again.
    expect(requestsTo(received, INDEX)).toHaveLength(1);
    // The entries are still complete, so a plain second tap sends them again without retyping.
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, BIND, 2);
  });

  it('shows a bound payee with the identity card number masked', async () => {
    openIndex({ [INDEX]: index(BOUND) });
    fireEvent.press(await screen.findByText('王店长'));
    expect(await screen.findByText('330***********1234')).toBeTruthy();
    // The full number must not appear anywhere on the screen, not just be masked in one place.
    expect(screen.queryByText('330102198001011234')).toBeNull();
    expect(screen.getByText('wx_8f3a2c')).toBeTruthy();
  });

  it('reads the next page at the end of the list only while there is one', async () => {
    const { received } = openIndex({
      [INDEX]: index({}, true),
      'settle/list': ok({
        dataset: [settlement(3, 'settled', '已结算')],
        page: { pageNo: 2, hasNextPage: false },
      }),
    });
    await screen.findByText('JS1');
    // Calls the list's end handler directly, as the test renderer does no layout or real
    // scrolling.
    const scrollToEnd = () => fireEvent(screen.getByTestId('settle-record-list'), 'onEndReached');
    scrollToEnd();
    await screen.findByText('JS3');
    // Page 2 reported no next page, so this second arrival at the end must add no request; the
    // list below would otherwise hold two.
    scrollToEnd();
    expect(requestsTo(received, 'settle/list').map((request) => request.params)).toEqual([
      { companyId: '100', pageNo: '2' },
    ]);
  });
});

describe('SettleInfoScreen', () => {
  // Toasts are spied on but not returned, because these tests look only at what is rendered.
  function openInfo(data: object) {
    recordToasts();
    stubService({ 'settle/info': ok(data) });
    renderStack({
      screens: { settle_info: SettleInfoScreen },
      open: { name: 'settle_info', params: { settleRecordId: 8801 } },
      standIns: ['order_info'],
    });
  }

  it('shows a settled record with its payee masked and the payments it covered', async () => {
    openInfo({
      settleRecord: {
        ...settlement(8801, 'settled', '已结算'),
        settleRate: 0.01,
        wechatVerifyIdCard: '330102198001011234',
      },
      records: [
        { type: 'order', recordObject: { id: 9102, payType: 'wechat', payTypeStr: '微信', feeRMB: 64.5 } },
      ],
    });
    // The rate arrives as a fraction, so 0.01 is shown as 1%.
    expect(await screen.findByText('1%')).toBeTruthy();
    expect(screen.getByText('收钱的微信用户信息')).toBeTruthy();
    expect(screen.getByText('330***********1234')).toBeTruthy();
    expect(screen.queryByText('结算失败')).toBeNull();
    fireEvent.press(screen.getByText('微信'));
    expect(await screen.findByText('screen:order_info:{"orderRecordId":9102}')).toBeTruthy();
  });

  it('shows a failed record with its reason, and an empty view without covered payments', async () => {
    openInfo({
      settleRecord: { ...settlement(8802, 'failure', '结算失败'), failureReason: '实名信息不一致' },
    });
    expect(await screen.findByText('实名信息不一致')).toBeTruthy();
    expect(screen.getByText('将在下次结算周期自动结算')).toBeTruthy();
    // The reply has no records field at all, so this also covers an absent list.
    expect(screen.getByText('内容空空如也')).toBeTruthy();
    expect(screen.queryByText('收钱的微信用户信息')).toBeNull();
  });
});
