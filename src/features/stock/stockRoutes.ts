import type { Id } from '../../core/login/loginState';
import type {
  FrmLossEditParams,
  RefundGoodEditParams,
  RemoveCallBackParams,
  RequisitionEditParams,
  StockDocumentListParams,
} from './documents/stockDocumentTypes';
import type {
  InventoryCheckParams,
  InventoryDetailsParams,
  InventoryEditParams,
  InventoryInfoParams,
  InventoryTaskSelectParams,
} from './stocktaking/inventoryTypes';

// The params of stock-taking, the stock hub, purchases by scanning and the stock documents.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    inventory_list: undefined;
    inventory_view: undefined;
    inventory_edit: InventoryEditParams | undefined;
    inventory_info: InventoryInfoParams;
    inventory_check_view: InventoryCheckParams;
    inventory_task_select_view: InventoryTaskSelectParams | undefined;
    inventory_product_inventory_details: InventoryDetailsParams;
    stock_index: undefined;
    replenishment: undefined;
    stock_in_view: undefined;
    stock_in_list: StockDocumentListParams | undefined;
    stock_in_info: { stockInOrderId: Id };
    stock_statistic_list: StatisticRangeParams;
    requisition_view: RequisitionEditParams | undefined;
    requisition_list: StockDocumentListParams | undefined;
    requisition_info: { requisitionOrderId: Id } & RemoveCallBackParams;
    frm_loss_view: FrmLossEditParams | undefined;
    frm_loss_list: StockDocumentListParams | undefined;
    frm_loss_info: { frmLossOrderId: Id } & RemoveCallBackParams;
    frm_loss_statistic_list: StatisticRangeParams;
    refund_good_view: RefundGoodEditParams | undefined;
    refund_good_list: StockDocumentListParams | undefined;
    refund_good_info: { refundGoodOrderId: Id } & RemoveCallBackParams;
    refund_good_statistic_list: StatisticRangeParams;
  }
}
