/*
 * Shows the stocktaking tasks in a shared list that does the loading, and adds what is particular
 * to them: three state filters, the row view and the ways to the edit, detail and counting
 * screens. Filter choices flow from FILTER_COLUMNS through the list into onSearchItemSetting,
 * which turns them into request fields. The list's handle is kept in a ref so that the edit
 * screen's callback can report a new task's id back to it.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton, SmallMainButton, StoreWarehouseList } from '../../../components';
import type { DropdownChoices, DropdownColumn } from '../../../components/KQDropdownMenu';
import type { StoreWarehouseListHandle } from '../../../components/StoreWarehouseList';
import AppConfig from '../../../core/config/AppConfig';
import type { Id } from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import InventoryTaskItemView from '../../shared/records/InventoryTaskItemView';
import type { InventoryTaskRecord as InventoryTaskRow } from '../../shared/records/recordTypes';

/**
 * Puts an entry with an empty value before the given ones, so each column can be set back to no
 * filter. Three states therefore make four entries.
 */
const column = (title: string, items: [string, string][]) => [
  { title, subtitle: '（全部）', value: '' },
  ...items.map(([itemTitle, itemValue]) => ({ title: itemTitle, value: itemValue })),
];

/**
 * The order matters: onSearchItemSetting takes the choices apart by position as use, report and
 * enter status, so moving a column here means moving its name there.
 */
const FILTER_COLUMNS: DropdownColumn[] = [
  column('启用状态', [
    ['未启用', 'notUse'],
    ['已启用', 'startUsing'],
    ['已停用', 'stopUsing'],
  ]),
  column('上报状态', [
    ['待上报', 'notReported'],
    ['已上报', 'reported'],
  ]),
  column('录入状态', [
    ['未录入', 'notEntered'],
    ['已录入', 'entered'],
  ]),
];

/**
 * A column not yet touched gives the same '' as its "（全部）" entry, so both send the same value.
 */
const chosen = (choice: DropdownChoices[number]) => choice?.value ?? '';

/** "盘点管理": the tasks by place and state; a new task comes in at the top, an opened one is re-read. */
export default function InventoryListScreen({ navigation }: AppScreenProps<'inventory_list'>) {
  const list = useRef<StoreWarehouseListHandle<InventoryTaskRow> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton
          title="新增"
          onPress={() =>
            navigation.navigate(RouteNames.inventory.edit, {
              // The ref is read when the callback runs, not when the header is set, so the effect
              // need not depend on the list and still reaches its present handle.
              addCallBack: (id: Id) => list.current?.setFocusRefreshInfo('add', id),
            })
          }
        />
      ),
    });
  }, [navigation]);

  return (
    <View style={styles.container}>
      <StoreWarehouseList<InventoryTaskRow>
        controller="inventory"
        navigation={navigation}
        disableLeftSwipe
        closeInfoFocusRefreshModel={false}
        getCustomData={() => FILTER_COLUMNS}
        onSearchItemSetting={([useStatus, reportStatus, enterStatus]) => ({
          useStatus: chosen(useStatus),
          reportStatus: chosen(reportStatus),
          enterStatus: chosen(enterStatus),
        })}
        infoAction={(row) => navigation.navigate(RouteNames.inventory.info, { inventoryTaskId: row.id })}
        renderItem={(row) => <InventoryTaskItemView inventoryTask={row} />}
        defineRef={(handle) => {
          list.current = handle;
        }}
      >
        <FloatButton
          title="盘点"
          imageName="scan_white"
          onActionTouch={() => navigation.navigate(RouteNames.inventory.view)}
        />
      </StoreWarehouseList>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppConfig.color.background_color },
});
