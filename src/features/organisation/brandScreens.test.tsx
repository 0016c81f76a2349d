/*
 * Runs the brand list, edit and info screens in one navigation stack over a stubbed service,
 * checking both the requests sent and the rows shown. Each test starts with `openBrandList`, which
 * returns the log of received requests once the first rows are on screen. The steps then press by
 * visible text and wait on that log or on the screen before they assert.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList } from '../../core/navigation/types';
import BrandEditScreen from './BrandEditScreen';
import BrandInfoScreen from './BrandInfoScreen';
import BrandListScreen from './BrandListScreen';

const navigationRef = createNavigationContainerRef<AppParamList>();

const brands = [
  { id: 4002, title: '品牌0002', createDate: '2026-12-31' },
  { id: 4001, title: '品牌0001', createDate: '2026-12-30' },
];

/**
 * `replies` is spread after the default list reply, so a test may also replace `brand/list`
 * itself.
 */
async function openBrandList(replies: Parameters<typeof stubService>[0]) {
  const received = stubService({
    'brand/list': ok({ dataset: brands, page: { pageNo: 1, hasNextPage: false } }),
    ...replies,
  });
  renderStack({
    screens: { brand_list: BrandListScreen, brand_edit: BrandEditScreen, brand_info: BrandInfoScreen },
    open: { name: 'brand_list' },
    navigationRef,
  });
  await screen.findByText('品牌0002');
  return received;
}

/**
 * The first text of each row in screen order, which makes both the order and a missing row visible
 * in one comparison.
 */
const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

/** Opens "操作" and picks an entry once the sheet has slid in. */
async function chooseOperation(title: string) {
  fireEvent.press(screen.getByText('操作'));
  await screen.findByText('取消');
  // Under fake timers the 300 ms are advanced by hand, inside `act` because the timers may update
  // state.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText(title));
  act(() => jest.advanceTimersByTime(300));
}

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  jest.useFakeTimers();
  toasts = recordToasts();
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, since the next line drops
  // it.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('brands', () => {
  it('adds a brand through "新增" and shows it on top of the list', async () => {
    const received = await openBrandList({
      'brand/save': ok(4301),
      'brand/listInfo': ok({ id: 4301, title: '新品牌', createDate: '2027-01-01' }),
    });
    expect(screen.getAllByTestId('record-picture-brand')).toHaveLength(2);
    expect(screen.getByText('2026-12-31')).toBeTruthy();

    fireEvent.press(screen.getByText('新增'));
    fireEvent.press(await screen.findByText('保存'));
    // The empty name is refused without a request, so the toast can be checked at once, with no
    // wait.
    expect(toasts.show).toHaveBeenCalledWith('请填写品牌名称');

    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '新品牌');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'brand/save');
    // Numbers are expected as text, so company 100 is '100'. A new brand sends no `id`, unlike the
    // rename below.
    expect(requestsTo(received, 'brand/save')[0].params).toEqual({ title: '新品牌', companyId: '100' });
    await screen.findByText('新品牌');
    // The id that the save replied, 4301, is used to fetch the one new row, which then goes in
    // front of 4002 and 4001.
    expect(requestsTo(received, 'brand/listInfo')[0].params).toEqual({ id: '4301' });
    expect(rowTitles()).toEqual(['新品牌', '品牌0002', '品牌0001']);
  });

  it('renames a brand from its info screen: the info and the list row show the new name on return', async () => {
    const renamed = { ...brands[1], title: '改名品牌' };
    // The two `brand/info` replies are used in turn: the old name on opening, the new one after
    // the save.
    const received = await openBrandList({
      'brand/info': [ok({ brand: brands[1] }), ok({ brand: renamed })],
      'brand/save': ok(4001),
      'brand/listInfo': ok(renamed),
    });
    fireEvent.press(screen.getByText('品牌0001'));
    await screen.findByText('品牌信息');
    expect(requestsTo(received, 'brand/info')[0].params).toEqual({ brandId: '4001' });
    expect(screen.getByText('2026-12-30')).toBeTruthy();

    fireEvent.press(screen.getByText('编辑'));
    const input = await screen.findByDisplayValue('品牌0001');
    fireEvent.changeText(input, '改名品牌');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'brand/save');
    expect(requestsTo(received, 'brand/save')[0].params).toEqual({
      id: '4001',
      title: '改名品牌',
      companyId: '100',
    });
    // The count of 2 matters: the request from opening the page is already in the log.
    await waitForRequests(received, 'brand/info', 2);
    expect(await screen.findByText('改名品牌')).toBeTruthy();

    act(() => navigationRef.goBack());
    await waitForRequests(received, 'brand/listInfo');
    // The renamed row keeps its second place; only its text changes.
    await waitFor(() => expect(rowTitles()).toEqual(['品牌0002', '改名品牌']));
  });

  it('deletes a brand from its info screen after the confirmation and drops its row', async () => {
    const received = await openBrandList({ 'brand/info': ok({ brand: brands[0] }), 'brand/remove': ok() });
    fireEvent.press(screen.getByText('品牌0002'));
    await screen.findByText('品牌信息');
    await chooseOperation('删除');

    await waitForRequests(received, 'brand/remove');
    expect(requestsTo(received, 'brand/remove')[0]).toMatchObject({
      method: 'DELETE',
      params: { id: '4002' },
    });
    await waitFor(() => expect(rowTitles()).toEqual(['品牌0001']));
    expect(toasts.showSuccess).not.toHaveBeenCalled();
  });
});
