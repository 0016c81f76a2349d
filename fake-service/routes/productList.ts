import type { DemoData, Product } from '../demoData';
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

/** Both ends of the range are optional texts of the form 'YYYY-MM-DD HH:mm:ss', which sort as times. */
function stockMovementRows(db: DemoData, params: Record<string, string>) {
  const { stockId, startDate, endDate } = params;
  const wantsIn = params.filterByInData !== 'false';
  const wantsOut = params.filterByOutData !== 'false';
  return db.stockMovements
    .filter((movement) => String(movement.stockId) === stockId)
    .filter(
      (movement) =>
        (!startDate || movement.createDate >= startDate) && (!endDate || movement.createDate <= endDate),
    )
    .filter((movement) => (movement.changedAmount < 0 ? wantsOut : wantsIn))
    .map((movement) => ({
      id: movement.id,
      stockInOutType: movement.type,
      stockInOutTypeStr: movement.typeTitle,
      changedAmount: movement.changedAmount,
      remainAmount: movement.remainAmount,
      createDate: movement.createDate,
      relativeRecordId: movement.relativeRecordId,
    }));
}

export const productListRoutes: RouteTable = {
  ...controllerRoutes,
  'product/stockInOutList': {
    handle: ({ params }, db) => pageOf(stockMovementRows(db, params), params),
  },
};
