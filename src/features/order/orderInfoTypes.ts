import type { Id } from '../../core/login/loginState';
import type {
  MoneyAccountRecord,
  ReceivableRecord,
  StockOutOrderRecord,
  YuanAmount,
} from '../shared/records/recordTypes';
import type { MemberRecord } from '../shared/memberTypes';
import type { OrderDetailRecord } from '../shared/order/orderDetailTypes';

export interface OrderInfoParams {
  orderRecordId: Id;
}

/** One SKU bought with an order; posted whole when the order is divided among places. */
export interface OrderSpecificationProductRecord {
  id: Id;
  productId?: Id | null;
  productTitle?: string | null;
  productPortraitUrl?: string | null;
  specificationInfo?: string | null;
  purchasePriceRMB?: YuanAmount | null;
  purchaseAmount?: number | null;
}

export interface OrderPromotionRecord {
  promotionId: Id;
  promotionTitle?: string | null;
  promotionCount?: number | null;
  promotionFeeRMB?: YuanAmount | null;
}

/** Only "notDelivery" changes what the screen offers; the other states come as their text. */
export type LogisticalReceiptStatus = 'notDelivery' | (string & {});

/** One shipment of an online-shop order. */
export interface LogisticalRecord {
  id: Id;
  storeTitle?: string | null;
  warehouseTitle?: string | null;
  storeWarehouseTypeStr?: string | null;
  receiptStatus?: LogisticalReceiptStatus | null;
  receiptStatusStr?: string | null;
  expressName?: string | null;
  expressNumber?: string | null;
  autoReceiveDate?: string | null;
  orderSpecificationProductRecordModelList?: OrderSpecificationProductRecord[] | null;
}

/** Data of `order/orderRecordInfo`. */
export interface OrderRecordInfoRecord {
  order?: OrderDetailRecord | null;
  orderSpecificationProductRecords?: OrderSpecificationProductRecord[] | null;
  orderPromotionRecords?: OrderPromotionRecord[] | null;
  stockOutOrders?: StockOutOrderRecord[] | null;
  receivableRecord?: ReceivableRecord | null;
  member?: MemberRecord | null;
  moneyAccount?: MoneyAccountRecord | null;
  logisticalRecords?: LogisticalRecord[] | null;
  storeWarehouseCount?: number | null;
}
