import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Id, StoreWarehouseRecord } from '../../core/login/loginState';

/** The page a paged-list reply answers. */
export interface PageInfo {
  pageNo?: number;
  hasNextPage?: boolean;
}

/** The reply of every paged list; page 1 may also carry the list's totals and the places for the filter. */
export interface PagedListRecord<Row = ListRowRecord> {
  page?: PageInfo | null;
  dataset?: Row[] | null;
  storeWarehouseList?: StoreWarehouseRecord[] | null;
  [totalsField: string]: unknown;
}

/** Totals of a document or statistic list: on page 1 of its reply, or the whole `statisticInfo` reply. */
export interface ListTotalsRecord {
  totalFeeRMB?: number | string | null;
  totalAmount?: number | null;
}

/** Every row of a paged list carries its id; the list writes its position into `key`. */
export interface ListRowRecord {
  id: Id;
  key?: string;
}

export type FocusRefreshModel = 'info' | 'add' | 'remove';

export type ListUrlParameters = Record<string, unknown>;

/** What the list needs of its screen's navigation; a screen passes its own. */
export interface ListNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  navigate(name: string, params?: object): void;
}

export interface ListHandle<Row extends ListRowRecord = ListRowRecord> {
  setSearchContent(text: string | undefined): void;
  getSearchContent(): string | undefined;
  updateDataList(then?: () => void): void;
  getDataList(): Row[];
  setFocusRefreshInfo(model: FocusRefreshModel | null, id: Id | null): void;
  refreshPageActionWithRefreshingController(): void;
  loadMoreDataAction(): void;
  refreshPageAction(): void;
  searchAction(text?: string): void;
  jumpToBarCodeScannerPage(): void;
  cancelSearchAction(): void;
  getListUrlParameters(pageNo?: number | null): ListUrlParameters;
  loadDataAction(pageNo?: number | null): void;
  launchInfoAction(row: Row): void;
}

/** The list properties that `StoreWarehouseList` hands on to its inner `List` unchanged. */
export interface SharedListProps<Row extends ListRowRecord> {
  controller?: string;
  listUrl?: string;
  listInfoUrl?: string;
  getParameters?: () => ListUrlParameters | null | undefined;
  loadDataActionCallBack?: (reply: PagedListRecord<Row>) => void;
  renderItem: (row: Row, index: number) => ReactElement | null;
  infoAction?: (row: Row) => void;
  navigation: ListNavigation;
  searchSlot?: ReactNode;
  initSearchContent?: string;
  closeInfoFocusRefreshModel?: boolean;
  onInfoRefresh?: (id: Id, parameters: ListUrlParameters) => void;
  disableLeftSwipe?: boolean;
}

export interface ListProps<Row extends ListRowRecord> extends SharedListProps<Row> {
  removeUrl?: string;
  showSearchBar?: boolean;
  showScanView?: boolean;
  onRemoveCallBack?: (row: Row) => void;
  customLoadDataAction?: (pageNo?: number | null) => void;
  customRefreshPageAction?: () => void;
  customLoadMoreDataAction?: () => void;
  style?: StyleProp<ViewStyle>;
  row_style?: StyleProp<ViewStyle>;
  defineRef?: (handle: ListHandle<Row>) => void;
}
