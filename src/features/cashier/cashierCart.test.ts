/*
 * Checks the cashier cart and its promotions by running the real operations on small carts and
 * reading the changed cart. Carts are built by adding SKUs one at a time, and amounts of money are
 * in fen. Promotion tests first load the rules onto a line and then select one by SKU id. After a
 * change of member or quantity they call the re-check, which brings the promotions in use up to
 * date.
 */
import {
  addSpecificationProduct,
  emptyCart,
  removeCurrentSpecificationProduct,
  setCartMember,
  toggleCurrentSpecificationProduct,
  updateCurrentPurchaseAmount,
  type CashierCart,
} from './cashierCart';
import { applyLoadedPromotions, recheckPromotionWhenChangeProductInfo, selectPromotion } from './cashierPromotions';
import type { PromotionRecord } from './promotionTypes';

const STORE = { id: 11, type: 'store' as const, title: '人民路店' };

/** SKU rows by id: price and member price in fen. */
const SKUS: Record<string, { price: number; vipPrice: number | null }> = {
  A: { price: 300, vipPrice: 250 },
  B: { price: 650, vipPrice: 0 },
  C: { price: 450, vipPrice: null },
};

/**
 * Adds one piece per argument, so a repeated name raises the quantity: A, A, B gives A×2 and B×1.
 * The line added to last ends up current, and the quantity tests rely on that.
 */
function cartWith(...skus: string[]): CashierCart {
  const cart = emptyCart(STORE);
  for (const sku of skus) {
    addSpecificationProduct(cart, { id: `p-${sku}`, title: sku }, { id: sku, productId: `p-${sku}`, barCode: `bc-${sku}`, ...SKUS[sku] }, 1);
  }
  return cart;
}

/**
 * Writes each line as id×quantity, so one comparison covers the line order and the amounts.
 */
const amounts = (cart: CashierCart) =>
  cart.purchaseSpecificationProductList.map((line) => `${String(line.specificationProduct.id)}×${line.purchaseAmount}`);

describe('cart lines', () => {
  it.each<[string, string[], string[], number]>([
    ['each new SKU is a line, in the order first added', ['A', 'B', 'C'], ['A×1', 'B×1', 'C×1'], 2],
    ['a SKU added again adds to its line and makes it current', ['A', 'B', 'A'], ['A×2', 'B×1'], 0],
    ['a burst of one SKU stays one line', ['C', 'C', 'C'], ['C×3'], 0],
  ])('%s', (_case, added, lines, currentIndex) => {
    const cart = cartWith(...added);
    expect(amounts(cart)).toEqual(lines);
    expect(cart.currentPurchaseIndex).toBe(currentIndex);
    // The barcode follows the SKU added last, not the last line: after A, B, A it is bc-A although
    // B is the last line.
    expect(cart.currentBarCode).toBe(`bc-${added.at(-1)}`);
  });

  // The columns after the name are the line selected before the removal, the lines left, and the
  // current index and barcode expected afterwards.
  it.each<[string, number, string[], number, string | null]>([
    ['the last line becomes current, not the neighbour', 0, ['B×1', 'C×1'], 1, 'bc-C'],
    ['removing the last line leaves the one before it current', 2, ['A×1', 'B×1'], 1, 'bc-B'],
  ])('removal: %s', (_case, current, lines, currentIndex, barCode) => {
    const cart = cartWith('A', 'B', 'C');
    // Needed because cartWith leaves index 2, the line of C, as the current one.
    toggleCurrentSpecificationProduct(cart, current);
    removeCurrentSpecificationProduct(cart);
    expect(amounts(cart)).toEqual(lines);
    expect(cart.currentPurchaseIndex).toBe(currentIndex);
    expect(cart.currentBarCode).toBe(barCode);
  });

  it('removing the only line empties the cart: no current line, no barcode, nothing to charge', () => {
    const cart = cartWith('A');
    removeCurrentSpecificationProduct(cart);
    expect(cart).toMatchObject({ currentPurchaseIndex: -1, currentBarCode: null, totalFee: 0 });
    // With the index at -1 there is no current line, so a second removal returns null instead of
    // failing.
    expect(removeCurrentSpecificationProduct(cart)).toBeNull();
  });

  // The last column is either the quantity the line should hold or the word refused.
  it.each<[string, number | string, number | string]>([
    ['a button gives the number', 4, 4],
    ['a typed text is read as a whole quantity', '12', 12],
    ['an emptied field is 0, and the line stays', '', 0],
    ['a fraction is refused with its message', '1.5', 'refused'],
    ['letters are refused', '2a', 'refused'],
  ])('quantity: %s', (_case, typed, expected) => {
    const cart = cartWith('A');
    const result = updateCurrentPurchaseAmount(cart, typed);
    if (expected === 'refused') {
      expect(result.ok).toBe(false);
      // A refused text must leave the quantity of 1 that cartWith gave the line.
      expect(amounts(cart)).toEqual(['A×1']);
    } else {
      expect(result.ok).toBe(true);
      expect(amounts(cart)).toEqual([`A×${expected}`]);
    }
  });
});

