import type { StoreWarehouseRecord } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import type { DetailModelRecord } from '../../shared/picker/purchaseLineTypes';
import { priceFen } from '../../shared/picker/purchaseLines';
import type { PickedSpecificationProductRecord } from '../../shared/picker/scanPanelLines';

export type RequisitionType = 'out' | 'in';

export const REQUISITION_TYPE_TITLES: Record<RequisitionType, string> = { out: '调出', in: '调入' };

const hasId = (place: StoreWarehouseRecord | null | undefined): place is StoreWarehouseRecord =>
  !!place && place.id !== undefined && place.id !== null && place.id !== '';

export const isChosen = hasId;

const isMissing = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Seen from the own side: "out" sends from it, "in" brings to it. */
export function requisitionSides(
  type: RequisitionType,
  own: StoreWarehouseRecord,
  other: StoreWarehouseRecord,
) {
  return type === 'in' ? { sending: other, receiving: own } : { sending: own, receiving: other };
}

/** A side as the store id or the warehouse id that the service takes; the other one is left out. */
export function sideIds(place: StoreWarehouseRecord | null | undefined) {
  if (!hasId(place)) return { storeId: undefined, warehouseId: undefined };
  return {
    storeId: place.type === 'store' ? place.id : undefined,
    warehouseId: place.type === 'warehouse' ? place.id : undefined,
  };
}

/** The sides of a saved order: for "out" the sending place is the own one, for "in" the receiving place. */
export function savedSides(
  type: RequisitionType,
  places: {
    outStore?: StoreWarehouseRecord | null;
    outWarehouse?: StoreWarehouseRecord | null;
    inStore?: StoreWarehouseRecord | null;
    inWarehouse?: StoreWarehouseRecord | null;
  },
) {
  const out = places.outStore ?? places.outWarehouse ?? {};
  const into = places.inStore ?? places.inWarehouse ?? {};
  return type === 'out' ? { own: out, other: into } : { own: into, other: out };
}

/**
 * Saved lines as panel items: priced by the retail price recorded with each line, which the
 * save counts, and carrying the purchase price saved with it. A line that recorded no retail
 * price takes its saved document price in its place.
 */
export function panelItemsOfSaved(
  lines: readonly DetailModelRecord[] | null | undefined,
): PickedSpecificationProductRecord[] {
  return (lines ?? []).map((line) => {
    const retail = isMissing(line.priceRMB) ? null : AppUtils.getPriceValue(line.priceRMB);
    return {
      ...line,
      id: line.specificationId,
      productBarCode: line.specificationBarCode,
      productSpecificationId: line.specificationId,
      productSpecificationTitle: line.specificationTitle,
      priceRMB: line.priceRMB ?? line.purchasePriceRMB ?? undefined,
      price: retail ?? line.purchasePrice ?? undefined,
    };
  }) as PickedSpecificationProductRecord[];
}

/**
 * A read panel item as a document line: the SKU's id, barcode and title under the line's names,
 * the counted retail price, and the SKU's purchase price (none when the SKU has none).
 */
export function requisitionLine(
  item: PickedSpecificationProductRecord & { amount: number; price?: number | null },
) {
  return {
    ...item,
    id: item.productSpecificationId ?? item.id,
    barCode: item.productBarCode,
    specificationTitle: item.productSpecificationTitle,
    purchasePrice: priceFen(item.purchasePriceRMB),
  };
}
