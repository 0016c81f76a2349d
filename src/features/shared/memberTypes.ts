import type { Id } from '../../core/login/loginState';
import type {
  FastOrderRecord,
  MemberRechargeRecord,
  OrderRecord,
  ReceivableRecord,
  StoreWarehouseSubjectRecord,
  YuanAmount,
} from './records/recordTypes';

export type SexType = 'women' | 'man';

/** A member as the service lists and cites one. Amounts in yuan, as the service words them. */
export interface MemberRecord {
  id?: Id;
  name?: string | null;
  phone?: string | null;
  sexType?: SexType | null;
  sexTypeStr?: string | null;
  gradeId?: Id | null;
  gradeTitle?: string | null;
  integral?: number | string | null;
  rechargeMoneyRMB?: YuanAmount | null;
  oweMoneyRMB?: YuanAmount | null;
}

/** Points sent to a member. */
export interface MemberIntegralSendRecord extends StoreWarehouseSubjectRecord {
  id?: Id;
  memberName?: string | null;
  memberPhone?: string | null;
  integral?: number | string | null;
}

/** Stored balance paid into an order. */
export interface RechargeConsumeRecord extends StoreWarehouseSubjectRecord {
  orderId?: Id | null;
  memberName?: string | null;
  memberPhone?: string | null;
  rechargeMoneyRMB?: YuanAmount | null;
}

/** The reply of `member/info`: the member and its most recent records; a list may be missing. */
export interface MemberInfoRecord {
  member?: MemberRecord | null;
  orderRecords?: OrderRecord[] | null;
  fastOrderRecords?: FastOrderRecord[] | null;
  rechargeConsumeRecords?: RechargeConsumeRecord[] | null;
  receivableRecords?: ReceivableRecord[] | null;
  memberRechargeRecords?: MemberRechargeRecord[] | null;
  memberIntegralSendRecords?: MemberIntegralSendRecord[] | null;
}

/** A named level of points; a member carries at most one. */
export interface MemberGradeRecord {
  id?: Id;
  title?: string | null;
  /** Kept as typed: an emptied field stays an empty text. */
  integral?: number | string | null;
}

export interface MemberEditParams {
  /** Absent for a new member. */
  memberData?: MemberRecord;
  addCallBack?: (id: Id) => void;
}

export interface MemberInfoParams {
  memberId: Id;
  removeCallBack?: (id: Id) => void;
}

export interface MemberGradeEditParams {
  /** Absent for a new grade. */
  memberGradeData?: MemberGradeRecord;
  addCallBack?: (id: Id) => void;
}

export interface MemberGradeInfoParams {
  memberGradeId: Id;
  removeCallBack?: (id: Id) => void;
}
