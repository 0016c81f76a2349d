/**
 * Every route name of the app, grouped by feature area. Code refers to a route by its
 * path here (`RouteNames.order.info`) and hands the navigation the text (`order_info`);
 * member names and route names differ in many places, and both are fixed.
 */
const RouteNames = {
  authentication: {
    login: 'authentication_login',
    register: 'authentication_register',
    forget_password: 'authentication_forget_password',
  },
  help: {
    service_protocol: 'help_service_protocol',
    private_policy: 'help_private_policy',
  },
  base: {
    menu_index: 'menu_index',
    fast_pay_view: 'fast_pay_view',
    fast_order_list: 'fast_order_list',
    fast_order_info: 'fast_order_info',
    fast_order_statistic_list: 'fast_order_statistic_list',
    result_view: 'base_result_view',
    scan_code_pay_view: 'scan_code_pay_view',
    qr_code_scanner_view: 'qr_code_scanner_view',
    bar_code_scanner_view: 'bar_code_scanner_view',
    tolvan_web_view: 'tolvan_web_view',
  },
  notification: {
    list: 'notification_list',
  },
  printer: {
    list: 'printer_list',
    edit: 'printer_edit',
  },
  moneyAccount: {
    list: 'money_account_list',
    edit: 'money_account_edit',
    info: 'money_account_info',
  },
  store: {
    list: 'store_list',
    info: 'store_info',
    edit: 'store_edit',
    selection: 'store_selection',
    view: 'view',
    settle_in: 'store_settle_in',
  },
  company: {
    edit: 'company_edit',
    express_fee_setting: 'online_shop_express_fee_setting',
    online_shop_setting: 'company_online_shop_setting',
    online_shop_flow_statistic: 'company_online_shop_flow_statistic',
    online_shop_favorite_statistic: 'company_online_shop_favorite_statistic',
  },
  onlineShop: {
    template_1: 'online_shop_template_1',
  },
  receivable: {
    list: 'receivable_list',
    info: 'receivable_info',
    edit: 'receivable_edit',
    statistic_list: 'receivable_statistic_list',
  },
  warehouse: {
    list: 'warehouse_list',
    info: 'warehouse_info',
    edit: 'warehouse_edit',
  },
  promotion: {
    list: 'promotion_list',
    edit: 'promotion_edit',
    info: 'promotion_info',
  },
  order: {
    list: 'order_list',
    statistic_list: 'order_statistic_list',
    cash_statistic_list: 'order_cash_statistic_list',
    online_fee_statistic_list: 'order_online_fee_statistic_list',
    online_shop_fee_statistic_list: 'order_online_shop_fee_statistic_list',
    info: 'order_info',
    income_type_list: 'order_income_type_list',
    income_type_edit: 'order_income_type_edit',
  },
  guidance: {
    guidance_index: 'guidance_index',
  },
  loss: {
    view: 'frm_loss_view',
    list: 'frm_loss_list',
    info: 'frm_loss_info',
    statistic_list: 'frm_loss_statistic_list',
  },
  payable: {
    list: 'payable_list',
    edit: 'payable_edit',
    info: 'payable_info',
    statistic_list: 'payable_statistic_list',
  },
  refundGood: {
    view: 'refund_good_view',
    list: 'refund_good_list',
    info: 'refund_good_info',
    statistic_list: 'refund_good_statistic_list',
  },
  stock: {
    replenishment: 'replenishment',
    index: 'stock_index',
    stock_in: 'stock_in_view',
    in_list: 'stock_in_list',
    in_info: 'stock_in_info',
    statistic_list: 'stock_statistic_list',
  },
  requisition: {
    view: 'requisition_view',
    list: 'requisition_list',
    info: 'requisition_info',
  },
  staff: {
    edit: 'staff_edit',
    change_phone: 'staff_change_phone',
    about_us: 'staff_about_us',
    custom_service: 'staff_custom_service',
  },
  opinions: {
    edit: 'opinions_edit',
    list: 'opinions_list',
    info: 'opinions_info',
  },
  member: {
    list: 'member_list',
    info: 'member_info',
    edit: 'member_edit',
    index: 'member_index',
    grade_list: 'member_grade_list',
    grade_info: 'member_grade_info',
    grade_edit: 'member_grade_edit',
    recharge: 'member_recharge',
    recharge_list: 'member_recharge_list',
    recharge_statistic_list: 'member_recharge_statistic_list',
    integral_consumption_list: 'member_integral_consumption_list',
    recharge_consumption_list: 'member_recharge_consumption_list',
    recharge_info: 'member_recharge_info',
    integral_send: 'member_integral_send',
    integral_send_list: 'member_integral_send_list',
    integral_send_info: 'member_integral_send_info',
  },
  inventory: {
    view: 'inventory_view',
    list: 'inventory_list',
    edit: 'inventory_edit',
    info: 'inventory_info',
    task_select_view: 'inventory_task_select_view',
    check_view: 'inventory_check_view',
    product_inventory_details: 'inventory_product_inventory_details',
  },
  supplier: {
    list: 'supplier_list',
    info: 'supplier_info',
    edit: 'supplier_edit',
  },
  employee: {
    list: 'employee_list',
    info: 'employee_info',
    edit: 'employee_edit',
  },
  category: {
    view: 'category_view',
    select_view: 'category_select_view',
  },
  cashier: {
    view: 'cashier_view',
    scan_code: 'cashier_scan_code',
    result_view: 'cashier_result_view',
  },
  brand: {
    list: 'brand_list',
    edit: 'brand_edit',
    info: 'brand_info',
  },
  role: {
    list: 'role_list',
    info: 'role_info',
    edit: 'role_edit',
    add: 'role_add',
  },
  psi: {
    purchaseApplyOrder: {
      select_list: 'psi_purchaseApplyOrder_select_list',
      list: 'psi_purchaseApplyOrder_list',
      edit: 'psi_purchaseApplyOrder_edit',
      info: 'psi_purchaseApplyOrder_info',
    },
    purchasePlanOrder: {
      select_list: 'psi_purchasePlanOrder_select_list',
      list: 'psi_purchasePlanOrder_list',
      edit: 'psi_purchasePlanOrder_edit',
      info: 'psi_purchasePlanOrder_info',
    },
    purchaseOrder: {
      select_list: 'psi_purchaseOrder_select_list',
      statistic_list: 'psi_purchaseOrder_statistic_list',
      list: 'psi_purchaseOrder_list',
      info: 'psi_purchaseOrder_info',
      edit: 'psi_purchaseOrder_edit',
    },
    stockInOrder: {
      select_list: 'psi_stockInOrder_select_list',
      edit: 'psi_stockInOrder_edit',
      list: 'psi_stockInOrder_list',
      info: 'psi_stockInOrder_info',
    },
    stockOutOrder: {
      select_list: 'psi_stockOutOrder_select_list',
      edit: 'psi_stockOutOrder_edit',
      list: 'psi_stockOutOrder_list',
      info: 'psi_stockOutOrder_info',
    },
  },
  settle: {
    index: 'settle_index',
    info: 'settle_info',
    unsettle_record_list: 'unsettle_record_list',
  },
  product: {
    p_import: 'product_import',
    list: 'product_list',
    edit: 'product_edit',
    info: 'product_info',
    in_out_view: 'product_in_out_view',
    bar_code_print_view: 'product_bar_code_print_view',
    other_attribute_list: 'product_other_attribute_list',
    other_attribute_edit: 'product_other_attribute_edit',
    specification_title_list: 'product_specification_title_list',
    specification_title_edit: 'product_specification_title_edit',
    specification_select_view: 'specification_product_select_view',
    specification_scan_view: 'specification_product_scan_view',
    import_record_list: 'product_import_record_list',
    import_record_info: 'product_import_record_info',
  },
  statistic: {
    specification_product_sale_info: 'specification_product_sale_info',
  },
  /** Has no screen. */
  dashboard: 'dashboard',
  water_balance: 'water_balance',
  stock_in_out: 'stock_in_out',
  select_view: 'select_view',
  /** The tab host; not the home tab, which is `tab_home`. */
  home: 'tolvan_home',
  tab_home: 'home',
  tab_mine: 'mine',
  tab_cashier: 'cashier',
  tab_statistic: 'statistic',
  tab_product: 'product',
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];

/** Any route-name text of the table. */
export type RouteName = Leaves<typeof RouteNames>;

export default RouteNames;
