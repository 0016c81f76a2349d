import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { settleStateOf } from '../fake-service/routes/settle';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('settlement of online payments', () => {
  const app = useApp();

  it('binds the payee found by its identifier, never the one of an earlier search', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/settle_index`);
    await page.getByText('待结算统计：', { exact: true }).waitFor();
    await page.getByText('未填写', { exact: true }).click();
    await page.getByText('结算须知', { exact: true }).waitFor();
    await page.getByText('同意，下一步', { exact: true }).click();
    await page.getByText('绑定结算账户', { exact: true }).waitFor();

    const identifier = page.getByPlaceholder('请输入微信用户识别码');
    await identifier.fill('wx_51d9e0');
    await page.getByText('搜索', { exact: true }).click();
    await page.getByTestId('settle-found-user').getByText('李会计', { exact: true }).waitFor();
    // A changed identifier drops the person found before it.
    await identifier.fill('wx_8f3a2c');
    await page.getByText('微信用户搜索不存在', { exact: true }).waitFor();
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('请先绑定收钱的微信用户', { exact: true }).waitFor();

    await page.getByText('搜索', { exact: true }).click();
    await page.getByTestId('settle-found-user').getByText('王店长', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入认证姓名').fill('王建国');
    await page.getByPlaceholder('请输入认证身份证').fill('330102198001011234');
    await page.getByText('保存', { exact: true }).click();

    await page.getByText('王店长', { exact: true }).first().waitFor();
    await page.getByText('绑定结算账户', { exact: true }).waitFor({ state: 'detached' });
    const { account, binds } = settleStateOf(app.service.db);
    assert.equal(account?.userId, 'wx_8f3a2c');
    assert.equal(binds.length, 1);

    await page.getByText('结算账户', { exact: true }).click();
    await page.getByText('结算账户信息', { exact: true }).waitFor();
    await page.getByText('330***********1234', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByText('330102198001011234').count(), 0));
  });

  it('opens a settlement with its payee and the payments it covered', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/settle_index`);
    await page.getByText('JS20261201001', { exact: true }).click();
    await page.getByText('收钱的微信用户信息', { exact: true }).waitFor();
    await page.getByText('1%', { exact: true }).waitFor();
    await page.getByText('供应商清帐', { exact: true }).click();
    await page.getByText('快速收款订单信息', { exact: true }).waitFor();
    await page.getByText('退还货款', { exact: true }).waitFor();
  });
});
