import AsyncStorage from '@react-native-async-storage/async-storage';

/** A switch as the app stores and sends it. */
export type YesNoFlag = 'yes' | 'no';

export type StoreWarehouseType = 'store' | 'warehouse';

export const StoreWarehouseTypeTitle: Record<StoreWarehouseType, string> = {
  store: '门店',
  warehouse: '仓库',
};

/** A place to work in, as pickers, list replies and the login give it. */
export interface StoreWarehouseRecord {
  id?: string | number;
  type?: StoreWarehouseType;
  typeStr?: string;
  title?: string;
  subtitle?: string;
  portraitUrl?: string;
}

export type Id = string | number;

export interface LoginFields {
  is_tester: YesNoFlag | string | null;
  login_staff_id: Id | null;
  login_company_id: Id | null;
  login_store_id: Id | null;
  login_warehouse_id: Id | null;
  login_employee_id: Id | null;
}

export interface LoginStateRecord extends LoginFields {
  has_initial: boolean;
}

export const methodName_login = 'login';
export const methodName_selectCompanyStore = 'selectCompanyStore';
export const methodName_logout = 'logout';

export type LoginActionType =
  | 'init_login_state_info'
  | typeof methodName_login
  | typeof methodName_selectCompanyStore
  | typeof methodName_logout;

/** A field left out keeps its value; a field given as null is cleared. */
export type LoginChangeRecord = Partial<LoginFields>;

export interface LoginAction extends LoginChangeRecord {
  type: LoginActionType;
}

/** The change of every sign-out: all six fields cleared (the access token stays). */
export const LOGGED_OUT: Readonly<LoginChangeRecord> = {
  is_tester: null,
  login_staff_id: null,
  login_company_id: null,
  login_store_id: null,
  login_warehouse_id: null,
  login_employee_id: null,
};

/** The one shared record. It is changed in place, so code outside React sees a change at once. */
export const loginState: LoginStateRecord = {
  has_initial: false,
  is_tester: 'no',
  login_staff_id: null,
  login_company_id: null,
  login_store_id: null,
  login_warehouse_id: null,
  login_employee_id: null,
};

const APPLY_ORDER: (keyof LoginFields)[] = [
  'login_staff_id',
  'is_tester',
  'login_company_id',
  'login_store_id',
  'login_warehouse_id',
  'login_employee_id',
];

const WRITE_ORDER: (keyof LoginFields)[] = [
  'login_company_id',
  'login_store_id',
  'login_warehouse_id',
  'login_employee_id',
  'login_staff_id',
  'is_tester',
];

/** The stored keys in the order in which start-up reads them. */
export const LOGIN_STORAGE_KEYS: (keyof LoginFields)[] = [
  'login_staff_id',
  'login_company_id',
  'login_store_id',
  'login_warehouse_id',
  'login_employee_id',
  'is_tester',
];

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** One call stores the keys that hold a value and one removes the rest; neither is awaited. */
function writeLoginStorage() {
  const held = WRITE_ORDER.filter((key) => isSet(loginState[key]));
  const cleared = WRITE_ORDER.filter((key) => !held.includes(key));
  // A failed write leaves memory as changed; the next start reads what storage holds.
  if (held.length > 0) {
    AsyncStorage.multiSet(held.map((key) => [key, String(loginState[key])])).catch(() => undefined);
  }
  if (cleared.length > 0) AsyncStorage.multiRemove(cleared).catch(() => undefined);
}

export function loginReducer(state: LoginStateRecord, action: LoginAction): LoginStateRecord {
  if (action.type === 'init_login_state_info') loginState.has_initial = true;
  for (const field of APPLY_ORDER) {
    if (field in action) {
      (loginState as unknown as Record<string, unknown>)[field] = action[field] ?? null;
    }
  }
  writeLoginStorage();
  return { ...state, ...loginState };
}

export function login_store_warehouse_is_empty(): boolean {
  return !isSet(loginState.login_warehouse_id) && !isSet(loginState.login_store_id);
}

export function isTesterLogin(): boolean {
  return loginState.is_tester === 'yes';
}

/** The login's own place; an empty record for a company-wide login. */
export function getLoginStoreWarehouseData(): StoreWarehouseRecord {
  if (login_store_warehouse_is_empty()) return {};
  const type: StoreWarehouseType = isSet(loginState.login_store_id) ? 'store' : 'warehouse';
  const typeTitle = StoreWarehouseTypeTitle[type];
  return {
    id: (type === 'store' ? loginState.login_store_id : loginState.login_warehouse_id) ?? undefined,
    type,
    typeStr: typeTitle,
    title: `当前${typeTitle}`,
    subtitle: typeTitle,
  };
}

/** Signed in far enough for the main stack: staff, company and employee all set. */
export function hasMainStackLogin(state: LoginFields): boolean {
  return isSet(state.login_staff_id) && isSet(state.login_company_id) && isSet(state.login_employee_id);
}
