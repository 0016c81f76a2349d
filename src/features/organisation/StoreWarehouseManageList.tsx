/*
 * Lists the stores or warehouses of a company under a dropdown that filters by use status. A
 * choice is written to a ref and the list is told to refresh, whereupon it asks `getParameters`
 * for the values to send. `useAddableList` supplies the list's handle and the callback by which a
 * deleted record leaves it, and takes over `addAction` for adding. Wording, controller, extra
 * parameters and address lines come from `kind`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQDropdownMenu, List, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { DropdownChoices, DropdownColumn } from '../../components/KQDropdownMenu';
import type { ListHandle, ListNavigation } from '../../components/List';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import type { StoreWarehouseKind, StoreWarehouseRow } from './storeWarehouseKinds';
import { useAddableList } from '../shared/useAddableList';

const { value } = AppConfig;

/**
 * The `value` of an item is sent as it stands in `useStatus`, so these must match the statuses the
 * service knows; the titles are only shown.
 */
const USE_STATUS_COLUMN: DropdownColumn = [
  { title: '启用状态', subtitle: '（全部）', value: '' },
  { title: '已启用', value: 'startUsing' },
  { title: '已停用', value: 'stopUsing' },
];

export interface StoreWarehouseManageListProps {
  kind: StoreWarehouseKind;
  /**
   * `setOptions` is needed on top of what the list asks for, because "新增" is put in the header.
   */
  navigation: ListNavigation & { setOptions(options: Partial<NativeStackNavigationOptions>): void };
  /** Opens the edit screen for a new record; its save hands the new id to `addCallBack`. */
  addAction(addCallBack: (id: Id) => void): void;
  /** Opens the row's info screen; a delete there hands the id to `removeCallBack`. */
  infoAction(row: StoreWarehouseRow, removeCallBack: (id: Id) => void): void;
}

/** "门店管理" / "仓库管理": the kind's places under a use-status filter, with "新增" in the header. */
export default function StoreWarehouseManageList({
  kind,
  navigation,
  addAction,
  infoAction,
}: StoreWarehouseManageListProps) {
  // `list` is for calling the list from here, `defineRef` hands its handle over, and
  // `removeCallBack` travels with a tapped row to the info screen.
  const { list, defineRef, removeCallBack } = useAddableList<ListHandle<StoreWarehouseRow>>(
    navigation,
    addAction,
  );
  // Absent until a filter item is chosen, and then not sent.
  const useStatus = useRef<string | undefined>(undefined);

  // Receives one choice per column, and there is one column. The ref has to be written before the
  // refresh: choosing "已停用" stores `stopUsing`, which the request then reads. State would still
  // hold the old value here, as it changes only with the next render.
  const searchAction = ([choice]: DropdownChoices) => {
    useStatus.current = choice?.value as string | undefined;
    list.current?.refreshPageAction();
  };

  // `getParameters` is a function so that each request reads the current filter. `listParameters`
  // is spread last and would win over a `useStatus` of the same name.
  return (
    <KQDropdownMenu data={[USE_STATUS_COLUMN]} search={searchAction}>
      <List<StoreWarehouseRow>
        controller={kind.controller}
        navigation={navigation}
        closeInfoFocusRefreshModel={false}
        getParameters={() => ({ useStatus: useStatus.current, ...kind.listParameters })}
        infoAction={(row) => infoAction(row, removeCallBack)}
        renderItem={(row) => <StoreWarehouseRowView row={row} addressLines={kind.addressLines} />}
        defineRef={defineRef}
      />
    </KQDropdownMenu>
  );
}

/**
 * The title keeps to one line, while the address is cut at `addressLines` and runs on freely when
 * the kind sets none. Missing texts become empty, so the row keeps its layout.
 */
function StoreWarehouseRowView({ row, addressLines }: { row: StoreWarehouseRow; addressLines?: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.cover}>
        <TolvanImage filePath={row.portraitUrl} cornerRadius={value.image_border_radius} />
      </View>
      <View style={styles.middle}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={1}>
          {row.title ?? ''}
        </Text>
        <Text
          style={[CommonStyleSheet.list_item_subtitle_style, styles.address]}
          numberOfLines={addressLines}
        >
          {row.address ?? ''}
        </Text>
      </View>
      <Text style={CommonStyleSheet.list_item_subtitle_style}>{row.useStatusStr ?? ''}</Text>
    </View>
  );
}

/**
 * `middle` takes the width left between the cover and the status, which pushes the status to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: value.interval },
  cover: { width: value.image, height: value.image },
  middle: { flex: 1, marginHorizontal: value.interval },
  address: { marginTop: 2 },
});
