/*
 * Answers stock look-ups: the paged product list with totals, one product's SKUs with their option
 * groups, and two searches by barcode. The query names a store or a warehouse, and the SKU rows
 * and totals take their stock from that place through `stockAt`. The detail and both barcode
 * searches build their SKU rows with the same function, so a change to its fields reaches all
 * three.
 */
import type { DemoData, Product, Sku } from '../demoData';
import { stockOf } from '../ledger';
import { pictureUrlOf } from '../pictures';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

const yuan = (fen: number | null) => (fen === null ? null : fen / 100);

/**
 * A SKU without stored pairs gets one pair made from its specification text, so the grouping below
 * can treat it like the others.
 */
const pairsOf = (sku: Sku) => sku.pairs ?? [{ title: '规格', value: sku.specification }];

/** The stock of a SKU at the place a query names; none without a place. */
function stockAt(sku: Sku, params: Record<string, string>) {
  return stockOf(sku, Number(params.storeId ?? params.warehouseId)) ?? null;
}

/** A SKU with its product and its stock at the place, as the barcode look-ups and the SKU selector give it. */
function stockRow(db: DemoData, product: Product, sku: Sku, params: Record<string, string>) {
  // This is null when the SKU has no stock at the place; the stock id and amount then go out as
  // null, which is distinct from an amount of 0.
  const stock = stockAt(sku, params);
  return {
    id: sku.id,
    productId: product.id,
    productModel: {
      id: product.id,
      title: product.title,
      portrait: product.portrait,
      portraitUrl: pictureUrlOf(db.images, product.portrait),
      purchaseGoodPrice: product.purchasePrice,
      purchaseGoodPriceRMB: yuan(product.purchasePrice),
      refundGoodPrice: product.refundPrice,
      refundGoodPriceRMB: yuan(product.refundPrice),
    },
    barCode: sku.barCode,
    specificationTitle: sku.specification,
    productSpecificationList: pairsOf(sku),
    specificationProductStockId: stock?.id ?? null,
    stockStoreId: params.storeId || null,
    stockWarehouseId: params.warehouseId || null,
    stockCompanyId: params.companyId || null,
    stockAmount: stock?.amount ?? null,
    price: sku.price,
    priceRMB: yuan(sku.price),
    vipPrice: sku.vipPrice,
    vipPriceRMB: yuan(sku.vipPrice),
  };
}

/** The option groups of a product's SKUs: each title once, its values in the order they first occur. */
function specificationGroups(product: Product) {
  // A Map keeps insertion order, which gives the groups theirs. A SKU with 颜色 红 and 尺码 S, followed
  // by one with 颜色 红 and 尺码 M, gives 颜色 [红] and 尺码 [S, M].
  const groups = new Map<string, string[]>();
  for (const pair of product.skus.flatMap(pairsOf)) {
    const values = groups.get(pair.title) ?? [];
    if (!values.includes(pair.value)) values.push(pair.value);
    groups.set(pair.title, values);
  }
  return [...groups].map(([title, values]) => ({ title, values }));
}

function productSubtitle(product: Product, params: Record<string, string>) {
  // A SKU without stock at the place adds 0, so amounts of 3, none and 4 sum to 7. The sum is
  // shown if the query names a place.
  const stocks = product.skus.map((sku) => stockAt(sku, params)?.amount ?? 0);
  const place = params.storeId || params.warehouseId ? `，库存 ${stocks.reduce((sum, n) => sum + n, 0)}` : '';
  return `${product.categoryTitle}，${product.skus.length} 个单品${place}`;
}

export const productStockRoutes: RouteTable = {
  'product/stockList': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const rows = db.products
        .filter((product) => product.title.includes(search))
        .map((product) => ({
          id: product.id,
          title: product.title,
          subtitle: productSubtitle(product, params),
          portraitUrl: pictureUrlOf(db.images, product.portrait),
        }));
      return pageOf(rows, params);
    },
  },
  'product/specificationStockInfo': {
    handle({ params }, db: DemoData) {
      const product = db.products.find((candidate) => String(candidate.id) === params.productId);
      if (!product) throw new ServiceFailure('商品不存在');
      return {
        product: { id: product.id, title: product.title, portraitUrl: pictureUrlOf(db.images, product.portrait) },
        specificationProductList: product.skus.map((sku) => stockRow(db, product, sku, params)),
        specifications: specificationGroups(product),
      };
    },
  },
  // At one place: the SKUs with the barcode that have stock there.
  'product/barCodeSearch': {
    // The filter tests for a stock row, not for its amount, so a SKU with 0 left at the place
    // still counts as existing.
    handle({ params }, db) {
      const stockList = db.products.flatMap((product) =>
        product.skus
          .filter((sku) => sku.barCode === params.barCode && stockAt(sku, params))
          .map((sku) => stockRow(db, product, sku, params)),
      );
      return { exist: stockList.length > 0 ? 'yes' : 'none', stockList };
    },
  },
  // Across the company: every SKU of any product with the barcode.
  'product/barCodeSearchProduct': {
    // Answers a bare array without the `exist` flag; SKUs without stock at the named place stay
    // in, with a null amount.
    handle: ({ params }, db) =>
      db.products.flatMap((product) =>
        product.skus
          .filter((sku) => sku.barCode === params.barCode)
          .map((sku) => stockRow(db, product, sku, params)),
      ),
  },
};
