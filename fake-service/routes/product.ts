/*
 * Answers the paged SKU list. Products are flattened to one row per SKU with the product's data
 * copied in, the rows are filtered by the search text, and the page is cut from what is left.
 */
import type { DemoData, Product, Sku } from '../demoData';
import { pictureUrlOf } from '../pictures';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';

/**
 * Amounts are held in fen, so 1990 goes out as 19.9; null stays null instead of turning into 0.
 */
const yuan = (fen: number | null) => (fen === null ? null : fen / 100);

/** A SKU as the SKU lists carry it, with its product's data. */
function specificationRow(db: DemoData, product: Product, sku: Sku) {
  return {
    id: sku.id,
    productId: product.id,
    productTitle: product.title,
    productPortrait: product.portrait ?? null,
    productPortraitUrl: pictureUrlOf(db.images, product.portrait),
    specificationTitle: sku.specification,
    barCode: sku.barCode,
    price: sku.price,
    priceRMB: yuan(sku.price),
    vipPrice: sku.vipPrice,
    vipPriceRMB: yuan(sku.vipPrice),
    productPurchaseGoodPrice: product.purchasePrice,
    productRefundGoodPrice: product.refundPrice,
  };
}

const specificationRows = (db: DemoData) =>
  db.products.flatMap((product) => product.skus.map((sku) => specificationRow(db, product, sku)));

export const productRoutes: RouteTable = {
  // Every place stocks the whole range here, so `storeId` and `warehouseId` select nothing.
  'product/specificationList': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      // An empty search text is contained in every string, so it keeps the full list.
      const matches = specificationRows(db).filter(
        (row) => row.productTitle.includes(search) || row.barCode.includes(search),
      );
      return pageOf(matches, params);
    },
  },
};
