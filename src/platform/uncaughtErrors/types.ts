/** The one global handler of uncaught errors; installing it replaces the platform's own. */
export interface UncaughtErrors {
  setHandler(handler: (error: unknown) => void): void;
}
