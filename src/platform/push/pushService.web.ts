import { Linking } from 'react-native';

import { createPushListeners } from './listeners';
import type { PushEventName, PushMessage, PushService } from './types';

/**
 * Web and tests: no push service exists, so messages arrive only through `emit`
 * (tests call it directly; browser tests through `window.tolvanPush`).
 */
const listeners = createPushListeners();

export const pushControls = {
  emit: (event: PushEventName, message: PushMessage) => listeners.emit(event, message),
  badgeNumber: 0,
  registrationId: 'web-registration-id',
};

declare global {
  interface Window {
    tolvanPush?: typeof pushControls;
  }
}
if (typeof window !== 'undefined') window.tolvanPush = pushControls;

export const pushService: PushService = {
  addListener: listeners.add,
  getRegId(callback) {
    callback('web', pushControls.registrationId);
  },
  getLatestPushMsg(callback) {
    callback(null);
  },
  updateBadgeNumber(count) {
    pushControls.badgeNumber = count;
  },
  openUrl(address) {
    Linking.openURL(address).catch(() => undefined);
  },
};
