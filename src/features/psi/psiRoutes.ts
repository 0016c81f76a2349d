import type { Id } from '../../core/login/loginState';
import type {
  PsiInfoCommonParams,
  PsiListParams,
  PsiPurchaseApplyOrderEditParams,
  PsiPurchaseOrderEditParams,
  PsiPurchasePlanOrderEditParams,
  PsiSelectListParams,
  PsiStockInOrderEditParams,
  PsiStockOutOrderEditParams,
} from './psiTypes';

// The purchase documents' params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    psi_purchaseApplyOrder_list: PsiListParams | undefined;
    psi_purchaseApplyOrder_select_list: PsiSelectListParams | undefined;
    psi_purchaseApplyOrder_edit: PsiPurchaseApplyOrderEditParams | undefined;
    psi_purchaseApplyOrder_info: { purchaseApplyOrderId: Id } & PsiInfoCommonParams;
    psi_purchasePlanOrder_list: PsiListParams | undefined;
    psi_purchasePlanOrder_select_list: PsiListParams | undefined;
    psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditParams | undefined;
    psi_purchasePlanOrder_info: { purchasePlanOrderId: Id } & PsiInfoCommonParams;
    psi_purchaseOrder_select_list: PsiListParams | undefined;
    psi_purchaseOrder_statistic_list: StatisticRangeParams;
    psi_purchaseOrder_edit: PsiPurchaseOrderEditParams | undefined;
    psi_purchaseOrder_list: PsiListParams | undefined;
    psi_purchaseOrder_info: { purchaseOrderId: Id } & PsiInfoCommonParams;
    psi_stockInOrder_select_list: PsiListParams | undefined;
    psi_stockInOrder_edit: PsiStockInOrderEditParams | undefined;
    psi_stockInOrder_list: PsiListParams | undefined;
    psi_stockInOrder_info: { stockInOrderId: Id } & PsiInfoCommonParams;
    psi_stockOutOrder_select_list: PsiListParams | undefined;
    psi_stockOutOrder_edit: PsiStockOutOrderEditParams | undefined;
    psi_stockOutOrder_list: PsiListParams | undefined;
    psi_stockOutOrder_info: { stockOutOrderId: Id } & PsiInfoCommonParams;
  }
}