describe('totals', () => {
  // A: 300 (member 250); B: 650 (member price 0: none); C: 450 (no member price).
  it.each<[string, boolean, number]>([
    ['without a member every line sells at its price', false, 2 * 300 + 650 + 450],
    ['a member gets the member price where it is above 0', true, 2 * 250 + 650 + 450],
  ])('%s', (_case, withMember, total) => {
    // A twice makes a single line of 2, so the totals are 600 + 650 + 450 = 1700 without a member
    // and 500 + 650 + 450 = 1600 with one. B and C keep their normal price in both cases.
    const cart = cartWith('A', 'A', 'B', 'C');
    if (withMember) setCartMember(cart, { id: 301, name: '张三' });
    expect(cart.totalFee).toBe(total);
    expect(cart.totalPromotionFee).toBe(0);
  });

  it('takes the promotions in use off the goods and follows the member', () => {
    // A value of 9.3 means paying 93 percent, so a price of 300 loses 21 and 279 is charged.
    const discount: PromotionRecord = {
      id: 9,
      title: '9.3折',
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_singleDiscount',
      singlePromotionDiscountValue: 9.3,
    };
    const cart = cartWith('A');
    applyLoadedPromotions(cart, cart.purchaseSpecificationProductList[0], [discount]);
    expect(selectPromotion(cart, discount, 'A', true).kind).toBe('applied');
    expect(cart).toMatchObject({ totalFee: 300 - 21, totalPromotionFee: 21 });
    // This alone lowers the price to 250 but still subtracts the stored discount of 21. Only the
    // re-check below works the discount out again.
    setCartMember(cart, { id: 301 });
    recheckPromotionWhenChangeProductInfo(cart, 'A');
    // 250 at 9.3 takes off 17.5, cut to 17.
    expect(cart).toMatchObject({ totalFee: 250 - 17, totalPromotionFee: 17 });
  });
});

