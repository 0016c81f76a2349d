/*
 * Follows purchase orders from their three beginnings, the replenishment advice, the list and a
 * published plan, through saving, publishing, settling, export, invoices and deletion. Most tests
 * act on the screen and then compare the service's database, where money is in fen while the
 * screen shows yuan. runEntry carries out the actions of the info screen and answers their
 * dialogs; `fee` reads the totals of the form. Screens left behind stay in the page, so locators
 * that could match twice are limited to visible elements or to the last match. Some tests change
 * the service's data before opening the screen that reads it.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';
import { readSheet } from 'read-excel-file/universal';

import { useApp } from './support/app';
import { adviseOnly } from './support/replenishment';
import { eventually } from './support/waiting';

// A 1×1 transparent picture.
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

describe('purchase orders', () => {
  const app = useApp();

  /** Runs a sheet entry of the info screen, accepting its dialog. */
  async function runEntry(page: Page, entry: string, question?: string) {
    // The listener has to be in place before the taps, since Playwright dismisses a dialog nobody
    // listens for. It serves one dialog only; passing a question for an entry that opens none
    // would leave it waiting for the next dialog. Without a question no listener is set.
    if (question) {
      page.once('dialog', (dialog) => {
        // The dialog's text is its title and the question on two lines, and both are compared.
        assert.equal(dialog.message(), `提示\n${question}`);
        void dialog.accept();
      });
    }
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
  }

  // The last match is taken, as an earlier screen in the page may show a total with the same name.
  const fee = (page: Page, name: string) => page.getByTestId(`purchase-fee-${name}`).last();

  it('writes an order from the replenishment draft, settles it and exports it as a workbook', async () => {
    // Set before the screen loads the advice. The test counts on a single advised product, because
    // its locator for the purchase line must find one line.
    adviseOnly(app.service.db, '矿泉水 550ml');
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/replenishment`);
    await page.getByText('补货：2', { exact: true }).waitFor();
    await page.getByText('流转采购单', { exact: true }).click();

    // The advised line comes without a purchase price.
    const line = page.getByTestId('purchase-line');
    await line.getByText('矿泉水 550ml', { exact: true }).waitFor();
    // The field can be there before its amount is filled in, and `inputValue` does not wait for a
    // value.
    await eventually(async () => assert.equal(await line.getByTestId('stepper-field').inputValue(), '2'));
    await fee(page, 'goods').getByText('存在商品未填写进货价', { exact: true }).waitFor();

    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('请选择供应商', { exact: true }).waitFor();
    // Being evaluated at each use, this finds the selects of whichever screen is visible at the
    // time. The first is the supplier and the second the receiving place.
    const selects = page.locator('[data-testid="select-value"]:visible');
    await selects.first().click();
    await page.getByText('清泉饮品', { exact: true }).click();
    await selects.getByText('清泉饮品', { exact: true }).waitFor();
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('请选择门店/仓库', { exact: true }).waitFor();
    await selects.nth(1).click();
    await page.getByText('人民路店', { exact: true }).click();
    await selects.getByText('人民路店', { exact: true }).waitFor();

    // 2 × 10.05 = 20.10; 95 % leaves 1.005 off, half up 1.01 (a float gives 1.00); 0.50 more off.
    await line.getByPlaceholder('请填写商品的进货价').fill('10.05');
    await fee(page, 'goods').getByText('20.10', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入折扣').fill('150');
    // A discount above 100 is brought down to 100 in the field itself: 150 becomes 100.
    await eventually(async () => assert.equal(await page.getByPlaceholder('请输入折扣').inputValue(), '100'));
    await page.getByPlaceholder('请输入折扣').fill('95');
    await page.getByPlaceholder('请输入优惠金额').fill('0.5');
    // The two reductions are added: 1.01 from the discount and 0.50 typed in give 1.51.
    await fee(page, 'reduction').getByText('小计1.51', { exact: true }).waitFor();

    // An other fee: refused without a valid amount, then added.
    await page.getByText('添加', { exact: true }).click();
    await page.getByPlaceholder('请输入费用名称').fill('运费');
    // Three decimals cannot be expressed in fen, so the fee is refused and the dialog stays open
    // for the corrected amount.
    await page.getByPlaceholder('请输入费用金额').fill('3.333');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('其他费用的金额最多2位小数', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入费用金额').fill('3.3');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('运费 ⋅ 3.30', { exact: true }).waitFor();
    await fee(page, 'other').getByText('小计3.30', { exact: true }).waitFor();
    // 20.10 for the goods less 1.51 plus 3.30 for the other fee gives 21.89.
    await fee(page, 'payable').getByText('21.89', { exact: true }).waitFor();

    const before = app.service.db.psi.purchaseOrders.length;
    await page.getByTestId('document-edit-switch').click();
    // The double tap must create one order, so the number of stored orders is compared with the
    // one taken before.
    await page.getByText('保存并发布', { exact: true }).dblclick();
    await page.getByText('采购单信息', { exact: true }).waitFor();
    assert.equal(app.service.db.psi.purchaseOrders.length, before + 1);
    const [saved] = app.service.db.psi.purchaseOrders;
    // In fen the sum is 2010 - 101 - 50 + 330 = 2189. The discount is stored as the percentage 95,
    // not as an amount.
    assert.deepEqual(
      [saved.purchaseFee, saved.discountValue, saved.promotionFee, saved.otherFee, saved.purchasePayableFee],
      [2010, 95, 50, 330, 2189],
    );
    await page.getByText('95% ⋅ 折扣优惠：1.01', { exact: true }).waitFor();
    // Publishing made the stock-in order and the payable.
    await page.getByText('入库单', { exact: true }).first().waitFor();
    await page.getByText('应付款单', { exact: true }).filter({ visible: true }).last().waitFor();

    // Each action is awaited by its message before the next starts, so the settling acts on an
    // order already marked as estimated.
    await runEntry(page, '暂时估计', '确定暂时估计采购单吗？');
    await page.getByText('成功修改', { exact: true }).waitFor();
    await runEntry(page, '结算', '确定结算采购单吗？');
    await page.getByText('成功结算', { exact: true }).waitFor();
    await page.getByText('已结算', { exact: true }).waitFor();

    // The wait is set up before the export, because the file may arrive before the success message
    // is seen.
    const download = page.waitForEvent('download');
    await runEntry(page, '导出');
    await page.getByText('成功导出', { exact: true }).waitFor();
    const file = await download;
    assert.equal(file.suggestedFilename(), '采购单导出文件.xlsx');
    // The downloaded file itself is parsed, so the checks cover what a user would open and not
    // only the name it was given.
    const rows = await readSheet(new Uint8Array(await readFile((await file.path()) as string)));
    // The cell has to hold the number 21.89 in yuan; the text "21.89" would fail the strict
    // comparison.
    assert.deepEqual(rows.find((row) => row[0] === '采购费用')?.slice(0, 2), ['采购费用', 21.89]);
    // The last row is the order's only line: 2 pieces at 10.05 make 20.1.
    assert.deepEqual(rows.at(-1)?.slice(3, 6), [2, 10.05, 20.1]);
    // A second export opens the stored file without asking the service again.
    const exports = app.service.db.objectStore.objects.size;
    await runEntry(page, '导出');
    // The list of opened files still holds the first one, so the second opening brings it to 2.
    await page.waitForFunction(() => window.tolvanFiles?.opened.length === 2);
    assert.equal(app.service.db.objectStore.objects.size, exports);

    // Back from the new order's info, the edit is gone: the user is on the advice again.
    await page.goBack();
    await page.getByText('补货：2', { exact: true }).waitFor();
    assert.match(page.url(), /replenishment$/);
  });

  it("receives a store login's new order at the warehouse picked for it, and there alone", async () => {
    // The service has to know the token before the app opens with the same string. It maps to 2,
    // the staff id given in the login below.
    app.service.db.tokens.set('token-of-the-cashier', 2);
    const page = await app.open({
      login_staff_id: '2',
      login_company_id: '100',
      login_store_id: '11',
      login_employee_id: '502',
      is_tester: 'no',
      '@login_access_token': 'token-of-the-cashier',
    });
    const saves: URLSearchParams[] = [];
    // Listening starts before the list opens, so the count of zero after the refused draft covers
    // every save from there on.
    page.on('request', (request) => {
      if (request.url().endsWith('/purchaseOrder/savePurchaseOrder'))
        saves.push(new URLSearchParams(request.postData() ?? ''));
    });
    await page.goto(`${app.service.url}/psi_purchaseOrder_list`);
    await page.getByText('创建', { exact: true }).click();
    const selects = page.locator('[data-testid="select-value"]:visible');
    await selects.first().click();
    await page.getByText('清泉饮品', { exact: true }).click();
    await selects.getByText('清泉饮品', { exact: true }).waitFor();
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').first().click();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByTestId('purchase-line').waitFor();

    // The login's own store is no receiving place: the order needs one chosen.
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('请选择门店/仓库', { exact: true }).waitFor();
    assert.equal(saves.length, 0);
    await selects.nth(1).click();
    await page.getByText('城东仓', { exact: true }).click();
    await selects.getByText('城东仓', { exact: true }).waitFor();
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    assert.equal(saves.length, 1);
    assert.equal(saves[0].get('warehouseId'), '21');
    // Exactly one of the two places may be sent. The login's store 11 must not slip in beside the
    // chosen warehouse, so the field's absence is checked, and the stored order is checked as
    // well.
    assert.equal(saves[0].has('storeId'), false);
    const [saved] = app.service.db.psi.purchaseOrders;
    assert.deepEqual([saved.storeId, saved.warehouseId], [undefined, 21]);
  });

  it("carries a published plan into an order with the plan's lines and prices, and returns to the plan", async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_purchasePlanOrder_info?purchasePlanOrderId=9201`);
    await page.getByText('采购计划单信息', { exact: true }).waitFor();
    await runEntry(page, '流转采购单');
    // 24 × 1.20 from the plan.
    await fee(page, 'goods').getByText('28.80', { exact: true }).waitFor();
    // The plan's purchasing method is filled in after the form appears, so the value is polled.
    // The last field is the one of the new order.
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('请输入采购方式').last().inputValue(), '电话订货'),
    );
    const selects = page.locator('[data-testid="select-value"]:visible');
    await selects.first().click();
    await page.getByText('清泉饮品', { exact: true }).filter({ visible: true }).last().click();
    await selects.getByText('清泉饮品', { exact: true }).waitFor();
    await selects.nth(1).click();
    await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
    await selects.getByText('人民路店', { exact: true }).waitFor();
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('关联的采购计划单', { exact: true }).waitFor();
    const [saved] = app.service.db.psi.purchaseOrders;
    // The plan's id is stored as text, hence '9201' in quotes. The payable is the 28.80 of the
    // goods in fen, with no discount or other fee.
    assert.deepEqual(
      [saved.purchasePlanOrderId, saved.purchaseStatus, saved.purchasePayableFee],
      ['9201', 'not_publish', 2880],
    );

    // One step back has to reach the plan, which means that the edit form is no longer in the
    // history.
    await page.goBack();
    await page.getByText('采购计划单信息', { exact: true }).filter({ visible: true }).last().waitFor();
    assert.match(page.url(), /psi_purchasePlanOrder_info/);
  });

  it('shows a failed export download as a failure and saves no file', async () => {
    const page = await app.openSignedIn();
    // The status says success and only the body is empty, so the app has to recognise the failure
    // from the missing content.
    await page.route('**/objectStore/**', (route) => route.fulfill({ status: 200, body: '' }));
    await page.goto(`${app.service.url}/psi_purchaseOrder_list`);
    await page.getByText('采购中总额：', { exact: true }).waitFor();
    await page.getByText('CG20261228001', { exact: true }).click();
    await page.getByText('采购单信息', { exact: true }).waitFor();
    await runEntry(page, '导出');
    await page.getByText('打开失败，请稍后重试', { exact: true }).waitFor();
    // Strict equality with 0 also fails if the list of opened files does not exist, so the check
    // cannot pass by accident.
    assert.equal(await page.evaluate(() => window.tolvanFiles?.opened.length), 0);
  });

  it('records an invoice with its photo, refusing one without amount or photo, and removes it', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_purchaseOrder_info?purchaseOrderId=9301`);
    await page.getByText('采购单信息', { exact: true }).waitFor();
    await page.getByText('发票', { exact: true }).click();
    // Each of the next three taps meets one refusal in turn: no amount, an amount with three
    // decimals, and an amount without a photo.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('请输入发票金额', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入金额').fill('12.345');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('发票金额最多2位小数', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入金额').fill('12.34');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('请上传发票图片信息', { exact: true }).waitFor();

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('添加图片').filter({ visible: true }).last().click(),
    ]);
    await chooser.setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: PICTURE_PNG });
    await page.getByTestId('multiple-image-uploading').waitFor({ state: 'detached' });
    // The double tap must record one invoice; the comparison of the whole list below would show a
    // second.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().dblclick();
    await page.getByText('成功保存', { exact: true }).waitFor();
    const row = page.getByTestId('purchase-invoice-row');
    await row.getByText('12.34 ⋅ 王店长', { exact: true }).waitFor();
    const [order] = app.service.db.psi.purchaseOrders.filter((candidate) => candidate.id === 9301);
    // The array is held on to and read again after the deletion, so that check relies on the
    // service removing the entry from this very array.
    const invoices = order.invoiceRecords as { fee: number; materialsJson: string }[];
    // 12.34 yuan is stored as 1234 fen, and the photo as the one entry of a JSON list.
    assert.deepEqual(
      invoices.map(({ fee, materialsJson }) => [fee, JSON.parse(materialsJson).length]),
      [[1234, 1]],
    );

    page.once('dialog', (dialog) => void dialog.accept());
    await row.getByLabel('删除发票').click();
    await row.waitFor({ state: 'detached' });
    assert.equal(invoices.length, 0);
  });

  it('takes a tap on "操作" made while an action\'s reload is held back once the reload answers, and deletes', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_purchaseOrder_info?purchaseOrderId=9303`);
    await page.getByText('CG20261231003', { exact: true }).waitFor();
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // The route is set after the order has first been shown, so it holds back only the reload that
    // follows the marking.
    await page.route('**/tolvanService/purchaseOrder/info*', async (route) => {
      await answered;
      await route.continue();
    });
    await runEntry(page, '标记');
    await page.getByText('红色', { exact: true }).filter({ visible: true }).last().click();
    await page.waitForRequest((request) => request.url().includes('/purchaseOrder/info'));

    // This tap comes while the reload is held: the screen answers with the loading text and offers
    // no deletion yet.
    await page.getByText('操作', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('数据加载中', { exact: true }).waitFor();
    assert.equal(await page.getByText('删除', { exact: true }).filter({ visible: true }).count(), 0);
    answer();
    // Watched from before the tap on the entry. The sheet opens from the earlier tap once the
    // reload has answered; the test does not tap 操作 a second time.
    const deleted = page.waitForRequest((request) => request.url().endsWith('/purchaseOrder/remove'));
    page.once('dialog', (dialog) => void dialog.accept());
    await page.getByText('删除', { exact: true }).filter({ visible: true }).last().click();
    await deleted;
    // Seeing the request does not mean that the service has handled it, so the database is polled
    // until the order is gone.
    await eventually(() =>
      assert.equal(
        app.service.db.psi.purchaseOrders.some((order) => order.id === 9303),
        false,
      ),
    );
  });

  it('draws a long order as its lines come into sight, and scrolls to its last line', async () => {
    const [published] = app.service.db.psi.purchaseOrders.filter((order) => order.id === 9301);
    // Each line is computed from its index, so the last can be predicted. For index 999 the title
    // ends in 1000, the bar code is 69930 followed by 00000999, the amount is 1 + 999 % 5 = 5, and
    // the price is 1999 fen or 19.99 yuan.
    const lines = Array.from({ length: 1000 }, (_, index) => ({
      id: 990000 + index,
      specificationId: 991000 + index,
      specificationTitle: '标准',
      specificationBarCode: `69930${String(index).padStart(8, '0')}`,
      productId: 1001,
      productTitle: `长单商品${index + 1}`,
      amount: 1 + (index % 5),
      purchasePrice: 1000 + index,
      purchasePriceRMB: (1000 + index) / 100,
    }));
    // A copy of an existing order with its own id and lines, added before the app opens its
    // address. The original keeps its lines.
    app.service.db.psi.purchaseOrders.push({ ...published, id: 9399, lines });
    const page = await app.openByAddress('psi_purchaseOrder_info?purchaseOrderId=9399');
    await page.getByText('长单商品1', { exact: true }).waitFor();
    const drawn = page.getByTestId('detail-model-line');
    // All 1000 lines would be in the page if they were drawn at once, so a count below 100 shows
    // that most are left out.
    assert.ok((await drawn.count()) < 100, 'only the lines in sight and a few screens more are drawn');

    const last = drawn.filter({ has: page.getByText('长单商品1000', { exact: true }) });
    const box = await drawn.first().boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is placed over the lines before
    // scrolling.
    await page.mouse.move(box!.x + box!.width / 2, box!.y);
    // Each attempt scrolls 4000 pixels further and then looks for the last line, which exists in
    // the page only once the list has come near its end.
    await eventually(async () => {
      await page.mouse.wheel(0, 4000);
      assert.equal(await last.count(), 1);
    }, 60_000);
    await last.scrollIntoViewIfNeeded();
    // The texts are compared in order as one list, so a missing, additional or misplaced part of
    // the line fails the test.
    assert.deepEqual(await last.getByText(/./).allInnerTexts(), [
      '长单商品1000',
      '标准',
      '6993000000999',
      'x 5',
      '19.99',
    ]);
  });
});
