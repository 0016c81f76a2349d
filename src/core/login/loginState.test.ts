import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getLoginStoreWarehouseData,
  LOGGED_OUT,
  loginReducer,
  loginState,
  login_store_warehouse_is_empty,
  type LoginAction,
} from './loginState';

const KEYS = [
  'login_staff_id',
  'login_company_id',
  'login_store_id',
  'login_warehouse_id',
  'login_employee_id',
  'is_tester',
];

const dispatch = (action: LoginAction) => loginReducer({ ...loginState }, action);
const flush = () => new Promise((resolve) => setImmediate(resolve));
const stored = async () => Object.fromEntries(await AsyncStorage.multiGet(KEYS));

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
    dispatch({ type: 'selectCompanyStore', login_store_id: null });

    expect(next).toMatchObject({ login_staff_id: 1, login_company_id: 100, login_warehouse_id: 21 });
    expect(loginState).toMatchObject({ login_staff_id: 1, login_warehouse_id: 21, login_store_id: null });
    await flush();
    expect(await stored()).toEqual({
      login_staff_id: '1',
      login_company_id: '100',
      login_store_id: null,
      login_warehouse_id: '21',
      login_employee_id: '501',
      is_tester: 'no',
    });
  });

  it('writes the keys in the documented order', () => {
    // The storage mock's functions are jest.fn already: merge their calls by call order.
    const mocks = [AsyncStorage.setItem, AsyncStorage.removeItem] as jest.Mock[];
    mocks.forEach((mock) => mock.mockClear());
    dispatch({ type: 'login', login_staff_id: 1, is_tester: 'yes' });
    const written = mocks
      .flatMap((mock) =>
        mock.mock.calls.map((call, i) => [mock.mock.invocationCallOrder[i], call[0]] as const),
      )
      .sort(([a], [b]) => a - b)
      .map(([, key]) => key);
    expect(written).toEqual([
      'login_company_id',
      'login_store_id',
      'login_warehouse_id',
      'login_employee_id',
      'login_staff_id',
      'is_tester',
    ]);
  });

  it('removes the key of an id given as empty text', async () => {
    dispatch({ type: 'selectCompanyStore', login_company_id: 100 });
    dispatch({ type: 'selectCompanyStore', login_company_id: '' });
    await flush();
    expect(await AsyncStorage.getItem('login_company_id')).toBeNull();
  });

  it('logout clears all six keys and keeps has_initial', async () => {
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
