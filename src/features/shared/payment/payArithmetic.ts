import AppUtils from '../../../core/utils/AppUtils';
import {
  MONEY,
  type NumberResult,
  parseQuantity,
  parseYuanToFen,
  QUANTITY,
} from '../../../core/utils/numberInput';
import type { CashPayAmounts, CombinationCashierType, PayCompany, PayMember } from './payTypes';

/**
 * The pay sheet's amounts, all in whole fen. Typed texts are kept beside the values they
 * gave, so that a field shows what the user typed while the sums use what it means.
 */
export interface PayState {
  totalFee: number;
  receivableFee: number;
  /** The received amount as typed, or as the sheet set it. */
  receivedText: string;
  /** Received less receivable; null while the received text is no amount. */
  chargeFee: number | null;
  oweMoney: number | null;
  rechargeMoney: number | null;
  /** Whole points. */
  integral: number | null;
  integralFee: number | null;
  /** Each entry row's text: the applied value, or a number still being typed ("12."). */
  entryTexts: Partial<Record<CombinationCashierType, string>>;
}

/** The member's and the company's bounds on the combination parts. */
export interface PayLimits {
  /** The member's whole points. */
  memberIntegral: number;
  /** The member's stored balance, fen. */
  memberRechargeMoney: number;
  /** Fen that one point pays (a fraction of a fen is possible); null when not set. */
  integralUnitFen: number | null;
}

export type Applied = { state: PayState; message?: undefined } | { state: PayState; message: string };

const OPTIONAL_MONEY = { ...MONEY, optional: true };
const ENTRY_TITLES: Record<CombinationCashierType, string> = {
  owe: '欠款金额',
  recharge: '余额消费',
  integral: '积分抵扣',
};

/** Fen as the yuan text a field shows: 100 → "1", 1250 → "12.5". */
export const yuanText = (fen: number) => String(AppUtils.precision(fen / 100));

const roundFen = (fen: number) => Math.round(AppUtils.precision(fen));

/** A yuan amount of the service (number or text) in whole fen; 0 when missing or unreadable. */
function fenOf(yuan: number | string | null | undefined): number {
  const fen = AppUtils.getPriceValue(yuan);
  return fen === null || !Number.isFinite(fen) ? 0 : roundFen(fen);
}

export function payLimitsOf(
  member: PayMember | null | undefined,
  company: PayCompany | null | undefined,
): PayLimits {
  const points = Number(member?.integral ?? 0);
  const unit = Number(company?.conversionIntegralToMoney ?? 0);
  return {
    memberIntegral: Number.isFinite(points) && points > 0 ? Math.floor(points) : 0,
    memberRechargeMoney: Math.max(0, fenOf(member?.rechargeMoneyRMB)),
    integralUnitFen: Number.isFinite(unit) && unit > 0 ? AppUtils.precision(unit * 100) : null,
  };
}

/** The money that whole points pay, rounded half up to whole fen. */
export function integralMoney(points: number, unitFen: number): number {
  return roundFen(points * unitFen);
}

/** `initView`: the total, nothing received beyond it, no combination part. */
export function initPay(totalFee: number): PayState {
  return {
    totalFee,
    receivableFee: totalFee,
    receivedText: yuanText(totalFee),
    chargeFee: 0,
    oweMoney: null,
    rechargeMoney: null,
    integral: null,
    integralFee: null,
    entryTexts: {},
  };
}

/** The received text in fen: empty counts 0. */
function readReceived(text: string): NumberResult<number> {
  const read = parseYuanToFen(text, OPTIONAL_MONEY);
  return read.ok ? { ok: true, value: read.value ?? 0 } : read;
}

/** A keystroke in "实付": the text stays as typed, the change follows it. */
export function typeReceived(state: PayState, text: string): PayState {
  const read = readReceived(text);
  return { ...state, receivedText: text, chargeFee: read.ok ? read.value - state.receivableFee : null };
}

/** The delayed check: a received amount below the receivable becomes the receivable. */
export function checkReceived(state: PayState): PayState {
  const read = readReceived(state.receivedText);
  if (!read.ok || read.value >= state.receivableFee) return state;
  return { ...state, receivedText: yuanText(state.receivableFee), chargeFee: 0 };
}

/** After a part changed: the receivable is what the parts leave, received in full. */
function withParts(
  state: PayState,
  parts: Partial<PayState>,
  part: CombinationCashierType,
  shown: string,
): PayState {
  const next = { ...state, ...parts };
  const receivableFee =
    next.totalFee - (next.oweMoney ?? 0) - (next.rechargeMoney ?? 0) - (next.integralFee ?? 0);
  return {
    ...next,
    receivableFee,
    receivedText: yuanText(receivableFee),
    chargeFee: 0,
    entryTexts: { ...state.entryTexts, [part]: shown },
  };
}

