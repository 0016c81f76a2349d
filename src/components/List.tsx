import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import { usePullRefresh } from '../platform/pullRefresh/pullRefresh';
import CommonStyleSheet from './CommonStyleSheet';
import KQEmpty from './KQEmpty';
import ListEmptyView from './list/ListEmptyView';
import { ListScrollingContext, useListScrolling } from './list/listScrolling';
import ListSearchBar from './list/ListSearchBar';
import RowPressable from './list/RowPressable';
import SwipeRemoveRow, { useSwipeRowsReady } from './list/SwipeRemoveRow';
import type { ListProps, ListRowRecord } from './list/types';
import { usePagedList } from './list/usePagedList';

export type {
  FocusRefreshModel,
  ListHandle,
  ListNavigation,
  ListProps,
  ListRowRecord,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from './list/types';

const { value, color } = AppConfig;

const NO_ROWS: never[] = [];

/**
 * The paged, searchable list over one service controller: `<controller>/list` page by page,
 * `<controller>/listInfo` to patch a row when the screen returns, `<controller>/remove` on swipe.
 */
export default function List<Row extends ListRowRecord>(props: ListProps<Row>) {
  const { handle, rows, searchText, refreshing, removeRow, loadState } = usePagedList(props);
  const {
    renderItem,
    showSearchBar = true,
    showScanView = false,
    searchSlot,
    disableLeftSwipe = false,
    style,
    row_style,
  } = props;
  const pull = usePullRefresh({ refreshing, onRefresh: handle.refreshPageActionWithRefreshingController });
  const lastIndex = rows.length - 1;
  const [scrolling, noteScroll] = useListScrolling();
  // The rows are drawn once they can swipe, not drawn anew under a tap when the gesture comes.
  const rowsReady = useSwipeRowsReady(!disableLeftSwipe);
  const shownRows = rowsReady || rows.length === 0 ? rows : NO_ROWS;

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<Row>) => (
      <SwipeRemoveRow enabled={!disableLeftSwipe} onRemove={() => removeRow(item)}>
        <RowPressable
          testID="list-row"
          accessibilityRole="button"
          onPress={() => handle.launchInfoAction(item)}
          style={({ pressed }) => [
            styles.row,
            index === 0 && styles.firstRow,
            index === lastIndex && styles.lastRow,
            index > 0 && CommonStyleSheet.border_top_line_view,
            pressed && styles.pressedRow,
            row_style,
          ]}
        >
          {renderItem(item, index)}
        </RowPressable>
      </SwipeRemoveRow>
    ),
    [disableLeftSwipe, removeRow, handle, lastIndex, row_style, renderItem],
  );

  return (
    <View style={styles.container} {...pull.containerProps}>
      <ListScrollingContext.Provider value={scrolling}>
        <FlatList<Row>
          testID="paged-list"
          style={[styles.list, style]}
          contentContainerStyle={[styles.content, shownRows.length === 0 && styles.emptyContent]}
          data={shownRows}
          renderItem={renderRow}
          keyExtractor={(row) => row.key ?? String(row.id)}
          ListHeaderComponent={
            <>
              {pull.indicator}
              {showSearchBar ? (
                <ListSearchBar
                  value={searchText}
                  onChangeText={handle.searchAction}
                  onClear={() => handle.searchAction()}
                  onCancel={handle.cancelSearchAction}
                  onScan={showScanView ? handle.jumpToBarCodeScannerPage : undefined}
                />
              ) : null}
              {searchSlot}
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          ListEmptyComponent={
            <ListEmptyView state={shownRows === rows ? loadState : 'loading'} style={styles.empty}>
              <KQEmpty />
            </ListEmptyView>
          }
          refreshControl={pull.refreshControl}
          onScroll={(event) => {
            noteScroll();
            pull.onScroll?.(event);
          }}
          scrollEventThrottle={32}
          onEndReached={handle.loadMoreDataAction}
          onEndReachedThreshold={0.1}
          // Mounting a swipeable row is what costs while scrolling: a window of five screens,
          // filled in batches of ten, keeps 2,000 rows at about 50 frames/s in headless Chromium.
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          updateCellsBatchingPeriod={50}
        />
      </ListScrollingContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: color.background_color },
  content: { paddingHorizontal: value.small_interval },
  emptyContent: { flexGrow: 1 },
  row: { backgroundColor: color.container_background_color, overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: value.border_radius, borderTopRightRadius: value.border_radius },
  lastRow: { borderBottomLeftRadius: value.border_radius, borderBottomRightRadius: value.border_radius },
  pressedRow: { backgroundColor: color.light_grey_color },
  footer: { height: 5 * value.interval },
  empty: { flex: 1, justifyContent: 'center' },
});
