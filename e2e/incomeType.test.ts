import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('income types', () => {
  const app = useApp();

  it('adds an income type through "新增" and renames it from its row', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/order_income_type_list`);
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('废品回收', { exact: true }).waitFor();

    await page.getByText('新增', { exact: true }).click();
    await page.getByText('收入项目新增', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入名称').fill('押金');
    await page.getByText('保存', { exact: true }).click();
    await rows.first().getByText('押金', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 3));

    await rows.first().click();
    await page.getByText('收入项目编辑', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入名称').fill('押金收入');
    await page.getByText('保存', { exact: true }).click();
    await rows.first().getByText('押金收入', { exact: true }).waitFor();
    assert.deepEqual(
      app.service.db.incomeTypes.map((incomeType) => incomeType.title),
      ['押金收入', '废品回收', '房租收入'],
    );
  });
});
