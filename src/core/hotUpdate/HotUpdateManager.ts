import { Platform } from 'react-native';

import { hotUpdate } from '../../platform/hotUpdate/hotUpdate';
import { errorText, postSilentReport } from '../errorReport';

/** The app's key at the hot-update service, one per platform; build settings. */
export const HotUpdateAppKeys = {
  ios: { appKey: process.env.EXPO_PUBLIC_HOT_UPDATE_IOS_APP_KEY ?? '' },
  android: { appKey: process.env.EXPO_PUBLIC_HOT_UPDATE_ANDROID_APP_KEY ?? '' },
};

const appKey = (Platform.OS === 'ios' ? HotUpdateAppKeys.ios : HotUpdateAppKeys.android).appKey;

function reportFailure(step: '版本检测失败' | '更新版本下载失败', error: unknown) {
  postSilentReport(`应用热更新异常：\n${step}\n${errorText(error)}`);
}

/** Once per start: confirm a freshly applied package, then fetch a newer one for the next start. */
const HotUpdateManager = {
  initial(): void {
    if (hotUpdate.isFirstStart()) hotUpdate.markSuccess();
  },
  /** The root does not wait for it; the promise is there for tests. */
  async checkVersionUpdate(): Promise<void> {
    let update: boolean;
    try {
      ({ update } = await hotUpdate.checkUpdate(appKey));
    } catch (error) {
      reportFailure('版本检测失败', error);
      return;
    }
    if (!update) return;
    let hash: string | null;
    try {
      hash = await hotUpdate.downloadUpdate();
    } catch (error) {
      reportFailure('更新版本下载失败', error);
      return;
    }
    if (hash) hotUpdate.switchVersionLater(hash);
  },
};

export default HotUpdateManager;
