/*
 * Lists a staff member's notifications and marks them read. The rows and the log of read ids live
 * in WeakMaps keyed by the DemoData, so each service instance has its own state, and it can be
 * collected together with its data.
 */
import type { DemoData } from '../demoData';
import { pageOf } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** The owner's notifications in the demo company, newest first; unread ones say 'no'. */
function demoNotifications() {
  // Builds new objects on each call; shared ones would carry a read mark from one service instance
  // into another.
  return [
    {
      id: 61,
      notificationRecordId: 71,
      staffId: 1,
      companyId: 100,
      notificationEvent: 'orderRecord',
      recordId: 9001,
      readStatus: 'no',
      msgTitle: '新订单',
      msgContent: '人民路店收到一笔 59.90 元的订单',
    },
    {
      id: 62,
      notificationRecordId: 72,
      staffId: 1,
      companyId: 100,
      notificationEvent: 'productWarning',
      recordId: 1001,
      readStatus: 'no',
      msgTitle: '库存预警',
      msgContent: '矿泉水 550ml 的库存低于预警值',
    },
    {
      id: 63,
      notificationRecordId: 73,
      staffId: 1,
      companyId: 100,
      notificationEvent: 'cashSettle',
      recordId: 8801,
      readStatus: 'yes',
      msgTitle: '资金结算',
      msgContent: '上月线上收款已结算',
    },
  ];
}

const notifications = new WeakMap<DemoData, ReturnType<typeof demoNotifications>>();

/**
 * The rows are created on first use and the same array is returned afterwards, which is what lets
 * a read mark last until the next list request.
 */
function notificationsOf(db: DemoData) {
  if (!notifications.has(db)) notifications.set(db, demoNotifications());
  return notifications.get(db)!;
}

/** The notification record ids marked read, per service instance, in the order they came. */
const readIds = new WeakMap<DemoData, string[]>();

/**
 * Returns the live array, not a copy; an id read twice is in it twice.
 */
export function notificationReadsOf(db: DemoData): string[] {
  if (!readIds.has(db)) readIds.set(db, []);
  return readIds.get(db)!;
}

export const notificationRoutes: RouteTable = {
  // Only the caller's own notifications in the company asked for.
  'notification/list': {
    handle({ params, staff }, db) {
      // The staffId param must name the signed-in caller, so a request without a staff member
      // fails here too.
      if (!staff || params.staffId !== String(staff.id)) throw new ServiceFailure('无权查看');
      const search = params.searchContent ?? '';
      const rows = notificationsOf(db).filter(
        (row) =>
          row.staffId === staff.id &&
          String(row.companyId) === params.companyId &&
          (row.msgTitle.includes(search) || row.msgContent.includes(search)),
      );
      return pageOf(rows, params);
    },
  },
  'notification/read': {
    handle({ params }, db) {
      if (!params.notificationRecordId) throw new ServiceFailure('通知不存在');
      // The id is logged before the row is looked up, so one that matches no notification is still
      // recorded and the request succeeds.
      notificationReadsOf(db).push(params.notificationRecordId);
      const row = notificationsOf(db).find(
        (candidate) => String(candidate.notificationRecordId) === params.notificationRecordId,
      );
      if (row) row.readStatus = 'yes';
      return null;
    },
  },
};
