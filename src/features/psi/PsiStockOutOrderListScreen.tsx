import type { AppScreenProps } from '../../core/navigation/types';
import DocumentList from '../shared/documents/DocumentList';
import { PSI_KINDS } from './psiKinds';

/** "出库单": by place and state, with the total and count of what it shows. */
export default function PsiStockOutOrderListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockOutOrder_list'>) {
  return (
    <DocumentList
      kind={PSI_KINDS.stockOutOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
