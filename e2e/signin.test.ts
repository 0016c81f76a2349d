import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

describe('sign-in', () => {
  const app = useApp();

  async function openSignIn() {
    const page = await app.open();
    await page.getByPlaceholder('请输入手机号').waitFor();
    return page;
  }

  it('signs in with a password and reaches the company and store choice', async () => {
    const page = await openSignIn();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.waitForURL(/\/store_selection$/);
    await eventually(async () => {
      assert.equal(await stored(page, 'login_staff_id'), '1');
      assert.equal(await stored(page, 'is_tester'), 'no');
      const token = await stored(page, '@login_access_token');
      assert.equal(app.service.db.tokens.get(token ?? ''), 1);
    });
  });

  it('shows the service message for a wrong password and stores nothing', async () => {
    const page = await openSignIn();
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('654321');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByText('手机号或密码错误').waitFor();
    assert.equal(await stored(page, '@login_access_token'), null);
    assert.equal(await stored(page, 'login_staff_id'), null);
    assert.doesNotMatch(page.url(), /store_selection/);
  });

  it('signs in the demo account as a tester', async () => {
    const page = await openSignIn();
    await page.getByText('体验一下').click();
    await page.waitForURL(/\/store_selection$/);
    await eventually(async () => assert.equal(await stored(page, 'is_tester'), 'yes'));
  });
});
