import type { DemoData, Staff } from '../demoData';
import { namesPlace } from '../ledger';
import { billRoutesTable } from './bills';
import { documentRouteTable } from './documentKinds';
import { loginSubject } from './company';
import { fastOrderRoutes } from './fastOrder';
import { inventoryRoutes } from './inventory';
import { recordOf } from './memberRecords';
import { orderRoutes } from './order';
import { salesStatisticRoutes } from './salesStatistics';
import { stockRoutes } from './stock';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

/** A kind of the home tab's recent records: its records with their dates, and how its own list shows one. */
interface RecentKind {
  type: string;
  dated(db: DemoData): { id: number; date: string }[];
  record(request: FakeRequest, db: DemoData, id: number): unknown;
}

const recentKind = (type: string, dated: RecentKind['dated'], listInfo: Route): RecentKind => ({
  type,
  dated,
  record: (request, db, id) => listInfo.handle({ ...request, params: { id: String(id) } }, db),
});

const byCreation = (rows: { id: number; createDate: string }[]) =>
  rows.map((row) => ({ id: row.id, date: row.createDate }));

const RECENT_KINDS: RecentKind[] = [
  recentKind('order', (db) => byCreation(db.orders), orderRoutes['order/listInfo']),
  recentKind('fastOrder', (db) => byCreation(db.fastOrders), fastOrderRoutes['fastOrder/listInfo']),
  {
    type: 'memberRecharge',
    dated: (db) => byCreation(db.memberRecharges),
    record: (_request, db, id) => recordOf(db, db.memberRecharges.find((row) => row.id === id)!),
  },
  recentKind(
    'purchaseOrder',
    (db) => byCreation(db.psi.purchaseOrders),
    documentRouteTable['purchaseOrder/listInfo'],
  ),
  recentKind(
    'purchasePlanOrder',
    (db) => byCreation(db.psi.purchasePlanOrders),
    documentRouteTable['purchasePlanOrder/listInfo'],
  ),
  recentKind('stockInOrder', (db) => byCreation(db.psi.stockInOrders), documentRouteTable['stockInOrder/listInfo']),
  recentKind('stockOutOrder', (db) => byCreation(db.psi.stockOutOrders), documentRouteTable['stockOutOrder/listInfo']),
  recentKind(
    'requisitionOrder',
    (db) => byCreation(db.stockDocuments.requisitions),
    documentRouteTable['requisitionOrder/listInfo'],
  ),
  recentKind(
    'frmLossOrder',
    (db) => byCreation(db.stockDocuments.losses),
    documentRouteTable['frmLossOrder/listInfo'],
  ),
  recentKind(
    'refundGoodOrder',
    (db) => byCreation(db.stockDocuments.refunds),
    documentRouteTable['refundGoodOrder/listInfo'],
  ),
  recentKind(
    'inventory',
    (db) => db.inventory.tasks.map((task) => ({ id: task.id, date: task.promoteDate })),
    inventoryRoutes['inventory/listInfo'],
  ),
  recentKind('payableOrder', (db) => byCreation(db.payables), billRoutesTable['payable/listInfo']),
  recentKind('receivableOrder', (db) => byCreation(db.receivables), billRoutesTable['receivable/listInfo']),
];

/** The newest record of each kind at the login's place, newest first, as each kind's own list shows it. */
function recentRecords(request: FakeRequest, db: DemoData) {
  return RECENT_KINDS.flatMap(({ type, dated, record }) => {
    const newest = dated(db)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ id, date }) => ({ date, recordObject: record(request, db, id) }))
      .find(({ recordObject }) => namesPlace(recordObject, request.params));
    return newest ? [{ type, ...newest }] : [];
  })
    .sort((a, b) => b.date.localeCompare(a.date))
    .map(({ type, recordObject }) => ({ type, recordObject }));
}

const UNREAD_NOTIFICATIONS = 2;

/** The last push registration of each staff, per service instance. */
const pushInfos = new WeakMap<DemoData, Map<number, Record<string, string>>>();

export function pushInfoOf(db: DemoData, staffId: number): Record<string, string> | undefined {
  return pushInfos.get(db)?.get(staffId);
}

/** The caller's employee record behind the ids it sends; anything else is refused. */
function employeeOf({ params, staff }: FakeRequest, db: DemoData) {
  const employee = db.employees.find(
    (candidate) => String(candidate.id) === params.employeeId && candidate.staffId === staff?.id,
  );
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
      const month = salesStatisticRoutes['order/statisticList'].handle(
        { ...request, params: { ...request.params, type: 'income', pageNo: '1' } },
        db,
      ) as { totalFeeRMB: number; totalAmount: number };
      return {
        homeDataList: recentRecords(request, db),
        incomeAmount: month.totalAmount,
        incomeFeeRMB: month.totalFeeRMB,
        subject: { portraitUrl: subject.portraitUrl, title: subject.title, subTitle: subject.subtitle },
        company: { id: employee.companyId, conversionMoneyToIntegral: '', conversionIntegralToMoney: '' },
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
