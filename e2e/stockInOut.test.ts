/*
 * Takes stock-in and stock-out orders through list, edit and info screens and checks that stock
 * moves by the ordered amount. The stock is asked from the service over HTTP, with the token of
 * the signed-in page, so it is read independently of what the screen shows. Orders come about in
 * two ways here: one made from a purchase order is merely entered, the others are made by hand.
 * The last test reaches the list through a supplier.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

const WATER_BAR_CODE = '6901234567892';

describe('stock-in and stock-out orders', () => {
  const app = useApp();

  /** The stock of the water at a place, as the service's barcode look-up reports it. */
  async function waterStock(page: Page, place: { storeId?: string; warehouseId?: string }) {
    // The caller names a store or a warehouse, and the spread adds that one key to the query.
    const query = new URLSearchParams({ barCode: WATER_BAR_CODE, companyId: '100', ...place });
    // The token lives in the browser's storage while the request is sent from Node, so it has to
    // be fetched out of the page; the page must have been opened signed in. A missing token is
    // sent as an empty header.
    const token = await page.evaluate(() => localStorage.getItem('@login_access_token'));
    const reply = await fetch(`${app.service.url}/tolvanService/product/barCodeSearch?${query}`, {
      headers: { 'access-token': token ?? '' },
    });
    const { data } = (await reply.json()) as { data: { stockList: { stockAmount: number }[] } };
    // Gives undefined when the place has no stock entry for the water, which is different from an
    // entry of 0.
    return data.stockList[0]?.stockAmount;
  }

  it("enters a purchase order's stock-in into the store's stock", async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_stockInOrder_list`);
    await page.getByText('待入库总额：', { exact: true }).waitFor();
    // Its own and the one that requisition 9008 made for the T-shirts on their way.
    await page.getByText('/ 2笔', { exact: true }).waitFor();
    // Asserted as a fixed number, because the result after the entry is a fixed number as well.
    assert.equal(await waterStock(page, { storeId: '11' }), 48);

    await page.getByText('RK20261228001', { exact: true }).click();
    await page.getByText('入库单信息', { exact: true }).waitFor();
    await page.getByText('清泉饮品 ⋅ 周经理', { exact: true }).waitFor();
    // The service made it from the purchase order: it is entered, never edited here.
    await eventually(async () => assert.equal(await page.getByText('编辑', { exact: true }).count(), 0));
    // Registered before the tap that raises the confirmation, and for a single dialog. The text is
    // checked before the dialog is accepted.
    page.once('dialog', (dialog) => {
      assert.equal(dialog.message(), '提示\n确定将入库单录入系统吗？');
      void dialog.accept();
    });
    // Opens the action menu of the visible info screen; the entry tapped next asks for the
    // confirmation handled above.
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('入库', { exact: true }).click();
    await page.getByText('成功入库', { exact: true }).waitFor();
    await page.getByText('已入库', { exact: true }).filter({ visible: true }).last().waitFor();
    // The order brings 24 pieces: 48 + 24 = 72.
    assert.equal(await waterStock(page, { storeId: '11' }), 72);

    // Back on the list, the row and the tile are read again.
    await page.goBack();
    // One of the two open orders has been entered, so the tile must drop from 2 to 1.
    await page.getByText('/ 1笔', { exact: true }).waitFor();
  });

  it('stocks goods in by hand at a chosen store from a chosen supplier', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_stockInOrder_list`);
    await page.getByText('待入库总额：', { exact: true }).waitFor();
    // The chosen store starts without any entry for the water, so the stock found at the end comes
    // from this order.
    assert.equal(await waterStock(page, { storeId: '12' }), undefined);

    await page.getByText('创建', { exact: true }).click();
    // A draft without a supplier is refused with a message, and the form stays open for the steps
    // below.
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('请选择供应商', { exact: true }).waitFor();
    // The locator is resolved anew at each use and takes visible fields alone, so select fields of
    // a hidden screen do not shift the positions: the first is the place, the second the supplier.
    const selects = page.locator('[data-testid="select-value"]:visible');
    await selects.first().click();
    await page.getByText('滨江店', { exact: true }).click();
    // The label ends in 入库门店 once a store is chosen, which shows that the choice has been taken
    // over before the next field is opened.
    await page.getByText(/入库门店$/).waitFor();
    await selects.nth(1).click();
    await page.getByText('清泉饮品', { exact: true }).click();
    // Looks inside the select fields, so the name in the list of suppliers cannot pass for the
    // chosen value.
    await selects.getByText('清泉饮品', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入送货单号').fill('SH-0101');
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    await page.getByText('确定', { exact: true }).click();
    const line = page.getByTestId('purchase-line');
    // The product's purchase price comes with the line.
    await eventually(async () =>
      assert.equal(await line.getByPlaceholder('请填写商品的进货价').inputValue(), '1.2'),
    );
    // Typed over the preset quantity; the line's amount follows from it.
    await line.getByTestId('stepper-field').fill('10');
    // With the switch on, the button saves the order and enters the goods in one step.
    await page.getByTestId('document-edit-switch').click();
    await page.getByText('保存并入库', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();

    await page.locator('[data-testid="list-row"]:visible').first().getByText('已入库', { exact: true }).waitFor();
    // The newest order is the first in the service's array, as it is on the list.
    const [order] = app.service.db.psi.stockInOrders;
    assert.equal(order.storeId, 12);
    assert.equal(order.supplierTitle, '清泉饮品');
    assert.equal(order.deliveryNoteNumber, 'SH-0101');
    // Ten pieces at the purchase price of 120 fen.
    assert.equal(order.fee, 1200);
    assert.equal(await waterStock(page, { storeId: '12' }), 10);
  });

  it('asks a company-wide login for the place before the pickers of a stock-out open', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_stockOutOrder_edit`);
    await page.getByText(/出库门店\/仓库/).waitFor();
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('请先选择出库的门店/仓库', { exact: true }).waitFor();
    // The picker's confirm button must be absent, which shows that the product search did not open
    // behind the message.
    await eventually(async () => assert.equal(await page.getByText('确定', { exact: true }).count(), 0));
  });

  it("takes goods out of the warehouse's stock at their retail prices", async () => {
    // Signs in with another employee and a warehouse, so the app knows the place and this test
    // never has to choose one.
    const page = await app.openSignedIn({ login_employee_id: '504', login_warehouse_id: '21' });
    const saves: URLSearchParams[] = [];
    page.on('request', (request) => {
      // Both method and address are checked, so another kind of request to the same address is not
      // counted as a save.
      if (request.method() === 'POST' && request.url().endsWith('/stockOutOrder/save')) {
        saves.push(new URLSearchParams(request.postData() ?? ''));
      }
    });
    await page.goto(`${app.service.url}/psi_stockOutOrder_list`);
    await page.getByText('待出库总额：', { exact: true }).waitFor();
    assert.equal(await waterStock(page, { warehouseId: '21' }), 240);

    await page.getByText('创建', { exact: true }).click();
    await page.getByText('创建出库单', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    await page.getByText('确定', { exact: true }).click();
    const line = page.getByTestId('purchase-line');
    await line.getByTestId('stepper-field').fill('5');
    await page.getByPlaceholder('请输入备注说明').fill('门店调用');
    await page.getByTestId('document-edit-switch').click();
    // Two quick clicks on purpose: together with the count of one below, this checks that a double
    // tap makes a single order.
    await page.getByText('保存并出库', { exact: true }).dblclick();
    await page.getByText('成功保存', { exact: true }).waitFor();

    assert.equal(saves.length, 1);
    // The place was never chosen by hand, so the id must come from the login.
    assert.equal(saves[0].get('warehouseId'), '21');
    assert.equal(saves[0].get('stockOutStatus'), 'yes');
    // Five pieces at the retail price of 200 fen, where a stock-in counts the purchase price.
    assert.equal(saves[0].get('fee'), '1000');
    // No title was typed; the form supplies the date followed by the document's kind.
    assert.match(saves[0].get('title') ?? '', /^\d{4}-\d{2}-\d{2}出库单$/);
    await page.locator('[data-testid="list-row"]:visible').first().getByText('已出库', { exact: true }).waitFor();
    // 240 − 5 = 235.
    assert.equal(await waterStock(page, { warehouseId: '21' }), 235);
  });

  it("opens a supplier's stock-in orders from the supplier's info", async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/supplier_info?supplierId=1202`);
    await page.getByText('最近的采购记录', { exact: true }).waitFor();
    await page.getByText('RK20261228001', { exact: true }).waitFor();
    // Goes to the heading's parent first, because other sections of the supplier's info can have a
    // link with the same text.
    await page
      .getByText('最近的采购记录', { exact: true })
      .locator('xpath=..')
      .getByText('查看更多', { exact: true })
      .click();
    // The address must have changed before the search field is read, as the check below is about
    // the list.
    await page.waitForURL(/psi_stockInOrder_list/);
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('搜索...').last().inputValue(), '清泉饮品'),
    );
    // Limited to visible rows, so that rows kept on a hidden screen are not tapped.
    const rows = page.locator('[data-testid="list-row"]:visible');
    await rows.getByText('RK20261228001', { exact: true }).click();
    await page.getByText('入库单信息', { exact: true }).waitFor();
  });
});
