import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { loginState, type Id } from '../../../core/login/loginState';
import { KQToast } from '../../../core/service/ServiceIndex';
import AppUtils from '../../../core/utils/AppUtils';
import { isScanPayCaller, SCAN_PAY_CALLERS, type ScanPayCaller, type ScanPayRoute } from './scanPayKinds';

/** Where a finished payment leads: its result screen with plain params. */
export interface PaymentResult {
  name: 'cashier_result_view' | 'base_result_view';
  params: Record<string, string | number>;
}

/** A scanned payment that the customer still confirms on the phone: what to ask, and where its end leads. */
export interface PaymentUnderWay {
  /** The screen that took it, which the app opens again to end it. */
  screen: ScanPayRoute;
  queryUrl: string;
  orderRecordId: Id;
  result: PaymentResult;
}

/**
 * What a scanned payment leaves in device storage, one per company, from before its request
 * leaves until its end is known; never the customer's code. While it is kept, no new code is
 * taken for the company: one that never got its reply is told to the user first, one under way
 * is asked after.
 */
export interface ScanPaymentRecord {
  caller: ScanPayCaller;
  /** Fen. */
  scanFee: number;
  /** When its request left, ms; tells this payment's record from a later one's. */
  postedAt: number;
  /** Set by a reply that says the customer still confirms. */
  underWay: PaymentUnderWay | null;
}

/** Another login's payment is not this one's to end. */
const keyOf = () => `scan_code_payment_under_way_${loginState.login_company_id ?? 'null'}`;

export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function underWayOf(value: unknown): PaymentUnderWay | null {
  if (value === null || typeof value !== 'object') return null;
  const { screen, queryUrl, orderRecordId, result } = value as Partial<PaymentUnderWay>;
  const known =
    (screen === 'cashier_scan_code' || screen === 'scan_code_pay_view') &&
    typeof queryUrl === 'string' &&
    isId(orderRecordId) &&
    (result?.name === 'cashier_result_view' || result?.name === 'base_result_view') &&
    typeof result.params === 'object' &&
    result.params !== null;
  return known ? { screen, queryUrl, orderRecordId, result } : null;
}

function recordOf(value: unknown): ScanPaymentRecord | null {
  if (value === null || typeof value !== 'object') return null;
  const { caller, scanFee, postedAt, underWay } = value as Partial<ScanPaymentRecord>;
  if (!isScanPayCaller(caller) || !Number.isFinite(scanFee) || !Number.isFinite(postedAt)) return null;
  const following = underWay === null ? null : underWayOf(underWay);
  if (underWay !== null && !following) return null;
  return { caller, scanFee: scanFee as number, postedAt: postedAt as number, underWay: following };
}

// One storage step at a time: a reply that marks its record must not cross a new payment's keeping.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(step: () => Promise<T>): Promise<T> {
  const next = queue.then(step, step);
  queue = next.catch(() => undefined);
  return next;
}

/** The stored record; one that cannot be read is dropped, and storage that cannot be read holds none. */
async function readStored(key: string): Promise<ScanPaymentRecord | null> {
  let stored: string | null = null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  if (stored === null) return null;
  let record: ScanPaymentRecord | null = null;
  try {
    record = recordOf(JSON.parse(stored));
  } catch {
    record = null;
  }
  if (!record) await AsyncStorage.removeItem(key).catch(() => undefined);
  return record;
}

/** The login's scanned payment whose end is not known yet, if any. */
export function readScanPayment(): Promise<ScanPaymentRecord | null> {
  const key = keyOf();
  return serially(() => readStored(key));
}

/**
 * Keeps the record before its request leaves: 'kept'; 'busy' while another payment's record
 * is kept (it is to be ended first); 'failed' when device storage refused it.
 */
export function keepPosted(record: ScanPaymentRecord): Promise<'kept' | 'busy' | 'failed'> {
  const key = keyOf();
  return serially(async () => {
    if (await readStored(key)) return 'busy';
    try {
      await AsyncStorage.setItem(key, JSON.stringify(record));
      return 'kept';
    } catch {
      return 'failed';
    }
  });
}

/** Changes the payment's own record only: once ended, or replaced by a later one, it stays as it is. */
function changeOwn(
  key: string,
  postedAt: number,
  change: (record: ScanPaymentRecord) => ScanPaymentRecord | null,
): Promise<void> {
  return serially(async () => {
    const stored = await readStored(key);
    if (stored?.postedAt !== postedAt) return;
    const next = change(stored);
    await (next ? AsyncStorage.setItem(key, JSON.stringify(next)) : AsyncStorage.removeItem(key)).catch(
      () => undefined,
    );
  });
}

export const markUnderWay = (postedAt: number, underWay: PaymentUnderWay): Promise<void> =>
  changeOwn(keyOf(), postedAt, (record) => ({ ...record, underWay }));

export const endScanPayment = (postedAt: number): Promise<void> => changeOwn(keyOf(), postedAt, () => null);

export const UNKNOWN_RESULT_TITLE = '上一笔扫码收款结果未知';

/** The amount, the time, and the caller's own records, where the payment shows if it was taken. */
export function unknownResultText({ caller, scanFee, postedAt }: ScanPaymentRecord): string {
  return [
    `金额：${AppUtils.getPriceTitle(AppUtils.precision(scanFee / 100))}元`,
    `时间：${dayjs(postedAt).format('YYYY-MM-DD HH:mm:ss')}`,
    `请到“${SCAN_PAY_CALLERS[caller].records}”查看这笔收款是否成功`,
  ].join('\n');
}

const told = new Map<number, Promise<void>>();

/**
 * Tells the user that the payment's result is unknown and where to look; the one button says the
 * user has checked, and ends the record. Asked once per payment, however many screens find it.
 */
export function tellResultUnknown(record: ScanPaymentRecord): Promise<void> {
  let answered = told.get(record.postedAt);
  if (!answered) {
    // The login's company when it was found, whichever the user works in when answering.
    const key = keyOf();
    answered = new Promise<void>((resolve) =>
      KQToast.confirmFailure(UNKNOWN_RESULT_TITLE, unknownResultText(record), '我已核对', resolve),
    ).then(() => changeOwn(key, record.postedAt, () => null));
    told.set(record.postedAt, answered);
  }
  return answered;
}

const isScanPayRoute = (name: string | undefined) =>
  name === 'cashier_scan_code' || name === 'scan_code_pay_view';

/**
 * On opening the app: a payment left without its reply is told at once; one under way is ended
 * on its scan screen before anything else is paid. A scan screen already shown (restored from its
 * address) ends it by itself.
 */
export async function openPaymentUnderWay(
  shownRoute: () => string | undefined,
  open: (screen: ScanPayRoute) => void,
): Promise<void> {
  const record = await readScanPayment();
  if (!record) return;
  if (!record.underWay) void tellResultUnknown(record);
  else if (!isScanPayRoute(shownRoute())) open(record.underWay.screen);
}
