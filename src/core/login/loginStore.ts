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

/** Reads the six keys one after the other; a failed read ends the reading, and the state is initialised anyway. */
export async function restoreLoginState(): Promise<void> {
  const restored: Record<string, string | null> = {};
  try {
    for (const key of LOGIN_STORAGE_KEYS) {
      restored[key] = await AsyncStorage.getItem(key);
      devLog(`restored ${key}:`, restored[key]);
    }
  } catch {
    // What was read so far stays; the rest stays null.
  }
  const fields = Object.fromEntries(LOGIN_STORAGE_KEYS.map((key) => [key, restored[key] ?? null]));
  loginStore.dispatch({ ...(fields as LoginChangeRecord), type: 'init_login_state_info' });
}
