import AsyncStorage from '@react-native-async-storage/async-storage';

import AppUtils from '../../core/utils/AppUtils';
import { systemAlert } from '../../platform/alert/systemAlert';
import { pushService } from '../../platform/push/pushService';
import { APP_STORE_REVIEW_URL } from './storeReview';

export const IOS_APP_OPEN_AMOUNT_KEY = 'ios_app_open_amount';
export const TIP_UPDATE_APPLICATION_AMOUNT_KEY = 'tip_update_application_amount';

/** The counter stops here, so the prompt never shows again after the 500th mount. */
const APP_OPEN_AMOUNT_MAX = 570;
const RATING_PROMPT_AMOUNTS = [2, 100, 200, 300, 400, 500];
/** The update prompt shows on every 28th load that finds a newer build. */
const TIP_UPDATE_AMOUNT_MAX = 27;

/** The newest build as the home reply names it. */
export interface AppVersionRecord {
  version?: number | string | null;
  downloadUrl?: string | null;
}

/** A stored counter; absent or unreadable counts as 0. */
async function readAmount(key: string): Promise<number> {
  const amount = Number.parseInt((await AsyncStorage.getItem(key)) ?? '', 10);
  return Number.isNaN(amount) ? 0 : amount;
}

/** iOS only, once per home mount. */
export async function ratingPromptAction(): Promise<void> {
  if (!AppUtils.isIos()) return;
  const amount = (await readAmount(IOS_APP_OPEN_AMOUNT_KEY)) + 1;
  if (amount <= APP_OPEN_AMOUNT_MAX) await AsyncStorage.setItem(IOS_APP_OPEN_AMOUNT_KEY, String(amount));
  if (!RATING_PROMPT_AMOUNTS.includes(amount)) return;
  systemAlert.alert('体验评分', 'Tolvan诚邀您填写体验评分', [
    { text: '稍后', style: 'cancel' },
    { text: '去评论', onPress: () => pushService.openUrl(APP_STORE_REVIEW_URL) },
  ]);
}

/** After each good home load; counts only loads that see a build newer than the installed one. */
export async function updatePromptAction(appVersion: AppVersionRecord | null | undefined): Promise<void> {
  if (!appVersion || !AppUtils.lowerAppVersion(appVersion.version)) return;
  const amount = (await readAmount(TIP_UPDATE_APPLICATION_AMOUNT_KEY)) + 1;
  if (amount <= TIP_UPDATE_AMOUNT_MAX) {
    await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, String(amount));
    return;
  }
  await AsyncStorage.setItem(TIP_UPDATE_APPLICATION_AMOUNT_KEY, '0');
  const { downloadUrl } = appVersion;
  systemAlert.alert('提示', '您的应用有新版本，请更新', [
    { text: '稍后', style: 'cancel' },
    {
      text: '立即更新',
      onPress: () => {
        if (downloadUrl) pushService.openUrl(downloadUrl);
      },
    },
  ]);
}
