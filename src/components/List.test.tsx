import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginReducer, loginState } from '../core/login/loginState';
import List, { type ListHandle, type ListProps } from './List';
import {
  callsTo,
  type FakeNavigation,
  fakeNavigation,
  fakeServiceIndex,
  lastCallTo,
  loadSwipeRowsFirst,
  pageOf,
  resetService,
  rowsOf,
} from './list/listTestKit';

jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);

type Row = { id: number; title: string; key?: string };
const { KQToast } = fakeServiceIndex;
loadSwipeRowsFirst();

type TestListProps = Partial<Omit<ListProps<Row>, 'navigation'>> & { navigation?: FakeNavigation };

function renderList(props: TestListProps = {}) {
  const navigation = props.navigation ?? fakeNavigation();
  let handle: ListHandle<Row> | null = null;
  render(
    <List<Row>
      controller="brand"
      navigation={navigation}
      renderItem={(row) => <Text>{row.title}</Text>}
      defineRef={(given) => {
        handle = given;
      }}
      {...props}
    />,
  );
  return { navigation, handle: () => handle as unknown as ListHandle<Row> };
}

const shownTitles = () => screen.queryAllByText(/^记录/).map((node) => node.props.children);

beforeEach(() => {
  resetService();
  loginReducer({ ...loginState }, { type: 'selectCompanyStore', login_company_id: 100 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('page queries', () => {
  it('asks page 1 with the company and the caller parameters, without pageNo or searchContent', () => {
    renderList({ getParameters: () => ({ useStatus: 'startUsing', companyId: 200, storeId: null }) });
    expect(callsTo('brand/list')).toHaveLength(1);
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 200, useStatus: 'startUsing' });
  });

  it('uses the full paths when given instead of the controller stem', () => {
    renderList({ controller: undefined, listUrl: 'member/pagedList', initSearchContent: '张' });
    expect(lastCallTo('member/pagedList').params).toEqual({ companyId: 100, searchContent: '张' });
  });

  it('appends later pages and stops at the last one; a page-1 reply replaces the rows', () => {
    renderList();
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1, 2), 1, true));
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    expect(lastCallTo('brand/list').params).toMatchObject({ pageNo: 2 });

    lastCallTo('brand/list').succeed(pageOf(rowsOf(3), 2, false));
    expect(shownTitles()).toEqual(['记录1', '记录2', '记录3']);
    fireEvent(screen.getByTestId('paged-list'), 'endReached');
    expect(callsTo('brand/list')).toHaveLength(2);
  });

  it('takes a reply with pageNo 1 as the first page even when it answers a next-page query', () => {
    const { handle } = renderList();
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1, 2), 1, true));
    act(() => handle().loadMoreDataAction());
    lastCallTo('brand/list').succeed(pageOf(rowsOf(7), 1, false));
    expect(shownTitles()).toEqual(['记录7']);
    expect(
      handle()
        .getDataList()
        .map((row) => row.key),
    ).toEqual(['0']);
  });


  it('keeps the rows when a page load fails', () => {
    const { handle } = renderList();
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1)));
    act(() => handle().refreshPageAction());
    lastCallTo('brand/list').fail('服务繁忙');
    expect(shownTitles()).toEqual(['记录1']);
    expect(KQToast.show).toHaveBeenCalledWith('服务繁忙');
  });
});

describe('search', () => {
  beforeEach(() => jest.useFakeTimers());

  it('sends one query 300 ms after the last of quick keystrokes, with the full text', () => {
    renderList();
    const input = screen.getByTestId('list-search-input');
    fireEvent.changeText(input, 'a');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'ab');
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(input, 'abc');
    act(() => jest.advanceTimersByTime(299));
    expect(callsTo('brand/list')).toHaveLength(1);

    act(() => jest.advanceTimersByTime(1));
    expect(callsTo('brand/list')).toHaveLength(2);
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 100, searchContent: 'abc' });
  });

  it('sends a search emptied by deleting as an empty searchContent; the clear button and "取消" leave it out', () => {
    renderList({ initSearchContent: '水' });
    fireEvent.changeText(screen.getByTestId('list-search-input'), '');
    act(() => jest.advanceTimersByTime(300));
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 100, searchContent: '' });

    fireEvent.changeText(screen.getByTestId('list-search-input'), '奶');
    fireEvent.press(screen.getByTestId('list-search-clear'));
    act(() => jest.advanceTimersByTime(300));
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 100 });

    fireEvent.changeText(screen.getByTestId('list-search-input'), '茶');
    fireEvent.press(screen.getByText('取消'));
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 100 });
    act(() => jest.advanceTimersByTime(300));
    expect(callsTo('brand/list')).toHaveLength(4);
  });

  it('opens the barcode scanner and searches for the scanned code', () => {
    const { navigation } = renderList({ showScanView: true });
    fireEvent.press(screen.getByTestId('list-scan-button'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('bar_code_scanner_view');
    expect(params.goBackWhenScanned).toBe(true);

    act(() => params.onScan('6901234567892'));
    expect(screen.getByTestId('list-search-input').props.value).toBe('6901234567892');
    act(() => jest.advanceTimersByTime(300));
    expect(lastCallTo('brand/list').params).toMatchObject({ searchContent: '6901234567892' });
  });
});

