import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SelectViewParams } from '../../components/KQSelect';
import type { IncomeTypeEditParams } from '../../features/cashier/incomeTypeTypes';
import type { PromotionEditParams, PromotionInfoParams } from '../../features/cashier/promotionTypes';
import type { CashierResultParams, CashierScanCodeParams } from '../../features/cashier/cashierTypes';
import type { BaseResultParams } from '../../features/cashier/resultTypes';
import type { BrandEditParams, BrandInfoParams } from '../../features/organisation/brandTypes';
import type { BillEditParams, BillListParams } from '../../features/shared/billTypes';
import type {
  MoneyAccountEditParams,
  MoneyAccountInfoParams,
} from '../../features/finance/moneyAccountTypes';
import type { PayableInfoParams } from '../../features/finance/payableTypes';
import type { ReceivableInfoParams } from '../../features/finance/receivableTypes';
import type {
  FastPayParams,
  FastOrderInfoParams,
  FastOrderListParams,
} from '../../features/order/fastOrderTypes';
import type { SettleInfoParams } from '../../features/finance/settleTypes';
import type { OrderInfoParams } from '../../features/order/orderInfoTypes';
import type { SpecificationProductSaleInfoParams } from '../../features/order/specificationSaleTypes';
import type { StatementParams } from '../../features/order/statementTypes';
import type { OpinionsInfoParams } from '../../features/help/opinionsTypes';
import type { StaffEditParams } from '../../features/shared/staffTypes';
import type {
  InventoryCheckParams,
  InventoryDetailsParams,
  InventoryEditParams,
  InventoryInfoParams,
  InventoryTaskSelectParams,
} from '../../features/stock/stocktaking/inventoryTypes';
import type { BarCodeScannerParams, TolvanWebParams } from '../../features/home/scannerTypes';
import type { EmployeeEditParams, EmployeeInfoParams } from '../../features/organisation/employeeTypes';
import type { RoleAddParams, RoleEditParams, RoleInfoParams } from '../../features/organisation/roleTypes';
import type {
  StoreEditParams,
  StoreInfoParams,
  WarehouseEditParams,
  WarehouseInfoParams,
} from '../../features/organisation/storeWarehouseKinds';
import type { CompanyEditParams } from '../../features/shared/company/companyTypes';
import type {
  MemberEditParams,
  MemberGradeEditParams,
  MemberGradeInfoParams,
  MemberInfoParams,
} from '../../features/shared/memberTypes';
import type {
  IntegralSendInfoParams,
  MemberRecordListParams,
  RechargeInfoParams,
} from '../../features/member/memberRecordTypes';
import type { SpecificationProductSelectParams } from '../../features/shared/skuTypes';
import type { CategorySelectParams } from '../../features/shared/categoryTypes';
import type { PrinterEditParams } from '../../features/product/labels/printerTypes';
import type { ProductImportParams } from '../../features/product/import/ProductImportScreen';
import type { ProductImportRecordInfoParams } from '../../features/product/import/productImportRecordTypes';
import type { ProductInOutParams } from '../../features/product/catalogue/productInOut';
import type { ProductListParams } from '../../features/product/catalogue/ProductListScreen';
import type { ScanCodePayParams } from '../../features/shared/payment/payTypes';
import type {
  PsiInfoCommonParams,
  PsiListParams,
  PsiPurchaseApplyOrderEditParams,
  PsiPurchaseOrderEditParams,
  PsiPurchasePlanOrderEditParams,
  PsiSelectListParams,
  PsiStockInOrderEditParams,
  PsiStockOutOrderEditParams,
} from '../../features/psi/psiTypes';
import type {
  ProductOtherAttributeEditParams,
  ProductOtherAttributeListParams,
  ProductSpecificationTitleEditParams,
} from '../../features/product/catalogue/productAttributeTypes';
import type { ProductEditParams, ProductInfoParams } from '../../features/product/catalogue/productTypes';
import type {
  FrmLossEditParams,
  RefundGoodEditParams,
  RemoveCallBackParams,
  RequisitionEditParams,
  StockDocumentListParams,
} from '../../features/stock/documents/stockDocumentTypes';
import type { SupplierEditParams, SupplierInfoParams } from '../../features/shared/supplierTypes';
import type { Id } from '../login/loginState';
import type RouteNames from './RouteNames';
import type { RouteName } from './RouteNames';

/** Params of a screen whose own types are not written yet. */
export type LooseParams = Record<string, unknown> | undefined;

