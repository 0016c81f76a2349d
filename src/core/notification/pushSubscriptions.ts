import { pushService } from '../../platform/push/pushService';
import type { PushMessage } from '../../platform/push/types';
import { hasMainStackLogin, loginState } from '../login/loginState';
import {
  getNavigation,
  getNotificationModalImageName,
  getNotificationNavigateObjectFromSource,
  openNotificationTarget,
  type NotificationPayloadRecord,
  parsePushPayload,
} from './NotificationNavigation';
import type { ImageName } from '../../resources/image';

/** What the in-app prompt shows for a notification that arrived while the app was in front. */
export interface NotificationPromptRecord {
  title: string | null;
  body: string | null;
  imageName: ImageName;
  payload: NotificationPayloadRecord | null;
}

function promptRecordOf(message: PushMessage): NotificationPromptRecord {
  const payload = parsePushPayload(message);
  return {
    title: message.aps?.alert?.title ?? null,
    body: message.aps?.alert?.body ?? null,
    imageName: getNotificationModalImageName(payload?.notificationEvent),
    payload,
  };
}

/**
 * Subscribes, for the app's lifetime, to the two push events. While signed out there is
 * no tab host to open a target on and no prompt, so both events are ignored then; a target
 * that arrives before the first tab host is drawn is opened when it is.
 */
export function subscribePushEvents(showPrompt: (prompt: NotificationPromptRecord) => void): void {
  pushService.addListener('receive', (message) => {
    // Before the tab host is drawn the login may still be being restored: the target waits.
    if (getNavigation() && !hasMainStackLogin(loginState)) return;
    const target = getNotificationNavigateObjectFromSource(message);
    if (target) openNotificationTarget(target);
  });
  pushService.addListener('receiveInPresent', (message) => {
    if (!hasMainStackLogin(loginState)) return;
    showPrompt(promptRecordOf(message));
  });
}
