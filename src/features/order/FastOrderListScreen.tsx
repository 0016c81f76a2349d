/*
 * Sets up the shared store and warehouse list for the `fastOrder` controller and keeps no state of
 * its own. The settlement picked in the filter becomes the `settleType` field of the search, an
 * empty string when nothing is picked. A tapped row opens the detail screen by its id.
 */
import { StoreWarehouseList } from '../../components';
import type { DropdownChoices } from '../../components/KQDropdownMenu';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import FastOrderItemView from '../shared/records/FastOrderItemView';
import type { FastOrderRecord } from '../shared/records/recordTypes';
import { fastOrderSettleTypeColumn } from './fastOrderTypes';

/**
 * `id` is narrowed to non-null because `infoAction` hands it on as `recordId`.
 */
type FastOrderRow = FastOrderRecord & { id: NonNullable<FastOrderRecord['id']> };

/**
 * Held outside the component, so `getCustomData` returns the same array on each render.
 */
const FILTER_COLUMNS = [fastOrderSettleTypeColumn];

/** "快速收款记录": `fastOrder/list` by place and settlement, started from the text it is given. */
export default function FastOrderListScreen({ navigation, route }: AppScreenProps<'fast_order_list'>) {
  return (
    <StoreWarehouseList<FastOrderRow>
      controller="fastOrder"
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
      disableLeftSwipe
      closeInfoFocusRefreshModel
      getCustomData={() => FILTER_COLUMNS}
      onSearchItemSetting={([settle]: DropdownChoices) => ({ settleType: settle?.value ?? '' })}
      infoAction={(row) => navigation.navigate(RouteNames.base.fast_order_info, { recordId: row.id })}
      renderItem={(row) => <FastOrderItemView fastOrder={row} />}
    />
  );
}
