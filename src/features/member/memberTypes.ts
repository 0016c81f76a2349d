import type { Id } from '../../core/login/loginState';

/** A member as the service lists and cites one. Amounts in yuan, as the service words them. */
export interface MemberRecord {
  id?: Id;
  name?: string | null;
  phone?: string | null;
  integral?: number | string | null;
  rechargeMoneyRMB?: number | string | null;
  oweMoneyRMB?: number | string | null;
  gradeTitle?: string | null;
}
