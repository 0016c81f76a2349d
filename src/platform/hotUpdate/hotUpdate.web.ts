import type { HotUpdateCheckResult, HotUpdateClient } from './types';

/**
 * Web and tests: there is no update service, so tests script each answer through
 * `hotUpdateControls` (an Error makes the step fail) and read what was confirmed and scheduled.
 */
export const hotUpdateControls = {
  firstStart: false,
  checkAnswer: { update: false } as HotUpdateCheckResult | Error,
  downloadAnswer: null as string | null | Error,
  checkedAppKey: null as string | null,
  confirmed: false,
  scheduledHash: null as string | null,
  packageVersion: '1.0.0',
  currentVersion: '1.0.0',
  reset() {
    Object.assign(hotUpdateControls, {
      firstStart: false,
      checkAnswer: { update: false },
      downloadAnswer: null,
      checkedAppKey: null,
      confirmed: false,
      scheduledHash: null,
      packageVersion: '1.0.0',
      currentVersion: '1.0.0',
    });
  },
};

const answer = async <T>(value: T | Error): Promise<T> => {
  if (value instanceof Error) throw value;
  return value;
};

export const hotUpdate: HotUpdateClient = {
  isFirstStart: () => hotUpdateControls.firstStart,
  markSuccess() {
    hotUpdateControls.confirmed = true;
  },
  checkUpdate(appKey) {
    hotUpdateControls.checkedAppKey = appKey;
    return answer(hotUpdateControls.checkAnswer);
  },
  downloadUpdate: () => answer(hotUpdateControls.downloadAnswer),
  switchVersionLater(hash) {
    hotUpdateControls.scheduledHash = hash;
  },
  packageVersion: () => hotUpdateControls.packageVersion,
  currentVersion: () => hotUpdateControls.currentVersion,
};
