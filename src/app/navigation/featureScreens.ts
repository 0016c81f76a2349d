import AuthenticationForgetPasswordScreen from '../../features/auth/AuthenticationForgetPasswordScreen';
import AuthenticationRegisterScreen from '../../features/auth/AuthenticationRegisterScreen';
import StoreSelectionScreen from '../../features/auth/StoreSelectionScreen';
import StoreSettleInScreen from '../../features/auth/StoreSettleInScreen';
import BaseResultScreen from '../../features/cashier/BaseResultScreen';
import CashierResultScreen from '../../features/cashier/CashierResultScreen';
import CashierScanCodeScreen from '../../features/cashier/CashierScanCodeScreen';
import CashierScreen from '../../features/cashier/CashierScreen';
import OrderIncomeTypeEditScreen from '../../features/cashier/OrderIncomeTypeEditScreen';
import OrderIncomeTypeListScreen from '../../features/cashier/OrderIncomeTypeListScreen';
import PromotionEditScreen from '../../features/cashier/PromotionEditScreen';
import PromotionInfoScreen from '../../features/cashier/PromotionInfoScreen';
import PromotionListScreen from '../../features/cashier/PromotionListScreen';
import MoneyAccountEditScreen from '../../features/finance/MoneyAccountEditScreen';
import MoneyAccountInfoScreen from '../../features/finance/MoneyAccountInfoScreen';
import MoneyAccountListScreen from '../../features/finance/MoneyAccountListScreen';
import PayableEditScreen from '../../features/finance/PayableEditScreen';
import PayableInfoScreen from '../../features/finance/PayableInfoScreen';
import PayableListScreen from '../../features/finance/PayableListScreen';
import PayableStatisticListScreen from '../../features/finance/PayableStatisticListScreen';
import ReceivableEditScreen from '../../features/finance/ReceivableEditScreen';
import ReceivableInfoScreen from '../../features/finance/ReceivableInfoScreen';
import ReceivableListScreen from '../../features/finance/ReceivableListScreen';
import ReceivableStatisticListScreen from '../../features/finance/ReceivableStatisticListScreen';
import SettleIndexScreen from '../../features/finance/SettleIndexScreen';
import SettleInfoScreen from '../../features/finance/SettleInfoScreen';
import UnsettleRecordListScreen from '../../features/finance/UnsettleRecordListScreen';
import GuidanceIndexScreen from '../../features/help/GuidanceIndexScreen';
import HelpPrivatePolicyScreen from '../../features/help/HelpPrivatePolicyScreen';
import HelpServiceProtocolScreen from '../../features/help/HelpServiceProtocolScreen';
import OpinionsEditScreen from '../../features/help/OpinionsEditScreen';
import OpinionsInfoScreen from '../../features/help/OpinionsInfoScreen';
import OpinionsListScreen from '../../features/help/OpinionsListScreen';
import StaffAboutUsScreen from '../../features/help/StaffAboutUsScreen';
import StaffCustomServiceScreen from '../../features/help/StaffCustomServiceScreen';
import BarCodeScannerScreen from '../../features/home/BarCodeScannerScreen';
import HomeScreen from '../../features/home/HomeScreen';
import MenuIndexScreen from '../../features/home/MenuIndexScreen';
import MineScreen from '../../features/home/MineScreen';
import QrCodeScannerScreen from '../../features/home/QrCodeScannerScreen';
import StatisticScreen from '../../features/home/statistic/StatisticScreen';
import TolvanWebScreen from '../../features/home/TolvanWebScreen';
import MemberEditScreen from '../../features/member/MemberEditScreen';
import MemberGradeEditScreen from '../../features/member/MemberGradeEditScreen';
import MemberGradeInfoScreen from '../../features/member/MemberGradeInfoScreen';
import MemberGradeListScreen from '../../features/member/MemberGradeListScreen';
import MemberIndexScreen from '../../features/member/MemberIndexScreen';
import MemberInfoScreen from '../../features/member/MemberInfoScreen';
import MemberIntegralConsumptionListScreen from '../../features/member/MemberIntegralConsumptionListScreen';
import MemberIntegralSendInfoScreen from '../../features/member/MemberIntegralSendInfoScreen';
import MemberIntegralSendListScreen from '../../features/member/MemberIntegralSendListScreen';
import MemberIntegralSendScreen from '../../features/member/MemberIntegralSendScreen';
import MemberListScreen from '../../features/member/MemberListScreen';
import MemberRechargeScreen from '../../features/member/MemberRechargeScreen';
import MemberRechargeConsumptionListScreen from '../../features/member/MemberRechargeConsumptionListScreen';
import MemberRechargeInfoScreen from '../../features/member/MemberRechargeInfoScreen';
import MemberRechargeListScreen from '../../features/member/MemberRechargeListScreen';
import MemberRechargeStatisticListScreen from '../../features/member/MemberRechargeStatisticListScreen';
import CompanyOnlineShopFavoriteStatisticScreen from '../../features/online_shop/CompanyOnlineShopFavoriteStatisticScreen';
import CompanyOnlineShopFlowStatisticScreen from '../../features/online_shop/CompanyOnlineShopFlowStatisticScreen';
import CompanyOnlineShopSettingScreen from '../../features/online_shop/CompanyOnlineShopSettingScreen';
import OnlineShopExpressFeeSettingScreen from '../../features/online_shop/OnlineShopExpressFeeSettingScreen';
import OnlineShopTemplate1Screen from '../../features/online_shop/storefront/OnlineShopTemplate1Screen';
import FastPayScreen from '../../features/order/FastPayScreen';
import FastOrderInfoScreen from '../../features/order/FastOrderInfoScreen';
import FastOrderListScreen from '../../features/order/FastOrderListScreen';
import FastOrderStatisticListScreen from '../../features/order/FastOrderStatisticListScreen';
import OrderInfoScreen from '../../features/order/OrderInfoScreen';
import OrderListScreen from '../../features/order/OrderListScreen';
import {
  OrderCashStatisticListScreen,
  OrderOnlineFeeStatisticListScreen,
  OrderOnlineShopFeeStatisticListScreen,
  OrderStatisticListScreen,
} from '../../features/order/OrderStatisticListScreens';
import SpecificationProductSaleInfoScreen from '../../features/order/SpecificationProductSaleInfoScreen';
import StockInOutScreen from '../../features/order/StockInOutScreen';
import WaterBalanceScreen from '../../features/order/WaterBalanceScreen';
import BrandEditScreen from '../../features/organisation/BrandEditScreen';
import BrandInfoScreen from '../../features/organisation/BrandInfoScreen';
import BrandListScreen from '../../features/organisation/BrandListScreen';
import EmployeeEditScreen from '../../features/organisation/EmployeeEditScreen';
import EmployeeInfoScreen from '../../features/organisation/EmployeeInfoScreen';
import EmployeeListScreen from '../../features/organisation/EmployeeListScreen';
import CompanyEditScreen from '../../features/organisation/merchant/CompanyEditScreen';
import StoreViewScreen from '../../features/organisation/merchant/StoreViewScreen';
import NotificationListScreen from '../../features/organisation/NotificationListScreen';
import RoleAddScreen from '../../features/organisation/RoleAddScreen';
import RoleEditScreen from '../../features/organisation/RoleEditScreen';
import RoleInfoScreen from '../../features/organisation/RoleInfoScreen';
import RoleListScreen from '../../features/organisation/RoleListScreen';
import StaffChangePhoneScreen from '../../features/organisation/StaffChangePhoneScreen';
import StaffEditScreen from '../../features/organisation/StaffEditScreen';
import StoreEditScreen from '../../features/organisation/StoreEditScreen';
import StoreInfoScreen from '../../features/organisation/StoreInfoScreen';
import StoreListScreen from '../../features/organisation/StoreListScreen';
import WarehouseEditScreen from '../../features/organisation/WarehouseEditScreen';
import WarehouseInfoScreen from '../../features/organisation/WarehouseInfoScreen';
import WarehouseListScreen from '../../features/organisation/WarehouseListScreen';
import SelectScreen from '../../features/shared/picker/SelectScreen';
import SpecificationProductScanScreen from '../../features/shared/picker/SpecificationProductScanScreen';
import SpecificationProductSelectScreen from '../../features/shared/picker/SpecificationProductSelectScreen';
import CategoryScreen from '../../features/product/category/CategoryScreen';
import CategorySelectScreen from '../../features/product/category/CategorySelectScreen';
import PrinterEditScreen from '../../features/product/labels/PrinterEditScreen';
import PrinterListScreen from '../../features/product/labels/PrinterListScreen';
import ProductBarCodePrintScreen from '../../features/product/labels/ProductBarCodePrintScreen';
import ProductEditScreen from '../../features/product/catalogue/ProductEditScreen';
import ProductImportRecordInfoScreen from '../../features/product/import/ProductImportRecordInfoScreen';
import ProductImportRecordListScreen from '../../features/product/import/ProductImportRecordListScreen';
import ProductImportScreen from '../../features/product/import/ProductImportScreen';
import ProductInfoScreen from '../../features/product/catalogue/ProductInfoScreen';
import ProductInOutScreen from '../../features/product/catalogue/ProductInOutScreen';
import ProductListScreen from '../../features/product/catalogue/ProductListScreen';
import ProductOtherAttributeEditScreen from '../../features/product/catalogue/ProductOtherAttributeEditScreen';
import ProductOtherAttributeListScreen from '../../features/product/catalogue/ProductOtherAttributeListScreen';
import ProductSpecificationTitleEditScreen from '../../features/product/sku/ProductSpecificationTitleEditScreen';
import ProductSpecificationTitleListScreen from '../../features/product/sku/ProductSpecificationTitleListScreen';
import PsiPurchaseApplyOrderEditScreen from '../../features/psi/PsiPurchaseApplyOrderEditScreen';
import PsiPurchaseApplyOrderInfoScreen from '../../features/psi/PsiPurchaseApplyOrderInfoScreen';
import PsiPurchaseApplyOrderListScreen from '../../features/psi/PsiPurchaseApplyOrderListScreen';
import PsiPurchaseApplyOrderSelectListScreen from '../../features/psi/PsiPurchaseApplyOrderSelectListScreen';
import PsiPurchasePlanOrderEditScreen from '../../features/psi/PsiPurchasePlanOrderEditScreen';
import PsiPurchasePlanOrderInfoScreen from '../../features/psi/PsiPurchasePlanOrderInfoScreen';
import PsiPurchasePlanOrderListScreen from '../../features/psi/PsiPurchasePlanOrderListScreen';
import PsiPurchasePlanOrderSelectListScreen from '../../features/psi/PsiPurchasePlanOrderSelectListScreen';
import PsiPurchaseOrderEditScreen from '../../features/psi/PsiPurchaseOrderEditScreen';
import PsiPurchaseOrderInfoScreen from '../../features/psi/PsiPurchaseOrderInfoScreen';
import PsiPurchaseOrderListScreen from '../../features/psi/PsiPurchaseOrderListScreen';
import PsiPurchaseOrderSelectListScreen from '../../features/psi/PsiPurchaseOrderSelectListScreen';
import PsiPurchaseOrderStatisticListScreen from '../../features/psi/PsiPurchaseOrderStatisticListScreen';
import PsiStockInOrderEditScreen from '../../features/psi/PsiStockInOrderEditScreen';
import PsiStockInOrderInfoScreen from '../../features/psi/PsiStockInOrderInfoScreen';
import PsiStockInOrderListScreen from '../../features/psi/PsiStockInOrderListScreen';
import PsiStockInOrderSelectListScreen from '../../features/psi/PsiStockInOrderSelectListScreen';
import PsiStockOutOrderEditScreen from '../../features/psi/PsiStockOutOrderEditScreen';
import PsiStockOutOrderInfoScreen from '../../features/psi/PsiStockOutOrderInfoScreen';
import PsiStockOutOrderListScreen from '../../features/psi/PsiStockOutOrderListScreen';
import PsiStockOutOrderSelectListScreen from '../../features/psi/PsiStockOutOrderSelectListScreen';
import ScanCodePayScreen from '../../features/shared/payment/ScanCodePayScreen';
import FrmLossInfoScreen from '../../features/stock/documents/FrmLossInfoScreen';
import FrmLossListScreen from '../../features/stock/documents/FrmLossListScreen';
import FrmLossScreen from '../../features/stock/documents/FrmLossScreen';
import FrmLossStatisticListScreen from '../../features/stock/documents/FrmLossStatisticListScreen';
import RefundGoodInfoScreen from '../../features/stock/documents/RefundGoodInfoScreen';
import RefundGoodListScreen from '../../features/stock/documents/RefundGoodListScreen';
import RefundGoodScreen from '../../features/stock/documents/RefundGoodScreen';
import RefundGoodStatisticListScreen from '../../features/stock/documents/RefundGoodStatisticListScreen';
import ReplenishmentScreen from '../../features/stock/ReplenishmentScreen';
import RequisitionInfoScreen from '../../features/stock/requisition/RequisitionInfoScreen';
import RequisitionListScreen from '../../features/stock/requisition/RequisitionListScreen';
import RequisitionScreen from '../../features/stock/requisition/RequisitionScreen';
import StockIndexScreen from '../../features/stock/StockIndexScreen';
import InventoryCheckScreen from '../../features/stock/stocktaking/InventoryCheckScreen';
import InventoryEditScreen from '../../features/stock/stocktaking/InventoryEditScreen';
import InventoryInfoScreen from '../../features/stock/stocktaking/InventoryInfoScreen';
import InventoryListScreen from '../../features/stock/stocktaking/InventoryListScreen';
import InventoryProductInventoryDetailsScreen from '../../features/stock/stocktaking/InventoryProductInventoryDetailsScreen';
import InventoryScreen from '../../features/stock/stocktaking/InventoryScreen';
import InventoryTaskSelectScreen from '../../features/stock/stocktaking/InventoryTaskSelectScreen';
import StockInInfoScreen from '../../features/stock/stockIn/StockInInfoScreen';
import StockInListScreen from '../../features/stock/stockIn/StockInListScreen';
import StockInScreen from '../../features/stock/stockIn/StockInScreen';
import SupplierEditScreen from '../../features/supplier/SupplierEditScreen';
import SupplierInfoScreen from '../../features/supplier/SupplierInfoScreen';
import SupplierListScreen from '../../features/supplier/SupplierListScreen';
import type { FeatureScreenTable } from './screens';

