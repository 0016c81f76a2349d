/*
 * Lists the products still uncounted in a task inside a modal, with search, pull to refresh and
 * paging, and opens a count sheet for the tapped row. The parent opens it through the handle given
 * to defineRef, and each load then goes through the request queue it passed in. Values that late
 * callbacks must read as they are now live in refs, while React state holds what is drawn. A reply
 * is checked against those refs before it may change the rows, and a finished count notifies the
 * parent and closes the modal.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { KQEmpty, KQModal } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import type { KQModalHandle } from '../../../components/KQModal';
import type { PagedListRecord } from '../../../components/List';
import ListEmptyView from '../../../components/list/ListEmptyView';
import { failedLoad, type ListLoadState } from '../../../components/list/pageRequests';
import ProductPortraitRow from '../../../components/ProductPortraitRow';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import { usePullRefresh } from '../../../platform/pullRefresh/pullRefresh';
import type { ReInventoryProductRecord } from './inventoryTypes';
import ReInventoryModalView, { type ReInventoryModalHandle } from './ReInventoryModalView';
import type { SerialRequests } from './serialRequests';

const { value, fontSize, color } = AppConfig;
/**
 * Milliseconds without typing before a search is sent; each new letter starts the wait again.
 */
const SEARCH_DELAY = 600;
export const LEAK_LOCATOR_PATH = 'inventory/leakLocator';
/**
 * Queue key of a first-page load. Later pages get the number appended, as in "leakLocatorPage-2",
 * so isWaiting with the bare key asks about first pages alone.
 */
const PAGE_LOAD = 'leakLocatorPage';

export interface InventoryLeakLocatorPickerHandle {
  openModal(inventoryTaskId: Id, specificationProductIdsJson: string): void;
  closeModal(): void;
}

export interface InventoryLeakLocatorPickerViewProps {
  defineRef(handle: InventoryLeakLocatorPickerHandle): void;
  /**
   * Called after a product was counted, just before this modal closes.
   */
  onReInventory(): void;
  /** The review's queue of requests to the leak-check path, which its report shares. */
  requests: SerialRequests;
}

type LeakRow = ReInventoryProductRecord;

