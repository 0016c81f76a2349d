import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginState, type Id } from '../../../core/login/loginState';

/** The scan screens that take a payment from the customer's code. */
export type ScanPayRoute = 'cashier_scan_code' | 'scan_code_pay_view';

/** Where a finished payment leads: its result screen with plain params. */
export interface PaymentResult {
  name: 'cashier_result_view' | 'base_result_view';
  params: Record<string, string | number>;
}

/**
 * A scanned payment that the customer still confirms on the phone. It outlives the screen and
 * the app: until its paid status is final, no new code may charge the customer again.
 */
export interface PaymentUnderWay {
  /** The screen that took it, which the app opens again to end it. */
  screen: ScanPayRoute;
  queryUrl: string;
  orderRecordId: Id;
  /** Fen, shown while its status is asked. */
  scanFee: number;
  result: PaymentResult;
}

/** One payment under way per company: another login's payment is not this one's to end. */
const keyOf = () => `scan_code_payment_under_way_${loginState.login_company_id ?? 'null'}`;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function paymentUnderWayOf(value: unknown): PaymentUnderWay | null {
  if (value === null || typeof value !== 'object') return null;
  const { screen, queryUrl, orderRecordId, scanFee, result } = value as Partial<PaymentUnderWay>;
  const known =
    (screen === 'cashier_scan_code' || screen === 'scan_code_pay_view') &&
    typeof queryUrl === 'string' &&
    isId(orderRecordId) &&
    typeof scanFee === 'number' &&
    (result?.name === 'cashier_result_view' || result?.name === 'base_result_view') &&
    typeof result.params === 'object' &&
    result.params !== null;
  return known ? { screen, queryUrl, orderRecordId, scanFee, result } : null;
}

/** The login's payment under way, if any; a record that cannot be read is dropped. */
export async function readPaymentUnderWay(): Promise<PaymentUnderWay | null> {
  const key = keyOf();
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null) return null;
  let payment: PaymentUnderWay | null = null;
  try {
    payment = paymentUnderWayOf(JSON.parse(stored));
  } catch {
    payment = null;
  }
  if (!payment) await AsyncStorage.removeItem(key).catch(() => undefined);
  return payment;
}

export const savePaymentUnderWay = (payment: PaymentUnderWay): Promise<void> =>
  AsyncStorage.setItem(keyOf(), JSON.stringify(payment)).catch(() => undefined);

export const clearPaymentUnderWay = (): Promise<void> =>
  AsyncStorage.removeItem(keyOf()).catch(() => undefined);

const isScanPayRoute = (name: string | undefined) =>
  name === 'cashier_scan_code' || name === 'scan_code_pay_view';

/**
 * On opening the app: the login's payment under way is ended on its scan screen before anything
 * else is paid. A scan screen already shown (restored from its address) ends it by itself.
 */
export async function openPaymentUnderWay(
  shownRoute: () => string | undefined,
  open: (screen: ScanPayRoute) => void,
): Promise<void> {
  const underWay = await readPaymentUnderWay();
  if (underWay && !isScanPayRoute(shownRoute())) open(underWay.screen);
}
