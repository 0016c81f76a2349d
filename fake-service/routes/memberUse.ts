import type { DemoData } from '../demoData';
import type { MemberUseRecord } from '../memberUseData';
import { recordOf } from './memberRecords';
import { pageOf } from './pagedList';
import type { Route, RouteTable } from './types';

const yuan = (fen: number | undefined) => (fen === undefined ? undefined : fen / 100);

/** A use of points or balance as the lists read it: the member, the place, yuan amounts. */
function rowOf(db: DemoData, record: MemberUseRecord) {
  const member = db.members.find((candidate) => candidate.id === record.memberId);
  const place = db.places.find((candidate) => candidate.id === (record.storeId ?? record.warehouseId));
  return {
    id: record.id,
    orderId: record.orderId,
    memberName: member?.name,
    memberPhone: member?.phone,
    integral: record.integral,
    integralFeeRMB: yuan(record.integralFee),
    rechargeMoneyRMB: yuan(record.rechargeMoney),
    createDate: record.createDate,
    storeWarehouseType: place?.type,
    storeWarehouseTypeStr: place ? (place.type === 'store' ? '门店' : '仓库') : undefined,
    storeTitle: place?.type === 'store' ? place.title : undefined,
    warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
  };
}

/** Searched by the member's name or phone, narrowed to the place asked for. */
function listRoute(table: (db: DemoData) => MemberUseRecord[]): Route {
  return {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const rows = table(db)
        .filter((record) => !params.companyId || String(record.companyId) === params.companyId)
        .filter((record) => !params.storeId || String(record.storeId) === params.storeId)
        .filter((record) => !params.warehouseId || String(record.warehouseId) === params.warehouseId)
        .map((record) => rowOf(db, record))
        .filter((row) => `${row.memberName ?? ''}${row.memberPhone ?? ''}`.includes(search));
      return pageOf(rows, params);
    },
  };
}

/** Points and stored balance that members paid orders with. */
export const memberUseRoutes: RouteTable = {
  'member/integralConsumptionList': listRoute((db) => db.memberIntegralConsumptions),
  'member/rechargeConsumeList': listRoute((db) => db.memberRechargeConsumes),
  // The recharges of the place asked for, with their sum and count on the first page.
  'memberRecharge/rechargeStatisticList': {
    handle({ params }, db) {
      const rows = db.memberRecharges
        .filter((record) => !params.companyId || String(record.companyId) === params.companyId)
        .filter((record) => !params.storeId || String(record.storeId) === params.storeId)
        .filter((record) => !params.warehouseId || String(record.warehouseId) === params.warehouseId)
        .map((record) => recordOf(db, record));
      const page = pageOf(rows, params);
      if (page.page.pageNo > 1) return page;
      const totalFen = rows.reduce((sum, row) => sum + Math.round((row.rechargeFeeRMB ?? 0) * 100), 0);
      return { ...page, totalFeeRMB: totalFen / 100, totalAmount: rows.length };
    },
  },
};
