import { addRow } from '../bookIndex';
import { now, serialNumberOf } from '../clock';
import type { DemoData } from '../demoData';
import { type DocumentLine, type PlaceRef, sideFieldsOf, type StoredDocument } from '../documentData';
import { stockOf } from '../ledger';
import {
  actingEmployee,
  type DocumentKind,
  moveLines,
  moveOn,
  placeOf,
  rowOf,
  setState,
  stampStep,
  stateOf,
} from './documents';
import { type FakeRequest, ServiceFailure } from './types';

/**
 * The stock-in and stock-out orders that a document makes: a purchase order's stock-in, a
 * requisition's stock-out and stock-in, the stock-out of a loss or of returned goods. Each is kept
 * with the others of its kind and names its document (`recordEntityType`, `relativeRecordId`);
 * it is entered and revoked as they are, and opens, lists and moves stock like them.
 */

export type Side = 'in' | 'out';

/** A stock movement's type and title. */
export type Move = [type: string, title: string];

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

export interface MadeOrders {
  /** A new order of `source`'s document at a place, not entered yet; `fields` stand in for the document's. */
  make(
    db: DemoData,
    request: FakeRequest,
    source: string,
    doc: StoredDocument,
    side: Side,
    place: PlaceRef,
    fields?: Record<string, unknown>,
  ): StoredDocument;
  /** Enters an order as the step of its document: the goods move under the document's own name. */
  enter(
    db: DemoData,
    request: FakeRequest,
    order: StoredDocument,
    side: Side,
    move: Move,
    recordId: number,
  ): void;
  /** The orders of a document on one side, oldest first. */
  ordersOf(db: DemoData, source: string, doc: StoredDocument, side: Side): StoredDocument[];
  /** The first of them that is still waiting to be entered. */
  waiting(db: DemoData, source: string, doc: StoredDocument, side: Side): StoredDocument | undefined;
  /** Revokes what a document made: a waiting order as it is, an entered one as its own 撤销 does, moving its goods back. */
  revoke(db: DemoData, request: FakeRequest, source: string, doc: StoredDocument): void;
  /** The orders of one side as the document's info lists them. */
  listed(db: DemoData, source: string, doc: StoredDocument, side: Side): Record<string, unknown>[];
}

/** The made orders over the stock-in and stock-out kinds, with ids from `nextId`. */
export function madeOrdersOf(
  kinds: Record<Side, DocumentKind>,
  nextId: (db: DemoData) => number,
): MadeOrders {
  const ordersOf: MadeOrders['ordersOf'] = (db, source, doc, side) =>
    kinds[side]
      .table(db)
      .filter(
        (order) => order.recordEntityType === source && String(order.relativeRecordId) === String(doc.id),
      )
      .reverse();
  const waits = (side: Side, order: StoredDocument) =>
    kinds[side].transitions.finish.from.includes(stateOf(kinds[side], order));
  return {
    make(db, request, source, doc, side, place, fields = {}) {
      const kind = kinds[side];
      // A new document is not in its table yet: its orders' ids follow its own.
      const id = Math.max(nextId(db), doc.id + 1);
      const employee = actingEmployee(request, db);
      const order: StoredDocument = {
        id,
        companyId: doc.companyId,
        ...sideFieldsOf(place),
        title: `${String(doc.title ?? '')}${side === 'in' ? '入库单' : '出库单'}`,
        serialNumber: serialNumberOf(side === 'in' ? 'RK' : 'CK', id),
        createDate: now(),
        sponsorEmployeeId: employee?.id ?? doc.sponsorEmployeeId,
        sponsorEmployeeName: employee?.name ?? doc.sponsorEmployeeName,
        recordEntityType: source,
        relativeRecordId: doc.id,
        fee: Number(doc.totalFee),
        materialsJson: '[]',
        lines: doc.lines.map((line) => ({ ...line })),
        ...fields,
      };
      setState(kind, order, kind.draftStates[0]);
      addRow(db, kind.table(db), order);
      return order;
    },
    enter(db, request, order, side, move, recordId) {
      moveOn(kinds[side], db, order, 'finish', request, () =>
        moveLines(db, order.lines, placeOf(order).id, side === 'in' ? 1 : -1, move, recordId),
      );
    },
    ordersOf,
    waiting: (db, source, doc, side) => ordersOf(db, source, doc, side).find((order) => waits(side, order)),
    revoke(db, request, source, doc) {
      for (const side of ['in', 'out'] as const) {
        const kind = kinds[side];
        const { revoke } = kind.transitions;
        for (const order of ordersOf(db, source, doc, side)) {
          if (revoke.from.includes(stateOf(kind, order))) moveOn(kind, db, order, 'revoke', request);
          else if (waits(side, order)) {
            setState(kind, order, revoke.to);
            if (revoke.stamp) stampStep(request, db, order, revoke.stamp);
          }
        }
      }
    },
    listed: (db, source, doc, side) =>
      ordersOf(db, source, doc, side).map((order) => rowOf(kinds[side], order, db)),
  };
}
