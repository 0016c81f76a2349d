import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('orders', () => {
  const app = useApp();

  it('lists the orders, narrows them by state and source, and opens one', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_list`);
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('待发货', { exact: true }).waitFor();

    await page.getByTestId('dropdown-cell-3').click();
    await page.getByText('已完成', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('待发货', { exact: true }).first().waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await rows.count(), 9));

    await page.getByTestId('dropdown-cell-2').click();
    await page.getByText('网店', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('现金', { exact: true }).first().waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await rows.count(), 1));

    await page.getByTestId('dropdown-cell-3').click();
    await page.getByText('订单状态（全部）', { exact: true }).click();
    await eventually(async () => assert.equal(await rows.count(), 8));

    await rows.first().click();
    await page.getByText('订单详情', { exact: true }).first().waitFor();
    await page.getByText('WD20261230001', { exact: true }).waitFor();
  });
});
