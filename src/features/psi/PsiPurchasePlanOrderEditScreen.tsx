import type { AppScreenProps } from '../../core/navigation/types';
import DocumentEdit from '../shared/documents/DocumentEdit';
import { PSI_KINDS } from './psiKinds';

/**
 * "创建采购计划单" / "修改采购计划单": a plan from scratch, a draft changed, or a plan carried
 * over from agreed apply orders, whose ids go with the save.
 */
export default function PsiPurchasePlanOrderEditScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchasePlanOrder_edit'>) {
  const { purchasePlanOrder, purchaseApplyOrderIds, ...params } = route.params ?? {};
  return (
    <DocumentEdit
      kind={PSI_KINDS.purchasePlanOrder}
      navigation={navigation}
      record={purchasePlanOrder}
      saveParameters={() =>
        purchaseApplyOrderIds ? { purchaseApplyOrderIdsJson: JSON.stringify(purchaseApplyOrderIds) } : {}
      }
      {...params}
    />
  );
}
