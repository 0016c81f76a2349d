import type { ScanPayRoute } from './paymentUnderWay';

/** What the two scan screens do differently while they take a payment. */
export const SCAN_PAY_KINDS: Record<
  ScanPayRoute,
  { screen: ScanPayRoute; interval: number; loadingText: string }
> = {
  // The cashier asks the paid status faster than the other payments do.
  cashier_scan_code: { screen: 'cashier_scan_code', interval: 600, loadingText: '收银中' },
  scan_code_pay_view: { screen: 'scan_code_pay_view', interval: 1000, loadingText: '收款中...' },
};
