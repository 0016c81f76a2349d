import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceIdSource } from './types';

const DEVICE_ID_KEY = 'web_device_id';

/** Web and tests: browsers have no device id, so one is made up once and kept in device storage. */
export const deviceId: DeviceIdSource = {
  async getUniqueId() {
    const stored = await AsyncStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    await AsyncStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  },
};
