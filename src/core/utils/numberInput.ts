/**
 * The one reader of amounts and quantities that a user types. It takes plain decimal
 * digits only (no hex, no exponent, no "Infinity"), keeps to the field's decimals, sign
 * and bounds, and gives a message to show instead of a value when the text is not one.
 * Money comes back in whole fen, computed from the digits, never from a float.
 */
import AppUtils from './AppUtils';

export interface NumberRule {
  /** Digits allowed after the point: 2 for money, 0 for quantities. */
  decimals: number;
  /** Lowest value allowed, in the typed unit (default 0). */
  min?: number;
  /** The lowest value itself is refused ("above 0"). */
  minExclusive?: boolean;
  /** Highest value allowed, in the typed unit. */
  max?: number;
  /** An empty text is allowed and read as null. */
  optional?: boolean;
}

export type NumberResult<T> = { ok: true; value: T } | { ok: false; message: string };

type Typed = string | number | null | undefined;

/** Yuan in code is bounded well inside exact integers of fen. */
const MAX_YUAN = 99_999_999.99;
const MAX_QUANTITY = 99_999_999;

export const MONEY: NumberRule = { decimals: 2, max: MAX_YUAN };
export const MONEY_ABOVE_ZERO: NumberRule = { ...MONEY, minExclusive: true };
export const SIGNED_MONEY: NumberRule = { ...MONEY, min: -MAX_YUAN };
export const QUANTITY: NumberRule = { decimals: 0, max: MAX_QUANTITY };
export const QUANTITY_ABOVE_ZERO: NumberRule = { ...QUANTITY, minExclusive: true };

const DECIMAL = /^(-)?(\d*)(?:\.(\d*))?$/;

interface Digits {
  negative: boolean;
  whole: string;
  fraction: string;
}

function splitDigits(text: string): Digits | null {
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return null;
  return { negative: sign === '-', whole: whole || '0', fraction };
}

function textOf(typed: Typed): string {
  return typed === null || typed === undefined ? '' : String(typed).trim();
}

/** Reads the text as a number in its typed unit, or says why it is none. */
export function parseNumberInput(typed: Typed, rule: NumberRule): NumberResult<number | null> {
  const text = textOf(typed);
  if (text === '') return rule.optional ? { ok: true, value: null } : { ok: false, message: '不能为空' };
  const digits = splitDigits(text);
  if (!digits) return { ok: false, message: '不是有效的数字' };
  const fraction = digits.fraction.replace(/0+$/, '');
  if (fraction.length > rule.decimals) {
    return { ok: false, message: rule.decimals === 0 ? '必须是整数' : `最多${rule.decimals}位小数` };
  }
  const magnitude = Number(`${digits.whole}.${fraction || '0'}`);
  const value = digits.negative && magnitude !== 0 ? -magnitude : magnitude;
  const min = rule.min ?? 0;
  if (value < min || (rule.minExclusive && value === min)) {
    if (min === 0) return { ok: false, message: rule.minExclusive ? '必须大于0' : '不能小于0' };
    return { ok: false, message: rule.minExclusive ? `必须大于${min}` : `不能小于${min}` };
  }
  if (rule.max !== undefined && value > rule.max) return { ok: false, message: `不能大于${rule.max}` };
  return { ok: true, value };
}

/** Reads typed yuan and gives whole fen; the rule is in yuan (money by default). */
export function parseYuanToFen(typed: Typed, rule: NumberRule = MONEY): NumberResult<number | null> {
  const read = parseNumberInput(typed, { ...rule, decimals: Math.min(rule.decimals, 2) });
  if (!read.ok || read.value === null) return read;
  const digits = splitDigits(textOf(typed)) as Digits;
  const fen = Number(digits.whole) * 100 + Number(digits.fraction.padEnd(2, '0').slice(0, 2));
  return { ok: true, value: digits.negative && fen !== 0 ? -fen : fen };
}

/** Reads a typed whole quantity (at least 0 by default). */
export function parseQuantity(typed: Typed, rule: NumberRule = QUANTITY): NumberResult<number | null> {
  return parseNumberInput(typed, { ...rule, decimals: 0 });
}

/** What a preview shows for a text that is not a value: never a number. */
export const REFUSED_PREVIEW = '-';

/** The preview of a typed amount: its yuan text, or "-" while the rule refuses the text. */
export function yuanPreview(typed: Typed, rule: NumberRule = MONEY): string {
  const fen = parseYuanToFen(typed, rule);
  return fen.ok && fen.value !== null
    ? AppUtils.getPriceTitle(AppUtils.getPriceRMB(fen.value))
    : REFUSED_PREVIEW;
}

/**
 * Reads several fields at once; the first that is not readable gives its title with the
 * reason ("售价最多2位小数"), else every value by its key.
 */
export function readNumberFields<K extends string>(
  fields: Record<K, { title: string; read: () => NumberResult<number | null> }>,
): NumberResult<Record<K, number | null>> {
  const values = {} as Record<K, number | null>;
  for (const key of Object.keys(fields) as K[]) {
    const result = fields[key].read();
    if (!result.ok) return { ok: false, message: `${fields[key].title}${result.message}` };
    values[key] = result.value;
  }
  return { ok: true, value: values };
}
