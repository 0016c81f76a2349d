import { Appearance, Dimensions, Platform } from 'react-native';

import { buildNumber } from '../device/deviceInfo';
import type { StoreWarehouseRecord } from '../login/loginState';

type Amount = number | string | null | undefined;

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

function isDark(): boolean {
  return Appearance.getColorScheme() === 'dark';
}

function isIos(): boolean {
  return Platform.OS === 'ios';
}

function isAndroid(): boolean {
  return Platform.OS === 'android';
}

function windowWidth(): number {
  return Dimensions.get('window').width;
}

function getString(value: unknown, prefix?: string | null, suffix?: string | null): string {
  if (value === null || value === undefined) return '';
  return `${prefix ?? ''}${String(value)}${suffix ?? ''}`;
}

function stringValue(value: unknown, fallback = ''): string {
  return isMissing(value) ? fallback : String(value);
}

/**
 * Removes binary floating-point noise: 15 significant digits are exact for every
 * amount a shop handles, so 0.1 + 0.2 reads 0.3 and 3 × 19.9 reads 59.7.
 */
function precision(value: number): number {
  return Number(Number(value).toPrecision(15));
}

function addition(a: Amount, b: Amount): number {
  const left = isMissing(a) ? 0 : Number(a);
  const right = isMissing(b) ? 0 : Number(b);
  return precision(left + right);
}

/** Yuan to fen, fractions of a fen kept (a rate of 0.0038 gives 0.38). */
function getPriceValue(yuan: Amount): number | null {
  if (isMissing(yuan)) return null;
  return precision(Number(yuan) * 100);
}

/** Fen to yuan. */
function getPriceRMB(fen: Amount): number | null {
  if (isMissing(fen)) return null;
  return precision(Number(fen) / 100);
}

/** Display text of a yuan amount with two decimals; empty for a missing amount so callers can drop the part. */
function getPriceTitle(yuan: Amount, prefix?: string | null): string {
  if (isMissing(yuan) || Number.isNaN(Number(yuan))) return '';
  return `${prefix ?? ''}${precision(Number(yuan)).toFixed(2)}`;
}

/** As `getPriceTitle`, but with `filterZero` set a zero amount gives empty text too. */
function getPriceTitleFilterZero(yuan: Amount, prefix?: string | null, filterZero = true): string {
  if (filterZero && !isMissing(yuan) && Number(yuan) === 0) return '';
  return getPriceTitle(yuan, prefix);
}

/**
 * The service's switch value. The texts 'yes' and 'no' keep their meaning (a stored 'no'
 * must not turn into 'yes'); any other value follows its truthiness.
 */
function getBooleanType(value: unknown): 'yes' | 'no' {
  if (value === 'yes' || value === 'no') return value;
  return value ? 'yes' : 'no';
}

/** True when the installed build is below the given build number. */
function lowerAppVersion(version: number | string | null | undefined): boolean {
  if (isMissing(version)) return false;
  return Number(buildNumber) < Number(version);
}

function generateNumbers(count: number): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += String(Math.floor(Math.random() * 10));
  return digits;
}

/** Deep copy of a plain data record (what the service sends: no dates, functions or cycles). */
function copyInDeepModel<T>(record: T): T {
  return record === undefined ? record : (JSON.parse(JSON.stringify(record)) as T);
}

type PlaceChoice = Partial<StoreWarehouseRecord> & { value?: unknown; [field: string]: unknown };

/** A field of a place choice, given only when the choice is of the asked kind (store or warehouse). */
function getStoreWarehouseInfoFromStoreWarehouseData(
  field: string,
  choice: PlaceChoice | null | undefined,
  isStore: boolean,
): unknown {
  if (!choice) return null;
  const wanted = isStore ? 'store' : 'warehouse';
  return choice.type === wanted ? (choice[field] ?? null) : null;
}

const AppUtils = {
  isDark,
  isIos,
  isAndroid,
  windowWidth,
  getString,
  stringValue,
  getPriceTitle,
  getPriceTitleFilterZero,
  getPriceValue,
  getPriceRMB,
  precision,
  addition,
  getBooleanType,
  lowerAppVersion,
  generateNumbers,
  copyInDeepModel,
  getStoreWarehouseInfoFromStoreWarehouseData,
};

export default AppUtils;
