import type { StepperValue } from '../../../components/PlusMinusInputView';
import { MONEY, parseQuantity, parseYuanToFen, QUANTITY_ABOVE_ZERO } from '../../../core/utils/numberInput';

/** How a kind of document counts its lines, and what a save says that cannot count them. */
export interface LinePricing {
  /**
   * The price that counts: the one typed for the document (`purchasePriceRMB`) or the SKU's
   * retail price (`priceRMB`). Read in yuan, it goes out in fen under this name.
   */
  price: 'purchasePrice' | 'price';
  /** The price's name where its figure is wrong ("进货价最多2位小数"); the retail price's by default. */
  title?: string;
  noLinesText: string;
  /** A line without the price, or with a price of 0 unless that counts. */
  missingText: string;
  /** A typed 0 is a price: goods taken back for nothing. */
  zeroCounts?: boolean;
}

/** What the reader needs of a line, whichever editor or panel it comes from. */
export interface CountedLine {
  productTitle?: string | null;
  amount?: StepperValue | null;
  priceRMB?: number | string | null;
  purchasePriceRMB?: number | string | null;
}

export type ReadLine<L> = L & { amount: number; price?: number | null; purchasePrice?: number | null };

export type LinesReading<L> =
  | { ok: true; lines: ReadLine<L>[]; totalFen: number }
  | { ok: false; message: string };

/**
 * The lines as a save sends them, with the total of price × quantity in whole fen. The first
 * line that cannot go is refused: a missing price with the kind's own text, a price that is not
 * money (negative, more than two decimals, no number) or a quantity that is not a whole number
 * above 0 with what is wrong with it. Prices are read from the yuan, so the fen that go out are
 * whole.
 */
export function readDocumentLines<L extends CountedLine>(
  lines: readonly L[],
  pricing: LinePricing,
): LinesReading<L> {
  if (lines.length === 0) return { ok: false, message: pricing.noLinesText };
  const read: ReadLine<L>[] = [];
  let totalFen = 0;
  for (const line of lines) {
    const name = line.productTitle ?? '';
    const typed = pricing.price === 'purchasePrice' ? line.purchasePriceRMB : line.priceRMB;
    const price = parseYuanToFen(typed, { ...MONEY, optional: true });
    if (!price.ok) return { ok: false, message: `${name}${pricing.title ?? '零售价'}${price.message}` };
    if (price.value === null || (price.value === 0 && !pricing.zeroCounts)) {
      return { ok: false, message: pricing.missingText };
    }
    const amount = parseQuantity(line.amount, QUANTITY_ABOVE_ZERO);
    if (!amount.ok || amount.value === null) {
      return { ok: false, message: `${name}数量${amount.ok ? '不能为空' : amount.message}` };
    }
    totalFen += price.value * amount.value;
    read.push({ ...line, amount: amount.value, [pricing.price]: price.value });
  }
  return { ok: true, lines: read, totalFen };
}
