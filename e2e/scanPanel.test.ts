import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('SKU scan picker', () => {
  const app = useApp();

  it('looks a scanned barcode up at its place and shows the SKU as the current line', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/specification_product_scan_view?storeId=11`);
    await page.getByText('商品清单', { exact: true }).waitFor();
    await page.getByText('内容空空如也', { exact: true }).waitFor();

    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    assert.equal(await page.evaluate(() => window.tolvanScanner?.scan('6901234567892')), true);

    await page.getByText('矿泉水 550ml', { exact: true }).waitFor();
    await page.getByText('（条形码）6901234567892', { exact: true }).waitFor();
    await page.getByText('库存：48', { exact: true }).waitFor();
    await page.getByTestId('scan-line-current').getByText('1', { exact: true }).waitFor();
    await page.waitForFunction(() => window.tolvanScanner?.reading === true);
    await eventually(async () => assert.ok(await page.getByRole('button', { name: '确定' }).isEnabled()));
  });
});
