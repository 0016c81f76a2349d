import type { DemoData } from '../demoData';
import { belongsTo, inPeriod } from '../ledger';
import type { DemoOrder } from '../orderData';
import { recordOf } from './memberRecords';
import { pageOf, statisticPage } from './pagedList';
import type { Route, RouteTable } from './types';

type Params = Record<string, string>;

/** What a member spent on an order: its points or its stored balance. */
type Spending = 'integral' | 'recharge';

const spent: Record<Spending, (order: DemoOrder) => boolean> = {
  integral: (order) => (order.integralMoneyValue ?? 0) > 0,
  recharge: (order) => (order.rechargeMoneyRMB ?? 0) > 0,
};

/** A member's spending on one order as the lists read it: the member, the place, yuan amounts. */
function spendingRow(db: DemoData, order: DemoOrder) {
  const member = db.members.find((candidate) => candidate.id === order.memberId);
  return {
    id: order.id,
    orderId: order.id,
    memberName: member?.name,
    memberPhone: member?.phone,
    integral: order.integralMoneyValue,
    integralFeeRMB: order.integralMoneyRMB,
    rechargeMoneyRMB: order.rechargeMoneyRMB,
    createDate: order.createDate,
    storeWarehouseType: order.storeId ? 'store' : 'warehouse',
    storeWarehouseTypeStr: order.storeWarehouseTypeStr,
    storeTitle: order.storeTitle,
    warehouseTitle: order.warehouseTitle,
  };
}

/** The orders that members paid with points or balance, newest first, as the spending lists read them. */
export const spendingRows = (db: DemoData, spending: Spending, belongs: (order: DemoOrder) => boolean) =>
  db.orders
    .filter((order) => spent[spending](order) && belongs(order))
    .map((order) => spendingRow(db, order));

/** Searched by the member's name or phone, narrowed to the company and place asked for. */
function listRoute(spending: Spending): Route {
  return {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const rows = spendingRows(db, spending, (order) => belongsTo(order, params)).filter((row) =>
        `${row.memberName ?? ''}${row.memberPhone ?? ''}`.includes(search),
      );
      return pageOf(rows, params);
    },
  };
}

/** The recharges of a period at a place, as the statistics and the dashboard count them. */
export const rechargesOfPeriod = (db: DemoData, params: Params) =>
  db.memberRecharges.filter((record) => belongsTo(record, params) && inPeriod(record.createDate, params));

/** Points and stored balance that members paid orders with, and the recharges of a period. */
export const memberUseRoutes: RouteTable = {
  'member/integralConsumptionList': listRoute('integral'),
  'member/rechargeConsumeList': listRoute('recharge'),
  'memberRecharge/rechargeStatisticList': {
    handle: ({ params }, db) =>
      statisticPage(
        rechargesOfPeriod(db, params).map((record) => recordOf(db, record)),
        params,
        (row) => Math.round((row.rechargeFeeRMB ?? 0) * 100),
      ),
  },
};
