/*
 * Opens the select screen on top of a caller's screen, with the service stubbed, and checks what
 * the caller's callbacks receive, which requests go out and which rows are shown. `openSelect`
 * does the mounting and hands back the recorded requests and both callbacks. The row helpers look
 * for two test ids, because a row changes its id when it is checked. Tests that depend on the
 * search delay switch to fake timers before opening the screen, and the shared clean-up puts the
 * real ones back.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  refused,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import type { SelectViewParams } from '../../../components/KQSelect';
import type { ResponseEnvelope } from '../../../core/service/KQHttpRequest';
import { loginStore } from '../../../core/login/loginStore';
import type { AppParamList } from '../../../core/navigation/types';
import SelectScreen from './SelectScreen';

const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * The `type` field is what a single choice passes on as its third argument.
 */
const brand = (id: number, title: string) => ({ id, title, type: 'brand' });
const NORTH = brand(4001, '北岭');
const RIVER = brand(4002, '江畔');
const STONE = brand(4003, '石门');
const page = (pageNo: number, hasNextPage: boolean, ...rows: object[]) =>
  ok({ dataset: rows, page: { pageNo, hasNextPage } });

/** Opens the select screen over a caller's screen, the service answering with `replies`. */
async function openSelect(
  params: SelectViewParams,
  replies: Record<string, ResponseEnvelope | ResponseEnvelope[]> = {
    'brand/list': page(1, false, NORTH, RIVER, STONE),
  },
) {
  // A list of replies under one path answers the requests for it one after another.
  const received = stubService(replies);
  const singleSelectedAction = jest.fn();
  const multipleSelectedAction = jest.fn();
  renderStack({
    screens: { select_view: SelectScreen },
    open: { name: 'select_view', params: { ...params, singleSelectedAction, multipleSelectedAction } },
    standIns: ['brand_list'],
    navigationRef,
  });
  // The list is mounted even when it has no rows, as with an unknown type, so this wait alone
  // doesn't mean that rows have loaded.
  await screen.findByTestId('select-list');
  return { received, singleSelectedAction, multipleSelectedAction };
}

/**
 * Throws with the title when no row matches, so a missing row fails by name and not later as a
 * press on undefined. Unchecked rows are searched first; the titles used here are unique, so that
 * order doesn't matter.
 */
const rowOf = (title: string) => {
  const rows = [...screen.queryAllByTestId('select-row'), ...screen.queryAllByTestId('select-row-checked')];
  const row = rows.find((candidate) => within(candidate).queryByText(title));
  if (!row) throw new Error(`no row ${title}`);
  return row;
};
/**
 * The title is drawn before the subtitle and the check mark, so it is the first text in the row.
 * The result follows the order on screen.
 */
const checkedTitles = () =>
  screen.queryAllByTestId('select-row-checked').map((row) => within(row).getAllByText(/./)[0].props.children);
/**
 * Gives the number of rows, checked or not.
 */
const shownTitles = () =>
  [...screen.queryAllByTestId('select-row'), ...screen.queryAllByTestId('select-row-checked')].length;
const headerTitle = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('list-search-input'), text);

