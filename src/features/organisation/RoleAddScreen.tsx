/*
 * Builds a new role from a title and a set of rights, both held locally until saving. The
 * available rights are fetched on mount and handed to the shared tree hook, and the switches
 * change only that tree. Saving reads the tree through its ref, reduces it to the chosen rights
 * and sends them as a JSON string beside the title.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { useSaveRecordAction } from '../shared/recordActions';
import { chosenRoleRights } from './roleRights';
import RoleRightRows from './RoleRightRows';
import RoleTitleForm, { saveRoleAction } from './RoleTitleForm';
import type { RoleRightRecord } from './roleTypes';
import { useRoleRightTree } from './useRoleRightTree';

/** "新增角色权限": a new company role with the rights switched on here, sent only on "保存". */
export default function RoleAddScreen({ navigation, route }: AppScreenProps<'role_add'>) {
  const addCallBack = route.params?.addCallBack;
  const [title, setTitle] = useState<string>();
  const { treeRef, rows, replaceTree, touchedRoleRightAction, selectRight } = useRoleRightTree();

  // Relies on replaceTree keeping its identity between renders: a new one each time would fetch
  // again and overwrite the switches already set.
  useEffect(() => {
    KQHttpRequest.get<RoleRightRecord[]>('role/roleRightList', null, (groups) => replaceTree(groups, true));
  }, [replaceTree]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  const saveAction = () =>
    saveRoleAction(saveRecordAction, title, {
      rightJsonInCreate: JSON.stringify(chosenRoleRights(treeRef.current)),
    });

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      <RoleTitleForm title={title} onChangeTitle={setTitle} saveAction={saveAction} />
      <RoleRightRows
        title="角色权限设定"
        rows={rows}
        touchedRoleRightAction={touchedRoleRightAction}
        touchRoleRightItemAction={selectRight}
      />
    </ScrollView>
  );
}
