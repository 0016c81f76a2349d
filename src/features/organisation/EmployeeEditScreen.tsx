/*
 * Edits a local copy of an employee, new or existing, and sends it whole on save. Route params
 * seed the state once; the inputs then merge single fields into it, while the place picker
 * replaces the whole record. The login decides the place: a store or warehouse login has it
 * stamped in before the first render and sees no picker, a company-wide login picks it. Only the
 * phone is checked here before the shared save action takes over.
 */
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { KQButton, KQCard, KQInput, KQSelect, StoreWarehouseSelectView } from '../../components';
import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import { loginState, login_store_warehouse_is_empty } from '../../core/login/loginState';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQToast } from '../../core/service/ServiceIndex';
import type { EmployeeRecord } from './employeeTypes';
import { useSaveRecordAction } from '../shared/recordActions';

const { fontSize, color, value } = AppConfig;

/** The record the screen edits: a store or warehouse login always saves the employee into its own place. */
export function prepareEmployeeEditRecord(employeeData: EmployeeRecord | undefined): EmployeeRecord {
  // The copy keeps the route's own record out of reach of the assignments below. Spreading
  // undefined gives an empty object, which is how a new employee starts.
  const employee = { ...employeeData };
  if (!login_store_warehouse_is_empty()) {
    // Both ids are overwritten, not just the one in use: an employee of store 11 opened by a login
    // of warehouse 21 loses the old store id and becomes a 'warehouse' subject.
    employee.storeId = loginState.login_store_id;
    employee.warehouseId = loginState.login_warehouse_id;
    employee.subjectType = loginState.login_store_id ? 'store' : 'warehouse';
  }
  return employee;
}

/** "雇员新增" / "雇员编辑": saved by `employee/save`, which makes a user for a phone that has none. */
export default function EmployeeEditScreen({ navigation, route }: AppScreenProps<'employee_edit'>) {
  const { employeeData, addCallBack } = route.params ?? {};
  // The initialiser runs on mount only, so a later change of the params does not reset what has
  // been typed.
  const [employee, setEmployee] = useState(() => prepareEmployeeEditRecord(employeeData));
  // Decided once from the id, so the title and the notice cannot switch while the form is open.
  const [isNew] = useState(() => !employee.id);
  // Merging into the current state rather than the rendered one lets two changes in the same batch
  // both survive.
  const change = (field: Partial<EmployeeRecord>) => setEmployee((current) => ({ ...current, ...field }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: isNew ? '雇员新增' : '雇员编辑' });
  }, [navigation, isNew]);

  const saveRecordAction = useSaveRecordAction(navigation, addCallBack);
  // Name and role carry the required mark, but the service decides about them.
  const saveAction = () => {
    // Undefined and the empty string both stop here, before any request is made.
    if (!employee.phone) {
      KQToast.show('请填写雇员手机号');
      return;
    }
    // companyId follows the spread, so the login's company replaces one the record may carry.
    saveRecordAction('employee/save', { ...employee, companyId: loginState.login_company_id }, '保存中..');
  };

  return (
    <ScrollView style={CommonStyleSheet.container_view} keyboardShouldPersistTaps="handled">
      {isNew ? (
        <KQCard title="新增雇员须知">
          <Text style={styles.notice}>
            {
              '1. 新增雇员过程中，雇员手机号如果未注册过用户，则系统会自动创建注册用户。如果注册了则不会再创建注册用户。'
            }
          </Text>
          <Text style={styles.notice}>
            {`2. 系统自动创建的注册用户的登录密码是: ${AppConfig.system.createdUserPassword}（请及时修改）`}
          </Text>
        </KQCard>
      ) : null}
      <KQCard>
        <KQInput title="姓名" require value={employee.name} onChangeText={(name) => change({ name })} />
        <KQInput
          title="手机号"
          require
          keyboardType="phone-pad"
          value={employee.phone}
          onChangeText={(phone) => change({ phone })}
        />
        <KQSelect
          type="role_right"
          title="角色权限"
          require
          selectedValue={employee.roleId}
          selectedTitle={employee.roleTitle}
          navigation={navigation}
          selectedAction={(roleId, roleTitle) => change({ roleId, roleTitle })}
        />
        {login_store_warehouse_is_empty() ? (
          <StoreWarehouseSelectView
            infoData={employee}
            navigation={navigation}
            onUpdate={(chosen) => setEmployee({ ...chosen })}
          />
        ) : null}
        <KQInput title="工号" value={employee.number} onChangeText={(number) => change({ number })} />
        <KQInput title="备注" value={employee.remark} onChangeText={(remark) => change({ remark })} />
      </KQCard>
      <KQButton title="保存" showType="common" onPress={saveAction} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontSize: fontSize.smaller,
    color: color.label_color,
    lineHeight: 20,
    marginBottom: value.small_interval,
  },
});
