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

/** What the select screen picks products, employees, stores and purchase orders from. */
export const validationListRoutes: RouteTable = {
  'product/validationList': pickList(
    (db) =>
      db.products.map((product) => ({ id: product.id, title: product.title, subtitle: product.categoryTitle })),
    (row) => row.title,
  ),
  'employee/validationList': pickList(
    (db, params) =>
      db.employees
        .filter((employee) => !params.companyId || String(employee.companyId) === params.companyId)
        .map((employee) => ({ id: employee.id, title: employee.name, name: employee.name })),
    (row) => row.title,
  ),
  'store/validationList': pickList(
    (db) =>
      db.places
        .filter((place) => place.type === 'store')
        .map((place) => ({ id: place.id, title: place.title, subtitle: place.address })),
    (row) => row.title,
  ),
  // No purchase order is kept here yet.
  'purchaseOrder/validationList': pickList(
    () => [] as { title: string }[],
    (row) => row.title,
  ),
};
