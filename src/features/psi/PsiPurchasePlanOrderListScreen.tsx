import type { AppScreenProps } from '../../core/navigation/types';
import DocumentList from '../shared/documents/DocumentList';
import { PSI_KINDS } from './psiKinds';

/** "采购计划单": the plans by place and state, with the estimated cost and count of what it shows. */
export default function PsiPurchasePlanOrderListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchasePlanOrder_list'>) {
  return (
    <DocumentList
      kind={PSI_KINDS.purchasePlanOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
