import * as Updates from 'expo-updates';

import type { HotUpdateClient } from './types';

/**
 * Phones: expo-updates with code signing (app.json), so a package that is unsigned or
 * signed with another key is refused before it is stored, let alone run.
 */
export const hotUpdate: HotUpdateClient = {
  // expo-updates keeps no first-start flag for JS: any start of a downloaded package counts.
  isFirstStart: () => Updates.isEnabled && !Updates.isEmbeddedLaunch && !Updates.isEmergencyLaunch,
  markSuccess() {
    // expo-updates confirms the launch itself once the first screen has drawn, and rolls back
    // a package that crashes before that; there is nothing to call from here.
  },
  async checkUpdate(appKey) {
    // Development builds and builds without an update address have no update service.
    if (!Updates.isEnabled) return { update: false };
    await Updates.setExtraParamAsync('appKey', appKey);
    const result = await Updates.checkForUpdateAsync();
    return { update: result.isAvailable };
  },
  async downloadUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return result.isNew ? (result.manifest.id ?? null) : null;
  },
  switchVersionLater() {
    // A fetched package is launched by expo-updates at the next cold start.
  },
  packageVersion: () => Updates.runtimeVersion ?? '',
  // The embedded package has an id of its own too.
  currentVersion: () => Updates.updateId ?? '',
};
