import type { DropdownEntry } from '../../components/KQDropdownMenu';
import type { Id } from '../../core/login/loginState';
import type {
  FastOrderRecord,
  MoneyAccountRecord,
  ReceivableRecord,
  YuanAmount,
} from '../shared/records/recordTypes';
import type { MemberRecord } from '../shared/memberTypes';
import type { SupplierRecord } from '../shared/supplierTypes';

/** A quick collection with every field its detail reads. */
export interface FastOrderDetailRecord extends FastOrderRecord {
  fastOrderType?: string | null;
  incomeTypeTitle?: string | null;
  payType?: string | null;
  serialNumber?: string | null;
  receivableFeeRMB?: YuanAmount | null;
  receivedFeeRMB?: YuanAmount | null;
  chargeFeeRMB?: YuanAmount | null;
  scanFeeRMB?: YuanAmount | null;
  settleType?: string | null;
  remark?: string | null;
  createDate?: string | null;
  employeeName?: string | null;
}

/** Data of `fastOrder/info`. */
export interface FastOrderInfoRecord {
  fastOrder?: FastOrderDetailRecord | null;
  member?: MemberRecord | null;
  supplier?: SupplierRecord | null;
  moneyAccount?: MoneyAccountRecord | null;
  fastOrderRecords?: ReceivableRecord[] | null;
}

export interface FastOrderListParams {
  searchContent?: string;
}

export interface FastOrderInfoParams {
  recordId: Id;
}

/** Quick collections are settled or not; the first entry sends the empty text for all. */
export const fastOrderSettleTypeColumn: DropdownEntry[] = [
  { title: '结算状态', subtitle: '（全部）', value: '' },
  { title: '已结算', value: 'settled' },
  { title: '未结算', value: 'notSettle' },
];

/** The kind of a quick collection, with its button and display text. */
export const FAST_ORDER_TYPES = {
  fastOrder: '快速收款',
  member: '会员清帐',
  supplier: '供应商清帐',
} as const;

export type FastOrderType = keyof typeof FAST_ORDER_TYPES;

export interface FastPayParams {
  type?: FastOrderType;
}
