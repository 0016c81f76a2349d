/*
 * Keeps a set of callbacks for each push event and calls that event's set synchronously, passing
 * on the message, whenever one is emitted.
 */
import type { PushEventName, PushMessage, PushSubscription } from './types';

/** The two events' subscribers, shared by both implementations. */
export function createPushListeners() {
  const listeners: Record<PushEventName, Set<(message: PushMessage) => void>> = {
    receive: new Set(),
    receiveInPresent: new Set(),
  };
  return {
    add(event: PushEventName, listener: (message: PushMessage) => void): PushSubscription {
      // A function added twice to one event is held once, so removing either subscription ends
      // both.
      listeners[event].add(listener);
      return { remove: () => listeners[event].delete(listener) };
    },
    emit(event: PushEventName, message: PushMessage): void {
      listeners[event].forEach((listener) => listener(message));
    },
  };
}
