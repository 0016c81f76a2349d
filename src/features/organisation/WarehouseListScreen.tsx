/*
 * Binds the shared manage list to the warehouse kind and gives it its two ways out: adding opens
 * the edit route with a callback but no record, while a row opens the info route with its id and a
 * remove callback.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseManageList, { type StoreWarehouseManageListProps } from './StoreWarehouseManageList';
import { WAREHOUSE_KIND } from './storeWarehouseKinds';

/** "仓库管理": the company's warehouses, from `warehouse/list`. */
export default function WarehouseListScreen({ navigation }: AppScreenProps<'warehouse_list'>) {
  const warehouseInfoAction: StoreWarehouseManageListProps['infoAction'] = (row, removeCallBack) =>
    navigation.navigate(RouteNames.warehouse.info, { warehouseId: row.id, removeCallBack });

  return (
    <StoreWarehouseManageList
      kind={WAREHOUSE_KIND}
      navigation={navigation}
      addAction={(addCallBack) => navigation.navigate(RouteNames.warehouse.edit, { addCallBack })}
      infoAction={warehouseInfoAction}
    />
  );
}
