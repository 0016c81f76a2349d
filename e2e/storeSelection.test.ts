import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

// A 1×1 PNG, enough for the browser to read and the store to keep.
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
const TAB_LABELS = ['主页', '商品', '收银', '分析', '我的'];

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('company and store selection', () => {
  const app = useApp();

  /** Signed in as this staff member (token and staff id stored), on the selection screen. */
  async function openSelection(staffId: number) {
    const token = `token-of-staff-${staffId}`;
    app.service.db.tokens.set(token, staffId);
    const page = await app.open({
      login_staff_id: String(staffId),
      is_tester: 'no',
      '@login_access_token': token,
    });
    await page.goto(`${app.service.url}/store_selection`);
    return page;
  }

  async function expectTabBar(page: Page) {
    for (const label of TAB_LABELS) await page.getByText(label, { exact: true }).first().waitFor();
  }

  it('waits for a tap when the user has several subjects, and then lands on the tab bar', async () => {
    const page = await openSelection(1);
    await page.getByText('城东仓').waitFor();
    // The owner works company-wide and at each of the three places.
    await eventually(async () => assert.equal(await page.getByText('雇员：王店长').count(), 4));
    assert.equal(await stored(page, 'login_company_id'), null);

    await page.getByText('城东仓').click();
    await expectTabBar(page);
    await eventually(async () => {
      assert.equal(await stored(page, 'login_company_id'), '100');
      assert.equal(await stored(page, 'login_warehouse_id'), '21');
      assert.equal(await stored(page, 'login_employee_id'), '504');
    });
  });

  it('takes the only subject without a tap', async () => {
    const page = await openSelection(2);
    await expectTabBar(page);
    await eventually(async () => {
      assert.equal(await stored(page, 'login_store_id'), '11');
      assert.equal(await stored(page, 'login_employee_id'), '502');
    });
  });

  it('settles a company in with a cover picture when the user has no subject', async () => {
    const page = await openSelection(4);
    await page.getByText('商家信息').waitFor();

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('选择封面').click(),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    await page.getByTestId('single-image-picked').waitFor();
    await page.getByTestId('single-image-uploading').waitFor({ state: 'detached' });
    await page.getByPlaceholder('请输入名称').fill('赵记小铺');
    await page.getByText('保存', { exact: true }).click();

    await expectTabBar(page);
    const company = app.service.db.companies.find((candidate) => candidate.title === '赵记小铺');
    assert.ok(company, 'the service keeps the new company');
    await eventually(async () => assert.equal(await stored(page, 'login_company_id'), String(company.id)));
    // The cover went through the object store and the service knows it by its hash.
    const image = [...app.service.db.images.values()].at(-1)!;
    assert.equal(company.portraitUrl, image.filePathUrl);
    assert.deepEqual(
      app.service.db.objectStore.objects.get(`tolvan-demo/${image.filePath}`)?.body,
      COVER_PNG,
    );
  });
});
