/*
 * Binds the shared store and warehouse form to the warehouse kind, handing on the route's optional
 * record and add callback; without route params both are undefined.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseEditForm from './StoreWarehouseEditForm';
import { WAREHOUSE_KIND } from './storeWarehouseKinds';

/** A warehouse, new or to change; saved by `warehouse/save`. */
export default function WarehouseEditScreen({ navigation, route }: AppScreenProps<'warehouse_edit'>) {
  return (
    <StoreWarehouseEditForm
      kind={WAREHOUSE_KIND}
      navigation={navigation}
      record={route.params?.warehouseData}
      addCallBack={route.params?.addCallBack}
    />
  );
}
