import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdSource } from './types';

/** Phones: the Android id, or the iOS id for the vendor. */
export const deviceId: DeviceIdSource = {
  async getUniqueId() {
    try {
      return Platform.OS === 'android'
        ? Application.getAndroidId()
        : await Application.getIosIdForVendorAsync();
    } catch {
      return null;
    }
  },
};
