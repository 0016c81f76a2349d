import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import FrmLossOrderItemView from '../../shared/records/FrmLossOrderItemView';
import StockDocumentList from '../shared/StockDocumentList';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

const LOSS = STOCK_DOCUMENT_KINDS.frmLoss;

/** "报损单管理". */
export default function FrmLossListScreen({ navigation, route }: AppScreenProps<'frm_loss_list'>) {
  return (
    <StockDocumentList<StockDocumentRecord>
      navigation={navigation}
      kind={LOSS}
      initSearchContent={route.params?.searchContent}
      renderItem={(row) => <FrmLossOrderItemView frmLossOrder={row} />}
      openInfo={(row, removeCallBack) =>
        navigation.navigate(RouteNames.loss.info, { frmLossOrderId: row.id, removeCallBack })
      }
      openCreate={(addCallBack) => navigation.navigate(RouteNames.loss.view, { addCallBack })}
    />
  );
}
