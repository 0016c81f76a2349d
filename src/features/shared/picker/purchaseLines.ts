import type { Id } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import { parseYuanToFen, REFUSED_PREVIEW, SIGNED_MONEY } from '../../../core/utils/numberInput';
import { lineFigures, sumLines } from '../documents/documentLines';
import type {
  DetailModelRecord,
  PurchaseLine,
  PurchaseSpecificationProductRecord,
} from './purchaseLineTypes';

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

// Ids come from replies and from route callbacks, as numbers or as texts.
const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Whole fen of a typed or received yuan price; none for an empty or malformed one. */
export function priceFen(yuan: number | string | null | undefined): number | null {
  const fen = parseYuanToFen(yuan, { ...SIGNED_MONEY, optional: true });
  return fen.ok ? fen.value : null;
}

/**
 * A saved document's lines as editor lines: the SKU's id and barcode take the places of the
 * line's own, and the document price stands in as the price. Null for no lines. The saved
 * records are left as they are: the info screen that handed them over still shows them.
 */
export function translatePurchaseToSpecificationInfo(
  detailModelList: readonly DetailModelRecord[] | null | undefined,
): PurchaseLine[] | null {
  if (!detailModelList || detailModelList.length === 0) return null;
  return detailModelList.map(({ specificationBarCode, specificationId, ...saved }) => {
    const line = { ...saved } as PurchaseLine;
    if (isSet(specificationBarCode)) line.barCode = specificationBarCode ?? undefined;
    if (isSet(specificationId)) line.id = specificationId as Id;
    if (isSet(saved.purchasePriceRMB)) line.priceRMB = saved.purchasePriceRMB;
    return line;
  });
}

/**
 * The picked lines as the whole new list, each numbered by its position. A SKU that was a line
 * before keeps the remark and the price typed for it here, whatever the picker brought.
 */
export function mergePurchaseLines(
  current: readonly PurchaseLine[],
  picked: readonly PurchaseLine[],
): PurchaseLine[] {
  return picked.map((pickedLine, index) => {
    const line: PurchaseLine = { ...pickedLine, key: String(index) };
    const before = current.find((candidate) => sameId(candidate.id, line.id));
    if (before && isSet(before.remark)) line.remark = before.remark;
    if (before && isSet(before.purchasePriceRMB)) {
      line.purchasePriceRMB = before.purchasePriceRMB;
      line.purchasePrice = priceFen(before.purchasePriceRMB);
    }
    return line;
  });
}

/** The lines without the first one of that SKU. */
export function removePurchaseLine(lines: readonly PurchaseLine[], removed: PurchaseLine): PurchaseLine[] {
  const index = lines.findIndex((line) => sameId(line.id, removed.id));
  return index < 0 ? [...lines] : lines.filter((_, at) => at !== index);
}

/** A price that is missing, empty text or the number 0. */
export const purchasePriceIsEmpty = (line: PurchaseLine) =>
  !isSet(line.purchasePriceRMB) || line.purchasePriceRMB === 0;

/** Every line marked by whether its price is empty, as the empty-price filter shows them. */
export function markEmptyPurchasePrices(lines: readonly PurchaseLine[]): PurchaseLine[] {
  return lines.map((line) => ({ ...line, purchasePriceisEmpty: purchasePriceIsEmpty(line) }));
}

/** One line as the edit screens post it; the plain amounts are worked out from the yuan prices. */
export function toPurchaseSpecificationProduct(line: PurchaseLine): PurchaseSpecificationProductRecord {
  return {
    id: line.id,
    specificationTitle: line.specificationTitle,
    barCode: line.barCode,
    productId: line.productId,
    productTitle: line.productTitle,
    productPortrait: line.productPortrait,
    amount: line.amount,
    remark: line.remark,
    purchasePriceRMB: line.purchasePriceRMB,
    purchasePrice: priceFen(line.purchasePriceRMB),
    priceRMB: line.priceRMB,
    price: priceFen(line.priceRMB),
  };
}

export interface PurchasePriceModes {
  /** Lines count their retail price. */
  showPriceInfo?: boolean;
  /** Lines count the price typed for the document, before their retail price. */
  showPurchasePriceView?: boolean;
}

/** The typed price a line counts in the total: none where it counts none. */
const countedPrice = (line: PurchaseLine, { showPriceInfo, showPurchasePriceView }: PurchasePriceModes) =>
  showPurchasePriceView && isSet(line.purchasePriceRMB)
    ? line.purchasePriceRMB
    : showPriceInfo && isSet(line.priceRMB)
      ? line.priceRMB
      : null;

/**
 * "清单统计": lines/quantity, then " ⋅ " and the money total (3 lines of 7 pieces read 3/7 ⋅ 25.00);
 * a figure that a line's malformed amount or price leaves open shows as "-", never as a number.
 */
export function purchaseListStatisticTitle(
  lines: readonly PurchaseLine[],
  modes: PurchasePriceModes,
): string {
  const { quantity, totalFen } = sumLines(
    lines.map((line) => lineFigures(countedPrice(line, modes), line.amount)),
  );
  const totalFeeTitle =
    totalFen === null
      ? ` ⋅ ${REFUSED_PREVIEW}`
      : AppUtils.getPriceTitle(AppUtils.getPriceRMB(totalFen), ' ⋅ ');
  return `${lines.length}/${quantity ?? REFUSED_PREVIEW}${totalFeeTitle}`;
}
