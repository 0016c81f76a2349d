import type { DemoOrder } from '../orderData';
import { orderRow } from '../orderData';
import { belongsTo } from '../ledger';
import { pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';

const FILTERS = ['settleType', 'orderSourceType', 'payStatus'] as const;

const matches = (order: DemoOrder, params: Record<string, string>) =>
  belongsTo(order, params) &&
  FILTERS.every((field) => !params[field] || order[field] === params[field]) &&
  [order.serialNumber, order.memberPhone ?? ''].some((text) => text.includes(params.searchContent ?? ''));

/** The company's orders, newest first as they are written, searched by serial number or member phone and narrowed by the list's filters. */
export const orderRoutes: RouteTable = pagedControllerRoutes({
  controller: 'order',
  table: (db) => db.orders,
  matches,
  toRecord: orderRow,
});
