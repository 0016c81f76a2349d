import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('money accounts', () => {
  const app = useApp();

  async function openList() {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/money_account_list`);
    await page.getByText('招商银行基本户', { exact: true }).waitFor();
    return page;
  }

  it('adds an account with its opening balance and shows it at the top of the list', async () => {
    const page = await openList();
    await page.getByText('新增', { exact: true }).click();
    await page.getByRole('heading', { name: '资金账户新增', exact: true }).waitFor();
    await page.getByPlaceholder('请输入账户名称').fill('微信零钱');
    await page.getByPlaceholder('请输入期初资金').fill('88.5');
    await page.getByText('保存', { exact: true }).click();

    const first = page.getByTestId('list-row').first();
    await first.getByText('微信零钱', { exact: true }).waitFor();
    await first.getByText('余额88.50', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('list-row').count(), 3));
    assert.equal(app.service.db.moneyAccounts[0].totalFeeRMB, 88.5);
  });

  const bankAccount = () => app.service.db.moneyAccounts.find((account) => account.id === 1102)!;

  it('stops an account from its info screen and edits it; the list row follows', async () => {
    const page = await openList();
    page.on('dialog', (dialog) => dialog.accept());
    await page.getByText('招商银行基本户', { exact: true }).click();
    await page.getByRole('heading', { name: '资金账户详情', exact: true }).waitFor();
    await page.getByText('收银入账', { exact: true }).waitFor();
    await page.getByText('12800.50', { exact: true }).waitFor();

    await page.getByText('操作', { exact: true }).click();
    await page.getByText('停用', { exact: true }).click();
    await page.getByText('无效', { exact: true }).waitFor();
    assert.equal(bankAccount().validationStatus, 'invalid');

    await page.getByText('编辑', { exact: true }).click();
    await page.getByRole('heading', { name: '资金账户编辑', exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByPlaceholder('请输入期初资金').count(), 0));
    await page.getByPlaceholder('请输入备注').fill('对公结算');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('对公结算', { exact: true }).waitFor();
    // The balance stays as it was.
    assert.equal(bankAccount().totalFeeRMB, 12800.5);

    // Back from the info screen once the edit has left the browser's history.
    await page.waitForURL(/\/money_account_info\?/);
    await page.goBack();
    await page
      .getByTestId('list-row')
      .filter({ hasText: '招商银行基本户' })
      .getByText('无效', { exact: true })
      .waitFor();
  });
});
