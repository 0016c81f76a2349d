import type { Id } from '../../core/login/loginState';
import type {
  MoneyAccountRecord,
  ReceivableRecord as ReceivableRowRecord,
} from '../shared/records/recordTypes';
import type { MemberRecord } from '../shared/memberTypes';
import type { SupplierRecord } from '../shared/supplierTypes';
import type { BillRecord } from '../shared/billTypes';

export type ReceivableStatus = 'not_receive' | 'received' | 'revoked';

/** One amount that a member or a supplier owes the shop; the entry form sets one of them or neither. */
export interface ReceivableRecord extends ReceivableRowRecord, BillRecord {
  receiveStatus?: ReceivableStatus | null;
  memberId?: Id | null;
  memberName?: string | null;
}

/** The reply of `receivable/info`: the record and, when present, who owes it and where it was paid. */
export interface ReceivableInfoRecord {
  receivableRecord?: ReceivableRecord | null;
  moneyAccount?: MoneyAccountRecord | null;
  member?: MemberRecord | null;
  supplier?: SupplierRecord | null;
}

export interface ReceivableInfoParams {
  receivableRecordId: Id;
}
