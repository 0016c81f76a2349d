import type { MarkColor } from '../../../components/MarkColorModalView';
import type { Id } from '../../../core/login/loginState';
import type { ValidationRecord } from '../validationStatus';

/**
 * The business records as the row views read them. The Parts that own each kind add
 * their own fields to these types; only what the rows and the dispatcher need is here.
 */

/** A yuan amount as the service sends it (a number or its text). */
export type YuanAmount = number | string;

/** How a record names its place; exactly one of the two ids is set. */
export interface StoreWarehouseSubjectRecord {
  storeId?: Id | null;
  warehouseId?: Id | null;
  storeTitle?: string | null;
  warehouseTitle?: string | null;
  storeWarehouseType?: string | null;
  storeWarehouseTypeStr?: string | null;
}

/** Who finished and who revoked a document, and when; absent until that step happened. */
export interface ClosingStampFields {
  finishEmployeeId?: Id | null;
  finishEmployeeName?: string | null;
  finishDate?: string | null;
  revokeEmployeeId?: Id | null;
  revokeEmployeeName?: string | null;
  revokeDate?: string | null;
}

/** The same two steps of a kind that keeps them as entered and abolished. */
export interface EnteringStampFields {
  enteredEmployeeId?: Id | null;
  enteredEmployeeName?: string | null;
  enteredDate?: string | null;
  abolishEmployeeId?: Id | null;
  abolishEmployeeName?: string | null;
  abolishDate?: string | null;
}

/** The header fields that the ten documents of stock, purchasing and finance share. */
export interface DocumentHeaderRecord extends StoreWarehouseSubjectRecord {
  id: Id;
  /** Not carried by payables, receivables and purchase apply orders. */
  title?: string | null;
  serialNumber?: string | null;
  /** Shown as the service gives it. */
  createDate?: string | null;
  markColor?: MarkColor | '' | null;
  sponsorEmployeeName?: string | null;
  /** JSON text of the attached pictures. */
  materialsJson?: string | null;
}

/** The two counts of a goods document: lines and total quantity. */
interface GoodsCounts {
  productAmount?: number | null;
}

export interface RequisitionOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  dealStatus?: string | null;
  dealStatusStr?: string | null;
  requisitionAmount?: number | null;
  totalFeeRMB?: YuanAmount | null;
  /** The receiving side. */
  inStoreId?: Id | null;
  inWarehouseId?: Id | null;
  inStoreTitle?: string | null;
  inWarehouseTitle?: string | null;
  inStoreWarehouseTypeStr?: string | null;
  /** The sending side. */
  outStoreId?: Id | null;
  outWarehouseId?: Id | null;
  outStoreTitle?: string | null;
  outWarehouseTitle?: string | null;
  outStoreWarehouseTypeStr?: string | null;
}

export interface FrmLossOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  dealStatus?: string | null;
  dealStatusStr?: string | null;
  lossAmount?: number | null;
  totalFeeRMB?: YuanAmount | null;
}

export interface RefundGoodOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  refundOrderStatus?: string | null;
  refundOrderStatusStr?: string | null;
  refundAmount?: number | null;
  totalFeeRMB?: YuanAmount | null;
}

export interface PayableRecord extends DocumentHeaderRecord {
  payStatus?: string | null;
  payStatusStr?: string | null;
  feeRMB?: YuanAmount | null;
}

export interface ReceivableRecord extends DocumentHeaderRecord {
  receiveStatus?: string | null;
  receiveStatusStr?: string | null;
  feeRMB?: YuanAmount | null;
}

export interface PurchasePlanOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  purchasePlanStatus?: string | null;
  purchasePlanStatusStr?: string | null;
  purchaseAmount?: number | null;
  purchaseCostRMB?: YuanAmount | null;
}

export interface PurchaseOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  purchaseStatus?: string | null;
  purchaseStatusStr?: string | null;
  purchaseSettleStatus?: string | null;
  purchaseSettleStatusStr?: string | null;
  purchaseAmount?: number | null;
  purchasePayableFeeRMB?: YuanAmount | null;
}

export interface StockInOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  stockInStatus?: string | null;
  stockInStatusStr?: string | null;
  purchaseAmount?: number | null;
  feeRMB?: YuanAmount | null;
}

export interface StockOutOrderRecord extends DocumentHeaderRecord, GoodsCounts {
  stockOutStatus?: string | null;
  stockOutStatusStr?: string | null;
  purchaseAmount?: number | null;
  feeRMB?: YuanAmount | null;
}

/** A sales order. */
export interface OrderRecord extends StoreWarehouseSubjectRecord {
  id: Id;
  /** 'cash', 'alipay', 'wechat' or another channel. */
  payType?: string | null;
  payTypeStr?: string | null;
  settleTypeStr?: string | null;
  orderSourceTypeStr?: string | null;
  payStatusStr?: string | null;
  feeRMB?: YuanAmount | null;
  createDate?: string | null;
  markColor?: MarkColor | '' | null;
}

export interface InventoryTaskRecord extends StoreWarehouseSubjectRecord {
  id: Id;
  title?: string | null;
  useStatusStr?: string | null;
  reportStatusStr?: string | null;
  enterStatusStr?: string | null;
  dealStatusStr?: string | null;
}

/** The member and the place are all a recharge row needs; the record may arrive empty. */
export interface MemberRechargeRecord extends StoreWarehouseSubjectRecord {
  id?: Id;
  memberName?: string | null;
  memberPhone?: string | null;
  rechargeFeeRMB?: YuanAmount | null;
  promotionFeeRMB?: YuanAmount | null;
}

/** A quick collection; may arrive empty. */
export interface FastOrderRecord extends StoreWarehouseSubjectRecord {
  id?: Id;
  fastOrderTypeStr?: string | null;
  payTypeStr?: string | null;
  settleTypeStr?: string | null;
  moneyRMB?: YuanAmount | null;
  memberId?: Id | null;
  memberName?: string | null;
  memberPhone?: string | null;
  supplierId?: Id | null;
  supplierTitle?: string | null;
}

export interface MoneyAccountRecord extends ValidationRecord {
  id: Id;
  title?: string | null;
  /** The balance in yuan; on a new account's form the opening balance as typed. */
  totalFeeRMB?: YuanAmount | null;
  bankName?: string | null;
  bankNumber?: string | null;
  remark?: string | null;
}

/** An employee; the row may be given an empty record. */
export interface EmployeeRecord {
  id?: Id;
  name?: string | null;
  phone?: string | null;
  roleTitle?: string | null;
}

/** The record type that belongs to each kind of a mixed record list. */
export interface RecordEntityObjects {
  inventory: InventoryTaskRecord;
  requisitionOrder: RequisitionOrderRecord;
  frmLossOrder: FrmLossOrderRecord;
  refundGoodOrder: RefundGoodOrderRecord;
  purchasePlanOrder: PurchasePlanOrderRecord;
  purchaseOrder: PurchaseOrderRecord;
  stockInOrder: StockInOrderRecord;
  stockOutOrder: StockOutOrderRecord;
  payableOrder: PayableRecord;
  receivableOrder: ReceivableRecord;
  order: OrderRecord;
  memberRecharge: MemberRechargeRecord;
  fastOrder: FastOrderRecord;
}

/** The kinds that have a row view. */
export type RecordEntityType = keyof RecordEntityObjects;

/**
 * One entry of a mixed record list as the service sends it. `type` may be a kind
 * without a row view (such entries are not drawn), so it is kept as plain text.
 */
export interface RecordEntityRecord {
  type: RecordEntityType | (string & {});
  recordObject: RecordEntityObjects[RecordEntityType];
}
