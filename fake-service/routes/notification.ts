import type { DemoData } from '../demoData';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** The notification record ids marked read, per service instance, in the order they came. */
const readIds = new WeakMap<DemoData, string[]>();

export function notificationReadsOf(db: DemoData): string[] {
  if (!readIds.has(db)) readIds.set(db, []);
  return readIds.get(db)!;
}

export const notificationRoutes: RouteTable = {
  'notification/read': {
    handle({ params }, db) {
      if (!params.notificationRecordId) throw new ServiceFailure('通知不存在');
      notificationReadsOf(db).push(params.notificationRecordId);
      return null;
    },
  },
};
