import type { Id } from '../../core/login/loginState';
import type {
  CashierPurchaseItem,
  PromotionEvaluation,
  PromotionRecord,
  PromotionSpecificationProductData,
  PromotionUse,
  PromotionUseInList,
  PurchasePromotionData,
  SpecificationProductPromotionData,
} from './promotionTypes';

/**
 * The cashier's promotion engine: whether a promotion's rule is met by the cart and what it
 * takes off, in whole fen. Evaluations write what each promotion took onto the cart lines.
 */

/** A member, as far as the engine cares: chosen or not. */
type Member = object | null | undefined;

const NOT_MET: PromotionEvaluation = { withCondition: false, purchasePromotionData: null };
const NOT_USED: PromotionUse = { hasBeUsed: false, usedCount: null };

// Ids arrive as numbers from the service and as texts from stored carts.
function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === b) return a !== null && a !== undefined;
  // Only a number and its text are the same id in two types.
  if (typeof a === typeof b || a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * Exact fractions for every amount that is cut to whole fen: in binary floating point 10 − 9.3
 * is 0.6999…, so 100 fen at 9.3 would lose a fen to the cut. A number counts as the decimal that
 * it prints as (9.3 is 93/10). Numerators and denominators are whole numbers; products are taken
 * in bigint only when they outgrow the exact range of a double.
 */
interface Exact {
  n: number;
  d: number;
}

const ZERO: Exact = { n: 0, d: 1 };

function exact(value: number): Exact {
  if (Number.isSafeInteger(value)) return { n: value, d: 1 };
  // Rules come from the service; a value that is no number takes nothing rather than throwing.
  if (!Number.isFinite(Number(value))) return ZERO;
  const [mantissa, exponentText] = String(value).toLowerCase().split('e');
  const [whole, fraction = ''] = mantissa.split('.');
  const decimals = fraction.length - Number(exponentText ?? 0);
  const digits = Number(whole + fraction);
  return decimals >= 0 ? { n: digits, d: 10 ** decimals } : { n: digits * 10 ** -decimals, d: 1 };
}

const minus = (a: Exact, b: Exact): Exact => ({ n: a.n * b.d - b.n * a.d, d: a.d * b.d });
const over = (a: Exact, b: Exact): Exact =>
  b.n < 0 ? { n: -a.n * b.d, d: -a.d * b.n } : { n: a.n * b.d, d: a.d * b.n };

/** The product of the factors, cut toward zero to a whole number. */
function cut(...factors: Exact[]): number {
  let n = 1;
  let d = 1;
  for (const factor of factors) {
    n *= factor.n;
    d *= factor.d;
  }
  if (d === 0) return 0;
  // Below 2^53 the quotient of two whole numbers never rounds across a whole number.
  if (Number.isSafeInteger(n) && Number.isSafeInteger(d)) return Math.trunc(n / d);
  let bigN = 1n;
  let bigD = 1n;
  for (const factor of factors) {
    bigN *= BigInt(Math.trunc(factor.n));
    bigD *= BigInt(Math.trunc(factor.d));
  }
  return Number(bigN / bigD);
}

const TEN = exact(10);
const offShares = new Map<number, Exact>();
/** The share that a discount value in "折" takes off: (10 − value) / 10. */
function offShare(discountValue: number): Exact {
  let share = offShares.get(discountValue);
  if (!share) {
    share = over(minus(TEN, exact(discountValue)), TEN);
    offShares.set(discountValue, share);
  }
  return share;
}
/** How many whole times the divisor fits (the divisor is never 0: callers refuse such rules first). */
const wholeTimes = (value: number, divisor: number) =>
  Number.isSafeInteger(value) && Number.isSafeInteger(divisor) && divisor !== 0
    ? Math.trunc(value / divisor)
    : cut(exact(value), over({ n: 1, d: 1 }, exact(divisor)));

/** Units × a price, less the discount's share, cut: the common case in whole numbers, without fractions. */
function cutShareOf(units: number, price: number, discountValue: number): number {
  const share = offShare(discountValue);
  const product = units * price * share.n;
  return Number.isSafeInteger(product) && Number.isSafeInteger(units * price)
    ? Math.trunc(product / share.d)
    : cut(exact(units), exact(price), share);
}

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

const met = (purchasePromotionData: PurchasePromotionData): PromotionEvaluation => ({
  withCondition: true,
  purchasePromotionData,
});

const recordsOf = (line: CashierPurchaseItem) => line.usedSpecificationProductPromotionDataList ?? [];

// The ids a line's promotion list holds, each as given and as text; kept per list, since a
// cart's lines of one product share their list and a big cart asks it for every promotion.
const listedIds = new WeakMap<PromotionRecord[], { size: number; ids: Set<Id> }>();

function listsPromotion(line: CashierPurchaseItem, promotion: PromotionRecord): boolean {
  const listed = line.promotionList;
  if (!listed || isMissing(promotion.id)) return false;
  let known = listedIds.get(listed);
  if (!known || known.size !== listed.length) {
    const ids = new Set<Id>();
    for (const candidate of listed) {
      if (isMissing(candidate.id)) continue;
      ids.add(candidate.id);
      ids.add(String(candidate.id));
    }
    known = { size: listed.length, ids };
    listedIds.set(listed, known);
  }
  return known.ids.has(promotion.id);
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The SKU's member price for a member, when it has one above 0; otherwise its price. */
function getSpecificationProductSalePriceFee(line: CashierPurchaseItem, member: Member): number {
  const { price, vipPrice } = line.specificationProduct;
  return member && vipPrice ? vipPrice : price;
}

/** Units of the line that other promotions do not hold; with no id, that no promotion holds. May be 0 or below. */
function getSpecificationProductPurchaseValidCount(
  line: CashierPurchaseItem,
  promotionId?: Id | null,
): number {
  let valid = line.purchaseAmount;
  for (const record of recordsOf(line)) {
    if (isMissing(promotionId) || !sameId(record.promotionId, promotionId)) valid -= record.promotionProductCount;
  }
  return valid;
}

function removePromotionInSpecificationProduct(
  line: CashierPurchaseItem,
  promotionId: Id | null | undefined,
) {
  const records = line.usedSpecificationProductPromotionDataList;
  if (isMissing(promotionId) || !records) return;
  const at = records.findIndex((record) => sameId(record.promotionId, promotionId));
  if (at >= 0) records.splice(at, 1);
}

function replaceOrAppend<Item>(list: Item[], item: Item, sameKey: (a: Item, b: Item) => boolean) {
  const at = list.findIndex((existing) => sameKey(existing, item));
  if (at >= 0) list[at] = item;
  else list.push(item);
}

function appendSpecificationProductPromotionDataOrReplaceIfExist(
  line: CashierPurchaseItem,
  record: SpecificationProductPromotionData,
) {
  line.usedSpecificationProductPromotionDataList ??= [];
  replaceOrAppend(line.usedSpecificationProductPromotionDataList, record, (a, b) =>
    sameId(a.promotionId, b.promotionId),
  );
}

function appendPromotionSpecificationProductDataOrReplaceIfExist(
  data: PurchasePromotionData,
  entry: PromotionSpecificationProductData,
) {
  data.usedPromotionSpecificationProductDataList ??= [];
  replaceOrAppend(data.usedPromotionSpecificationProductDataList, entry, (a, b) =>
    sameId(a.specificationProductId, b.specificationProductId),
  );
}

function checkPromotionIsFullReductionPromotion(promotion: PromotionRecord | null | undefined): boolean {
  return promotion?.promotionType === 'fullReduction';
}

function checkPromotionIsMinOrMaxPromotion(promotion: PromotionRecord | null | undefined): boolean {
  return (
    promotion?.promotionType === 'singlePromotion' &&
    (promotion.modelType === 'singlePromotion_minSale' || promotion.modelType === 'singlePromotion_maxSale')
  );
}

/** A threshold on the listing lines' value (after what other promotions took) or on their units. */
function checkPromotionMeetTheConditionsOfUse_fullReduction(
  promotion: PromotionRecord,
  cart: CashierPurchaseItem[],
  member: Member,
): PromotionEvaluation {
  const lines = cart.filter((line) => listsPromotion(line, promotion));
  if (lines.length === 0) return NOT_MET;
  const discount = promotion.fullReductionDiscountFee ?? 0;
  const threshold = promotion.fullReductionTotalFee ?? 0;
  let promotionFee: number;
  switch (promotion.modelType) {
    case 'fullReduction_singleFullCountReduction': {
      const count = sum(lines.map((line) => line.purchaseAmount));
      if (count < (promotion.fullReductionTotalCount ?? 0)) return NOT_MET;
      promotionFee = discount;
      break;
    }
    case 'fullReduction_singleFullReduction':
    case 'fullReduction_eachFullReduction': {
      const value = sum(
        lines.map((line) => getSpecificationProductSalePriceFee(line, member) * line.purchaseAmount),
      );
      const taken = sum(lines.flatMap((line) => recordsOf(line).map((record) => record.promotionProductFee)));
      const base = value - taken;
      if (base < threshold) return NOT_MET;
      if (promotion.modelType === 'fullReduction_singleFullReduction') {
        promotionFee = discount;
      } else {
        // "Each 300" with no threshold would take off without end.
        if (threshold <= 0) return NOT_MET;
        promotionFee = wholeTimes(base, threshold) * discount;
      }
      break;
    }
    default:
      return NOT_MET;
  }
  return met({ promotion, promotionFee, usedCount: 1 });
}

/** A discount, every N-th unit cheaper, or a purchase limit, on one line. */
function checkPromotionMeetTheConditionsOfUse_singlePromotion(
  promotion: PromotionRecord,
  line: CashierPurchaseItem,
  member: Member,
): PromotionEvaluation {
  if (!listsPromotion(line, promotion)) return NOT_MET;
  const entry = (count: number) => [
    { specificationProductId: line.specificationProduct.id, promotionProductCount: count },
  ];
  if (checkPromotionIsMinOrMaxPromotion(promotion)) {
    return met({
      promotion,
      promotionFee: 0,
      usedCount: 1,
      usedPromotionSpecificationProductDataList: entry(line.purchaseAmount),
    });
  }
  const valid = getSpecificationProductPurchaseValidCount(line, promotion.id);
  const price = getSpecificationProductSalePriceFee(line, member);
  const {
    singlePromotionDiscountValue: discountValue,
    singlePromotionDiscountNumber: everyNth,
    singlePromotionDiscountFee: specialPrice,
  } = promotion;
  if (valid <= 0) return NOT_MET;

  let count: number;
  let usedCount: number;
  let promotionFee: number;
  if (promotion.modelType === 'singlePromotion_singleDiscount') {
    if (isMissing(discountValue)) return NOT_MET;
    count = valid;
    usedCount = valid;
    promotionFee = cutShareOf(valid, price, discountValue);
  } else if (
    promotion.modelType === 'singlePromotion_indexDiscount' ||
    promotion.modelType === 'singlePromotion_indexSale'
  ) {
    // Without N, or without the discount or the price the N-th unit gets, there is no rule to apply.
    if (!everyNth || everyNth <= 0 || valid < everyNth) return NOT_MET;
    const groups = wholeTimes(valid, everyNth);
    if (groups <= 0) return NOT_MET;
    count = groups * everyNth;
    usedCount = groups;
    if (promotion.modelType === 'singlePromotion_indexDiscount') {
      if (isMissing(discountValue)) return NOT_MET;
      promotionFee = cutShareOf(groups, price, discountValue);
    } else {
      if (isMissing(specialPrice)) return NOT_MET;
      promotionFee = groups * (price - specialPrice);
    }
  } else {
    return NOT_MET;
  }
  appendSpecificationProductPromotionDataOrReplaceIfExist(line, {
    promotionId: promotion.id,
    promotionProductCount: count,
    promotionProductFee: promotionFee,
  });
  return met({ promotion, promotionFee, usedCount, usedPromotionSpecificationProductDataList: entry(count) });
}

/** K units across the listing lines, in cart order, for a fixed total or at a discount. */
function checkPromotionMeetTheConditionsOfUse_combinationPromotion(
  promotion: PromotionRecord,
  cart: CashierPurchaseItem[],
  member: Member,
): PromotionEvaluation {
  const {
    modelType,
    combinationPromotionAmount: groupSize,
    combinationPromotionTotalFee: groupTotal,
    combinationPromotionDiscountValue: discountValue,
  } = promotion;
  const optional = modelType === 'combinationPromotion_optional';
  if (!optional && modelType !== 'combinationPromotion_sale') return NOT_MET;
  if (!groupSize || groupSize <= 0 || isMissing(optional ? groupTotal : discountValue)) return NOT_MET;
  const total = groupTotal ?? 0;
  const discount = discountValue ?? 0;

  const valids = new Map<CashierPurchaseItem, number>();
  for (const line of cart) {
    if (listsPromotion(line, promotion)) valids.set(line, getSpecificationProductPurchaseValidCount(line, promotion.id));
  }
  const validOf = (line: CashierPurchaseItem) => valids.get(line) ?? 0;
  const candidates = cart.filter((line) => validOf(line) > 0);
  if (candidates.length === 0) return NOT_MET;
  const groups = wholeTimes(sum(candidates.map(validOf)), groupSize);
  if (groups <= 0) return NOT_MET;

  let toTake = groups * groupSize;
  let takenValue = 0;
  const entries: PromotionSpecificationProductData[] = [];
  for (const line of candidates) {
    const take = Math.min(validOf(line), toTake);
    if (take <= 0) {
      removePromotionInSpecificationProduct(line, promotion.id);
      continue;
    }
    toTake -= take;
    const price = getSpecificationProductSalePriceFee(line, member);
    takenValue += take * price;
    const lineFee = optional
      ? cut(exact(take), minus(exact(price), over(exact(total), exact(groupSize))))
      : cutShareOf(take, price, discount);
    appendSpecificationProductPromotionDataOrReplaceIfExist(line, {
      promotionId: promotion.id,
      promotionProductCount: take,
      promotionProductFee: lineFee,
    });
    entries.push({ specificationProductId: line.specificationProduct.id, promotionProductCount: take });
  }
  for (const line of valids.keys()) {
    if (validOf(line) <= 0) removePromotionInSpecificationProduct(line, promotion.id);
  }

  const promotionFee = optional
    ? takenValue - total * groups
    : cutShareOf(takenValue, 1, discount);
  return met({
    promotion,
    promotionFee,
    usedCount: groups,
    usedPromotionSpecificationProductDataList: entries,
  });
}

function checkPromotionMeetTheConditionsOfUse(
  promotion: PromotionRecord,
  specificationProductId: Id | null | undefined,
  cart: CashierPurchaseItem[] | null | undefined,
  member: Member,
): PromotionEvaluation {
  if (!cart || cart.length === 0) return NOT_MET;
  switch (promotion.promotionType) {
    case 'fullReduction':
      return checkPromotionMeetTheConditionsOfUse_fullReduction(promotion, cart, member);
    case 'singlePromotion': {
      const line = cart.find((candidate) =>
        sameId(candidate.specificationProduct.id, specificationProductId),
      );
      return line ? checkPromotionMeetTheConditionsOfUse_singlePromotion(promotion, line, member) : NOT_MET;
    }
    case 'combinationPromotion':
      return checkPromotionMeetTheConditionsOfUse_combinationPromotion(promotion, cart, member);
    default:
      return NOT_MET;
  }
}

/**
 * Whether the applied promotion is this promotion in use on the SKU. A limit or a full reduction
 * holds no SKU entries of its own and counts as in use on every SKU.
 */
function checkPromotionHasBeUsedInUsedPromotion(
  promotion: PromotionRecord | null | undefined,
  usedPromotion: PurchasePromotionData | null | undefined,
  specificationProductId: Id | null | undefined,
): PromotionUse {
  if (!promotion || !usedPromotion || isMissing(specificationProductId)) return NOT_USED;
  if (!sameId(usedPromotion.promotion.id, promotion.id)) return NOT_USED;
  const entries = usedPromotion.usedPromotionSpecificationProductDataList ?? [];
  if (!checkPromotionIsMinOrMaxPromotion(promotion) && entries.length > 0) {
    const entry = entries.find((candidate) =>
      sameId(candidate.specificationProductId, specificationProductId),
    );
    return entry ? { hasBeUsed: true, usedCount: entry.promotionProductCount } : NOT_USED;
  }
  return { hasBeUsed: true, usedCount: null };
}

function checkPromotionHasBeUsedInUsedPromotionList(
  promotion: PromotionRecord | null | undefined,
  usedPromotionList: PurchasePromotionData[] | null | undefined,
  specificationProductId: Id | null | undefined,
): PromotionUseInList {
  const list = usedPromotionList ?? [];
  for (let index = 0; index < list.length; index += 1) {
    const use = checkPromotionHasBeUsedInUsedPromotion(promotion, list[index], specificationProductId);
    if (use.hasBeUsed) return { ...use, index, usedPromotion: list[index] };
  }
  return { ...NOT_USED, index: null, usedPromotion: null };
}

/** A cart carries at most one full reduction. */
function checkPromotionCanUseOrNot(
  promotion: PromotionRecord,
  usedPromotionList: PurchasePromotionData[] | null | undefined,
): boolean {
  if (!usedPromotionList || usedPromotionList.length === 0) return true;
  return !(
    checkPromotionIsFullReductionPromotion(promotion) &&
    usedPromotionList.some((used) => checkPromotionIsFullReductionPromotion(used.promotion))
  );
}

const promotionUtils = {
  checkPromotionMeetTheConditionsOfUse,
  checkPromotionMeetTheConditionsOfUse_fullReduction,
  checkPromotionMeetTheConditionsOfUse_singlePromotion,
  checkPromotionMeetTheConditionsOfUse_combinationPromotion,
  getSpecificationProductSalePriceFee,
  getSpecificationProductPurchaseValidCount,
  checkPromotionHasBeUsedInUsedPromotion,
  checkPromotionHasBeUsedInUsedPromotionList,
  checkPromotionCanUseOrNot,
  checkPromotionIsFullReductionPromotion,
  checkPromotionIsMinOrMaxPromotion,
  removePromotionInSpecificationProduct,
  appendSpecificationProductPromotionDataOrReplaceIfExist,
  appendPromotionSpecificationProductDataOrReplaceIfExist,
};

export default promotionUtils;