/** The period (and place) that the dashboard hands to a statistic list. */
export interface StatisticRangeParams {
  storeId?: Id | null;
  warehouseId?: Id | null;
  startDate?: string;
  endDate?: string;
}

export interface DateRangeParams {
  startDate?: string;
  endDate?: string;
}

export type GuidanceItemName = 'guidance' | 'online_shop' | 'product' | 'cashier' | 'statistic';

/** The tabs of the tab host. */
export type TabParamList = {
  home: undefined;
  product: undefined;
  cashier: undefined;
  statistic: undefined;
  mine: undefined;
};

/**
 * The params of every route that has a screen, keyed by its route name. When a screen
 * is built, its line here gets the screen's real params.
 */
export type AppParamList = {
  // sign-in, home and dashboard
  authentication_login: undefined;
  authentication_register: undefined;
  authentication_forget_password: undefined;
  store_selection: undefined;
  store_settle_in: { type?: 'companySettleIn' } | undefined;
  help_service_protocol: undefined;
  help_private_policy: undefined;
  tolvan_home: NavigatorScreenParams<TabParamList> | undefined;
  menu_index: undefined;
  qr_code_scanner_view: undefined;
  bar_code_scanner_view: BarCodeScannerParams | undefined;
  tolvan_web_view: TolvanWebParams;

  // product catalogue and pickers
  category_view: undefined;
  category_select_view: CategorySelectParams | undefined;
  product_list: ProductListParams | undefined;
  product_import: ProductImportParams | undefined;
  product_import_record_list: undefined;
  product_import_record_info: ProductImportRecordInfoParams;
  product_bar_code_print_view: undefined;
  product_in_out_view: ProductInOutParams;
  product_edit: ProductEditParams | undefined;
  product_info: ProductInfoParams;
  product_specification_title_list: undefined;
  product_specification_title_edit: ProductSpecificationTitleEditParams | undefined;
  product_other_attribute_list: ProductOtherAttributeListParams;
  product_other_attribute_edit: ProductOtherAttributeEditParams;
  specification_product_select_view: SpecificationProductSelectParams | undefined;
  specification_product_scan_view: SpecificationProductSelectParams | undefined;
  select_view: SelectViewParams;
  printer_list: undefined;
  printer_edit: PrinterEditParams | undefined;

  // cashier, payments and sales orders
  water_balance: StatementParams | undefined;
  stock_in_out: StatementParams | undefined;
  base_result_view: BaseResultParams;
  scan_code_pay_view: ScanCodePayParams | undefined;
  fast_pay_view: FastPayParams | undefined;
  fast_order_list: FastOrderListParams | undefined;
  fast_order_info: FastOrderInfoParams;
  fast_order_statistic_list: StatisticRangeParams;
  promotion_edit: PromotionEditParams | undefined;
  promotion_list: undefined;
  promotion_info: PromotionInfoParams;
  cashier_view: undefined;
  cashier_scan_code: CashierScanCodeParams | undefined;
  cashier_result_view: CashierResultParams;
  order_list: { searchContent?: string } | undefined;
  order_info: OrderInfoParams;
  order_income_type_list: undefined;
  order_income_type_edit: IncomeTypeEditParams | undefined;
  order_statistic_list: StatisticRangeParams;
  order_online_shop_fee_statistic_list: DateRangeParams;
  order_cash_statistic_list: StatisticRangeParams;
  order_online_fee_statistic_list: StatisticRangeParams;
  specification_product_sale_info: SpecificationProductSaleInfoParams;

  // members, suppliers and finance
  money_account_list: undefined;
  money_account_info: MoneyAccountInfoParams;
  money_account_edit: MoneyAccountEditParams | undefined;
  member_list: undefined;
  member_edit: MemberEditParams | undefined;
  member_info: MemberInfoParams;
  member_index: undefined;
  member_grade_list: undefined;
  member_grade_info: MemberGradeInfoParams;
  member_grade_edit: MemberGradeEditParams | undefined;
  member_recharge: undefined;
  member_recharge_statistic_list: StatisticRangeParams;
  member_recharge_list: MemberRecordListParams | undefined;
  member_integral_consumption_list: MemberRecordListParams | undefined;
  member_recharge_consumption_list: MemberRecordListParams | undefined;
  member_recharge_info: RechargeInfoParams;
  member_integral_send: undefined;
  member_integral_send_list: MemberRecordListParams | undefined;
  member_integral_send_info: IntegralSendInfoParams;
  supplier_list: undefined;
  supplier_edit: SupplierEditParams | undefined;
  supplier_info: SupplierInfoParams;
  payable_list: BillListParams | undefined;
  payable_info: PayableInfoParams;
  payable_edit: BillEditParams | undefined;
  payable_statistic_list: StatisticRangeParams;
  receivable_list: BillListParams | undefined;
  receivable_info: ReceivableInfoParams;
  receivable_edit: BillEditParams | undefined;
  receivable_statistic_list: StatisticRangeParams;
  settle_index: undefined;
  settle_info: SettleInfoParams;
  unsettle_record_list: undefined;

  // stock control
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

  // purchasing
  psi_purchaseApplyOrder_list: PsiListParams | undefined;
  psi_purchaseApplyOrder_select_list: PsiSelectListParams | undefined;
  psi_purchaseApplyOrder_edit: PsiPurchaseApplyOrderEditParams | undefined;
  psi_purchaseApplyOrder_info: { purchaseApplyOrderId: Id } & PsiInfoCommonParams;
  psi_purchasePlanOrder_list: PsiListParams | undefined;
  psi_purchasePlanOrder_select_list: PsiListParams | undefined;
  psi_purchasePlanOrder_edit: PsiPurchasePlanOrderEditParams | undefined;
  psi_purchasePlanOrder_info: { purchasePlanOrderId: Id } & PsiInfoCommonParams;
  psi_purchaseOrder_select_list: PsiListParams | undefined;
  psi_purchaseOrder_statistic_list: StatisticRangeParams;
  psi_purchaseOrder_edit: PsiPurchaseOrderEditParams | undefined;
  psi_purchaseOrder_list: PsiListParams | undefined;
  psi_purchaseOrder_info: { purchaseOrderId: Id } & PsiInfoCommonParams;
  psi_stockInOrder_select_list: PsiListParams | undefined;
  psi_stockInOrder_edit: PsiStockInOrderEditParams | undefined;
  psi_stockInOrder_list: PsiListParams | undefined;
  psi_stockInOrder_info: { stockInOrderId: Id } & PsiInfoCommonParams;
  psi_stockOutOrder_select_list: PsiListParams | undefined;
  psi_stockOutOrder_edit: PsiStockOutOrderEditParams | undefined;
  psi_stockOutOrder_list: PsiListParams | undefined;
  psi_stockOutOrder_info: { stockOutOrderId: Id } & PsiInfoCommonParams;

  // organisation, online shop and help
  brand_list: undefined;
  brand_edit: BrandEditParams | undefined;
  brand_info: BrandInfoParams;
  store_list: undefined;
  store_info: StoreInfoParams;
  store_edit: StoreEditParams | undefined;
  view: undefined;
  employee_list: undefined;
  employee_edit: EmployeeEditParams | undefined;
  employee_info: EmployeeInfoParams;
  warehouse_list: undefined;
  warehouse_edit: WarehouseEditParams | undefined;
  warehouse_info: WarehouseInfoParams;
  notification_list: undefined;
  staff_edit: StaffEditParams;
  staff_change_phone: undefined;
  staff_about_us: undefined;
  staff_custom_service: undefined;
  opinions_edit: undefined;
  opinions_list: undefined;
  opinions_info: OpinionsInfoParams;
  company_edit: CompanyEditParams | undefined;
  company_online_shop_setting: undefined;
  online_shop_express_fee_setting: undefined;
  company_online_shop_flow_statistic: DateRangeParams;
  company_online_shop_favorite_statistic: DateRangeParams;
  online_shop_template_1: undefined;
  role_list: undefined;
  role_info: RoleInfoParams;
  role_edit: RoleEditParams | undefined;
  role_add: RoleAddParams | undefined;
  guidance_index: { itemName?: GuidanceItemName } | undefined;
};

/** Route names with no screen behind them; the param list leaves them out, so nothing can open them. */
export type NoScreenRouteName = typeof RouteNames.dashboard;

export type TabRouteName = keyof TabParamList;

/** Every stack route: the route table without the tabs and the name that has no screen. */
export type StackRouteName = Exclude<RouteName, NoScreenRouteName | TabRouteName>;

// The param list must name exactly the stack routes of the table.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const paramListMatchesRouteTable: Exact<keyof AppParamList, StackRouteName> = true;
void paramListMatchesRouteTable;

/** Props of a screen registered on a stack. */
export type AppScreenProps<R extends StackRouteName> = NativeStackScreenProps<AppParamList, R>;

/** Props of a tab screen: its tab's navigation, with the main stack's behind it. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<AppParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and `<Link>` check route names and params everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
