import type { MaterialRecord } from '../../../components/materials';
import type { Id } from '../../../core/login/loginState';
import type {
  ProductRecord,
  ProductSpecificationRecord,
  SpecificationProductRecord,
} from '../../../core/records/productRecords';
import type { ProductOtherAttributeKind } from '../../shared/productOtherAttributes';

export type {
  ProductOnlineStatus,
  ProductRecord,
  ProductSellStatus,
  ProductSpecificationRecord,
  SpecificationProductRecord,
  SpecificationProductStockRecord,
} from '../../../core/records/productRecords';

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
