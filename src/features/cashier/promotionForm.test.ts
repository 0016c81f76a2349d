/*
 * Checks the promotion form's handling of typed numbers: first the toast text that stops a save,
 * then the rule values that go into the request. Each draft starts from one full-reduction model,
 * and a case overrides just the fields it is about.
 */
import { checkPromotionNumbers, getPromotionTypeAndModelInfo } from './promotionForm';
import type { PromotionDraft } from './promotionTypes';

/**
 * The spread comes last, so a case can replace the model too, which decides the inputs that are
 * checked.
 */
const fullReduction = (fields: Partial<PromotionDraft>): PromotionDraft => ({
  modelType: 'fullReduction_singleFullReduction',
  ...fields,
});

describe('checkPromotionNumbers', () => {
  it.each<[string, Partial<PromotionDraft>, string | null]>([
    ['typed amounts', { fullReductionTotalFeeRMB: '300', fullReductionDiscountFeeRMB: '30.5' }, null],
    ['empty rule values, left to the service', {}, null],
    ['a threshold in hex', { fullReductionTotalFeeRMB: '0x1A' }, '满减金额不是有效的数字'],
    ['a discount of three decimals', { fullReductionDiscountFeeRMB: '1.005' }, '优惠的金额最多2位小数'],
    ['a fractional amount', { amount: '2.5' }, '数量必须是整数'],
    [
      'a discount above ten',
      { modelType: 'singlePromotion_singleDiscount', singlePromotionDiscountValue: '12' },
      '优惠折扣(0 - 10)不能大于10',
    ],
    [
      'a count with an exponent',
      { modelType: 'singlePromotion_minSale', singlePromotionMinAmount: '1e3' },
      '起售数量不是有效的数字',
    ],
  ])('%s', (_case, fields, refusal) => {
    expect(checkPromotionNumbers(fullReduction(fields))).toBe(refusal);
  });
});

it('sends a rule value left from another model only when it is a number', () => {
  const sent = getPromotionTypeAndModelInfo(
    fullReduction({
      fullReductionTotalFeeRMB: '300',
      singlePromotionDiscountValue: 'abc',
      singlePromotionMinAmount: 2,
    }),
  );
  // 'abc' is no number and becomes null, while '300' keeps its text and 2 stays a number: valid
  // values are passed on unconverted.
  expect(sent).toMatchObject({
    fullReductionTotalFeeRMB: '300',
    singlePromotionDiscountValue: null,
    singlePromotionMinAmount: 2,
  });
});
