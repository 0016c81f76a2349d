/*
 * Answers the home tab, the caller's profile and the push registration of the caller's phone. The
 * home reply is mostly borrowed: turnover comes from the book index, the stock warning count from
 * the replenishment route, and each recent record from the listInfo handler of its own area, so
 * the figures and shapes match those screens. `employeeOf` runs before any of this and stops the
 * request when the ids sent do not belong to the logged-in staff. Push registrations are held
 * outside the demo data, in a map per data instance, and are read back through `pushInfoOf`.
 */
import { findRow, placeTag, totalsOf } from '../bookIndex';
import type { DemoData, MemberMoneyRecord, Staff } from '../demoData';
import { namesPlace } from '../ledger';
import { yuan } from '../money';
import { billRoutesTable } from './bills';
import { documentRouteTable } from './documentKinds';
import { loginSubject } from './company';
import { fastOrderRoutes } from './fastOrder';
import { inventoryRoutes } from './inventory';
import { recordOf } from './memberRecords';
import { orderRoutes } from './order';
import { stockRoutes } from './stock';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

/** A kind of the home tab's recent records: its table (newest first, as it is written), a record's date, and how its own list shows one. */
interface RecentKind {
  type: string;
  rows(db: DemoData): { id: number }[];
  date(row: { id: number }): string;
  record(request: FakeRequest, db: DemoData, id: number): unknown;
}

/**
 * Builds a kind from an existing listInfo route. The cast in the default `date` is unchecked, so a
 * row type without `createDate` must pass its own function, as the inventory kind does with
 * `promoteDate`.
 */
const recentKind = <Row extends { id: number }>(
  type: string,
  rows: (db: DemoData) => Row[],
  listInfo: Route,
  date: (row: Row) => string = (row) => (row as unknown as { createDate: string }).createDate,
): RecentKind => ({
  type,
  rows,
  date: date as RecentKind['date'],
  // The params are replaced as a whole, so the handler sees only the id as text and none of the
  // home request's filters; the rest of the request is passed on.
  record: (request, db, id) => listInfo.handle({ ...request, params: { id: String(id) } }, db),
});

/**
 * The order here decides ties: the later sort is stable, so two kinds whose newest records bear
 * the same date stay in this order.
 */
const RECENT_KINDS: RecentKind[] = [
  recentKind('order', (db) => db.orders, orderRoutes['order/listInfo']),
  recentKind('fastOrder', (db) => db.fastOrders, fastOrderRoutes['fastOrder/listInfo']),
  {
    type: 'memberRecharge',
    // Recharges go through `recordOf` instead of a route. The id was just read from a row of this
    // same table, which is what the non-null assertion rests on.
    rows: (db) => db.memberRecharges,
    date: (row) => (row as MemberMoneyRecord).createDate,
    record: (_request, db, id) => recordOf(db, findRow(db, db.memberRecharges, id)!),
  },
  recentKind('purchaseOrder', (db) => db.psi.purchaseOrders, documentRouteTable['purchaseOrder/listInfo']),
  recentKind(
    'purchasePlanOrder',
    (db) => db.psi.purchasePlanOrders,
    documentRouteTable['purchasePlanOrder/listInfo'],
  ),
  recentKind('stockInOrder', (db) => db.psi.stockInOrders, documentRouteTable['stockInOrder/listInfo']),
  recentKind('stockOutOrder', (db) => db.psi.stockOutOrders, documentRouteTable['stockOutOrder/listInfo']),
  recentKind(
    'requisitionOrder',
    (db) => db.stockDocuments.requisitions,
    documentRouteTable['requisitionOrder/listInfo'],
  ),
  recentKind('frmLossOrder', (db) => db.stockDocuments.losses, documentRouteTable['frmLossOrder/listInfo']),
  recentKind(
    'refundGoodOrder',
    (db) => db.stockDocuments.refunds,
    documentRouteTable['refundGoodOrder/listInfo'],
  ),
  recentKind('inventory', (db) => db.inventory.tasks, inventoryRoutes['inventory/listInfo'], (task) => task.promoteDate),
  recentKind('payableOrder', (db) => db.payables, billRoutesTable['payable/listInfo']),
  recentKind('receivableOrder', (db) => db.receivables, billRoutesTable['receivable/listInfo']),
];

