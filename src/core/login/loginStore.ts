import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { devLog } from '../devLog';
import {
  LOGIN_STORAGE_KEYS,
  type LoginAction,
  type LoginChangeRecord,
  type LoginStateRecord,
  loginReducer,
  loginState,
} from './loginState';

/**
 * The root's holder of the login state: screens subscribe through `useLoginState`,
 * while code outside React (the service client) reads the shared `loginState` directly.
 */
let snapshot: LoginStateRecord = { ...loginState };
const listeners = new Set<() => void>();

export const loginStore = {
  getSnapshot: (): LoginStateRecord => snapshot,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  dispatch(action: LoginAction): void {
    snapshot = loginReducer(snapshot, action);
    listeners.forEach((listener) => listener());
  },
};

export function useLoginState(): LoginStateRecord {
  return useSyncExternalStore(loginStore.subscribe, loginStore.getSnapshot);
}

/** Reads the six keys in one call; a failed read restores nothing, and the state is initialised anyway. */
export async function restoreLoginState(): Promise<void> {
  let restored: readonly (readonly [string, string | null])[] = [];
  try {
    restored = await AsyncStorage.multiGet(LOGIN_STORAGE_KEYS);
    devLog('restored login keys:', restored);
  } catch {
    // Nothing read: every field stays null.
  }
  const values = new Map(restored);
  const fields = Object.fromEntries(LOGIN_STORAGE_KEYS.map((key) => [key, values.get(key) ?? null]));
  loginStore.dispatch({ ...(fields as LoginChangeRecord), type: 'init_login_state_info' });
}
