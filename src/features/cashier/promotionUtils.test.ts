/*
 * Pins down the cashier's promotion arithmetic: whether a promotion is met by a cart, how many fen
 * it takes off and which units it holds. Evaluating a rule returns the cart-level result and, for
 * discounts and combinations, also writes a record onto the cart lines it takes units from. Later
 * evaluations read those records to see what is left, so a reused cart gives results that depend
 * on the order of calls. The last groups cover how an applied promotion is recognised and how
 * records are replaced or removed. Prices and fees are in fen.
 */
import type { CashierPurchaseItem, PromotionRecord, PurchasePromotionData } from './promotionTypes';
import promotionUtils from './promotionUtils';

const MEMBER = { id: 301 };

/** A cart line of `amount` units at `price` fen, listing the given promotions. */
function line(
  id: number,
  price: number,
  amount: number,
  promotions: PromotionRecord[] = [],
  vipPrice?: number,
) {
  // The line starts without any promotion records, so all its units are free until a test or an
  // evaluation adds some.
  const item: CashierPurchaseItem = {
    specificationProduct: { id, price, vipPrice },
    purchaseAmount: amount,
    promotionList: promotions,
  };
  return item;
}

const promotion = (id: number, fields: Partial<PromotionRecord>): PromotionRecord => ({ id, ...fields });

/**
 * Not a pure look-up: a promotion that is met can write its records onto the lines of the given
 * cart. Tests that compare fees therefore build a new cart unless they are about the shared state.
 */
const evaluate = (
  rule: PromotionRecord,
  cart: CashierPurchaseItem[],
  skuId = 1,
  member: object | null = null,
) => promotionUtils.checkPromotionMeetTheConditionsOfUse(rule, skuId, cart, member);

/**
 * An unmet promotion gives null and a met one that takes nothing off gives 0, so the two cases
 * stay apart.
 */
const feeOf = (rule: PromotionRecord, cart: CashierPurchaseItem[], skuId = 1, member: object | null = null) =>
  evaluate(rule, cart, skuId, member).purchasePromotionData?.promotionFee ?? null;

describe('sale price', () => {
  it.each([
    ['a member with a member price', MEMBER, 80, 80],
    ['no member', null, 80, 100],
    ['a member but a member price of 0', MEMBER, 0, 100],
    ['a member but no member price', MEMBER, undefined, 100],
  ])('%s', (_case, member, vipPrice, price) => {
    // A member price of 0 counts as not set: the member pays 100, not nothing.
    expect(promotionUtils.getSpecificationProductSalePriceFee(line(1, 100, 1, [], vipPrice), member)).toBe(
      price,
    );
  });
});

describe('full reduction', () => {
  const fullReduction = (modelType: string, fields: Partial<PromotionRecord> = {}) =>
    promotion(10, {
      promotionType: 'fullReduction',
      modelType,
      fullReductionTotalFee: 300,
      fullReductionDiscountFee: 30,
      ...fields,
    });

  // The threshold of 300 fits twice into 650, so the "each" model takes 2 × 30 = 60 where the
  // single model stops at 30. At 299 the rule is not met at all.
  it.each<[string, string, number, number | null]>([
    ['once over the threshold', 'fullReduction_singleFullReduction', 650, 30],
    ['each time the threshold fits', 'fullReduction_eachFullReduction', 650, 60],
    ['not below the threshold', 'fullReduction_singleFullReduction', 299, null],
  ])('takes off %s', (_case, modelType, value, fee) => {
    const rule = fullReduction(modelType);
    expect(feeOf(rule, [line(1, value, 1, [rule])])).toBe(fee);
  });

  it('counts the lines that list it, less what other promotions took off them', () => {
    const rule = fullReduction('fullReduction_singleFullReduction');
    const listed = line(1, 160, 2, [rule]);
    listed.usedSpecificationProductPromotionDataList = [
      { promotionId: 99, promotionProductCount: 1, promotionProductFee: 40 },
    ];
    // 320 − 40 leaves 280: below the threshold; an unlisted line adds nothing.
    expect(feeOf(rule, [listed, line(2, 500, 1)])).toBeNull();
  });

  it('counts every unit for the count threshold, also units other promotions hold', () => {
    const rule = fullReduction('fullReduction_singleFullCountReduction', {
      fullReductionTotalCount: 3,
      fullReductionDiscountFee: 10,
    });
    const held = line(1, 100, 2, [rule]);
    // Both units are already held by promotion 99, yet they still count: 2 + 1 reaches the
    // threshold of 3. The money threshold differs, as it is lowered by what other promotions took
    // off. The held line alone has 2 units and falls short.
    held.usedSpecificationProductPromotionDataList = [
      { promotionId: 99, promotionProductCount: 2, promotionProductFee: 50 },
    ];
    expect(feeOf(rule, [held, line(2, 100, 1, [rule])], 1)).toBe(10);
    expect(feeOf(rule, [held], 1)).toBeNull();
  });

  // A missing promotion list means not loaded yet, so the line adds nothing even though its 900
  // would pass the threshold. A threshold of 0 has to count as unmet, since the number of times it
  // fits cannot be worked out.
  it('is not met by lines whose promotions are not loaded, nor without a threshold to divide by', () => {
    const rule = fullReduction('fullReduction_eachFullReduction');
    expect(feeOf(rule, [{ ...line(1, 900, 1), promotionList: undefined }])).toBeNull();
    const noThreshold = fullReduction('fullReduction_eachFullReduction', { fullReductionTotalFee: 0 });
    expect(feeOf(noThreshold, [line(1, 900, 1, [noThreshold])])).toBeNull();
  });
});

