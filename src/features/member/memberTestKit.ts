import { act, screen, waitFor, within } from '@testing-library/react-native';

import { recordToasts } from '../../../jest/appTestKit';
import type { Id } from '../../core/login/loginState';
import { loginStore } from '../../core/login/loginStore';

export const confirmDialog = jest.mocked(window.confirm);

/** The first text of each list row, top to bottom. */
export const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

/** The native stack hands its titles to the header as a property, not as text. */
export const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));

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
