/*
 * Edits a local copy of the staff record that the route hands over. Each input merges its fields
 * into that copy through `change`, and saving posts a selection of them before going back. The
 * display fields `portraitUrl` and `sexTypeStr` are kept in step with the values they stand for.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { KQButton, KQCard, KQInput, KQSelect, KQSingleImageUpload } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { AppScreenProps } from '../../core/navigation/types';
import type { SexType, StaffRecord } from '../shared/staffTypes';
import { usePostOnce } from '../../core/service/usePostOnce';

/** "个人信息编辑": the user's own portrait, name and sex, saved by `staff/save`; the mine tab reloads on return. */
export default function StaffEditScreen({ navigation, route }: AppScreenProps<'staff_edit'>) {
  // Copied, so leaving without saving doesn't alter the record of the screen before.
  const [staff, setStaff] = useState<StaffRecord>(() => ({ ...route.params.staffData }));
  const save = usePostOnce();
  // Merges into the current state rather than the rendered one, so an upload that finishes late
  // doesn't undo a name typed meanwhile.
  const change = (field: Partial<StaffRecord>) => setStaff((current) => ({ ...current, ...field }));

  // Nothing is checked: an emptied name is sent as empty text.
  const saveAction = () => {
    // The picture's address and the sex's label only serve this screen and are not sent.
    const { id, portrait, name, sexType } = staff;
    save.post('staff/save', { id, portrait, name, sexType }, '保存中..', () => {
      navigation.goBack();
    });
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <KQCard>
        <KQSingleImageUpload
          title="封面"
          filePath={staff.portraitUrl}
          fileUploaded={(portrait, portraitUrl) => change({ portrait, portraitUrl })}
        />
        <KQInput title="姓名" value={staff.name} onChangeText={(name) => change({ name })} />
        <KQSelect
          title="性别"
          type="sex_type"
          selectedValue={staff.sexType}
          selectedTitle={staff.sexTypeStr}
          selectedAction={(sexType, sexTypeStr) => change({ sexType: sexType as SexType | null, sexTypeStr })}
          navigation={navigation}
        />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}
