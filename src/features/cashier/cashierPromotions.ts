import type { Id } from '../../core/login/loginState';
import { type CashierCart, updateCashierFeeInfo } from './cashierCart';
import type { CashierPurchaseItem, PromotionRecord, PurchasePromotionData } from './promotionTypes';
import promotionUtils from './promotionUtils';

/** When the cashier applies, re-checks and cancels the promotions of its lines, on the engine's rules. */

const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Puts a minimum- or maximum-purchase promotion in use once, however many lines list it. */
export function setMinOrMaxPromotionBeUsed(cart: CashierCart, promotion: PromotionRecord): void {
  if (cart.usedPromotionList.some((used) => sameId(used.promotion.id, promotion.id))) return;
  cart.usedPromotionList.push({ promotion, promotionFee: 0, usedCount: 1 });
}

/** The earliest of the promotions with the best bound; `better` says whether a bound beats another. */
function boundOf(
  promotions: PromotionRecord[],
  modelType: string,
  boundField: 'singlePromotionMinAmount' | 'singlePromotionMaxAmount',
  better: (bound: number, best: number) => boolean,
) {
  let found: PromotionRecord | null = null;
  for (const promotion of promotions) {
    if (promotion.modelType !== modelType) continue;
    const bound = Number(promotion[boundField]);
    if (!Number.isFinite(bound)) continue;
    if (!found || better(bound, Number(found[boundField]))) found = promotion;
  }
  return found;
}

/** A line's promotions arrived: keep them, apply the minimum and maximum purchase, recompute. */
export function applyLoadedPromotions(
  cart: CashierCart,
  line: CashierPurchaseItem,
  reply: PromotionRecord[] | null | undefined,
): void {
  const promotions = Array.isArray(reply) ? reply : [];
  line.promotionList = promotions;
  const minimum = boundOf(promotions, 'singlePromotion_minSale', 'singlePromotionMinAmount', (a, b) => a < b);
  const maximum = boundOf(promotions, 'singlePromotion_maxSale', 'singlePromotionMaxAmount', (a, b) => a > b);
  if (minimum) {
    setMinOrMaxPromotionBeUsed(cart, minimum);
    line.purchaseMinAmount = Number(minimum.singlePromotionMinAmount);
    if (line.purchaseAmount < line.purchaseMinAmount) line.purchaseAmount = line.purchaseMinAmount;
  }
  if (maximum) {
    setMinOrMaxPromotionBeUsed(cart, maximum);
    line.purchaseMaxAmount = Number(maximum.singlePromotionMaxAmount);
    if (line.purchaseAmount > line.purchaseMaxAmount) line.purchaseAmount = line.purchaseMaxAmount;
  }
  updateCashierFeeInfo(cart);
}

/** Removes a promotion in use and what it wrote on the lines. */
export function cancelPromotion(cart: CashierCart, used: PurchasePromotionData, index: number): void {
  cart.usedPromotionList.splice(index, 1);
  if (!promotionUtils.checkPromotionIsFullReductionPromotion(used.promotion)) {
    const skuIds = (used.usedPromotionSpecificationProductDataList ?? []).map(
      (entry) => entry.specificationProductId,
    );
    for (const line of cart.purchaseSpecificationProductList) {
      if (!skuIds.some((id) => sameId(id, line.specificationProduct.id))) continue;
      line.usedSpecificationProductPromotionDataList = (line.usedSpecificationProductPromotionDataList ?? []).filter(
        (record) => !sameId(record.promotionId, used.promotion.id),
      );
    }
  }
  updateCashierFeeInfo(cart);
}

/**
 * Re-evaluates, once each and in list order, the promotions in use on the SKU (of one type, when
 * given), replacing each met one by its new result and cancelling the others. Returns the toasts:
 * "已取消…的使用" for each cancelled promotion other than a purchase limit.
 */
