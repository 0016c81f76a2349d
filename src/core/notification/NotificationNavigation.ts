import type { PushMessage } from '../../platform/push/types';
import type { Id } from '../login/loginState';
import RouteNames from '../navigation/RouteNames';
import type { AppParamList } from '../navigation/types';
import { KQHttpRequest } from '../service/ServiceIndex';
import type { ImageName } from '../../resources/image';

/** What a notification is about: a push message's payload, or a row of the notification list. */
export interface NotificationPayloadRecord {
  notificationRecordId?: Id | null;
  /** A list row carries its record id here instead of `notificationRecordId`. */
  id?: Id | null;
  notificationEvent?: NotificationEvent | string | null;
  recordId?: Id | null;
}

export type NotificationEvent = 'orderRecord' | 'cashSettle' | 'productWarning';

type TargetOf<R extends keyof AppParamList> = { name: R; params: AppParamList[R] };

/** The screen that a notification opens. */
export type NotificationTarget =
  | TargetOf<typeof RouteNames.order.info>
  | TargetOf<typeof RouteNames.settle.info>
  | TargetOf<typeof RouteNames.product.info>;

const targets: Record<NotificationEvent, (recordId: Id) => NotificationTarget> = {
  orderRecord: (recordId) => ({ name: RouteNames.order.info, params: { orderRecordId: recordId } }),
  cashSettle: (recordId) => ({ name: RouteNames.settle.info, params: { settleRecordId: recordId } }),
  productWarning: (recordId) => ({ name: RouteNames.product.info, params: { productId: recordId } }),
};

/** The part of a navigation that opening a target needs. */
export interface TargetNavigation {
  navigate<R extends NotificationTarget['name']>(name: R, params: AppParamList[R]): void;
}

/** Opens a target; name and params go in separately, as the navigator asks. */
export function navigateToTarget(navigation: TargetNavigation, target: NotificationTarget): void {
  navigation.navigate(target.name, target.params);
}

let storedNavigation: TargetNavigation | null = null;
let pendingTarget: NotificationTarget | null = null;

/** The tab host hands its navigation over each time it renders; it stays after a sign-out. */
export function setNavigation(navigation: TargetNavigation): void {
  storedNavigation = navigation;
  const target = pendingTarget;
  pendingTarget = null;
  if (target) navigateToTarget(navigation, target);
}

/**
 * Opens a notification's target. One opened before the tab host is first drawn (the app
 * started from the notification) waits for it instead of being lost.
 */
export function openNotificationTarget(target: NotificationTarget): void {
  if (storedNavigation) navigateToTarget(storedNavigation, target);
  else pendingTarget = target;
}

export function getNavigation(): TargetNavigation | null {
  return storedNavigation;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Marks the notification read on the service, silently and without waiting, and gives
 * its target; an event without a screen gives none.
 */
export function getNotificationNavigateObject(payload: NotificationPayloadRecord): NotificationTarget | null {
  const notificationRecordId = isSet(payload.notificationRecordId)
    ? payload.notificationRecordId
    : payload.id;
  KQHttpRequest.post('notification/read', { notificationRecordId }, null, null, null, () => undefined);
  const target = Object.hasOwn(targets, payload.notificationEvent ?? '')
    ? targets[payload.notificationEvent as NotificationEvent]
    : null;
  return target && isSet(payload.recordId) ? target(payload.recordId as Id) : null;
}

function parseObject<T>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as T) : null;
  } catch {
    return null;
  }
}

/** The payload of a push message: its own `payload`, else the one inside `messageJson`; null when unreadable. */
export function parsePushPayload(message: PushMessage): NotificationPayloadRecord | null {
  const payloadText = message.payload || parseObject<PushMessage>(message.messageJson)?.payload;
  return parseObject<NotificationPayloadRecord>(payloadText);
}

/** As `getNotificationNavigateObject`, for a push message; a message without a readable payload is left alone. */
export function getNotificationNavigateObjectFromSource(message: PushMessage): NotificationTarget | null {
  const payload = parsePushPayload(message);
  return payload ? getNotificationNavigateObject(payload) : null;
}

/** The picture of a notification; every event has the same one. */
export function getNotificationModalImageName(_event?: NotificationEvent | string | null): ImageName {
  return 'notification';
}
