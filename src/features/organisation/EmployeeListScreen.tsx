/*
 * Connects the employee list, grouped by place, to the add and info screens. The shared hook
 * yields the ref that the list fills and the removal callback that goes on to the info screen, so
 * an employee added or deleted elsewhere changes the loaded list on return.
 */
import { StoreWarehouseList } from '../../components';
import type { StoreWarehouseListHandle } from '../../components/StoreWarehouseList';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import EmployeeListItemView from '../shared/records/EmployeeListItemView';
import type { EmployeeRecord } from './employeeTypes';
import { useAddableList } from '../shared/useAddableList';

/**
 * EmployeeRecord can lack an id, as an unsaved employee does. A list row must have one, because it
 * becomes the employeeId of the info screen.
 */
type EmployeeRow = EmployeeRecord & { id: Id };

/** "雇员管理": the company's employees from `employee/list`, by place for a company-wide login. */
export default function EmployeeListScreen({ navigation }: AppScreenProps<'employee_list'>) {
  const { defineRef, removeCallBack } = useAddableList<StoreWarehouseListHandle<EmployeeRow>>(
    navigation,
    (addCallBack) => navigation.navigate(RouteNames.employee.edit, { addCallBack }),
  );

  const employeeInfoAction = (row: EmployeeRow) =>
    navigation.navigate(RouteNames.employee.info, { employeeId: row.id, removeCallBack });

  return (
    <StoreWarehouseList<EmployeeRow>
      controller="employee"
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      infoAction={employeeInfoAction}
      renderItem={(row) => <EmployeeListItemView employee={row} />}
      defineRef={defineRef}
    />
  );
}
