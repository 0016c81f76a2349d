import type { AppScreenProps } from '../../core/navigation/types';
import PsiDocumentEdit from './PsiDocumentEdit';
import { PSI_KINDS } from './psiKinds';

/** "创建出库单" / "修改出库明细". */
export default function PsiStockOutOrderEditScreen({ navigation, route }: AppScreenProps<'psi_stockOutOrder_edit'>) {
  const { stockOutOrder, ...params } = route.params ?? {};
  return <PsiDocumentEdit kind={PSI_KINDS.stockOutOrder} navigation={navigation} record={stockOutOrder} {...params} />;
}
