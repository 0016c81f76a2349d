import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { createPushListeners } from './listeners';
import type { PushMessage, PushService } from './types';

/** Phones: expo-notifications. The service puts the payload JSON text in the notification's data. */
const listeners = createPushListeners();

function toPushMessage(content: Notifications.NotificationContent): PushMessage {
  const data = (content.data ?? {}) as Record<string, unknown>;
  const payload = typeof data.payload === 'string' ? data.payload : JSON.stringify(data);
  return {
    payload,
    aps: { alert: { title: content.title ?? undefined, body: content.body ?? undefined } },
  };
}

Notifications.setNotificationHandler({
  // In front, the app shows its own prompt instead of the system banner.
  handleNotification: async () => ({
    shouldShowBanner: false,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

Notifications.addNotificationReceivedListener((notification) =>
  listeners.emit('receiveInPresent', toPushMessage(notification.request.content)),
);
// The system keeps the last opened notification for the whole session; once handed out it is
// cleared, so a later start of the home tab does not open the same target again.
Notifications.addNotificationResponseReceivedListener((response) => {
  Notifications.clearLastNotificationResponse();
  listeners.emit('receive', toPushMessage(response.notification.request.content));
});

export const pushService: PushService = {
  addListener: listeners.add,
  getRegId(callback) {
    Notifications.getDevicePushTokenAsync()
      .then((token) => callback(Platform.OS, String(token.data)))
      .catch(() => undefined);
  },
  getLatestPushMsg(callback) {
    const response = Notifications.getLastNotificationResponse();
    Notifications.clearLastNotificationResponse();
    callback(response ? JSON.stringify(toPushMessage(response.notification.request.content)) : null);
  },
  updateBadgeNumber(count) {
    Notifications.setBadgeCountAsync(count).catch(() => undefined);
  },
  openUrl(address) {
    Linking.openURL(address).catch(() => undefined);
  },
};
