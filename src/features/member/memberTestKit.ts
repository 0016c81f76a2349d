import { act } from '@testing-library/react-native';

import { recordToasts } from '../../../jest/appTestKit';
import type { Id } from '../../core/login/loginState';
import { loginStore } from '../../core/login/loginStore';

export const confirmDialog = jest.mocked(window.confirm);

/**
 * Each test runs on fake timers with toasts recorded and every dialog confirmed, signed in
 * to company 100 at the given store (none for a company-wide login). Returns the toasts.
 */
export function setUpMemberScreenTests(storeId: Id | null) {
  const toasts = {} as ReturnType<typeof recordToasts>;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(toasts, recordToasts());
    confirmDialog.mockReset().mockReturnValue(true);
    loginStore.dispatch({
      type: 'login',
      login_company_id: 100,
      login_store_id: storeId,
      login_warehouse_id: null,
    });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return toasts;
}
