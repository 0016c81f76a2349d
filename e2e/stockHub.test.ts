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
    await eventually(async () => assert.equal(await page.getByText('/ 0笔', { exact: true }).count(), 2));
    await page.getByText('供应商管理', { exact: true }).click();
    await page.getByTestId('list-row').first().waitFor();
  });

  it('turns the advice into a purchase order draft', async () => {
    adviseOnly(app.service.db, '矿泉水 550ml');
    const page = await app.openByAddress('replenishment');
    await page.getByText('矿泉水 550ml ⋅ 人民路店', { exact: true }).waitFor();
    await page.getByText('补货：2', { exact: true }).waitFor();
    await page.getByText('预警(50) - 库存(48) + 待出库(0) - 待入库(0)', { exact: true }).waitFor();
    await page.getByText('流转采购单', { exact: true }).click();
    // The purchase order edit opens with the advised line and its quantity.
    const line = page.getByTestId('purchase-line');
    await line.getByText('矿泉水 550ml', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await line.getByTestId('stepper-field').inputValue(), '2'));
  });
});
