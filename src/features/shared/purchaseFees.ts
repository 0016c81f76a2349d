import {
  MONEY,
  type NumberResult,
  type NumberRule,
  parseNumberInput,
  parseYuanToFen,
} from '../../core/utils/numberInput';
import { type CountedLine, type LinesProblem, readLinesTotal } from './documents/documentLines';

/**
 * The fees of the two kinds of purchase: a purchase order (goods, discount, promotion, other
 * fees) and a purchase by scanning (fee, discount, other fees). Amounts are whole fen throughout,
 * so what a form shows is what it sends.
 */

/** One named extra fee of a purchase, its amount held as the yuan text typed. */
export interface OtherFeeItemRecord {
  title: string;
  feeRMB: string;
}

const isEmptyText = (value: unknown) => value === null || value === undefined || String(value).trim() === '';

/** Half up to whole fen. */
const roundFen = (fen: number) => Math.floor(fen + 0.5);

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
export function readOtherFeeItem(form: {
  title?: string;
  feeRMB?: string;
}): { ok: true; item: OtherFeeItemRecord } | { ok: false; message: string } {
  const title = (form.title ?? '').trim();
  if (!title) return { ok: false, message: '请填写其他费用的名称' };
  if (isEmptyText(form.feeRMB)) return { ok: false, message: '请填写其他费用的金额' };
  const fee = parseYuanToFen(form.feeRMB, MONEY);
  if (!fee.ok) return { ok: false, message: `其他费用的金额${fee.message}` };
  return { ok: true, item: { title, feeRMB: String(form.feeRMB).trim() } };
}

/** The other fees' subtotal in whole fen; the first malformed amount says why instead. */
export function otherFeesFen(items: readonly OtherFeeItemRecord[]): NumberResult<number> {
  let total = 0;
  for (const item of items) {
    const read = parseYuanToFen(item.feeRMB, MONEY);
    if (!read.ok) return { ok: false, message: `其他费用${item.title}的金额${read.message}` };
    total += read.value ?? 0;
  }
  return { ok: true, value: total };
}

/** How a kind of purchase takes its discount: the share of the fee that is paid, in per cent. */
export interface DiscountRule {
  /** The discounts it reads; an empty one is no discount. */
  accepts: NumberRule;
  /** What a save says of any other; by default the reader's words follow the field's title. */
  refusal?: string;
  /**
   * What a typed value below 0 is held as: the text "0", read as any 0 is, or the number 0,
   * which stands for no discount where a typed 0 pays nothing.
   */
  belowZero: 'zero' | 'noDiscount';
}

/** The number a typed discount below 0 is held as where that means no discount. */
const NO_DISCOUNT = 0;

/** The two kinds' discount rules, as their screens take them. */
export const DISCOUNT_RULES = {
  /** A purchase order: a whole 1 to 100 per cent, or none. */
  purchaseOrder: {
    accepts: { decimals: 0, min: 1, max: 100, optional: true },
    refusal: '采购折扣须为1到100的整数',
    belowZero: 'zero',
  },
  /** A purchase by scanning: 0 to 100 per cent with two decimals, or none; a typed 0 pays nothing. */
  stockIn: { accepts: { decimals: 2, min: 0, max: 100, optional: true }, belowZero: 'noDiscount' },
} satisfies Record<string, DiscountRule>;

/** The discount as held: a typed text, or the number a typed value below 0 was held as. */
export type HeldDiscount = string | number | null | undefined;

/** A typed discount above 100 is held as "100", one below 0 as the rule says; any other text as typed. */
export function holdDiscount(typed: string, rule: DiscountRule): HeldDiscount {
  const read = parseNumberInput(typed, { decimals: 6, min: -Infinity, optional: true });
  if (!read.ok || read.value === null) return typed;
  if (read.value < 0) return rule.belowZero === 'noDiscount' ? NO_DISCOUNT : '0';
  if (read.value > 100) return '100';
  return typed;
}

/** The discount in per cent, none for no discount; one the rule does not take is refused with why. */
export function readDiscount(held: HeldDiscount, rule: DiscountRule): NumberResult<number | null> {
  if (rule.belowZero === 'noDiscount' && held === NO_DISCOUNT) return { ok: true, value: null };
  const read = parseNumberInput(held, rule.accepts);
  if (!read.ok && rule.refusal) return { ok: false, message: rule.refusal };
  return read;
}

/** What the fee block reads of a line: the purchase price and the quantity, as held by the editor. */
export type FeeLine = Pick<CountedLine, 'purchasePriceRMB' | 'amount'>;

export interface FeeInputs {
  lines: readonly FeeLine[];
  /** The discount as typed: the share paid, in per cent; empty for none. */
  discountValue?: string | number | null;
  promotionFeeRMB?: string | number | null;
  otherFeeItems: readonly OtherFeeItemRecord[];
}

