/*
 * Keeps a paged list's rows, search text and pending focus note in a closure made once per list,
 * and copies into React state only what is drawn. A load runs from `loadDataAction` through the
 * page requests, which let only the latest reply reach `applyPage`, and on to `showRows`. Opening
 * a row or calling `setFocusRefreshInfo` leaves a note that `onReturn` reads to re-read, prepend
 * or remove a single row. Properties are handed over in a layout effect, so the controller reads
 * the current ones when the mount effect starts the first load.
 */
import { useEffect, useLayoutEffect, useState } from 'react';

import type { Id } from '../../core/login/loginState';
import { loginState } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import { onReturnFocus } from '../../core/navigation/returnFocus';
import { KQHttpRequest, KQToast, requestFailureText } from '../../core/service/ServiceIndex';
import { createDelayedRun } from './delayedRun';
import { createPageRequests, type ListLoadState } from './pageRequests';
import { numberRows, removeLastById, replaceLastById } from './rows';
import type {
  FocusRefreshModel,
  ListHandle,
  ListProps,
  ListRowRecord,
  ListUrlParameters,
  PagedListRecord,
} from './types';

const SEARCH_DELAY = 300;

interface FocusRefreshInfo {
  model: FocusRefreshModel | null;
  id: Id | null;
}

/** What the list draws; the rest of its state lives in the controller and is not drawn. */
interface DrawnState<Row> {
  setRows(rows: Row[]): void;
  setSearchText(text: string | undefined): void;
  setRefreshing(on: boolean): void;
  setLoadState(state: ListLoadState): void;
}

/**
 * The list's state and operations. It lives as long as the list and is handed each render's
 * properties, so the handle that callers keep from `defineRef` stays valid.
 */
