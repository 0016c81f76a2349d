import type { Id, YesNoFlag } from '../../core/login/loginState';
import type { YuanAmount } from '../shared/records/recordTypes';
import type { CategoryRecord } from '../shared/categoryTypes';
import type { ProductRecord } from '../../core/records/productRecords';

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

export type PromotionClientType = 'all' | 'localStore' | 'onlineShop';
export type PromotionUseRange = 'all' | 'custom';
export type PromotionLimitType = 'rangeValid' | 'rangeInvalid';
export type PromotionUseStatus = 'notUse' | 'startUsing' | 'stopUsing';

/** A brand of a custom range. */
export interface PromotionBrandRecord {
  id: Id;
  title?: string;
}

/**
 * A promotion as the service gives it. Fees come in fen (what the cashier computes with) and
 * beside each the yuan amount ending in `RMB` (what is shown and typed); discount values in "折" (0 to 10).
 */
export interface PromotionRecord {
  id: Id;
  companyId?: Id | null;
  title?: string | null;
  promotionType?: PromotionType | string | null;
  promotionTypeStr?: string | null;
  modelType?: PromotionModelType | string | null;
  modelTypeStr?: string | null;
  clientType?: PromotionClientType | string | null;
  clientTypeStr?: string | null;
  /** Free text kept with the promotion. */
  amount?: string | number | null;
  startDateStr?: string | null;
  endDateStr?: string | null;
  limitInMember?: YesNoFlag | string | null;
  limitInMemberStr?: string | null;
  useRange?: PromotionUseRange | string | null;
  useRangeStr?: string | null;
  limitType?: PromotionLimitType | string | null;
  limitTypeStr?: string | null;
  productModelList?: ProductRecord[] | null;
  categoryModelList?: CategoryRecord[] | null;
  brandModelList?: PromotionBrandRecord[] | null;
  useStatus?: PromotionUseStatus | string | null;
  useStatusStr?: string | null;
  fullReductionTotalFee?: number | null;
  fullReductionTotalFeeRMB?: YuanAmount | null;
  fullReductionDiscountFee?: number | null;
  fullReductionDiscountFeeRMB?: YuanAmount | null;
  fullReductionTotalCount?: number | null;
  singlePromotionDiscountValue?: number | null;
  singlePromotionDiscountNumber?: number | null;
  singlePromotionDiscountFee?: number | null;
  singlePromotionDiscountFeeRMB?: YuanAmount | null;
  singlePromotionMinAmount?: number | null;
  singlePromotionMaxAmount?: number | null;
  combinationPromotionAmount?: number | null;
  combinationPromotionTotalFee?: number | null;
  combinationPromotionTotalFeeRMB?: YuanAmount | null;
  combinationPromotionDiscountValue?: number | null;
}

/** The eleven rule values that the edit form keeps and posts, money as yuan. */
export const PROMOTION_RULE_FIELDS = [
  'fullReductionTotalFeeRMB',
  'fullReductionTotalCount',
  'fullReductionDiscountFeeRMB',
  'singlePromotionDiscountValue',
  'singlePromotionDiscountNumber',
  'singlePromotionDiscountFeeRMB',
  'singlePromotionMinAmount',
  'singlePromotionMaxAmount',
  'combinationPromotionTotalFeeRMB',
  'combinationPromotionAmount',
  'combinationPromotionDiscountValue',
] as const;

export type PromotionRuleField = (typeof PROMOTION_RULE_FIELDS)[number];

/**
 * A promotion while it is edited: no id before its first save, and each rule value either as the
 * service gave it or the text as typed.
 */
export type PromotionDraft = Omit<PromotionRecord, 'id' | PromotionRuleField> & {
  id?: Id;
} & { [Field in PromotionRuleField]?: number | string | null };

export interface PromotionInfoParams {
  promotionId: Id;
  /** Called with the id after a delete. */
  removeCallBack?: (id: Id) => void;
}

export interface PromotionEditParams {
  /** The promotion to change; absent for a new one. */
  promotionData?: PromotionDraft;
  /** Called with the saved promotion's id. */
  addCallBack?: (id: Id) => void;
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

/** A SKU with its stock at the selling place, as the barcode look-up gave it; prices in fen. */
export interface CashierSpecificationProduct {
  id: Id;
  price: number;
  vipPrice?: number | null;
  specificationTitle?: string | null;
  productId?: Id | null;
  barCode?: string | null;
  specificationProductStockId?: Id | null;
  stockAmount?: number | string | null;
  priceRMB?: number | string | null;
  vipPriceRMB?: number | string | null;
}

/** One cart line of the cashier; also parked with a hang-up, so its field names are fixed. */
export interface CashierPurchaseItem {
  product?: Pick<ProductRecord, 'id' | 'title' | 'portrait' | 'portraitUrl'> | null;
  specificationProduct: CashierSpecificationProduct;
  purchaseAmount: number;
  /** Stepper bounds set by a minimum- or maximum-purchase promotion. */
  purchaseMinAmount?: number | null;
  purchaseMaxAmount?: number | null;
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
