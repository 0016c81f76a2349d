import type { PSI_KINDS } from '../../features/psi/psiKinds';
import type { KindRouteName } from '../../features/shared/documents/documentKinds';
import type { STOCK_DOCUMENT_KINDS } from '../../features/stock/documents/stockDocumentKinds';
import { lazyScreen } from './lazyComponent';
import type { FeatureScreenTable } from './screens';
import { tabScreens } from './tabScreens';

/** The route names of every document kind, which the kinds tables name. */
type DocumentRouteName = KindRouteName<typeof PSI_KINDS> | KindRouteName<typeof STOCK_DOCUMENT_KINDS>;

/**
 * The screens of every document kind: a kind's route that has no screen here fails the
 * typecheck, so a new row of a kinds table asks for its screens.
 */
// prettier-ignore
const documentScreens: { [R in DocumentRouteName]-?: NonNullable<FeatureScreenTable[R]> } = {
  psi_purchaseApplyOrder_list: lazyScreen(() => import('../../features/psi/PsiPurchaseApplyOrderListScreen')),
  psi_purchaseApplyOrder_select_list: lazyScreen(() => import('../../features/psi/PsiPurchaseApplyOrderSelectListScreen')),
  psi_purchaseApplyOrder_edit: lazyScreen(() => import('../../features/psi/PsiPurchaseApplyOrderEditScreen')),
  psi_purchaseApplyOrder_info: lazyScreen(() => import('../../features/psi/PsiPurchaseApplyOrderInfoScreen')),
  psi_purchasePlanOrder_list: lazyScreen(() => import('../../features/psi/PsiPurchasePlanOrderListScreen')),
  psi_purchasePlanOrder_select_list: lazyScreen(() => import('../../features/psi/PsiPurchasePlanOrderSelectListScreen')),
  psi_purchasePlanOrder_edit: lazyScreen(() => import('../../features/psi/PsiPurchasePlanOrderEditScreen')),
  psi_purchasePlanOrder_info: lazyScreen(() => import('../../features/psi/PsiPurchasePlanOrderInfoScreen')),
  psi_purchaseOrder_list: lazyScreen(() => import('../../features/psi/PsiPurchaseOrderListScreen')),
  psi_purchaseOrder_select_list: lazyScreen(() => import('../../features/psi/PsiPurchaseOrderSelectListScreen')),
  psi_purchaseOrder_statistic_list: lazyScreen(() => import('../../features/psi/PsiPurchaseOrderStatisticListScreen')),
  psi_purchaseOrder_edit: lazyScreen(() => import('../../features/psi/PsiPurchaseOrderEditScreen')),
  psi_purchaseOrder_info: lazyScreen(() => import('../../features/psi/PsiPurchaseOrderInfoScreen')),
  psi_stockInOrder_list: lazyScreen(() => import('../../features/psi/PsiStockInOrderListScreen')),
  psi_stockInOrder_select_list: lazyScreen(() => import('../../features/psi/PsiStockInOrderSelectListScreen')),
  psi_stockInOrder_edit: lazyScreen(() => import('../../features/psi/PsiStockInOrderEditScreen')),
  psi_stockInOrder_info: lazyScreen(() => import('../../features/psi/PsiStockInOrderInfoScreen')),
  psi_stockOutOrder_list: lazyScreen(() => import('../../features/psi/PsiStockOutOrderListScreen')),
  psi_stockOutOrder_select_list: lazyScreen(() => import('../../features/psi/PsiStockOutOrderSelectListScreen')),
  psi_stockOutOrder_edit: lazyScreen(() => import('../../features/psi/PsiStockOutOrderEditScreen')),
  psi_stockOutOrder_info: lazyScreen(() => import('../../features/psi/PsiStockOutOrderInfoScreen')),
  requisition_view: lazyScreen(() => import('../../features/stock/requisition/RequisitionScreen')),
  requisition_list: lazyScreen(() => import('../../features/stock/requisition/RequisitionListScreen')),
  requisition_info: lazyScreen(() => import('../../features/stock/requisition/RequisitionInfoScreen')),
  frm_loss_view: lazyScreen(() => import('../../features/stock/documents/FrmLossScreen')),
  frm_loss_list: lazyScreen(() => import('../../features/stock/documents/FrmLossListScreen')),
  frm_loss_info: lazyScreen(() => import('../../features/stock/documents/FrmLossInfoScreen')),
  refund_good_view: lazyScreen(() => import('../../features/stock/documents/RefundGoodScreen')),
  refund_good_list: lazyScreen(() => import('../../features/stock/documents/RefundGoodListScreen')),
  refund_good_info: lazyScreen(() => import('../../features/stock/documents/RefundGoodInfoScreen')),
};

