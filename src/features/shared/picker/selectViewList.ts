import { useEffect, useMemo, useState } from 'react';

import type { SelectRow } from '../../../components/KQSelect';
import { loginState } from '../../../core/login/loginState';
import { isFixedList, type SelectList } from './selectViewTypes';
import { useDelayedSearch, usePagedRows } from '../../../components/list/usePagedRows';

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
  const serverList = list && !isFixedList(list) ? list : null;
  const fixedOptions = list && isFixedList(list) ? list.options : null;

  const search = useDelayedSearch(SEARCH_DELAY);
  const server = usePagedRows<SelectRow>(
    serverList?.listPath ?? null,
    () => ({
      ...requestParameters,
      ...serverList?.listParameters,
      searchContent: search.searchContent() || undefined,
      companyId: loginState.login_company_id,
    }),
    onRowsLoaded,
  );
  /** The text the shown rows of a fixed list answer. */
  const [appliedSearch, setAppliedSearch] = useState('');

  const shownRows = useMemo((): readonly SelectRow[] => {
    if (!fixedOptions || !appliedSearch) return fixedOptions ?? server.rows;
    return fixedOptions.filter((row: SelectRow) => String(row[titleField] ?? '').includes(appliedSearch));
  }, [fixedOptions, server.rows, appliedSearch, titleField]);

  /** The first page again with the current search text; a fixed list is filtered with it. */
  const refreshPageAction = () => {
    if (serverList) server.loadDataAction();
    else setAppliedSearch(search.searchContent());
  };

  useEffect(() => {
    if (serverList) server.loadDataAction();
    else if (fixedOptions) onRowsLoaded(fixedOptions);
    // The list is resolved once per screen; loading again belongs to the operations above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    shownRows,
    searchText: search.searchText,
    refreshing: server.refreshing,
    // A fixed list answers at once.
    loadState: serverList ? server.loadState : ('answered' as const),
    isServerList: serverList !== null,
    searchAction: (text: string) => search.searchAction(text, refreshPageAction),
    refreshPageAction,
    refreshPageActionWithRefreshingController: server.refreshPageActionWithRefreshingController,
    loadMoreDataAction: server.loadMoreDataAction,
  };
}
