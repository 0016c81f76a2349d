import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import FrmLossOrderItemView from '../../shared/records/FrmLossOrderItemView';
import BillStatisticList from '../../shared/BillStatisticList';
import { kindTexts, STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

const LOSS = STOCK_DOCUMENT_KINDS.frmLoss;

/** "报损单统计": the dashboard's place and period. */
export default function FrmLossStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'frm_loss_statistic_list'>) {
  return (
    <BillStatisticList<StockDocumentRecord>
      navigation={navigation}
      controller={LOSS.controller}
      range={route.params ?? {}}
      tileTitle={kindTexts(LOSS).statisticTileTitle}
      imageName={LOSS.tileImage}
      renderItem={(row) => <FrmLossOrderItemView frmLossOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.loss.info, { frmLossOrderId: row.id })}
    />
  );
}
