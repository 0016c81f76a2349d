/*
 * Tests the login state through its three layers: the reducer that changes one shared record, the
 * storage keys it writes, and the start-up read that fills the record again. The record and the
 * storage mock outlive a single test, so each test begins with a logout. Storage writes are not
 * awaited by the reducer, so tests that read storage back after a dispatch flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginStore, restoreLoginState } from './loginStore';
import {
  getLoginStoreWarehouseData,
  LOGGED_OUT,
  loginReducer,
  loginState,
  login_store_warehouse_is_empty,
  type LoginAction,
} from './loginState';

/**
 * The order matters: the restore test compares this list with the exact argument of `multiGet`.
 */
const KEYS = [
  'login_staff_id',
  'login_company_id',
  'login_store_id',
  'login_warehouse_id',
  'login_employee_id',
  'is_tester',
];

/** The keys of a warehouse login as storage holds them. */
const WAREHOUSE_LOGIN = {
  login_staff_id: '1',
  login_company_id: '100',
  login_store_id: null,
  login_warehouse_id: '21',
  login_employee_id: '501',
  is_tester: 'no',
};

/**
 * The copy is only the base of the returned state; the reducer writes to the shared `loginState`
 * whatever it is passed.
 */
const dispatch = (action: LoginAction) => loginReducer({ ...loginState }, action);
/**
 * Promise callbacks already queued run before `setImmediate` fires, so the storage calls the
 * reducer left unawaited can settle.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A removed key reads as null, so cleared fields appear here as null and not as missing.
 */
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(KEYS));

// This clears the six fields and their keys but not `has_initial`, which no action sets back to
// false.
beforeEach(() => {
  dispatch({ type: 'logout', ...LOGGED_OUT });
});

describe('loginReducer', () => {
  it('keeps absent fields, clears null ones and changes the shared record in place', async () => {
    dispatch({ type: 'login', login_staff_id: 1, is_tester: 'no' });
    const next = dispatch({
      type: 'selectCompanyStore',
      login_company_id: 100,
      login_store_id: null,
      login_warehouse_id: 21,
      login_employee_id: 501,
    });
    // Only the store is named here, so warehouse 21 and company 100 must survive; a field counts
    // as given when its key is in the action, even with null.
    dispatch({ type: 'selectCompanyStore', login_store_id: null });

    expect(next).toMatchObject({ login_staff_id: 1, login_company_id: 100, login_warehouse_id: 21 });
    expect(loginState).toMatchObject({ login_staff_id: 1, login_warehouse_id: 21, login_store_id: null });
    await flush();
    expect(await stored()).toEqual(WAREHOUSE_LOGIN);
  });

  it('writes a change in one call and removes the cleared keys in one more, in the documented order', () => {
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    const multiRemove = jest.mocked(AsyncStorage.multiRemove);
    // The logout before each test has already called `multiRemove`, so both call lists are emptied
    // first.
    multiSet.mockClear();
    multiRemove.mockClear();
    dispatch({ type: 'login', login_staff_id: 1, is_tester: 'yes' });
    expect(multiSet.mock.calls).toEqual([
      [
        [
          ['login_staff_id', '1'],
          ['is_tester', 'yes'],
        ],
      ],
    ]);
    // The four ids without a value go in one call, in the reducer's write order, which differs
    // from the order of `KEYS`.
    expect(multiRemove.mock.calls).toEqual([
      [['login_company_id', 'login_store_id', 'login_warehouse_id', 'login_employee_id']],
    ]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  it('removes the key of an id given as empty text', async () => {
    dispatch({ type: 'selectCompanyStore', login_company_id: 100 });
    // Empty text stays in the record as it is, but the write step treats it as no value and
    // removes the key.
    dispatch({ type: 'selectCompanyStore', login_company_id: '' });
    await flush();
    expect(await AsyncStorage.getItem('login_company_id')).toBeNull();
  });

  it('logout clears all six keys and keeps has_initial', async () => {
    // The init action is what turns `has_initial` on, so the logout below has a true value to
    // keep.
    dispatch({ type: 'init_login_state_info', login_staff_id: '1', is_tester: 'yes' });
    await AsyncStorage.setItem('@login_access_token', 'secret');
    const next = dispatch({ type: 'logout', ...LOGGED_OUT });
    await flush();
    expect(next.has_initial).toBe(true);
    expect(next.is_tester).toBeNull();
    expect(Object.values(await stored()).every((value) => value === null)).toBe(true);
    // The token belongs to the service client, not to the login state.
    expect(await AsyncStorage.getItem('@login_access_token')).toBe('secret');
  });
});

describe('place queries', () => {
  // The first row sets both places and expects store 11: a store wins over a warehouse. With
  // neither set the login is company-wide.
  it.each([
    [
      { login_store_id: 11, login_warehouse_id: 21 },
      false,
      { id: 11, type: 'store', title: '当前门店', subtitle: '门店' },
    ],
    [
      { login_store_id: null, login_warehouse_id: 21 },
      false,
      { id: 21, type: 'warehouse', title: '当前仓库', subtitle: '仓库' },
    ],
    [{ login_store_id: null, login_warehouse_id: null }, true, {}],
  ])('%p', (place, companyWide, record) => {
    dispatch({ type: 'selectCompanyStore', ...place });
    expect(login_store_warehouse_is_empty()).toBe(companyWide);
    expect(getLoginStoreWarehouseData()).toMatchObject(record);
  });
});

describe('restoreLoginState', () => {
  it('reads the six keys in one call and initialises the state with them', async () => {
    // Storage takes text only, so the null store is left out here and comes back as null from the
    // read.
    await AsyncStorage.multiSet(
      Object.entries(WAREHOUSE_LOGIN).flatMap(([key, value]) => (value === null ? [] : [[key, value]])),
    );
    const multiGet = jest.mocked(AsyncStorage.multiGet);
    multiGet.mockClear();
    jest.mocked(AsyncStorage.getItem).mockClear();

    await restoreLoginState();

    expect(multiGet.mock.calls).toEqual([[KEYS]]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    // Restored ids stay text: staff '1' is not turned back into the number 1.
    expect(loginStore.getSnapshot()).toMatchObject({ has_initial: true, ...WAREHOUSE_LOGIN });
  });

  it('initialises without a login when the read fails', async () => {
    // Staff 9 is in memory before the failing read. The reducer keeps fields an action leaves out,
    // so the restore has to clear this one explicitly.
    loginStore.dispatch({ type: 'login', login_staff_id: 9 });
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('storage broken'));

    await restoreLoginState();

    expect(loginStore.getSnapshot()).toMatchObject({ has_initial: true, login_staff_id: null });
  });
});
