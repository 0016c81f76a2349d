import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

const PERIOD = 'startDate=2026-12-01%2000%3A00%3A00&endDate=2026-12-31%2023%3A59%3A59';

describe('sales statistics', () => {
  const app = useApp();

  it('lists the turnover orders of a period with their totals and opens one', async () => {
    const page = await app.openByAddress(`order_statistic_list?${PERIOD}`);
    await page.getByText('营业额统计：', { exact: true }).waitFor();
    await page.getByText('100.50', { exact: true }).waitFor();
    await page.getByText('/ 2笔', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('list-row').count(), 2));

    await page.getByTestId('date-range-start-clear').click();
    await page.getByText('/ 2笔', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().click();
    await page.waitForURL(/order_info/);
  });

  it('switches the income-and-expense statement to the expense side', async () => {
    const page = await app.openByAddress(`water_balance?${PERIOD}`);
    await page.getByText('收入总额', { exact: true }).waitFor();
    await page.getByText('100.50', { exact: true }).waitFor();
    await page.getByText('/ 2笔', { exact: true }).waitFor();

    await page.getByText('支出总额', { exact: true }).click();
    await page.getByText('/ 0笔', { exact: true }).first().waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('list-row').count(), 0));
  });
});
