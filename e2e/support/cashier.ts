import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The cashier remembers its place; with it cached, the owner's cashier opens at 人民路店 without asking. */
export const CASHIER_AT_STORE_11 = {
  cached_cashier_storeWarehouseData_100_null_100: JSON.stringify({
    id: 11,
    type: 'store',
    typeStr: '门店',
    title: '人民路店',
    subtitle: '门店',
  }),
};

/** Opens the cashier by the tab bar's round button or by the menu's own entry. */
export async function openCashier(page: Page, from: 'tab' | 'menu' = 'tab') {
  if (from === 'menu') {
    await page.getByText('全部应用', { exact: true }).click();
    // The second: the menu's own entry, which comes when the menu's code has come (the first is the tab's).
    await page.getByText('收银', { exact: true }).nth(1).click();
  } else {
    await page.getByTestId('cashier-tab-button').click();
  }
  await page.getByText('商品选购列表', { exact: true }).waitFor();
  await page.getByText('收银门店', { exact: true }).waitFor();
}

/** Reads the codes one right after another, as a burst at the camera. */
export async function scan(page: Page, ...codes: string[]) {
  await page.waitForFunction(() => window.tolvanScanner?.reading === true);
  const read = await page.evaluate((all) => all.map((code) => window.tolvanScanner!.scan(code)), codes);
  assert.deepEqual(
    read,
    codes.map(() => true),
  );
}
