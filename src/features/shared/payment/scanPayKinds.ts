/** The scan screens that take a payment from the customer's code. */
export type ScanPayRoute = 'cashier_scan_code' | 'scan_code_pay_view';

/** What the two scan screens do differently while they take a payment. */
export const SCAN_PAY_KINDS: Record<
  ScanPayRoute,
  { screen: ScanPayRoute; interval: number; loadingText: string }
> = {
  // The cashier asks the paid status faster than the other payments do.
  cashier_scan_code: { screen: 'cashier_scan_code', interval: 600, loadingText: '收银中' },
  scan_code_pay_view: { screen: 'scan_code_pay_view', interval: 1000, loadingText: '收款中...' },
};

/**
 * Who takes a scanned payment: the path that takes it, and the screen of the caller's own
 * records where the user finds what came of a payment whose result the app never learnt.
 */
export const SCAN_PAY_CALLERS = {
  fastOrder: { payUrl: 'fastOrder/makeFastCodeInOnline', records: '快速收款记录' },
  memberRecharge: { payUrl: 'memberRecharge/rechargeInOnlinePay', records: '会员充值记录' },
  receivable: { payUrl: 'receivable/finishInOnlinePay', records: '应收款账单详情' },
  cashierOrder: { payUrl: 'order/maskScanCodeOrder', records: '订单管理' },
} as const;

export type ScanPayCaller = keyof typeof SCAN_PAY_CALLERS;

const CALLERS = Object.keys(SCAN_PAY_CALLERS) as ScanPayCaller[];

export const isScanPayCaller = (value: unknown): value is ScanPayCaller =>
  CALLERS.includes(value as ScanPayCaller);

/** The caller whose payment path this is; none for a path that takes no scanned payment. */
export function scanPayCallerOf(payUrl: unknown): ScanPayCaller | null {
  return CALLERS.find((caller) => SCAN_PAY_CALLERS[caller].payUrl === payUrl) ?? null;
}
