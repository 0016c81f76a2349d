import type { AppScreenProps } from '../../core/navigation/types';
import DocumentSelectList from '../shared/documents/DocumentSelectList';
import { PSI_KINDS } from './psiKinds';

/** "选择采购计划单": plans ticked and marked together. */
export default function PsiPurchasePlanOrderSelectListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchasePlanOrder_select_list'>) {
  return (
    <DocumentSelectList
      kind={PSI_KINDS.purchasePlanOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
