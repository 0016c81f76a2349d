import type { Id } from '../../core/login/loginState';
import type { CashierScanForm } from './cashierOrder';

/** The cashier's scan-to-pay screen: the scan form it posts with the payment code, as one record. */
export interface CashierScanCodeParams {
  scanForm: CashierScanForm;
  /** Called once the payment has finished, before the result screen opens; not posted. */
  onPayed?: () => void;
}

export interface CashierResultParams {
  orderId: Id;
}
