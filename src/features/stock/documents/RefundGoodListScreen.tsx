import type { AppScreenProps } from '../../../core/navigation/types';
import DocumentList from '../../shared/documents/DocumentList';
import { STOCK_DOCUMENT_KINDS } from './stockDocumentKinds';

/** "退货单管理"; a supplier's info opens it with the supplier's name to search. */
export default function RefundGoodListScreen({ navigation, route }: AppScreenProps<'refund_good_list'>) {
  return (
    <DocumentList
      kind={STOCK_DOCUMENT_KINDS.refundGood}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
