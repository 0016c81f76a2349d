import type { SelectValue } from '../../../components/KQSelect';
import type { Id } from '../../../core/login/loginState';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import AppUtils from '../../../core/utils/AppUtils';
import type {
  ProductClothesAttributeRecord,
  ProductRecord,
  SpecificationProductRecord,
} from './productTypes';

/** The text of the toast that stops a save, or null when the product may be saved. */
export function checkProductSave(product: ProductRecord): string | null {
  return product.title ? null : '请填写商品的名称';
}

/** The yuan fields that users type, each with the fen field it keeps in step. */
const PRICE_FIELDS = {
  purchaseGoodPriceRMB: 'purchaseGoodPrice',
  refundGoodPriceRMB: 'refundGoodPrice',
} as const;

export type ProductPriceField = keyof typeof PRICE_FIELDS;

export function withPrice(product: ProductRecord, field: ProductPriceField, text: string): ProductRecord {
  return { ...product, [field]: text, [PRICE_FIELDS[field]]: AppUtils.getPriceValue(text) };
}

/** A category choice, or with nulls its clearing: both levels change together. */
export function withCategory(
  product: ProductRecord,
  firstLevelId: SelectValue | null,
  firstLevelTitle: string | null,
  secondLevelId: SelectValue | null,
  secondLevelTitle: string | null,
): ProductRecord {
  return {
    ...product,
    firstLevelCategoryId: firstLevelId,
    firstLevelCategoryTitle: firstLevelTitle,
    secondLevelCategoryId: secondLevelId,
    secondLevelCategoryTitle: secondLevelTitle,
  };
}

/** What the form's category field shows while a second-level category is chosen. */
export const editCategoryTitle = (product: ProductRecord) =>
  `${AppUtils.stringValue(product.firstLevelCategoryTitle)}，${AppUtils.stringValue(product.secondLevelCategoryTitle)}`;

export interface ProductSaveParts {
  product: ProductRecord;
  productOtherAttribute: ProductClothesAttributeRecord;
  /** In display order. */
  specificationProductList: SpecificationProductRecord[];
  carouselMaterialJson: string;
  introduceMaterialJson: string;
}

/** The form of `product/save`: the whole product at once, its records as JSON texts. */
export function productSaveFields(
  parts: ProductSaveParts,
  login: { employeeId: Id | null; companyId: Id | null },
): RequestParams {
  return {
    employeeId: login.employeeId,
    companyId: login.companyId,
    carouselMaterialJson: parts.carouselMaterialJson,
    introduceMaterialJson: parts.introduceMaterialJson,
    productJson: JSON.stringify(parts.product),
    productOtherAttributeJson: JSON.stringify(parts.productOtherAttribute),
    specificationProductListJson: JSON.stringify(parts.specificationProductList),
  };
}
