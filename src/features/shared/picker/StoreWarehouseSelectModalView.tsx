/*
 * Shows a sheet with a searchable, paged list of stores and warehouses and hands the chosen record
 * to the host. The host gets a handle through `defineRef` and opens the sheet with it, either at
 * once or after a reply that may settle the choice with nothing shown. Rows and search text come
 * from two list hooks, while the pick is local state that a row press sets and the confirm button
 * reads. A manual and an automatic pick both end in `confirmAction`, which chooses between the two
 * host callbacks. Refs carry the latest props and operations, so the handle, created once, does
 * not run on values of an old render.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import KQButton from '../../../components/KQButton';
import KQEmpty from '../../../components/KQEmpty';
import ListEmptyView from '../../../components/list/ListEmptyView';
import KQModal, {
  type KQModalHandle,
  type ModalEnterAnimation,
  type ModalLeaveAnimation,
} from '../../../components/KQModal';
import ListSearchBar from '../../../components/list/ListSearchBar';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, type StoreWarehouseRecord } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import { KQToast } from '../../../core/service/ServiceIndex';
import { usePullRefresh } from '../../../platform/pullRefresh/pullRefresh';
import SelectListRow, { SelectRowSeparator } from './SelectListRow';
import { useDelayedSearch, usePagedRows } from '../../../components/list/usePagedRows';

const { value } = AppConfig;

const SEARCH_DELAY = 600;
/** The sheet of `openModalWithSingleSelection` waits this long after the reply. */
const OPEN_DELAY = 300;

/** `auto` is true when the company's only place was taken without showing the sheet. */
export type StoreWarehouseConfirm = (place: StoreWarehouseRecord, auto?: boolean) => void;

export interface StoreWarehouseSelectModalHandle {
  openModal(animation?: ModalEnterAnimation): void;
  openModalWithSingleSelection(animation?: ModalEnterAnimation): void;
  closeModal(animation?: ModalLeaveAnimation): void;
}

export interface StoreWarehouseSelectModalViewProps {
  defineRef?: (handle: StoreWarehouseSelectModalHandle) => void;
  title?: string;
  /** For the empty list's way to the store list. */
  navigation?: { navigate(route: typeof RouteNames.store.list): void };
  /** The picked place; the sheet then closes itself. */
  onConfirm?: StoreWarehouseConfirm;
  /** Called instead of `onConfirm`; closing the sheet is then the caller's. */
  customOnConfirm?: StoreWarehouseConfirm;
}

/**
 * Zero passes as an id, which a plain truthiness test would refuse. The initial selection `{}`
 * fails here, and that is how confirming without a pick is caught.
 */
const hasId = (place: StoreWarehouseRecord) => place.id !== null && place.id !== undefined && place.id !== '';

/**
 * The sheet in which a screen asks for one store or warehouse of the company
 * (`company/storeWarehouseList`). The pick and the search text stay from one opening to the next.
 */
