import type { KeyboardTypeOptions } from 'react-native';

import type { Id } from '../../core/login/loginState';
import type { RequestParams } from '../../core/service/KQHttpRequest';
import {
  MONEY,
  type NumberRule,
  parseNumberInput,
  parseQuantity,
  QUANTITY,
} from '../../core/utils/numberInput';
import {
  PROMOTION_RULE_FIELDS,
  type PromotionDraft,
  type PromotionModelType,
  type PromotionRecord,
  type PromotionRuleField,
} from './promotionTypes';

/** The info sheet's entries after "取消": switching on or off follows the use status. */
export function promotionSheetEntries(useStatus: PromotionRecord['useStatus']): string[] {
  if (useStatus === 'startUsing') return ['删除', '停用'];
  if (useStatus === 'stopUsing' || useStatus === 'notUse') return ['删除', '启用'];
  return ['删除'];
}

type InfoRow = readonly [title: string, field: PromotionRuleField];

const FULL_REDUCTION_INFO_ROWS: readonly InfoRow[] = [
  ['满减金额', 'fullReductionTotalFeeRMB'],
  ['优惠的金额', 'fullReductionDiscountFeeRMB'],
];

/** The rows that the info card shows for each model; money as the yuan texts the service gives. */
export const PROMOTION_MODEL_INFO_ROWS: Record<PromotionModelType, readonly InfoRow[]> = {
  fullReduction_singleFullReduction: FULL_REDUCTION_INFO_ROWS,
  fullReduction_eachFullReduction: FULL_REDUCTION_INFO_ROWS,
  fullReduction_singleFullCountReduction: [
    ['满几件享优惠', 'fullReductionTotalCount'],
    ['优惠的金额', 'fullReductionDiscountFeeRMB'],
  ],
  singlePromotion_singleDiscount: [['优惠折扣', 'singlePromotionDiscountValue']],
  singlePromotion_indexDiscount: [
    ['第几件享打折优惠', 'singlePromotionDiscountNumber'],
    ['优惠折扣', 'singlePromotionDiscountValue'],
  ],
  singlePromotion_indexSale: [
    ['指定第几件享优惠', 'singlePromotionDiscountNumber'],
    ['指定优惠售价', 'singlePromotionDiscountFeeRMB'],
  ],
  singlePromotion_minSale: [['起售数量', 'singlePromotionMinAmount']],
  singlePromotion_maxSale: [['最多购买数量', 'singlePromotionMaxAmount']],
  combinationPromotion_optional: [
    ['享优惠的商品数量', 'combinationPromotionAmount'],
    ['指定售价', 'combinationPromotionTotalFeeRMB'],
  ],
  combinationPromotion_sale: [
    ['享打折优惠的商品数量', 'combinationPromotionAmount'],
    ['优惠折扣', 'combinationPromotionDiscountValue'],
  ],
};

export interface RuleInput {
  title: string;
  field: PromotionRuleField;
  keyboardType: KeyboardTypeOptions;
  placeholder: string;
}

const input = (
  title: string,
  field: PromotionRuleField,
  keyboardType: KeyboardTypeOptions,
  placeholder: string,
): RuleInput => ({ title, field, keyboardType, placeholder });

const DISCOUNT_TITLE = '优惠折扣(0 - 10)';

/** The inputs of each model; money is typed in yuan. */
export const PROMOTION_RULE_INPUTS: Record<PromotionModelType, readonly RuleInput[]> = {
  fullReduction_singleFullReduction: [
    input('满减金额', 'fullReductionTotalFeeRMB', 'numeric', '如满300减30，则填写300'),
    input('优惠的金额', 'fullReductionDiscountFeeRMB', 'numeric', '如满300减30，则填写30'),
  ],
  fullReduction_eachFullReduction: [
    input('每满减金额', 'fullReductionTotalFeeRMB', 'numeric', '如每满300减10，则填写300'),
    input('优惠的金额', 'fullReductionDiscountFeeRMB', 'numeric', '如每满300减10，则填写10'),
  ],
  fullReduction_singleFullCountReduction: [
    input('满几件享优惠', 'fullReductionTotalCount', 'number-pad', '如满3件减10，则填写3'),
    input('优惠的金额', 'fullReductionDiscountFeeRMB', 'numeric', '如满3件减10，则填写10'),
  ],
  singlePromotion_singleDiscount: [
    input(DISCOUNT_TITLE, 'singlePromotionDiscountValue', 'numeric', '如8.5折出售，则填写8.5'),
  ],
  singlePromotion_indexDiscount: [
    input('第几件享打折优惠', 'singlePromotionDiscountNumber', 'default', '如第二份半价，则填写2'),
    input(DISCOUNT_TITLE, 'singlePromotionDiscountValue', 'numeric', '如第二份半价，则填写5'),
  ],
  singlePromotion_indexSale: [
    input('指定第几件享优惠', 'singlePromotionDiscountNumber', 'number-pad', '如第3件0元，则填写3'),
    input('指定优惠售价', 'singlePromotionDiscountFeeRMB', 'numeric', '如第3件0元，则填写0'),
  ],
  singlePromotion_minSale: [
    input('起售数量', 'singlePromotionMinAmount', 'number-pad', '如2件起售，则填写2'),
  ],
  singlePromotion_maxSale: [
    input('最多购买数量', 'singlePromotionMaxAmount', 'number-pad', '如最多购买15件，则填写15'),
  ],
  combinationPromotion_optional: [
    input('享优惠的商品数量', 'combinationPromotionAmount', 'number-pad', '如3件100元，则填写3'),
    input('指定售价', 'combinationPromotionTotalFeeRMB', 'numeric', '如3件100元，则填写100'),
  ],
  combinationPromotion_sale: [
    input('享打折优惠的商品数量', 'combinationPromotionAmount', 'number-pad', '如3件9折，则填写3'),
    input(DISCOUNT_TITLE, 'combinationPromotionDiscountValue', 'numeric', '如3件9折，则填写9'),
  ],
};

