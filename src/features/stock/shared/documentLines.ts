import { parseQuantity, parseYuanToFen, MONEY, QUANTITY_ABOVE_ZERO } from '../../../core/utils/numberInput';

/** Half up to whole fen; every derived amount passes here before it is shown as final or sent. */
export const roundFen = (fen: number) => Math.floor(fen + 0.5);

/** What a line of a goods document needs for its total: its title, quantity and price. */
export interface CountedLine {
  productTitle?: string | null;
  amount?: number | string | null;
  /** Plain price (fen) as the service gave it (retail price of a SKU). */
  price?: number | null;
  /** Yuan as typed (refund price). */
  purchasePriceRMB?: number | string | null;
}

export type PricedBy =
  /** The SKU's retail price, `price`; a missing or zero one stops the save. */
  | { kind: 'retail'; missingText: string }
  /** The price typed on the line, `purchasePriceRMB`; a missing one stops the save, a malformed one too. */
  | { kind: 'typed'; title: string; missingText: string };

export type LinesResult<L> =
  | { ok: true; lines: (L & { amount: number; linePrice: number })[]; totalFee: number }
  | { ok: false; message: string };

/**
 * Reads the lines in their order: each quantity a whole number above 0, each price whole fen
 * at most two decimals and not negative. The total is the sum of price × quantity in whole fen.
 * The first line that fails gives the message; nothing is to be sent then.
 */
export function readCountedLines<L extends CountedLine>(
  lines: readonly L[],
  pricedBy: PricedBy,
): LinesResult<L> {
  const read: (L & { amount: number; linePrice: number })[] = [];
  let totalFee = 0;
  for (const line of lines) {
    const title = line.productTitle ?? '';
    const amount = parseQuantity(line.amount, QUANTITY_ABOVE_ZERO);
    if (!amount.ok || amount.value === null) {
      return { ok: false, message: `${title}数量${amount.ok ? '不能为空' : amount.message}` };
    }
    let linePrice: number;
    if (pricedBy.kind === 'retail') {
      if (line.price === null || line.price === undefined || line.price === 0 || Number.isNaN(line.price)) {
        return { ok: false, message: pricedBy.missingText };
      }
      linePrice = roundFen(line.price);
    } else {
      const typed = line.purchasePriceRMB;
      if (typed === null || typed === undefined || String(typed).trim() === '') {
        return { ok: false, message: pricedBy.missingText };
      }
      const fen = parseYuanToFen(typed, MONEY);
      if (!fen.ok || fen.value === null) {
        return { ok: false, message: `${title}${pricedBy.title}${fen.ok ? '不能为空' : fen.message}` };
      }
      linePrice = fen.value;
    }
    totalFee += linePrice * amount.value;
    read.push({ ...line, amount: amount.value, linePrice });
  }
  return { ok: true, lines: read, totalFee: roundFen(totalFee) };
}
