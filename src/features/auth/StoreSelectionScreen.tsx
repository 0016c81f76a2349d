import { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import { useLoginContext } from '../../core/login/LoginContext';
import type { LoginChangeRecord } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import LoginSubjectRow, { type LoginSubjectRecord } from './LoginSubjectRow';

/** Which login id each field of a subject sets. */
const LOGIN_FIELD_OF = {
  companyId: 'login_company_id',
  storeId: 'login_store_id',
  employeeId: 'login_employee_id',
  warehouseId: 'login_warehouse_id',
} as const;

/** A field the row gives (null included) sets its id; a field the row lacks leaves it alone. */
export function loginChangeOf(subject: LoginSubjectRecord): LoginChangeRecord {
  const change: LoginChangeRecord = {};
  for (const [field, loginField] of Object.entries(LOGIN_FIELD_OF)) {
    if (field in subject) change[loginField] = subject[field as keyof typeof LOGIN_FIELD_OF] ?? null;
  }
  return change;
}

type Props = AppScreenProps<'store_selection'>;

/**
 * The companies, stores and warehouses the signed-in user works for, from
 * `company/loginSubjectList`. None: settle a company in; one: taken at once; more: a tap.
 */
export default function StoreSelectionScreen({ navigation }: Props) {
  const { selectCompanyStore } = useLoginContext();
  const [subjects, setSubjects] = useState<LoginSubjectRecord[]>([]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择商家' });
  }, [navigation]);

  useEffect(() => {
    KQHttpRequest.get<LoginSubjectRecord[] | null>('company/loginSubjectList', null, (rows) => {
      const list = rows ?? [];
      setSubjects(list);
      if (list.length === 0) navigation.navigate(RouteNames.store.settle_in);
      else if (list.length === 1) selectCompanyStore(loginChangeOf(list[0]));
    });
    // Asked once, on mount; the list does not reload on focus.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <FlatList
      style={CommonStyleSheet.container_view}
      data={subjects}
      keyExtractor={(subject, index) => `${subject.employeeId ?? ''}-${index}`}
      renderItem={({ item }) => (
        <LoginSubjectRow subject={item} onPress={(subject) => selectCompanyStore(loginChangeOf(subject))} />
      )}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

function Separator() {
  return <View style={CommonStyleSheet.border_bottom_line_view} />;
}

const styles = StyleSheet.create({
  footer: { height: 5 * AppConfig.value.interval },
});
