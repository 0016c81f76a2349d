import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { paymentRoutes } from '../fake-service/routes/payments';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

const CASHIER_TOKEN = 'token-of-the-cashier';
/** The cashier's login at 人民路店. */
const CASHIER_AT_STORE_11 = {
  login_staff_id: '2',
  login_company_id: '100',
  login_store_id: '11',
  login_employee_id: '502',
  is_tester: 'no',
};

describe('quick-collection records', () => {
  const app = useApp();

  it('narrows the list by settlement and opens a cash collection with its money account', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/fast_order_list`);
    const rows = page.getByTestId('list-row');
    await eventually(async () => assert.equal(await rows.count(), 4));
    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('已结算', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('张三 · 13900000001', { exact: true }).waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await rows.count(), 2));

    await rows.first().click();
    await page.getByText('快速收款订单信息', { exact: true }).waitFor();
    await page.getByText('找零金额', { exact: true }).waitFor();
    await eventually(async () => {
      assert.equal(await page.getByText('扫码金额', { exact: true }).count(), 0);
      assert.equal(await page.getByText('收入项目', { exact: true }).count(), 0);
    });
    await page.getByText('资金账户', { exact: true }).waitFor();
  });

  it("opens a member's collections from the member info, searched by the member's phone", async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/member_info?memberId=302`);
    await page.getByText('最近的清账记录', { exact: true }).waitFor();
    await page.getByText('会员清帐', { exact: true }).click();
    await page.getByText('快速收款订单信息', { exact: true }).waitFor();
    await page.getByText('扫码金额', { exact: true }).waitFor();
    await page.getByText('应收款记录', { exact: true }).waitFor();

    await page.goBack();
    await page.getByText('最近的清账记录', { exact: true }).waitFor();
    await page.getByText('查看更多', { exact: true }).nth(1).click();
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('会员清帐', { exact: true }).waitFor();
    await eventually(async () => {
      assert.equal(await page.getByPlaceholder('搜索...').last().inputValue(), '13900000002');
      assert.equal(await rows.count(), 1);
    });
  });
  it('lists a collection just taken by a store login in its own records, opened from "记录"', async () => {
    // The cashier of 人民路店 takes 88.80 in cash, as the quick collection screen posts it.
    const { db } = app.service;
    paymentRoutes['fastOrder/makeFastOrderInCash'].handle(
      {
        method: 'POST',
        params: {
          companyId: '100',
          storeId: '11',
          employeeId: '502',
          fastOrderType: 'fastOrder',
          money: '8880',
          receivableFee: '8880',
          receivedFee: '10000',
          chargeFee: '1120',
        },
        headers: {},
        staff: db.staff[1],
      },
      db,
    );
    db.tokens.set(CASHIER_TOKEN, 2);
    const page = await app.open({ ...CASHIER_AT_STORE_11, '@login_access_token': CASHIER_TOKEN });
    await page.goto(`${app.service.url}/fast_pay_view`);
    await page.getByText('记录', { exact: true }).click();
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('88.80', { exact: true }).click();
    await page.getByText('快速收款订单信息', { exact: true }).waitFor();
    await page.getByText('11.20', { exact: true }).waitFor();
    await page.getByText('人民路店', { exact: true }).last().waitFor();
    await page.getByText('李收银', { exact: true }).last().waitFor();
  });
});
