import type { SelectValue } from '../../../components/KQSelect';
import { StoreWarehouseTypeTitle, type StoreWarehouseType } from '../../../core/login/loginState';
import AppUtils from '../../../core/utils/AppUtils';
import { MONEY, parseQuantity, parseYuanToFen, readNumberFields } from '../../../core/utils/numberInput';
import {
  isCompletePair,
  isFilled,
  type SpecificationProductRecord,
  type SpecificationProductStockRecord,
} from '../catalogue/productTypes';

/** A SKU on the sheet: it always has both lists. */
export type EditedSpecificationProduct = SpecificationProductRecord &
  Required<Pick<SpecificationProductRecord, 'productSpecificationList' | 'specificationProductStockList'>>;

/** The outcome of a check: the changed record, or the text of the failure toast. */
export type Checked<T> = { ok: true; value: T } | { ok: false; refusal: string };

const accept = <T>(value: T): Checked<T> => ({ ok: true, value });
const refuse = <T>(refusal: string): Checked<T> => ({ ok: false, refusal });

const NEW_BAR_CODE_DIGITS = 7;

/** What the sheet holds after "确定": no barcode, so a stale one never reaches the next SKU. */
export const emptySpecificationProduct = (): EditedSpecificationProduct => ({
  productSpecificationList: [],
  specificationProductStockList: [],
});

export const newSpecificationProduct = (): EditedSpecificationProduct => ({
  ...emptySpecificationProduct(),
  barCode: AppUtils.generateNumbers(NEW_BAR_CODE_DIGITS),
});

/** A deep copy, so that leaving the sheet without "确定" changes nothing in the list. */
export const editedCopyOf = (sku: SpecificationProductRecord): EditedSpecificationProduct => {
  const copy = AppUtils.copyInDeepModel(sku);
  return {
    ...copy,
    productSpecificationList: copy.productSpecificationList ?? [],
    specificationProductStockList: copy.specificationProductStockList ?? [],
  };
};

export const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] =>
  list.map((candidate, at) => (at === index ? item : candidate));

export const removeAt = <T>(list: readonly T[], index: number): T[] => list.filter((_, at) => at !== index);

/** Gives the pair at `index` this title, unless a pair of the SKU (that one included) has it already. */
export function chooseSpecificationTitle(
  sku: EditedSpecificationProduct,
  index: number,
  title: string,
): Checked<EditedSpecificationProduct> {
  const pairs = sku.productSpecificationList;
  if (pairs.some((pair) => pair.title === title)) return refuse(`已选择${title}选项`);
  return accept({ ...sku, productSpecificationList: replaceAt(pairs, index, { ...pairs[index], title }) });
}

const holdsPlace = (row: SpecificationProductStockRecord, id: SelectValue, type: StoreWarehouseType) =>
  row.storeWarehouseType === type &&
  (String(row.storeId) === String(id) || String(row.warehouseId) === String(id));

/**
 * Puts the stock row at `index` at this store or warehouse, unless a row of the SKU (that one
 * included) is there already; a store and a warehouse that share an id are different places.
 */
export function chooseStoreWarehouse(
  sku: EditedSpecificationProduct,
  index: number,
  id: SelectValue,
  title: string | null,
  type: StoreWarehouseType,
): Checked<EditedSpecificationProduct> {
  const rows = sku.specificationProductStockList;
  if (rows.some((row) => holdsPlace(row, id, type)))
    return refuse(`已选择该${StoreWarehouseTypeTitle[type]}`);
  const isStore = type === 'store';
  const row: SpecificationProductStockRecord = {
    ...rows[index],
    storeId: isStore ? id : null,
    storeTitle: isStore ? title : null,
    warehouseId: isStore ? null : id,
    warehouseTitle: isStore ? null : title,
    storeWarehouseType: type,
    storeWarehouseTypeStr: StoreWarehouseTypeTitle[type],
  };
  return accept({ ...sku, specificationProductStockList: replaceAt(rows, index, row) });
}

const hasPlace = (row: SpecificationProductStockRecord) => isFilled(row.storeId) || isFilled(row.warehouseId);

/** The checks of "确定" in their order; a SKU that passes keeps only its complete pairs and stock rows. */
export function confirmSpecificationProduct(
  sku: EditedSpecificationProduct,
): Checked<EditedSpecificationProduct> {
  if (!isFilled(sku.barCode)) return refuse('请填写条形码');
  if (!isFilled(sku.priceRMB)) return refuse('请填写零售价');
  const prices = readNumberFields({
    price: { title: '零售价', read: () => parseYuanToFen(sku.priceRMB) },
    vipPrice: { title: '会员价', read: () => parseYuanToFen(sku.vipPriceRMB, { ...MONEY, optional: true }) },
  });
  if (!prices.ok) return refuse(prices.message);
  const pairs = sku.productSpecificationList.filter(isCompletePair);
  if (pairs.length === 0) return refuse('请填写单品的规格信息');
  const stockRows = sku.specificationProductStockList.filter(
    (row) => isFilled(row.stockAmount) && hasPlace(row),
  );
  for (const row of stockRows) {
    const amount = parseQuantity(row.stockAmount);
    if (!amount.ok) return refuse(`库存量${amount.message}`);
  }
  return accept({ ...sku, productSpecificationList: pairs, specificationProductStockList: stockRows });
}

/** An edited SKU takes its old position; a new one (no position) goes to the top. */
export function placeSpecificationProduct(
  list: readonly SpecificationProductRecord[],
  sku: SpecificationProductRecord,
  index: number | null,
): SpecificationProductRecord[] {
  return index === null ? [sku, ...list] : replaceAt(list, index, sku);
}