function createPagedList<Row extends ListRowRecord>(initialProps: ListProps<Row>, drawn: DrawnState<Row>) {
  let latestProps = initialProps;
  const props = () => latestProps;
  let rows: Row[] = [];
  let searchContent = props().initSearchContent;
  const pages = createPageRequests({
    // `mounted` is declared further down; this works because the arrow reads it only when a reply
    // is checked, after construction has finished.
    isMounted: () => mounted,
    drawRefreshing: drawn.setRefreshing,
    drawLoadState: drawn.setLoadState,
  });
  const searchDelay = createDelayedRun(SEARCH_DELAY);
  let focus: FocusRefreshInfo = { model: null, id: null };
  let mounted = false;
  const afterRedraw: (() => void)[] = [];

  // The closure's `rows` changes at once, so `getDataList` and a following append see the new rows
  // before React has rendered them.
  const showRows = (next: Row[]) => {
    rows = next;
    drawn.setRows(next);
  };
  // Compares object identity, which holds because every change of `focus` builds a new object;
  // even the same model and id set again count as newer.
  const clearFocusIf = (info: FocusRefreshInfo) => {
    // A model set while the request ran is a newer one and stays.
    if (focus === info) focus = { model: null, id: null };
  };
  const path = (own: string | undefined, action: string) => own ?? `${props().controller}/${action}`;

  // The callback runs before the rows change, so `getDataList` inside it still gives the old ones.
  // A missing `pageNo` counts as page 1 and replaces. With 20 rows shown, a page 2 of 20 more is
  // appended and the keys run from "0" to "39".
  const applyPage = (reply: PagedListRecord<Row> | null) => {
    const record = reply ?? {};
    props().loadDataActionCallBack?.(record);
    const dataset = record.dataset ?? [];
    const replaces = (record.page?.pageNo ?? 1) <= 1;
    showRows(numberRows(replaces ? [...dataset] : [...rows, ...dataset]));
  };

  const handle: ListHandle<Row> = {
    setSearchContent(text) {
      searchContent = text;
      drawn.setSearchText(text);
    },
    getSearchContent: () => searchContent,
    // The copy gives React a new reference, so rows that a caller changed in place are redrawn and
    // the effect that runs `then` fires.
    updateDataList(then) {
      if (then) afterRedraw.push(then);
      showRows([...rows]);
    },
    getDataList: () => rows,
    setFocusRefreshInfo(model, id) {
      focus = { model, id };
    },
    refreshPageActionWithRefreshingController() {
      const custom = props().customRefreshPageAction;
      if (custom) return custom();
      if (pages.startRefresh()) handle.loadDataAction(null);
    },
    loadMoreDataAction() {
      const custom = props().customLoadMoreDataAction;
      if (custom) return custom();
      // While page 1 is being reloaded, a next page of the old rows would be thrown away.
      const next = pages.nextPage();
      if (next !== null) handle.loadDataAction(next);
    },
    refreshPageAction() {
      handle.loadDataAction(null);
    },
    // The text shows at once while the request waits 300 ms; the parameters are built when it is
    // sent, so it carries the text in force then.
    searchAction(text) {
      handle.setSearchContent(text);
      searchDelay.run(() => handle.refreshPageAction());
    },
    jumpToBarCodeScannerPage() {
      props().navigation.navigate(RouteNames.base.bar_code_scanner_view, {
        goBackWhenScanned: true,
        onScan: (code: string) => handle.searchAction(code),
      });
    },
    cancelSearchAction() {
      // Without this, a search still waiting would send a second request after the refresh below.
      searchDelay.cancel();
      handle.setSearchContent(undefined);
      handle.refreshPageAction();
    },
    // The screen's own parameters are spread last and override the three above. A null `pageNo`,
    // as in a refresh, is dropped from the result, while 0 and false are kept.
    getListUrlParameters(pageNo) {
      const merged: ListUrlParameters = {
        pageNo,
        searchContent,
        companyId: loginState.login_company_id,
        ...props().getParameters?.(),
      };
      // The client leaves out null values anyway; dropping them here shows callers what is sent.
      return Object.fromEntries(
        Object.entries(merged).filter(([, value]) => value !== null && value !== undefined),
      );
    },
    loadDataAction(pageNo) {
      const { customLoadDataAction, listUrl } = props();
      if (customLoadDataAction) return customLoadDataAction(pageNo);
      pages.send<Row>(
        (onReply, onDone, onFailure) =>
          KQHttpRequest.get<PagedListRecord<Row> | null>(
            path(listUrl, 'list'),
            handle.getListUrlParameters(pageNo),
            onReply,
            onDone,
            onFailure,
          ),
        applyPage,
      );
    },
    launchInfoAction(row) {
      props().infoAction?.(row);
      // Set after `infoAction`, so it overwrites a model which that callback sets synchronously.
      focus = { model: 'info', id: row.id };
    },
  };

  // `info` is the note this read serves, passed along so that finishing clears that note alone. A
  // null answer leaves the rows alone; `silent` passes a failure handler that does nothing.
  const readRow = (info: FocusRefreshInfo, id: Id, apply: (answer: Row) => void, silent: boolean) => {
    KQHttpRequest.get<Row | null>(
      path(props().listInfoUrl, 'listInfo'),
      { id },
      (answer) => {
        if (mounted && answer) apply(answer);
      },
      () => clearFocusIf(info),
      silent ? () => undefined : undefined,
    );
  };

  const onReturn = () => {
    const info = focus;
    const { model, id } = info;
    if (!model || id === null || id === undefined) return;
    const { closeInfoFocusRefreshModel = true, onInfoRefresh } = props();

    if (model === 'remove') {
      const next = removeLastById(rows, id);
      if (!next) return;
      showRows(next);
      clearFocusIf(info);
    } else if (model === 'add') {
      // `rows` is read when the answer arrives, so a page loaded meanwhile is kept. The new row
      // gets key "0" and the former first row "1".
      readRow(info, id, (answer) => showRows(numberRows([answer, ...rows])), false);
    } else if (!closeInfoFocusRefreshModel) {
      onInfoRefresh?.(id, handle.getListUrlParameters(pages.page().pageNo));
      readRow(
        info,
        id,
        (answer) => {
          // The row is looked up again at answer time; if a reload has dropped it, the result is
          // null and the list stays as it is.
          const next = replaceLastById(rows, id, answer);
          if (next) showRows(next);
        },
        true,
      );
    }
  };

  // Removes by object identity, so of two rows sharing an id only the chosen one goes. Removing
  // the middle of keys "0", "1", "2" leaves "0" and "2", unlike `removeLastById`, which renumbers.
  const removeRow = (row: Row) => {
    const { removeUrl, onRemoveCallBack } = props();
    KQToast.confirmDelete(() => {
      KQHttpRequest.delete(
        path(removeUrl, 'remove'),
        { id: row.id },
        () => {
          // The other rows keep their keys, so their swipes stay as they are.
          showRows(rows.filter((candidate) => candidate !== row));
          onRemoveCallBack?.(row);
        },
        null,
        (message) => KQToast.showFailure(requestFailureText(message)),
        '数据删除中',
      );
    });
  };

  return {
    handle,
    removeRow,
    setProps(next: ListProps<Row>) {
      latestProps = next;
    },
    /** Mount: first load, then the handle, then focus events, in that order. */
    mount() {
      // Set on each mount, not at creation, so replies count again if the effect is cleaned up and
      // run a second time.
      mounted = true;
      handle.loadDataAction(null);
      props().defineRef?.(handle);
      const { navigation } = props();
      const unsubscribe = onReturnFocus(navigation, onReturn);
      return () => {
        mounted = false;
        unsubscribe();
        searchDelay.cancel();
      };
    },
    runAfterRedraw() {
      // `splice(0)` empties the queue before the callbacks run, so one that calls `updateDataList`
      // again waits for the next redraw.
      afterRedraw.splice(0).forEach((then) => then());
    },
  };
}

/** The paged list's drawn state and its controller, made once per list. */
export function usePagedList<Row extends ListRowRecord>(props: ListProps<Row>) {
  const [rows, setRows] = useState<Row[]>([]);
  const [searchText, setSearchText] = useState<string | undefined>(props.initSearchContent);
  const [refreshing, setRefreshing] = useState(false);
  // A screen that loads its pages itself never tells the list how a load went.
  const [loadState, setLoadState] = useState<ListLoadState>(
    props.customLoadDataAction ? 'answered' : 'loading',
  );
  const [list] = useState(() =>
    createPagedList(props, { setRows, setSearchText, setRefreshing, setLoadState }),
  );
  // No dependency list: it must run after every render, or the handle would go on using old
  // callbacks and URLs.
  useLayoutEffect(() => list.setProps(props));

  useEffect(() => list.mount(), [list]);
  useEffect(() => list.runAfterRedraw(), [list, rows]);

  return { handle: list.handle, removeRow: list.removeRow, rows, searchText, refreshing, loadState };
}
