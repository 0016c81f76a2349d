/*
 * Binds the shared info page to the warehouse kind; the route must carry params with a
 * `warehouseId`, and the edit route opened from here gets the page's record but no `addCallBack`.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseInfoPage from './StoreWarehouseInfoPage';
import { WAREHOUSE_KIND } from './storeWarehouseKinds';

/** "仓库详情": one warehouse from `warehouse/info`. */
export default function WarehouseInfoScreen({ navigation, route }: AppScreenProps<'warehouse_info'>) {
  return (
    <StoreWarehouseInfoPage
      kind={WAREHOUSE_KIND}
      navigation={navigation}
      recordId={route.params.warehouseId}
      removeCallBack={route.params.removeCallBack}
      editAction={(warehouseData) => navigation.navigate(RouteNames.warehouse.edit, { warehouseData })}
    />
  );
}
