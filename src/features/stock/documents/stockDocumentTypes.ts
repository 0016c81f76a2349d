import type { Id, StoreWarehouseRecord } from '../../../core/login/loginState';
import type {
  ClosingStampFields,
  EnteringStampFields,
  FrmLossOrderRecord,
  ReceivableRecord,
  RefundGoodOrderRecord,
  RequisitionOrderRecord,
  StockInOrderRecord,
  StockOutOrderRecord,
} from '../../shared/records/recordTypes';
import type { DocumentEditParams } from '../../shared/documents/DocumentEdit';
import type { DocumentInfoKind, DocumentKind } from '../../shared/documents/documentKinds';
import type { DocumentInfoReply } from '../../shared/documents/DocumentInfoPage';
import type { DetailModelRecord } from '../../shared/picker/purchaseLineTypes';
import type { SupplierRecord } from '../../shared/supplierTypes';

/** A requisition, loss or returned-goods document as the service returns and the edit screens send it. */
export interface StockDocumentRecord
  extends
    RequisitionOrderRecord,
    FrmLossOrderRecord,
    RefundGoodOrderRecord,
    ClosingStampFields,
    EnteringStampFields {
  remark?: string | null;
  totalFee?: number | null;
  publishStatus?: string | boolean | null;
  requisitionType?: 'out' | 'in' | null;
  supplierId?: Id | null;
  supplierTitle?: string | null;
  /** Written by the place select of the edit screens; not sent. */
  subjectType?: 'store' | 'warehouse' | null;
}

/** The reply of `<controller>/info` of the three kinds beside the record under the kind's own key. */
export interface StockDocumentInfoReply extends DocumentInfoReply {
  stockOutOrders?: StockOutOrderRecord[];
  stockInOrders?: StockInOrderRecord[];
  receivableRecords?: ReceivableRecord[];
  supplier?: SupplierRecord | null;
  outStore?: StoreWarehouseRecord | null;
  outWarehouse?: StoreWarehouseRecord | null;
  inStore?: StoreWarehouseRecord | null;
  inWarehouse?: StoreWarehouseRecord | null;
}

/** The cards an info screen shows between the line card and the attachments, when they hold rows. */
export type LinkedCard = 'receivable' | 'stockOut' | 'stockIn' | 'supplier';

/** How a stock document's record card differs from another kind's. */
export interface StockInfoCard {
  /** One place, or the two sides of a requisition, which "编辑" hands over too. */
  places: 'place' | 'sides';
  totalTitle: string;
  statusTitle: string;
  /** Who closed the document, as the kind keeps it: finished and revoked, or entered and abolished. */
  closing: 'finished' | 'entered';
  linked: readonly LinkedCard[];
}

/** A requisition, loss or returned-goods kind: a kind of document, with its record card. */
export interface StockDocumentKind extends DocumentKind<StockDocumentRecord> {
  info: DocumentInfoKind & { card: StockInfoCard };
}

/** A list opened from the home menu, or with a name to search from a supplier. */
export interface StockDocumentListParams {
  searchContent?: string;
}

export interface RemoveCallBackParams {
  /** Called with the document's id after it was deleted. */
  removeCallBack?: (id: Id) => void;
}

/** The edit screens of a loss and a returned-goods document: a draft and its lines, or nothing for a new one. */
export interface FrmLossEditParams extends DocumentEditParams {
  frmLossOrder?: StockDocumentRecord;
}

export interface RefundGoodEditParams extends DocumentEditParams {
  refundGoodOrder?: StockDocumentRecord;
}

export interface RequisitionEditParams {
  requisitionOrder?: StockDocumentRecord;
  detailModelList?: DetailModelRecord[];
  outStore?: StoreWarehouseRecord | null;
  outWarehouse?: StoreWarehouseRecord | null;
  inStore?: StoreWarehouseRecord | null;
  inWarehouse?: StoreWarehouseRecord | null;
  addCallBack?: (id: Id) => void;
}
