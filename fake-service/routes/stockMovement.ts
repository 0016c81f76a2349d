import { now } from '../clock';
import type { DemoData } from '../demoData';
import { ServiceFailure } from './types';


export interface StockMovementOf {
  type: string;
  typeTitle: string;
  relativeRecordId: number;
}

/**
 * Changes one SKU's stock at a place by `change` (a new stock row when the place holds none) and
 * records the movement; `movementIdFloor` is the id below which no new movement is numbered.
 */
export function changeSkuStock(
  db: DemoData,
  skuId: number,
  placeId: number,
  change: number,
  movement: StockMovementOf,
  movementIdFloor: number,
) {
  const sku = db.products.flatMap((product) => product.skus).find((candidate) => candidate.id === skuId);
  if (!sku) throw new ServiceFailure('商品不存在');
  sku.stocks ??= [];
  let stock = sku.stocks.find((candidate) => candidate.placeId === placeId);
  if (!stock) {
    const ids = db.products.flatMap((product) => product.skus.flatMap((one) => (one.stocks ?? []).map((s) => s.id)));
    stock = { id: Math.max(3000, ...ids) + 1, placeId, amount: 0 };
    sku.stocks.push(stock);
  }
  stock.amount += change;
  db.stockMovements.unshift({
    id: Math.max(movementIdFloor, ...db.stockMovements.map((one) => one.id)) + 1,
    stockId: stock.id,
    type: movement.type,
    typeTitle: movement.typeTitle,
    changedAmount: change,
    remainAmount: stock.amount,
    createDate: now(),
    relativeRecordId: movement.relativeRecordId,
  });
}
