/*
 * Binds the shared edit form to the store kind; the route params may be missing altogether, which
 * gives an empty form for a new store.
 */
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseEditForm from './StoreWarehouseEditForm';
import { STORE_KIND } from './storeWarehouseKinds';

/** A store, new or to change; saved by `store/save`. */
export default function StoreEditScreen({ navigation, route }: AppScreenProps<'store_edit'>) {
  return (
    <StoreWarehouseEditForm
      kind={STORE_KIND}
      navigation={navigation}
      record={route.params?.storeData}
      addCallBack={route.params?.addCallBack}
    />
  );
}
