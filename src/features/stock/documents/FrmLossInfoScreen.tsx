import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentInfo, { enteredClosingLines, placeLine } from './StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "报损单详情": with the stock-out order that publishing made. */
export default function FrmLossInfoScreen({ navigation, route }: AppScreenProps<'frm_loss_info'>) {
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.frmLoss}
      navigation={navigation}
      id={route.params.frmLossOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={placeLine}
      totalTitle="报损总额"
      statusLine={(record) => ['报损状态', record.dealStatusStr]}
      closingLines={enteredClosingLines}
      cards={['stockOut']}
    />
  );
}
