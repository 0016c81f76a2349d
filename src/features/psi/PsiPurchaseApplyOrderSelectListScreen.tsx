import RouteNames from '../../core/navigation/RouteNames';
import type { AppScreenProps } from '../../core/navigation/types';
import { loginState } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import type { DetailModelRecord } from '../shared/picker/purchaseLineTypes';
import { applyOrdersToPlanParams, summaryOfApplyOrders } from './psiCarryOver';
import DocumentSelectList, { type DocumentSelection } from '../shared/documents/DocumentSelectList';
import { PSI_KINDS } from './psiKinds';
import type { PsiListRow } from './psiTypes';

/**
 * "选择采购申请单": apply orders ticked to be marked together, or, in summary mode, agreed
 * orders merged into one new plan ("汇总流转"): the service merges their lines, the plan takes
 * every ticked order's instructions and pictures.
 */
export default function PsiPurchaseApplyOrderSelectListScreen({
  navigation,
  route,
}: AppScreenProps<'psi_purchaseApplyOrder_select_list'>) {
  const summaryCirculationAction = ({ ids, rows }: DocumentSelection<PsiListRow<'purchaseApplyOrder'>>) => {
    const { purchaseInstructions, materials } = summaryOfApplyOrders(rows);
    KQHttpRequest.post<DetailModelRecord[]>(
      'purchaseApplyOrder/getPurchaseApplyOrderDetails',
      { companyId: loginState.login_company_id, purchaseApplyOrderIdsJson: JSON.stringify(ids) },
      '汇总中...',
      (lines) =>
        navigation.navigate(
          RouteNames.psi.purchasePlanOrder.edit,
          applyOrdersToPlanParams(
            { purchaseInstructions, materialsJson: JSON.stringify(materials) },
            ids,
            Array.isArray(lines) ? lines : [],
            2,
            (purchasePlanOrderId) =>
              navigation.navigate(RouteNames.psi.purchasePlanOrder.info, { purchasePlanOrderId }),
          ),
        ),
    );
  };

  const summary = route.params?.type === 'summaryCirculation';
  return (
    <DocumentSelectList
      kind={PSI_KINDS.purchaseApplyOrder}
      navigation={navigation}
      initSearchContent={route.params?.searchContent}
      merge={
        summary
          ? {
              title: '汇总流转',
              fixedParameters: { auditorStatus: 'agreed' },
              onMerge: summaryCirculationAction,
            }
          : undefined
      }
    />
  );
}