describe('single product', () => {
  const single = (modelType: string, fields: Partial<PromotionRecord>) =>
    promotion(20, { promotionType: 'singlePromotion', modelType, ...fields });

  // Here count is the units the promotion holds and used is how often it applied. For a plain
  // discount both are the units: 8.5 takes 15 off each of 3 units, 45 in all. For an "Nth unit"
  // rule they differ: with N = 2, 5 units make 2 full groups, so 4 units are held, 2 are reduced
  // and the fifth stays free. At half price that gives 2 × 50 = 100.
  it.each<[string, PromotionRecord, number, { count: number; used: number; fee: number } | null]>([
    [
      '8.5 on 3 units',
      single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: 8.5 }),
      3,
      { count: 3, used: 3, fee: 45 },
    ],
    [
      '10 is met and takes nothing',
      single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: 10 }),
      2,
      { count: 2, used: 2, fee: 0 },
    ],
    [
      '0 makes the units free',
      single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: 0 }),
      2,
      { count: 2, used: 2, fee: 200 },
    ],
    [
      'the second at half price on 5 units',
      single('singlePromotion_indexDiscount', {
        singlePromotionDiscountNumber: 2,
        singlePromotionDiscountValue: 5,
      }),
      5,
      { count: 4, used: 2, fee: 100 },
    ],
    [
      'the second at 8 on 5 units',
      single('singlePromotion_indexDiscount', {
        singlePromotionDiscountNumber: 2,
        singlePromotionDiscountValue: 8,
      }),
      5,
      { count: 4, used: 2, fee: 40 },
    ],
    [
      'the third for nothing on 7 units',
      single('singlePromotion_indexSale', {
        singlePromotionDiscountNumber: 3,
        singlePromotionDiscountFee: 0,
      }),
      7,
      { count: 6, used: 2, fee: 200 },
    ],
    [
      'a special price above the price takes off less than nothing',
      single('singlePromotion_indexSale', {
        singlePromotionDiscountNumber: 2,
        singlePromotionDiscountFee: 150,
      }),
      2,
      { count: 2, used: 1, fee: -50 },
    ],
    [
      'the third on 2 units is not met',
      single('singlePromotion_indexSale', {
        singlePromotionDiscountNumber: 3,
        singlePromotionDiscountFee: 0,
      }),
      2,
      null,
    ],
    [
      'no N to count by is not met',
      single('singlePromotion_indexDiscount', {
        singlePromotionDiscountNumber: 0,
        singlePromotionDiscountValue: 5,
      }),
      4,
      null,
    ],
    ['a discount without its value is not met', single('singlePromotion_singleDiscount', {}), 2, null],
  ])('%s', (_case, rule, amount, expected) => {
    const cart = [line(1, 100, amount, [rule])];
    const data = evaluate(rule, cart).purchasePromotionData;
    if (!expected) {
      expect(data).toBeNull();
      // An unmet rule must leave the line untouched, without even an empty record list.
      expect(cart[0].usedSpecificationProductPromotionDataList).toBeUndefined();
      return;
    }
    expect(data).toEqual({
      promotion: rule,
      promotionFee: expected.fee,
      usedCount: expected.used,
      usedPromotionSpecificationProductDataList: [
        { specificationProductId: 1, promotionProductCount: expected.count },
      ],
    });
    // The line's record repeats the fee and the unit count of the cart-level result, so the two
    // must be kept in step.
    expect(cart[0].usedSpecificationProductPromotionDataList).toEqual([
      { promotionId: 20, promotionProductCount: expected.count, promotionProductFee: expected.fee },
    ]);
  });

  it('removes float noise before cutting a fee to whole fen', () => {
    const rule = single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: 4.35 });
    // 200 × (10 − 4.35) ÷ 10 is exactly 113, so any noise that lands just below it would lose a
    // whole fen in the cut.
    expect(feeOf(rule, [line(1, 200, 1, [rule])])).toBe(113);
  });

  // In floating point 10 − 9.3 is 0.6999…: a float cut would give 6, 1 and 417.
  it.each<[string, number, number, number, number]>([
    ['9.3 on 1 yuan', 9.3, 100, 1, 7],
    ['9.8 on 1 yuan', 9.8, 100, 1, 2],
    ['8.9 on 19 yuan, 2 units', 8.9, 1900, 2, 418],
    ['a fee just below a whole fen is still cut', 9.99, 50, 1, 0],
  ])('cuts the exact fee: %s', (_case, discountValue, price, amount, fee) => {
    const rule = single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: discountValue });
    // A new line for each rule keeps the records of one evaluation from taking units away from the
    // next.
    expect(feeOf(rule, [line(1, price, amount, [rule])])).toBe(fee);
    // With N = 1 every unit is the discounted one, so the fee has to equal that of the plain
    // discount.
    const everyUnit = single('singlePromotion_indexDiscount', {
      singlePromotionDiscountNumber: 1,
      singlePromotionDiscountValue: discountValue,
    });
    expect(feeOf(everyUnit, [line(1, price, amount, [everyUnit])])).toBe(fee);
    // The group size equals the line's amount, so one group covers the whole line. All three
    // models must therefore agree, for example 1900 × 1.1 ÷ 10 × 2 = 418 for 8.9 on 2 units.
    const together = promotion(30, {
      promotionType: 'combinationPromotion',
      modelType: 'combinationPromotion_sale',
      combinationPromotionAmount: amount,
      combinationPromotionDiscountValue: discountValue,
    });
    const cart = [line(1, price, amount, [together])];
    expect(feeOf(together, cart)).toBe(fee);
    // With a single line in the group, its share is the whole fee.
    expect(cart[0].usedSpecificationProductPromotionDataList?.[0].promotionProductFee).toBe(fee);
  });

  it('takes all units of a limit and writes no line record', () => {
    const rule = single('singlePromotion_minSale', {});
    const cart = [line(1, 100, 4, [rule])];
    expect(evaluate(rule, cart).purchasePromotionData).toMatchObject({ promotionFee: 0, usedCount: 1 });
    // A purchase limit reduces no price and writes no record, so it takes no units away from other
    // promotions.
    expect(cart[0].usedSpecificationProductPromotionDataList).toBeUndefined();
  });

  it('is not met for a SKU that is not in the cart', () => {
    const rule = single('singlePromotion_singleDiscount', { singlePromotionDiscountValue: 8 });
    expect(evaluate(rule, [line(1, 100, 1, [rule])], 2).withCondition).toBe(false);
  });
});

