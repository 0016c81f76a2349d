import type { AppScreenProps } from '../../core/navigation/types';
import DocumentSelectList from '../shared/documents/DocumentSelectList';
import { PSI_KINDS } from './psiKinds';

/** "选择采购单": purchase orders, also by payment, ticked and marked together. */
export default function PsiPurchaseOrderSelectListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseOrder_select_list'>) {
  return (
    <DocumentSelectList
      kind={PSI_KINDS.purchaseOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
