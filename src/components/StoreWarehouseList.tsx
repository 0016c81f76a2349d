/*
 * Joins a filter bar to a paged list and keeps the query that both share. The query lives in a
 * ref: the list reads it through getParametersDataAction, and a choice in the bar replaces it
 * through searchAction and then refreshes the list. For a company-wide login, first-page replies
 * also deliver the places for the first column until a choice is made. One handle, created on
 * mount, serves the bar, the list and the parent screen, so it reads the current props through a
 * ref.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getLoginStoreWarehouseData,
  type Id,
  loginState,
  login_store_warehouse_is_empty,
  type StoreWarehouseRecord,
} from '../core/login/loginState';
import AppUtils from '../core/utils/AppUtils';
import KQDropdownMenu, {
  type DropdownChoices,
  type DropdownColumn,
  type DropdownEntry,
} from './KQDropdownMenu';
import List from './List';
import type {
  FocusRefreshModel,
  ListHandle,
  ListRowRecord,
  ListUrlParameters,
  PagedListRecord,
  SharedListProps,
} from './list/types';

/**
 * Until the inner list has handed over its own handle, the getters answer with an empty array or
 * object, and the forwarded actions do nothing.
 */
export interface StoreWarehouseListHandle<Row extends ListRowRecord = ListRowRecord> {
  getDataList(): Row[];
  getListUrlParameters(pageNo?: number | null): ListUrlParameters;
  getParametersDataAction(): ListUrlParameters;
  searchAction(choices: DropdownChoices): void;
  refreshPageAction(): void;
  loadDataActionCallBack(reply: PagedListRecord<Row>): void;
  setFocusRefreshInfo(model: FocusRefreshModel | null, id: Id | null): void;
  setSearchContent(text: string | undefined): void;
}

export interface StoreWarehouseListProps<Row extends ListRowRecord> extends SharedListProps<Row> {
  /** The filter columns after the place column; read once, on mount. */
  getCustomData?: () => DropdownColumn[] | null | undefined;
  /** Turns the chosen entries of those columns, in column order, into query parameters. */
  onSearchItemSetting?: (choices: DropdownChoices) => ListUrlParameters | null | undefined;
  /**
   * Gets the live filter object, before the refresh and before the fields of getParameters are
   * merged into it. Changing it changes the next request.
   */
  onDropdownSearch?: (parameters: ListUrlParameters) => void;
  defineRef?: (handle: StoreWarehouseListHandle<Row>) => void;
  /** Shown after the list (floating buttons and the like). */
  children?: ReactNode;
}

/** Before the first filter choice: the login's own place, and the places for a company-wide login. */
function initialFilterParameters(): ListUrlParameters {
  // loadStoreWarehouseData has a second use here: loadDataActionCallBack rebuilds the place column
  // only while the filter says 'yes'.
  return {
    storeId: loginState.login_store_id,
    warehouseId: loginState.login_warehouse_id,
    loadRoleRightInfo: 'yes',
    loadStoreWarehouseData: login_store_warehouse_is_empty() ? 'yes' : 'no',
  };
}

function placeColumn(places: StoreWarehouseRecord[]): DropdownColumn {
  // A company-wide login gets an extra entry for all places in front, so two places make three
  // entries; other logins get the places alone.
  const all: DropdownEntry[] = login_store_warehouse_is_empty()
    ? [{ title: '门店/仓库', subtitle: '（全部）', value: '' }]
    : [];
  return [
    ...all,
    ...places.map((place) => ({
      title: place.title,
      subContent: place.subtitle,
      type: place.type,
      value: place.id,
    })),
  ];
}

/** A store or warehouse login works on its own place only, whatever the bar offers. */
function chosenPlace(choice: DropdownEntry | undefined): DropdownEntry | undefined {
  // May be undefined, as when no place column entry was chosen; the query then names no place.
  if (login_store_warehouse_is_empty()) return choice;
  const own = getLoginStoreWarehouseData();
  return { type: own.type, value: own.id };
}

