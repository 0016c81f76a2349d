import type { DropdownEntry } from '../../components/KQDropdownMenu';
import type { Id } from '../../core/login/loginState';
import type {
  FastOrderRecord,
  MoneyAccountRecord,
  ReceivableRecord,
  YuanAmount,
} from '../home/records/recordTypes';
import type { MemberRecord } from '../member/memberTypes';
import type { SupplierRecord } from '../supplier/supplierTypes';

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
