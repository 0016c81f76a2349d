/*
 * Shows the options that belong to the type key in the route params and hands the choice back
 * through callbacks held in the same params. The type is resolved once, `useSelectViewList`
 * supplies the rows, search and paging for it, and `marks` holds the chosen values as keys, apart
 * from the rows. Loaded rows are also collected in `visit`, so a multiple choice can turn its keys
 * back into rows that a search has since hidden. Both ways of confirming call the caller first and
 * then leave the screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import KQButton from '../../../components/KQButton';
import KQEmpty from '../../../components/KQEmpty';
import ListEmptyView from '../../../components/list/ListEmptyView';
import KQSafeAreaHeightView from '../../../components/KQSafeAreaHeightView';
import type { SelectRow, SelectValue, SelectViewParams } from '../../../components/KQSelect';
import ListSearchBar from '../../../components/list/ListSearchBar';
import AppConfig from '../../../core/config/AppConfig';
import { useReturnFocus } from '../../../core/navigation/returnFocus';
import type { AppScreenProps } from '../../../core/navigation/types';
import AppUtils from '../../../core/utils/AppUtils';
import { usePullRefresh } from '../../../platform/pullRefresh/pullRefresh';
import SelectListRow, { SelectRowSeparator } from './SelectListRow';
import { useSelectViewList } from './selectViewList';
import {
  collectMarkedRows,
  initialMarks,
  rememberRows,
  toggleMark,
  valueKeyOf,
  type Marks,
  type VisitRows,
} from './selectViewPicks';
import { isFixedList, resolveSelectViewType } from './selectViewTypes';

const { value, fontSize, color } = AppConfig;

/**
 * The generic picker: the type key decides the title, the list (a service list or codes held
 * in the app) and the "管理" screen. A tap returns a single choice at once; a multiple choice
 * returns the checked rows on "确定".
 */
