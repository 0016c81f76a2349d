import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { SelectRow } from '../../components/KQSelect';
import type { PagedListRecord } from '../../components/List';
import { loginState } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { isFixedList, type SelectList, type ServerSelectList } from './selectViewTypes';

const SEARCH_DELAY = 600;

export interface SelectViewListOptions {
  /** Nothing to list for a type that resolved to nothing. */
  list: SelectList | null;
  requestParameters?: Record<string, unknown>;
  /** A fixed list is searched in this field of its options. */
  titleField: string;
  /** Every row that arrives, a fixed list's options all at once. */
  onRowsLoaded(rows: readonly SelectRow[]): void;
}

/** Where the server list's requests stand; none of it is drawn. */
interface Paging {
  page: { pageNo?: number; hasNextPage?: boolean };
  /** A page request is on its way; a next page asked for now would mix with its rows. */
  pending: boolean;
  loadingMore: boolean;
  /** Only the latest request's reply is shown: an older search must not cover a newer one. */
  latestRequest: number;
}

/**
 * The rows of the select screen: a fixed list filtered by the search text, or a server list
 * read page by page with it. The search applies 600 ms after its last change.
 */
export function useSelectViewList({
  list,
  requestParameters,
  titleField,
  onRowsLoaded,
}: SelectViewListOptions) {
  const [searchText, setSearchText] = useState('');
  /** The text the shown rows answer. */
  const [appliedSearch, setAppliedSearch] = useState('');
  const [serverRows, setServerRows] = useState<SelectRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const paging = useRef<Paging>({ page: {}, pending: false, loadingMore: false, latestRequest: 0 });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const search = useRef('');
  const props = useRef({ requestParameters, onRowsLoaded });
  useLayoutEffect(() => {
    props.current = { requestParameters, onRowsLoaded };
  });

  const serverList = list && !isFixedList(list) ? list : null;
  const fixedOptions = list && isFixedList(list) ? list.options : null;

  const shownRows = useMemo((): readonly SelectRow[] => {
    if (!fixedOptions || !appliedSearch) return fixedOptions ?? serverRows;
    return fixedOptions.filter((row: SelectRow) => String(row[titleField] ?? '').includes(appliedSearch));
  }, [fixedOptions, serverRows, appliedSearch, titleField]);

  const loadPage = (from: ServerSelectList, pageNo?: number) => {
    const own = paging.current;
    own.latestRequest += 1;
    const request = own.latestRequest;
    const isLatest = () => mounted.current && request === own.latestRequest;
    own.pending = true;
    const text = search.current;
    KQHttpRequest.get<PagedListRecord<SelectRow> | null>(
      from.listPath,
      {
        ...props.current.requestParameters,
        ...from.listParameters,
        searchContent: text || undefined,
        pageNo,
        companyId: loginState.login_company_id,
      },
      (reply) => {
        if (!isLatest()) return;
        const dataset = reply?.dataset ?? [];
        const replaces = (reply?.page?.pageNo ?? 1) <= 1;
        setServerRows((rows) => (replaces ? dataset : [...rows, ...dataset]));
        own.page = reply?.page ?? {};
        props.current.onRowsLoaded(dataset);
      },
      () => {
        if (!isLatest()) return;
        own.pending = false;
        own.loadingMore = false;
        setRefreshing(false);
      },
    );
  };

  /** The first page again with the current search text; a fixed list is filtered with it. */
  const refreshPageAction = () => {
    if (serverList) loadPage(serverList);
    else setAppliedSearch(search.current);
  };

  const refreshPageActionWithRefreshingController = () => {
    if (!serverList || refreshing) return;
    setRefreshing(true);
    loadPage(serverList);
  };

  const loadMoreDataAction = () => {
    const own = paging.current;
    if (!serverList || own.pending || own.loadingMore || !own.page.hasNextPage) return;
    own.loadingMore = true;
    loadPage(serverList, (own.page.pageNo ?? 1) + 1);
  };

  /** Typing, clearing and "取消" alike: the list follows 600 ms after the last change. */
  const searchAction = (text: string) => {
    setSearchText(text);
    search.current = text;
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      refreshPageAction();
    }, SEARCH_DELAY);
  };

  useEffect(() => {
    mounted.current = true;
    if (serverList) loadPage(serverList);
    else if (fixedOptions) props.current.onRowsLoaded(fixedOptions);
    return () => {
      mounted.current = false;
      if (searchTimer.current) clearTimeout(searchTimer.current);
    };
    // The list is resolved once per screen; loading again belongs to the operations above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    shownRows,
    searchText,
    refreshing,
    isServerList: serverList !== null,
    searchAction,
    refreshPageAction,
    refreshPageActionWithRefreshingController,
    loadMoreDataAction,
  };
}
