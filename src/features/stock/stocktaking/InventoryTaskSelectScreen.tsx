/*
 * Lists the counting tasks found for the login's company and place, and returns the user's choice
 * through a callback in the route parameters. A task with shares is chosen by one of them, whereas
 * a task without shares is chosen as a whole. The ids passed in are used only to mark the running
 * choice, which can still be pressed. Nothing is saved here: the caller decides what a choice
 * changes.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KQCard, KQEmpty, KQPage, SmallMainButton } from '../../../components';
import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppConfig from '../../../core/config/AppConfig';
import { loginState, type Id } from '../../../core/login/loginState';
import type { AppScreenProps } from '../../../core/navigation/types';
import { KQHttpRequest } from '../../../core/service/ServiceIndex';
import InventoryTaskDistributionItemView from './InventoryTaskDistributionItemView';
import { InventoryTaskHeadView } from './InventoryTaskHeadView';
import type { InventoryTaskDistributionRecord, InventoryTaskRecord } from './inventoryTypes';

/**
 * A missing id matches nothing here, not even another missing one, so a new task without an id
 * marks no entry as running. Ids are compared as text, so 12 and '12' are equal.
 */
const same = (one: Id | null | undefined, other: Id | null | undefined) =>
  one !== null && one !== undefined && other !== null && other !== undefined && String(one) === String(other);

/** "盘点任务选择": the tasks open for counting at the login's place, chosen whole or by one of their shares. */
export default function InventoryTaskSelectScreen({
  navigation,
  route,
}: AppScreenProps<'inventory_task_select_view'>) {
  // The route may be opened without parameters; then no entry is marked and a choice simply goes
  // back.
  const { inventoryTaskId, inventoryTaskDistributionId, selectedAction } = route.params ?? {};
  const [tasks, setTasks] = useState<InventoryTaskRecord[]>([]);

  // The page passes its own callback when it is pulled to refresh, so that it learns when the
  // request is over. The dependency list is empty because the login is read at the moment of each
  // call.
  const loadDataAction = useCallback(
    (done?: () => void) =>
      KQHttpRequest.get<InventoryTaskRecord[]>(
        'inventory/selectList',
        {
          companyId: loginState.login_company_id,
          storeId: loginState.login_store_id,
          warehouseId: loginState.login_warehouse_id,
        },
        (reply) => setTasks(reply ?? []),
        done,
      ),
    [],
  );
  // Wrapped in an arrow so that the first load runs without a done callback.
  useEffect(() => loadDataAction(), [loadDataAction]);

  const selectInventoryTaskDistributionAction = (
    task: InventoryTaskRecord,
    distribution: InventoryTaskDistributionRecord,
  ) => {
    // The caller is told first and the screen closes afterwards, so the counting screen already
    // holds the new task when it comes back into view.
    selectedAction?.(task, distribution);
    navigation.goBack();
  };

  // The label is the only difference between the two states. Pressing the running entry reports it
  // again, and the caller recognises it as unchanged.
  const chooseButton = (running: boolean, onPress: () => void) => (
    <SmallMainButton title={running ? '正在执行' : '选择'} onPress={onPress} />
  );

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      {tasks.length === 0 ? <KQEmpty title="暂无已发布的盘点任务" /> : null}
      {tasks.map((task, taskIndex) => {
        // A missing list counts as no shares. Such a task gets its button in the head row and
        // hands over {} as its share, which has no id and therefore stands for the whole task.
        // With shares, the head has no button and each share brings its own, marked as running
        // only when both the task id and the share id match.
        const distributions = task.inventoryTaskDistributionModelList ?? [];
        return (
          <View
            key={String(task.id ?? taskIndex)}
            testID="inventory-task-choice"
            style={[CommonStyleSheet.round_container_view, styles.task]}
          >
            <View style={styles.taskRow}>
              <View style={styles.grow}>
                <InventoryTaskHeadView title={task.title} subtitle={task.area} />
              </View>
              {distributions.length === 0
                ? chooseButton(same(task.id, inventoryTaskId), () =>
                    selectInventoryTaskDistributionAction(task, {}),
                  )
                : null}
            </View>
            <KQCard title="分配情况">
              {distributions.length === 0 ? (
                <KQEmpty title="暂未分配盘点任务" subtitle="具体盘点工作由门店/仓库的人员自行安排" />
              ) : (
                distributions.map((distribution, index) => (
                  <InventoryTaskDistributionItemView
                    key={String(distribution.id ?? index)}
                    inventoryTaskDistribution={distribution}
                    index={distribution.sequence}
                    showOperation={false}
                    rightElement={chooseButton(
                      same(task.id, inventoryTaskId) && same(distribution.id, inventoryTaskDistributionId),
                      () => selectInventoryTaskDistributionAction(task, distribution),
                    )}
                  />
                ))
              )}
            </KQCard>
          </View>
        );
      })}
    </KQPage>
  );
}

const styles = StyleSheet.create({
  task: { marginBottom: AppConfig.value.small_interval, padding: AppConfig.value.small_interval },
  taskRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
