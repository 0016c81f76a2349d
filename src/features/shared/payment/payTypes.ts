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
