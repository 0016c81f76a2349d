/*
 * Runs losses, supplier returns, requisitions and purchases through the app and checks both ends:
 * the texts on screen and the fake service's data, whose stock figures are read directly. A stock
 * figure is taken just before the step that should move it and compared just after the app reports
 * success. Recorded form bodies show the amounts in fen as the app sent them. Many look-ups take
 * the last visible match, as the same text can occur several times while screens are stacked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

/**
 * These constants have to agree with the service's data: the id and the bar code name the same
 * SKU, and the other two are the places whose stock is compared.
 */
const WATER_SKU = 2001;
const WATER_BAR_CODE = '6901234567892';
const PEOPLE_ROAD = 11;
const EAST_WAREHOUSE = 21;

/** Accepts every confirmation, keeping its text. */
function acceptDialogs(page: Page) {
  // The returned array goes on filling while the test runs, so at(-1) gives the latest
  // confirmation.
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    // With a dialog listener attached, Playwright leaves the answer to it, and the page stays
    // blocked until the dialog is accepted or dismissed. The promise is not awaited because the
    // listener is synchronous.
    void dialog.accept();
  });
  return messages;
}

/**
 * Opens the action menu, taps an entry and waits for the message that reports it done, so the
 * caller can read the service's data right afterwards. Entries that ask for confirmation need
 * acceptDialogs on the page beforehand.
 */
async function chooseAction(page: Page, entry: string, done: string) {
  await page.getByText('操作', { exact: true }).click();
  // The entry's text may also stand elsewhere, for instance on a screen beneath, so the last
  // visible match is taken.
  await page.getByText(entry, { exact: true }).filter({ visible: true }).last().click();
  await page.getByText(done, { exact: true }).waitFor();
}

