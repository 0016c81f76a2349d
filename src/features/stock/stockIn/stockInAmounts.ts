import { type NumberResult, parseNumberInput, parseYuanToFen, MONEY } from '../../../core/utils/numberInput';

/** Half up to whole fen. */
const roundFen = (fen: number) => Math.floor(fen + 0.5);

/** The discount as held: a typed text, or the number a typed value out of 0–100 was held as. */
export type HeldDiscount = string | number | null | undefined;

const DISCOUNT_RULE = { decimals: 2, min: 0, max: 100, optional: true };

/** A typed discount above 100 is held as 100, one below 0 as 0; anything else as typed. */
export function holdDiscount(typed: string): HeldDiscount {
  const number = Number(typed);
  if (typed.trim() !== '' && Number.isFinite(number)) {
    if (number > 100) return 100;
    if (number < 0) return 0;
  }
  return typed;
}

/**
 * The share paid, in hundredths of a per cent: 10000 (all) without a discount and for the 0
 * that a negative typed value was held as; a typed 0 pays nothing.
 */
export function discountFactor(discount: HeldDiscount): NumberResult<number> {
  if (discount === null || discount === undefined || discount === '' || discount === 0)
    return { ok: true, value: 10000 };
  const read = parseNumberInput(discount, DISCOUNT_RULE);
  if (!read.ok) return read;
  return { ok: true, value: Math.round((read.value ?? 100) * 100) };
}

/** Fee × discount, rounded half up to whole fen, plus the other fees: all whole fen. */
export function payableFen(feeFen: number, factor: number, otherFen: number): number {
  return roundFen((feeFen * factor) / 10000) + otherFen;
}

export interface OtherFeeItemRecord {
  title?: string;
  /** Yuan, as typed. */
  feeRMB?: string;
}

/** The other fees' subtotal in whole fen; the first malformed amount says why instead. */
export function otherFeesFen(items: readonly OtherFeeItemRecord[]): NumberResult<number> {
  let total = 0;
  for (const item of items) {
    const read = parseYuanToFen(item.feeRMB, MONEY);
    if (!read.ok) return { ok: false, message: `其他费用${item.title ?? ''}的金额${read.message}` };
    total += read.value ?? 0;
  }
  return { ok: true, value: total };
}

/** The typed fee, discount and other fees as the payable in whole fen; none while one of them is malformed. */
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
