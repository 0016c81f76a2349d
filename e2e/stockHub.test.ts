/*
 * Covers the stock hub's monthly sums, the purchase list behind its tile, and the way from
 * replenishment advice to a purchase order. The latter two tests change the service's data before
 * opening the page, because the screens load it on arrival.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { adviseOnly } from './support/replenishment';
import { eventually } from './support/waiting';

describe('stock hub and replenishment', () => {
  const app = useApp();

  it("shows the month's sums and leads to the suppliers", async () => {
    const page = await app.openByAddress('stock_index');
    await page.getByText('采购统计：', { exact: true }).waitFor();
    // Two tiles count nothing for this month, the demo's purchase being of last month.
    await eventually(async () => assert.equal(await page.getByText('/ 0笔', { exact: true }).count(), 2));
    await page.getByText('供应商管理', { exact: true }).click();
    await page.getByTestId('list-row').first().waitFor();
  });

  it("lists the month's purchases behind the purchase tile", async () => {
    const purchases = app.service.db.stockDocuments.purchases;
    const now = new Date();
    // The local month with two digits, as the service's dates are written: March 2026 gives
    // 2026-03.
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    // Beside the demo's purchase of last month, one of this month.
    purchases.unshift({
      ...purchases[0],
      id: 8399,
      lines: [{ ...purchases[0].lines[0], amount: 5 }],
      createDate: `${month}-01 08:00:00`,
    });
    const lists: URLSearchParams[] = [];
    const page = await app.openByAddress('stock_index');
    page.on('request', (request) => {
      // The question mark ends the path, so addresses that merely begin with /stock/list are left
      // out.
      if (request.url().includes('/stock/list?')) lists.push(new URL(request.url()).searchParams);
    });
    // Waits for the hub's own sum, which has to include the purchase put in above, before going on
    // to the list.
    await page.getByText('/ 1笔', { exact: true }).waitFor();
    await page.getByText('采购统计：', { exact: true }).click();
    const row = page.getByTestId('list-row').first();
    await row.getByText('共1款商品，共5件', { exact: true }).waitFor();
    // The second match is the list's own total; the first belongs to the hub beneath.
    await page.getByText('/ 1笔', { exact: true }).nth(1).waitFor();
    // The 200 pieces are last month's purchase, which the month's start date must keep out.
    assert.equal(await page.getByText('共1款商品，共200件', { exact: true }).count(), 0);
    assert.equal(lists[0].get('startDate'), `${month}-01 00:00:00`);
    await row.click();
    await page.getByText('入库信息', { exact: true }).waitFor();
    // Takes the added purchase off the front of the same array, which leaves the data as it was.
    purchases.shift();
  });

  it('turns the advice into a purchase order draft', async () => {
    adviseOnly(app.service.db, '矿泉水 550ml');
    const page = await app.openByAddress('replenishment');
    await page.getByText('矿泉水 550ml ⋅ 人民路店', { exact: true }).waitFor();
    await page.getByText('补货：2', { exact: true }).waitFor();
    // The formula behind the advice: 50 − 48 + 0 − 0 = 2, the quantity that the order line must
    // carry over.
    await page.getByText('预警(50) - 库存(48) + 待出库(0) - 待入库(0)', { exact: true }).waitFor();
    await page.getByText('流转采购单', { exact: true }).click();
    // The purchase order edit opens with the advised line and its quantity.
    const line = page.getByTestId('purchase-line');
    await line.getByText('矿泉水 550ml', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await line.getByTestId('stepper-field').inputValue(), '2'));
  });
});
