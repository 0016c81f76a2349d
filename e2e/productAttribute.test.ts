import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { drawnBox, eventually } from './support/waiting';

describe('other-attribute options and specification titles', () => {
  const app = useApp();

  it('adds an option of one kind through "新增" and shows it at the top of that list', async () => {
    const page = await app.openByAddress('product_other_attribute_list?productOtherAttribute=fabric');
    await page.getByText('面料管理', { exact: true }).waitFor();
    const rows = page.getByTestId('list-row');
    await rows.first().getByText('纯棉', { exact: true }).waitFor();
    // Only this kind's options: the years stay out.
    await eventually(async () => assert.equal(await rows.count(), 3));
    // Drawn with a size.
    await drawnBox(rows.first().getByTestId('record-picture-other_attribute').locator('img'));

    await page.getByText('新增', { exact: true }).click();
    await page.getByText('面料新增', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入名称').fill('亚麻');
    await page.getByText('保存', { exact: true }).click();

    await rows.first().getByText('亚麻', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 4));
    assert.deepEqual(app.service.db.productOtherAttributes[0], {
      id: 714,
      title: '亚麻',
      companyId: 100,
      productOtherAttribute: 'fabric',
    });
  });

  it('renames a specification title opened from its list, in its place', async () => {
    const page = await app.openByAddress('product_specification_title_list');
    const rows = page.getByTestId('list-row');
    await rows.nth(1).getByText('尺码', { exact: true }).click();
    await page.getByText('规格名称编辑', { exact: true }).waitFor();
    const name = page.getByPlaceholder('请输入名称');
    await eventually(async () => assert.equal(await name.inputValue(), '尺码'));
    await name.fill('尺寸');
    await page.getByText('保存', { exact: true }).click();

    await rows.nth(1).getByText('尺寸', { exact: true }).waitFor();
    await rows.first().getByText('颜色', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await rows.count(), 2));
    assert.deepEqual(
      app.service.db.productSpecificationTitles.map((row) => row.title),
      ['颜色', '尺寸'],
    );
  });
});
