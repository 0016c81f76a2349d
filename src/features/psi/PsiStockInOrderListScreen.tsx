import type { AppScreenProps } from '../../core/navigation/types';
import DocumentList from '../shared/documents/DocumentList';
import { PSI_KINDS } from './psiKinds';

/** "入库单": by place and state, with the total and count of what it shows. */
export default function PsiStockInOrderListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockInOrder_list'>) {
  return (
    <DocumentList
      kind={PSI_KINDS.stockInOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
