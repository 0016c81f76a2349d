import { useLayoutEffect, useRef } from 'react';

import { SmallMainButton, StoreWarehouseList } from '../../components';
import type { StoreWarehouseListHandle } from '../../components/StoreWarehouseList';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import EmployeeListItemView from '../home/records/EmployeeListItemView';
import type { EmployeeRecord } from './employeeTypes';

type EmployeeRow = EmployeeRecord & { id: NonNullable<EmployeeRecord['id']> };

/** "雇员管理": the company's employees from `employee/list`, by place for a company-wide login. */
export default function EmployeeListScreen({ navigation }: AppScreenProps<'employee_list'>) {
  const list = useRef<StoreWarehouseListHandle<EmployeeRow> | null>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <SmallMainButton
          title="新增"
          onPress={() =>
            navigation.navigate(RouteNames.employee.edit, {
              addCallBack: (id) => list.current?.setFocusRefreshInfo('add', id),
            })
          }
        />
      ),
    });
  });

  const employeeInfoAction = (row: EmployeeRow) =>
    navigation.navigate(RouteNames.employee.info, {
      employeeId: row.id,
      removeCallBack: (id) => list.current?.setFocusRefreshInfo('remove', id),
    });

  return (
    <StoreWarehouseList<EmployeeRow>
      controller="employee"
      navigation={navigation}
      closeInfoFocusRefreshModel={false}
      infoAction={employeeInfoAction}
      renderItem={(row) => <EmployeeListItemView employee={row} />}
      defineRef={(handle) => {
        list.current = handle;
      }}
    />
  );
}
