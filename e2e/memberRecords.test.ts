import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('member records', () => {
  const app = useApp();

  it("lists a member's recharges searched by phone and opens one", async () => {
    const page = await app.openByAddress('member_recharge_list?searchContent=13900000001');
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('张三 ⋅ 13900000001', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 1));

    await rows.first().click();
    await page.getByText('开业活动', { exact: true }).waitFor();
    // Recharged at a store: the info names the place first.
    await page.getByText('门店', { exact: true }).waitFor();
    await page.getByText('李收银', { exact: true }).waitFor();
  });

  it('sends points to a member and leaves for the result screen', async () => {
    const page = await app.openByAddress('member_integral_send');
    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('会员选择', { exact: true }).first().waitFor();
    await page.getByTestId('select-row').getByText('赵敏', { exact: true }).click();
    await page.getByText('赵敏', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入赠送积分').fill('20');
    await page.getByPlaceholder('请输入备注').fill('生日');
    await page.getByText('确定', { exact: true }).click();

    await page.getByText('积分赠送成功', { exact: true }).waitFor();
    assert.equal(app.service.db.members[1].integral, 100);
    assert.equal(app.service.db.memberIntegralSends[0].remark, '生日');

    await page.goto(`${app.service.url}/member_integral_send_list`);
    await page.getByTestId('list-row').first().getByText('送20积分', { exact: true }).waitFor();
  });
});
