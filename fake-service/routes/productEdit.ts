/*
 * Reads one product for editing, saves it, and switches its online and sell states. A save first
 * parses the posted JSON texts into a complete product, puts it into `db.products`, and then
 * brings the stocks to the typed amounts through the ledger. Prices are kept in fen but come in
 * and go out in yuan. Products refer to pictures by file path, and the addresses are looked up in
 * `db.images` when a product is read.
 */
import type { DemoData, Product, Sku, SkuStock } from '../demoData';
import { setStock } from '../ledger';
import { pictureUrlOf } from '../pictures';
import { type Route, type RouteTable, ServiceFailure } from './types';

const ONLINE_STATUS_TEXT = { online: '已上架', offline: '已下架' } as const;
const SELL_STATUS_TEXT = { selling: '已开售', sellout: '已停售' } as const;

const yuan = (fen: number | null) => (fen === null ? null : fen / 100);
/**
 * The leading 0 keeps an empty list from giving -Infinity, so the first id is 1.
 */
const nextId = (ids: number[]) => Math.max(0, ...ids) + 1;

function findProduct(db: DemoData, id: string | undefined): Product {
  // Ids arrive as text, so text is compared; an absent id matches no product and is refused too.
  const product = db.products.find((candidate) => String(candidate.id) === id);
  if (!product) throw new ServiceFailure('商品不存在');
  return product;
}

/** A posted JSON text, or the service's refusal. */
function parseJson<T>(text: string | undefined, field: string): T {
  try {
    // An absent field is parsed as an empty text, which is not valid JSON, so it ends in the same
    // refusal as a malformed one.
    return JSON.parse(text ?? '') as T;
  } catch {
    throw new ServiceFailure(`${field}格式不正确`);
  }
}

/** Yuan as typed to fen; an empty amount is none, anything else unreadable is refused. */
function fenOf(text: unknown, title: string): number | null {
  if (text === null || text === undefined || text === '') return null;
  const amount = Number(text);
  if (!Number.isFinite(amount)) throw new ServiceFailure(`${title}格式不正确`);
  // Rounding is needed because 19.9 * 100 is 1989.9999999999998 in floating point; the result is
  // 1990.
  return Math.round(amount * 100);
}

function pictureRecords(db: DemoData, pictures: { filePath?: string }[]) {
  const urls = new Map([...db.images.values()].map((image) => [image.filePath, image.filePathUrl]));
  // The ids are positions counted from 1, not stored ones; a path with no stored image gets an
  // undefined address.
  return pictures.map((picture, sequence) => ({
    id: sequence + 1,
    filePath: picture.filePath,
    filePathUrl: urls.get(picture.filePath ?? ''),
    sequence,
  }));
}

function stockRecord(db: DemoData, stock: SkuStock) {
  const place = db.places.find((candidate) => candidate.id === stock.placeId);
  // A place that is not found counts as a warehouse here: its id goes out as `warehouseId`,
  // without a title.
  const isStore = place?.type === 'store';
  return {
    id: stock.id,
    storeWarehouseType: place?.type,
    storeWarehouseTypeStr: isStore ? '门店' : '仓库',
    storeId: isStore ? stock.placeId : null,
    storeTitle: isStore ? place?.title : null,
    warehouseId: isStore ? null : stock.placeId,
    warehouseTitle: isStore ? null : place?.title,
    stockAmount: stock.amount,
  };
}

const specificationProductRecord = (db: DemoData, sku: Sku) => ({
  id: sku.id,
  barCode: sku.barCode,
  priceRMB: yuan(sku.price),
  vipPriceRMB: yuan(sku.vipPrice),
  productSpecificationList: sku.pairs ?? [{ title: '规格', value: sku.specification }],
  specificationProductStockList: (sku.stocks ?? []).map((stock) => stockRecord(db, stock)),
});

function productRecord(db: DemoData, product: Product) {
  // The posted record is spread first so that the product's own fields win; otherwise a state
  // switched after the last save could be answered with what the form had posted.
  return {
    ...product.details?.record,
    id: product.id,
    title: product.title,
    portrait: product.portrait,
    portraitUrl: pictureUrlOf(db.images, product.portrait),
    purchaseGoodPrice: product.purchasePrice,
    purchaseGoodPriceRMB: yuan(product.purchasePrice),
    refundGoodPrice: product.refundPrice,
    refundGoodPriceRMB: yuan(product.refundPrice),
    onlineStatus: product.onlineStatus,
    onlineStatusStr: ONLINE_STATUS_TEXT[product.onlineStatus],
    sellStatus: product.sellStatus,
    sellStatusStr: SELL_STATUS_TEXT[product.sellStatus],
  };
}

interface PostedStock {
  id?: number;
  storeId?: number | string | null;
  warehouseId?: number | string | null;
  stockAmount?: number | string;
}

interface PostedSku {
  id?: number;
  barCode?: string;
  priceRMB?: number | string;
  vipPriceRMB?: number | string | null;
  productSpecificationList?: { title: string; value: string }[];
  specificationProductStockList?: PostedStock[];
}

/** A stock amount as typed on the form, which the save brings the stock to. */
interface TypedStock {
  skuId: number;
  placeId: number;
  amount: number;
}

