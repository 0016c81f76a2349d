import RouteNames from '../../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../../core/navigation/types';
import { STOCK_DOCUMENT_KINDS } from '../shared/stockDocumentKinds';
import StockDocumentInfoPage from '../shared/StockDocumentInfoPage';
import { placeLine } from './placeLine';

const LOSS = STOCK_DOCUMENT_KINDS.frmLoss;

/** "报损单详情". */
export default function FrmLossInfoScreen({ navigation, route }: AppScreenProps<'frm_loss_info'>) {
  return (
    <StockDocumentInfoPage
      navigation={navigation}
      kind={LOSS}
      id={route.params.frmLossOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={placeLine}
      openEdit={(reply, record) =>
        navigation.navigate(RouteNames.loss.view, {
          frmLossOrder: record,
          detailModelList: reply.detailModelList,
        })
      }
    />
  );
}
