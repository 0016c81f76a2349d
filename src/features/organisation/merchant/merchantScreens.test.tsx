/*
 * Tests the merchant overview and the company edit screen over a stubbed service, judging them by
 * the requests received, the toasts recorded and what is on screen. The first group opens the
 * overview with the edit screen in the same stack, so a test can go there and back. The second
 * opens the edit screen alone above a caller route. Both share the login set before each test,
 * whose ids reappear as text in the expected params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  ok,
  recordToasts,
  refused,
  renderStack,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { loginStore } from '../../../core/login/loginStore';
import { KQToast } from '../../../core/service/ServiceIndex';
import { photoPicker } from '../../../platform/photoPicker/photoPicker';
import CompanyEditScreen from './CompanyEditScreen';
import type { CompanyRecord, MerchantOverviewRecord } from '../../shared/company/companyTypes';
import StoreViewScreen from './StoreViewScreen';

/**
 * `openScanCashier` is absent, so the scan switch starts off while the cash switch starts on.
 * `portrait` is the path that a save sends, and `portraitUrl` is only for display.
 */
const COMPANY: CompanyRecord = {
  id: 100,
  title: '禾木便利',
  portrait: 'image/cover',
  portraitUrl: 'http://shown/cover',
  introduceInfo: '社区便利店',
  customPhone: '057188880000',
  remark: '老店',
  openCashCashier: 'yes',
  onlineShopFilePathUrl: 'http://shown/code-1',
};
const STORE = { id: 11, title: '人民路店', address: '人民路 18 号', remark: '临街' };
const WAREHOUSE = { id: 21, title: '城东仓', address: '工业园 3 栋', remark: '' };

/**
 * Adds nothing at run time; the parameter type makes the compiler check each overview reply.
 */
const overview = (reply: MerchantOverviewRecord) => ok(reply);

function openOverview(replies: Parameters<typeof stubService>[0]) {
  const received = stubService(replies);
  renderStack({
    screens: { view: StoreViewScreen, company_edit: CompanyEditScreen },
    open: { name: 'view' },
  });
  return { received };
}

/**
 * The `queryAll` form gives an empty list when there is no code, so a count of 0 can be asserted.
 */
const codeImages = () => screen.queryAllByTestId('online-shop-qr-code');
/**
 * Throws unless exactly one code is shown, so check the count first.
 */
const shownCodeAddress = () =>
  within(screen.getByTestId('online-shop-qr-code')).UNSAFE_getByType(Image).props.source.uri;

let toasts: ReturnType<typeof recordToasts>;
// A store login: store 11 and employee 502, with no warehouse.
beforeEach(() => {
  toasts = recordToasts();
  loginStore.dispatch({
    type: 'selectCompanyStore',
    login_staff_id: 1,
    login_company_id: 100,
    login_store_id: 11,
    login_warehouse_id: null,
    login_employee_id: 502,
  });
});
afterEach(() => jest.restoreAllMocks());

const cashierSwitch = (name: string) => screen.getByRole('switch', { name });

