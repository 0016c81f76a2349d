import type { Id } from '../../../core/login/loginState';

/** The open tab of the pay sheet. */
export type CashierType = 'cash' | 'scan';

/** A part of a combination payment: owed money, stored balance, points. */
export type CombinationCashierType = 'owe' | 'recharge' | 'integral';

/** What the sheet reads of the member of a sale (any member record fits). */
export interface PayMember {
  id?: Id | null;
  /** Points. */
  integral?: number | string | null;
  /** Stored balance, yuan. */
  rechargeMoneyRMB?: number | string | null;
  /** Owed so far, yuan. */
  oweMoneyRMB?: number | string | null;
}

/** What the sheet reads of the company (any company record fits). */
export interface PayCompany {
  /** Yuan that one point pays. */
  conversionIntegralToMoney?: number | string | null;
  openCashCashier?: string | null;
  openScanCashier?: string | null;
}

/**
 * What the scan hand-over carries, in whole fen. The combination parts are null when unused;
 * `integral` is a whole count of points.
 */
export interface ScanPayAmounts {
  /** What the customer pays now: the total less the combination parts. */
  receivableFee: number;
  oweMoney: number | null;
  integral: number | null;
  integralFee: number | null;
  rechargeMoney: number | null;
  moneyAccountId: Id | null;
}

/** What "确定收款" carries: the scan amounts and the money received in cash, never below the receivable. */
export interface CashPayAmounts extends ScanPayAmounts {
  receivedFee: number;
  chargeFee: number;
}

/** The paid status of a scanned payment; any other reply counts as `nonPayment`. */
export type PaidQueryStatus = 'finished' | 'nonPayment' | 'canceled';

/** The reply of a scanned payment. */
export interface ScanCodePayResultRecord {
  /** The payment record whose status the query asks about. */
  orderRecord?: { id: Id } | null;
  /** The customer still confirms on the phone; missing or false when the payment is complete. */
  userPaying?: boolean | null;
}

/** A field of a payment request as the caller gives it; a missing value is not sent. */
export type PayField = string | number | null | undefined;

/** The route parameters of `scan_code_pay_view`. */
export interface ScanCodePayParams {
  /** The POST that takes the payment. */
  payUrl: string;
  /** The GET that answers the paid status. */
  queryUrl: string;
  /** Screens the result's "关闭" pops; missing or 0: 2. */
  backSteps?: number;
  /** The amount to collect, fen. */
  scanFee: number;
  moneyAccountId?: Id | null;
  /** The caller's own request fields, posted unchanged beside the code and the amount. */
  payFields: Record<string, PayField>;
  /** Called once when the payment is finished, before the result screen opens. */
  onPayed?: () => void;
}
