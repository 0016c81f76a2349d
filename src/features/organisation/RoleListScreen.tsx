/*
 * Lists roles with a label that tells company ones from platform ones, and leads to the add and
 * info screens. The shared hook supplies the ref for the list and the removal callback; the info
 * screen receives that callback with the row's id, so a deletion made there reaches the list here.
 */
import { List } from '../../components';
import type { ListHandle } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import RecordRowView from '../shared/records/RecordRowView';
import { isCompanyRole, type RoleRecord } from './roleTypes';
import { useAddableList } from '../shared/useAddableList';

/**
 * A RoleRecord may lack an id, but a row needs one: it is passed on as roleId.
 */
type RoleRow = RoleRecord & { id: Id };

/** "角色权限管理": the company's roles and the platform's, from `role/list`. */
export default function RoleListScreen({ navigation }: AppScreenProps<'role_list'>) {
  const { defineRef, removeCallBack } = useAddableList<ListHandle<RoleRow>>(navigation, (addCallBack) =>
    navigation.navigate(RouteNames.role.add, { addCallBack }),
  );

  const roleInfoAction = (row: RoleRow) =>
    navigation.navigate(RouteNames.role.info, { roleId: row.id, removeCallBack });

  // Platform roles can be swiped too: the service decides whether they go.
  return (
    <List<RoleRow>
      controller="role"
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      infoAction={roleInfoAction}
      renderItem={(row) => (
        <RecordRowView
          imageName="role_right"
          title={row.title}
          lines={[{ text: isCompanyRole(row) ? '隶属商家' : '隶属平台' }]}
        />
      )}
      defineRef={defineRef}
    />
  );
}
