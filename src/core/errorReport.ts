import { uncaughtErrors } from '../platform/uncaughtErrors/uncaughtErrors';
import { KQHttpRequest } from './service/ServiceIndex';

/** The service path that takes crash and hot-update reports. */
const ERROR_REPORT_PATH = 'auth/cashReport';

/** An error's text form: its kind and message. */
export function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Reports every uncaught error with the client's defaults (overlay "数据提交中", default
 * failure toasts); the client's guard drops a second report while one is in flight.
 * The root installs it outside development only, where the platform's error screen stays.
 */
export function installUncaughtErrorReporter(): void {
  uncaughtErrors.setHandler(reportError);
}

/** Reports one error as the uncaught-error reporter does. */
export function reportError(error: unknown): void {
  KQHttpRequest.post(ERROR_REPORT_PATH, { cashReportInfo: errorText(error) });
}

/** A report the user sees nothing of: no overlay, no toast, a failure dropped. */
export function postSilentReport(cashReportInfo: string): void {
  KQHttpRequest.post(ERROR_REPORT_PATH, { cashReportInfo }, null, null, null, () => undefined);
}
