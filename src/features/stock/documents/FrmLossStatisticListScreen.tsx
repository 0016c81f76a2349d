import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import FrmLossOrderItemView from '../../shared/records/FrmLossOrderItemView';
import BillStatisticList from '../../shared/BillStatisticList';
import type { StockDocumentRecord } from './stockDocumentTypes';

/** "报损单统计": the dashboard's place and period. */
export default function FrmLossStatisticListScreen({
  navigation,
  route,
}: AppScreenProps<'frm_loss_statistic_list'>) {
  return (
    <BillStatisticList<StockDocumentRecord>
      navigation={navigation}
      controller="frmLossOrder"
      range={route.params ?? {}}
      tileTitle="报损单统计："
      imageName="statistic_frm_loss_order"
      renderItem={(row) => <FrmLossOrderItemView frmLossOrder={row} />}
      infoAction={(row) => navigation.navigate(RouteNames.loss.info, { frmLossOrderId: row.id })}
    />
  );
}
