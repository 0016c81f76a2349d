import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { PagedListRecord } from '../../components/List';
import { KQHttpRequest } from '../../core/service/ServiceIndex';

type Parameters = Record<string, unknown>;

/** Where the requests stand; none of it is drawn. */
interface Paging {
  page: { pageNo?: number; hasNextPage?: boolean };
  /** A page request is on its way; a next page asked for now would mix with its rows. */
  pending: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  /** Only the latest request's reply is shown: an older search must not cover a newer one. */
  latestRequest: number;
}

/**
 * The rows of a paged service list that a picker draws itself: page 1 replaces them, a later
 * page is appended. `path` null lists nothing; `parameters` is read at each request.
 */
export function usePagedRows<Row>(
  path: string | null,
  parameters: () => Parameters,
  onPageLoaded?: (dataset: Row[]) => void,
) {
  const [rows, setRows] = useState<Row[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>({
    page: {},
    pending: false,
    loadingMore: false,
    refreshing: false,
    latestRequest: 0,
  });
  const mounted = useRef(true);
  const latest = useRef({ parameters, onPageLoaded });
  useLayoutEffect(() => {
    latest.current = { parameters, onPageLoaded };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setRefreshingMark = (on: boolean) => {
    paging.current.refreshing = on;
    setRefreshing(on);
  };

  /** Loads one page (the first without `pageNo`); `then` sees the rows of the latest reply only. */
  const loadDataAction = (pageNo?: number, then?: (dataset: Row[]) => void) => {
    if (!path) return;
    const own = paging.current;
    own.latestRequest += 1;
    const request = own.latestRequest;
    const isLatest = () => mounted.current && request === own.latestRequest;
    own.pending = true;
    KQHttpRequest.get<PagedListRecord<Row> | null>(
      path,
      { ...latest.current.parameters(), pageNo },
      (reply) => {
        if (!isLatest()) return;
        const dataset = reply?.dataset ?? [];
        const replaces = (reply?.page?.pageNo ?? 1) <= 1;
        setRows((current) => (replaces ? dataset : [...current, ...dataset]));
        own.page = reply?.page ?? {};
        latest.current.onPageLoaded?.(dataset);
        then?.(dataset);
      },
      () => {
        if (!isLatest()) return;
        own.pending = false;
        own.loadingMore = false;
        setRefreshingMark(false);
      },
    );
  };

  const refreshPageActionWithRefreshingController = () => {
    if (!path || paging.current.refreshing) return;
    setRefreshingMark(true);
    loadDataAction();
  };

  const loadMoreDataAction = () => {
    const own = paging.current;
    if (own.pending || own.loadingMore || !own.page.hasNextPage) return;
    own.loadingMore = true;
    loadDataAction((own.page.pageNo ?? 1) + 1);
  };

  return { rows, refreshing, loadDataAction, refreshPageActionWithRefreshingController, loadMoreDataAction };
}

/** A list's search text, applied `delay` ms after its last change. */
export function useDelayedSearch(delay: number) {
  const [searchText, setSearchText] = useState('');
  const search = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  /** Typing, clearing and "取消" alike: `apply` of the last change runs once the delay has passed. */
  const searchAction = (text: string, apply: () => void) => {
    setSearchText(text);
    search.current = text;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      apply();
    }, delay);
  };

  /** The text in force, for the next request. */
  const searchContent = () => search.current;

  return { searchText, searchContent, searchAction };
}