/** "盘点查漏": the products nobody has counted in the task yet, searched by name, each counted on a tap. */
export default function InventoryLeakLocatorPickerView({
  defineRef,
  onReInventory,
  requests,
}: InventoryLeakLocatorPickerViewProps) {
  const [rows, setRows] = useState<LeakRow[]>([]);
  const [searchText, setSearchText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const [loadState, setLoadState] = useState<ListLoadState>('loading');
  // Kept outside React state because timers, queued sends and replies run long after the render
  // that created them and need the present values. The two flags are also set at once here, so a
  // second gesture in the same frame already sees them.
  const own = useRef({
    inventoryTaskId: null as Id | null,
    idsJson: '[]',
    search: '',
    page: {} as NonNullable<PagedListRecord['page']>,
    refreshing: false,
    loadingMore: false,
    mounted: true,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const modal = useRef<KQModalHandle | null>(null);
  const sheet = useRef<ReInventoryModalHandle | null>(null);
  // The handle is registered once and loads may run late, so they read the props through this ref.
  // The effect below refreshes it after each render; reading the props directly would tie the
  // handle to those of the first render.
  const latest = useRef({ onReInventory, requests });
  useEffect(() => {
    latest.current = { onReInventory, requests };
  });

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // Resets both flags whichever kind of load ended, so a load that was dropped or failed does not
  // block the next refresh or page. The state setter is skipped after unmounting, the ref fields
  // are not.
  const clearFlags = () => {
    own.current.refreshing = false;
    own.current.loadingMore = false;
    if (own.current.mounted) setRefreshing(false);
  };

  /**
   * Every load waits for the one before it (the client would drop it), and a reply shows only
   * when it answers the search text now in the bar and no newer first page is waiting.
   */
  const loadDataAction = (pageNo?: number) => {
    const state = own.current;
    const queue = latest.current.requests;
    // A next page of rows that a waiting first page will replace is not worth asking for.
    if (pageNo && queue.isWaiting(PAGE_LOAD)) return clearFlags();
    // A missing page number means the first page. Giving each page its own key keeps a next-page
    // request from being taken for a waiting first page.
    queue.push({
      key: pageNo ? `${PAGE_LOAD}-${pageNo}` : PAGE_LOAD,
      send(done) {
        // Read when the request is sent, not when it is queued, so a load that had to wait carries
        // the text typed in the meantime. The copy is kept to compare with the bar when the reply
        // comes.
        const sentSearch = state.search;
        // If "T恤" is typed while an unfiltered load is under way, the sent text is '' and the
        // present text is "T恤", so that reply is dropped and the rows of the old search never
        // appear under the new text.
        const current = () => state.mounted && sentSearch === state.search && !queue.isWaiting(PAGE_LOAD);
        if (state.mounted) setLoadState('loading');
        KQHttpRequest.post<PagedListRecord<LeakRow> | null>(
          LEAK_LOCATOR_PATH,
          {
            pageNo,
            searchContent: sentSearch || undefined,
            inventoryTaskId: state.inventoryTaskId,
            specificationProductIdsJson: state.idsJson,
          },
          null,
          (reply) => {
            // A dropped reply leaves rows, page and load state alone; the completion callback
            // still clears the flags and frees the queue.
            if (!current()) return;
            setLoadState('answered');
            const dataset = reply?.dataset ?? [];
            // A reply without page data counts as page 1 and replaces the rows; page 2 or later is
            // appended to them.
            const replaces = (reply?.page?.pageNo ?? 1) <= 1;
            // Inside this updater, current is the row array and hides the function of the same
            // name above.
            setRows((current) => (replaces ? dataset : [...current, ...dataset]));
            // Saved along with the rows it came with, so the next page number is counted from what
            // is on display.
            state.page = reply?.page ?? {};
          },
          () => {
            // The flags are cleared before the queue is told, so that they cannot undo those of a
            // load starting from done.
            clearFlags();
            done();
          },
          (value) => {
            const failed = failedLoad(value);
            // A failure changes the load state and keeps the rows already loaded; one belonging to
            // an outdated search is not shown.
            if (current()) setLoadState(failed);
          },
        );
      },
    });
  };

  useEffect(() => {
    const state = own.current;
    // Set here as well as in the initial value, because the cleanup sets it to false and React may
    // run the effect again on the same refs, as its strict mode does in development.
    state.mounted = true;
    defineRef({
      // The task id and the product ids must be stored before the load, which reads them when it
      // is sent. The search text is not reset, so a text left in the bar goes on filtering.
      openModal(inventoryTaskId, specificationProductIdsJson) {
        state.inventoryTaskId = inventoryTaskId;
        state.idsJson = specificationProductIdsJson;
        modal.current?.openModal();
        loadDataAction();
      },
      closeModal: () => modal.current?.closeModal(),
    });
    return () => {
      state.mounted = false;
      stopTimer();
    };
    // The handle goes up once; its operations read the kept state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The ref takes the text immediately although the request waits 600 ms. From the first letter
  // on, a reply to the earlier text no longer counts as current.
  const searchAction = (text: string) => {
    own.current.search = text;
    setSearchText(text);
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      loadDataAction();
    }, SEARCH_DELAY);
  };

  const cancelSearchAction = () => {
    // Stopping the timer first prevents a second load from a search that was typed but not yet
    // sent. The load below then starts without the delay, and the empty text is sent as no
    // searchContent at all.
    stopTimer();
    own.current.search = '';
    setSearchText('');
    loadDataAction();
  };

  const refreshPageActionWithRefreshingController = () => {
    // Tested on the ref because the state of this render may still be false when the gesture fires
    // again.
    if (own.current.refreshing) return;
    own.current.refreshing = true;
    setRefreshing(true);
    loadDataAction();
  };

  const loadMoreDataAction = () => {
    const state = own.current;
    // The list can report its end several times during one load, and the first test lets a single
    // request through. An empty page object, as before the first reply, has no next page and stops
    // here too.
    if (state.loadingMore || !state.page.hasNextPage) return;
    state.loadingMore = true;
    loadDataAction((state.page.pageNo ?? 1) + 1);
  };

  const selectRowAction = (row: LeakRow) => {
    if (own.current.inventoryTaskId !== null) sheet.current?.openModal(row, own.current.inventoryTaskId);
  };

  const onReInventoryAction = () => {
    // The parent is told first, while the modal is still open, and the closing follows.
    latest.current.onReInventory();
    modal.current?.closeModal();
  };

  const pull = usePullRefresh({ refreshing, onRefresh: refreshPageActionWithRefreshingController });

  return (
    <KQModal
      title="盘点查漏"
      rightTitle="取消"
      useDefaultHeight
      modal_content_view={styles.content}
      onConfirm={() => modal.current?.closeModal()}
      defineRef={(handle) => {
        modal.current = handle;
      }}
      modalView={
        <ReInventoryModalView
          onReInventory={onReInventoryAction}
          defineRef={(handle) => {
            sheet.current = handle;
          }}
        />
      }
    >
      <View style={styles.content} {...pull.containerProps}>
        <FlatList<LeakRow>
          testID="leak-locator-list"
          contentContainerStyle={[styles.rows, rows.length === 0 && styles.emptyRows]}
          data={rows}
          keyExtractor={(row, index) => `${index}:${String(row.id)}`}
          renderItem={({ item, index }) => (
            <ProductPortraitRow
              testID="leak-locator-row"
              divided={index > 0}
              portraitUrl={item.productPortraitUrl}
              title={item.productTitle}
              subtitle={item.specificationTitle}
              onPress={() => selectRowAction(item)}
            />
          )}
          ListHeaderComponent={
            <>
              {pull.indicator}
              <View style={styles.searchRow}>
                <TextInput
                  testID="leak-locator-search"
                  style={[CommonStyleSheet.search_bar_style, styles.search]}
                  value={searchText}
                  placeholder="商品名称搜索..."
                  placeholderTextColor={color.grey_color}
                  autoCorrect={false}
                  onChangeText={searchAction}
                />
                <Pressable accessibilityRole="button" hitSlop={8} onPress={cancelSearchAction}>
                  <Text style={styles.cancel}>取消</Text>
                </Pressable>
              </View>
            </>
          }
          ListEmptyComponent={
            <ListEmptyView state={loadState}>
              <KQEmpty title="商品都已盘点完成" />
            </ListEmptyView>
          }
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={32}
          onEndReached={loadMoreDataAction}
          onEndReachedThreshold={0.1}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    </KQModal>
  );
}

/**
 * The grow style is applied only while there are no rows, so that the empty view can use the whole
 * height of the list.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  rows: { paddingHorizontal: value.small_interval, paddingBottom: value.interval },
  emptyRows: { flexGrow: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center', gap: value.small_interval, paddingVertical: 8 },
  search: {
    flex: 1,
    paddingHorizontal: value.small_interval,
    fontSize: fontSize.normal,
    color: color.label_color,
  },
  cancel: { fontSize: fontSize.normal, color: color.main_color },
});
