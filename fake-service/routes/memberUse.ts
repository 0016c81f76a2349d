import type { DemoData, MemberMoneyRecord } from '../demoData';
import { belongsTo } from '../ledger';
import type { DemoOrder } from '../orderData';
import { recordOf } from './memberRecords';
import { figurePage, pageOf, where } from './pagedList';
import type { Route, RouteTable } from './types';

/** What a member spent on an order: its points or its stored balance. */
type Spending = 'integral' | 'recharge';

const spent: Record<Spending, (order: DemoOrder) => boolean> = {
  integral: (order) => (order.integralMoneyValue ?? 0) > 0,
  recharge: (order) => (order.rechargeMoneyRMB ?? 0) > 0,
};

/** A member's spending on one order as the lists read it: the member, the place, yuan amounts. */
export function spendingRow(db: DemoData, order: DemoOrder) {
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

/** The orders that members paid with points or balance, newest first, searched by the member's name or phone and narrowed to the company and place asked for. */
function listRoute(spending: Spending): Route {
  return {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const matches = (order: DemoOrder) => {
        if (!spent[spending](order) || !belongsTo(order, params)) return false;
        const member = db.members.find((candidate) => candidate.id === order.memberId);
        return `${member?.name ?? ''}${member?.phone ?? ''}`.includes(search);
      };
      const page = pageOf(where(db.orders, matches), params);
      return { ...page, dataset: page.dataset.map((order) => spendingRow(db, order)) };
    },
  };
}

/** Points and stored balance that members paid orders with, and the recharges of a period. */
export const memberUseRoutes: RouteTable = {
  'member/integralConsumptionList': listRoute('integral'),
  'member/rechargeConsumeList': listRoute('recharge'),
  'memberRecharge/rechargeStatisticList': {
    handle: ({ params }, db) =>
      figurePage(db, 'recharge', params, (record: MemberMoneyRecord) => recordOf(db, record)),
  },
};
