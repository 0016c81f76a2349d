import type { StepperValue } from '../../../components/PlusMinusInputView';
import {
  MONEY,
  type NumberResult,
  parseQuantity,
  parseYuanToFen,
  QUANTITY,
  QUANTITY_ABOVE_ZERO,
} from '../../../core/utils/numberInput';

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

/** Quantities are read once whatever their sign; each use says which it takes. */
const ANY_QUANTITY = { ...QUANTITY, min: -Infinity, optional: true };

/** One line's figures, each read once: the price that counts in fen (none where it is not set) and the quantity. */
export interface LineFigures {
  price: NumberResult<number | null>;
  amount: NumberResult<number | null>;
}

export const lineFigures = (
  typedPrice: number | string | null | undefined,
  amount: StepperValue | null | undefined,
): LineFigures => ({
  price: parseYuanToFen(typedPrice, { ...MONEY, optional: true }),
  amount: parseQuantity(amount, ANY_QUANTITY),
});

const valueOf = (read: NumberResult<number | null>) => (read.ok ? read.value : null);

const typedPriceOf = (line: CountedLine, { price }: Pick<LinePricing, 'price'>) =>
  price === 'purchasePrice' ? line.purchasePriceRMB : line.priceRMB;

const quantityGoes = ({ amount }: LineFigures) => amount.ok && amount.value !== null && amount.value > 0;

const priceIsMissing = ({ price }: LineFigures, zeroCounts?: boolean) =>
  price.ok && (price.value === null || (price.value === 0 && !zeroCounts));

/** A line goes with a price that counts and a whole quantity above 0. */
const lineGoes = (figures: LineFigures, zeroCounts?: boolean) =>
  figures.price.ok && !priceIsMissing(figures, zeroCounts) && quantityGoes(figures);

/**
 * The quantities and price × quantity summed in whole fen, where an emptied quantity and a line
 * without the price count 0; a price or quantity that is malformed (or a negative quantity) leaves
 * its sum open.
 */
export function sumLines(figures: readonly LineFigures[]): {
  quantity: number | null;
  totalFen: number | null;
} {
  let quantity: number | null = 0;
  let totalFen: number | null = 0;
  for (const { price, amount } of figures) {
    const counted = amount.ok && (amount.value ?? 0) >= 0 ? (amount.value ?? 0) : null;
    quantity = quantity === null || counted === null ? null : quantity + counted;
    totalFen =
      totalFen === null || counted === null || !price.ok ? null : totalFen + (price.value ?? 0) * counted;
  }
  return { quantity, totalFen };
}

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
  const figures = lines.map((line) => lineFigures(typedPriceOf(line, pricing), line.amount));
  const refused = figures.findIndex((line) => !lineGoes(line, pricing.zeroCounts));
  if (refused >= 0) {
    const name = lines[refused].productTitle ?? '';
    const { price } = figures[refused];
    if (!price.ok) return { ok: false, message: `${name}${pricing.title ?? '零售价'}${price.message}` };
    if (priceIsMissing(figures[refused], pricing.zeroCounts))
      return { ok: false, message: pricing.missingText };
    const amount = parseQuantity(lines[refused].amount, QUANTITY_ABOVE_ZERO);
    return { ok: false, message: `${name}数量${amount.ok ? '不能为空' : amount.message}` };
  }
  return {
    ok: true,
    lines: lines.map((line, index) => ({
      ...line,
      amount: valueOf(figures[index].amount) as number,
      [pricing.price]: valueOf(figures[index].price),
    })),
    totalFen: sumLines(figures).totalFen as number,
  };
}

/** Why lines give no total: a line without the price (or with 0 where that is none), or a figure that is wrong. */
export type LinesProblem = 'missingPrice' | 'invalidLine';

/**
 * The lines' total of price × quantity in whole fen, none lines giving 0; at the first line that
 * cannot go, why not: a price that is not set comes first, a 0 where that is no price last.
 */
export function readLinesTotal(
  lines: readonly CountedLine[],
  pricing: Pick<LinePricing, 'price' | 'zeroCounts'>,
): { ok: true; totalFen: number } | { ok: false; problem: LinesProblem } {
  const figures = lines.map((line) => lineFigures(typedPriceOf(line, pricing), line.amount));
  const refused = figures.find((line) => !lineGoes(line, pricing.zeroCounts));
  if (!refused) return { ok: true, totalFen: sumLines(figures).totalFen as number };
  if (refused.price.ok && refused.price.value === null) return { ok: false, problem: 'missingPrice' };
  if (!refused.price.ok || !quantityGoes(refused)) return { ok: false, problem: 'invalidLine' };
  return { ok: false, problem: 'missingPrice' };
}