describe('replies out of order', () => {
  beforeEach(() => jest.useFakeTimers());

  it('ignores a slow reply to an older search', () => {
    const loadDataActionCallBack = jest.fn();
    renderList({ loadDataActionCallBack });
    const input = screen.getByTestId('list-search-input');
    fireEvent.changeText(input, '旧');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, '新');
    act(() => jest.advanceTimersByTime(300));
    const [first, older, newer] = callsTo('brand/list');

    newer.succeed(pageOf(rowsOf(2)));
    older.succeed(pageOf(rowsOf(1)));
    first.succeed(pageOf(rowsOf(9)));
    expect(shownTitles()).toEqual(['记录2']);
    expect(loadDataActionCallBack).toHaveBeenCalledTimes(1);
  });

  it('asks no next page while page 1 is being reloaded, and keeps the pull spinner until the latest reply', () => {
    const { handle } = renderList();
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1), 1, true));
    act(() => handle().refreshPageActionWithRefreshingController());
    act(() => handle().loadMoreDataAction());
    expect(callsTo('brand/list')).toHaveLength(2);
    expect(screen.getByTestId('pull-refresh-indicator')).toBeTruthy();

    lastCallTo('brand/list').succeed(pageOf(rowsOf(4), 1, false));
    expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
    expect(shownTitles()).toEqual(['记录4']);
  });
});

describe('the place of the rows while there are none', () => {
  const shows = () => ({
    loading: screen.queryByTestId('list-loading') !== null,
    empty: screen.queryByText('内容空空如也') !== null,
    failure: screen.queryByTestId('list-failure') !== null,
  });

  it('shows a spinner until the first page answers, and "nothing here" only for an answer without rows', () => {
    renderList();
    expect(shows()).toEqual({ loading: true, empty: false, failure: false });
    lastCallTo('brand/list').succeed(null);
    expect(shows()).toEqual({ loading: false, empty: true, failure: false });
  });

  it.each([
    ['the network failed', 'disconnected', '网络连接异常，请稍后重试'],
    ['the service refused', '服务繁忙', '服务繁忙'],
    ['the service gave no reason', null, '请求异常，请稍后重试'],
    ['the reason shows nothing', '\u200b\u2060\ufeff', '请求异常，请稍后重试'],
  ])('shows the failure in place of the rows when %s, beside the toast', (_case, value, text) => {
    renderList();
    lastCallTo('brand/list').fail(value);
    expect(shows()).toEqual({ loading: false, empty: false, failure: true });
    expect(screen.getByText(text)).toBeTruthy();
    const toasts = [...KQToast.show.mock.calls, ...KQToast.showFailure.mock.calls].flat();
    expect(toasts).toEqual([text]);
  });

  it('retries on a pull: a spinner while it runs, then the rows', () => {
    const { handle } = renderList();
    lastCallTo('brand/list').fail('disconnected');
    act(() => handle().refreshPageActionWithRefreshingController());
    expect(shows()).toEqual({ loading: true, empty: false, failure: false });
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1)));
    expect(shownTitles()).toEqual(['记录1']);
    expect(shows()).toEqual({ loading: false, empty: false, failure: false });
  });

  it('shows no failure for a load that a newer one replaced, and none over rows', () => {
    jest.useFakeTimers();
    const { handle } = renderList();
    act(() => handle().searchAction('可'));
    act(() => jest.runOnlyPendingTimers());
    callsTo('brand/list')[0].fail('disconnected');
    expect(shows().failure).toBe(false);
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1)));

    act(() => handle().refreshPageAction());
    lastCallTo('brand/list').fail('disconnected');
    expect(shownTitles()).toEqual(['记录1']);
    expect(shows().failure).toBe(false);
  });
});

describe('pull-down refresh', () => {
  it('reloads page 1, once while it runs', () => {
    const { handle } = renderList();
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1), 1, true));
    act(() => handle().refreshPageActionWithRefreshingController());
    act(() => handle().refreshPageActionWithRefreshingController());
    expect(callsTo('brand/list')).toHaveLength(2);
    expect(lastCallTo('brand/list').params).toEqual({ companyId: 100 });
  });
});

