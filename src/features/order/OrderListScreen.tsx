/*
 * Configures the shared store and warehouse list for orders: which filters it offers, how their
 * choices become request fields, how a row looks and where a tap leads. Loading and paging are
 * left to that list.
 */
import { StoreWarehouseList } from '../../components';
import type { DropdownChoices } from '../../components/KQDropdownMenu';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import OrderRecordItemView from '../shared/records/OrderRecordItemView';
import type { OrderRecord } from '../shared/records/recordTypes';
import { orderPayStatusColumn, orderSettleTypeColumn, orderSourceTypeColumn } from './orderTypes';

/**
 * The order matters: `onSearchItemSetting` takes the choices apart by position, so both must
 * change together.
 */
const FILTER_COLUMNS = [orderSettleTypeColumn, orderSourceTypeColumn, orderPayStatusColumn];

/**
 * A column without a choice sends the empty text. With just the state picked, the first two fields
 * are empty and `payStatus` carries its value.
 */
const onSearchItemSetting = ([settle, source, payStatus]: DropdownChoices) => ({
  settleType: settle?.value ?? '',
  orderSourceType: source?.value ?? '',
  payStatus: payStatus?.value ?? '',
});

/** "订单管理": `order/list` by place, settlement, source and state; a visited row is re-read on return. */
export default function OrderListScreen({ navigation, route }: AppScreenProps<'order_list'>) {
  return (
    <StoreWarehouseList<OrderRecord>
      controller="order"
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
      disableLeftSwipe
      closeInfoFocusRefreshModel={false}
      getCustomData={() => FILTER_COLUMNS}
      onSearchItemSetting={onSearchItemSetting}
      infoAction={(row) => navigation.navigate(RouteNames.order.info, { orderRecordId: row.id })}
      renderItem={(row) => <OrderRecordItemView orderRecordData={row} />}
    />
  );
}
