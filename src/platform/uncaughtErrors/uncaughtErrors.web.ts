import type { UncaughtErrors } from './types';

/**
 * Web and tests: the runtime's global handler sees only errors in guarded calls; in the
 * browser the rest arrive as the window's error and unhandled-rejection events.
 */
export const uncaughtErrors: UncaughtErrors = {
  setHandler(handler) {
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error));
    if (typeof window.addEventListener !== 'function') return;
    window.addEventListener('error', (event) => handler(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => handler(event.reason));
  },
};