/**
 * The screen behind each route of the signed-in stack but the tabs and the sign-in stack's,
 * one line each: every screen's code is its own chunk, fetched the first time the screen is
 * shown. A module that holds several screens is imported by each of their lines alike, so that
 * it stays one chunk. This table comes in the signed-in stack's chunk.
 */
// prettier-ignore
export const featureScreens: FeatureScreenTable = {
  // beside the tabs
  menu_index: lazyScreen(() => import('../../features/home/MenuIndexScreen')),
  // scanners and the web view
  qr_code_scanner_view: lazyScreen(() => import('../../features/home/QrCodeScannerScreen')),
  bar_code_scanner_view: lazyScreen(() => import('../../features/home/BarCodeScannerScreen')),
  tolvan_web_view: lazyScreen(() => import('../../features/home/TolvanWebScreen')),
  // products
  product_list: tabScreens.product,
  product_in_out_view: lazyScreen(() => import('../../features/product/catalogue/ProductInOutScreen')),
  product_import: lazyScreen(() => import('../../features/product/import/ProductImportScreen')),
  product_import_record_list: lazyScreen(() => import('../../features/product/import/ProductImportRecordListScreen')),
  product_import_record_info: lazyScreen(() => import('../../features/product/import/ProductImportRecordInfoScreen')),
  product_info: lazyScreen(() => import('../../features/product/catalogue/ProductInfoScreen')),
  product_edit: lazyScreen(() => import('../../features/product/catalogue/ProductEditScreen')),
  product_bar_code_print_view: lazyScreen(() => import('../../features/product/labels/ProductBarCodePrintScreen')),
  printer_list: lazyScreen(() => import('../../features/product/labels/PrinterListScreen')),
  printer_edit: lazyScreen(() => import('../../features/product/labels/PrinterEditScreen')),
  product_other_attribute_list: lazyScreen(() => import('../../features/product/catalogue/ProductOtherAttributeListScreen')),
  product_other_attribute_edit: lazyScreen(() => import('../../features/product/catalogue/ProductOtherAttributeEditScreen')),
  product_specification_title_list: lazyScreen(() => import('../../features/product/sku/ProductSpecificationTitleListScreen')),
  product_specification_title_edit: lazyScreen(() => import('../../features/product/sku/ProductSpecificationTitleEditScreen')),
  category_view: lazyScreen(() => import('../../features/product/category/CategoryScreen')),
  // pickers
  specification_product_select_view: lazyScreen(() => import('../../features/shared/picker/SpecificationProductSelectScreen')),
  specification_product_scan_view: lazyScreen(() => import('../../features/shared/picker/SpecificationProductScanScreen')),
  select_view: lazyScreen(() => import('../../features/shared/picker/SelectScreen')),
  category_select_view: lazyScreen(() => import('../../features/product/category/CategorySelectScreen')),
  // suppliers and money accounts
  supplier_list: lazyScreen(() => import('../../features/supplier/SupplierListScreen')),
  supplier_edit: lazyScreen(() => import('../../features/supplier/SupplierEditScreen')),
  supplier_info: lazyScreen(() => import('../../features/supplier/SupplierInfoScreen')),
  money_account_list: lazyScreen(() => import('../../features/finance/MoneyAccountListScreen')),
  money_account_edit: lazyScreen(() => import('../../features/finance/MoneyAccountEditScreen')),
  money_account_info: lazyScreen(() => import('../../features/finance/MoneyAccountInfoScreen')),
  // payables and receivables
  payable_list: lazyScreen(() => import('../../features/finance/PayableListScreen')),
  payable_info: lazyScreen(() => import('../../features/finance/PayableInfoScreen')),
  payable_edit: lazyScreen(() => import('../../features/finance/PayableEditScreen')),
  payable_statistic_list: lazyScreen(() => import('../../features/finance/PayableStatisticListScreen')),
  receivable_list: lazyScreen(() => import('../../features/finance/ReceivableListScreen')),
  receivable_info: lazyScreen(() => import('../../features/finance/ReceivableInfoScreen')),
  receivable_edit: lazyScreen(() => import('../../features/finance/ReceivableEditScreen')),
  receivable_statistic_list: lazyScreen(() => import('../../features/finance/ReceivableStatisticListScreen')),
  // orders and quick collection
  order_list: lazyScreen(() => import('../../features/order/OrderListScreen')),
  fast_pay_view: lazyScreen(() => import('../../features/order/FastPayScreen')),
  // settlement of online payments
  settle_index: lazyScreen(() => import('../../features/finance/SettleIndexScreen')),
  settle_info: lazyScreen(() => import('../../features/finance/SettleInfoScreen')),
  unsettle_record_list: lazyScreen(() => import('../../features/finance/UnsettleRecordListScreen')),
  // orders
  order_info: lazyScreen(() => import('../../features/order/OrderInfoScreen')),
  // quick-collection records
  fast_order_list: lazyScreen(() => import('../../features/order/FastOrderListScreen')),
  fast_order_info: lazyScreen(() => import('../../features/order/FastOrderInfoScreen')),
  fast_order_statistic_list: lazyScreen(() => import('../../features/order/FastOrderStatisticListScreen')),
  // sales statistics and statements
  order_statistic_list: lazyScreen(() => import('../../features/order/OrderStatisticListScreens'), (screens) => screens.OrderStatisticListScreen),
  order_cash_statistic_list: lazyScreen(() => import('../../features/order/OrderStatisticListScreens'), (screens) => screens.OrderCashStatisticListScreen),
  order_online_fee_statistic_list: lazyScreen(() => import('../../features/order/OrderStatisticListScreens'), (screens) => screens.OrderOnlineFeeStatisticListScreen),
  order_online_shop_fee_statistic_list: lazyScreen(() => import('../../features/order/OrderStatisticListScreens'), (screens) => screens.OrderOnlineShopFeeStatisticListScreen),
  specification_product_sale_info: lazyScreen(() => import('../../features/order/SpecificationProductSaleInfoScreen')),
  water_balance: lazyScreen(() => import('../../features/order/WaterBalanceScreen')),
  stock_in_out: lazyScreen(() => import('../../features/order/StockInOutScreen')),
  // cashier
  cashier_view: lazyScreen(() => import('../../features/cashier/CashierScreen')),
  cashier_scan_code: lazyScreen(() => import('../../features/cashier/CashierScanCodeScreen')),
  cashier_result_view: lazyScreen(() => import('../../features/cashier/CashierResultScreen')),
  // results and payments
  base_result_view: lazyScreen(() => import('../../features/cashier/BaseResultScreen')),
  scan_code_pay_view: lazyScreen(() => import('../../features/shared/payment/ScanCodePayScreen')),
  // promotions
  promotion_list: lazyScreen(() => import('../../features/cashier/PromotionListScreen')),
  promotion_info: lazyScreen(() => import('../../features/cashier/PromotionInfoScreen')),
  promotion_edit: lazyScreen(() => import('../../features/cashier/PromotionEditScreen')),
  // income types
  order_income_type_list: lazyScreen(() => import('../../features/cashier/OrderIncomeTypeListScreen')),
  order_income_type_edit: lazyScreen(() => import('../../features/cashier/OrderIncomeTypeEditScreen')),
  // members
  member_index: lazyScreen(() => import('../../features/member/MemberIndexScreen')),
  member_list: lazyScreen(() => import('../../features/member/MemberListScreen')),
  member_edit: lazyScreen(() => import('../../features/member/MemberEditScreen')),
  member_info: lazyScreen(() => import('../../features/member/MemberInfoScreen')),
  member_grade_list: lazyScreen(() => import('../../features/member/MemberGradeListScreen')),
  member_grade_info: lazyScreen(() => import('../../features/member/MemberGradeInfoScreen')),
  member_grade_edit: lazyScreen(() => import('../../features/member/MemberGradeEditScreen')),
  member_recharge: lazyScreen(() => import('../../features/member/MemberRechargeScreen')),
  member_recharge_list: lazyScreen(() => import('../../features/member/MemberRechargeListScreen')),
  member_recharge_statistic_list: lazyScreen(() => import('../../features/member/MemberRechargeStatisticListScreen')),
  member_recharge_info: lazyScreen(() => import('../../features/member/MemberRechargeInfoScreen')),
  member_integral_consumption_list: lazyScreen(() => import('../../features/member/MemberIntegralConsumptionListScreen')),
  member_recharge_consumption_list: lazyScreen(() => import('../../features/member/MemberRechargeConsumptionListScreen')),
  member_integral_send: lazyScreen(() => import('../../features/member/MemberIntegralSendScreen')),
  member_integral_send_list: lazyScreen(() => import('../../features/member/MemberIntegralSendListScreen')),
  member_integral_send_info: lazyScreen(() => import('../../features/member/MemberIntegralSendInfoScreen')),
  // stock
  inventory_list: lazyScreen(() => import('../../features/stock/stocktaking/InventoryListScreen')),
  inventory_view: lazyScreen(() => import('../../features/stock/stocktaking/InventoryScreen')),
  inventory_edit: lazyScreen(() => import('../../features/stock/stocktaking/InventoryEditScreen')),
  inventory_info: lazyScreen(() => import('../../features/stock/stocktaking/InventoryInfoScreen')),
  inventory_check_view: lazyScreen(() => import('../../features/stock/stocktaking/InventoryCheckScreen')),
  inventory_task_select_view: lazyScreen(() => import('../../features/stock/stocktaking/InventoryTaskSelectScreen')),
  inventory_product_inventory_details: lazyScreen(() => import('../../features/stock/stocktaking/InventoryProductInventoryDetailsScreen')),
  stock_index: lazyScreen(() => import('../../features/stock/StockIndexScreen')),
  replenishment: lazyScreen(() => import('../../features/stock/ReplenishmentScreen')),
  // purchasing
  ...documentScreens,
  stock_in_view: lazyScreen(() => import('../../features/stock/stockIn/StockInScreen')),
  stock_in_list: lazyScreen(() => import('../../features/stock/stockIn/StockInListScreen')),
  stock_in_info: lazyScreen(() => import('../../features/stock/stockIn/StockInInfoScreen')),
  stock_statistic_list: lazyScreen(() => import('../../features/stock/stockIn/StockInStatisticListScreen')),
  frm_loss_statistic_list: lazyScreen(() => import('../../features/stock/documents/FrmLossStatisticListScreen')),
  refund_good_statistic_list: lazyScreen(() => import('../../features/stock/documents/RefundGoodStatisticListScreen')),
  // organisation
  brand_list: lazyScreen(() => import('../../features/organisation/BrandListScreen')),
  view: lazyScreen(() => import('../../features/organisation/merchant/StoreViewScreen')),
  company_edit: lazyScreen(() => import('../../features/organisation/merchant/CompanyEditScreen')),
  company_online_shop_setting: lazyScreen(() => import('../../features/online_shop/CompanyOnlineShopSettingScreen')),
  online_shop_express_fee_setting: lazyScreen(() => import('../../features/online_shop/OnlineShopExpressFeeSettingScreen')),
  company_online_shop_flow_statistic: lazyScreen(() => import('../../features/online_shop/CompanyOnlineShopFlowStatisticScreen')),
  company_online_shop_favorite_statistic: lazyScreen(() => import('../../features/online_shop/CompanyOnlineShopFavoriteStatisticScreen')),
  online_shop_template_1: lazyScreen(() => import('../../features/online_shop/storefront/OnlineShopTemplate1Screen')),
  brand_edit: lazyScreen(() => import('../../features/organisation/BrandEditScreen')),
  brand_info: lazyScreen(() => import('../../features/organisation/BrandInfoScreen')),
  notification_list: lazyScreen(() => import('../../features/organisation/NotificationListScreen')),
  staff_edit: lazyScreen(() => import('../../features/organisation/StaffEditScreen')),
  staff_change_phone: lazyScreen(() => import('../../features/organisation/StaffChangePhoneScreen')),
  staff_about_us: lazyScreen(() => import('../../features/help/StaffAboutUsScreen')),
  staff_custom_service: lazyScreen(() => import('../../features/help/StaffCustomServiceScreen')),
  store_list: lazyScreen(() => import('../../features/organisation/StoreListScreen')),
  store_edit: lazyScreen(() => import('../../features/organisation/StoreEditScreen')),
  store_info: lazyScreen(() => import('../../features/organisation/StoreInfoScreen')),
  warehouse_list: lazyScreen(() => import('../../features/organisation/WarehouseListScreen')),
  warehouse_edit: lazyScreen(() => import('../../features/organisation/WarehouseEditScreen')),
  warehouse_info: lazyScreen(() => import('../../features/organisation/WarehouseInfoScreen')),
  employee_list: lazyScreen(() => import('../../features/organisation/EmployeeListScreen')),
  employee_edit: lazyScreen(() => import('../../features/organisation/EmployeeEditScreen')),
  employee_info: lazyScreen(() => import('../../features/organisation/EmployeeInfoScreen')),
  role_list: lazyScreen(() => import('../../features/organisation/RoleListScreen')),
  role_info: lazyScreen(() => import('../../features/organisation/RoleInfoScreen')),
  role_edit: lazyScreen(() => import('../../features/organisation/RoleEditScreen')),
  role_add: lazyScreen(() => import('../../features/organisation/RoleAddScreen')),
  // help
  opinions_edit: lazyScreen(() => import('../../features/help/OpinionsEditScreen')),
  opinions_list: lazyScreen(() => import('../../features/help/OpinionsListScreen')),
  opinions_info: lazyScreen(() => import('../../features/help/OpinionsInfoScreen')),
};
