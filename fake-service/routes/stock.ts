import type { DemoData } from '../demoData';
import { productPictureUrl } from '../pictures';
import { employerOf } from './merchant';
import { stockIndexFigures } from './scanPurchases';
import type { FakeRequest, RouteTable } from './types';

/** The warning stock level that every demo SKU is given, for the replenishment advice. */
const WARNING_STOCK_AMOUNT = 50;

/** What the stock-out and stock-in orders not entered yet will take out of and bring into each SKU's stock at each place. */
function waitingAmounts(db: DemoData) {
  const waiting = { out: new Map<string, number>(), in: new Map<string, number>() };
  const sides = [
    [waiting.out, db.psi.stockOutOrders, 'stockOutStatus'],
    [waiting.in, db.psi.stockInOrders, 'stockInStatus'],
  ] as const;
  for (const [amounts, orders, status] of sides) {
    for (const order of orders.filter((candidate) => candidate[status] === 'not_entered')) {
      for (const line of order.lines) {
        const key = `${line.specificationId}@${String(order.storeId ?? order.warehouseId)}`;
        amounts.set(key, (amounts.get(key) ?? 0) + line.amount);
      }
    }
  }
  return waiting;
}

/**
 * One advice row per SKU stock below the warning level: the warning level less the stock, plus
 * what is waiting to go out, less what is waiting to come in.
 */
function replenishmentRows(request: FakeRequest, db: DemoData) {
  employerOf(request, db, request.params.companyId);
  const waiting = waitingAmounts(db);
  return db.products.flatMap((product) =>
    product.skus.flatMap((sku) =>
      (sku.stocks ?? [])
        .filter((stock) => stock.amount < WARNING_STOCK_AMOUNT)
        .map((stock) => {
          const place = db.places.find((candidate) => candidate.id === stock.placeId);
          const waitingOut = waiting.out.get(`${sku.id}@${stock.placeId}`) ?? 0;
          const waitingIn = waiting.in.get(`${sku.id}@${stock.placeId}`) ?? 0;
          return {
            productId: product.id,
            specificationProductId: sku.id,
            productPortraitUrl: productPictureUrl(db, product.id),
            title: product.title,
            storeTitle: place?.type === 'store' ? place.title : undefined,
            warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
            productSpecificationTitle: sku.specification,
            productSpecificationBarCode: sku.barCode,
            stockInAdviceAmount: WARNING_STOCK_AMOUNT - stock.amount + waitingOut - waitingIn,
            productWarningStockAmount: WARNING_STOCK_AMOUNT,
            stockAmount: stock.amount,
            stockOutAmountNotHandle: waitingOut,
            stockInAmountNotHandle: waitingIn,
          };
        }),
    ),
  );
}

export const stockRoutes: RouteTable = {
  'stock/index': {
    handle: (request, db) => {
      employerOf(request, db, request.params.companyId);
      return stockIndexFigures(db, request.params);
    },
  },
  'replenishment/index': { handle: replenishmentRows },
};
