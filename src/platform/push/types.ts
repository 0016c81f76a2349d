/** A push message as the events and `getLatestPushMsg` deliver it. */
export interface PushMessage {
  /** JSON text of the notification's payload; may be empty. */
  payload?: string;
  /** JSON text of a message whose own `payload` holds the payload; read when `payload` is empty. */
  messageJson?: string;
  /** On "receiveInPresent": the texts the in-app prompt shows. */
  aps?: { alert?: { title?: string; body?: string } };
}

/** "receive": opened by the user from the system; "receiveInPresent": arrived while the app is in front. */
export type PushEventName = 'receive' | 'receiveInPresent';

export interface PushSubscription {
  remove(): void;
}

export interface PushService {
  addListener(event: PushEventName, listener: (message: PushMessage) => void): PushSubscription;
  /** Hands over the platform text and this phone's registration id. */
  getRegId(callback: (platform: string, registrationId: string) => void): void;
  /** The message the app was last opened from, as JSON text, or nothing. */
  getLatestPushMsg(callback: (message: string | null) => void): void;
  updateBadgeNumber(count: number): void;
  openUrl(address: string): void;
}
