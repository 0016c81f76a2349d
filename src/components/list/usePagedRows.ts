import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { createDelayedRun } from './delayedRun';
import { createPageRequests, type ListLoadState } from './pageRequests';
import type { PagedListRecord } from './types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';

type Parameters = Record<string, unknown>;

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
  const [loadState, setLoadState] = useState<ListLoadState>(path ? 'loading' : 'answered');
  const [pages] = useState(() => {
    let mounted = true;
    const setMounted = (on: boolean) => {
      mounted = on;
    };
    return {
      setMounted,
      ...createPageRequests({
        isMounted: () => mounted,
        drawRefreshing: setRefreshing,
        drawLoadState: setLoadState,
      }),
    };
  });
  const latest = useRef({ parameters, onPageLoaded });
  useLayoutEffect(() => {
    latest.current = { parameters, onPageLoaded };
  });
  useEffect(() => {
    pages.setMounted(true);
    return () => pages.setMounted(false);
  }, [pages]);

  /** Loads one page (the first without `pageNo`); `then` sees the rows of the latest reply only. */
  const loadDataAction = (pageNo?: number, then?: (dataset: Row[]) => void) => {
    if (!path) return;
    pages.send<Row>(
      (onReply, onDone, onFailure) =>
        KQHttpRequest.get<PagedListRecord<Row> | null>(
          path,
          { ...latest.current.parameters(), pageNo },
          onReply,
          onDone,
          onFailure,
        ),
      (reply) => {
        const dataset = reply?.dataset ?? [];
        const replaces = (reply?.page?.pageNo ?? 1) <= 1;
        setRows((current) => (replaces ? dataset : [...current, ...dataset]));
        latest.current.onPageLoaded?.(dataset);
        then?.(dataset);
      },
    );
  };

  const refreshPageActionWithRefreshingController = () => {
    if (path && pages.startRefresh()) loadDataAction();
  };

  const loadMoreDataAction = () => {
    const next = pages.nextPage();
    if (next !== null) loadDataAction(next);
  };

  return {
    rows,
    refreshing,
    loadState,
    loadDataAction,
    refreshPageActionWithRefreshingController,
    loadMoreDataAction,
  };
}

/** A list's search text, applied `delay` ms after its last change. */
export function useDelayedSearch(delay: number) {
  const [searchText, setSearchText] = useState('');
  const search = useRef('');
  const [delayed] = useState(() => createDelayedRun(delay));
  useEffect(() => () => delayed.cancel(), [delayed]);

  /** Typing, clearing and "取消" alike: `apply` of the last change runs once the delay has passed. */
  const searchAction = (text: string, apply: () => void) => {
    setSearchText(text);
    search.current = text;
    delayed.run(apply);
  };

  /** The text in force, for the next request. */
  const searchContent = () => search.current;

  return { searchText, searchContent, searchAction };
}
