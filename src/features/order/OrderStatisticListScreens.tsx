/*
 * Four dashboard figures open four thin screens, and all of them render one shared list of orders.
 * A screen adds just its order type, its tile title and the range from its route; the shared
 * component fixes the controller, the row view and the tap that opens an order. A change to that
 * component therefore reaches all four.
 */
import RouteNames from '../../core/navigation/RouteNames';
import type { ListNavigation } from '../../components/List';
import type { AppScreenProps, StatisticRangeParams } from '../../core/navigation/types';
import BillStatisticList from '../shared/BillStatisticList';
import OrderRecordItemView from '../shared/records/OrderRecordItemView';
import type { OrderRecord } from '../shared/records/recordTypes';

interface OrderStatisticListProps {
  navigation: ListNavigation;
  /** Which orders the service counts for the figure. */
  type: 'income' | 'cash' | 'onlineFee' | 'onlineShopFee';
  /**
   * Comes from the route parameters; the screens pass an empty object when there are none.
   */
  range: StatisticRangeParams;
  tileTitle: string;
}

/** The orders behind one turnover figure of the dashboard, with its total and count, for a period. */
function OrderStatisticList({ navigation, type, range, tileTitle }: OrderStatisticListProps) {
  // `type` travels as an extra request parameter beside the range, and it is what tells the four
  // lists apart for the service.
  return (
    <BillStatisticList<OrderRecord>
      navigation={navigation}
      controller="order"
      parameters={{ type }}
      range={range}
      tileTitle={tileTitle}
      imageName="statistic_fee"
      closeInfoFocusRefreshModel
      renderItem={(row) => <OrderRecordItemView orderRecordData={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.order.info, { orderRecordId: row.id })}
    />
  );
}

export function OrderStatisticListScreen({ navigation, route }: AppScreenProps<'order_statistic_list'>) {
  return (
    <OrderStatisticList
      navigation={navigation}
      type="income"
      range={route.params ?? {}}
      tileTitle="营业额统计："
    />
  );
}

export function OrderCashStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'order_cash_statistic_list'>) {
  return (
    <OrderStatisticList
      navigation={navigation}
      type="cash"
      range={route.params ?? {}}
      tileTitle="现金收银统计："
    />
  );
}

export function OrderOnlineFeeStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'order_online_fee_statistic_list'>) {
  return (
    <OrderStatisticList
      navigation={navigation}
      type="onlineFee"
      range={route.params ?? {}}
      tileTitle="线上收银统计："
    />
  );
}

/** The online shop's money belongs to the company: no place is sent. */
export function OrderOnlineShopFeeStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'order_online_shop_fee_statistic_list'>) {
  // Copies the two dates alone, so any other field of the route's range is left behind. Without
  // parameters both dates are undefined.
  const { startDate, endDate } = route.params ?? {};
  return (
    <OrderStatisticList
      navigation={navigation}
      type="onlineShopFee"
      range={{ startDate, endDate }}
      tileTitle="网店资金统计："
    />
  );
}
