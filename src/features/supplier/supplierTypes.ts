import type { Id } from '../../core/login/loginState';

/** A supplier as the service lists and cites one. Amounts in yuan. */
export interface SupplierRecord {
  id?: Id;
  title?: string | null;
  principalName?: string | null;
  /** What the company owes the supplier in all, and of that what is still unpaid. */
  totalFeeRMB?: number | string | null;
  oweMoneyRMB?: number | string | null;
  validationStatusStr?: string | null;
}