export function recheckPromotionWhenChangeProductInfo(
  cart: CashierCart,
  specificationProductId: Id,
  promotionType?: string | null,
): string[] {
  const toasts: string[] = [];
  for (const entry of [...cart.usedPromotionList]) {
    if (promotionType && entry.promotion.promotionType !== promotionType) continue;
    const use = promotionUtils.checkPromotionHasBeUsedInUsedPromotion(
      entry.promotion,
      entry,
      specificationProductId,
    );
    if (!use.hasBeUsed) continue;
    const result = promotionUtils.checkPromotionMeetTheConditionsOfUse(
      entry.promotion,
      specificationProductId,
      cart.purchaseSpecificationProductList,
      cart.member,
    );
    const at = cart.usedPromotionList.indexOf(entry);
    if (at < 0) continue;
    if (result.withCondition) {
      if (result.purchasePromotionData) cart.usedPromotionList[at] = result.purchasePromotionData;
    } else {
      cancelPromotion(cart, entry, at);
      if (!promotionUtils.checkPromotionIsMinOrMaxPromotion(entry.promotion)) {
        toasts.push(`已取消${entry.promotion.title ?? ''}的使用`);
      }
    }
  }
  updateCashierFeeInfo(cart);
  return toasts;
}

export type PromotionChoice =
  | { kind: 'ignored' }
  | { kind: 'askToCancel'; used: PurchasePromotionData; index: number }
  | { kind: 'refused'; message: string }
  | { kind: 'applied'; data: PurchasePromotionData; toasts: string[] };

/**
 * A promotion chip was tapped for the SKU's line: cancel it when in use there (after asking),
 * else apply it when allowed and met. A refusal leaves the cart as it was.
 */
export function selectPromotion(
  cart: CashierCart,
  promotion: PromotionRecord,
  specificationProductId: Id,
  tapped: boolean,
): PromotionChoice {
  if (tapped && promotionUtils.checkPromotionIsMinOrMaxPromotion(promotion)) return { kind: 'ignored' };
  const use = promotionUtils.checkPromotionHasBeUsedInUsedPromotionList(
    promotion,
    cart.usedPromotionList,
    specificationProductId,
  );
  if (use.hasBeUsed && use.usedPromotion && use.index !== null) {
    return { kind: 'askToCancel', used: use.usedPromotion, index: use.index };
  }
  if (!promotionUtils.checkPromotionCanUseOrNot(promotion, cart.usedPromotionList)) {
    return { kind: 'refused', message: '已使用过满减类优惠，请勿重复使用' };
  }
  if (promotion.limitInMember === 'yes' && !cart.member) {
    return { kind: 'refused', message: '该优惠活动仅限会员使用，请先选择会员' };
  }
  const result = promotionUtils.checkPromotionMeetTheConditionsOfUse(
    promotion,
    specificationProductId,
    cart.purchaseSpecificationProductList,
    cart.member,
  );
  const data = result.purchasePromotionData;
  if (!result.withCondition || !data) return { kind: 'refused', message: '不满足使用条件' };

  const list = cart.usedPromotionList;
  const skuOf = (used: PurchasePromotionData) =>
    used.usedPromotionSpecificationProductDataList?.[0]?.specificationProductId;
  const at =
    promotion.promotionType === 'singlePromotion'
      ? list.findIndex((used) => sameId(used.promotion.id, promotion.id) && sameId(skuOf(used), skuOf(data)))
      : list.findIndex((used) => sameId(used.promotion.id, promotion.id));
  if (at >= 0) list[at] = data;
  else list.push(data);

  // The new line records lower the base of a full reduction.
  const toasts = promotionUtils.checkPromotionIsFullReductionPromotion(promotion)
    ? []
    : recheckPromotionWhenChangeProductInfo(cart, specificationProductId, 'fullReduction');
  updateCashierFeeInfo(cart);
  return { kind: 'applied', data, toasts };
}

/** The cart lines, in cart order, that a promotion in use on the SKU took units from. */
export function linesEnjoyingPromotion(
  cart: CashierCart,
  promotion: PromotionRecord,
  specificationProductId: Id | null | undefined,
): CashierPurchaseItem[] {
  const use = promotionUtils.checkPromotionHasBeUsedInUsedPromotionList(
    promotion,
    cart.usedPromotionList,
    specificationProductId,
  );
  const entries = use.usedPromotion?.usedPromotionSpecificationProductDataList ?? [];
  if (!use.hasBeUsed || entries.length === 0) return [];
  return cart.purchaseSpecificationProductList.filter((line) =>
    entries.some((entry) => sameId(entry.specificationProductId, line.specificationProduct.id)),
  );
}
