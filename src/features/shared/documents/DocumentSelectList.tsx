import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallMainButton, StoreWarehouseList } from '../../../components';
import type { ListRowRecord } from '../../../components/List';
import MarkColorModalView, {
  type MarkColor,
  type MarkColorModalHandle,
  saveMarkColor,
} from '../../../components/MarkColorModalView';
import type { StoreWarehouseListHandle } from '../../../components/StoreWarehouseList';
import { useOperationSheet } from '../../../components/useOperationSheet';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import { KQToast } from '../../../core/service/ServiceIndex';
import type { DocumentKind } from './documentKinds';
import {
  documentColumns,
  documentListProps,
  type DocumentListNavigation,
  searchParameters,
} from './DocumentList';
import { isSelected, rememberSelectedRows, selectedRowsInOrder, toggleSelection } from './documentSelection';

/** What a merge is handed: the selection in ticking order, and the selected rows in summary order. */
export interface DocumentSelection<Row> {
  ids: Id[];
  rows: Row[];
}

export interface DocumentSelectListProps<Row extends ListRowRecord> {
  kind: DocumentKind<Row>;
  navigation: DocumentListNavigation;
  initSearchContent?: string;
  /**
   * Merge mode: the header button's title and what it does with the selection. The list then
   * shows only the rows of `fixedParameters` and has no state column; without it, bulk marking.
   */
  merge?: {
    title: string;
    fixedParameters: Record<string, string>;
    onMerge(selection: DocumentSelection<Row>): void;
  };
}

/**
 * A kind's list in which taps tick rows, in the order ticked, kept across searches and filters;
 * the ticked rows are then marked together or merged into a new document.
 */
export default function DocumentSelectList<Row extends ListRowRecord>(props: DocumentSelectListProps<Row>) {
  const { kind, navigation, initSearchContent, merge } = props;
  const list = useRef<StoreWarehouseListHandle<Row> | null>(null);
  const markSheet = useRef<MarkColorModalHandle | null>(null);
  const [selection, setSelection] = useState<Id[]>([]);
  // Read by the header's handlers, which may run before a render shows the latest tick.
  const selected = useRef<{ ids: Id[]; rows: Map<string, Row> }>({ ids: [], rows: new Map() });
  const showOperationSheet = useOperationSheet();
  const emptyText = `请选择${kind.kindTitle}`;

  const selectAction = (row: Row) => {
    const ids = toggleSelection(selected.current.ids, row.id);
    selected.current = { ids, rows: rememberSelectedRows(selected.current.rows, ids, [row]) };
    setSelection(ids);
  };

  const currentSelection = (): DocumentSelection<Row> => {
    const { ids, rows } = selected.current;
    const listed = list.current?.getDataList() ?? [];
    return { ids, rows: selectedRowsInOrder(listed, ids, rememberSelectedRows(rows, ids, listed)) };
  };

  const markColorAction = (markedColor?: MarkColor | null) =>
    saveMarkColor(kind, selected.current.ids, markedColor, markSheet.current, () =>
      list.current?.refreshPageAction(),
    );

  const headerAction = () => {
    if (merge) {
      const chosen = currentSelection();
      if (chosen.ids.length === 0) KQToast.showFailure(emptyText);
      else merge.onMerge(chosen);
      return;
    }
    showOperationSheet('批量操作', ['批量标记'], () => {
      if (selected.current.ids.length === 0) KQToast.showFailure(emptyText);
      else markSheet.current?.openModal();
    });
  };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `选择${kind.kindTitle}`,
      headerRight: () => <SmallMainButton title={merge?.title ?? '批量操作'} onPress={headerAction} />,
    });
  });

  const statusColumn = kind.selectStatusColumn ?? kind.statusColumn;
  const filterColumns = kind.selectFilterColumns ?? kind.filterColumns ?? [];

  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row>
        {...documentListProps(kind, navigation, initSearchContent)}
        getCustomData={() => (merge ? [] : documentColumns(statusColumn, filterColumns))}
        getParameters={() => merge?.fixedParameters}
        onSearchItemSetting={(choices) =>
          merge ? merge.fixedParameters : searchParameters(kind.statusField, filterColumns, choices)
        }
        infoAction={selectAction}
        renderItem={(row) =>
          kind.renderRow(row, { showChevron: true, checked: isSelected(selection, row.id) })
        }
        defineRef={(handle) => {
          list.current = handle;
        }}
      />
      <MarkColorModalView
        onMarkColor={markColorAction}
        defineRef={(handle) => {
          markSheet.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
