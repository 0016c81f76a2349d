import type { SelectValue } from '../../../components/KQSelect';
import type { Id } from '../../../core/login/loginState';
import type { RequestParams } from '../../../core/service/KQHttpRequest';
import AppUtils from '../../../core/utils/AppUtils';
import {
  MONEY,
  parseQuantity,
  parseYuanToFen,
  QUANTITY,
  readNumberFields,
} from '../../../core/utils/numberInput';
import type {
  ProductClothesAttributeRecord,
  ProductRecord,
  SpecificationProductRecord,
} from './productTypes';

/** The yuan fields that users type, each with the fen field it keeps in step. */
const PRICE_FIELDS = {
  purchaseGoodPriceRMB: 'purchaseGoodPrice',
  refundGoodPriceRMB: 'refundGoodPrice',
} as const;

export type ProductPriceField = keyof typeof PRICE_FIELDS;

const OPTIONAL_MONEY = { ...MONEY, optional: true };
const OPTIONAL_QUANTITY = { ...QUANTITY, optional: true };

/** The typed numbers of the product, read for the request; the first that is not one says why. */
function readTypedNumbers(product: ProductRecord) {
  return readNumberFields({
    warningStockAmount: {
      title: '库存预警',
      read: () => parseQuantity(product.warningStockAmount, OPTIONAL_QUANTITY),
    },
    purchaseGoodPrice: {
      title: '进货价',
      read: () => parseYuanToFen(product.purchaseGoodPriceRMB, OPTIONAL_MONEY),
    },
    refundGoodPrice: {
      title: '退货价',
      read: () => parseYuanToFen(product.refundGoodPriceRMB, OPTIONAL_MONEY),
    },
  });
}

/** The text of the toast that stops a save, or null when the product may be saved. */
export function checkProductSave(product: ProductRecord): string | null {
  if (!product.title) return '请填写商品的名称';
  const numbers = readTypedNumbers(product);
  return numbers.ok ? null : numbers.message;
}

/** Keeps the fen field in step for the screen; the request reads the text again. */
export function withPrice(product: ProductRecord, field: ProductPriceField, text: string): ProductRecord {
  const fen = parseYuanToFen(text, OPTIONAL_MONEY);
  return { ...product, [field]: text, [PRICE_FIELDS[field]]: fen.ok ? fen.value : null };
}

/** The product as sent: each typed number that the record holds, read from its text. */
function productAsSent(product: ProductRecord): ProductRecord {
  const numbers = readTypedNumbers(product);
  if (!numbers.ok) return product;
  const sent: ProductRecord = { ...product };
  if ('warningStockAmount' in product) sent.warningStockAmount = numbers.value.warningStockAmount;
  for (const [yuanField, fenField] of Object.entries(PRICE_FIELDS) as [
    ProductPriceField,
    (typeof PRICE_FIELDS)[ProductPriceField],
  ][]) {
    if (yuanField in product) sent[fenField] = numbers.value[fenField];
  }
  return sent;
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
    productJson: JSON.stringify(productAsSent(parts.product)),
    productOtherAttributeJson: JSON.stringify(parts.productOtherAttribute),
    specificationProductListJson: JSON.stringify(parts.specificationProductList),
  };
}
