import type { PagedListRecord } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import type { MoneyAccountRecord } from '../shared/records/recordTypes';

/** One change of an account's balance. */
export interface MoneyAccountChangeRecord {
  introduceInfo?: string | null;
  feeRMB?: number | string | null;
  createDate?: string | null;
  /** The kind of record that caused it; the app opens `order`, `fastOrder` and `receivableOrder`. */
  recordEntityType?: string | null;
  relativeRecordId?: Id | null;
}

/** Reply of `moneyAccount/info`; only the first page of changes is shown. */
export interface MoneyAccountInfoRecord {
  moneyAccountModel?: MoneyAccountRecord | null;
  changeRecordPageModel?: PagedListRecord<MoneyAccountChangeRecord> | null;
}

export interface MoneyAccountEditParams {
  moneyAccountData?: Partial<MoneyAccountRecord>;
  addCallBack?: (id: Id) => void;
}

export interface MoneyAccountInfoParams {
  moneyAccountId: Id;
  removeCallBack?: (id: Id) => void;
}
