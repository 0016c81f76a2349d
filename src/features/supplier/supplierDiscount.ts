/**
 * The "折扣（%）" field as typed: a text whose leading whole number lies below 0 or above 100
 * becomes that bound; anything else (a fraction, an empty field, no number) stays as typed.
 */
export function limitDiscountText(text: string): string {
  const leading = parseInt(text, 10);
  if (leading < 0) return '0';
  if (leading > 100) return '100';
  return text;
}
