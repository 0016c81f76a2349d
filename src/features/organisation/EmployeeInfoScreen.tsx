/*
 * Loads one employee by id and shows it read-only, with editing in the card's corner and deletion
 * behind a header sheet. The load runs on mount, and the page's refresh uses the same function. A
 * reply fills both the record and the sheet entries, so deletion is not offered before one has
 * arrived. Editing passes on the loaded record itself, deletion its id and the removal callback
 * from the route.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { KQCard, KQInfoView, KQPage, SmallMainButton } from '../../components';
import { useOperationSheet } from '../../components/useOperationSheet';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import AppUtils from '../../core/utils/AppUtils';
import RecordRowView from '../shared/records/RecordRowView';
import type { EmployeeRecord } from './employeeTypes';
import { removeRecordAction } from '../shared/recordActions';
import { replyRecord } from '../../core/utils/replyData';

const INFO_TITLE_WIDTH = 70;

/** "雇员详情": one employee from `employee/info`, with edit and delete. */
export default function EmployeeInfoScreen({ navigation, route }: AppScreenProps<'employee_info'>) {
  const { employeeId, removeCallBack } = route.params;
  const [employee, setEmployee] = useState<EmployeeRecord>({});
  // None until the employee has loaded.
  const [sheetEntries, setSheetEntries] = useState<string[]>([]);
  const showOperationSheet = useOperationSheet();

  // Memoised on employeeId, so the effect below loads once per employee instead of after each
  // render. The mount effect calls it without done, which is why that is optional.
  const loadDataAction = useCallback(
    (done?: () => void) => {
      KQHttpRequest.get<{ employee: EmployeeRecord }>(
        'employee/info',
        { employeeId },
        (data) => {
          // A reply without an employee becomes an empty record, so the rows below can still read
          // its fields.
          setEmployee(replyRecord<{ employee: EmployeeRecord }>(data).employee ?? {});
          setSheetEntries(['删除']);
        },
        done,
      );
    },
    [employeeId],
  );
  useEffect(() => loadDataAction(), [loadDataAction]);

  const editAction = () => navigation.navigate(RouteNames.employee.edit, { employeeData: employee });

  const removeAction = () => removeRecordAction('employee/remove', employee.id, navigation, removeCallBack);

  const touchActionSheetBtnAction = (position: number) => {
    // Positions count the entries from 1: position 1 reads index 0, '删除'. Position 0 reads index
    // -1, which is undefined, so nothing happens.
    if (sheetEntries[position - 1] === '删除') removeAction();
  };

  // There is no dependency list on purpose of freshness: the button is rebuilt after each render
  // and its handler sees the current entries and employee. Set once, it would keep the empty
  // entries of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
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
      <KQCard title="雇员信息" rightTitle="编辑" rightEvent={editAction}>
        <RecordRowView
          imageName="employee"
          title={employee.name}
          lines={[employee.phone ? { text: employee.phone } : null]}
        />
        <KQInfoView
          width={INFO_TITLE_WIDTH}
          title={`所属${AppUtils.stringValue(employee.subjectTypeStr)}`}
          content={employee.storeTitle || employee.warehouseTitle}
        />
        <KQInfoView width={INFO_TITLE_WIDTH} title="角色权限" content={employee.roleTitle} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="工号" content={employee.number} />
        <KQInfoView width={INFO_TITLE_WIDTH} title="备注" content={employee.remark} />
      </KQCard>
    </KQPage>
  );
}
