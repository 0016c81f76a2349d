import { describe, it } from 'node:test';

import { useApp } from './support/app';

const PERIOD = 'startDate=2026-12-01%2000%3A00%3A00&endDate=2026-12-31%2023%3A59%3A59';

describe('sales statistics', () => {
  const app = useApp();

  it('lists the turnover orders of a period with their totals and opens one', async () => {
    const page = await app.openByAddress(`order_statistic_list?${PERIOD}`);
    await page.getByText('营业额统计：', { exact: true }).waitFor();
    // What was taken for December's sales but the refunded online order, newest first.
    await page.getByText('843.00', { exact: true }).waitFor();
    await page.getByText('/ 15笔', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().getByText('199.70', { exact: true }).waitFor();

    await page.getByTestId('date-range-start-clear').click();
    await page.getByText('/ 15笔', { exact: true }).waitFor();
    await page.getByTestId('list-row').first().click();
    await page.waitForURL(/order_info/);
    await page.getByText('WD20261230001', { exact: true }).waitFor();
  });

  it('switches the income-and-expense statement to the expense side', async () => {
    const page = await app.openByAddress(`water_balance?${PERIOD}`);
    await page.getByText('收入总额', { exact: true }).waitFor();
    // What came in: December's sales (what was taken), quick collections, recharges and collected receivables.
    await page.getByText('1508.00', { exact: true }).waitFor();
    await page.getByText('/ 21笔', { exact: true }).waitFor();

    // The one payable paid in December.
    await page.getByText('支出总额', { exact: true }).click();
    await page.getByText('750.00', { exact: true }).first().waitFor();
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('应付款单', { exact: true }).waitFor();
    await rows.nth(1).waitFor({ state: 'detached' });
  });
});