describe('combination', () => {
  const combination = (modelType: string, fields: Partial<PromotionRecord>) =>
    promotion(30, {
      promotionType: 'combinationPromotion',
      modelType,
      combinationPromotionAmount: 3,
      ...fields,
    });

  it.each<[string, PromotionRecord, number, [number, number]]>([
    [
      '3 for 100',
      combination('combinationPromotion_optional', { combinationPromotionTotalFee: 100 }),
      15,
      [13, 1],
    ],
    [
      '3 at 9',
      combination('combinationPromotion_sale', { combinationPromotionDiscountValue: 9 }),
      11,
      [8, 3],
    ],
  ])('%s fills the groups in cart order; line fees are cut one by one', (_case, rule, fee, lineFees) => {
    // Of the 4 units one group of 3 is filled: both at 40 and one at 35, 115 in all. For a fixed
    // price of 100 the fee is 15, while the lines get 13 and 1, from 2 × (40 − 33.33) and 35 −
    // 33.33, each cut. The line fees may thus add up to less than the total. At 9 the fee is 11.5
    // cut to 11, with 8 and 3 on the lines.
    const first = line(1, 40, 2, [rule]);
    const second = line(2, 35, 2, [rule]);
    const data = evaluate(rule, [first, second]).purchasePromotionData;
    expect(data?.promotionFee).toBe(fee);
    expect(data?.usedCount).toBe(1);
    expect(data?.usedPromotionSpecificationProductDataList).toEqual([
      { specificationProductId: 1, promotionProductCount: 2 },
      { specificationProductId: 2, promotionProductCount: 1 },
    ]);
    expect(
      [first, second].map((item) => item.usedSpecificationProductPromotionDataList?.[0].promotionProductFee),
    ).toEqual(lineFees);
  });

  it('takes nothing from a line past the filled groups and drops its earlier record', () => {
    const rule = combination('combinationPromotion_optional', { combinationPromotionTotalFee: 100 });
    const third = line(3, 30, 2, [rule]);
    // This record belongs to the rule being evaluated, so it does not reduce the line's units: all
    // 6 units count and make two groups.
    third.usedSpecificationProductPromotionDataList = [
      { promotionId: 30, promotionProductCount: 1, promotionProductFee: 5 },
    ];
    const cart = [line(1, 40, 2, [rule]), line(2, 35, 2, [rule]), third];
    const data = evaluate(rule, cart).purchasePromotionData;
    expect(data?.usedCount).toBe(2);
    expect(
      data?.usedPromotionSpecificationProductDataList?.map((entry) => entry.promotionProductCount),
    ).toEqual([2, 2, 2]);
    // With 6 valid units, all three lines fill the two groups.
    expect(third.usedSpecificationProductPromotionDataList).toHaveLength(1);

    const fourth = line(4, 30, 1, [rule]);
    fourth.usedSpecificationProductPromotionDataList = [
      { promotionId: 30, promotionProductCount: 1, promotionProductFee: 5 },
    ];
    // The seventh unit completes no further group, and the first three lines already fill both.
    // The fourth line therefore loses its old record and keeps an empty list.
    evaluate(rule, [...cart, fourth]);
    expect(fourth.usedSpecificationProductPromotionDataList).toEqual([]);
  });

  it('is not met below one group and leaves every line record as it was', () => {
    const rule = combination('combinationPromotion_optional', { combinationPromotionTotalFee: 100 });
    const held = line(1, 40, 2, [rule]);
    held.usedSpecificationProductPromotionDataList = [
      { promotionId: 30, promotionProductCount: 2, promotionProductFee: 13 },
    ];
    expect(evaluate(rule, [held]).withCondition).toBe(false);
    // An unmet evaluation stops before it touches the lines. The record from an earlier, larger
    // cart stays until something else removes it.
    expect(held.usedSpecificationProductPromotionDataList).toHaveLength(1);
  });

  it('sees only the units other promotions leave, but its own units again', () => {
    const discount = promotion(20, {
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_singleDiscount',
      singlePromotionDiscountValue: 9,
    });
    const rule = combination('combinationPromotion_sale', {
      combinationPromotionAmount: 2,
      combinationPromotionDiscountValue: 5,
    });
    const shared = line(1, 100, 5, [discount, rule]);
    // The discount holds 3 of the 5 units, which leaves 2 for the combination, exactly one group.
    shared.usedSpecificationProductPromotionDataList = [
      { promotionId: 20, promotionProductCount: 3, promotionProductFee: 30 },
    ];
    expect(promotionUtils.getSpecificationProductPurchaseValidCount(shared, 30)).toBe(2);
    // This call writes the combination's own record of 2 units, and the two counts after it depend
    // on that.
    expect(evaluate(rule, [shared]).purchasePromotionData?.usedCount).toBe(1);
    // The discount again: 5 units less the 2 the combination now holds.
    expect(promotionUtils.getSpecificationProductPurchaseValidCount(shared, 20)).toBe(3);
    // Without a promotion id no record is left out: 5 − 3 − 2 = 0.
    expect(promotionUtils.getSpecificationProductPurchaseValidCount(shared)).toBe(0);
  });
});

