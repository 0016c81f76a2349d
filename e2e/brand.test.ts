import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('brands', () => {
  const app = useApp();

  it('adds a brand through "新增" and renames it from its info screen', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/brand_list`);
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('品牌0300', { exact: true }).waitFor();

    await page.getByText('新增', { exact: true }).click();
    await page.getByText('品牌新增', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入名称').fill('木棉');
    await page.getByText('保存', { exact: true }).click();
    await rows.first().getByText('木棉', { exact: true }).waitFor();
    assert.equal(app.service.db.brands[0].title, '木棉');

    await rows.first().click();
    await page.getByText('品牌信息', { exact: true }).waitFor();
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('品牌编辑', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入名称').fill('木棉花');
    await page.getByText('保存', { exact: true }).click();

    // Back on the info screen, which reloads, and then on the list, which re-reads the row.
    await page.getByText('木棉花', { exact: true }).waitFor();
    await page.goBack();
    await rows.first().getByText('木棉花', { exact: true }).waitFor();
    assert.equal(app.service.db.brands[0].title, '木棉花');
  });
});
