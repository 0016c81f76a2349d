import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentInfo from './StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "退货单详情": with its receivables, the stock-out order that publishing made and its supplier. */
export default function RefundGoodInfoScreen({ navigation, route }: AppScreenProps<'refund_good_info'>) {
  const { refundGoodOrderId, removeCallBack } = route.params;
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.refundGood}
      navigation={navigation}
      id={refundGoodOrderId}
      removeCallBack={removeCallBack}
    />
  );
}
