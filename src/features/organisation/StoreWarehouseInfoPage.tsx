/*
 * Shows one store or warehouse and runs the actions on it. `loadDataAction` fetches the record and
 * works out from its use status which entries the "操作" sheet offers. The header button opens that
 * sheet, and the chosen position is turned back into an action. Enabling and disabling end in
 * another load, which renews both the shown status and the entries; a delete goes through the
 * shared remove action with `navigation` and the list's callback.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KQCard, KQInfoView, KQPage, SmallMainButton, TolvanImage } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { useOperationSheet } from '../../components/useOperationSheet';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import type { FocusNavigation } from '../../core/navigation/returnFocus';
import { KQHttpRequest, KQToast } from '../../core/service/ServiceIndex';
import { storeWarehouseSheetEntries, type StoreRecord, type StoreWarehouseKind } from './storeWarehouseKinds';
import { removeRecordAction } from '../shared/recordActions';
import { replyRecord } from '../../core/utils/replyData';

const { value } = AppConfig;

export interface StoreWarehouseInfoPageProps {
  kind: StoreWarehouseKind;
  navigation: FocusNavigation & {
    setOptions(options: Partial<NativeStackNavigationOptions>): void;
    goBack(): void;
  };
  /** The id of the store or warehouse to show. */
  recordId: Id;
  /** Opens the edit screen with the loaded record. */
  editAction(record: StoreRecord): void;
  /**
   * Passed on by the list so that it can drop the deleted row.
   */
  removeCallBack?: (id: Id) => void;
}

/** "门店详情" / "仓库详情": the record with the actions its use status allows. */
export default function StoreWarehouseInfoPage({
  kind,
  navigation,
  recordId,
  editAction,
  removeCallBack,
}: StoreWarehouseInfoPageProps) {
  // Names the requests, the id parameter and the reply field alike: `store` gives `store/info`,
  // `storeId` and `data.store`.
  const { controller } = kind;
  const [record, setRecord] = useState<StoreRecord>({});
  // None until the record has loaded.
  const [sheetEntries, setSheetEntries] = useState<string[]>([]);
  const showOperationSheet = useOperationSheet();

  // Keeps its identity until the controller or the id changes. A new function per render would
  // restart the effect below, whose reply renders again, and so load without end. `done` is there
  // for the refresh of `KQPage` and is absent on the other calls.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      KQHttpRequest.get<Record<string, StoreRecord>>(
        `${controller}/info`,
        { [`${controller}Id`]: recordId },
        (data) => {
          // The record sits in the reply under the controller's name. If it is missing, an empty
          // record is shown rather than an error.
          const loaded = replyRecord<Record<string, StoreRecord>>(data)[controller] ?? {};
          setRecord(loaded);
          setSheetEntries(storeWarehouseSheetEntries(loaded.useStatus));
        },
        done,
      );
    },
    [controller, recordId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  // Nothing is sent before the dialog is confirmed. The success toast shows the text of the reply,
  // and the reload then fetches the new status instead of setting it here.
  const switchUseAction = (action: 'startUsing' | 'stopUsing') => {
    const confirm = action === 'startUsing' ? kind.enableConfirm : kind.disableConfirm;
    KQToast.confirm(confirm.title, confirm.message, confirm.button, () =>
      KQHttpRequest.post<string>(
        `${controller}/${action}`,
        { [`${controller}Id`]: record.id },
        action === 'startUsing' ? '启用中' : '停用中',
        (text) => {
          KQToast.showSuccess(text);
          loadDataAction();
        },
      ),
    );
  };
  const startUsingAction = () => switchUseAction('startUsing');
  const stopUsingAction = () => switchUseAction('stopUsing');

  const removeAction = () => removeRecordAction(`${controller}/remove`, record.id, navigation, removeCallBack);

  const touchActionSheetBtnAction = (position: number) => {
    // The positions of the entries start at 1: with `['删除', '启用']`, position 2 reads index 1 and
    // enables. Position 0 reads index -1, which is undefined and matches no action. Comparing
    // titles keeps this right when a status offers fewer entries.
    const entry = sheetEntries[position - 1];
    if (entry === '启用') startUsingAction();
    else if (entry === '停用') stopUsingAction();
    else if (entry === '删除') removeAction();
  };

  // Has no dependency list on purpose of the closure: the header button holds `sheetEntries` and
  // the handler of the render that set it. Set only once, it would go on opening the empty sheet
  // from before the load.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: `${kind.name}详情`,
      headerRight: () => (
        <SmallMainButton
          title="操作"
          onPress={() => showOperationSheet('操作', sheetEntries, touchActionSheetBtnAction)}
        />
      ),
    });
  });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard title={`${kind.name}信息`} rightTitle="编辑" rightEvent={() => editAction(record)}>
        <View style={styles.heading}>
          <View style={styles.cover}>
            <TolvanImage filePath={record.portraitUrl} cornerRadius={value.image_border_radius} />
          </View>
          <Text style={[CommonStyleSheet.list_item_title_style, styles.name]}>{record.title ?? ''}</Text>
        </View>
        <KQInfoView title="名称" content={record.title} />
        <KQInfoView title="地址" content={record.address} />
        <KQInfoView title="状态" content={record.useStatusStr} />
        <KQInfoView title="备注" content={record.remark} />
      </KQCard>
    </KQPage>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: value.small_interval },
  cover: { width: value.image, height: value.image },
  name: { flex: 1, marginLeft: value.interval },
});
