import { entriesOf } from '../bookIndex';
import type { DemoData, Product, StockMovement } from '../demoData';
import type { Figure } from '../figures';
import { pictureUrlOf } from '../pictures';
import { pageOf, pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';

const ONLINE_TITLES = { online: '已上架', offline: '已下架' };
const SELL_TITLES = { selling: '已开售', sellout: '已停售' };

/** A product as `product/list` and `product/listInfo` answer it. */
function productRow(product: Product, db: DemoData) {
  return {
    id: product.id,
    title: product.title,
    portrait: product.portrait,
    portraitUrl: pictureUrlOf(db.images, product.portrait),
    onlineStatus: product.onlineStatus,
    onlineStatusStr: ONLINE_TITLES[product.onlineStatus],
    sellStatus: product.sellStatus,
    sellStatusStr: SELL_TITLES[product.sellStatus],
  };
}

/** The search matches the title or a SKU's barcode; an empty state filter lets every product through. */
function productMatches(product: Product, params: Record<string, string>) {
  const search = params.searchContent ?? '';
  const found = product.title.includes(search) || product.skus.some((sku) => sku.barCode.includes(search));
  return (
    found &&
    (!params.onlineStatus || product.onlineStatus === params.onlineStatus) &&
    (!params.sellStatus || product.sellStatus === params.sellStatus)
  );
}

// Every place stocks the whole range here, so `storeId` and `warehouseId` select nothing.
const controllerRoutes = pagedControllerRoutes<Product>({
  controller: 'product',
  table: (db) => db.products,
  matches: productMatches,
  toRecord: productRow,
});

/** One SKU stock's movements over an optional period, newest first, in, out or both. */
function stockMovementPage(db: DemoData, params: Record<string, string>) {
  const sides: Figure[] = [
    ...(params.filterByInData === 'false' ? [] : ['movementIn' as const]),
    ...(params.filterByOutData === 'false' ? [] : ['movementOut' as const]),
  ];
  const page = pageOf(entriesOf(db, sides, `t${params.stockId}`, params), params);
  return {
    ...page,
    dataset: page.dataset.map(({ row }) => {
      const movement = row as StockMovement;
      return {
        id: movement.id,
        stockInOutType: movement.type,
        stockInOutTypeStr: movement.typeTitle,
        changedAmount: movement.changedAmount,
        remainAmount: movement.remainAmount,
        createDate: movement.createDate,
        relativeRecordId: movement.relativeRecordId,
      };
    }),
  };
}

export const productListRoutes: RouteTable = {
  ...controllerRoutes,
  'product/stockInOutList': {
    handle: ({ params }, db) => stockMovementPage(db, params),
  },
};
