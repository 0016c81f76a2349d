import type { StepperValue } from '../../../components/PlusMinusInputView';
import type { Id } from '../../../core/login/loginState';
import type { BarCodeStockRecord } from '../../../core/records/barCodeStockTypes';
import type { ProductRecord } from '../../../core/records/productRecords';
import { type NumberResult, parseQuantity } from '../../../core/utils/numberInput';

/** A SKU with its stock at the panel's place: a barcode match, or a SKU picked in the product search. */
export type ScannedStockRow = Partial<BarCodeStockRecord>;

/** The stock row's own figures, which a line carries as they came (a price field may set `purchasePriceRMB` as typed). */
type StockRowFigures = Pick<
  BarCodeStockRecord,
  | 'specificationProductStockId'
  | 'stockAmount'
  | 'price'
  | 'priceRMB'
  | 'vipPrice'
  | 'vipPriceRMB'
  | 'purchasePrice'
  | 'purchasePriceRMB'
>;

/** One line of the scan panel. Preloaded lines name their SKU by `id`, scanned ones by `productSpecificationId`. */
export interface PickedSpecificationProductRecord extends StockRowFigures {
  id?: Id | null;
  productId?: Id;
  specificationProductId?: Id | null;
  productSpecificationId?: Id | null;
  productTitle?: string | null;
  productPortrait?: string | null;
  productPortraitUrl?: string | null;
  productBarCode?: string | null;
  productSpecificationTitle?: string | null;
  storeId?: Id | null;
  warehouseId?: Id | null;
  companyId?: Id | null;
  /** Preloaded lines may hold a typed text; the panel sets whole numbers. */
  amount?: StepperValue;
  remark?: string | null;
}

export interface ScanPanelState {
  specificationProductList: PickedSpecificationProductRecord[];
  /** −1 for none. */
  currentIndex: number;
  currentBarCode: string;
}

export const EMPTY_SCAN_PANEL: ScanPanelState = {
  specificationProductList: [],
  currentIndex: -1,
  currentBarCode: '',
};

const sameSku = (line: PickedSpecificationProductRecord, skuId: Id | null | undefined) =>
  skuId !== null &&
  skuId !== undefined &&
  [line.id, line.productSpecificationId].some(
    (id) => id !== null && id !== undefined && String(id) === String(skuId),
  );

/** A typed or stepped amount read as a whole quantity of 0 or more, or why it is none. */
export const wholeAmountOf = (amount: StepperValue | null | undefined): NumberResult<number> => {
  const read = parseQuantity(amount);
  return read.ok ? { ok: true, value: read.value ?? 0 } : read;
};

function lineFromStockRow(
  product: ProductRecord,
  row: ScannedStockRow,
  amount: number,
): PickedSpecificationProductRecord {
  return {
    productId: product.id ?? row.productId,
    specificationProductId: row.id,
    productSpecificationId: row.id,
    productTitle: product.title,
    productPortrait: product.portrait,
    productPortraitUrl: product.portraitUrl,
    productBarCode: row.barCode,
    productSpecificationTitle: row.specificationTitle,
    specificationProductStockId: row.specificationProductStockId,
    storeId: row.stockStoreId,
    warehouseId: row.stockWarehouseId,
    companyId: row.stockCompanyId,
    stockAmount: row.stockAmount,
    price: row.price,
    priceRMB: row.priceRMB,
    vipPrice: row.vipPrice,
    vipPriceRMB: row.vipPriceRMB,
    purchasePrice: row.purchasePrice,
    purchasePriceRMB: row.purchasePriceRMB,
    amount,
  };
}

/** A SKU added n times: raises its line (the first with its id) or appends one; either becomes current. */
export function addSpecificationProduct(
  state: ScanPanelState,
  product: ProductRecord,
  row: ScannedStockRow,
  amount: number,
): ScanPanelState {
  const lines = state.specificationProductList;
  const at = lines.findIndex((line) => sameSku(line, row.id));
  const currentBarCode = row.barCode ?? '';
  if (at < 0) {
    return {
      specificationProductList: [...lines, lineFromStockRow(product, row, amount)],
      currentIndex: lines.length,
      currentBarCode,
    };
  }
  const before = wholeAmountOf(lines[at].amount);
  const raised = { ...lines[at], amount: (before.ok ? before.value : 0) + amount };
  return {
    specificationProductList: lines.map((line, index) => (index === at ? raised : line)),
    currentIndex: at,
    currentBarCode,
  };
}

/** Drops the current line; the last one left becomes current. */
export function removeCurrentSpecificationProduct(state: ScanPanelState): ScanPanelState {
  if (state.currentIndex < 0) return state;
  const rest = state.specificationProductList.filter((_, index) => index !== state.currentIndex);
  const currentIndex = rest.length - 1;
  return {
    specificationProductList: rest,
    currentIndex,
    currentBarCode: rest[currentIndex]?.productBarCode ?? '',
  };
}

/** Preloaded lines, the first current; an empty list changes nothing. */
export function initialSpecificationProducts(
  state: ScanPanelState,
  lines: readonly PickedSpecificationProductRecord[],
): ScanPanelState {
  if (lines.length === 0) return state;
  return {
    specificationProductList: [...lines],
    currentIndex: 0,
    currentBarCode: lines[0].productBarCode ?? '',
  };
}

export function updateCurrentSpecificationProduct(
  state: ScanPanelState,
  change: Partial<PickedSpecificationProductRecord>,
): ScanPanelState {
  if (state.currentIndex < 0) return state;
  return {
    ...state,
    specificationProductList: state.specificationProductList.map((line, index) =>
      index === state.currentIndex ? { ...line, ...change } : line,
    ),
  };
}
