import type { MaterialRecord } from '../../components/materials';
import type { Id, StoreWarehouseType } from '../../core/login/loginState';
import type { ProductOtherAttributeKind } from './productOtherAttributes';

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

/** The product's other attributes: per kind, the title of the option chosen, or empty. */
export type ProductClothesAttributeRecord = Partial<Record<ProductOtherAttributeKind, string | null>>;

/** Reply of `product/info`: the product with everything that belongs to it. */
export interface ProductInfoRecord {
  product: ProductRecord;
  /** Online-shop carousel and introduction pictures. */
  carousels: MaterialRecord[];
  introduces: MaterialRecord[];
  productClothesAttribute: ProductClothesAttributeRecord;
  /** The SKUs, each with its stock rows. */
  specificationProductList: SpecificationProductRecord[];
}

export interface ProductInfoParams {
  productId: Id;
  /** Called with the product's id after it was deleted. */
  removeCallBack?: (id: Id) => void;
}

/** A product's parts as the info screen loaded them; none for a new product. */
export interface ProductEditParams {
  product?: ProductRecord;
  productOtherAttribute?: ProductClothesAttributeRecord;
  specificationProductList?: SpecificationProductRecord[];
  carousels?: MaterialRecord[];
  introduces?: MaterialRecord[];
  /** Called with the saved product's id. */
  addCallBack?: (id: Id) => void;
}

/** Typed values are texts, the service's may be numbers: filled is a non-empty text or a number other than zero. */
export const isFilled = (value: unknown): boolean =>
  typeof value === 'number' ? value !== 0 : typeof value === 'string' && value !== '';

/** A pair with both its title and its value. */
export const isCompletePair = (pair: ProductSpecificationRecord) =>
  isFilled(pair.title) && isFilled(pair.value);

/** A SKU's display name: the values of its complete pairs, joined by "，". */
export function getSpecificationTitle(
  sku: Pick<SpecificationProductRecord, 'productSpecificationList'>,
): string {
  return (sku.productSpecificationList ?? [])
    .filter(isCompletePair)
    .map((pair) => pair.value)
    .join('，');
}
