import type { AppScreenProps } from '../../core/navigation/types';
import DocumentEdit from '../shared/documents/DocumentEdit';
import { PSI_KINDS } from './psiKinds';

/** "创建入库单" / "修改入库明细". */
export default function PsiStockInOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_stockInOrder_edit'>) {
  const { stockInOrder, ...params } = route.params ?? {};
  return (
    <DocumentEdit kind={PSI_KINDS.stockInOrder} navigation={navigation} record={stockInOrder} {...params} />
  );
}