describe('stock documents', () => {
  const app = useApp();

  /** The stock of a SKU at a place, as the product screens read it. */
  const stockOf = (skuId: number, placeId: number) =>
    app.service.db.products
      .flatMap((product) => product.skus)
      .find((sku) => sku.id === skuId)
      ?.stocks?.find((stock) => stock.placeId === placeId)?.amount ?? 0;

  /** Picks a place in the select screen that the edit screen's first "请选择" row opens. */
  async function choosePlace(page: Page, place: string) {
    // A row loses this placeholder once it has a value, so the first one is the next open row.
    // Called before a supplier is chosen, this is the place; afterwards the same look-up finds the
    // supplier.
    await page.getByText('请选择', { exact: true }).first().click();
    await page.getByText('门店/仓库选择', { exact: true }).waitFor();
    await page.getByText(place, { exact: true }).filter({ visible: true }).last().click();
  }

  // Adds one piece of the water through the product search and waits for the line summary. The
  // place must be chosen first, or the search does not open.
  async function pickWater(page: Page) {
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').first().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('清单统计', { exact: true }).waitFor();
  }

  it('records a loss, publishes it at once, writes the goods off the stock and finishes it', async () => {
    const page = await app.openSignedIn();
    // Attached before anything is tapped, so that the confirmation of the finish step below finds
    // a listener.
    const dialogs = acceptDialogs(page);
    await page.goto(`${app.service.url}/frm_loss_list`);
    await page.getByText('2026-12-20报损单', { exact: true }).waitFor();
    await page.getByText('创建', { exact: true }).click();
    await page.getByText('发布报损单', { exact: true }).waitFor();

    // No place yet: the pickers stay closed.
    await page.getByText('搜商品', { exact: true }).click();
    // The message shows that the tap was answered with a demand for the place.
    await page.getByText('请先选择报损的门店/仓库', { exact: true }).waitFor();

    await choosePlace(page, '城东仓');
    await page.getByText('报损仓库').waitFor();
    await pickWater(page);

    // Read after the goods are picked and before publishing: picking alone is not what the
    // comparison below is about.
    const before = stockOf(WATER_SKU, EAST_WAREHOUSE);
    // Turning the switch on makes the button read 保存并发布, so one tap saves and publishes.
    await page.getByRole('switch').click();
    await page.getByText('保存并发布', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    // One piece, the quantity that a picked line starts with.
    assert.equal(stockOf(WATER_SKU, EAST_WAREHOUSE), before - 1);

    // The new document stands first, in the totals of the open losses (the demo holds one more).
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('报损中', { exact: true }).waitFor();
    await page.getByText('/ 2笔', { exact: true }).waitFor();
    await rows.first().click();
    await page.getByText('报损单信息', { exact: true }).waitFor();
    // Publishing makes a stock-out document along with the loss; the next two waits look for it
    // and for its status of having left the stock.
    await page.getByText('报损单发布后自动生成出库单', { exact: true }).waitFor();
    await page.getByText('出库单', { exact: true }).waitFor();
    await page.getByText('已出库', { exact: true }).waitFor();

    await chooseAction(page, '完结', '成功完结');
    // The confirmation's title and its question arrive as one message, parted by a line break.
    assert.equal(dialogs.at(-1), '提示\n确定完结报损单吗？');
    await page.getByText('已完结', { exact: true }).filter({ visible: true }).last().waitFor();
    // Index 0 is the loss made above, as new documents are put first.
    assert.equal(app.service.db.stockDocuments.losses[0].status, 'finished');
  });

  it('returns goods to a supplier from its info, refusing a refund price with a fraction of a fen', async () => {
    const page = await app.openSignedIn();
    acceptDialogs(page);
    const saves: URLSearchParams[] = [];
    page.on('request', (request) => {
      // The body is form-encoded, so it parses as a query. The fallback gives empty parameters for
      // a request without a body.
      if (request.url().endsWith('/refundGoodOrder/save')) saves.push(new URLSearchParams(request.postData() ?? ''));
    });
    await page.goto(`${app.service.url}/supplier_info?supplierId=1202`);
    await page.getByText('最近的退货记录', { exact: true }).waitFor();
    await page.getByText('2026-12-22退货单', { exact: true }).waitFor();
    await page.getByText('查看更多', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('退货状态', { exact: true }).waitFor();
    // The list opened from a supplier comes with that supplier's name in the search field, which
    // may be filled after the screen shows, hence the polling.
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('搜索...').last().inputValue(), '清泉饮品'),
    );

    await page.getByText('创建', { exact: true }).click();
    await page.getByText('发布退货单', { exact: true }).waitFor();
    // Saving the empty form must be answered with the request for a supplier.
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('请选择供应商', { exact: true }).waitFor();

    // The place goes first: after that the first remaining placeholder belongs to the supplier,
    // which the next line relies on.
    await choosePlace(page, '城东仓');
    await page.getByText('请选择', { exact: true }).first().click();
    await page.getByText('供应商选择', { exact: true }).waitFor();
    await page.getByText('清泉饮品', { exact: true }).filter({ visible: true }).last().click();
    await pickWater(page);
    // The product's refund price of 100 fen comes filled in; a typed one with three decimals is refused.
    const price = page.getByPlaceholder('请填写商品的退货价').last();
    // Waits for the preset price, so that it cannot arrive later and overwrite the typed one.
    await eventually(async () => assert.equal(await price.inputValue(), '1'));
    // 1.234 yuan would be 123.4 fen, which is no whole number of fen.
    await price.fill('1.234');
    await page.getByRole('switch').click();
    await page.getByText('保存并发布', { exact: true }).click();
    await page.getByText('矿泉水 550ml退货价最多2位小数', { exact: true }).waitFor();
    // The refusal happens in the app: no save request has left it by the time the message shows.
    assert.equal(saves.length, 0);

    await price.fill('1.5');
    const before = stockOf(WATER_SKU, EAST_WAREHOUSE);
    await page.getByText('保存并发布', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    // Still one after both taps on the button, so the refused attempt sent nothing and the second
    // sent a single save.
    assert.equal(saves.length, 1);
    // One piece at 1.5 yuan, sent in fen: 1 × 150.
    assert.equal(saves[0].get('totalFee'), '150');
    assert.equal(saves[0].get('publishStatus'), 'yes');
    assert.equal(stockOf(WATER_SKU, EAST_WAREHOUSE), before - 1);

    await page.getByTestId('list-row').first().click();
    await page.getByText('退货单信息', { exact: true }).waitFor();
    // A published return brings a receivable with it, which starts out as not collected.
    await page.getByText('应收款单', { exact: true }).first().waitFor();
    await page.getByText('未收款', { exact: true }).waitFor();
    await page.getByText('清泉饮品 ⋅ 周经理', { exact: true }).waitFor();
  });

  it('moves goods from the warehouse to a store with a requisition: draft, published, received', async () => {
    const page = await app.openSignedIn();
    const dialogs = acceptDialogs(page);
    await page.goto(`${app.service.url}/requisition_list`);
    await page.getByText('2026-12-31调拨单', { exact: true }).waitFor();
    await page.getByText('创建', { exact: true }).click();

    // The chain: direction, own side, other side, the order sheet.
    await page.getByText('调拨类型的选择', { exact: true }).waitFor();
    // Confirms the direction that the sheet has preselected. The next sheet asks for the place the
    // goods leave, so the own side is the source here.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('调出门店/仓库的选择', { exact: true }).waitFor();
    await page.getByText('城东仓', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('调入门店/仓库的选择', { exact: true }).waitFor();
    await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('发布调拨单', { exact: true }).waitFor();
    // Closes the last sheet of the chain; the lines are added on the edit screen behind it.
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();

    // The scan is sent once the page's scanner object reports that it is reading; the optional
    // chaining lets the wait run while that object does not exist yet.
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    // The function runs in the browser, where constants of this module are unknown, so the bar
    // code is handed over as an argument.
    await page.evaluate((code) => window.tolvanScanner?.scan(code), WATER_BAR_CODE);
    // The line shows the stock of the place the goods come from, here the warehouse and not the
    // store.
    await page.getByText(`库存：${stockOf(WATER_SKU, EAST_WAREHOUSE)}`, { exact: true }).waitFor();
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    // Holds the first requisition as an object. Its status is read again after the edit and after
    // the finish, so those checks follow this very document.
    const [draft] = app.service.db.stockDocuments.requisitions;
    assert.equal(draft.status, 'not_publish');
    // One piece at the retail price of 200 fen.
    assert.equal(draft.totalFee, 200);
    // Counted by the retail price, the line carries the SKU's purchase price as well.
    const prices = () =>
      app.service.db.stockDocuments.requisitions[0].lines.map((line) => [line.price, line.purchasePrice]);
    // One line, the retail price first and the purchase price second. The helper reads the data
    // afresh, so the same check after the edit sees the lines as saved then.
    assert.deepEqual(prices(), [[200, 120]]);

    await page.getByTestId('list-row').first().getByText('草稿', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().click();
    await page.getByText('调拨单信息', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByText('城东仓', { exact: true }).filter({ visible: true }).last().waitFor();

    // The draft opens for change with its sides and lines, and no publish switch.
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('保存修改', { exact: true }).waitFor();
    // Each side is looked up inside its own block, so swapped places would fail although both
    // names are on screen.
    await page.getByTestId('requisition-own-side').getByText('城东仓', { exact: true }).waitFor();
    await page.getByTestId('requisition-other-side').getByText('人民路店', { exact: true }).waitFor();
    // Saved without a change: status, total and both prices must come out as they went in.
    await page.getByText('保存修改', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();
    assert.equal(draft.status, 'not_publish');
    assert.equal(app.service.db.stockDocuments.requisitions[0].totalFee, 200);
    assert.deepEqual(prices(), [[200, 120]]);
    await page.getByText('调拨单信息', { exact: true }).filter({ visible: true }).first().waitFor();
    // Both stocks are taken after the edit and before publishing, so the differences below belong
    // to publishing and finishing alone.
    const warehouseBefore = stockOf(WATER_SKU, EAST_WAREHOUSE);
    const storeBefore = stockOf(WATER_SKU, PEOPLE_ROAD);

    await chooseAction(page, '发布', '成功发布');
    assert.equal(dialogs.at(-1), '提示\n确定发布调拨单吗？');
    await page.getByText('调拨中', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('待入库', { exact: true }).waitFor();
    // Publishing takes the piece out of the warehouse, while the store's stock stays put until the
    // requisition is finished. In between the piece counts at neither place.
    assert.equal(stockOf(WATER_SKU, EAST_WAREHOUSE), warehouseBefore - 1);
    assert.equal(stockOf(WATER_SKU, PEOPLE_ROAD), storeBefore);

    await chooseAction(page, '完结', '成功完结');
    await page.getByText('已入库', { exact: true }).waitFor();
    // Finishing enters the goods at the store, which completes the move.
    assert.equal(stockOf(WATER_SKU, PEOPLE_ROAD), storeBefore + 1);
    assert.equal(draft.status, 'finished');
  });

  it('stocks goods in by scanning against a supplier, the payable in whole fen, and the stock rises', async () => {
    const page = await app.openSignedIn();
    const creations: URLSearchParams[] = [];
    page.on('request', (request) => {
      // Collects the creation requests, whose fields are checked against the amounts typed below.
      if (request.url().endsWith('/stock/createStockInOrder'))
        creations.push(new URLSearchParams(request.postData() ?? ''));
    });
    await page.goto(`${app.service.url}/stock_index`);
    await page.getByText('采购', { exact: true }).first().click();
    await page.getByText('采购门店/仓库的选择', { exact: true }).waitFor();
    await page.getByText('人民路店', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();

    await page.getByText('采购单信息', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('请选择', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('供应商选择', { exact: true }).waitFor();
    await page.getByText('清泉饮品', { exact: true }).filter({ visible: true }).last().click();
    // The supplier's discount of 95 applies: 33.33 × 95 % is 31.6635, 31.66 in whole fen.
    await page.getByPlaceholder('请输入采购费用').fill('33.33');
    const payable = page.getByTestId('stock-in-payable');
    // Compared inside the payable block, because the same amount could stand elsewhere on the
    // sheet.
    await payable.getByText('31.66', { exact: true }).waitFor();
    // An additional cost is added after the discount and is not reduced by it: 31.66 + 2.50 =
    // 34.16.
    await page.getByText('添加', { exact: true }).click();
    await page.getByPlaceholder('请输入名称').fill('运费');
    await page.getByPlaceholder('请输入金额').fill('2.5');
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();
    await payable.getByText('34.16', { exact: true }).waitFor();
    // This switch decides whether the goods enter the stock at once; it turns up below as
    // enterSystem being yes.
    await page.getByRole('switch').filter({ visible: true }).last().click();
    await page.getByText('确定', { exact: true }).filter({ visible: true }).last().click();

    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    await page.evaluate((code) => window.tolvanScanner?.scan(code), WATER_BAR_CODE);
    // Waits for the scanned line with the store's current stock; without it the order could be
    // created before the goods are on it.
    await page.getByText(`库存：${stockOf(WATER_SKU, PEOPLE_ROAD)}`, { exact: true }).waitFor();
    const before = stockOf(WATER_SKU, PEOPLE_ROAD);
    await page.getByText('创建采购单，并录入系统', { exact: true }).click();
    await page.getByText('成功创建采购单，并录入系统', { exact: true }).waitFor();

    assert.equal(creations.length, 1);
    // The typed fee before the discount, in fen. The payable is the discounted fee plus the
    // additional cost, 3166 + 250 = 3416, and otherTotalFee holds that cost alone.
    assert.equal(creations[0].get('totalFee'), '3333');
    assert.equal(creations[0].get('payableFee'), '3416');
    assert.equal(creations[0].get('otherTotalFee'), '250');
    assert.equal(creations[0].get('enterSystem'), 'yes');
    assert.equal(stockOf(WATER_SKU, PEOPLE_ROAD), before + 1);

    // Opens the list by address, so what it shows is loaded from the service and not left over
    // from the creation.
    await page.goto(`${app.service.url}/stock_in_list`);
    await page.getByText('采购统计：', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().getByText('已处理', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().click();
    await page.getByText('入库信息', { exact: true }).waitFor();
    // The additional cost of 2.5 is shown with two decimals beside its name.
    await page.getByText('运费 ⋅ 2.50', { exact: true }).waitFor();
    await page.getByText('采购数：1', { exact: true }).waitFor();

    // The stock in/out statement of the month lists it and opens it.
    await page.goto(`${app.service.url}/stock_in_out`);
    // Takes the first stock-in entry; the supplier's name on the opened document ties it to the
    // purchase made above.
    await page.getByText('入库', { exact: true }).first().click();
    await page.getByText('入库信息', { exact: true }).waitFor();
    await page.getByText('清泉饮品', { exact: true }).filter({ visible: true }).last().waitFor();
  });

  it('opens the three lists from the home menu', async () => {
    const page = await app.openSignedIn();
    // Pairs a menu entry with a column label that names the status of that kind of document, so
    // the label shows that the right list was opened.
    for (const [entry, column] of [
      ['调拨单', '调拨状态'],
      ['报损单', '报损状态'],
      ['退货单', '退货状态'],
    ]) {
      await page.goto(`${app.service.url}/menu_index`);
      await page.getByText(entry, { exact: true }).first().click();
      await page.getByText(column, { exact: true }).waitFor();
      // Waiting for a row makes a list that opens empty fail as well.
      await page.getByTestId('list-row').first().waitFor();
    }
  });
});
