import type { Id } from '../../core/login/loginState';
import type { AppVersionRecord } from './homePrompts';
import type { RecordEntityRecord, YuanAmount } from '../shared/records/recordTypes';

/** The place the user works for, as the home reply names it. */
export interface HomeSubjectRecord {
  portraitUrl?: string | null;
  title?: string | null;
  subTitle?: string | null;
}

/** The part of the company record that the tips read; a conversion unit is empty while not set. */
export interface HomeCompanyRecord {
  id?: Id | null;
  /** Points earned per yuan spent. */
  conversionMoneyToIntegral?: number | string | null;
  /** Yuan that one point pays. */
  conversionIntegralToMoney?: number | string | null;
}

/** `data` of GET home/index. */
export interface HomeDataRecord {
  homeDataList?: RecordEntityRecord[] | null;
  /** Number of sales this month. */
  incomeAmount?: number | null;
  incomeFeeRMB?: YuanAmount | null;
  subject?: HomeSubjectRecord | null;
  company?: HomeCompanyRecord | null;
  stockLeakAmount?: number | null;
  notificationCount?: number | null;
  appVersion?: AppVersionRecord | null;
}

/** The form of POST staff/updatePushInfo. */
export interface PushInfoRecord {
  staffId: Id | null;
  platform: string;
  regId: string;
  deviceId: string | null;
  buildNumber: string;
  appVersion: string;
}
