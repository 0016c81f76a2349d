import type { AppScreenProps } from '../../core/navigation/types';
import DocumentEdit, { savedRecord } from '../shared/documents/DocumentEdit';
import { PSI_KINDS } from './psiKinds';

/** "发起采购申请" / "修改采购明细": lines with estimated prices, instructions and attachments. */
export default function PsiPurchaseApplyOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseApplyOrder_edit'>) {
  const { purchaseApplyOrder, ...params } = route.params ?? {};
  return (
    <DocumentEdit
      kind={PSI_KINDS.purchaseApplyOrder}
      navigation={navigation}
      record={savedRecord(purchaseApplyOrder)}
      {...params}
    />
  );
}
