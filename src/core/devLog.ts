import AppConfig from './config/AppConfig';

/** Only development builds write to the console. */
export function devLog(...args: unknown[]): void {
  // eslint-disable-next-line no-console
  if (AppConfig.isDevelopment) console.log(...args);
}
