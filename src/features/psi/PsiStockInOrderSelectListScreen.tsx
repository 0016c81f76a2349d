import type { AppScreenProps } from '../../core/navigation/types';
import DocumentSelectList from '../shared/documents/DocumentSelectList';
import { PSI_KINDS } from './psiKinds';

/** "选择入库单": orders ticked and marked together. */
export default function PsiStockInOrderSelectListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockInOrder_select_list'>) {
  return (
    <DocumentSelectList
      kind={PSI_KINDS.stockInOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
