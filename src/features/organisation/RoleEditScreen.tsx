/*
 * Edits a role's title on a local copy of the record from the route. Saving passes the title and
 * the role's id to the helper shared with the add screen; no rights are sent from here.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { AppScreenProps } from '../../core/navigation/types';
import { useSaveRecordAction } from '../shared/recordActions';
import RoleTitleForm, { saveRoleAction } from './RoleTitleForm';

/** "角色权限编辑": renames a company role. */
export default function RoleEditScreen({ navigation, route }: AppScreenProps<'role_edit'>) {
  const { roleData, addCallBack } = route.params ?? {};
  // Copied once on mount. Without roleData the copy is empty, so title and id start undefined.
  const [role, setRole] = useState(() => ({ ...roleData }));

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () => saveRoleAction(saveRecordAction, role.title, { id: role.id });

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <RoleTitleForm
        title={role.title}
        onChangeTitle={(title) => setRole((current) => ({ ...current, title }))}
        saveAction={saveAction}
      />
    </ScrollView>
  );
}
