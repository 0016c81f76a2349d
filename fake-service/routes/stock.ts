import type { DemoData } from '../demoData';
import { productPictureUrl } from '../pictures';
import { employerOf } from './merchant';
import { stockIndexFigures } from './scanPurchases';
import type { FakeRequest, RouteTable } from './types';

/** The warning stock level that every demo SKU is given, for the replenishment advice. */
const WARNING_STOCK_AMOUNT = 50;

/** One advice row per SKU stock below the warning level; nothing is waiting to go in or out. */
function replenishmentRows(request: FakeRequest, db: DemoData) {
  employerOf(request, db, request.params.companyId);
  return db.products.flatMap((product) =>
    product.skus.flatMap((sku) =>
      (sku.stocks ?? [])
        .filter((stock) => stock.amount < WARNING_STOCK_AMOUNT)
        .map((stock) => {
          const place = db.places.find((candidate) => candidate.id === stock.placeId);
          return {
            productId: product.id,
            specificationProductId: sku.id,
            productPortraitUrl: productPictureUrl(db, product.id),
            title: product.title,
            storeTitle: place?.type === 'store' ? place.title : undefined,
            warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
            productSpecificationTitle: sku.specification,
            productSpecificationBarCode: sku.barCode,
            stockInAdviceAmount: WARNING_STOCK_AMOUNT - stock.amount,
            productWarningStockAmount: WARNING_STOCK_AMOUNT,
            stockAmount: stock.amount,
            stockOutAmountNotHandle: 0,
            stockInAmountNotHandle: 0,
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
