import type { AppScreenProps } from '../../core/navigation/types';
import DocumentSelectList from '../shared/documents/DocumentSelectList';
import { PSI_KINDS } from './psiKinds';

/** "选择出库单": orders ticked and marked together. */
export default function PsiStockOutOrderSelectListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockOutOrder_select_list'>) {
  return (
    <DocumentSelectList
      kind={PSI_KINDS.stockOutOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
