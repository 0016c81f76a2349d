import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './support/app';
import { drawnBox } from './support/waiting';

const WATER_BAR_CODE = '6901234567892';

/**
 * Types at the end of a field key by key, as a user does, and waits until the field holds
 * `expected` and still has the focus: a line drawn anew after a keystroke loses both.
 */
async function typeAtEnd(page: Page, field: Locator, keys: string, expected: string) {
  await field.click();
  await page.keyboard.press('End');
  const element = await field.elementHandle();
  for (const key of keys) await page.keyboard.type(key, { delay: 30 });
  await page.waitForFunction(
    ({ typed, value }) =>
      typed instanceof HTMLInputElement || typed instanceof HTMLTextAreaElement
        ? typed.value === value && document.activeElement === typed
        : false,
    { typed: element, value: expected },
    { timeout: 5000 },
  );
}

/** Empties a field, then types into it. */
async function retype(page: Page, field: Locator, keys: string) {
  await field.fill('');
  await typeAtEnd(page, field, keys, keys);
}

/**
 * Holds the swipe gesture's code back until `release` is called, as a slow network would: what
 * a list draws before it comes is drawn anew when it does, unless the list waits for it.
 */
async function holdGestureCode(page: Page) {
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/gestureParts-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** The gesture's code is in: the rows have their removal buttons. */
const gestureIsIn = (page: Page) =>
  page.getByTestId('list-row-remove').first().waitFor({ state: 'attached' });

async function scan(page: Page, code: string) {
  await page.waitForFunction(() => window.tolvanScanner?.reading === true);
  await page.evaluate((read) => window.tolvanScanner?.scan(read), code);
}

/** Confirms the place picker's choice. */
async function pickPlace(page: Page, sheetTitle: string, place: string) {
  await page.getByText(sheetTitle, { exact: true }).waitFor();
  await page.getByText(place, { exact: true }).last().click();
  await page.getByText('确定', { exact: true }).last().click();
}

/**
 * In the first line of the document line editor, types two more digits onto the quantity and a
 * new price, and waits for the list's count and total to follow.
 */
async function typeIntoEditorLine(
  page: Page,
  priceTitle: string,
  [digits, quantity]: [string, string],
  price: string,
  statistic: string,
) {
  const line = page.getByTestId('purchase-line').first();
  await line.waitFor();
  await typeAtEnd(page, line.getByTestId('stepper-field'), digits, quantity);
  await retype(page, line.getByPlaceholder(`请填写商品的${priceTitle}`), price);
  await page.getByText(statistic, { exact: true }).waitFor();
}

describe('typing into document lines', () => {
  const app = useApp();

  it("keeps every key typed into a new line at once, while its gesture's code comes late", async () => {
    const page = await app.openSignedIn();
    const release = await holdGestureCode(page);
    await page.goto(`${app.service.url}/psi_purchaseOrder_edit`);
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').first().click();
    await page.getByText('确定', { exact: true }).last().click();
    setTimeout(release, 1_000);

    // Tapped and typed into the moment the line shows, with the code still on its way or just in.
    const field = page.getByTestId('purchase-line').first().getByTestId('stepper-field');
    await typeAtEnd(page, field, '2', '12');
    const typed = await field.elementHandle();
    await gestureIsIn(page);
    // Typed on without a new tap: the field keeps its focus and the key.
    await page.keyboard.type('3');
    await page.waitForFunction(
      (input) =>
        input instanceof HTMLTextAreaElement || input instanceof HTMLInputElement
          ? input.isConnected && input.value === '123' && document.activeElement === input
          : false,
      typed,
      { timeout: 5000 },
    );
  });

  it('keeps the field of a purchase document line while a quantity and a price are typed', async () => {
    const page = await app.openByAddress('psi_purchaseOrder_info?purchaseOrderId=9303');
    await page.getByText('编辑', { exact: true }).click();
    await typeIntoEditorLine(page, '进货价', ['23', '1023'], '128.5', '1/1023 ⋅ 131455.50');
  });

  it('keeps the field of a stock document line while a quantity and a refund price are typed', async () => {
    const page = await app.openByAddress('refund_good_view');
    await page.getByText('请选择', { exact: true }).first().click();
    await page.getByText('门店/仓库选择', { exact: true }).waitFor();
    await page.getByText('城东仓', { exact: true }).last().click();
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').first().click();
    await page.getByText('确定', { exact: true }).last().click();
    await typeIntoEditorLine(page, '退货价', ['05', '105'], '12.75', '1/105 ⋅ 1338.75');
  });

  it('keeps the quantity field of the stock-in, requisition and count panels', async () => {
    const page = await app.openByAddress('stock_in_view');
    await pickPlace(page, '采购门店/仓库的选择', '人民路店');
    await page.getByText('采购单信息', { exact: true }).last().waitFor();
    await page.keyboard.press('Escape');
    await scan(page, WATER_BAR_CODE);
    await page.getByTestId('scan-line-current').waitFor();
    await typeAtEnd(page, page.getByTestId('stepper-field').last(), '23', '123');
    await page.getByTestId('scan-line-current').getByText('123', { exact: true }).waitFor();

    await page.goto(`${app.service.url}/requisition_view`);
    await page.getByText('调拨类型的选择', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await pickPlace(page, '调出门店/仓库的选择', '城东仓');
    await pickPlace(page, '调入门店/仓库的选择', '人民路店');
    await page.getByText('发布调拨单', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await scan(page, WATER_BAR_CODE);
    await page.getByTestId('scan-line-current').waitFor();
    await typeAtEnd(page, page.getByTestId('stepper-field').last(), '40', '140');

    await page.goto(`${app.service.url}/inventory_view`);
    await pickPlace(page, '盘点门店/仓库的选择', '人民路店');
    await scan(page, WATER_BAR_CODE);
    await page.getByTestId('scan-line-current').waitFor();
    await typeAtEnd(page, page.getByTestId('stepper-field').last(), '67', '167');
    await retype(page, page.getByPlaceholder('请输入盘点备注'), '货架第二排');
  });
});

describe('tapping a removable row', () => {
  const app = useApp();

  const ROWS = [
    {
      list: 'the paged list',
      address: 'brand_list',
      row: (page: Page) => page.getByTestId('list-row').getByText('品牌0300', { exact: true }),
      tapped: (page: Page) => page.getByText('品牌详情', { exact: true }).last().waitFor(),
    },
    {
      list: 'the category tree',
      address: 'category_view',
      row: (page: Page) => page.getByTestId('category-row').getByText('饮料', { exact: true }),
      // The first-level row folds its children away.
      tapped: (page: Page) => page.getByText('矿泉水', { exact: true }).waitFor({ state: 'detached' }),
    },
  ];

  for (const { list, address, row, tapped } of ROWS) {
    it(`takes a tap on a row of ${list} that begins the moment the row shows`, async () => {
      const page = await app.openSignedIn();
      const release = await holdGestureCode(page);
      await page.goto(`${app.service.url}/${address}`);
      setTimeout(release, 1_000);

      const box = await drawnBox(row(page));
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      // The finger stays down until the gesture's code is in: a row drawn anew then loses the tap.
      await gestureIsIn(page);
      await page.mouse.up();
      await tapped(page);
    });
  }
});
