import type { Id } from '../../core/login/loginState';
import type { ValidationRecord } from './validationStatus';
import type {
  FastOrderRecord,
  PayableRecord,
  ReceivableRecord,
  RefundGoodOrderRecord,
  StockInOrderRecord,
} from './records/recordTypes';

/** A supplier as the service lists and cites one, and the form of `supplier/save`. Amounts in yuan. */
export interface SupplierRecord extends ValidationRecord {
  id?: Id;
  title?: string | null;
  principalName?: string | null;
  principalPhone?: string | null;
  /** The percentage of a purchase amount paid to the supplier; 100 is no discount. The form keeps the text. */
  discountValue?: number | string | null;
  email?: string | null;
  phone?: string | null;
  homeNetworkUrl?: string | null;
  address?: string | null;
  bankName?: string | null;
  bankNumber?: string | null;
  remark?: string | null;
  /** What is payable to the supplier in all, and what is owed on its account. */
  totalFeeRMB?: number | string | null;
  oweMoneyRMB?: number | string | null;
}

/** Reply of `supplier/info`: the supplier and its recent records of five kinds. */
export interface SupplierInfoRecord {
  supplier?: SupplierRecord | null;
  fastOrderRecords?: FastOrderRecord[] | null;
  receivableRecords?: ReceivableRecord[] | null;
  payableRecords?: PayableRecord[] | null;
  stockInOrders?: StockInOrderRecord[] | null;
  refundGoodOrders?: RefundGoodOrderRecord[] | null;
}

export interface SupplierEditParams {
  supplierData?: SupplierRecord;
  addCallBack?: (id: Id) => void;
}

export interface SupplierInfoParams {
  supplierId: Id;
  removeCallBack?: (id: Id) => void;
}
