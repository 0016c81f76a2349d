import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import ListEmptyView from '../../../components/list/ListEmptyView';
import type { ListLoadState } from '../../../components/list/pageRequests';
import SwipeRemoveRow, { useSwipeRowsReady } from '../../../components/list/SwipeRemoveRow';
import AppConfig from '../../../core/config/AppConfig';
import { usePullRefresh } from '../../../platform/pullRefresh/pullRefresh';
import type { CategoryListRow } from './categoryTree';
import CategoryRowView from './CategoryRowView';

const { value, color } = AppConfig;

const NO_ROWS: CategoryListRow[] = [];

export interface CategoryTreeListProps {
  rows: CategoryListRow[];
  /** Where the tree's load stands: only an answer without rows shows `emptyView`. */
  loadState: ListLoadState;
  onPressRow: (row: CategoryListRow) => void;
  renderTrailing: (row: CategoryListRow) => ReactNode;
  /** Given: rows swipe to the left to uncover the removal button. */
  onRemove?: (row: CategoryListRow) => void;
  /** Given: the list reloads on a pull from the top. */
  onRefresh?: () => void;
  refreshing?: boolean;
  emptyView?: ReactElement;
}

/** The visible rows of the category tree, as both category screens show them. */
export default function CategoryTreeList({
  rows,
  loadState,
  onPressRow,
  renderTrailing,
  onRemove,
  onRefresh,
  refreshing = false,
  emptyView,
}: CategoryTreeListProps) {
  const pull = usePullRefresh({ refreshing, onRefresh });
  const lastIndex = rows.length - 1;
  // The rows are drawn once they can swipe, not drawn anew under a tap when the gesture comes.
  const rowsReady = useSwipeRowsReady(Boolean(onRemove));
  const shownRows = rowsReady || rows.length === 0 ? rows : NO_ROWS;
  return (
    <View style={styles.container} {...pull.containerProps}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={shownRows}
        // By id, not by position: a removed row's swipe must not stay open on the row that takes its place.
        keyExtractor={({ category }) => `${category.categoryLevel}-${category.id}`}
        renderItem={({ item, index }) => (
          <SwipeRemoveRow enabled={Boolean(onRemove)} onRemove={() => onRemove?.(item)}>
            <CategoryRowView
              row={item}
              isFirst={index === 0}
              isLast={index === lastIndex}
              onPress={() => onPressRow(item)}
              trailing={renderTrailing(item)}
            />
          </SwipeRemoveRow>
        )}
        ListHeaderComponent={pull.indicator}
        ListEmptyComponent={
          <ListEmptyView state={shownRows === rows ? loadState : 'loading'} style={styles.empty}>
            {emptyView}
          </ListEmptyView>
        }
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={32}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: color.background_color },
  content: { padding: value.small_interval },
  empty: { marginTop: '50%' },
});