describe('StoreViewScreen', () => {
  it('loads the overview with the login ids and shows the cards that the reply holds', async () => {
    const { received } = openOverview({ 'store/index': overview({ company: COMPANY, store: STORE }) });
    await screen.findByText('人民路 18 号');

    // The null warehouse id must not be sent at all, hence no `warehouseId` among the expected
    // params.
    expect(requestsTo(received, 'store/index')[0].params).toEqual({
      companyId: '100',
      storeId: '11',
      employeeId: '502',
    });
    for (const text of ['商家信息', '057188880000', '老店', '商家收款设置', '门店信息', '临街']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('仓库信息')).toBeNull();
    expect(codeImages()).toHaveLength(1);
    expect(screen.getByText('请用微信扫一扫，进入网店')).toBeTruthy();
    expect(cashierSwitch('现金/收款码收款')).toBeChecked();
    // An absent flag shows off.
    expect(cashierSwitch('扫描付款码收款')).not.toBeChecked();
  });

  // Each case holds its name, the reply, the titles shown and the titles hidden. The login stays
  // the store login from the set-up, so the cards are shown to follow the reply and not the login
  // ids.
  it.each<[string, MerchantOverviewRecord, string[], string[]]>([
    ['a company-wide login', { company: COMPANY }, [], ['门店信息', '仓库信息']],
    ['a warehouse login', { company: COMPANY, warehouse: WAREHOUSE }, ['仓库信息'], ['门店信息']],
  ])('shows only the place cards of %s', async (_case, reply, shown, hidden) => {
    openOverview({ 'store/index': overview(reply) });
    // The introduction appears twice, as the subtitle and as an info line, so a single
    // `findByText` would fail.
    await screen.findAllByText('社区便利店');
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it('shows the code card as loading until the company has come', async () => {
    openOverview({ 'store/index': refused('服务繁忙') });
    // Waiting for the toast puts the next checks after the refusal, when the company is still
    // empty and has no `id`.
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('服务繁忙'));
    expect(screen.getByText('数据加载中')).toBeTruthy();
    expect(codeImages()).toHaveLength(0);
  });

  it('moves a switch only after the service saved the new state', async () => {
    // The scan path answers in turn, first with a refusal and then with success, so the same
    // switch is pressed twice.
    const { received } = openOverview({
      'store/index': overview({ company: COMPANY }),
      'company/updateScanCashier': [refused('无权操作'), ok()],
      'company/updateCashCashier': ok(),
    });
    await screen.findByRole('switch', { name: '扫描付款码收款' });

    fireEvent.press(cashierSwitch('扫描付款码收款'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('无权操作'));
    expect(cashierSwitch('扫描付款码收款')).not.toBeChecked();

    fireEvent.press(cashierSwitch('扫描付款码收款'));
    await waitFor(() => expect(cashierSwitch('扫描付款码收款')).toBeChecked());
    fireEvent.press(cashierSwitch('现金/收款码收款'));
    await waitFor(() => expect(cashierSwitch('现金/收款码收款')).not.toBeChecked());

    // Both requests carry 'yes': the refusal left the flag unset, so the second press works out
    // the same new state.
    expect(requestsTo(received, 'company/updateScanCashier').map((request) => request.params)).toEqual([
      { companyId: '100', openStatus: 'yes' },
      { companyId: '100', openStatus: 'yes' },
    ]);
    // The cash flag was loaded as 'yes', so its press sends 'no'.
    expect(requestsTo(received, 'company/updateCashCashier')[0].params).toEqual({
      companyId: '100',
      openStatus: 'no',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('切换中', -1);
  });

  it('makes a new code when the company has none and shows it without reloading the page', async () => {
    // The company has an `id` but no code address, which gives the failure text with its button
    // instead of the loading text.
    const { received } = openOverview({
      'store/index': overview({ company: { ...COMPANY, onlineShopFilePathUrl: null } }),
      'company/refreshOnlineShopQrCode': ok('http://shown/code-2'),
    });
    await screen.findByText('小程序网店二维码生成异常');

    fireEvent.press(screen.getByText('重新生成'));

    await waitFor(() => expect(codeImages()).toHaveLength(1));
    expect(shownCodeAddress()).toBe('http://shown/code-2');
    expect(requestsTo(received, 'company/refreshOnlineShopQrCode')[0].params).toEqual({ companyId: '100' });
    expect(KQToast.showLoading).toHaveBeenCalledWith('刷新中...', -1);
    // Still only the request from mounting, so the new address came from the refresh reply itself.
    expect(requestsTo(received, 'store/index')).toHaveLength(1);
  });

  it('opens the edit with the loaded company and shows the saved company when it returns', async () => {
    const { received } = openOverview({
      'store/index': [
        overview({ company: COMPANY }),
        overview({ company: { ...COMPANY, title: '禾木超市' } }),
      ],
      'company/save': ok(),
    });
    // The edit button passes on the company held in state, so the reply must have arrived before
    // the press.
    await screen.findAllByText('社区便利店');

    fireEvent.press(screen.getByText('编辑'));
    const name = await screen.findByPlaceholderText('请输入名称');
    expect(name.props.value).toBe('禾木便利');
    fireEvent.changeText(name, '禾木超市');
    fireEvent.press(screen.getByText('保存'));

    // The first request is the one from mounting; the second proves that the return reloads the
    // overview.
    await waitForRequests(received, 'store/index', 2);
    expect((await screen.findAllByText('禾木超市')).length).toBeGreaterThan(0);
    // The function handed to the toast is the one that goes back, so leaving the edit screen
    // depends on it being called.
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存', expect.any(Function));
  });
});

describe('CompanyEditScreen', () => {
  // `caller` puts the `view` route beneath, giving `goBack` somewhere to land. Without
  // `companyData` the route has no params, which is the case of a new company.
  function openEdit(companyData: CompanyRecord | undefined, replies: Parameters<typeof stubService>[0]) {
    const received = stubService(replies);
    renderStack({
      screens: { company_edit: CompanyEditScreen },
      open: { name: 'company_edit', params: companyData ? { companyData } : undefined },
      caller: 'view',
    });
    return received;
  }
  // Looks for the title as a prop of any element, since it is set through the navigation options.
  const headerTitled = (title: string) =>
    waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));

  it('saves the fields of the save with the record id, an empty phone and introduction included', async () => {
    const received = openEdit(COMPANY, { 'company/save': ok() });
    await headerTitled('商家编辑');
    fireEvent.changeText(screen.getByPlaceholderText('请输入客服电话'), '');
    fireEvent.changeText(screen.getByPlaceholderText('请输入简介'), '');

    fireEvent.press(screen.getByText('保存'));

    // The caller's text appears once the edit screen has gone back, so the save has succeeded by
    // then.
    await screen.findByText('screen:view:{}');
    // Only these fields are sent: the display address, the cashier flags and the code address of
    // the loaded record stay out. The cleared texts go as '' and are not dropped.
    expect(requestsTo(received, 'company/save')[0].params).toEqual({
      employeeId: '502',
      id: '100',
      portrait: 'image/cover',
      title: '禾木便利',
      customPhone: '',
      introduceInfo: '',
      remark: '老店',
    });
    expect(KQToast.showLoading).toHaveBeenCalledWith('保存中..', -1);
  });

  // The first record lacks both name and cover, so it also fixes the order: the name is reported
  // first.
  it.each<[string, CompanyRecord, string]>([
    ['an empty name before the cover', { id: 100 }, '请填写商家名称'],
    ['a missing cover', { id: 100, title: '禾木便利' }, '请上传商家封面'],
  ])('refuses %s', async (_case, companyData, text) => {
    const received = openEdit(companyData, {});
    await screen.findByText('保存');
    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenCalledWith(text);
    // The check returns before the post, so nothing may reach the service.
    expect(requestsTo(received, 'company/save')).toHaveLength(0);
  });

  it('keeps what was typed when the save fails, and saves a newly uploaded cover', async () => {
    const received = openEdit(undefined, {
      'service/image': ok({ fileExisted: true, filePath: 'image/new', filePathUrl: 'http://shown/new' }),
      'company/save': [refused('名称已被使用'), ok()],
    });
    await headerTitled('商家新增');
    // Replaces the device's picker with a fixed photo, so the upload can run in the test.
    jest
      .spyOn(photoPicker, 'pickPhoto')
      .mockResolvedValue({ uri: 'data:image/png;base64,AAAA', base64: 'AAAA' });
    fireEvent.press(screen.getByLabelText('选择封面'));
    await waitFor(() => expect(screen.queryByTestId('single-image-uploading')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '新店');

    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts.show).toHaveBeenCalledWith('名称已被使用'));
    // The refusal must leave the form state alone, or the user would have to type it all again.
    expect(screen.getByPlaceholderText('请输入名称').props.value).toBe('新店');

    // The second press must send again: the once-only guard may not stay closed after a refused
    // save.
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitForRequests(received, 'company/save', 2);
    // Index 1 is the retry. `portrait` is the `filePath` of the upload reply and not its
    // `filePathUrl`; a new company has no `id`, and fields never filled in are absent.
    expect(requestsTo(received, 'company/save')[1].params).toEqual({
      employeeId: '502',
      portrait: 'image/new',
      title: '新店',
    });
  });
});
