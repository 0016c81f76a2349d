import AsyncStorage from '@react-native-async-storage/async-storage';

import { failedLoad, type ListLoadState } from '../../components/list/pageRequests';
import { devicePlatform } from '../../core/device/deviceInfo';
import { loginState } from '../../core/login/loginState';
import { KQHttpRequest, requestFailureText } from '../../core/service/ServiceIndex';
import { monthPeriod, requestDateTime } from '../../core/utils/requestDates';
import { getMenuInList, type MenuItem } from '../shared/menu/HomeMenuCatalog';
import type { HomeDataRecord } from './homeTypes';

export const SHOW_GUIDANCE_TIP_KEY = 'show_guidance_tip';

/** This month's first and last second, local time. */
export function thisMonthBounds() {
  const { startDate, endDate } = monthPeriod();
  return { startDate: requestDateTime(startDate), endDate: requestDateTime(endDate) };
}

/** What a load of the home came to: the reply's data, or the failure that its toasts told. */
export type HomeLoad = { data: HomeDataRecord | null } | { failed: ListLoadState };

/** GET home/index for the login; `onLoad` gets what it came to, `done` ends every call. */
export function requestHomeIndex(onLoad: (load: HomeLoad) => void, done?: () => void) {
  const { login_company_id, login_staff_id, login_store_id, login_warehouse_id, login_employee_id } =
    loginState;
  KQHttpRequest.get<HomeDataRecord>(
    'home/index',
    {
      companyId: login_company_id,
      staffId: login_staff_id,
      storeId: login_store_id,
      warehouseId: login_warehouse_id,
      employeeId: login_employee_id,
      ...thisMonthBounds(),
      platform: devicePlatform,
    },
    (data) => onLoad({ data: data ?? null }),
    done,
    (value) => onLoad({ failed: failedLoad(value) }),
  );
}

/** Whether the quick-start card shows: while the flag is absent or 'yes'. */
export function readGuidanceShown(): Promise<boolean> {
  return AsyncStorage.getItem(SHOW_GUIDANCE_TIP_KEY).then((flag) => !flag || flag === 'yes');
}

/** One of the home's inputs, asked for ahead: what came, once it has. */
export interface Ahead<T> {
  came?: { value: T };
  promise: Promise<T>;
}

function ahead<T>(promise: Promise<T>): Ahead<T> {
  const asked: Ahead<T> = { promise };
  void promise.then((value) => (asked.came = { value }));
  return asked;
}

/** What the home tab mounts with: what its load came to, its menu and the card's flag. */
export interface HomeStart {
  home: Ahead<HomeLoad>;
  menu: Ahead<MenuItem[]>;
  guidance: Ahead<boolean | undefined>;
}

let started: HomeStart | null = null;

/**
 * Asks for what the home tab draws while the signed-in stack's code is still coming, in the
 * order its mount would: the reply, the menu and the card's flag.
 */
export function startHomeAhead(): void {
  // A reply that logs out calls neither operation: it counts as a failure without a message.
  let load: HomeLoad = { failed: { failure: requestFailureText(null) } };
  started = {
    home: ahead(
      new Promise((resolve) =>
        requestHomeIndex(
          (came) => (load = came),
          () => resolve(load),
        ),
      ),
    ),
    menu: ahead(new Promise((resolve) => getMenuInList(resolve))),
    guidance: ahead(readGuidanceShown().catch(() => undefined)),
  };
}

/**
 * Settles once the reply asked for ahead has come, or `limitMs` from now at the latest; at once
 * when nothing was asked.
 */
export function homeReplyWithin(limitMs: number): Promise<void> {
  const reply = started?.home.promise;
  if (!reply) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, limitMs);
    void reply.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The home's first mount takes what was asked ahead; any later one finds nothing and loads itself. */
export function takeHomeStart(): HomeStart | null {
  const taken = started;
  started = null;
  return taken;
}

/** What the first frame did not take is dropped: a later mount must not draw an old reply. */
export function dropHomeStart(): void {
  started = null;
}
