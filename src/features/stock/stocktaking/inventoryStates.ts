import type { Id } from '../../../core/login/loginState';
import type { InventoryTaskRecord } from './inventoryTypes';

/** What the task info offers; every one but the check asks the service to move the task on. */
export type InventoryActionName = 'startUsing' | 'stopUsing' | 'revoke' | 'enterSystem' | 'checkAndReport';

export type InventoryServiceActionName = Exclude<InventoryActionName, 'checkAndReport'>;

export interface InventoryServiceAction {
  path: string;
  confirmText: string;
  loadingText: string;
  /** None: the re-read shows the result. */
  successText: string | null;
}

export const INVENTORY_SERVICE_ACTIONS: Record<InventoryServiceActionName, InventoryServiceAction> = {
  startUsing: {
    path: 'inventory/startUsing',
    confirmText: '确定启用盘点任务吗',
    loadingText: '启用中...',
    successText: '成功启用',
  },
  stopUsing: {
    path: 'inventory/stopUsing',
    confirmText: '确定关停盘点任务吗',
    loadingText: '关停中...',
    successText: '成功关停',
  },
  revoke: {
    path: 'inventory/revokeInventory',
    confirmText: '撤销操作不可恢复, 确定撤销盘点任务吗',
    loadingText: '撤销中...',
    successText: '成功撤销',
  },
  enterSystem: {
    path: 'inventory/enterInventory',
    confirmText: '确定将盘点数据录入系统吗',
    loadingText: '录入系统中',
    successText: null,
  },
};

export interface InventoryOffer {
  title: string;
  action: InventoryActionName;
}

type TaskState = Pick<InventoryTaskRecord, 'useStatus' | 'reportStatus' | 'enterStatus'>;

/** The header action: re-enabling a closed unreported task, else revoking while that is still possible. */
export function headerActionOf({ useStatus, reportStatus, enterStatus }: TaskState): InventoryOffer | null {
  if (useStatus === 'stopUsing' && reportStatus === 'notReported') return { title: '重新启用', action: 'startUsing' };
  if (enterStatus !== 'entered' && useStatus !== 'revoked') return { title: '撤销任务', action: 'revoke' };
  return null;
}

/** The button under the task card: the next step of the task's life. */
export function actionButtonOf({ useStatus, reportStatus, enterStatus }: TaskState): InventoryOffer | null {
  switch (useStatus) {
    case 'notUse':
      return { title: '启用盘点任务', action: 'startUsing' };
    case 'startUsing':
      return { title: '盘点结束，关闭任务', action: 'stopUsing' };
    case 'stopUsing':
      if (reportStatus === 'notReported') return { title: '盘点核对，上报数据', action: 'checkAndReport' };
      if (reportStatus === 'reported' && enterStatus === 'notEntered') return { title: '录入系统', action: 'enterSystem' };
      return null;
    default:
      return null;
  }
}

/** Why "编辑" refuses, or null when the edit screen may open. */
export function editRefusalOf({ useStatus, reportStatus }: TaskState): string | null {
  if (useStatus === 'startUsing') return '已启用的盘点任务不能修改';
  if (reportStatus === 'reported') return '已上报的盘点任务不能修改';
  return null;
}

/** The request of a state action. */
export function inventoryActionRequest(action: InventoryServiceActionName, inventoryTaskId: Id, employeeId: Id | null) {
  return { path: INVENTORY_SERVICE_ACTIONS[action].path, params: { inventoryTaskId, employeeId } };
}
