import type { UncaughtErrors } from './types';

/** Phones: every error that escapes the app's code reaches the JS runtime's global handler. */
export const uncaughtErrors: UncaughtErrors = {
  setHandler(handler) {
    ErrorUtils.setGlobalHandler((error: unknown) => handler(error));
  },
};