beforeEach(() => {
  recordToasts();
  // Company 100 comes back as `companyId: '100'` in the requests expected below.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1 });
});
afterEach(() => {
  // Fake timers left on would hold up the waits of the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('select screen, single choice', () => {
  it('shows the given value checked and returns the tapped row at once', async () => {
    const { received, singleSelectedAction } = await openSelect({
      type: 'brand',
      selectedValue: RIVER.id,
      requestParameters: { useStatus: 'startUsing' },
    });
    await screen.findByText('北岭');
    expect(headerTitle()).toBe('品牌选择');
    expect(requestsTo(received, 'brand/list')[0].params).toEqual({
      useStatus: 'startUsing',
      companyId: '100',
    });
    // The caller gave only the id 4002; the title comes from the loaded row that matches it.
    expect(checkedTitles()).toEqual(['江畔']);

    fireEvent.press(rowOf('石门'));
    expect(singleSelectedAction).toHaveBeenCalledWith(STONE.id, '石门', 'brand', STONE);
    expect(await screen.findByText(/^screen:tolvan_home/)).toBeTruthy();
  });

  it('reads the row through the caller’s field names', async () => {
    const member = { id: 301, name: '张三', phone: '13900000001' };
    const { singleSelectedAction } = await openSelect(
      { type: 'member', fieldNameOfTitle: 'name', fieldNameOfSubtitle: 'phone', selectedValue: '301' },
      { 'member/list': page(1, false, member) },
    );
    // A value read from an address is text; it still names the row.
    expect(checkedTitles()).toEqual(['张三']);
    expect(within(rowOf('张三')).getByText('13900000001')).toBeTruthy();
    fireEvent.press(rowOf('张三'));
    // The callback gets the row's own number 301, not the text '301' the caller passed. The member
    // has no `type` field, so the third argument is null.
    expect(singleSelectedAction).toHaveBeenCalledWith(301, '张三', null, member);
  });
});

describe('select screen, multiple choice', () => {
  it('checks the earlier rows, keeps the fixed ones and returns the checked rows in list order', async () => {
    // The earlier rows are given as 石门, 北岭, the reverse of the list, so the order of the result
    // can only come from the list.
    const { multipleSelectedAction } = await openSelect({
      type: 'brand',
      isSingletonModel: false,
      selectedValueList: [STONE, NORTH],
      requireSelectedValues: [NORTH.id],
    });
    await screen.findByText('北岭');
    expect(checkedTitles()).toEqual(['北岭', '石门']);

    // 北岭 is required, so its press changes nothing; 江畔 goes on and 石门 goes off. The marks go from
    // 北岭, 石门 to 北岭, 江畔.
    fireEvent.press(rowOf('北岭'));
    fireEvent.press(rowOf('江畔'));
    fireEvent.press(rowOf('石门'));
    expect(checkedTitles()).toEqual(['北岭', '江畔']);

    fireEvent.press(screen.getByText('确定'));
    expect(multipleSelectedAction).toHaveBeenCalledWith(
      [NORTH, RIVER],
      [NORTH.id, RIVER.id],
      ['北岭', '江畔'],
    );
    expect(await screen.findByText(/^screen:tolvan_home/)).toBeTruthy();
  });

  it('returns three empty lists when nothing is checked', async () => {
    // This list is held in the app, so no reply has to be stubbed for it.
    const { multipleSelectedAction } = await openSelect({ type: 'sex_type', isSingletonModel: false });
    fireEvent.press(screen.getByText('确定'));
    expect(multipleSelectedAction).toHaveBeenCalledWith([], [], []);
  });

  it('loses no checked row to a search, nor an earlier row that never loaded', async () => {
    jest.useFakeTimers();
    // Neither reply contains this row, so it can only come back from the list the caller handed
    // in.
    const later = brand(4100, '下一页的品牌');
    const { received, multipleSelectedAction } = await openSelect(
      { type: 'brand', isSingletonModel: false, selectedValueList: [later, RIVER] },
      { 'brand/list': [page(1, true, NORTH, RIVER), page(1, false, STONE)] },
    );
    await screen.findByText('北岭');
    fireEvent.press(rowOf('北岭'));
    typeSearch('石');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitForRequests(received, 'brand/list', 2);
    fireEvent.press(await screen.findByText('石门'));

    fireEvent.press(screen.getByText('确定'));
    // Rows on display come first (4003), then rows seen before the search (4001, 4002), then the
    // caller's own row that never loaded (4100).
    expect(multipleSelectedAction.mock.calls[0][1]).toEqual([STONE.id, NORTH.id, RIVER.id, later.id]);
  });
});