/**
 * The SKUs as posted: known ids stay, new SKUs and stock rows get the next free ones. Each stock
 * row keeps the amount it had; `typed` collects the amounts to bring them to.
 */
function savedSkus(db: DemoData, posted: PostedSku[], typed: TypedStock[]): Sku[] {
  // The ids are gathered from the whole range, not just this product, and both lists grow as ids
  // are handed out: with 7 the highest, two new SKUs get 8 and 9.
  const skuIds = db.products.flatMap((product) => product.skus.map((sku) => sku.id));
  const known = db.products.flatMap((product) => product.skus.flatMap((sku) => sku.stocks ?? []));
  const stockIds = known.map((stock) => stock.id);
  return posted.map((sku) => {
    if (!sku.barCode) throw new ServiceFailure('请填写条形码');
    const price = fenOf(sku.priceRMB, '零售价');
    if (price === null) throw new ServiceFailure('请填写零售价');
    const pairs = sku.productSpecificationList ?? [];
    const id = sku.id ?? nextId(skuIds);
    skuIds.push(id);
    return {
      id,
      barCode: sku.barCode,
      price,
      vipPrice: fenOf(sku.vipPriceRMB, '会员价'),
      specification: pairs.map((pair) => pair.value).join('，'),
      pairs,
      stocks: (sku.specificationProductStockList ?? []).map((row) => {
        const stockId = row.id ?? nextId(stockIds);
        stockIds.push(stockId);
        // A null `storeId` falls through to `warehouseId`, so a row names its place by whichever
        // of the two is set.
        const placeId = Number(row.storeId ?? row.warehouseId);
        typed.push({ skuId: id, placeId, amount: Number(row.stockAmount) });
        // With 5 in stock and 8 typed, the row is built with 5 and `typed` receives 8; a new row
        // starts at 0. The change itself is left to the ledger call in the save route.
        return { id: stockId, placeId, amount: known.find((stock) => stock.id === stockId)?.amount ?? 0 };
      }),
    };
  });
}

/** A state change of `product/<action>`, answered with the text the screen toasts. */
function stateRoute(change: (product: Product) => void, text: string): Route {
  return {
    handle({ params }, db) {
      change(findProduct(db, params.productId));
      return text;
    },
  };
}

export const productEditRoutes: RouteTable = {
  'product/info': {
    handle({ params }, db) {
      const product = findProduct(db, params.productId);
      return {
        product: productRecord(db, product),
        carousels: pictureRecords(db, product.details?.carousels ?? []),
        introduces: pictureRecords(db, product.details?.introduces ?? []),
        productClothesAttribute: product.details?.otherAttributes ?? {},
        specificationProductList: product.skus.map((sku) => specificationProductRecord(db, sku)),
      };
    },
  },
  /** Creates the product or, with the id of a known one, replaces it whole; answers with its id. */
  'product/save': {
    handle({ params }, db) {
      const record = parseJson<Record<string, unknown>>(params.productJson, '商品信息');
      if (!record.title) throw new ServiceFailure('请填写商品的名称');
      // No id means a new product; an id that matches nothing is refused rather than created.
      const known = record.id === undefined ? undefined : findProduct(db, String(record.id));
      const typed: TypedStock[] = [];
      // The remaining parsing and price checks run while this object is built, before the table is
      // touched, so a form refused here leaves the old product as it was. Both states come from
      // the known product and not from the form; a new one starts offline and selling.
      const product: Product = {
        id: known?.id ?? nextId(db.products.map((candidate) => candidate.id)),
        title: String(record.title),
        portrait: typeof record.portrait === 'string' && record.portrait ? record.portrait : undefined,
        categoryTitle: String(record.secondLevelCategoryTitle ?? record.firstLevelCategoryTitle ?? ''),
        purchasePrice: fenOf(record.purchaseGoodPriceRMB, '进货价'),
        refundPrice: fenOf(record.refundGoodPriceRMB, '退货价'),
        onlineStatus: known?.onlineStatus ?? 'offline',
        sellStatus: known?.sellStatus ?? 'selling',
        skus: savedSkus(db, parseJson<PostedSku[]>(params.specificationProductListJson, '单品信息'), typed),
        details: {
          record,
          otherAttributes: parseJson(params.productOtherAttributeJson, '其他信息'),
          carousels: parseJson(params.carouselMaterialJson, '轮播图'),
          introduces: parseJson(params.introduceMaterialJson, '介绍图'),
        },
      };
      // An edited product keeps its position in the list, a new one goes on top.
      if (known) db.products.splice(db.products.indexOf(known), 1, product);
      else db.products.unshift(product);
      // The ledger is given ids, not the rows themselves, so the product has to be in the table by
      // now.
      for (const { skuId, placeId, amount } of typed) {
        setStock(db, { skuId, placeId, type: 'productEdit', typeTitle: '商品编辑', recordId: null }, amount);
      }
      return product.id;
    },
  },
  'product/online': stateRoute((product) => (product.onlineStatus = 'online'), '成功上架'),
  'product/offline': stateRoute((product) => (product.onlineStatus = 'offline'), '成功下架'),
  'product/selling': stateRoute((product) => (product.sellStatus = 'selling'), '成功开售'),
  'product/sellout': stateRoute((product) => (product.sellStatus = 'sellout'), '成功停售'),
};
