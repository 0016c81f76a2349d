import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import { loginState, type Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import type { NamedOptionRecord } from './NamedOptionList';
import { useSaveRecordAction } from './recordActions';

export interface NamedOptionEditProps {
  navigation: { setOptions(options: Partial<NativeStackNavigationOptions>): void; goBack(): void };
  /** What the record is; the screen is titled with it and "编辑", or "新增" for a new record. */
  navigationTitle: string;
  /** The record to edit; absent for a new one. */
  record?: NamedOptionRecord;
  savePath: string;
  /** Sent with the id, the name and the company. */
  saveParameters?: RequestParams;
  /** The toast for an empty name. */
  emptyTitleText: string;
  addCallBack?: (id: Id) => void;
}

/** The edit screen of a named record: one name and "保存". */
export default function NamedOptionEdit({
  navigation,
  navigationTitle,
  record,
  savePath,
  saveParameters,
  emptyTitleText,
  addCallBack,
}: NamedOptionEditProps) {
  const [option, setOption] = useState<Partial<NamedOptionRecord>>(() => ({ ...record }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${navigationTitle}${record?.id ? '编辑' : '新增'}` });
  }, [navigation, navigationTitle, record]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => {
    // Only the empty text is refused: a name of spaces is the user's to keep.
    if (!option.title) {
      KQToast.show(emptyTitleText);
      return;
    }
    saveRecordAction(
      savePath,
      { ...saveParameters, id: option.id, title: option.title, companyId: loginState.login_company_id },
      '保存中..',
    );
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQInput
          title="名称"
          require
          value={option.title}
          onChangeText={(title) => setOption((current) => ({ ...current, title }))}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
