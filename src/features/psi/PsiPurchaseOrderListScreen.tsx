import type { AppScreenProps } from '../../core/navigation/types';
import DocumentList from '../shared/documents/DocumentList';
import { PSI_KINDS } from './psiKinds';

/** "采购单": the purchase orders by place, state and settlement, with the payable and count of what it shows. */
export default function PsiPurchaseOrderListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseOrder_list'>) {
  return (
    <DocumentList
      kind={PSI_KINDS.purchaseOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
