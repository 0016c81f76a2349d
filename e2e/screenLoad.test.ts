import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

/** The scripts that the page has fetched so far, by path. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

describe('fetching a screen', () => {
  const app = useApp();

  it('draws sign-in without the code that screens share, which comes once with the first screen that needs it', async () => {
    const page = await app.open();
    await page.getByText('体验一下').waitFor();
    const shared = async () => (await fetchedScripts(page)).filter((script) => /\/__shared-/.test(script));
    assert.deepEqual(await shared(), []);

    await page.getByText('新用户注册', { exact: true }).click();
    await page.getByPlaceholder('请输入确认密码').waitFor();
    const withRegistration = await shared();
    assert.ok(withRegistration.length > 0);
    await page.goBack();
    await page.getByText('忘记密码', { exact: true }).click();
    await page.getByPlaceholder('请输入新密码').waitFor();
    // The two screens share their code: the second fetches none of it again.
    assert.deepEqual(await shared(), withRegistration);
  });

  it('offers a retry when the code of a screen cannot be fetched, and shows the screen after it', async () => {
    const page = await app.open();
    await page.getByText('体验一下').waitFor();

    // Every screen but sign-in and the tabs is a chunk of its own, fetched when it first opens.
    let connected = false;
    await page.route(/\/_expo\/static\/js\/web\/AuthenticationRegisterScreen-.*\.js$/, (route) =>
      connected ? route.continue() : route.abort('internetdisconnected'),
    );
    await page.getByText('新用户注册', { exact: true }).click();
    await page.getByText('网络连接异常，请稍后重试').waitFor();

    connected = true;
    await page.getByText('重试', { exact: true }).click();
    await page.getByPlaceholder('请输入确认密码').waitFor();
  });
});
