import {
  MONEY,
  parseNumberInput,
  parseQuantity,
  parseYuanToFen,
  QUANTITY_ABOVE_ZERO,
} from '../../core/utils/numberInput';

/** One named extra fee of a purchase, its amount held as the yuan text typed. */
export interface OtherFeeItemRecord {
  title: string;
  feeRMB: string;
}

/** What the fee block reads of a line: the purchase price and the quantity, as held by the editor. */
export interface FeeLine {
  purchasePriceRMB?: number | string | null;
  amount?: number | string | null;
}

export interface FeeInputs {
  lines: readonly FeeLine[];
  /** The discount as typed: the share paid, in per cent; empty for none. */
  discountValue?: string | number | null;
  promotionFeeRMB?: string | number | null;
  otherFeeItems: readonly OtherFeeItemRecord[];
}

/**
 * The fee block in whole fen. `purchaseFee` is null while a line has no price ("missingPrice")
 * or a price or quantity that is no amount ("invalidLine"); then the reduction and the payable
 * are null too. A discount or promotion that cannot be read leaves them null as well, with the
 * reason in `problem`, so a half-read figure is never shown as final.
 */
export interface PurchaseFees {
  purchaseFee: number | null;
  discountFee: number | null;
  promotionTotalFee: number | null;
  otherFee: number | null;
  purchasePayableFee: number | null;
  problem?: 'missingPrice' | 'invalidLine' | 'invalidDiscount' | 'invalidPromotion' | 'invalidOtherFee';
}

const isEmptyText = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** Half up to whole fen, for a non-negative amount of hundredths of a fen. */
const roundHundredthsHalfUp = (hundredths: number) => Math.floor((hundredths + 50) / 100);

/**
 * The goods subtotal in fen: price × quantity over the lines, or why there is none. A price of 0
 * counts as none, as the save counts it, so the block never shows a total the save then refuses.
 */
export function computePurchaseFee(lines: readonly FeeLine[]): { fee: number } | { problem: 'missingPrice' | 'invalidLine' } {
  let sum = 0;
  for (const line of lines) {
    if (isEmptyText(line.purchasePriceRMB)) return { problem: 'missingPrice' };
    const price = parseYuanToFen(line.purchasePriceRMB, MONEY);
    const amount = parseQuantity(line.amount, QUANTITY_ABOVE_ZERO);
    if (!price.ok || price.value === null || !amount.ok || amount.value === null) return { problem: 'invalidLine' };
    if (price.value === 0) return { problem: 'missingPrice' };
    sum += price.value * amount.value;
  }
  return { fee: sum };
}

/** A discount of 1 to 100 per cent, or none; anything else is refused with what is wrong. */
export function readDiscount(typed: string | number | null | undefined):
  | { ok: true; value: number | null }
  | { ok: false; message: string } {
  const read = parseNumberInput(typed, { decimals: 0, min: 1, max: 100, optional: true });
  if (!read.ok) return { ok: false, message: '采购折扣须为1到100的整数' };
  return { ok: true, value: read.value };
}

/** The part of the goods subtotal that a discount takes off, half up to whole fen. */
export const discountPartOf = (purchaseFee: number, discount: number | null) =>
  discount === null ? 0 : roundHundredthsHalfUp(purchaseFee * (100 - discount));

/** The other fees' subtotal in fen; null when one of them is no amount. */
export function computeOtherFee(items: readonly OtherFeeItemRecord[]): number | null {
  let sum = 0;
  for (const item of items) {
    const fee = parseYuanToFen(item.feeRMB, MONEY);
    if (!fee.ok || fee.value === null) return null;
    sum += fee.value;
  }
  return sum;
}

/**
 * Goods subtotal, less the discount part and the promotion amount, plus the other fees. Every
 * amount is whole fen, so what is shown is what is sent. Nothing clamps the payable: a promotion
 * above what is left of the goods makes it negative.
 */
export function computePurchaseFees({ lines, discountValue, promotionFeeRMB, otherFeeItems }: FeeInputs): PurchaseFees {
  const otherFee = computeOtherFee(otherFeeItems);
  const none = { purchaseFee: null, discountFee: null, promotionTotalFee: null, otherFee, purchasePayableFee: null };
  const goods = computePurchaseFee(lines);
  if ('problem' in goods) return { ...none, problem: goods.problem };
  const withGoods = { ...none, purchaseFee: goods.fee };
  const discount = readDiscount(discountValue);
  if (!discount.ok) return { ...withGoods, problem: 'invalidDiscount' };
  const promotion = parseYuanToFen(promotionFeeRMB, { ...MONEY, optional: true });
  if (!promotion.ok) return { ...withGoods, problem: 'invalidPromotion' };
  const discountFee = discountPartOf(goods.fee, discount.value);
  const promotionTotalFee = discountFee + (promotion.value ?? 0);
  if (otherFee === null) return { ...withGoods, discountFee, promotionTotalFee, problem: 'invalidOtherFee' };
  return {
    purchaseFee: goods.fee,
    discountFee,
    promotionTotalFee,
    otherFee,
    purchasePayableFee: goods.fee - promotionTotalFee + otherFee,
  };
}

/**
 * The discount field as typed, with a number below 0 turned into 0 and one above 100 into 100;
 * other text stays as it is (the save refuses it).
 */
export function clampDiscountText(text: string): string {
  const read = parseNumberInput(text, { decimals: 6, min: -Infinity, optional: true });
  if (!read.ok || read.value === null) return text;
  if (read.value < 0) return '0';
  if (read.value > 100) return '100';
  return text;
}

/** The stored other fees, from their JSON text; anything unreadable gives none. */
export function parseOtherFeeItems(json: string | null | undefined): OtherFeeItemRecord[] {
  if (!json) return [];
  try {
    const parsed: unknown = JSON.parse(json);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null)
      .map((item) => ({ title: String(item.title ?? ''), feeRMB: String(item.feeRMB ?? '') }));
  } catch {
    return [];
  }
}

/** The other-fee sheet's form checked: a name, and an amount of at most two decimals, 0 or above. */
export function readOtherFeeItem(form: { title?: string; feeRMB?: string }):
  | { ok: true; item: OtherFeeItemRecord }
  | { ok: false; message: string } {
  const title = (form.title ?? '').trim();
  if (!title) return { ok: false, message: '请填写其他费用的名称' };
  if (isEmptyText(form.feeRMB)) return { ok: false, message: '请填写其他费用的金额' };
  const fee = parseYuanToFen(form.feeRMB, MONEY);
  if (!fee.ok) return { ok: false, message: `其他费用的金额${fee.message}` };
  return { ok: true, item: { title, feeRMB: String(form.feeRMB).trim() } };
}
