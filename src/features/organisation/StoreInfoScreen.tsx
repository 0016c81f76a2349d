/*
 * Binds the shared info page to the store kind. The page loads by `storeId`, while "编辑" passes the
 * loaded record on, so the edit form needs no request to fill itself.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseInfoPage from './StoreWarehouseInfoPage';
import { STORE_KIND } from './storeWarehouseKinds';

/** "门店详情": one store from `store/info`. */
export default function StoreInfoScreen({ navigation, route }: AppScreenProps<'store_info'>) {
  return (
    <StoreWarehouseInfoPage
      kind={STORE_KIND}
      navigation={navigation}
      recordId={route.params.storeId}
      removeCallBack={route.params.removeCallBack}
      editAction={(storeData) => navigation.navigate(RouteNames.store.edit, { storeData })}
    />
  );
}
