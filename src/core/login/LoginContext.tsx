import { createContext, useContext } from 'react';

import type { LoginChangeRecord } from './loginState';

/** The root's operations, handed to every screen. */
export interface LoginContextValue {
  login(change: LoginChangeRecord): void;
  selectCompanyStore(change: LoginChangeRecord): void;
  logout(change: LoginChangeRecord): void;
  /** Shows the unread count (at most 99) on the header bell and the app icon. */
  notificationCount(count: number): void;
}

export const LoginContext = createContext<LoginContextValue | null>(null);

export function useLoginContext(): LoginContextValue {
  const value = useContext(LoginContext);
  if (!value) throw new Error('useLoginContext outside the app root');
  return value;
}
