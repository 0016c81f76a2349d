/*
 * Binds the shared list to the store kind and supplies its two ways out, each carrying a callback
 * by which the next screen reports a new or removed id.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import StoreWarehouseManageList, { type StoreWarehouseManageListProps } from './StoreWarehouseManageList';
import { STORE_KIND } from './storeWarehouseKinds';

/** "门店管理": the company's stores, from `store/list`. */
export default function StoreListScreen({ navigation }: AppScreenProps<'store_list'>) {
  // Only the id of the row goes along; the info screen loads the full record itself.
  const storeInfoAction: StoreWarehouseManageListProps['infoAction'] = (row, removeCallBack) =>
    navigation.navigate(RouteNames.store.info, { storeId: row.id, removeCallBack });

  return (
    <StoreWarehouseManageList
      kind={STORE_KIND}
      navigation={navigation}
      addAction={(addCallBack) => navigation.navigate(RouteNames.store.edit, { addCallBack })}
      infoAction={storeInfoAction}
    />
  );
}
