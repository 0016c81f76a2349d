import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, SmallMainButton, StoreWarehouseList } from '../../components';
import type { DropdownChoices } from '../../components/KQDropdownMenu';
import type {
  ListNavigation,
  ListTotalsRecord,
  ListUrlParameters,
  PagedListRecord,
} from '../../components/List';
import type { StoreWarehouseListHandle } from '../../components/StoreWarehouseList';
import { useOperationSheet } from '../../components/useOperationSheet';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import BillTotalsTile, { totalsOf } from '../shared/BillTotalsTile';
import type { PsiFilterColumn, PsiKind } from './psiKinds';
import { PSI_ROWS } from './psiRows';
import type { PsiKindName, PsiListRow } from './psiTypes';

/** The chosen entries of the columns after the state's, by their request fields. */
export function filterParameters(columns: readonly PsiFilterColumn[], choices: DropdownChoices) {
  return Object.fromEntries(
    columns.map(({ field }, index) => [field, (choices[index]?.value as string | undefined) ?? '']),
  );
}

export type PsiListNavigation = ListNavigation & {
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
};

export interface PsiDocumentListProps<K extends PsiKindName> {
  kind: PsiKind & { kind: K };
  navigation: PsiListNavigation;
  initSearchContent?: string;
  /** The entries of the header's "操作" sheet, with what each does; no button without them. */
  headerEntries?: readonly { title: string; onPress(): void }[];
}

/**
 * The list of one kind of purchase document: by place and state, the totals of what it shows
 * (for the kinds that have them), the way to a new document and to each document's info; rows
 * that a child screen added, opened or deleted are patched when the list shows again.
 */
export default function PsiDocumentList<K extends PsiKindName>({
  kind,
  navigation,
  initSearchContent,
  headerEntries,
}: PsiDocumentListProps<K>) {
  type Row = PsiListRow<K>;
  const list = useRef<StoreWarehouseListHandle<Row> | null>(null);
  const [statusTitle, setStatusTitle] = useState<string>();
  const [totals, setTotals] = useState<ListTotalsRecord>({});
  const showOperationSheet = useOperationSheet();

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
  const onSearchItemSetting = ([statusChoice, ...choices]: DropdownChoices) => {
    const value = (statusChoice?.value as string | undefined) ?? '';
    setStatusTitle(value === '' ? undefined : statusChoice?.title);
    return { [kind.statusField]: value, ...filterParameters(filterColumns, choices) };
  };

  const loadDataActionCallBack = (reply: PagedListRecord<Row>) => {
    const pageTotals = kind.totals ? totalsOf(reply) : null;
    if (pageTotals) setTotals(pageTotals);
  };

  // A failed read leaves the tile as it was.
  const reStatisticInfo = (parameters: ListUrlParameters) => {
    if (!kind.totals) return;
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

  const renderRow = PSI_ROWS[kind.kind] as (row: Row, look: object) => ReactElement;

  return (
    <View style={styles.container}>
      <StoreWarehouseList<Row>
        controller={kind.controller}
        navigation={navigation}
        initSearchContent={initSearchContent}
        disableLeftSwipe
        closeInfoFocusRefreshModel={false}
        getCustomData={() => [[...kind.statusColumn], ...filterColumns.map(({ column }) => [...column])]}
        onSearchItemSetting={onSearchItemSetting}
        loadDataActionCallBack={loadDataActionCallBack}
        onInfoRefresh={(_id, parameters) => reStatisticInfo(parameters)}
        infoAction={infoAction}
        renderItem={(row) => renderRow(row, {})}
        searchSlot={
          kind.totals ? (
            <BillTotalsTile
              title={`${statusTitle ?? kind.totals.openTitle}总额：`}
              imageName={kind.totals.imageName}
              totals={totals}
            />
          ) : undefined
        }
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        <FloatButton title={kind.addButtonTitle} onActionTouch={jumpToAddPageAction} />
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
