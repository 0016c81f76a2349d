import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, SmallMainButton, StoreWarehouseList } from '../../../components';
import type { DropdownChoices, DropdownEntry } from '../../../components/KQDropdownMenu';
import type {
  ListNavigation,
  ListRowRecord,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from '../../../components/List';
import type { StoreWarehouseListHandle } from '../../../components/StoreWarehouseList';
import { useOperationSheet } from '../../../components/useOperationSheet';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import BillTotalsTile, { totalsOf } from '../BillTotalsTile';
import type { DocumentListKind, FilterColumn } from './documentKinds';

/** The request parameters of the chosen entries: the state's, then each column's by its field. */
export function searchParameters(
  statusField: string,
  columns: readonly FilterColumn[],
  [statusChoice, ...choices]: DropdownChoices,
) {
  return {
    [statusField]: (statusChoice?.value as string | undefined) ?? '',
    ...Object.fromEntries(
      columns.map(({ field }, index) => [field, (choices[index]?.value as string | undefined) ?? '']),
    ),
  };
}

/** The filter columns after the place's: the state's, then the kind's others. */
export const documentColumns = (statusColumn: readonly DropdownEntry[], columns: readonly FilterColumn[]) => [
  [...statusColumn],
  ...columns.map(({ column }) => [...column]),
];

/** What every list of documents hands its place-and-state list: rows are opened, never swiped away. */
export function documentListProps<Row extends ListRowRecord>(
  kind: DocumentListKind<Row>,
  navigation: DocumentListNavigation,
  initSearchContent: string | undefined,
) {
  return {
    controller: kind.controller,
    navigation,
    initSearchContent,
    disableLeftSwipe: true,
    closeInfoFocusRefreshModel: false,
  };
}

export type DocumentListNavigation = ListNavigation & {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

export interface DocumentListProps<Row extends ListRowRecord> {
  kind: DocumentListKind<Row>;
  navigation: DocumentListNavigation;
  initSearchContent?: string;
  /** The entries of the header's "操作" sheet, with what each does; no button without them. */
  headerEntries?: readonly { title: string; onPress(): void }[];
}

/**
 * The list of one kind of document: by place and state, the totals of what it shows (for the
 * kinds that have them), the way to a new document and to each document's info. Rows that a
 * child screen added, opened or deleted are patched when the list shows again, and the totals
 * read again.
 */
export default function DocumentList<Row extends ListRowRecord>(props: DocumentListProps<Row>) {
  const { kind, navigation, initSearchContent, headerEntries } = props;
  const list = useRef<StoreWarehouseListHandle<Row> | null>(null);
  const [statusTitle, setStatusTitle] = useState<string>();
  const [totals, setTotals] = useState<ListTotalsRecord>({});
  const showOperationSheet = useOperationSheet();
  const { totals: tile } = kind;

  useLayoutEffect(() => {
    if (!headerEntries) return;
    const entries = headerEntries.map(({ title }) => title);
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton
          title="操作"
          onPress={() =>
            showOperationSheet('操作', entries, (position) => headerEntries[position - 1]?.onPress())
          }
        />
      ),
    });
  }, [navigation, headerEntries, showOperationSheet]);

  const filterColumns = kind.filterColumns ?? [];
  const onSearchItemSetting = (choices: DropdownChoices) => {
    const [statusChoice] = choices;
    setStatusTitle(statusChoice?.value ? statusChoice.title : undefined);
    return searchParameters(kind.statusField, filterColumns, choices);
  };

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    const pageTotals = tile ? totalsOf(reply) : null;
    if (pageTotals) setTotals(pageTotals);
  };

  // A failed read leaves the tile as it was.
  const reStatisticInfo = (parameters: ListUrlParameters) => {
    if (!tile || tile.fromPageOnly) return;
    KQHttpRequest.get<ListTotalsRecord>(`${kind.controller}/statisticInfo`, parameters, (reply) =>
      setTotals({ totalFeeRMB: reply?.totalFeeRMB, totalAmount: reply?.totalAmount }),
    );
  };

  const refreshOnReturn = (model: 'add' | 'remove', id: Id) => {
    list.current?.setFocusRefreshInfo(model, id);
    reStatisticInfo(list.current?.getListUrlParameters() ?? {});
  };

  const jumpToAddPageAction = () =>
    navigation.navigate(kind.routes.edit, { addCallBack: (id: Id) => refreshOnReturn('add', id) });

  const infoAction = (row: Row) =>
    navigation.navigate(kind.routes.info, {
      [kind.idField]: row.id,
      removeCallBack: (id: Id) => refreshOnReturn('remove', id),
    });

  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row>
        {...documentListProps(kind, navigation, initSearchContent)}
        getCustomData={() => documentColumns(kind.statusColumn, filterColumns)}
        onSearchItemSetting={onSearchItemSetting}
        loadDataActionCallBack={loadDataActionCallBack}
        onInfoRefresh={(_id, parameters) => reStatisticInfo(parameters)}
        infoAction={infoAction}
        renderItem={(row) => kind.renderRow(row, {})}
        searchSlot={
          tile ? (
            <BillTotalsTile
              title={tile.fixedTitle ?? `${statusTitle ?? tile.openTitle ?? ''}总额：`}
              imageName={tile.imageName}
              totals={totals}
            />
          ) : undefined
        }
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        <FloatButton
          title={kind.create.title}
          imageName={kind.create.imageName}
          onActionTouch={jumpToAddPageAction}
        />
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
