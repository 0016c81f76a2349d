/*
 * Lists and shows the recharges and points grants of members, and books new grants. Both kinds
 * share the MemberMoneyRecord shape, so listRoute and infoRoute are built once and given the table
 * to read, while recordOf turns a stored record into the reply row. Booking goes through the
 * ledger's bookIntegralSend instead of writing to the table here.
 */
import type { DemoData, MemberMoneyRecord } from '../demoData';
import { nextId } from '../bookIndex';
import { now } from '../clock';
import { bookIntegralSend } from '../ledger';
import { pageOf } from './pagedList';
import { type Route, type RouteTable, ServiceFailure } from './types';

/**
 * An absent amount stays absent, where dividing undefined would give NaN; 1 fen becomes 0.01.
 */
const yuan = (fen: number | undefined) => (fen === undefined ? undefined : fen / 100);

/** A recharge or grant as the app reads it: the member's name and phone, the place, yuan amounts. */
export function recordOf(db: DemoData, record: MemberMoneyRecord) {
  const member = db.members.find((candidate) => candidate.id === record.memberId);
  // The store wins when a record has both ids. With neither, no place is found and the place
  // fields below stay undefined.
  const place = db.places.find((candidate) => candidate.id === (record.storeId ?? record.warehouseId));
  return {
    id: record.id,
    memberName: member?.name,
    memberPhone: member?.phone,
    rechargeFeeRMB: yuan(record.rechargeFee),
    promotionFeeRMB: yuan(record.promotionFee),
    integral: record.integral,
    remark: record.remark,
    createDate: record.createDate,
    storeWarehouseType: place?.type,
    storeWarehouseTypeStr: place ? (place.type === 'store' ? '门店' : '仓库') : undefined,
    storeTitle: place?.type === 'store' ? place.title : undefined,
    warehouseTitle: place?.type === 'warehouse' ? place.title : undefined,
  };
}

/** Searched by the member's name or phone, narrowed to the place asked for. */
function listRoute(table: (db: DemoData) => MemberMoneyRecord[]): Route {
  return {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      // Company and place are tested on the stored records, since the reply rows no longer carry
      // those ids. The search has to come after recordOf, which is what looks up the member's name
      // and phone. A filter whose param is missing or empty lets everything through.
      const rows = table(db)
        .filter((record) => String(record.companyId) === params.companyId || !params.companyId)
        .filter((record) => !params.storeId || String(record.storeId) === params.storeId)
        .filter((record) => !params.warehouseId || String(record.warehouseId) === params.warehouseId)
        .map((record) => recordOf(db, record))
        .filter((row) => `${row.memberName ?? ''}${row.memberPhone ?? ''}`.includes(search));
      return pageOf(rows, params);
    },
  };
}

/** The record, its member and who took it. */
function infoRoute(
  table: (db: DemoData) => MemberMoneyRecord[],
  idField: string,
  recordField: string,
): Route {
  return {
    handle({ params }, db) {
      // The route's idField says which param holds the id, and recordField under which key the
      // record is returned: rechargeRecordId finds what goes out as memberRechargeRecord.
      const record = table(db).find((candidate) => String(candidate.id) === params[idField]);
      if (!record) throw new ServiceFailure('记录不存在');
      const member = db.members.find((candidate) => candidate.id === record.memberId);
      const employee = db.employees.find((candidate) => candidate.id === record.employeeId);
      // Member and employee are cut down to a few fields, so balances do not go out with them;
      // either is undefined when its id matches nobody.
      return {
        [recordField]: recordOf(db, record),
        member: member && { id: member.id, name: member.name, phone: member.phone },
        employee: employee && { id: employee.id, name: employee.name },
      };
    },
  };
}

const recharges = (db: DemoData) => db.memberRecharges;
const integralSends = (db: DemoData) => db.memberIntegralSends;
/**
 * Missing text must stay undefined and not become 0: recordOf falls back from storeId to
 * warehouseId with `??`, which a 0 would stop.
 */
const optional = (text: string | undefined) => (text ? Number(text) : undefined);

export const memberRecordRoutes: RouteTable = {
  'memberRecharge/rechargeList': listRoute(recharges),
  'memberRecharge/rechargeInfo': infoRoute(recharges, 'rechargeRecordId', 'memberRechargeRecord'),
  'memberIntegral/integralSendList': listRoute(integralSends),
  'memberIntegral/integralSendInfo': infoRoute(
    integralSends,
    'integralSendRecordId',
    'memberIntegralSendRecord',
  ),
  'memberIntegral/integralSend': {
    handle({ params }, db) {
      // A missing param becomes NaN, which isInteger rejects just as it does 1.5. Zero is
      // accepted.
      const integral = Number(params.integral);
      if (!Number.isInteger(integral) || integral < 0) throw new ServiceFailure('赠送积分无效');
      bookIntegralSend(db, {
        id: nextId(db, db.memberIntegralSends, 9000),
        companyId: Number(params.companyId),
        memberId: Number(params.memberId),
        employeeId: Number(params.employeeId),
        storeId: optional(params.storeId),
        warehouseId: optional(params.warehouseId),
        integral,
        remark: params.remark,
        createDate: now(),
      });
      return null;
    },
  },
};
