import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

/** Phones: the keychain (iOS) or the keystore-backed store (Android). */
const options: SecureStore.SecureStoreOptions = {
  // Requests may run while the phone is locked (a push opened from the lock screen).
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const storeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(storeKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(storeKey(key), value, options),
};
