import type { ProductRecord } from '../../../core/records/productRecords';
import AppUtils from '../../../core/utils/AppUtils';
import type {
  PickedSpecificationProduct,
  SpecificationLine,
  SpecificationProductListRecord,
} from '../skuTypes';

/** The picks of one visit, by SKU id, in the order their rows first loaded. */
export type VisitPicks = ReadonlyMap<string, PickedSpecificationProduct>;

export const skuKey = (row: SpecificationProductListRecord) => String(row.id);

// An earlier line names its SKU by `specificationId` when it has one, else by its own id.
const lineSkuKey = (line: SpecificationLine) => String(line.specificationId ?? line.id);

export const hasPrice = (price: unknown) => price !== null && price !== undefined && price !== '';

/**
 * A loaded row with its marks: what the user chose for it earlier in this visit (so a search
 * or a pull-down loses no tick), else the earlier line of its SKU, else unticked at 1.
 */
export function markLoadedRow(
  row: SpecificationProductListRecord,
  visit: VisitPicks,
  selectedValueList: readonly SpecificationLine[],
): PickedSpecificationProduct {
  const chosen = visit.get(skuKey(row));
  if (chosen) {
    const { checked, amount, purchasePrice, purchasePriceRMB, remark } = chosen;
    return { ...row, checked, amount, purchasePrice, purchasePriceRMB, remark };
  }
  const earlier = selectedValueList.find((line) => lineSkuKey(line) === skuKey(row));
  if (!earlier) return { ...row, checked: false, amount: 1 };
  return {
    ...row,
    checked: true,
    amount: earlier.amount ?? 1,
    purchasePriceRMB: earlier.purchasePriceRMB,
    remark: earlier.remark,
  };
}

export interface PriceDefaults {
  isRefundType?: boolean;
  isPurchaseType?: boolean;
}

/** A tap: flips the tick; a row newly ticked without a price takes the product's return or purchase price. */
export function toggleRow(
  row: PickedSpecificationProduct,
  { isRefundType, isPurchaseType }: PriceDefaults,
): PickedSpecificationProduct {
  const next = { ...row, checked: !row.checked };
  if (!next.checked) return next;
  const takePrice = (fen: number | null | undefined) => {
    if (hasPrice(next.purchasePriceRMB)) return;
    next.purchasePrice = fen;
    next.purchasePriceRMB = AppUtils.getPriceRMB(fen);
  };
  if (isRefundType) takePrice(row.productRefundGoodPrice);
  if (isPurchaseType) takePrice(row.productPurchaseGoodPrice);
  return next;
}

/** A scanned row without a price takes the product's return price, else its purchase price, as the document asks. */
export function takeDefaultPrice(
  row: { purchasePrice?: number | null; purchasePriceRMB?: number | string | null },
  product: ProductRecord,
  { isRefundType, isPurchaseType }: PriceDefaults,
): void {
  if (isRefundType && !hasPrice(row.purchasePriceRMB)) {
    row.purchasePrice = product.refundGoodPrice;
    row.purchasePriceRMB = product.refundGoodPriceRMB;
  }
  if (isPurchaseType && !hasPrice(row.purchasePriceRMB)) {
    row.purchasePrice = product.purchaseGoodPrice;
    row.purchasePriceRMB = product.purchaseGoodPriceRMB;
  }
}

/**
 * What "确定" hands back: the ticked rows of the list in list order, then those ticked on rows
 * loaded earlier in the visit (before a search), then the earlier lines whose rows never loaded,
 * as they came. Callers replace all their lines by these, so nothing picked is dropped.
 */
export function collectPickedRows(
  listed: readonly SpecificationProductListRecord[],
  visit: VisitPicks,
  selectedValueList: readonly SpecificationLine[],
): SpecificationLine[] {
  const listedKeys = new Set(listed.map(skuKey));
  const inList = listed.flatMap((row) => visit.get(skuKey(row)) ?? []);
  const loadedBefore = [...visit.values()].filter((row) => !listedKeys.has(skuKey(row)));
  const neverLoaded = selectedValueList.filter((line) => !visit.has(lineSkuKey(line)));
  const ticked = [...inList, ...loadedBefore].filter((row) => row.checked);
  return [...ticked, ...neverLoaded];
}
