import type { DemoData } from '../demoData';
import { pageOf } from './pagedList';
import type { Route, RouteTable } from './types';

/** Rows that the select screen offers, searched by the field it shows as the title. */
function pickList<Row>(
  rows: (db: DemoData, params: Record<string, string>) => Row[],
  title: (row: Row) => string,
): Route {
  return {
    handle: ({ params }, db) =>
      pageOf(
        rows(db, params).filter((row) => title(row).includes(params.searchContent ?? '')),
        params,
      ),
  };
}

/** What the select screen picks stores and purchase orders from. */
export const validationListRoutes: RouteTable = {
  'store/validationList': pickList(
    (db) =>
      db.places
        .filter((place) => place.type === 'store')
        .map((place) => ({ id: place.id, title: place.title, subtitle: place.address })),
    (row) => row.title,
  ),
  'purchaseOrder/validationList': pickList(
    (db) =>
      db.psi.purchaseOrders.map((order) => ({
        id: order.id,
        title: String(order.title),
        subtitle: order.supplierTitle,
      })),
    (row) => row.title,
  ),
};
