import type { Id } from '../../core/login/loginState';
import type { DocumentEditParams } from '../shared/documents/DocumentEdit';
import type { DocumentInfoReply, DocumentRecord } from '../shared/documents/DocumentInfoPage';
import type {
  EnteringStampFields,
  PayableRecord,
  PurchaseOrderRecord as PurchaseOrderRowRecord,
  PurchasePlanOrderRecord as PurchasePlanOrderRowRecord,
  StockInOrderRecord as StockInOrderRowRecord,
  StockOutOrderRecord as StockOutOrderRowRecord,
  YuanAmount,
} from '../shared/records/recordTypes';
import type { SupplierRecord } from '../shared/supplierTypes';
import type { OtherFeeItemRecord } from '../shared/purchaseFees';

/** What every purchase document adds to what all documents have: the instructions of its purchase. */
export interface PsiDocumentRecord extends DocumentRecord {
  purchaseInstructions?: string | null;
}

export type PurchaseApplyOrderStatus =
  | 'not_requested'
  | 'applying'
  | 'refused'
  | 'agreed'
  | 'finished'
  | 'abolished';

export interface PurchaseApplyOrderRecord extends PsiDocumentRecord {
  approximateCost?: number | null;
  approximateCostRMB?: YuanAmount | null;
  auditorStatus?: PurchaseApplyOrderStatus | null;
  auditorStatusStr?: string | null;
  sponsorEmployeeId?: Id | null;
  auditorEmployeeId?: Id | null;
  auditorEmployeeName?: string | null;
  auditorDate?: string | null;
  auditorContent?: string | null;
  abolishedEmployeeId?: Id | null;
  abolishedEmployeeName?: string | null;
  abolishedDate?: string | null;
}

export type PurchasePlanOrderStatus = 'not_publish' | 'purchasing' | 'finished' | 'abolished';

export interface PurchasePlanOrderRecord
  extends PsiDocumentRecord,
    Omit<PurchasePlanOrderRowRecord, 'id' | 'purchasePlanStatus'> {
  purchasePlanStatus?: PurchasePlanOrderStatus | null;
  purchaseCost?: number | null;
  purchaseWay?: string | null;
  candidateSupplierNames?: string | null;
  supplyDateRemark?: string | null;
  qualityRemark?: string | null;
}

export type PurchaseOrderStatus = 'not_publish' | 'purchasing' | 'finished' | 'abolished';
export type PurchaseSettleStatus = 'not_settle' | 'provisionalEstimate' | 'settled';

/** A purchase order: its supplier, receiving place, texts, the fee block and who moved it on. */
export interface PurchaseOrderRecord
  extends PsiDocumentRecord,
    Omit<PurchaseOrderRowRecord, 'id' | 'purchaseStatus' | 'purchaseSettleStatus'> {
  purchaseStatus?: PurchaseOrderStatus | null;
  purchaseSettleStatus?: PurchaseSettleStatus | null;
  supplierId?: Id | null;
  supplierTitle?: string | null;
  addressOfReceiveGood?: string | null;
  purchaseWay?: string | null;
  supplyDateRemark?: string | null;
  qualityRemark?: string | null;
  purchasePlanOrderId?: Id | null;
  /** Fen, and the yuan beside each. */
  purchaseFee?: number | null;
  purchaseFeeRMB?: YuanAmount | null;
  /** The share of the goods paid, 1 to 100 per cent; none for no discount. */
  discountValue?: number | string | null;
  promotionFee?: number | null;
  promotionFeeRMB?: YuanAmount | null;
  otherFee?: number | null;
  otherFeeRMB?: YuanAmount | null;
  otherFeeItemsJson?: string | null;
  /** Parsed from `otherFeeItemsJson` by the info screen for the edit; never sent. */
  otherFeeItems?: OtherFeeItemRecord[];
  purchasePayableFee?: number | null;
  publishEmployeeId?: Id | null;
  publishEmployeeName?: string | null;
  publishDate?: string | null;
  provisionalEstimateEmployeeId?: Id | null;
  provisionalEstimateEmployeeName?: string | null;
  provisionalEstimateDate?: string | null;
  exportFilePathUrl?: string | null;
}

/** A supplier invoice recorded against a purchase order. */
export interface PurchaseInvoiceRecord {
  id?: Id;
  feeRMB?: YuanAmount | null;
  sponsorEmployeeName?: string | null;
  materialsJson?: string | null;
}

/** What a stock-in and a stock-out order both carry: the note, the fee, who entered or revoked it. */
interface StockOrderFields extends EnteringStampFields {
  remark?: string | null;
  fee?: number | null;
}

export interface StockInOrderRecord extends PsiDocumentRecord, StockOrderFields, Omit<StockInOrderRowRecord, 'id'> {
  supplierId?: Id | null;
  supplierTitle?: string | null;
  deliveryNoteNumber?: string | null;
}

export type StockOutOrderRecord = PsiDocumentRecord & StockOrderFields & Omit<StockOutOrderRowRecord, 'id'>;

/** The record type of each of the five purchase documents, by the controller that keeps it. */
export interface PsiRecords {
  purchaseApplyOrder: PurchaseApplyOrderRecord;
  purchasePlanOrder: PurchasePlanOrderRecord;
  purchaseOrder: PurchaseOrderRecord;
  stockInOrder: StockInOrderRecord;
  stockOutOrder: StockOutOrderRecord;
}

export type PsiKindName = keyof PsiRecords;

/** A document as a list holds it: saved, so with its id. */
export type PsiListRow<K extends PsiKindName> = PsiRecords[K] & { id: Id; key?: string };

/**
 * The info reply of every kind: the document under its kind's name, its saved lines, and what
 * each kind adds (the plans of an apply order, the purchase orders of a plan, a supplier ...).
 */
export interface PsiInfoReply extends DocumentInfoReply {
  purchasePlanOrderList?: PurchasePlanOrderRecord[] | null;
  purchaseOrders?: PurchaseOrderRecord[] | null;
  supplier?: SupplierRecord | null;
  /** What a purchase order's reply adds: its plan, invoices and the documents its publishing made. */
  purchasePlanOrder?: PurchasePlanOrderRecord | null;
  invoiceRecords?: PurchaseInvoiceRecord[] | null;
  stockInOrders?: StockInOrderRecord[] | null;
  payableRecords?: PayableRecord[] | null;
}

export interface PsiPurchaseApplyOrderEditParams extends DocumentEditParams {
  purchaseApplyOrder?: PurchaseApplyOrderRecord;
}

export interface PsiPurchasePlanOrderEditParams extends DocumentEditParams {
  purchasePlanOrder?: PurchasePlanOrderRecord;
  /** The apply orders the plan is carried over from. */
  purchaseApplyOrderIds?: Id[];
}

export interface PsiPurchaseOrderEditParams extends DocumentEditParams {
  purchaseOrder?: PurchaseOrderRecord;
  /** The plan the order is carried over from; sent with the save. */
  purchasePlanOrderId?: Id;
}

export interface PsiStockInOrderEditParams extends DocumentEditParams {
  stockInOrder?: StockInOrderRecord;
}

export interface PsiStockOutOrderEditParams extends DocumentEditParams {
  stockOutOrder?: StockOutOrderRecord;
}

export interface PsiListParams {
  searchContent?: string;
}

export interface PsiSelectListParams extends PsiListParams {
  /** The apply orders' selection list only: merge into a plan, or mark together (default). */
  type?: 'summaryCirculation' | 'bulkOperation';
}

export interface PsiInfoCommonParams {
  removeCallBack?: (id: Id) => void;
}
