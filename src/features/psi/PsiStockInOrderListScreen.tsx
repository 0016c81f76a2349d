import type { AppScreenProps } from '../../core/navigation/types';
import PsiDocumentList from './PsiDocumentList';
import { PSI_KINDS } from './psiKinds';

/** "入库单": by place and state, with the total and count of what it shows. */
export default function PsiStockInOrderListScreen({ navigation, route }: AppScreenProps<'psi_stockInOrder_list'>) {
  return (
    <PsiDocumentList
      kind={PSI_KINDS.stockInOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