describe('promotions at the cashier', () => {
  // Builds a purchase-limit rule; bound supplies the one field that its modelType uses.
  const limit = (id: number, modelType: string, bound: Partial<PromotionRecord>): PromotionRecord => ({
    id,
    title: `限${id}`,
    promotionType: 'singlePromotion',
    modelType,
    ...bound,
  });

  // Both lines start at quantity 1 and load the same three rules: minimums of 3 and 2, and a
  // maximum of 5.
  it('keeps the lowest minimum and the highest maximum, once in use however many lines list them', () => {
    const cart = cartWith('A', 'B');
    const rules = [
      limit(1, 'singlePromotion_minSale', { singlePromotionMinAmount: 3 }),
      limit(2, 'singlePromotion_minSale', { singlePromotionMinAmount: 2 }),
      limit(3, 'singlePromotion_maxSale', { singlePromotionMaxAmount: 5 }),
    ];
    const [lineA, lineB] = cart.purchaseSpecificationProductList;
    applyLoadedPromotions(cart, lineA, rules);
    applyLoadedPromotions(cart, lineB, rules);
    // The lower minimum of 2 holds, the maximum is 5, and loading raises the quantity from 1 to 2
    // to reach the minimum.
    expect([lineA.purchaseMinAmount, lineA.purchaseMaxAmount, lineA.purchaseAmount]).toEqual([2, 5, 2]);
    // Rule 1 drops out because its minimum of 3 lost to rule 2. The remaining two appear once each
    // although both lines list them.
    expect(cart.usedPromotionList.map((used) => used.promotion.id)).toEqual([2, 3]);
    // Line B was raised to 2 as well, giving 600 + 1300 = 1900 with no discount, since bounds take
    // nothing off.
    expect(cart.totalFee).toBe(2 * 300 + 2 * 650);
    // Selecting a bound that is already in use changes nothing and is reported as ignored, not as
    // applied or refused.
    expect(selectPromotion(cart, rules[1], 'A', true).kind).toBe('ignored');
  });

  // The second rule needs a third piece, and the cart holds only one.
  it.each<[string, PromotionRecord, object | null, string]>([
    [
      'a member-only promotion without a member',
      { id: 5, promotionType: 'singlePromotion', modelType: 'singlePromotion_singleDiscount', singlePromotionDiscountValue: 8, limitInMember: 'yes' },
      null,
      '该优惠活动仅限会员使用，请先选择会员',
    ],
    [
      'a rule the cart does not meet',
      { id: 6, promotionType: 'singlePromotion', modelType: 'singlePromotion_indexSale', singlePromotionDiscountNumber: 3, singlePromotionDiscountFee: 0 },
      null,
      '不满足使用条件',
    ],
  ])('refuses %s and leaves the cart as it was', (_case, rule, member, message) => {
    const cart = cartWith('A');
    if (member) setCartMember(cart, member);
    applyLoadedPromotions(cart, cart.purchaseSpecificationProductList[0], [rule]);
    expect(selectPromotion(cart, rule, 'A', true)).toEqual({ kind: 'refused', message });
    expect(cart.usedPromotionList).toEqual([]);
    // Undefined, not an empty array: a refused selection must not even create the line's list of
    // used promotions.
    expect(cart.purchaseSpecificationProductList[0].usedSpecificationProductPromotionDataList).toBeUndefined();
  });

  // Follows two promotions that affect each other. Three pieces of C cost 1350, which meets the
  // full reduction's 1000; the free third piece then takes 450 off and pushes the full reduction
  // out.
  it('cancels what a lower quantity no longer meets, each with its toast, and a full reduction it undercuts', () => {
    const fullReduction: PromotionRecord = {
      id: 7,
      title: '满10减1',
      promotionType: 'fullReduction',
      modelType: 'fullReduction_singleFullReduction',
      fullReductionTotalFee: 1000,
      fullReductionDiscountFee: 100,
    };
    const everyThird: PromotionRecord = {
      id: 8,
      title: '第3件0元',
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_indexSale',
      singlePromotionDiscountNumber: 3,
      singlePromotionDiscountFee: 0,
    };
    const cart = cartWith('C');
    const [line] = cart.purchaseSpecificationProductList;
    applyLoadedPromotions(cart, line, [fullReduction, everyThird]);
    // The quantity must be 3 before selecting, since the every-third rule is not met below that.
    updateCurrentPurchaseAmount(cart, 3);
    expect(selectPromotion(cart, fullReduction, 'C', true).kind).toBe('applied');
    // 1350 − 450 leaves 900, below the full reduction's 1000.
    expect(selectPromotion(cart, everyThird, 'C', true)).toMatchObject({
      kind: 'applied',
      toasts: ['已取消满10减1的使用'],
    });
    // The free third piece is still in use, so the remaining 900 keeps the full reduction out when
    // it is chosen again.
    expect(selectPromotion(cart, fullReduction, 'C', true).kind).toBe('refused');
    updateCurrentPurchaseAmount(cart, 2);
    // The quantity change leaves the promotion in place; the re-check cancels it and returns the
    // toast texts.
    expect(recheckPromotionWhenChangeProductInfo(cart, 'C')).toEqual(['已取消第3件0元的使用']);
    expect(cart.usedPromotionList).toEqual([]);
    // After a cancellation the list remains as an empty array, unlike a line on which no promotion
    // was ever applied.
    expect(line.usedSpecificationProductPromotionDataList).toEqual([]);
    // Two pieces at 450 with no discount. The amount equals the earlier 1350 − 450, but here
    // nothing is taken off.
    expect(cart.totalFee).toBe(900);
  });
});