export default function StoreWarehouseSelectModalView(props: StoreWarehouseSelectModalViewProps) {
  const { title = '门店/仓库选择', navigation } = props;
  const [selectedStoreWarehouse, setSelectedStoreWarehouse] = useState<StoreWarehouseRecord>({});
  const modal = useRef<KQModalHandle | null>(null);
  const latestProps = useRef(props);
  // Without a dependency list this runs after each commit, so a callback that fires later, such as
  // the list reply, reads the props of the latest render and not those of the render that started
  // the request.
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const search = useDelayedSearch(SEARCH_DELAY);
  // The parameters are given as a function that reads the login state and search text when it is
  // called. An empty search text becomes `undefined` instead of an empty filter.
  const places = usePagedRows<StoreWarehouseRecord>('company/storeWarehouseList', () => ({
    companyId: loginState.login_company_id,
    searchContent: search.searchContent() || undefined,
  }));
  // The reload is passed on as a callback, which leaves its timing to the delayed search. Clearing
  // and cancelling the search bar also come through here, with an empty text.
  const searchAction = (text: string) => search.searchAction(text, () => places.loadDataAction());
  const pull = usePullRefresh({
    refreshing: places.refreshing,
    onRefresh: places.refreshPageActionWithRefreshingController,
  });

  // `customOnConfirm` wins when both callbacks are set, and the sheet is then left as it is.
  // Otherwise `onConfirm` runs first and the sheet closes after it, even when no `onConfirm` was
  // given. A record without an id reaches neither callback: the user gets a toast and can still
  // pick.
  const confirmAction = (place: StoreWarehouseRecord, auto?: boolean) => {
    if (!hasId(place)) {
      KQToast.show('请先选择门店/仓库');
      return;
    }
    const { customOnConfirm, onConfirm } = latestProps.current;
    if (customOnConfirm) {
      customOnConfirm(place, auto);
      return;
    }
    onConfirm?.(place, auto);
    modal.current?.closeModal();
  };

  const operations = {
    openModal(animation?: ModalEnterAnimation) {
      // The request is started but not awaited, so the sheet can be on screen while its rows are
      // still loading.
      places.loadDataAction();
      modal.current?.openModal(animation);
    },
    // The decision waits for the reply: a failed request opens nothing.
    openModalWithSingleSelection(animation?: ModalEnterAnimation) {
      places.loadDataAction(undefined, (dataset) => {
        // Exactly one row settles the choice. No rows, like two or more, lead to the sheet, where
        // the empty view offers the way to the store list.
        if (dataset.length === 1) {
          setSelectedStoreWarehouse(dataset[0]);
          // The row is passed directly because the selection set just above can't be read from
          // state before the next render. Setting it still matters: the row is ticked when the
          // sheet is opened later.
          confirmAction(dataset[0], true);
          return;
        }
        // A second reply within the delay replaces the waiting opening, so the sheet opens once,
        // with the animation of the later call.
        if (openTimer.current) clearTimeout(openTimer.current);
        openTimer.current = setTimeout(() => {
          openTimer.current = null;
          modal.current?.openModal(animation);
        }, OPEN_DELAY);
      });
    },
    closeModal(animation?: ModalLeaveAnimation) {
      modal.current?.closeModal(animation);
    },
  };
  // `operations` is rebuilt on each render around that render's `places` and `confirmAction`; the
  // ref lets the lasting handle reach the current set.
  const latestOperations = useRef(operations);
  useLayoutEffect(() => {
    latestOperations.current = operations;
  });

  // One handle for the sheet's whole life, always running the latest operations.
  const [handle] = useState<StoreWarehouseSelectModalHandle>(() => ({
    openModal: (animation) => latestOperations.current.openModal(animation),
    openModalWithSingleSelection: (animation) =>
      latestOperations.current.openModalWithSingleSelection(animation),
    closeModal: (animation) => latestOperations.current.closeModal(animation),
  }));
  // The handle keeps its identity, so a new `defineRef` function from the host does not hand it
  // out again. The cleanup drops a waiting opening, which would otherwise fire after unmounting.
  useEffect(() => {
    latestProps.current.defineRef?.(handle);
    return () => {
      if (openTimer.current) clearTimeout(openTimer.current);
    };
  }, [handle]);

  // Without a `navigation` prop the sheet still closes and nothing else happens.
  const jumpToStoreListAction = () => {
    modal.current?.closeModal();
    navigation?.navigate(RouteNames.store.list);
  };

  return (
    <KQModal
      title={title}
      rightTitle="确定"
      useDefaultHeight
      modal_content_view={styles.content}
      onConfirm={() => confirmAction(selectedStoreWarehouse)}
      defineRef={(sheet) => {
        modal.current = sheet;
      }}
    >
      <View style={styles.content} {...pull.containerProps}>
        <FlatList<StoreWarehouseRecord>
          testID="store-warehouse-list"
          contentContainerStyle={[styles.rows, places.rows.length === 0 && styles.emptyRows]}
          data={places.rows}
          keyExtractor={(place, index) => `${index}:${String(place.id)}`}
          renderItem={({ item }) => (
            <SelectListRow
              title={item.title ?? ''}
              subtitle={item.subtitle ?? ''}
              portraitUrl={item.portraitUrl}
              checked={hasId(item) && item.id === selectedStoreWarehouse.id}
              onPress={() => setSelectedStoreWarehouse(item)}
            />
          )}
          ItemSeparatorComponent={SelectRowSeparator}
          ListHeaderComponent={
            <>
              {pull.indicator}
              <ListSearchBar
                value={search.searchText}
                onChangeText={searchAction}
                onClear={() => searchAction('')}
                onCancel={() => searchAction('')}
              />
            </>
          }
          ListEmptyComponent={
            <ListEmptyView state={places.loadState} style={styles.empty}>
              <KQEmpty>
                <KQButton
                  kqType="mini"
                  title="去设置门店/仓库"
                  style={styles.emptyButton}
                  onPress={jumpToStoreListAction}
                />
              </KQEmpty>
            </ListEmptyView>
          }
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={32}
          onEndReached={places.loadMoreDataAction}
          onEndReachedThreshold={0.1}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </KQModal>
  );
}

/**
 * `emptyRows` lets the content container fill the list's height when there are no rows; without it
 * `empty` would have no spare height in which to centre its content.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  rows: { paddingHorizontal: value.small_interval, paddingBottom: value.interval },
  emptyRows: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  emptyButton: { marginTop: value.interval },
});
