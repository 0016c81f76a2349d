import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatButton } from '../../components';
import type { FloatButtonItem } from '../../components/FloatButton';
import List, { type ListHandle } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import SupplierItemView from '../shared/records/SupplierItemView';
import type { SupplierRecord } from '../shared/supplierTypes';

type SupplierRow = SupplierRecord & { id: Id };

/** "供应商管理": the company's suppliers from `supplier/list`; an opened row is read again on return. */
export default function SupplierListScreen({ navigation }: AppScreenProps<'supplier_list'>) {
  const list = useRef<ListHandle<SupplierRow> | null>(null);

  const infoAction = (row: SupplierRow) =>
    navigation.navigate(RouteNames.supplier.info, {
      supplierId: row.id,
      removeCallBack: (id: Id) => list.current?.setFocusRefreshInfo('remove', id),
    });

  const floatItems: FloatButtonItem[] = [
    {
      title: '清账',
      imageName: 'clear_fee',
      // The quick collection asks for the supplier itself.
      touchedEvent: () => navigation.navigate(RouteNames.base.fast_pay_view, { type: 'supplier' }),
    },
    {
      title: '新增',
      imageName: 'plus_white',
      touchedEvent: () =>
        navigation.navigate(RouteNames.supplier.edit, {
          addCallBack: (id: Id) => list.current?.setFocusRefreshInfo('add', id),
        }),
    },
  ];

  return (
    <View style={styles.container}>
      <List<SupplierRow>
        controller="supplier"
        navigation={navigation}
        getParameters={() => ({ loadRoleRightInfo: 'yes' })}
        closeInfoFocusRefreshModel={false}
        infoAction={infoAction}
        renderItem={(row) => <SupplierItemView supplier={row} />}
        defineRef={(handle) => {
          list.current = handle;
        }}
      />
      <FloatButton itemList={floatItems} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
