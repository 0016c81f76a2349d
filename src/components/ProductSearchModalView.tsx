import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppConfig from '../core/config/AppConfig';
import { loginState, type Id } from '../core/login/loginState';
import RouteNames from '../core/navigation/RouteNames';
import { KQHttpRequest } from '../core/service/ServiceIndex';
import type { ProductRecord } from '../core/records/productRecords';
import { usePullRefresh } from '../platform/pullRefresh/pullRefresh';
import KQButton from './KQButton';
import KQEmpty from './KQEmpty';
import KQModal, { type KQModalHandle, type ModalEnterAnimation, type ModalLeaveAnimation } from './KQModal';
import ListEmptyView from './list/ListEmptyView';
import { createPageRequests, type ListLoadState } from './list/pageRequests';
import type { PagedListRecord } from './list/types';
import ListSearchBar from './list/ListSearchBar';
import ProductPortraitRow from './ProductPortraitRow';
import SpecificationProductSelectModalView, {
  type SpecificationProductConfirm,
  type SpecificationProductSelectModalHandle,
} from './SpecificationProductSelectModalView';

const { value } = AppConfig;

const SEARCH_DELAY = 600;

export interface ProductSearchModalHandle {
  /** Opens and loads the first page with the search text kept from before. */
  openModal(animation?: ModalEnterAnimation): void;
  closeModal(animation?: ModalLeaveAnimation): void;
  searchAction(text?: string): void;
  cancelSearchAction(): void;
  refreshPageActionWithRefreshingController(): void;
  loadMoreDataAction(): void;
  loadDataAction(pageNo?: number): void;
  selectRowAction(row: ProductRecord): void;
  confirmSpecificationProductSelectAction: SpecificationProductConfirm;
}

export interface ProductSearchModalViewProps {
  navigation: { navigate(name: string, params?: object): void };
  /** The place whose stock is searched; either may be missing. */
  storeId?: Id | null;
  warehouseId?: Id | null;
  onConfirm?: SpecificationProductConfirm;
  animationIn?: ModalEnterAnimation;
  animationOut?: ModalLeaveAnimation;
  defineRef?: (handle: ProductSearchModalHandle) => void;
}

/** What the sheet draws; the paging state lives with the handle. */
interface DrawnState {
  setRows(rows: ProductRecord[]): void;
  setSearchText(text: string | undefined): void;
  setRefreshing(on: boolean): void;
  setLoadState(state: ListLoadState): void;
}

/** The sheet's state and operations, made once; it is handed each render's properties. */
function createProductSearch(initialProps: ProductSearchModalViewProps, drawn: DrawnState) {
  let latestProps = initialProps;
  const props = () => latestProps;
  let modal: KQModalHandle | null = null;
  let selector: SpecificationProductSelectModalHandle | null = null;
  let rows: ProductRecord[] = [];
  let searchContent: string | undefined;
  let searchTimer: ReturnType<typeof setTimeout> | null = null;
  const pages = createPageRequests({
    isMounted: () => true,
    drawRefreshing: drawn.setRefreshing,
    drawLoadState: drawn.setLoadState,
  });

  const handle: ProductSearchModalHandle = {
    openModal(animation) {
      modal?.openModal(animation ?? props().animationIn);
      handle.loadDataAction();
    },
    closeModal(animation) {
      modal?.closeModal(animation ?? props().animationOut);
    },
    searchAction(text) {
      searchContent = text || undefined;
      drawn.setSearchText(text);
      if (searchTimer) clearTimeout(searchTimer);
      searchTimer = setTimeout(() => {
        searchTimer = null;
        handle.loadDataAction();
      }, SEARCH_DELAY);
    },
    cancelSearchAction: () => handle.searchAction(),
    refreshPageActionWithRefreshingController() {
      if (pages.startRefresh()) handle.loadDataAction();
    },
    loadMoreDataAction() {
      const next = pages.nextPage();
      if (next !== null) handle.loadDataAction(next);
    },
    loadDataAction(pageNo) {
      const { storeId, warehouseId } = props();
      pages.send<ProductRecord>(
        (onReply, onDone, onFailure) =>
          KQHttpRequest.get<PagedListRecord<ProductRecord> | null>(
            'product/stockList',
            { companyId: loginState.login_company_id, pageNo, searchContent, storeId, warehouseId },
            onReply,
            onDone,
            onFailure,
          ),
        (reply) => {
          const dataset = reply?.dataset ?? [];
          rows = (reply?.page?.pageNo ?? 1) <= 1 ? dataset : [...rows, ...dataset];
          drawn.setRows(rows);
        },
      );
    },
    selectRowAction(row) {
      const { storeId, warehouseId } = props();
      selector?.openModal(undefined, row, storeId, warehouseId);
    },
    confirmSpecificationProductSelectAction(product, sku, amount) {
      selector?.closeModal(undefined, () => handle.closeModal());
      props().onConfirm?.(product, sku, amount);
    },
  };
  return {
    handle,
    setProps(next: ProductSearchModalViewProps) {
      latestProps = next;
    },
    defineModal(sheet: KQModalHandle) {
      modal = sheet;
    },
    defineSelector(sheet: SpecificationProductSelectModalHandle) {
      selector = sheet;
    },
    /** Hands the handle to the caller. */
    mount() {
      props().defineRef?.(handle);
    },
    release() {
      if (searchTimer) clearTimeout(searchTimer);
    },
  };
}

