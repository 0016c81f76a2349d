import type { AppScreenProps } from '../../core/navigation/types';
import PsiDocumentList from './PsiDocumentList';
import { PSI_KINDS } from './psiKinds';

/** "出库单": by place and state, with the total and count of what it shows. */
export default function PsiStockOutOrderListScreen({ navigation, route }: AppScreenProps<'psi_stockOutOrder_list'>) {
  return (
    <PsiDocumentList
      kind={PSI_KINDS.stockOutOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
    />
  );
}
