import { MONEY, parseQuantity, parseYuanToFen, QUANTITY_ABOVE_ZERO } from '../../core/utils/numberInput';
import type { PurchaseSpecificationProductRecord } from '../shared/picker/purchaseLineTypes';
import type { PsiEditKind } from './psiKinds';

export type LinesReading =
  | { ok: true; lines: PurchaseSpecificationProductRecord[]; totalFen: number }
  | { ok: false; message: string };

const isEmptyText = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The editor's lines as a save sends them, with the total of price × quantity in fen. The first
 * line that cannot go is refused: a missing or zero price with the kind's own toast, a price that
 * is not money (negative, more than two decimals, no number) or a quantity that is not a whole
 * number above 0 with what is wrong with it. Prices are read from the typed yuan, so the fen that
 * go out are whole.
 */
export function readDocumentLines(
  lines: readonly PurchaseSpecificationProductRecord[],
  edit: Pick<PsiEditKind, 'linePrice' | 'priceTitle' | 'emptyLinesText' | 'emptyPriceText'>,
): LinesReading {
  if (lines.length === 0) return { ok: false, message: edit.emptyLinesText };
  const read: PurchaseSpecificationProductRecord[] = [];
  let totalFen = 0;
  for (const line of lines) {
    const typedPrice = edit.linePrice === 'purchasePrice' ? line.purchasePriceRMB : line.priceRMB;
    if (isEmptyText(typedPrice)) return { ok: false, message: edit.emptyPriceText };
    const price = parseYuanToFen(typedPrice, MONEY);
    const name = line.productTitle ?? '';
    if (!price.ok) return { ok: false, message: `${name}${edit.priceTitle ?? '零售价'}${price.message}` };
    if (!price.value) return { ok: false, message: edit.emptyPriceText };
    const amount = parseQuantity(line.amount, QUANTITY_ABOVE_ZERO);
    if (!amount.ok || amount.value === null) {
      return { ok: false, message: `${name}数量${amount.ok ? '不能为空' : amount.message}` };
    }
    totalFen += price.value * amount.value;
    read.push({ ...line, amount: amount.value, [edit.linePrice]: price.value });
  }
  return { ok: true, lines: read, totalFen };
}
