import type { Id } from '../login/loginState';
import type { ProductRecord } from './productRecords';

/** A SKU with its stock at one place, as the barcode look-ups return it. Prices in fen and in yuan. */
export interface BarCodeStockRecord {
  /** The SKU's id. */
  id: Id;
  productId: Id;
  productModel?: ProductRecord | null;
  barCode?: string | null;
  /** The SKU's option text. */
  specificationTitle?: string | null;
  /** The stock row of the SKU at this place. */
  specificationProductStockId?: Id | null;
  stockStoreId?: Id | null;
  stockWarehouseId?: Id | null;
  stockCompanyId?: Id | null;
  stockAmount?: number | string | null;
  price?: number | null;
  priceRMB?: number | string | null;
  vipPrice?: number | null;
  vipPriceRMB?: number | string | null;
  purchasePrice?: number | null;
  purchasePriceRMB?: number | string | null;
}
