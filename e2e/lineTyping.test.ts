import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { useApp } from './support/app';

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
  // The rows swipe once the gesture's code is in; until then they stand still.
  await page.getByTestId('list-row-remove').first().waitFor({ state: 'attached' });
  await typeAtEnd(page, line.getByTestId('stepper-field'), digits, quantity);
  await retype(page, line.getByPlaceholder(`请填写商品的${priceTitle}`), price);
  await page.getByText(statistic, { exact: true }).waitFor();
}

describe('typing into document lines', () => {
  const app = useApp();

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
