/*
 * Declares one record shape and nothing that runs. Each field may be absent, and each except id
 * may also be null, so readers have to handle both.
 */
import type { Id } from '../../../core/login/loginState';

/** The fields of a sales order that its pay summary and information card read; amounts in yuan. */
export interface OrderRecord {
  id?: Id;
  payType?: string | null;
  payTypeStr?: string | null;
  payStatusStr?: string | null;
  settleTypeStr?: string | null;
  orderSourceTypeStr?: string | null;
  payDate?: string | null;
  finishDate?: string | null;
  serialNumber?: string | null;
  storeWarehouseTypeStr?: string | null;
  storeTitle?: string | null;
  warehouseTitle?: string | null;
  /**
   * Amounts may be numbers or text. Convert before comparing, because the text '0.00' counts as
   * true in a plain condition.
   */
  feeRMB?: number | string | null;
  promotionFeeRMB?: number | string | null;
  oweMoneyRMB?: number | string | null;
  /**
   * Points can come as text as well, so adding to them without conversion could join strings.
   */
  integralMoneyValue?: number | string | null;
  integralMoneyRMB?: number | string | null;
  rechargeMoneyRMB?: number | string | null;
  receivableFeeRMB?: number | string | null;
  receivedFeeRMB?: number | string | null;
  chargeFeeRMB?: number | string | null;
  scanFeeRMB?: number | string | null;
  memberId?: Id | null;
  memberPhone?: string | null;
  integral?: number | string | null;
  employeeName?: string | null;
  remark?: string | null;
}
