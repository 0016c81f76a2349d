import type { AppScreenProps } from '../../../core/navigation/types';
import StockDocumentInfo from '../documents/StockDocumentInfo';
import { STOCK_DOCUMENT_KINDS } from '../documents/stockDocumentKinds';

/** "调拨单详情": with the stock-out and stock-in orders that publishing made; "编辑" hands over both sides. */
export default function RequisitionInfoScreen({ navigation, route }: AppScreenProps<'requisition_info'>) {
  const { requisitionOrderId, removeCallBack } = route.params;
  return (
    <StockDocumentInfo
      kind={STOCK_DOCUMENT_KINDS.requisition}
      navigation={navigation}
      id={requisitionOrderId}
      removeCallBack={removeCallBack}
    />
  );
}
