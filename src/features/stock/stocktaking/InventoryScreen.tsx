/*
 * Lets the user count products by scanning and passes the result to the check screen. Three pieces
 * of state travel together: the place, the task and its share. The place decides which stock the
 * scan panel searches, while the other two say where the count belongs. The panel holds the
 * counted lines itself, so this screen clears, edits and queries them through the panel's handle.
 * Choosing another task replaces all three pieces and empties the panel, because lines counted for
 * one task must not end up in another.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQInfoCellView, KQInput, SmallMainButton } from '../../../components';
import {
  getLoginStoreWarehouseData,
  type Id,
  loginState,
  login_store_warehouse_is_empty,
  type StoreWarehouseRecord,
} from '../../../core/login/loginState';
import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import StoreWarehouseSelectModalView, {
  type StoreWarehouseSelectModalHandle,
} from '../../shared/picker/StoreWarehouseSelectModalView';
import TolvanScanView, { type TolvanScanViewHandle } from '../../shared/picker/TolvanScanView';
import { readCountLines, taskForCheck } from './inventoryCounts';
import type {
  InventoryCountLine,
  InventoryTaskDistributionRecord,
  InventoryTaskRecord,
} from './inventoryTypes';
import { hasId } from './inventoryTypes';

/** The task a count starts with: a new one over the whole range. */
function newCountingTask(): InventoryTaskRecord {
  // There is no id here, and that absence is what marks the task as new in the rest of the screen.
  return {
    companyId: loginState.login_company_id,
    title: `${dayjs().format('YYYY-MM-DD')}盘点任务`,
    area: '全部',
    inventoryRangeType: 'all',
    inventoryRangeTypeStr: '全部',
  };
}

// Two missing ids name the same task or share: the new task, or the task as a whole.
const sameId = (one: Id | null | undefined, other: Id | null | undefined) =>
  (!hasId(one) && !hasId(other)) || String(one) === String(other);

/** The place of a chosen task, as the counting screen holds a place. */
function placeOfTask(task: InventoryTaskRecord): StoreWarehouseRecord {
  // Anything other than 'store', a missing type included, gets the warehouse label.
  const store = task.storeWarehouseType === 'store';
  // The store's id and title win when present, and the warehouse's are the fallback. A task in
  // store 12 gives id 12 with the subtitle "门店".
  return {
    id: task.storeId ?? task.warehouseId ?? undefined,
    title: task.storeTitle ?? task.warehouseTitle ?? undefined,
    subtitle: store ? '门店' : '仓库',
    type: task.storeWarehouseType ?? undefined,
  };
}