describe('select screen, list', () => {
  it('sends one search request 600 ms after the last letter', async () => {
    jest.useFakeTimers();
    const { received } = await openSelect({ type: 'brand' });
    await waitForRequests(received, 'brand/list');
    // Each letter starts the wait again, so the first two are dropped after 300 ms each. After the
    // third, 300 + 299 = 599 ms still sends nothing, and one more millisecond sends the request.
    for (const text of ['北', '北岭', '北岭1']) {
      typeSearch(text);
      await act(() => jest.advanceTimersByTimeAsync(300));
    }
    await act(() => jest.advanceTimersByTimeAsync(299));
    // The one request so far is the load on opening.
    expect(requestsTo(received, 'brand/list')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitForRequests(received, 'brand/list', 2);
    expect(requestsTo(received, 'brand/list')[1].params).toEqual({
      searchContent: '北岭1',
      companyId: '100',
    });
  });

  it.each([
    ['a text matching one title', '男', 1],
    ['a text matching none', '猫', 0],
  ])('filters a fixed list with %s, asking the service nothing', async (_case, text, count) => {
    jest.useFakeTimers();
    const { received } = await openSelect({ type: 'sex_type' });
    expect(headerTitle()).toBe('性别选择');
    expect(shownTitles()).toBe(2);
    typeSearch(text);
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(shownTitles()).toBe(count);
    // Checks both directions at once: the empty notice must be there with 0 rows and absent with
    // 1.
    expect(screen.queryByText('内容空空如也') !== null).toBe(count === 0);
    expect(received).toEqual([]);
  });

  it('pages on at the end, and keeps the rows when a page fails', async () => {
    const { received } = await openSelect(
      { type: 'brand' },
      {
        'brand/list': [page(1, true, NORTH), refused('服务繁忙'), page(2, false, RIVER)],
      },
    );
    await screen.findByText('北岭');
    // Fires the list's event directly, as nothing is scrolled here.
    const endReached = () => fireEvent(screen.getByTestId('select-list'), 'onEndReached');
    endReached();
    await waitForRequests(received, 'brand/list', 2);
    expect(screen.getByText('北岭')).toBeTruthy();
    endReached();
    await screen.findByText('江畔');
    // The opening request carries no page number. Page 2 is asked for twice because the refused
    // request didn't move the paging on.
    expect(requestsTo(received, 'brand/list').map((request) => request.params.pageNo)).toEqual([
      undefined,
      '2',
      '2',
    ]);
    // The last page had no next one.
    endReached();
    expect(requestsTo(received, 'brand/list')).toHaveLength(3);
    expect(screen.getByText('北岭')).toBeTruthy();
  });

  it('reloads page 1 with the search text on the way back from "管理"', async () => {
    jest.useFakeTimers();
    const { received } = await openSelect({ type: 'brand' });
    // The search comes first so that there is a text to keep. The opening load and the search make
    // two requests, and the return makes the third.
    typeSearch('江');
    await act(() => jest.advanceTimersByTimeAsync(600));
    await waitForRequests(received, 'brand/list', 2);

    fireEvent.press(screen.getByText('管理'));
    expect(await screen.findByText(/^screen:brand_list/)).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitForRequests(received, 'brand/list', 3);
    // No `pageNo` is sent, which is how page 1 is asked for.
    expect(requestsTo(received, 'brand/list')[2].params).toEqual({ searchContent: '江', companyId: '100' });
  });

  // The first two cases ask for multiple choice, which would show "确定" for a known type, so its
  // absence there shows that no list was found.
  it.each<[string, SelectViewParams]>([
    ['an unknown type', { type: 'colour', isSingletonModel: false }],
    ['model types without a promotion type', { type: 'promotion_model_type', isSingletonModel: false }],
    ['model types of an unknown promotion type', { type: 'promotion_model_type', modelType: 'gift' }],
  ])('does nothing for %s', async (_case, params) => {
    const { received } = await openSelect(params);
    expect(headerTitle()).toBe('');
    expect(screen.queryByText('管理')).toBeNull();
    expect(screen.queryByText('确定')).toBeNull();
    expect(shownTitles()).toBe(0);
    expect(received).toEqual([]);
  });
});
