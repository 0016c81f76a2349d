import type { Id } from '../../../core/login/loginState';
import type {
  PayableRecord,
  StoreWarehouseSubjectRecord,
  YuanAmount,
} from '../../shared/records/recordTypes';
import type { SupplierRecord } from '../../shared/supplierTypes';

export type StockInPurchaseOrderStatus = 'unhandled' | 'handled' | 'canceled';

/** A purchase by scanning, as the order sheet builds it and the service returns it. */
export interface StockInPurchaseOrderRecord extends StoreWarehouseSubjectRecord {
  id?: Id;
  supplierId?: Id | null;
  supplierTitle?: string | null;
  orderNumber?: string | null;
  stockDate?: string | null;
  stockDateStr?: string | null;
  /** Yuan as typed, and its whole fen once the sheet is confirmed. */
  totalFeeRMB?: YuanAmount | null;
  totalFee?: number | null;
  discountValue?: string | number | null;
  otherTotalFee?: number | null;
  otherTotalFeeRMB?: YuanAmount | null;
  otherFeeItemsJson?: string | null;
  payableFeeRMB?: YuanAmount | null;
  payableFee?: number | null;
  payedFeeRMB?: YuanAmount | null;
  payedFee?: number | null;
  remark?: string | null;
  enterSystem?: boolean;
  materialsJson?: string | null;
  dealStatus?: StockInPurchaseOrderStatus | null;
  dealStatusStr?: string | null;
  productCount?: number | null;
  productAmountCount?: number | null;
  promoterEmployeeName?: string | null;
  createDate?: string | null;
  auditorEmployeeId?: Id | null;
  auditorEmployeeName?: string | null;
  auditorDate?: string | null;
  cancelEmployeeId?: Id | null;
  cancelEmployeeName?: string | null;
  cancelDate?: string | null;
}

export interface StockInDetailLine {
  productSpecificationTitle?: string | null;
  productBarCode?: string | null;
  stockInAmount?: number | null;
}

/** The reply of `stock/info`. */
export interface StockInPurchaseOrderInfoRecord {
  orderModel?: StockInPurchaseOrderRecord;
  details?: {
    productId: Id;
    productTitle?: string | null;
    productPortraitUrl?: string | null;
    orderDetailModelList?: StockInDetailLine[];
  }[];
  supplier?: SupplierRecord | null;
  payableRecord?: (PayableRecord & { validationStatus?: string | null }) | null;
}
