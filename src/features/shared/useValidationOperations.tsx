import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { SmallMainButton } from '../../components';
import { useOperationSheet } from '../../components/useOperationSheet';
import type { Id } from '../../core/login/loginState';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { validationSwitchTitle, type ValidationRecord } from './validationStatus';
import { removeRecordAction } from './recordActions';

export interface ValidationOperationsOptions {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void; goBack(): void };
  title: string;
  /** The service controller of the record: `<controller>/remove`, `/startUse`, `/stopUse`. */
  controller: string;
  /** The field under which the switch requests carry the id (`moneyAccountId`, `supplierId`). */
  idField: string;
  /** The record as loaded; without an id the sheet offers nothing yet. */
  record: ValidationRecord & { id?: Id | null };
  loadDataAction: () => void;
  removeCallBack?: (id: Id) => void;
}

/**
 * The header of an info screen whose record can be deleted, stopped and started: its title and
 * "操作", whose sheet offers "删除" and the switch that the record's state allows.
 */
export function useValidationOperations({
  navigation,
  title,
  controller,
  idField,
  record,
  loadDataAction,
  removeCallBack,
}: ValidationOperationsOptions) {
  const showOperationSheet = useOperationSheet();
  const { id } = record;

  const switchAction = (verb: '启用' | '停用', action: 'startUse' | 'stopUse') =>
    KQToast.confirm('提示', `确定${verb}吗？`, '确定', () =>
      KQHttpRequest.post(`${controller}/${action}`, { [idField]: id }, `${verb}中...`, () => {
        KQToast.showSuccess(`成功${verb}`);
        loadDataAction();
      }),
    );
  const startAction = () => switchAction('启用', 'startUse');
  const stopAction = () => switchAction('停用', 'stopUse');

  const removeAction = () => removeRecordAction(`${controller}/remove`, id, navigation, removeCallBack);

  const actions: Record<string, () => void> = { 删除: removeAction, 启用: startAction, 停用: stopAction };
  const switchTitle = validationSwitchTitle(record.validationStatus);
  const entries = id === undefined || id === null ? [] : ['删除', ...(switchTitle ? [switchTitle] : [])];

  // The chosen entry is dispatched by its text: the entries change with the record's state.
  const touchActionSheetBtnAction = () =>
    showOperationSheet('操作', entries, (position) => actions[entries[position - 1]]?.());

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => <SmallMainButton title="操作" onPress={touchActionSheetBtnAction} />,
    });
  });
}