/** A model's rows or inputs; nothing for an unknown or missing model. */
export function ofModel<T>(
  table: Record<PromotionModelType, readonly T[]>,
  modelType: unknown,
): readonly T[] {
  return typeof modelType === 'string' && Object.hasOwn(table, modelType)
    ? table[modelType as PromotionModelType]
    : [];
}

export const newPromotionDraft = (): PromotionDraft => ({
  clientType: 'all',
  clientTypeStr: '全部',
  limitInMember: 'no',
  limitInMemberStr: '否',
  useRange: 'all',
  useRangeStr: '所有商品都可用',
});

const idsJson = (records: readonly { id?: Id }[] | null | undefined) =>
  JSON.stringify((records ?? []).map((record) => record.id));

/** The range's fields, sent whatever the range is. */
export function getPromotionData(promotion: PromotionDraft): RequestParams {
  const categories = promotion.categoryModelList ?? [];
  return {
    limitType: promotion.limitType,
    brandIdsJson: idsJson(promotion.brandModelList),
    productIdsJson: idsJson(promotion.productModelList),
    firstLevelCategoryIdsJson: idsJson(categories.filter((item) => item.categoryLevel === 'firstLevel')),
    secondLevelCategoryIdsJson: idsJson(categories.filter((item) => item.categoryLevel === 'secondLevel')),
  };
}

/** The rule each typed number keeps to: money in yuan, counts whole, a discount from 0 to 10. */
const RULE_OF_FIELD: Record<PromotionRuleField, NumberRule> = {
  fullReductionTotalFeeRMB: MONEY,
  fullReductionTotalCount: QUANTITY,
  fullReductionDiscountFeeRMB: MONEY,
  singlePromotionDiscountValue: { decimals: 2, max: 10 },
  singlePromotionDiscountNumber: QUANTITY,
  singlePromotionDiscountFeeRMB: MONEY,
  singlePromotionMinAmount: QUANTITY,
  singlePromotionMaxAmount: QUANTITY,
  combinationPromotionTotalFeeRMB: MONEY,
  combinationPromotionAmount: QUANTITY,
  combinationPromotionDiscountValue: { decimals: 2, max: 10 },
};

const readRuleValue = (promotion: PromotionDraft, field: PromotionRuleField) =>
  parseNumberInput(promotion[field], { ...RULE_OF_FIELD[field], optional: true });

/**
 * The toast that stops a save for a typed number that is not one: the amount, or a rule
 * value of the chosen model, named by its input's title; null when the numbers may be sent.
 */
export function checkPromotionNumbers(promotion: PromotionDraft): string | null {
  const amount = parseQuantity(promotion.amount, { ...QUANTITY, optional: true });
  if (!amount.ok) return `数量${amount.message}`;
  for (const { title, field } of ofModel(PROMOTION_RULE_INPUTS, promotion.modelType)) {
    const read = readRuleValue(promotion, field);
    if (!read.ok) return `${title}${read.message}`;
  }
  return null;
}

/**
 * All eleven rule values, also those of models no longer chosen; the service converts the
 * yuan. A value left from another model that is no number is left out rather than sent.
 */
export function getPromotionTypeAndModelInfo(promotion: PromotionDraft): RequestParams {
  return Object.fromEntries(
    PROMOTION_RULE_FIELDS.map((field) => [
      field,
      readRuleValue(promotion, field).ok ? promotion[field] : null,
    ]),
  );
}

/** The save's form: the main fields as entered, the range, the rule values and the company. */
export function promotionSaveParams(promotion: PromotionDraft, companyId: Id | null): RequestParams {
  return {
    id: promotion.id,
    title: promotion.title,
    amount: promotion.amount,
    promotionType: promotion.promotionType,
    modelType: promotion.modelType,
    clientType: promotion.clientType,
    startDateStr: promotion.startDateStr,
    endDateStr: promotion.endDateStr,
    limitInMember: promotion.limitInMember,
    useRange: promotion.useRange,
    ...getPromotionData(promotion),
    ...getPromotionTypeAndModelInfo(promotion),
    companyId,
  };
}
