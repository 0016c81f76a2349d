import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import RefundGoodOrderItemView from '../../shared/records/RefundGoodOrderItemView';
import BillStatisticList from '../../shared/BillStatisticList';
import { kindTexts, STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

const REFUND = STOCK_DOCUMENT_KINDS.refundGood;

/** "退货单统计": the dashboard's or the stock hub's place and period. */
export default function RefundGoodStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'refund_good_statistic_list'>) {
  return (
    <BillStatisticList<StockDocumentRecord>
      navigation={navigation}
      controller={REFUND.controller}
      range={route.params ?? {}}
      tileTitle={kindTexts(REFUND).statisticTileTitle}
      imageName={REFUND.tileImage}
      renderItem={(row) => <RefundGoodOrderItemView refundGoodOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.refundGood.info, { refundGoodOrderId: row.id })}
    />
  );
}