/** "商品搜索": finds a product with its stock at the place and picks one of its SKUs. */
export default function ProductSearchModalView(props: ProductSearchModalViewProps) {
  const { navigation } = props;
  const [rows, setRows] = useState<ProductRecord[]>([]);
  const [searchText, setSearchText] = useState<string | undefined>();
  const [refreshing, setRefreshing] = useState(false);
  const [loadState, setLoadState] = useState<ListLoadState>('loading');
  const [search] = useState(() =>
    createProductSearch(props, { setRows, setSearchText, setRefreshing, setLoadState }),
  );
  useLayoutEffect(() => search.setProps(props));
  const { handle } = search;
  useEffect(() => {
    search.mount();
    return search.release;
  }, [search]);
  const pull = usePullRefresh({ refreshing, onRefresh: handle.refreshPageActionWithRefreshingController });
  const insets = useSafeAreaInsets();

  const setUpProductsAction = () => {
    handle.closeModal();
    navigation.navigate(RouteNames.product.list, { openInStackView: true });
  };

  return (
    <KQModal
      title="商品搜索"
      container_style={[styles.sheet, { marginTop: insets.top }]}
      modal_content_view={styles.content}
      defineRef={search.defineModal}
      modalView={
        <SpecificationProductSelectModalView
          onConfirm={handle.confirmSpecificationProductSelectAction}
          defineRef={search.defineSelector}
        />
      }
    >
      <View style={styles.content} {...pull.containerProps}>
        <FlatList<ProductRecord>
          data={rows}
          keyExtractor={(row, index) => String(row.id ?? index)}
          keyboardShouldPersistTaps="always"
          initialNumToRender={15}
          contentContainerStyle={[styles.listContent, rows.length === 0 && styles.emptyContent]}
          ListHeaderComponent={
            <>
              {pull.indicator}
              <ListSearchBar
                value={searchText}
                onChangeText={handle.searchAction}
                onClear={() => handle.searchAction()}
                onCancel={handle.cancelSearchAction}
              />
            </>
          }
          renderItem={({ item, index }) => (
            <ProductPortraitRow
              testID="product-search-row"
              portraitUrl={item.portraitUrl}
              title={item.title}
              subtitle={item.subtitle}
              divided={index > 0}
              onPress={() => handle.selectRowAction(item)}
            />
          )}
          ListEmptyComponent={
            <ListEmptyView state={loadState} style={styles.empty}>
              <KQEmpty>
                <KQButton kqType="mini" title="去设置商品" withMarginTopBottom onPress={setUpProductsAction} />
              </KQEmpty>
            </ListEmptyView>
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={32}
          onEndReached={handle.loadMoreDataAction}
          onEndReachedThreshold={0.1}
        />
      </View>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '100%', maxHeight: '100%' },
  content: { flex: 1 },
  listContent: { paddingHorizontal: value.small_interval },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { height: 10 * value.interval },
});
