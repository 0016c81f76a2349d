/*
 * Times how long one checkout pricing takes on a large synthetic cart. The rules and the lines
 * come from fixed formulas, so each execution prices the same data. Each run builds a new cart,
 * prices it through promotionUtils with the clock around the pricing alone, and adds one sample to
 * the list that spreadOf summarises at the end. The promotion records are built once and shared by
 * all lines and runs.
 */
import type { CashierPurchaseItem, PromotionRecord } from '../../src/features/cashier/promotionTypes';
import promotionUtils from '../../src/features/cashier/promotionUtils';
import { goal, spreadOf, spreadText } from './stats';

const ENGINE_LINES = 500;
/**
 * With 41 samples the sorted positions come out whole: the median is index 20, p10 index 4 and p90
 * index 36.
 */
const ENGINE_RUNS = 41;

/** Two promotions of each of the ten models, every line listing all of them. */
function benchPromotions(): PromotionRecord[] {
  const rules: Partial<PromotionRecord>[] = [
    {
      promotionType: 'fullReduction',
      modelType: 'fullReduction_singleFullReduction',
      fullReductionTotalFee: 30000,
      fullReductionDiscountFee: 3000,
    },
    {
      promotionType: 'fullReduction',
      modelType: 'fullReduction_eachFullReduction',
      fullReductionTotalFee: 20000,
      fullReductionDiscountFee: 1500,
    },
    {
      promotionType: 'fullReduction',
      modelType: 'fullReduction_singleFullCountReduction',
      fullReductionTotalCount: 10,
      fullReductionDiscountFee: 500,
    },
    {
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_singleDiscount',
      singlePromotionDiscountValue: 9.3,
    },
    {
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_indexDiscount',
      singlePromotionDiscountNumber: 2,
      singlePromotionDiscountValue: 5,
    },
    {
      promotionType: 'singlePromotion',
      modelType: 'singlePromotion_indexSale',
      singlePromotionDiscountNumber: 3,
      singlePromotionDiscountFee: 100,
    },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_minSale', singlePromotionMinAmount: 2 },
    { promotionType: 'singlePromotion', modelType: 'singlePromotion_maxSale', singlePromotionMaxAmount: 9 },
    {
      promotionType: 'combinationPromotion',
      modelType: 'combinationPromotion_optional',
      combinationPromotionAmount: 3,
      combinationPromotionTotalFee: 1000,
    },
    {
      promotionType: 'combinationPromotion',
      modelType: 'combinationPromotion_sale',
      combinationPromotionAmount: 2,
      combinationPromotionDiscountValue: 8.8,
    },
  ];
  // The list is spread twice, so a rule at index 3 gets id 9003 and its twin gets 9013. The rule
  // is spread last, and each record is an object of its own.
  return [...rules, ...rules].map((rule, index) => ({ id: 9000 + index, title: `促销${index}`, ...rule }));
}

function benchCart(promotions: PromotionRecord[]): CashierPurchaseItem[] {
  return Array.from({ length: ENGINE_LINES }, (_, index) => ({
    specificationProduct: {
      id: 50000 + index,
      price: 100 + (index % 37) * 55,
      vipPrice: 90 + (index % 37) * 50,
    },
    purchaseAmount: 1 + (index % 7),
    promotionList: promotions,
  }));
}

/**
 * Prices the whole cart: each single-product promotion on every line, then the combinations and
 * the full reductions over the cart, then the total less the discounts.
 */
function priceCart(cart: CashierPurchaseItem[], promotions: PromotionRecord[], member: object | null) {
  let discount = 0;
  // The filters keep list order within a type, and a record of a fourth type would be left out.
  // Here they give 10 single, 4 combination and 6 full-reduction promotions, so 5,000 per-line
  // checks and 10 whole-cart ones.
  const ordered = [
    ...promotions.filter((promotion) => promotion.promotionType === 'singlePromotion'),
    ...promotions.filter((promotion) => promotion.promotionType === 'combinationPromotion'),
    ...promotions.filter((promotion) => promotion.promotionType === 'fullReduction'),
  ];
  for (const promotion of ordered) {
    if (promotion.promotionType === 'singlePromotion') {
      for (const line of cart) {
        const result = promotionUtils.checkPromotionMeetTheConditionsOfUse_singlePromotion(
          promotion,
          line,
          member,
        );
        // A result without purchasePromotionData counts as no discount. Discounts simply add up,
        // as no promotion rules out another here.
        discount += result.purchasePromotionData?.promotionFee ?? 0;
      }
    } else {
      // The product id comes from the first line, so the cart must not be empty.
      const result = promotionUtils.checkPromotionMeetTheConditionsOfUse(
        promotion,
        cart[0].specificationProduct.id,
        cart,
        member,
      );
      discount += result.purchasePromotionData?.promotionFee ?? 0;
    }
  }
  const goods = cart.reduce(
    (sum, line) =>
      sum + promotionUtils.getSpecificationProductSalePriceFee(line, member) * line.purchaseAmount,
    0,
  );
  return goods - discount;
}

export function promotionEngineFigure() {
  const promotions = benchPromotions();
  const times: number[] = [];
  let total = 0;
  for (let run = 0; run < ENGINE_RUNS; run += 1) {
    // The cart is built before the clock starts, so its cost stays out of the sample.
    const cart = benchCart(promotions);
    const start = performance.now();
    // Odd runs price for a member and even ones without. Run 40 is the last, so the total printed
    // is the one without a member.
    total = priceCart(cart, promotions, run % 2 ? { id: 1 } : null);
    times.push(performance.now() - start);
  }
  console.log(
    `promotion engine pricing a ${ENGINE_LINES}-line cart with ${promotions.length} promotions (2 of each model): ` +
      `${spreadText(spreadOf(times), 'ms', 2)} ${goal('< 5 ms')}; last total ${total} fen`,
  );
}
