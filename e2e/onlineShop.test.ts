import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('online shop settings and visitor statistics', () => {
  const app = useApp();

  async function openApp() {
    return app.openSignedIn();
  }

  it('saves the postage from the online shop setting screen', async () => {
    const page = await openApp();
    await page.goto(`${app.service.url}/company_online_shop_setting`);
    await page.getByText('网店门面', { exact: true }).waitFor();
    await page.getByText('运费设置', { exact: true }).click();

    const postage = page.getByPlaceholder('请输入邮寄费用');
    // The inputs fill once the company has come.
    await page.waitForFunction(
      () => document.querySelector<HTMLTextAreaElement>('[placeholder="请输入邮寄费用"]')?.value === '8',
    );
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('请输入满多少元免邮费').inputValue(), '99'),
    );
    await postage.fill('10.5');
    await page.getByText('保存', { exact: true }).click();

    await page.waitForURL(/\/company_online_shop_setting$/);
    const [company] = app.service.db.companies;
    assert.equal(company.expressFee, 1050);
    assert.equal(company.freeExpressFee, 9900);
  });

  it('shows the visitors of the period with their totals', async () => {
    const page = await openApp();
    const range = new URLSearchParams({ startDate: '2026-12-31 00:00:00', endDate: '2026-12-31 23:59:59' });
    await page.goto(`${app.service.url}/company_online_shop_flow_statistic?${range.toString()}`);

    await page.getByText('访问于：2026-12-31 12:16:00').waitFor();
    await page.getByText('3次', { exact: true }).waitFor();
    await page.getByText('/ 2人').waitFor();
    await page.getByText('含未登录状态的流量统计：1次').waitFor();
    // The visit of the day before lies outside the period.
    await eventually(async () =>
      assert.equal(await page.getByText('访问于：2026-12-30 09:30:00').count(), 0),
    );
  });
});
