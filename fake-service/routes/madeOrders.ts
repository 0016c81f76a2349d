import { now, serialNumberOf } from '../clock';
import type { DemoData } from '../demoData';
import {
  type DocumentLine,
  type MadeOrder,
  type PlaceRef,
  sideFieldsOf,
  type StoredDocument,
} from '../documentData';
import { stockOf } from '../ledger';
import { moveLines } from './documents';
import { ServiceFailure } from './types';

/**
 * The stock-in and stock-out orders that a requisition, a loss or returned goods makes when it is
 * published; they move the goods, and move them back when the document is revoked.
 */

/** Goods can leave a place only while its stock holds them. */
export function checkStock(db: DemoData, lines: DocumentLine[], place: PlaceRef) {
  for (const line of lines) {
    const sku = db.products
      .flatMap((product) => product.skus)
      .find((candidate) => candidate.id === line.specificationId);
    const stock = (sku && stockOf(sku, place.id)?.amount) ?? 0;
    if (stock < line.amount) throw new ServiceFailure(`${line.productTitle}库存不足`);
  }
}

export function makeOrder(db: DemoData, doc: StoredDocument, kind: 'in' | 'out', place: PlaceRef): MadeOrder {
  const id = db.stockDocuments.nextOrderId++;
  const order: MadeOrder = {
    id,
    kind,
    title: `${String(doc.title ?? '')}${kind === 'in' ? '入库单' : '出库单'}`,
    serialNumber: serialNumberOf(kind === 'in' ? 'RK' : 'CK', id),
    createDate: now(),
    fee: Number(doc.totalFee),
    place,
    entered: false,
  };
  (doc.orders ??= []).push(order);
  return order;
}

/** An entered order moves its goods; revoking a document moves back what its orders moved. */
export function enterOrder(db: DemoData, doc: StoredDocument, order: MadeOrder, move: [string, string]) {
  moveLines(db, doc.lines, order.place.id, order.kind === 'in' ? 1 : -1, move, doc.id);
  order.entered = true;
}

export function undoOrders(db: DemoData, doc: StoredDocument, move: [string, string]) {
  for (const order of (doc.orders ?? []).filter((one) => one.entered)) {
    moveLines(db, doc.lines, order.place.id, order.kind === 'in' ? -1 : 1, move, doc.id);
    order.entered = false;
  }
}

const madeOrderRecord = (order: MadeOrder) => ({
  id: order.id,
  title: order.title,
  serialNumber: order.serialNumber,
  createDate: order.createDate,
  feeRMB: order.fee / 100,
  ...sideFieldsOf(order.place),
  ...(order.kind === 'in'
    ? { stockInStatusStr: order.entered ? '已入库' : '待入库' }
    : { stockOutStatusStr: order.entered ? '已出库' : '待出库' }),
});

/** The stock-in or the stock-out orders made for a document, as its info lists them. */
export const madeOrders = (doc: StoredDocument, kind: 'in' | 'out') =>
  (doc.orders ?? []).filter((order) => order.kind === kind).map(madeOrderRecord);
