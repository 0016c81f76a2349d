import type { PagedListRecord } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import type { RecordEntityRecord, YuanAmount } from '../shared/records/recordTypes';

export interface SettleInfoParams {
  settleRecordId: Id;
}

/** The bound payee; `id` is present exactly when one is bound. */
export interface SettleAccountRecord {
  id?: Id;
  wechatName?: string | null;
  wechatPortraitUrl?: string | null;
  name?: string | null;
  idCard?: string | null;
  userId?: string | null;
}

/** A WeChat user found by its identifier; sent back whole when binding. */
export interface WechatUserRecord {
  portraitUrl?: string | null;
  name?: string | null;
  [field: string]: unknown;
}

/** `settled` shows the payee card, `failure` the failure card; other states only their text. */
export type SettleRecordType = 'settled' | 'failure' | (string & {});

export interface SettleRecord {
  id: Id;
  serialNumber?: string | null;
  settleType?: SettleRecordType | null;
  settleTypeStr?: string | null;
  actualFeeRMB?: YuanAmount | null;
  settleFeeRMB?: YuanAmount | null;
  settleRateFeeRMB?: YuanAmount | null;
  /** A fraction: 0.01 for 1 %. */
  settleRate?: number | string | null;
  failureReason?: string | null;
  wechatName?: string | null;
  wechatPortraitUrl?: string | null;
  wechatVerifyName?: string | null;
  wechatVerifyIdCard?: string | null;
  payment_no?: string | null;
  payment_time?: string | null;
}

export interface SettleIndexRecord {
  settleAccount?: SettleAccountRecord | null;
  totalScanFeeRMB?: YuanAmount | null;
  totalScanCount?: number | null;
  settleRecordPageModel?: PagedListRecord<SettleRecord> | null;
}

export interface SettleInfoRecord {
  settleRecord?: SettleRecord | null;
  records?: RecordEntityRecord[] | null;
}
