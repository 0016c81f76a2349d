import type { Id } from '../../core/login/loginState';
import type { StatisticRangeParams } from '../../core/navigation/types';
import type { ClosingStampFields, DocumentHeaderRecord, YuanAmount } from './records/recordTypes';

/**
 * What payables and receivables share: an amount owed one way or the other, entered by hand,
 * finished or revoked, never edited or deleted.
 */
export interface BillRecord extends DocumentHeaderRecord, ClosingStampFields {
  /** Whole fen; what the entry form sends. */
  fee?: number | null;
  /** Yuan, as shown and typed. */
  feeRMB?: YuanAmount | null;
  supplierId?: Id | null;
  supplierTitle?: string | null;
  introduceInfo?: string | null;
}

/** The list, opened from the home menu or, with a name or phone to search, from a supplier or member. */
export interface BillListParams {
  searchContent?: string;
}

/** The entry screen; `addCallBack` gets the new record's id. */
export interface BillEditParams {
  addCallBack?: (id: Id) => void;
}

/** The dashboard's place and period, dates as 'YYYY-MM-DD HH:mm:ss'. */
export type BillStatisticParams = StatisticRangeParams;
