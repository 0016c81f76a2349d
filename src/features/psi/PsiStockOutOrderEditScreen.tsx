import type { AppScreenProps } from '../../core/navigation/types';
import DocumentEdit from '../shared/documents/DocumentEdit';
import { PSI_KINDS } from './psiKinds';

/** "创建出库单" / "修改出库明细". */
export default function PsiStockOutOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockOutOrder_edit'>) {
  const { stockOutOrder, ...params } = route.params ?? {};
  return (
    <DocumentEdit kind={PSI_KINDS.stockOutOrder} navigation={navigation} record={stockOutOrder} {...params} />
  );
}