/** The newest record of each kind at the login's place, newest first, as each kind's own list shows it. */
function recentRecords(request: FakeRequest, db: DemoData) {
  // Each kind yields one entry or an empty array, which flatMap drops. The loop stops at the first
  // match without comparing dates, so it depends on each table being kept newest first.
  const newest = RECENT_KINDS.flatMap(({ type, rows, date, record }) => {
    for (const row of rows(db)) {
      // The place test reads the finished record, not the raw row, so the record has to be built
      // first, for every row down to the first match.
      const recordObject = record(request, db, row.id);
      if (namesPlace(recordObject, request.params)) return [{ type, date: date(row), recordObject }];
    }
    return [];
  });
  // Dates are compared as text, which is chronological only while all kinds write them in one
  // year-first, zero-padded format. The date serves the sort alone and is dropped from the reply.
  return newest
    .sort((a, b) => b.date.localeCompare(a.date))
    .map(({ type, recordObject }) => ({ type, recordObject }));
}

/**
 * A fixed figure shared by the home reply and the profile reply, so both show the same badge.
 */
const UNREAD_NOTIFICATIONS = 2;

/** The last push registration of each staff, per service instance. */
const pushInfos = new WeakMap<DemoData, Map<number, Record<string, string>>>();

/**
 * Gives undefined both when this data instance has no registrations and when this staff member has
 * none.
 */
export function pushInfoOf(db: DemoData, staffId: number): Record<string, string> | undefined {
  return pushInfos.get(db)?.get(staffId);
}

/** The caller's employee record behind the ids it sends; anything else is refused. */
function employeeOf({ params, staff }: FakeRequest, db: DemoData) {
  // Params are text, so the ids are compared as strings. Both conditions must hold on one row: the
  // employee id sent and the staff of the login.
  const employee = db.employees.find(
    (candidate) => String(candidate.id) === params.employeeId && candidate.staffId === staff?.id,
  );
  // An unknown employee and a wrong company get the same message.
  if (!employee || String(employee.companyId) !== params.companyId)
    throw new ServiceFailure('无权访问该公司');
  return employee;
}

const staffProfile = (staff: Staff) => ({
  id: staff.id,
  name: staff.name,
  phone: staff.phone,
  sexType: 'man',
  sexTypeStr: '男',
});

export const homeRoutes: RouteTable = {
  'home/index': {
    handle(request, db) {
      const employee = employeeOf(request, db);
      const subject = loginSubject(db, employee);
      // The month's turnover as the turnover statistics count it.
      const month = totalsOf(db, 'income', placeTag(request.params), request.params);
      // The company may be missing; its two conversion rates then go out as empty strings, as does
      // a rate that is zero or empty, because of `||`.
      const company = db.companies.find((candidate) => candidate.id === employee.companyId);
      return {
        homeDataList: recentRecords(request, db),
        incomeAmount: month.records ?? 0,
        incomeFeeRMB: yuan(month.fen ?? 0),
        subject: { portraitUrl: subject.portraitUrl, title: subject.title, subTitle: subject.subtitle },
        company: {
          id: employee.companyId,
          conversionMoneyToIntegral: company?.conversionMoneyToIntegral || '',
          conversionIntegralToMoney: company?.conversionIntegralToMoney || '',
        },
        // One warning per row of the replenishment advice that the tip opens.
        stockLeakAmount: (stockRoutes['replenishment/index'].handle(request, db) as unknown[]).length,
        notificationCount: UNREAD_NOTIFICATIONS,
      };
    },
  },
  /** Registers the caller's own phone only: a staff id that is not the token's is refused. */
  'staff/updatePushInfo': {
    handle({ params, staff }, db) {
      if (!staff || params.staffId !== String(staff.id)) throw new ServiceFailure('无权修改');
      // The inner map is made on the first registration. A later one from the same staff member
      // replaces the earlier params entirely; nothing is merged.
      if (!pushInfos.has(db)) pushInfos.set(db, new Map());
      pushInfos.get(db)?.set(staff.id, params);
      return null;
    },
  },
  'staff/mine': {
    handle({ staff }) {
      if (!staff) throw new ServiceFailure('请先登录');
      return { staff: staffProfile(staff), notificationCount: UNREAD_NOTIFICATIONS };
    },
  },
};