/**
 * The screen behind each route but the first. This module is fetched as one piece the first
 * time any of them is shown (see screens.tsx); a feature registers a screen with its import
 * and one line here. A route that is not listed shows the placeholder.
 */
export const featureScreens: FeatureScreenTable = {
  // sign-in
  authentication_register: AuthenticationRegisterScreen,
  authentication_forget_password: AuthenticationForgetPasswordScreen,
  help_service_protocol: HelpServiceProtocolScreen,
  help_private_policy: HelpPrivatePolicyScreen,
  guidance_index: GuidanceIndexScreen,
  store_selection: StoreSelectionScreen,
  store_settle_in: StoreSettleInScreen,
  // the tabs
  home: HomeScreen,
  product: ProductListScreen,
  statistic: StatisticScreen,
  mine: MineScreen,
  menu_index: MenuIndexScreen,
  // scanners and the web view
  qr_code_scanner_view: QrCodeScannerScreen,
  bar_code_scanner_view: BarCodeScannerScreen,
  tolvan_web_view: TolvanWebScreen,
  // products
  product_list: ProductListScreen,
  product_in_out_view: ProductInOutScreen,
  product_import: ProductImportScreen,
  product_import_record_list: ProductImportRecordListScreen,
  product_import_record_info: ProductImportRecordInfoScreen,
  product_info: ProductInfoScreen,
  product_edit: ProductEditScreen,
  product_bar_code_print_view: ProductBarCodePrintScreen,
  printer_list: PrinterListScreen,
  printer_edit: PrinterEditScreen,
  product_other_attribute_list: ProductOtherAttributeListScreen,
  product_other_attribute_edit: ProductOtherAttributeEditScreen,
  product_specification_title_list: ProductSpecificationTitleListScreen,
  product_specification_title_edit: ProductSpecificationTitleEditScreen,
  category_view: CategoryScreen,
  // pickers
  specification_product_select_view: SpecificationProductSelectScreen,
  specification_product_scan_view: SpecificationProductScanScreen,
  select_view: SelectScreen,
  category_select_view: CategorySelectScreen,
  // suppliers and money accounts
  supplier_list: SupplierListScreen,
  supplier_edit: SupplierEditScreen,
  supplier_info: SupplierInfoScreen,
  money_account_list: MoneyAccountListScreen,
  money_account_edit: MoneyAccountEditScreen,
  money_account_info: MoneyAccountInfoScreen,
  // payables and receivables
  payable_list: PayableListScreen,
  payable_info: PayableInfoScreen,
  payable_edit: PayableEditScreen,
  payable_statistic_list: PayableStatisticListScreen,
  receivable_list: ReceivableListScreen,
  receivable_info: ReceivableInfoScreen,
  receivable_edit: ReceivableEditScreen,
  receivable_statistic_list: ReceivableStatisticListScreen,
  // orders and quick collection
  order_list: OrderListScreen,
  fast_pay_view: FastPayScreen,
  // settlement of online payments
  settle_index: SettleIndexScreen,
  settle_info: SettleInfoScreen,
  unsettle_record_list: UnsettleRecordListScreen,
  // orders
  order_info: OrderInfoScreen,
  // quick-collection records
  fast_order_list: FastOrderListScreen,
  fast_order_info: FastOrderInfoScreen,
  fast_order_statistic_list: FastOrderStatisticListScreen,
  // sales statistics and statements
  order_statistic_list: OrderStatisticListScreen,
  order_cash_statistic_list: OrderCashStatisticListScreen,
  order_online_fee_statistic_list: OrderOnlineFeeStatisticListScreen,
  order_online_shop_fee_statistic_list: OrderOnlineShopFeeStatisticListScreen,
  specification_product_sale_info: SpecificationProductSaleInfoScreen,
  water_balance: WaterBalanceScreen,
  stock_in_out: StockInOutScreen,
  // cashier
  cashier_view: CashierScreen,
  cashier_scan_code: CashierScanCodeScreen,
  cashier_result_view: CashierResultScreen,
  // results and payments
  base_result_view: BaseResultScreen,
  scan_code_pay_view: ScanCodePayScreen,
  // promotions
  promotion_list: PromotionListScreen,
  promotion_info: PromotionInfoScreen,
  promotion_edit: PromotionEditScreen,
  // income types
  order_income_type_list: OrderIncomeTypeListScreen,
  order_income_type_edit: OrderIncomeTypeEditScreen,
  // members
  member_index: MemberIndexScreen,
  member_list: MemberListScreen,
  member_edit: MemberEditScreen,
  member_info: MemberInfoScreen,
  member_grade_list: MemberGradeListScreen,
  member_grade_info: MemberGradeInfoScreen,
  member_grade_edit: MemberGradeEditScreen,
  member_recharge: MemberRechargeScreen,
  member_recharge_list: MemberRechargeListScreen,
  member_recharge_statistic_list: MemberRechargeStatisticListScreen,
  member_recharge_info: MemberRechargeInfoScreen,
  member_integral_consumption_list: MemberIntegralConsumptionListScreen,
  member_recharge_consumption_list: MemberRechargeConsumptionListScreen,
  member_integral_send: MemberIntegralSendScreen,
  member_integral_send_list: MemberIntegralSendListScreen,
  member_integral_send_info: MemberIntegralSendInfoScreen,
  // stock
  inventory_list: InventoryListScreen,
  inventory_view: InventoryScreen,
  inventory_edit: InventoryEditScreen,
  inventory_info: InventoryInfoScreen,
  inventory_check_view: InventoryCheckScreen,
  inventory_task_select_view: InventoryTaskSelectScreen,
  inventory_product_inventory_details: InventoryProductInventoryDetailsScreen,
  stock_index: StockIndexScreen,
  replenishment: ReplenishmentScreen,
  // purchasing
  psi_purchaseApplyOrder_list: PsiPurchaseApplyOrderListScreen,
  psi_purchaseApplyOrder_select_list: PsiPurchaseApplyOrderSelectListScreen,
  psi_purchaseApplyOrder_edit: PsiPurchaseApplyOrderEditScreen,
  psi_purchaseApplyOrder_info: PsiPurchaseApplyOrderInfoScreen,
  psi_purchasePlanOrder_list: PsiPurchasePlanOrderListScreen,
  psi_purchasePlanOrder_select_list: PsiPurchasePlanOrderSelectListScreen,
  psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditScreen,
  psi_purchasePlanOrder_info: PsiPurchasePlanOrderInfoScreen,
  psi_purchaseOrder_list: PsiPurchaseOrderListScreen,
  psi_purchaseOrder_select_list: PsiPurchaseOrderSelectListScreen,
  psi_purchaseOrder_statistic_list: PsiPurchaseOrderStatisticListScreen,
  psi_purchaseOrder_edit: PsiPurchaseOrderEditScreen,
  psi_purchaseOrder_info: PsiPurchaseOrderInfoScreen,
  psi_stockInOrder_list: PsiStockInOrderListScreen,
  psi_stockInOrder_select_list: PsiStockInOrderSelectListScreen,
  psi_stockInOrder_edit: PsiStockInOrderEditScreen,
  psi_stockInOrder_info: PsiStockInOrderInfoScreen,
  psi_stockOutOrder_list: PsiStockOutOrderListScreen,
  psi_stockOutOrder_select_list: PsiStockOutOrderSelectListScreen,
  psi_stockOutOrder_edit: PsiStockOutOrderEditScreen,
  psi_stockOutOrder_info: PsiStockOutOrderInfoScreen,
  stock_in_view: StockInScreen,
  stock_in_list: StockInListScreen,
  stock_in_info: StockInInfoScreen,
  requisition_view: RequisitionScreen,
  requisition_list: RequisitionListScreen,
  requisition_info: RequisitionInfoScreen,
  frm_loss_view: FrmLossScreen,
  frm_loss_list: FrmLossListScreen,
  frm_loss_info: FrmLossInfoScreen,
  frm_loss_statistic_list: FrmLossStatisticListScreen,
  refund_good_view: RefundGoodScreen,
  refund_good_list: RefundGoodListScreen,
  refund_good_info: RefundGoodInfoScreen,
  refund_good_statistic_list: RefundGoodStatisticListScreen,
  // organisation
  brand_list: BrandListScreen,
  view: StoreViewScreen,
  company_edit: CompanyEditScreen,
  company_online_shop_setting: CompanyOnlineShopSettingScreen,
  online_shop_express_fee_setting: OnlineShopExpressFeeSettingScreen,
  company_online_shop_flow_statistic: CompanyOnlineShopFlowStatisticScreen,
  company_online_shop_favorite_statistic: CompanyOnlineShopFavoriteStatisticScreen,
  online_shop_template_1: OnlineShopTemplate1Screen,
  brand_edit: BrandEditScreen,
  brand_info: BrandInfoScreen,
  notification_list: NotificationListScreen,
  staff_edit: StaffEditScreen,
  staff_change_phone: StaffChangePhoneScreen,
  staff_about_us: StaffAboutUsScreen,
  staff_custom_service: StaffCustomServiceScreen,
  store_list: StoreListScreen,
  store_edit: StoreEditScreen,
  store_info: StoreInfoScreen,
  warehouse_list: WarehouseListScreen,
  warehouse_edit: WarehouseEditScreen,
  warehouse_info: WarehouseInfoScreen,
  employee_list: EmployeeListScreen,
  employee_edit: EmployeeEditScreen,
  employee_info: EmployeeInfoScreen,
  role_list: RoleListScreen,
  role_info: RoleInfoScreen,
  role_edit: RoleEditScreen,
  role_add: RoleAddScreen,
  // help
  opinions_edit: OpinionsEditScreen,
  opinions_list: OpinionsListScreen,
  opinions_info: OpinionsInfoScreen,
};
