import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

/** Web and tests: browsers have no secure store, so the key lives in device storage (localStorage). */
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
