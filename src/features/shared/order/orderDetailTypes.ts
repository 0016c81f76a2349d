import type { Id } from '../../../core/login/loginState';
import type { OrderRecord, YuanAmount } from '../records/recordTypes';
import type { ImageName } from '../../../resources/image';

/** How an order or a quick collection was paid; other channels come only as their text. */
export type PayType = 'cash' | 'alipay' | 'wechat';

/** Where the goods of an online-shop order go: by carrier, or picked up by the customer. */
export type OrderExpressType = 'express' | 'fetchBySelf';

/** A sales order with every field that the order screens read; all as the service sends them. */
export interface OrderDetailRecord extends OrderRecord {
  orderSourceType?: string | null;
  payStatus?: string | null;
  settleType?: string | null;
  serialNumber?: string | null;
  payDate?: string | null;
  finishDate?: string | null;
  promotionFeeRMB?: YuanAmount | null;
  receivableFeeRMB?: YuanAmount | null;
  receivedFeeRMB?: YuanAmount | null;
  chargeFeeRMB?: YuanAmount | null;
  scanFeeRMB?: YuanAmount | null;
  oweMoneyRMB?: YuanAmount | null;
  rechargeMoneyRMB?: YuanAmount | null;
  integralMoneyValue?: number | null;
  integralMoneyRMB?: YuanAmount | null;
  memberId?: Id | null;
  memberPhone?: string | null;
  integral?: number | null;
  employeeName?: string | null;
  remark?: string | null;
  // online-shop orders only
  expressType?: OrderExpressType | (string & {}) | null;
  expressTypeStr?: string | null;
  expressFeeRMB?: YuanAmount | null;
  deliveryCode?: string | null;
  storeWarehouse?: { title?: string | null; subtitle?: string | null; address?: string | null } | null;
  receiverName?: string | null;
  receiverPhone?: string | null;
  receiverAddress?: string | null;
  orderRefundModel?: {
    applyContent?: string | null;
    refundTypeStr?: string | null;
    refundFeeRMB?: YuanAmount | null;
  } | null;
}

/** A yuan amount that may come as its text counts only when it spells a number above 0. */
export const isAboveZero = (amount: YuanAmount | null | undefined): boolean =>
  amount !== null && amount !== undefined && amount !== '' && Number(amount) > 0;

/** The picture of each pay channel. */
export const PAY_TYPE_IMAGES: Record<PayType, ImageName> = {
  cash: 'cash_income',
  alipay: 'alipay',
  wechat: 'wechat',
};

export const payTypeImageOf = (payType: string | null | undefined): ImageName | null =>
  payType && Object.hasOwn(PAY_TYPE_IMAGES, payType) ? PAY_TYPE_IMAGES[payType as PayType] : null;

export const isScanPayType = (payType: string | null | undefined) =>
  payType === 'wechat' || payType === 'alipay';
