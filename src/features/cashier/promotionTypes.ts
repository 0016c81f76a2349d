import type { Id } from '../../core/login/loginState';

export type PromotionType = 'fullReduction' | 'singlePromotion' | 'combinationPromotion';

export type PromotionModelType =
  | 'fullReduction_singleFullReduction'
  | 'fullReduction_eachFullReduction'
  | 'fullReduction_singleFullCountReduction'
  | 'singlePromotion_singleDiscount'
  | 'singlePromotion_indexDiscount'
  | 'singlePromotion_indexSale'
  | 'singlePromotion_minSale'
  | 'singlePromotion_maxSale'
  | 'combinationPromotion_optional'
  | 'combinationPromotion_sale';

/** A promotion's rule as the cashier evaluates it; fees in fen, discount values in "折" (0 to 10). */
export interface PromotionRecord {
  id: Id;
  promotionType?: PromotionType | string | null;
  modelType?: PromotionModelType | string | null;
  fullReductionTotalFee?: number | null;
  fullReductionDiscountFee?: number | null;
  fullReductionTotalCount?: number | null;
  singlePromotionDiscountValue?: number | null;
  singlePromotionDiscountNumber?: number | null;
  singlePromotionDiscountFee?: number | null;
  combinationPromotionAmount?: number | null;
  combinationPromotionTotalFee?: number | null;
  combinationPromotionDiscountValue?: number | null;
}

/** What one promotion took from one cart line. */
export interface SpecificationProductPromotionData {
  promotionId: Id;
  promotionProductCount: number;
  /** In fen; may be negative. */
  promotionProductFee: number;
}

/** One line an applied promotion took units from. */
export interface PromotionSpecificationProductData {
  specificationProductId: Id;
  promotionProductCount: number;
}

/** A promotion as applied to the cart. */
export interface PurchasePromotionData {
  promotion: PromotionRecord;
  /** The reduction of the cart total, in fen. */
  promotionFee: number;
  usedCount: number;
  /** Absent for full reductions. */
  usedPromotionSpecificationProductDataList?: PromotionSpecificationProductData[];
}

/** A cart line as far as promotions look at it. */
export interface CashierPurchaseItem {
  specificationProduct: { id: Id; price: number; vipPrice?: number | null };
  purchaseAmount: number;
  /** The promotions of the line's product; absent until loaded. */
  promotionList?: PromotionRecord[] | null;
  usedSpecificationProductPromotionDataList?: SpecificationProductPromotionData[];
}

export interface PromotionEvaluation {
  withCondition: boolean;
  purchasePromotionData: PurchasePromotionData | null;
}

export interface PromotionUse {
  hasBeUsed: boolean;
  usedCount: number | null;
}

export interface PromotionUseInList extends PromotionUse {
  index: number | null;
  usedPromotion: PurchasePromotionData | null;
}
