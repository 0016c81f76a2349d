import type { Page } from 'playwright-core';

import { now } from '../../fake-service/clock';
import type { DemoData } from '../../fake-service/demoData';
import { CASHIER_AT_STORE_11, scan } from './cashier';

/** How the smoke test opens one route; a route without an entry opens by its bare address. */
export interface TypicalOpening {
  /** Put in the address as its query (`member_info?memberId=301`): ids and texts of the demo company. */
  params?: Record<string, string | number>;
  /**
   * For a route whose params hold a record, which an address cannot carry: walk there the way a
   * user does, starting signed in on the tab bar. The screen reached must be the route's.
   */
  reach?: (page: Page) => Promise<void>;
  /** The screen draws a full-screen camera or panel over a header it hides. */
  headerless?: boolean;
  /** Device storage added to the owner's login before the app starts. */
  storage?: Record<string, string>;
  /** Changes the demo company needs first. */
  prepare?: (db: DemoData) => void;
}

/** At the cashier with one cola in the cart, the pay sheet open. */
async function payForCola(page: Page) {
  await page.getByTestId('cashier-tab-button').click();
  await scan(page, '6930000000011');
  await page.getByText('可乐 330ml', { exact: true }).first().waitFor();
  await page.getByTestId('cashier-pay').getByRole('button').click();
  await page.getByTestId('pay-sheet').waitFor();
}

/** Typical params of the routes that need them, keyed by route name; add a line for a new screen. */
export const typicalOpenings: Record<string, TypicalOpening> = {
  // The products and analysis tabs draw their own top bar.
  product: { headerless: true },
  statistic: { headerless: true },
  qr_code_scanner_view: { headerless: true },
  bar_code_scanner_view: { headerless: true },
  cashier_view: { headerless: true },
  specification_product_scan_view: { headerless: true },
  tolvan_web_view: { params: { content: '6901234567892' } },
  product_info: { params: { productId: 1001 } },
  product_in_out_view: { params: { stockId: 3001 } },
  product_import_record_info: { params: { importRecordId: 9001 } },
  product_other_attribute_list: { params: { productOtherAttribute: 'fabric' } },
  product_other_attribute_edit: { params: { navigationTitle: '面料', otherAttributeType: 'fabric' } },
  select_view: { params: { type: 'brand' } },
  base_result_view: { params: { title: '保存成功', type: 'success' } },
  // A payment comes only from its caller: an address of the scan screen takes none.
  scan_code_pay_view: {
    headerless: true,
    prepare: (db) => {
      db.companies[0].openScanCashier = 'yes';
    },
    reach: async (page) => {
      await page.getByTestId('menu-item-fast_pay_view').click();
      await page.getByPlaceholder('请输入收款金额').fill('12.5');
      await page.getByText('快速收款', { exact: true }).last().click();
      await page.getByTestId('pay-sheet').getByText('扫描付款码收款', { exact: true }).click();
      await page.getByTestId('pay-sheet').getByText('扫付款码收款', { exact: true }).click();
      await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    },
  },
  promotion_info: { params: { promotionId: 1402 } },
  order_info: { params: { orderRecordId: 1 } },
  specification_product_sale_info: {
    // A sale just now: this week's best sellers have one, whatever the day.
    prepare: (db) => db.orders.unshift({ ...db.orders[0], id: 99001, createDate: now() }),
    reach: async (page) => {
      await page.getByText('分析', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText(/^销量：\d+$/).first().click();
    },
  },
  cashier_result_view: {
    storage: CASHIER_AT_STORE_11,
    reach: async (page) => {
      await payForCola(page);
      await page.getByRole('button', { name: '确定收款' }).click();
      await page.getByText('收银结果').first().waitFor();
    },
  },
  cashier_scan_code: {
    headerless: true,
    storage: CASHIER_AT_STORE_11,
    reach: async (page) => {
      await payForCola(page);
      await page.getByText('扫描付款码收款', { exact: true }).click();
      await page.getByRole('button', { name: '扫付款码收款' }).click();
      await page.getByText('将支付宝/微信的付款码放入框内', { exact: true }).waitFor();
    },
  },
  money_account_info: { params: { moneyAccountId: 1102 } },
  member_info: { params: { memberId: 301 } },
  member_grade_info: { params: { memberGradeId: 1302 } },
  member_recharge_info: { params: { rechargeRecordId: 8002 } },
  member_integral_send_info: { params: { integralSendRecordId: 9001 } },
  supplier_info: { params: { supplierId: 1202 } },
  payable_info: { params: { payableRecordId: 7302 } },
  receivable_info: { params: { receivableRecordId: 7201 } },
  brand_info: { params: { brandId: 4300 } },
  store_info: { params: { storeId: 11 } },
  warehouse_info: { params: { warehouseId: 21 } },
  employee_info: { params: { employeeId: 502 } },
  role_info: { params: { roleId: 901 } },
  opinions_info: { params: { opinionsRecordId: 6002 } },
  settle_info: { params: { settleRecordId: 8801 } },
  fast_order_info: { params: { recordId: 7101 } },
  // The counting, stock-in and transfer screens are scan panels: the camera hides the header.
  inventory_view: { headerless: true },
  inventory_info: { params: { inventoryTaskId: 9011 } },
  inventory_check_view: {
    reach: async (page) => {
      await page.getByTestId('menu-item-inventory_list').click();
      await page.getByTestId('paged-list').getByText('年末盘点', { exact: true }).waitFor();
      await page.getByText('盘点', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('盘点门店/仓库的选择', { exact: true }).waitFor();
      await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
      await page.waitForFunction(() => window.tolvanScanner?.reading === true);
      await page.evaluate(() => window.tolvanScanner?.scan('6901234567892'));
      await page.getByText('库存：48', { exact: true }).waitFor();
      await page.getByText('盘点完成', { exact: true }).click();
      await page.getByText('盘点核对', { exact: true }).filter({ visible: true }).last().waitFor();
    },
  },
  inventory_product_inventory_details: {
    params: { inventoryTaskId: 9021, inventoryTaskDistributionId: 9121 },
  },
  psi_purchaseApplyOrder_info: { params: { purchaseApplyOrderId: 9101 } },
  psi_purchasePlanOrder_info: { params: { purchasePlanOrderId: 9201 } },
  psi_purchaseOrder_info: { params: { purchaseOrderId: 9301 } },
  psi_stockInOrder_info: { params: { stockInOrderId: 9401 } },
  psi_stockOutOrder_info: { params: { stockOutOrderId: 9007 } },
  stock_in_view: { headerless: true },
  stock_in_info: { params: { stockInOrderId: 8301 } },
  requisition_view: { headerless: true },
  requisition_info: { params: { requisitionOrderId: 9008 } },
  frm_loss_info: { params: { frmLossOrderId: 9009 } },
  refund_good_info: { params: { refundGoodOrderId: 9010 } },
  staff_edit: {
    reach: async (page) => {
      await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('王店长', { exact: true }).first().click();
    },
  },
};
