import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createDemoData } from '../fake-service/demoData';
import { useApp } from './support/app';
import { drawnBox, eventually, swipeableRow } from './support/waiting';

describe('categories', () => {
  const app = useApp();

  async function openRoute(address: string) {
    // Each test starts from the demo tree.
    app.service.db.categories = createDemoData().categories;
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/${address}`);
    await page.getByText('矿泉水', { exact: true }).waitFor();
    return page;
  }
  const titles = () => app.service.db.categories.map((category) => category.title);

  /** Types a name into the open edit sheet and saves it; the sheet closes on success. */
  async function saveName(page: Page, name: string) {
    const field = page.getByPlaceholder('请输入类别名称');
    await field.fill(name);
    await page.getByText('保存', { exact: true }).click();
    await field.waitFor({ state: 'detached' });
  }

  it('adds a first-level category, renames a second-level one and removes one', async () => {
    const page = await openRoute('category_view');
    page.on('dialog', (dialog) => dialog.accept());

    await page.getByText('新增一级类别', { exact: true }).click();
    await saveName(page, '零食');
    await page.getByText('零食', { exact: true }).waitFor();
    assert.ok(titles().includes('零食'));

    const juiceRow = page.getByTestId('category-row').filter({ hasText: '果汁' });
    await juiceRow.getByTestId('category-menu').click();
    await page.getByText('编辑类别', { exact: true }).click();
    await eventually(async () =>
      assert.equal(await page.getByPlaceholder('请输入类别名称').inputValue(), '果汁'),
    );
    await saveName(page, '鲜榨果汁');
    await page.getByText('鲜榨果汁', { exact: true }).waitFor();
    assert.ok(!titles().includes('果汁'));

    const shirt = page.getByText('衬衫', { exact: true });
    const swiped = await swipeableRow(shirt);
    const box = await drawnBox(shirt);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 200, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 60, y, { steps: 10 });
    await page.mouse.up();
    await swiped.getByLabel('删除').click();
    await shirt.waitFor({ state: 'detached' });
    assert.ok(!titles().includes('衬衫'));
  });

  it('ticks a parent in multiple choice, which ticks its children', async () => {
    const page = await openRoute('category_select_view?isSingleSelection=false');
    const checked = (title: string) =>
      page.getByRole('checkbox', { name: title, exact: true }).getAttribute('aria-checked');

    await page.getByRole('checkbox', { name: '饮料', exact: true }).click();
    await eventually(async () =>
      assert.deepEqual(await Promise.all(['饮料', '矿泉水', '果汁', '服装'].map(checked)), [
        'true',
        'true',
        'true',
        'false',
      ]),
    );
    await page.getByRole('checkbox', { name: '果汁', exact: true }).click();
    await eventually(async () => assert.equal(await checked('饮料'), 'false'));

    await page.getByText('类别管理', { exact: true }).click();
    await page.getByText('新增一级类别', { exact: true }).waitFor();
  });
});
