import type { AppScreenProps } from '../../core/navigation/types';
import PsiDocumentEdit from './PsiDocumentEdit';
import { PSI_KINDS } from './psiKinds';

/** "发起采购申请" / "修改采购明细": lines with estimated prices, instructions and attachments. */
export default function PsiPurchaseApplyOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseApplyOrder_edit'>) {
  const { purchaseApplyOrder, ...params } = route.params ?? {};
  // Only a saved order is changed here; a record without an id starts nothing.
  const record = purchaseApplyOrder?.id !== undefined && purchaseApplyOrder?.id !== null ? purchaseApplyOrder : undefined;
  return <PsiDocumentEdit kind={PSI_KINDS.purchaseApplyOrder} navigation={navigation} record={record} {...params} />;
}
