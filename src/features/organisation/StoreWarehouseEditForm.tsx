/*
 * Edits a store or a warehouse with one form, the differences coming from `kind`: its name in the
 * title, its controller in the request and its own checks before saving. The inputs write to a
 * local copy of the record. Saving stops at the first problem found, otherwise it hands the fields
 * to the shared save action, which gets `navigation` and `addCallBack` to finish with.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, KQSingleImageUpload } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState, type Id } from '../../core/login/loginState';
import { KQToast } from '../../core/service/ServiceIndex';
import { useSaveRecordAction } from '../shared/recordActions';
import { storeWarehouseSaveProblem, type StoreRecord, type StoreWarehouseKind } from './storeWarehouseKinds';

export interface StoreWarehouseEditFormProps {
  kind: StoreWarehouseKind;
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void; goBack(): void };
  /** The record to edit; absent for a new one. */
  record?: StoreRecord;
  /**
   * Given when the form was opened from a list to add a record; receives the id of what was saved.
   */
  addCallBack?: (id: Id) => void;
}

/** The edit screen of a store or warehouse: cover, name, address, remark. */
export default function StoreWarehouseEditForm({
  kind,
  navigation,
  record,
  addCallBack,
}: StoreWarehouseEditFormProps) {
  // A copy, so edits given up don't show in the info page that passed the record; with no record
  // it starts as `{}`.
  const [place, setPlace] = useState<StoreRecord>(() => ({ ...record }));
  const change = (field: Partial<StoreRecord>) => setPlace((current) => ({ ...current, ...field }));

  // Runs before the screen is painted, so no other title flashes up. The id decides, not the
  // record: a store with id 12 gives "门店编辑", one without an id "门店新增".
  useLayoutEffect(() => {
    navigation.setOptions({ title: `${kind.name}${record?.id ? '编辑' : '新增'}` });
  }, [navigation, kind, record]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    const problem = storeWarehouseSaveProblem(kind, place);
    if (problem) {
      KQToast.show(problem);
      return;
    }
    // A new record has no `id` yet. The cover goes out as `portrait`; its `portraitUrl` is for
    // display only.
    saveRecordAction(
      `${kind.controller}/save`,
      {
        id: place.id,
        portrait: place.portrait,
        title: place.title,
        address: place.address,
        remark: place.remark,
        companyId: loginState.login_company_id,
      },
      '保存中..',
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQSingleImageUpload
          title="封面"
          filePath={place.portraitUrl}
          fileUploaded={(portrait, portraitUrl) => change({ portrait, portraitUrl })}
        />
        <KQInput title="名称" require value={place.title} onChangeText={(title) => change({ title })} />
        <KQInput title="地址" require value={place.address} onChangeText={(address) => change({ address })} />
        <KQInput title="备注" value={place.remark} onChangeText={(remark) => change({ remark })} />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
