import type { Id, StoreWarehouseType } from '../login/loginState';

/** Shown in the online shop or not. */
export type ProductOnlineStatus = 'online' | 'offline';
/** On sale or not. */
export type ProductSellStatus = 'selling' | 'sellout';

/** A product as the service sends it and the edit screen posts it back (`productJson`). */
export interface ProductRecord {
  id?: Id;
  title?: string;
  /** Storage path of the cover picture, as the image upload returns it. */
  portrait?: string | null;
  portraitUrl?: string | null;
  firstLevelCategoryId?: Id | null;
  firstLevelCategoryTitle?: string | null;
  secondLevelCategoryId?: Id | null;
  secondLevelCategoryTitle?: string | null;
  brandId?: Id | null;
  brandTitle?: string | null;
  unit?: string | null;
  /** A number, or the text as typed. */
  warningStockAmount?: number | string | null;
  introduceInfo?: string | null;
  remark?: string | null;
  /** Purchase price in fen and in yuan. */
  purchaseGoodPrice?: number | null;
  purchaseGoodPriceRMB?: number | string | null;
  /** Return price in fen and in yuan. */
  refundGoodPrice?: number | null;
  refundGoodPriceRMB?: number | string | null;
  onlineStatus?: ProductOnlineStatus;
  onlineStatusStr?: string;
  sellStatus?: ProductSellStatus;
  sellStatusStr?: string;
  /** Rows of `product/stockList` add a subtitle. */
  subtitle?: string | null;
}

/** One specification pair of a SKU: a specification title's text and a free value. */
export interface ProductSpecificationRecord {
  title?: string | null;
  value?: string | null;
}

/** The stock of one SKU at one store or warehouse. */
export interface SpecificationProductStockRecord {
  /** The stock row; the stock flow's `stockId`. */
  id?: Id;
  storeWarehouseType?: StoreWarehouseType;
  storeWarehouseTypeStr?: string;
  storeId?: Id | null;
  storeTitle?: string | null;
  warehouseId?: Id | null;
  warehouseTitle?: string | null;
  /** A number, or the text as typed. */
  stockAmount?: number | string | null;
}

/** One SKU of a product. Prices are yuan, as typed; the service derives the fen amounts. */
export interface SpecificationProductRecord {
  id?: Id;
  barCode?: string | null;
  priceRMB?: number | string | null;
  vipPriceRMB?: number | string | null;
  productSpecificationList?: ProductSpecificationRecord[];
  specificationProductStockList?: SpecificationProductStockRecord[];
}