/** A money entry still being typed: one point, at the end. */
const isOpenDecimal = (text: string) => text.endsWith('.') && text.indexOf('.') === text.length - 1;

/** Reads a typed entry; a text that is no amount (or point count) is refused with the part's title. */
function readEntry(part: CombinationCashierType, text: string): NumberResult<number> {
  const read =
    part === 'integral'
      ? parseQuantity(text, { ...QUANTITY, optional: true })
      : parseYuanToFen(text, OPTIONAL_MONEY);
  if (!read.ok) return { ok: false, message: `${ENTRY_TITLES[part]}${read.message}` };
  return { ok: true, value: read.value ?? 0 };
}

export function applyOweFee(state: PayState, fee: number): PayState {
  const rest = state.totalFee - (state.integralFee ?? 0) - (state.rechargeMoney ?? 0);
  const oweMoney = Math.max(0, Math.min(fee, rest));
  return withParts(state, { oweMoney }, 'owe', yuanText(oweMoney));
}

export function applyRechargeFee(state: PayState, fee: number, limits: PayLimits): PayState {
  const rest = state.totalFee - (state.integralFee ?? 0) - (state.oweMoney ?? 0);
  const rechargeMoney = Math.max(0, Math.min(fee, limits.memberRechargeMoney, rest));
  return withParts(state, { rechargeMoney }, 'recharge', yuanText(rechargeMoney));
}

/** Whole points only; when their money would pass the rest, as many points as the rest pays. */
export function applyIntegralPoints(state: PayState, points: number, limits: PayLimits): PayState {
  const unit = limits.integralUnitFen;
  if (!unit) return state;
  const rest = state.totalFee - (state.oweMoney ?? 0) - (state.rechargeMoney ?? 0);
  let integral = Math.max(0, Math.min(Math.floor(points), limits.memberIntegral));
  if (integralMoney(integral, unit) > rest)
    integral = Math.max(0, Math.floor(AppUtils.precision(rest / unit)));
  const integralFee = integralMoney(integral, unit);
  return withParts(state, { integral, integralFee }, 'integral', String(integral));
}

/** A keystroke in an entry row. */
export function typeEntry(
  state: PayState,
  part: CombinationCashierType,
  text: string,
  limits: PayLimits,
): Applied {
  if (part !== 'integral' && isOpenDecimal(text)) {
    return { state: { ...state, entryTexts: { ...state.entryTexts, [part]: text } } };
  }
  const read = readEntry(part, text);
  if (!read.ok) return { state, message: read.message };
  if (part === 'owe') return { state: applyOweFee(state, read.value) };
  if (part === 'recharge') return { state: applyRechargeFee(state, read.value, limits) };
  return { state: applyIntegralPoints(state, read.value, limits) };
}

/** "全部" of an entry row. */
export function payAll(state: PayState, part: CombinationCashierType, limits: PayLimits): PayState {
  if (part === 'owe') return applyOweFee(state, state.receivableFee);
  if (part === 'recharge') return applyRechargeFee(state, limits.memberRechargeMoney, limits);
  return applyIntegralPoints(state, limits.memberIntegral, limits);
}

export const combinationMoney = (state: PayState) =>
  (state.oweMoney ?? 0) + (state.rechargeMoney ?? 0) + (state.integralFee ?? 0);

export type Confirmed =
  | { ok: true; amounts: Omit<CashPayAmounts, 'moneyAccountId'> }
  | { ok: false; message: string; state: PayState };

/**
 * "确定收款" applies the received-amount check at once: an amount that is no amount, or one
 * below the receivable, is refused (the latter snapped to the receivable, as the delayed check
 * does), so nothing short is ever handed on as paid. An empty field means the receivable.
 */
export function confirmCash(state: PayState): Confirmed {
  const text = state.receivedText.trim();
  const read = readReceived(text);
  if (!read.ok) return { ok: false, message: `实付金额${read.message}`, state };
  const receivedFee = text === '' ? state.receivableFee : read.value;
  if (receivedFee < state.receivableFee) {
    return { ok: false, message: '实付金额不能少于应付金额', state: checkReceived(state) };
  }
  return {
    ok: true,
    amounts: {
      receivableFee: state.receivableFee,
      receivedFee,
      chargeFee: receivedFee - state.receivableFee,
      ...combinationParts(state),
    },
  };
}

/** The parts as handed on: a part of 0 counts as not used. */
export function combinationParts(state: PayState) {
  return {
    oweMoney: state.oweMoney || null,
    integral: state.integral || null,
    integralFee: state.integralFee || null,
    rechargeMoney: state.rechargeMoney || null,
  };
}