describe('use state', () => {
  const single = promotion(20, {
    promotionType: 'singlePromotion',
    modelType: 'singlePromotion_singleDiscount',
  });
  const limit = promotion(21, { promotionType: 'singlePromotion', modelType: 'singlePromotion_maxSale' });
  const fullReduction = promotion(10, {
    promotionType: 'fullReduction',
    modelType: 'fullReduction_singleFullReduction',
  });
  // Each listed SKU gets 2 units. Without SKUs the list stays undefined, the form that full
  // reductions have.
  const applied = (rule: PromotionRecord, skuIds: number[] = []): PurchasePromotionData => ({
    promotion: rule,
    promotionFee: 0,
    usedCount: 1,
    usedPromotionSpecificationProductDataList: skuIds.length
      ? skuIds.map((id) => ({ specificationProductId: id, promotionProductCount: 2 }))
      : undefined,
  });

  // A discount counts as used just on the SKUs in its list, together with the units held there. A
  // limit or a full reduction counts as used for any SKU, and then usedCount is null because no
  // unit count belongs to the asked SKU.
  it.each<
    [string, PromotionRecord, PurchasePromotionData, number, { hasBeUsed: boolean; usedCount: number | null }]
  >([
    ['a single promotion on its SKU', single, applied(single, [1]), 1, { hasBeUsed: true, usedCount: 2 }],
    [
      'a single promotion on another SKU',
      single,
      applied(single, [1]),
      2,
      { hasBeUsed: false, usedCount: null },
    ],
    ['a limit on any SKU', limit, applied(limit, [1]), 2, { hasBeUsed: true, usedCount: null }],
    [
      'a full reduction on any SKU',
      fullReduction,
      applied(fullReduction),
      5,
      { hasBeUsed: true, usedCount: null },
    ],
    ['another promotion', single, applied(limit), 1, { hasBeUsed: false, usedCount: null }],
  ])('%s', (_case, rule, used, skuId, expected) => {
    expect(promotionUtils.checkPromotionHasBeUsedInUsedPromotion(rule, used, skuId)).toEqual(expected);
  });

  it('finds the first applied promotion in use, with its place in the list', () => {
    // The limit at index 0 is another promotion and is passed over, so the match is reported at
    // index 1.
    const list = [applied(limit), applied(single, [1])];
    expect(promotionUtils.checkPromotionHasBeUsedInUsedPromotionList(single, list, 1)).toEqual({
      hasBeUsed: true,
      usedCount: 2,
      index: 1,
      usedPromotion: list[1],
    });
    expect(promotionUtils.checkPromotionHasBeUsedInUsedPromotionList(single, [], 1)).toEqual({
      hasBeUsed: false,
      usedCount: null,
      index: null,
      usedPromotion: null,
    });
  });

  it('allows one full reduction a cart', () => {
    // The check goes by promotion type, not by id: promotion 11 is refused because promotion 10,
    // also a full reduction, is already applied. With no applied list there is nothing to conflict
    // with.
    const other = promotion(11, { promotionType: 'fullReduction' });
    expect(promotionUtils.checkPromotionCanUseOrNot(other, [applied(fullReduction)])).toBe(false);
    expect(promotionUtils.checkPromotionCanUseOrNot(single, [applied(fullReduction)])).toBe(true);
    expect(promotionUtils.checkPromotionCanUseOrNot(other, null)).toBe(true);
  });
});