/** Counting by scanning: the scan panel, with the place, the task and its share that the count goes to. */
export default function InventoryScreen({ navigation }: AppScreenProps<'inventory_view'>) {
  // True when the login is tied to no store or warehouse. The user then has to pick a place, and
  // the cell for changing it is shown.
  const companyWide = login_store_warehouse_is_empty();
  const [place, setPlace] = useState<StoreWarehouseRecord>(() => getLoginStoreWarehouseData());
  const [task, setTask] = useState<InventoryTaskRecord>(newCountingTask);
  const [distribution, setDistribution] = useState<InventoryTaskDistributionRecord>({});
  const panel = useRef<TolvanScanViewHandle | null>(null);
  const placeSheet = useRef<StoreWarehouseSelectModalHandle | null>(null);
  const isNewTask = !hasId(task.id);

  // Asks for the place as soon as the screen is up, since no product can be searched before one is
  // chosen.
  useEffect(() => {
    if (companyWide) placeSheet.current?.openModalWithSingleSelection();
  }, [companyWide]);

  // Asked by the panel about a search or scan: false refuses it, and the dialog offers the way to
  // the place sheet.
  const checkSearchScanProductValidity = () => {
    if (hasId(place.id)) return true;
    KQToast.confirm('提示', '选择商品前请先选择门店/仓库', '去选择', () => placeSheet.current?.openModal());
    return false;
  };

  const selectInventoryTaskAction = () =>
    navigation.navigate(RouteNames.inventory.task_select_view, {
      inventoryTaskId: task.id,
      inventoryTaskDistributionId: distribution.id,
      selectedAction: (chosenTask, chosenDistribution) => {
        // Choosing the running task and share again returns before anything is cleared, so the
        // counted lines stay. Another share of the same task does count as a change: t1 with share
        // d1 against t1 with share d2 clears the lines.
        if (sameId(chosenTask.id, task.id) && sameId(chosenDistribution.id, distribution.id)) return;
        panel.current?.clearSpecificationProductAction();
        setPlace(placeOfTask(chosenTask));
        setTask(chosenTask);
        setDistribution(chosenDistribution);
      },
    });

  // A saved task opens its info page without buttons, while a new one opens the editor, because
  // nothing is stored yet that could be looked up by id.
  const viewInventoryTaskInfoAction = () => {
    if (hasId(task.id)) {
      navigation.navigate(RouteNames.inventory.info, {
        inventoryTaskId: task.id,
        showButtons: false,
        loadInventoryTaskDistributionData: 'no',
      });
      return;
    }
    navigation.navigate(RouteNames.inventory.edit, {
      inventoryTaskData: task,
      brandList: task.brandList,
      categoryList: task.categoryList,
      inventoryEditType: 'createNewInventoryTask',
      // The brand and category lists come back beside the task, so they are merged into it; that
      // way the editor gets them again the next time it is opened.
      onSave: ({ inventoryTask, brandList, categoryList }) =>
        setTask({ ...inventoryTask, brandList, categoryList }),
    });
  };

  // The place is fixed for a saved task, and also once products are listed, because the lines
  // belong to the stock of the place they were searched in. If the panel's handle is not there,
  // the optional call yields undefined and the list counts as not empty, so the change is refused.
  const changePlaceAction = () => {
    if (!isNewTask) KQToast.showFailure('非新盘点任务无法切换门店/仓库');
    else if (!panel.current?.specificationProductListIsEmpty())
      KQToast.showFailure('已选择商品无法切换门店/仓库，需清空商品方可');
    else placeSheet.current?.openModal();
  };

  const confirmAction = (lines: InventoryCountLine[]) => {
    if (lines.length === 0) {
      KQToast.showFailure('请选择商品');
      return;
    }
    // Reading the lines can fail on a typed amount that is not whole, such as 2.5. The message is
    // then shown and nothing is passed on.
    const counts = readCountLines(lines);
    if (!counts.ok) {
      KQToast.showFailure(counts.message);
      return;
    }
    navigation.navigate(RouteNames.inventory.check_view, {
      inventoryTask: taskForCheck(task, place, isNewTask),
      inventoryTaskDistribution: distribution,
      inventorySpecificationProductList: counts.value,
    });
  };

  // A sequence of 0 is still shown, because the test is for null and undefined and not for
  // truthiness. Title "年末盘点" with sequence 2 becomes "年末盘点，#2"; a task chosen as a whole shows its
  // title alone.
  const taskTitle =
    !isNewTask && distribution.sequence !== null && distribution.sequence !== undefined
      ? `${task.title ?? ''}，#${distribution.sequence}`
      : task.title;

  // The place is split by its type, so the panel gets a store id or a warehouse id but not both.
  return (
    <View style={styles.screen}>
      <TolvanScanView
        navigation={navigation}
        storeId={place.type === 'store' ? place.id : undefined}
        warehouseId={place.type === 'warehouse' ? place.id : undefined}
        confirmButtonTitle="盘点完成"
        marginBottomValue={10}
        keepTypedAmount
        listRightElement={<SmallMainButton title="任务选择" onPress={selectInventoryTaskAction} />}
        productListCustomView={
          <>
            <KQInfoCellView
              title="盘点任务"
              rightTitle={taskTitle}
              bottomDivider
              onPress={viewInventoryTaskInfoAction}
            />
            {companyWide ? (
              <KQInfoCellView
                title={place.subtitle || '门店/仓库'}
                rightTitle={place.title}
                onPress={changePlaceAction}
              />
            ) : null}
          </>
        }
        productCustomView={(line) => (
          <KQInput
            title="盘点备注"
            value={line.remark}
            onChangeText={(remark) =>
              panel.current?.updateSpecificationProductFieldValueAction('remark', remark)
            }
          />
        )}
        checkSearchScanProductValidity={checkSearchScanProductValidity}
        onConfirm={confirmAction}
        defineRef={(handle) => {
          panel.current = handle;
        }}
      />
      <StoreWarehouseSelectModalView
        title="盘点门店/仓库的选择"
        navigation={navigation}
        onConfirm={(chosen) => setPlace(chosen)}
        defineRef={(handle) => {
          placeSheet.current = handle;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
