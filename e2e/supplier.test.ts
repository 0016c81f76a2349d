import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('suppliers', () => {
  const app = useApp();

  async function openList() {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/supplier_list`);
    await page.getByText('清泉饮品 ⋅ 周经理', { exact: true }).waitFor();
    return page;
  }

  it('adds a supplier from the float button, its discount held to 100, its opening amounts on its row', async () => {
    const page = await openList();
    // The float button shows only its picture.
    await page.locator('img[src*="plus_white"]').click();
    await page.getByText('新增', { exact: true }).click();
    await page.getByRole('heading', { name: '供应商新增', exact: true }).waitFor();

    const discount = page.getByPlaceholder('请输入折扣（%）');
    await eventually(async () => assert.equal(await discount.inputValue(), '100'));
    await page.getByPlaceholder('请输入名称').fill('北山粮油');
    await discount.fill('150');
    await eventually(async () => assert.equal(await discount.inputValue(), '100'));
    await page.getByPlaceholder('请输入期初欠款').fill('12.3');
    await page.getByText('保存', { exact: true }).click();

    const first = page.getByTestId('list-row').first();
    await first.getByText('北山粮油', { exact: true }).waitFor();
    await first.getByText('应付款0.00 ⋅ 欠款12.30', { exact: true }).waitFor();
    assert.equal(app.service.db.suppliers[0].discountValue, '100');
  });

  it('shows a supplier’s details and edits its person in charge', async () => {
    const page = await openList();
    await page.getByText('清泉饮品 ⋅ 周经理', { exact: true }).click();
    await page.getByRole('heading', { name: '供应商详情', exact: true }).waitFor();
    await page.getByText('暂无清账记录', { exact: true }).waitFor();
    await page.getByText('查看更多', { exact: true }).first().click();
    await page.getByText('95%', { exact: true }).waitFor();

    await page.getByText('编辑', { exact: true }).click();
    await page.getByRole('heading', { name: '供应商编辑', exact: true }).waitFor();
    await page.getByPlaceholder('请输入负责人姓名').fill('吴经理');
    await page.getByText('保存', { exact: true }).click();
    await page.getByRole('heading', { name: '供应商详情', exact: true }).waitFor();

    await page.goBack();
    await page.getByText('清泉饮品 ⋅ 吴经理', { exact: true }).waitFor();
  });
});
