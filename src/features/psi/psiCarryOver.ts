import { type MaterialRecord, parseMaterials } from '../../components/materials';
import type { Id } from '../../core/login/loginState';
import type { DetailModelRecord } from '../shared/picker/purchaseLineTypes';
import type {
  PsiPurchaseOrderEditParams,
  PsiPurchasePlanOrderEditParams,
  PurchaseApplyOrderRecord,
  PurchasePlanOrderRecord,
} from './psiTypes';

/** The instructions (joined by ",", an order without any giving an empty piece) and pictures of apply orders. */
export function summaryOfApplyOrders(rows: readonly PurchaseApplyOrderRecord[]): {
  purchaseInstructions: string;
  materials: MaterialRecord[];
} {
  return {
    purchaseInstructions: rows.map((row) => row.purchaseInstructions ?? '').join(','),
    materials: rows.flatMap((row) => parseMaterials(row.materialsJson)),
  };
}

/** The plan edit's params for a plan carried over from apply orders (one from its info, or a summary). */
export function applyOrdersToPlanParams(
  plan: Pick<PurchasePlanOrderRecord, 'purchaseInstructions' | 'materialsJson'>,
  purchaseApplyOrderIds: Id[],
  detailModelList: DetailModelRecord[],
  popBackStepsWhenFocus: 1 | 2,
  openPlanInfo: (purchasePlanOrderId: Id) => void,
): PsiPurchasePlanOrderEditParams {
  return {
    purchasePlanOrder: {
      purchaseInstructions: plan.purchaseInstructions,
      materialsJson: plan.materialsJson,
    },
    purchaseApplyOrderIds,
    detailModelList,
    popBackStepsWhenFocus,
    customSaveCallBack: openPlanInfo,
  };
}

/**
 * The purchase order edit's params for an order carried over from a published plan: its way,
 * supply time, quality text and pictures; not its title, candidate suppliers or instructions.
 */
export function planToPurchaseOrderParams(
  plan: PurchasePlanOrderRecord,
  detailModelList: DetailModelRecord[],
  openPurchaseOrderInfo: (purchaseOrderId: Id) => void,
): PsiPurchaseOrderEditParams {
  return {
    purchaseOrder: {
      supplyDateRemark: plan.supplyDateRemark,
      purchaseWay: plan.purchaseWay,
      qualityRemark: plan.qualityRemark,
      materialsJson: plan.materialsJson,
    },
    purchasePlanOrderId: plan.id,
    detailModelList,
    popBackStepsWhenFocus: 1,
    customSaveCallBack: openPurchaseOrderInfo,
  };
}
