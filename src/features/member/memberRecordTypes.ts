import type { Id } from '../../core/login/loginState';
import type {
  EmployeeRecord,
  MemberRechargeRecord,
  StoreWarehouseSubjectRecord,
  YuanAmount,
} from '../shared/records/recordTypes';
import type { MemberIntegralSendRecord, MemberRecord } from '../shared/memberTypes';

/** A member's record list; the member info opens it with the member's phone to search. */
export interface MemberRecordListParams {
  searchContent?: string;
}

export interface RechargeInfoParams {
  rechargeRecordId: Id;
}

export interface IntegralSendInfoParams {
  integralSendRecordId: Id;
}

/** Points that paid part of an order. */
export interface IntegralConsumptionRecord extends StoreWarehouseSubjectRecord {
  orderId?: Id | null;
  integral?: number | string | null;
  integralFeeRMB?: YuanAmount | null;
  memberName?: string | null;
  memberPhone?: string | null;
}

/** A recharge as its info reads it: typed amounts are shown as the service words them. */
export interface RechargeDetailRecord extends MemberRechargeRecord {
  remark?: string | null;
}

export interface IntegralSendDetailRecord extends MemberIntegralSendRecord {
  remark?: string | null;
}

/** The reply of an info: the record, its member and who took it. */
export interface MemberRecordInfoReply {
  member?: MemberRecord | null;
  employee?: EmployeeRecord | null;
}
