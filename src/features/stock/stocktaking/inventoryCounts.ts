import type { StoreWarehouseRecord } from '../../../core/login/loginState';
import { parseQuantity, type NumberResult } from '../../../core/utils/numberInput';
import type {
  InventoryCountLine,
  InventoryCountRecord,
  InventoryProductRecord,
  InventoryTaskRecord,
  ReInventoryProductRecord,
} from './inventoryTypes';

/** "盈亏数": the count minus the stock; a SKU without stock at the place has none. */
export function profitOf(
  amount: number | string | null | undefined,
  stockAmount: number | string | null | undefined,
): number {
  return Number(amount ?? 0) - Number(stockAmount ?? 0);
}

/** A count is a whole number of 0 or more. */
export function readCount(typed: number | string | null | undefined): NumberResult<number> {
  const read = parseQuantity(typed);
  if (!read.ok) return read;
  return { ok: true, value: read.value ?? 0 };
}

/** Every line's count read as a whole number, or the first line's reason why not. */
export function readCountLines(lines: readonly InventoryCountLine[]): NumberResult<InventoryCountLine[]> {
  const read: InventoryCountLine[] = [];
  for (const line of lines) {
    const count = readCount(line.amount);
    if (!count.ok) return { ok: false, message: `${line.productTitle ?? '商品'}的盘点数${count.message}` };
    read.push({ ...line, amount: count.value });
  }
  return { ok: true, value: read };
}

/** The lines as uploaded: in scan order, each with the fields it carries; a remark only when typed. */
export function countLinesJson(lines: readonly InventoryCountLine[]): string {
  return JSON.stringify(
    lines.map((line) =>
      Object.fromEntries(
        Object.entries(line).filter(
          ([field, value]) => value !== null && value !== undefined && !(field === 'remark' && value === ''),
        ),
      ),
    ),
  );
}

export const lineDiffersFromStock = (line: InventoryCountLine) => profitOf(line.amount, line.stockAmount) !== 0;

const countDiffersFromStock = (count: InventoryCountRecord) =>
  Number(count.stockAmount ?? 0) !== Number(count.inventoryAmount ?? 0);

/** Two employees or more counted the product and not all alike. */
export function employeesDisagree(product: InventoryProductRecord): boolean {
  const counts = product.recordModelList ?? [];
  if (counts.length < 2) return false;
  const first = Number(counts[0].inventoryAmount ?? 0);
  return counts.some((count) => Number(count.inventoryAmount ?? 0) !== first);
}

export interface InventoryProductFilters {
  filterByProfitInfo: boolean;
  filterByEmployeeInfo: boolean;
}

/** The products that every filter switched on keeps, in their order. */
export function filterInventoryProducts(
  products: readonly InventoryProductRecord[],
  { filterByProfitInfo, filterByEmployeeInfo }: InventoryProductFilters,
): InventoryProductRecord[] {
  return products.filter(
    (product) =>
      (!filterByProfitInfo || (product.recordModelList ?? []).some(countDiffersFromStock)) &&
      (!filterByEmployeeInfo || employeesDisagree(product)),
  );
}

/** A count of the review as the re-count sheet edits it. */
export function reInventoryRecordOf(count: InventoryCountRecord): ReInventoryProductRecord {
  return {
    productPortrait: count.productPortrait,
    productPortraitUrl: count.productPortraitUrl,
    productTitle: count.productTitle,
    stockAmount: count.stockAmount,
    inventoryAmount: count.inventoryAmount,
    productId: count.productId,
    companyId: count.companyId,
    remark: count.inventoryRemark,
    specificationProductStockId: count.id,
    id: count.specificationProductId,
    barCode: count.productBarCode,
    specificationTitle: count.productSpecificationInfo,
  };
}

/** The sheet starts at the count, or at the stock when there is none (a count of 0 too). */
export function startingCountOf(product: ReInventoryProductRecord): ReInventoryProductRecord {
  const amount = product.inventoryAmount;
  if (amount === null || amount === undefined || amount === '' || Number(amount) === 0)
    return { ...product, inventoryAmount: product.stockAmount ?? 0 };
  return product;
}

const isStore = (place: StoreWarehouseRecord) => place.type === 'store';

/** The task as the check screen gets it: the counting place written in, and a new task's range titles. */
export function taskForCheck(
  task: InventoryTaskRecord,
  place: StoreWarehouseRecord,
  isNewTask: boolean,
): InventoryTaskRecord {
  const next: InventoryTaskRecord = {
    ...task,
    storeWarehouseType: place.type ?? null,
    storeWarehouseTypeStr: isStore(place) ? '门店' : '仓库',
    storeId: isStore(place) ? place.id : undefined,
    storeTitle: isStore(place) ? place.title : undefined,
    warehouseId: isStore(place) ? undefined : place.id,
    warehouseTitle: isStore(place) ? undefined : place.title,
  };
  if (isNewTask) {
    next.brandTitleList = (task.brandList ?? []).map((brand) => brand.title ?? '').join('，');
    next.categoryTitleList = (task.categoryList ?? []).map((category) => category.title ?? '').join('，');
  }
  return next;
}