/**
 * A purchase order's fee block in whole fen. `purchaseFee` is null while a line has no price
 * ("missingPrice") or a price or quantity that is no amount ("invalidLine"); then the reduction
 * and the payable are null too. A discount or promotion that cannot be read leaves them null as
 * well, with the reason in `problem`, so a half-read figure is never shown as final.
 */
export interface PurchaseFees {
  purchaseFee: number | null;
  discountFee: number | null;
  promotionTotalFee: number | null;
  otherFee: number | null;
  purchasePayableFee: number | null;
  problem?: LinesProblem | 'invalidDiscount' | 'invalidPromotion' | 'invalidOtherFee';
}

/** The goods of a purchase order count its purchase prices; a price of 0 is none, as the save counts it. */
const PURCHASE_PRICE = { price: 'purchasePrice' } as const;

/** The part of the goods subtotal that a discount takes off, half up to whole fen. */
export const discountPartOf = (purchaseFee: number, discount: number | null) =>
  discount === null ? 0 : Math.floor((purchaseFee * (100 - discount) + 50) / 100);

/**
 * The fee block from the goods subtotal: less the discount part and the promotion amount, plus
 * the other fees. Nothing clamps the payable: a promotion above what is left of the goods makes
 * it negative.
 */
export function purchaseFeesOf(
  goods: { ok: true; totalFen: number } | { ok: false; problem: LinesProblem },
  { discountValue, promotionFeeRMB, otherFeeItems }: Omit<FeeInputs, 'lines'>,
): PurchaseFees {
  const others = otherFeesFen(otherFeeItems);
  const otherFee = others.ok ? others.value : null;
  const none = {
    purchaseFee: null,
    discountFee: null,
    promotionTotalFee: null,
    otherFee,
    purchasePayableFee: null,
  };
  if (!goods.ok) return { ...none, problem: goods.problem };
  const withGoods = { ...none, purchaseFee: goods.totalFen };
  const discount = readDiscount(discountValue, DISCOUNT_RULES.purchaseOrder);
  if (!discount.ok) return { ...withGoods, problem: 'invalidDiscount' };
  const promotion = parseYuanToFen(promotionFeeRMB, { ...MONEY, optional: true });
  if (!promotion.ok) return { ...withGoods, problem: 'invalidPromotion' };
  const discountFee = discountPartOf(goods.totalFen, discount.value);
  const promotionTotalFee = discountFee + (promotion.value ?? 0);
  if (otherFee === null) return { ...withGoods, discountFee, promotionTotalFee, problem: 'invalidOtherFee' };
  return {
    purchaseFee: goods.totalFen,
    discountFee,
    promotionTotalFee,
    otherFee,
    purchasePayableFee: goods.totalFen - promotionTotalFee + otherFee,
  };
}

/** The fee block of the lines as the editor holds them: the goods subtotal is the line reader's total. */
export const computePurchaseFees = ({ lines, ...terms }: FeeInputs): PurchaseFees =>
  purchaseFeesOf(readLinesTotal(lines, PURCHASE_PRICE), terms);

/**
 * The share a purchase by scanning pays, in hundredths of a per cent: 10000 (all) without a
 * discount and for the 0 a negative typed value was held as; a typed 0 pays nothing.
 */
export function discountFactor(discount: HeldDiscount): NumberResult<number> {
  const read = readDiscount(discount, DISCOUNT_RULES.stockIn);
  if (!read.ok) return read;
  return { ok: true, value: read.value === null ? 10000 : Math.round(read.value * 100) };
}

/** Fee × discount, rounded half up to whole fen, plus the other fees: all whole fen. */
export function payableFen(feeFen: number, factor: number, otherFen: number): number {
  return roundFen((feeFen * factor) / 10000) + otherFen;
}

/** A purchase by scanning's typed fee, discount and other fees as its payable in whole fen; none while one is malformed. */
export function payableOf(
  feeRMB: string | null | undefined,
  discount: HeldDiscount,
  items: readonly OtherFeeItemRecord[],
): number | null {
  const fee = parseYuanToFen(feeRMB, { ...MONEY, optional: true });
  const factor = discountFactor(discount);
  const others = otherFeesFen(items);
  if (!fee.ok || !factor.ok || !others.ok) return null;
  return payableFen(fee.value ?? 0, factor.value, others.value);
}

/** "抹零": the fee down to whole tens of yuan, the rest cut toward zero (128.6 gives 120); none for a malformed fee. */
export function wipeOddFee(feeRMB: string | null | undefined): string | null {
  if (!feeRMB) return null;
  const fee = parseYuanToFen(feeRMB, MONEY);
  if (!fee.ok || fee.value === null) return null;
  return String(Math.trunc(fee.value / 1000) * 10);
}

/** Whole fen as the yuan text a form shows and sends (1205 gives "12.05"). */
export const yuanText = (fen: number) => (fen / 100).toFixed(2);
