/*
 * Shows one role with its rights and sends switch changes to the service as they are made. A load
 * fills the role and hands the rights to the tree hook, which also provides the search. A change
 * is drawn first and then queued, and a failed request flips its switch back. Company roles can be
 * renamed and deleted from here; for platform roles neither action is offered.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { KQCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import ListSearchBar from '../../components/list/ListSearchBar';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import { showRequestFailure } from '../../core/service/KQHttpRequest';
import AppUtils from '../../core/utils/AppUtils';
import RoleRightRows from './RoleRightRows';
import { isCompanyRole, type RoleInfoRecord, type RoleRecord, type RoleRightRecord } from './roleTypes';
import { useRoleRightTree } from './useRoleRightTree';
import { removeRecordAction } from '../shared/recordActions';
import { replyRecord, replyList } from '../../core/utils/replyData';

/** "角色权限": one role with its rights as switches, each change sent to `role/toggle` at once. */
export default function RoleInfoScreen({ navigation, route }: AppScreenProps<'role_info'>) {
  const { roleId, removeCallBack } = route.params;
  const [role, setRole] = useState<RoleRecord>({});
  const {
    rows,
    replaceTree,
    touchedRoleRightAction,
    selectRight,
    searchText,
    searchAction,
    cancelSearchAction,
  } = useRoleRightTree();
  // Toggles go one at a time: the client drops a post to a path that still has one in flight.
  const pendingToggles = useRef<{ roleId: RoleRecord['id']; node: RoleRightRecord; selected: boolean }[]>([]);
  // True from the moment an entry is taken off the queue until the queue is found empty. Like the
  // queue it is a ref, so a callback created in an earlier render still reads the current value.
  const toggling = useRef(false);
  const companyRole = isCompanyRole(role);

  const loadDataAction = useCallback(
    (done?: () => void) => {
      KQHttpRequest.get<RoleInfoRecord>(
        'role/info',
        { roleId, loadRoleRightInfo: 'yes' },
        (reply) => {
          const data = replyRecord<RoleInfoRecord>(reply);
          setRole(data.role ?? {});
          replaceTree(replyList(data.roleRightData));
        },
        done,
      );
    },
    [roleId, replaceTree],
  );
  // Loads on mount and again when the role id changes, since loadDataAction is memoised on it.
  useEffect(() => loadDataAction(), [loadDataAction]);

  // The switch shows what the service holds: a refused or lost toggle is put back.
  const sendNextToggle = () => {
    // shift gives undefined on an empty queue, which clears the flag and ends the run. With A and
    // B touched in quick succession, the press sends A, A's completion sends B, and the call after
    // B finds nothing and stops.
    const next = pendingToggles.current.shift();
    toggling.current = next !== undefined;
    if (!next) return;
    // The role id is the one stored when the switch was touched, not whatever the state holds by
    // the time the entry is sent.
    const { roleId: toggledRoleId, node, selected } = next;
    KQHttpRequest.post(
      'role/toggle',
      {
        roleId: toggledRoleId,
        code: node.code,
        title: node.title,
        parentTitle: node.parentTitle,
        parentCode: node.parentCode,
        selectedValue: AppUtils.getBooleanType(selected),
      },
      null,
      undefined,
      sendNextToggle,
      (message) => {
        // The opposite of the requested value restores the switch: a refused switch-on is shown as
        // off again. Moving on to the next entry is left to sendNextToggle, passed just before
        // this handler.
        selectRight(node, !selected);
        showRequestFailure(message);
      },
    );
  };

  const touchRoleRightItemAction = (node: RoleRightRecord, selected: boolean) => {
    // Drawn before the request goes out, so the switch responds at once. The queued entry keeps
    // the node and the value that a failure needs to undo this.
    selectRight(node, selected);
    pendingToggles.current.push({ roleId: role.id, node, selected });
    // While a request is in flight the entry just waits, as the running chain will reach it.
    if (!toggling.current) sendNextToggle();
  };

  const removeAction = () => removeRecordAction('role/remove', role.id, navigation, removeCallBack);

  const editAction = () => navigation.navigate(RouteNames.role.edit, { roleData: role });

  // Runs after each render, so the button's handler uses the current role id. The button appears
  // once the loaded role proves to be a company role, and undefined removes it otherwise.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: companyRole ? () => <SmallMainButton title="删除" onPress={removeAction} /> : undefined,
    });
  });

  return (
    <KQPage navigation={navigation} refreshPageAction={loadDataAction}>
      <KQCard
        title="角色权限信息"
        rightTitle={companyRole ? '编辑' : undefined}
        rightEvent={companyRole ? editAction : undefined}
      >
        <KQInfoView title="名称" content={role.title} />
        <KQInfoView title="所属" content={role.id === undefined ? '' : companyRole ? '商家' : '平台'} />
      </KQCard>
      <RoleRightRows
        title="角色权限列表"
        searchBar={
          <ListSearchBar
            value={searchText}
            onChangeText={searchAction}
            onClear={() => searchAction('')}
            onCancel={cancelSearchAction}
          />
        }
        rows={rows}
        touchedRoleRightAction={touchedRoleRightAction}
        touchRoleRightItemAction={touchRoleRightItemAction}
      />
    </KQPage>
  );
}
