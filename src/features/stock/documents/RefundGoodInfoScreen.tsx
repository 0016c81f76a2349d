import type { AppScreenProps } from '../../../core/navigation/types';
import { closingLines } from '../../shared/documents/DocumentInfoPage';
import StockDocumentInfo, { placeLine } from './StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "退货单详情": with its receivables, the stock-out order that publishing made and its supplier. */
export default function RefundGoodInfoScreen({ navigation, route }: AppScreenProps<'refund_good_info'>) {
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.refundGood}
      navigation={navigation}
      id={route.params.refundGoodOrderId}
      removeCallBack={route.params.removeCallBack}
      placeLines={placeLine}
      totalTitle="退货总额"
      statusLine={(record) => ['退货状态', record.refundOrderStatusStr]}
      closingLines={closingLines}
      cards={['receivable', 'stockOut', 'supplier']}
    />
  );
}
