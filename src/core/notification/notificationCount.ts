import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { pushService } from '../../platform/push/pushService';

const MAX_NOTIFICATION_COUNT = 99;

let countText: string | null = null;
const listeners = new Set<() => void>();

/** Shows the unread count, at most 99, on the header bell and the app icon's badge. */
export function notificationCount(count: number): void {
  const capped = Math.min(count, MAX_NOTIFICATION_COUNT);
  pushService.updateBadgeNumber(capped);
  countText = String(capped);
  listeners.forEach((listener) => listener());
}

/** The text of the bell's badge: null until a count has been given. */
export function useNotificationCountText(): string | null {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => countText,
  );
}

declare global {
  interface Window {
    tolvanNotificationCount?: typeof notificationCount;
  }
}
// Browser tests set the count as the home tab's reply would.
if (Platform.OS === 'web' && typeof window !== 'undefined')
  window.tolvanNotificationCount = notificationCount;
