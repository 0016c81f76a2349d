import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { Id, StoreWarehouseRecord } from '../../core/login/loginState';
import type { MemberRecord } from '../shared/memberTypes';
import type { CashierPurchaseItem, PurchasePromotionData } from './promotionTypes';

/** The list of hang-up keys, oldest first; each key holds its parked cart. */
export const HANG_UP_LIST_KEY = 'cashier_hang_up_data';

/** A parked cart, in the cashier's own field names, with the company whose prices and member it holds. */
export interface CashierHangUpSnapshot {
  companyId: Id | null;
  usedPromotionList: PurchasePromotionData[];
  purchaseSpecificationProductList: CashierPurchaseItem[];
  currentPurchaseIndex: number;
  currentBarCode: string | null;
  currentPurchaseItem: CashierPurchaseItem | null;
  member: MemberRecord | null;
  storeWarehouseData: StoreWarehouseRecord;
  totalFee: number;
  totalPromotionFee: number;
}

// Every change of the list reads it and writes it back: one at a time, so that two hang-ups
// close together both stay listed.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation);
  queue = next.catch(() => undefined);
  return next;
}

function parse<T>(text: string | null): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

async function readKeys(): Promise<string[]> {
  const list = parse<unknown>(await AsyncStorage.getItem(HANG_UP_LIST_KEY));
  return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
}

const writeKeys = (keys: string[]) => AsyncStorage.setItem(HANG_UP_LIST_KEY, JSON.stringify(keys));

/** The time of parking, 'YYYY-MM-DD HH:mm:ss'; a second cart within the same second gets " (2)" and so on. */
export function hangUpKeyAt(time: Date, taken: readonly string[]): string {
  const base = dayjs(time).format('YYYY-MM-DD HH:mm:ss');
  let key = base;
  for (let count = 2; taken.includes(key); count += 1) key = `${base} (${count})`;
  return key;
}

const isMissing = (id: Id | null | undefined): id is null | undefined => id === null || id === undefined;

/**
 * Whether the signed-in company is offered the parked cart: one of its own, or one that names no
 * company (parked before carts were kept per company, or whose snapshot is gone), which would
 * otherwise stay listed under its key for nobody and could never be deleted.
 */
const offeredTo = (snapshot: CashierHangUpSnapshot | null, companyId: Id | null | undefined) =>
  isMissing(snapshot?.companyId) ||
  (!isMissing(companyId) && String(snapshot.companyId) === String(companyId));

/** Parks the cart; returns its key. */
export function saveHangUp(snapshot: CashierHangUpSnapshot, time = new Date()): Promise<string> {
  return serially(async () => {
    const keys = await readKeys();
    const key = hangUpKeyAt(time, keys);
    await AsyncStorage.setItem(key, JSON.stringify(snapshot));
    await writeKeys([...keys, key]);
    return key;
  });
}

/** The keys of the parked carts offered to the company, oldest first; carts of other companies are not. */
export function listHangUpKeys(companyId: Id | null | undefined): Promise<string[]> {
  return serially(async () => {
    const keys = await readKeys();
    if (keys.length === 0) return [];
    const stored = await AsyncStorage.multiGet(keys);
    return stored
      .filter(([, text]) => offeredTo(parse<CashierHangUpSnapshot>(text), companyId))
      .map(([key]) => key);
  });
}

/** The parked cart under the key, when it is there and offered to the company. */
export function readHangUp(
  key: string,
  companyId: Id | null | undefined,
): Promise<CashierHangUpSnapshot | null> {
  return serially(async () => {
    const snapshot = parse<CashierHangUpSnapshot>(await AsyncStorage.getItem(key));
    return snapshot && offeredTo(snapshot, companyId) ? snapshot : null;
  });
}

/** Deletes a parked cart (from the picker, or once it is sold): its key from the list and its snapshot. */
export function removeHangUp(key: string): Promise<void> {
  return serially(async () => {
    const keys = await readKeys();
    const at = keys.indexOf(key);
    if (at >= 0) {
      keys.splice(at, 1);
      await writeKeys(keys);
    }
    await AsyncStorage.removeItem(key);
  });
}
