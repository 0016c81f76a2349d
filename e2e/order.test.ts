import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('orders', () => {
  const app = useApp();

  it('lists the orders, narrows them by state and source, and opens one', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_list`);
    const rows = page.getByTestId('list-row');
    await rows.first().waitFor();
    assert.equal(await rows.count(), 3);

    await page.getByTestId('dropdown-cell-3').click();
    await page.getByText('已完成', { exact: true }).last().click();
    await page.getByText('微信', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await rows.count(), 2);

    await page.getByTestId('dropdown-cell-2').click();
    await page.getByText('网店', { exact: true }).last().click();
    await rows.first().waitFor({ state: 'detached' });

    await page.getByTestId('dropdown-cell-3').click();
    await page.getByText('订单状态（全部）', { exact: true }).click();
    await rows.first().getByText('微信', { exact: true }).waitFor();
    assert.equal(await rows.count(), 1);

    await rows.first().click();
    await page.getByText('订单详情', { exact: true }).first().waitFor();
  });
});