export default function SelectScreen({ navigation, route }: AppScreenProps<'select_view'>) {
  // Without params the defaults below apply: a single choice that reads the fields `id`, `title`,
  // `subtitle` and `type`.
  const params: Partial<SelectViewParams> = route.params ?? {};
  const {
    type = '',
    modelType,
    isSingletonModel = true,
    selectedValue,
    selectedValueList = [],
    requireSelectedValues = [],
    fieldNameOfTitle = 'title',
    fieldNameOfSubtitle = 'subtitle',
    fieldNameOfValue = 'id',
    fieldNameOfType = 'type',
    requestParameters,
    singleSelectedAction,
    multipleSelectedAction,
  } = params;
  // Kept in state so the list keeps one identity for the life of the screen; params that change
  // later don't switch it. With no list the title is empty and neither "管理" nor "确定" appears.
  const [list] = useState(() => resolveSelectViewType(type, modelType));
  // Marks are keys made from values, so they can be set before any row has loaded. A value given
  // as the text '301' marks the row whose value is the number 301.
  const [marks, setMarks] = useState<Marks>(() =>
    list
      ? initialMarks(
          isSingletonModel,
          { selectedValue, selectedValueList, requireSelectedValues },
          fieldNameOfValue,
        )
      : new Set(),
  );
  // A ref is enough, since these rows are read only on confirming and nothing drawn depends on
  // them.
  const visit = useRef<VisitRows>(new Map());
  const rows = useSelectViewList({
    list,
    requestParameters,
    titleField: fieldNameOfTitle,
    // Has to run for rows as they load: a later search replaces the shown rows, and a checked one
    // would otherwise be lost.
    onRowsLoaded: (loaded) => {
      visit.current = rememberRows(visit.current, loaded, fieldNameOfValue);
    },
  });
  // Back from the management screen, its changes show; the search text stays in force.
  useReturnFocus(list ? navigation : undefined, rows.refreshPageAction);
  // A list held in the app gets no refresh handler, as there is nothing to fetch again.
  const pull = usePullRefresh({
    refreshing: rows.refreshing,
    onRefresh: rows.isServerList ? rows.refreshPageActionWithRefreshingController : undefined,
  });

  // Holds the arguments for `navigate`, spread as they are when the button is pressed. A fixed
  // list has none, so it gets no button.
  const management = list && !isFixedList(list) ? list.management : undefined;
  // Set in a layout effect so that the title and button are in place before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: list ? `${list.title}选择` : '',
      headerRight: management
        ? () => (
            <Pressable hitSlop={8} onPress={() => navigation.navigate(...management)}>
              <Text style={styles.headerButtonText}>管理</Text>
            </Pressable>
          )
        : undefined,
    });
  }, [navigation, list, management]);

  const textOf = (row: SelectRow, field: string) => AppUtils.stringValue(row[field]);

  const confirmSingleAction = (row: SelectRow) => {
    // A missing value or an empty type reaches the caller as null. A member row without a `type`
    // field gives 301, '张三', null and the row itself.
    singleSelectedAction?.(
      (row[fieldNameOfValue] ?? null) as SelectValue | null,
      textOf(row, fieldNameOfTitle),
      textOf(row, fieldNameOfType) || null,
      row,
    );
    // Comes after the callback, so the caller has its choice before its screen returns to the
    // front.
    navigation.goBack();
  };

  const confirmAction = () => {
    // The three sources are passed in the order of the result: shown rows, rows loaded earlier in
    // this visit, then the rows the caller brought along.
    const chosen = collectMarkedRows(
      rows.shownRows,
      visit.current,
      marks,
      selectedValueList,
      fieldNameOfValue,
    );
    // The three lists run in parallel, so one index means the same row in each; with nothing
    // checked all three are empty.
    multipleSelectedAction?.(
      chosen,
      chosen.map((row) => row[fieldNameOfValue] as SelectValue),
      chosen.map((row) => textOf(row, fieldNameOfTitle)),
    );
    navigation.goBack();
  };

  // Single choice confirms the tapped row itself: two rows may share a value (a store and a
  // warehouse with the same id), and the caller must get the one that was tapped.
  const tapAction = (row: SelectRow) => {
    const key = valueKeyOf(row, fieldNameOfValue);
    if (isSingletonModel) {
      // Replaces the whole set, so the check mark moves to the tapped row while the screen is
      // closing.
      setMarks(new Set([key]));
      confirmSingleAction(row);
    } else {
      // Works from the current marks and not from those of the last render, so quick taps in a row
      // all count. Required values stay marked.
      setMarks((current) => toggleMark(current, key, requireSelectedValues));
    }
  };

  // The list key joins the index to the value key because two rows may share a value: rows 0 and 1
  // with one value still get different keys.
  return (
    <KQSafeAreaHeightView>
      <View style={styles.screen} {...pull.containerProps}>
        <FlatList<SelectRow>
          testID="select-list"
          style={styles.list}
          contentContainerStyle={[styles.content, rows.shownRows.length === 0 && styles.emptyContent]}
          data={rows.shownRows}
          keyExtractor={(row, index) => `${index}:${valueKeyOf(row, fieldNameOfValue)}`}
          renderItem={({ item }) => (
            <SelectListRow
              title={textOf(item, fieldNameOfTitle)}
              subtitle={textOf(item, fieldNameOfSubtitle)}
              portraitUrl={textOf(item, 'portraitUrl')}
              checked={marks.has(valueKeyOf(item, fieldNameOfValue))}
              onPress={() => tapAction(item)}
            />
          )}
          ItemSeparatorComponent={SelectRowSeparator}
          ListHeaderComponent={
            <>
              {pull.indicator}
              <ListSearchBar
                value={rows.searchText}
                onChangeText={rows.searchAction}
                onClear={() => rows.searchAction('')}
                onCancel={() => rows.searchAction('')}
              />
            </>
          }
          ListEmptyComponent={
            <ListEmptyView state={rows.loadState} style={styles.empty}>
              <KQEmpty />
            </ListEmptyView>
          }
          ListFooterComponent={<View style={styles.footer} />}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={32}
          onEndReached={rows.loadMoreDataAction}
          onEndReachedThreshold={0.1}
        />
        {list && !isSingletonModel ? (
          <KQButton title="确定" showType="common" onPress={confirmAction} />
        ) : null}
      </View>
    </KQSafeAreaHeightView>
  );
}

/**
 * `emptyContent` stretches the content to the list's height when there are no rows; without it the
 * empty view would have no spare height to centre itself in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.background_color },
  list: { flex: 1 },
  content: { paddingHorizontal: value.small_interval },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
  footer: { height: 44 },
  headerButtonText: {
    fontSize: fontSize.normal,
    color: color.label_color,
    paddingHorizontal: value.interval,
  },
});