describe('focus refresh', () => {
  function listWithRows(props: TestListProps = {}) {
    const rendered = renderList(props);
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1, 2, 3)));
    return rendered;
  }

  it('reads an added record on return and puts it first, renumbering the rows', () => {
    const { navigation, handle } = listWithRows();
    act(() => handle().setFocusRefreshInfo('add', 8));
    navigation.focus();
    expect(lastCallTo('brand/listInfo').params).toEqual({ id: 8 });

    lastCallTo('brand/listInfo').succeed({ id: 8, title: '记录8' });
    expect(shownTitles()).toEqual(['记录8', '记录1', '记录2', '记录3']);
    expect(
      handle()
        .getDataList()
        .map((row) => row.key),
    ).toEqual(['0', '1', '2', '3']);
    navigation.focus();
    expect(callsTo('brand/listInfo')).toHaveLength(1);
  });

  it('drops a removed record on return without a request', () => {
    const { navigation, handle } = listWithRows();
    act(() => handle().setFocusRefreshInfo('remove', '2'));
    navigation.focus();
    expect(shownTitles()).toEqual(['记录1', '记录3']);
    expect(callsTo('brand/listInfo')).toHaveLength(0);
  });

  it('re-reads a tapped row in place when asked to, with onInfoRefresh first', () => {
    const infoAction = jest.fn();
    const onInfoRefresh = jest.fn();
    const { navigation } = listWithRows({
      closeInfoFocusRefreshModel: false,
      infoAction,
      onInfoRefresh,
      getParameters: () => ({ useStatus: 'all' }),
    });
    fireEvent.press(screen.getByText('记录2'));
    expect(infoAction).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    navigation.focus();
    expect(onInfoRefresh).toHaveBeenCalledWith(2, { pageNo: 1, companyId: 100, useStatus: 'all' });

    lastCallTo('brand/listInfo').succeed({ id: 2, title: '记录2（已改）' });
    expect(screen.getByText('记录2（已改）')).toBeTruthy();
    expect(shownTitles()).toEqual(['记录1', '记录2（已改）', '记录3']);
  });

  it.each([
    [4, 1],
    [60, 0],
  ])('takes a press %p points from where the pointer went down for %p taps', (moved, taps) => {
    const infoAction = jest.fn();
    listWithRows({ infoAction });
    const row = screen.getAllByTestId('list-row')[0];
    fireEvent(row, 'pointerDown', { nativeEvent: { pageX: 50, pageY: 100 } });
    fireEvent.press(row, { nativeEvent: { pageX: 50, pageY: 100 + moved } });
    expect(infoAction).toHaveBeenCalledTimes(taps);
  });

  it('does not re-read a tapped row by default', () => {
    const { navigation } = listWithRows();
    fireEvent.press(screen.getByText('记录2'));
    navigation.focus();
    expect(callsTo('brand/listInfo')).toHaveLength(0);
  });

  it('takes the first showing of a screen that mounted behind another for no return', () => {
    const { navigation, handle } = listWithRows();
    act(() => handle().setFocusRefreshInfo('add', 8));
    navigation.show();
    expect(callsTo('brand/listInfo')).toHaveLength(0);
    navigation.focus();
    expect(callsTo('brand/listInfo')).toHaveLength(1);
  });

  it('stops listening to focus events when it is removed', () => {
    const { navigation } = renderList();
    expect(navigation.listenerCount()).toBeGreaterThan(0);
    screen.unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});

describe('swipe removal', () => {
  function removeSecondRow(props: TestListProps = {}) {
    renderList(props);
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1, 2, 3)));
    fireEvent.press(screen.getAllByTestId('list-row-remove')[1]);
  }

  it('asks first, and removes the row only after the service has removed it', () => {
    const onRemoveCallBack = jest.fn();
    removeSecondRow({ onRemoveCallBack });
    expect(callsTo('brand/remove')).toHaveLength(0);

    act(() => KQToast.confirmDelete.mock.calls[0][0]());
    const removal = lastCallTo('brand/remove');
    expect(removal).toMatchObject({ method: 'delete', params: { id: 2 }, loadingText: '数据删除中' });
    expect(shownTitles()).toEqual(['记录1', '记录2', '记录3']);

    removal.succeed(null);
    expect(shownTitles()).toEqual(['记录1', '记录3']);
    expect(onRemoveCallBack).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it.each([
    ['不能删除已使用的品牌', '不能删除已使用的品牌'],
    [null, '请求异常，请稍后重试'],
    ['disconnected', '网络连接异常，请稍后重试'],
  ])('keeps the row when the removal fails with %p', (message, toast) => {
    removeSecondRow({ removeUrl: 'brand/delete' });
    act(() => KQToast.confirmDelete.mock.calls[0][0]());
    lastCallTo('brand/delete').fail(message);
    expect(KQToast.showFailure).toHaveBeenCalledWith(toast);
    expect(shownTitles()).toEqual(['记录1', '记录2', '记录3']);
  });

  it('offers no removal with disableLeftSwipe', () => {
    renderList({ disableLeftSwipe: true });
    lastCallTo('brand/list').succeed(pageOf(rowsOf(1, 2)));
    expect(screen.queryAllByTestId('list-row-remove')).toHaveLength(0);
  });
});

it('redraws rows that a caller changed in place, then calls back', async () => {
  const { handle } = renderList();
  lastCallTo('brand/list').succeed(pageOf(rowsOf(1)));
  const then = jest.fn();
  act(() => {
    handle().getDataList()[0].title = '记录1（新）';
    handle().updateDataList(then);
  });
  expect(await screen.findByText('记录1（新）')).toBeTruthy();
  expect(then).toHaveBeenCalledTimes(1);
});