describe('record keeping', () => {
  it('replaces a record of the same key and appends others', () => {
    // The line has no record list yet, so the first append also has to create it.
    const item = line(1, 100, 3);
    promotionUtils.appendSpecificationProductPromotionDataOrReplaceIfExist(item, {
      promotionId: 1,
      promotionProductCount: 1,
      promotionProductFee: 10,
    });
    // The text '1' and the number 1 are the same key, so this replaces the first record instead of
    // adding one. The replacement keeps its place, hence fees of 20 and then 5.
    promotionUtils.appendSpecificationProductPromotionDataOrReplaceIfExist(item, {
      promotionId: '1',
      promotionProductCount: 2,
      promotionProductFee: 20,
    });
    promotionUtils.appendSpecificationProductPromotionDataOrReplaceIfExist(item, {
      promotionId: 2,
      promotionProductCount: 1,
      promotionProductFee: 5,
    });
    expect(
      item.usedSpecificationProductPromotionDataList?.map((record) => record.promotionProductFee),
    ).toEqual([20, 5]);
    promotionUtils.removePromotionInSpecificationProduct(item, 1);
    // A null id matches no record and removes nothing; promotion 2 is still there afterwards.
    promotionUtils.removePromotionInSpecificationProduct(item, null);
    expect(item.usedSpecificationProductPromotionDataList?.map((record) => record.promotionId)).toEqual([2]);

    // The cart-level list follows the same rule, keyed by the SKU's id: it is created on the first
    // append, and the second one overwrites the count of 1 with 3 rather than adding up to 4.
    const data: PurchasePromotionData = { promotion: promotion(1, {}), promotionFee: 0, usedCount: 1 };
    promotionUtils.appendPromotionSpecificationProductDataOrReplaceIfExist(data, {
      specificationProductId: 7,
      promotionProductCount: 1,
    });
    promotionUtils.appendPromotionSpecificationProductDataOrReplaceIfExist(data, {
      specificationProductId: 7,
      promotionProductCount: 3,
    });
    expect(data.usedPromotionSpecificationProductDataList).toEqual([
      { specificationProductId: 7, promotionProductCount: 3 },
    ]);
  });
});
