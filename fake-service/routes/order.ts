import { orderRow, ordersOf } from '../orderData';
import { pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';

const FILTERS = ['settleType', 'orderSourceType', 'payStatus'] as const;

type OrderRow = ReturnType<typeof orderRow>;

const matches = (row: OrderRow, params: Record<string, string>) =>
  FILTERS.every((field) => !params[field] || row[field] === params[field]) &&
  [row.serialNumber, row.memberPhone ?? ''].some((text) => text.includes(params.searchContent ?? ''));

/** The demo orders, searched by serial number or member phone and narrowed by the list's filters. */
export const orderRoutes: RouteTable = pagedControllerRoutes({
  controller: 'order',
  table: (db) => ordersOf(db).map(orderRow),
  matches,
});
