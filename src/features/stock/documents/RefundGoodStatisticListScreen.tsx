import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import RefundGoodOrderItemView from '../../shared/records/RefundGoodOrderItemView';
import BillStatisticList from '../../shared/BillStatisticList';
import type { StockDocumentRecord } from './stockDocumentTypes';

/** "退货单统计": the dashboard's or the stock hub's place and period. */
export default function RefundGoodStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'refund_good_statistic_list'>) {
  return (
    <BillStatisticList<StockDocumentRecord>
      navigation={navigation}
      controller="refundGoodOrder"
      range={route.params ?? {}}
      tileTitle="退货单统计："
      imageName="refund_good_statistic"
      renderItem={(row) => <RefundGoodOrderItemView refundGoodOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.refundGood.info, { refundGoodOrderId: row.id })}
    />
  );
}
