import type { Id } from '../../core/login/loginState';
import type { PayableRecord as PayableRowRecord } from '../shared/records/recordTypes';
import type { SupplierRecord } from '../shared/supplierTypes';
import type { BillRecord } from '../shared/billTypes';

export type PayableStatus = 'not_payed' | 'payed' | 'revoked';

/** One amount that the shop owes, as a rule to a supplier. */
export interface PayableRecord extends PayableRowRecord, BillRecord {
  payStatus?: PayableStatus | null;
}

/** The reply of `payable/info`; its other fields are not read. */
export interface PayableInfoRecord {
  payableRecord?: PayableRecord | null;
  supplier?: SupplierRecord | null;
}

export interface PayableInfoParams {
  payableRecordId: Id;
}
