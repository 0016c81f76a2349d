import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import { homeRoutes } from '../fake-service/routes/home';
import { useApp } from './support/app';
import { CASHIER_AT_STORE_11, openCashier, scan } from './support/cashier';

const COLA = '6930000000011';

describe("an owner's day on the demo service", () => {
  const app = useApp();

  /** This month's turnover and number of sales, as the service's books count them. */
  function monthFigures() {
    const month = dayjs();
    const { incomeFeeRMB, incomeAmount } = homeRoutes['home/index'].handle(
      {
        method: 'GET',
        params: {
          companyId: '100',
          employeeId: '501',
          startDate: month.startOf('month').format('YYYY-MM-DD HH:mm:ss'),
          endDate: month.endOf('month').format('YYYY-MM-DD HH:mm:ss'),
        },
        headers: {},
        staff: app.service.db.staff[0],
      },
      app.service.db,
    ) as { incomeFeeRMB: number; incomeAmount: number };
    return { fen: Math.round(incomeFeeRMB * 100), count: incomeAmount };
  }

  /** Waits for the home tab's month tile to show this turnover and count. */
  async function seeMonth(page: Page, figures: { fen: number; count: number }) {
    const tile = page.getByText('本月营业额：', { exact: true }).locator('..');
    await tile.getByText((figures.fen / 100).toFixed(2), { exact: true }).waitFor();
    await tile.getByText(`/ ${figures.count}笔`, { exact: true }).waitFor();
  }

  it('sells to a member who pays part from the balance, and finds the sale everywhere it belongs', async () => {
    const before = monthFigures();
    const page = await app.openSignedIn(CASHIER_AT_STORE_11);
    await seeMonth(page, before);

    // Two colas at 张三's member price, 5.00, of which 2.00 from his balance of 100.00.
    await openCashier(page);
    await scan(page, COLA, COLA);
    await page.getByText('会员选择', { exact: true }).click();
    await page.getByText('张三', { exact: true }).click();
    await page.getByTestId('cashier-pay').getByText('收银 5.00', { exact: true }).waitFor();
    await page.getByTestId('cashier-pay').getByRole('button').click();
    const sheet = page.getByTestId('pay-sheet');
    await sheet.getByText('余额消费', { exact: true }).click();
    await sheet.getByPlaceholder('请输入使用的余额').fill('2');
    await sheet.getByTestId('pay-receivable').getByText('3.00').waitFor();
    await sheet.getByRole('button', { name: '确定收款' }).click();
    await page.getByText('收银结果').first().waitFor();
    await page.getByText('余额消费', { exact: true }).last().waitFor();
    await page.getByRole('button', { name: '关闭' }).click();

    // The home tab counts the sale in the month.
    await seeMonth(page, { fen: before.fen + 500, count: before.count + 1 });

    // First in the order list, and it opens as sold.
    await page.goto(`${app.service.url}/order_list`);
    const first = page.getByTestId('list-row').first();
    await first.getByText('5.00', { exact: true }).waitFor();
    await first.click();
    await page.getByText('订单详情', { exact: true }).first().waitFor();
    await page.getByText('可乐 330ml', { exact: true }).last().waitFor();
    await page.getByText('x 2', { exact: true }).last().waitFor();
    await page.getByText('张三 ⋅ 13900000001', { exact: true }).last().waitFor();
    const [order] = app.service.db.orders;
    assert.deepEqual([order.feeRMB, order.rechargeMoneyRMB, order.storeTitle], [5, 2, '人民路店']);

    // The colas left 人民路店's stock, and the balance went down by what it paid.
    const cola = app.service.db.products.find((product) => product.id === 1101)!.skus[0];
    const atStore = cola.stocks!.find((stock) => stock.placeId === 11)!;
    await page.goto(`${app.service.url}/product_in_out_view?stockId=${atStore.id}`);
    await page.getByText('收银', { exact: true }).waitFor();
    await page.getByText('改：-2', { exact: true }).waitFor();
    await page.getByText('余：118', { exact: true }).waitFor();
    await page.goto(`${app.service.url}/member_info?memberId=301`);
    await page.getByText('会员信息', { exact: true }).waitFor();
    await page.getByText('98', { exact: true }).waitFor();
  });
});
