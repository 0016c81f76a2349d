import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentInfo from './StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "报损单详情": with the stock-out order that publishing made. */
export default function FrmLossInfoScreen({ navigation, route }: AppScreenProps<'frm_loss_info'>) {
  const { frmLossOrderId, removeCallBack } = route.params;
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.frmLoss}
      navigation={navigation}
      id={frmLossOrderId}
      removeCallBack={removeCallBack}
    />
  );
}