/** A paged list under a filter bar whose first column narrows a company-wide login to one place. */
export default function StoreWarehouseList<Row extends ListRowRecord>(props: StoreWarehouseListProps<Row>) {
  // getParameters and loadDataActionCallBack are taken out of listProps because the list gets the
  // handle's versions, which call the caller's own in turn.
  const {
    getCustomData,
    onSearchItemSetting,
    onDropdownSearch,
    defineRef,
    children,
    getParameters,
    loadDataActionCallBack,
    ...listProps
  } = props;
  // The handle is built once and would otherwise go on using the callbacks of the first render.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  const list = useRef<ListHandle<Row> | null>(null);
  // A ref and not state, since a new filter needs a request and not a redraw. The initial value is
  // computed on every render, but only the first one is kept.
  const filter = useRef<ListUrlParameters>(initialFilterParameters());
  // The empty first column holds the place column's position, so the further columns start at
  // index 1 before and after the places arrive.
  const [columns, setColumns] = useState<DropdownColumn[]>(() => [[], ...(getCustomData?.() ?? [])]);

  const [handle] = useState<StoreWarehouseListHandle<Row>>(() => ({
    getDataList: () => list.current?.getDataList() ?? [],
    getListUrlParameters: (pageNo) => list.current?.getListUrlParameters(pageNo) ?? {},
    getParametersDataAction() {
      // The screen's own fields stay in the filter until a choice replaces it.
      Object.assign(filter.current, propsRef.current.getParameters?.());
      // Hands out the filter itself and not a copy, so a caller that writes to it changes later
      // queries.
      return filter.current;
    },
    searchAction(choices) {
      // Relies on the choices coming in column order, with the place column at index 0.
      const [placeChoice, ...further] = choices;
      const place = chosenPlace(placeChoice);
      // Building a new object drops the load flags, which also ends the rebuilding of the place
      // column. For company 100 and warehouse 21 it holds companyId 100 and warehouseId 21. The
      // spread comes last, so a key returned by onSearchItemSetting wins over the ids.
      filter.current = {
        companyId: loginState.login_company_id,
        storeId: AppUtils.getStoreWarehouseInfoFromStoreWarehouseData('value', place, true),
        warehouseId: AppUtils.getStoreWarehouseInfoFromStoreWarehouseData('value', place, false),
        ...propsRef.current.onSearchItemSetting?.(further),
      };
      propsRef.current.onDropdownSearch?.(filter.current);
      // Must follow the new filter, because the list builds its request from filter.current.
      list.current?.refreshPageAction();
    },
    refreshPageAction: () => list.current?.refreshPageAction(),
    loadDataActionCallBack(reply) {
      // The caller sees every reply, including those that leave the columns alone.
      propsRef.current.loadDataActionCallBack?.(reply);
      // A reply without a page number counts as page 1. Later pages are skipped, so loading more
      // rows leaves the column untouched.
      if ((reply.page?.pageNo ?? 1) > 1 || filter.current.loadStoreWarehouseData !== 'yes') return;
      const places = placeColumn(reply.storeWarehouseList ?? []);
      // Only index 0 is replaced; the columns from getCustomData stay as they were on mount.
      setColumns((previous) => [places, ...previous.slice(1)]);
    },
    setFocusRefreshInfo: (model, id) => list.current?.setFocusRefreshInfo(model, id),
    setSearchContent: (text) => list.current?.setSearchContent(text),
  }));

  useEffect(() => {
    defineRef?.(handle);
    // The handle goes up once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <KQDropdownMenu data={columns} search={handle.searchAction}>
        <List<Row>
          {...listProps}
          getParameters={handle.getParametersDataAction}
          loadDataActionCallBack={handle.loadDataActionCallBack}
          defineRef={(inner) => {
            list.current = inner;
          }}
        />
      </KQDropdownMenu>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
