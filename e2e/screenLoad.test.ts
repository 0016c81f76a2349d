import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp, WEB_BUILD } from './support/app';

/** The scripts that the page has fetched so far, by path. */
const fetchedScripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((pathname) => pathname.endsWith('.js')),
  );

/** The files that the page has fetched so far, by path. */
const fetchedFiles = (page: Page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));

/** Texts that only the code of these parts holds (a minified chunk may write CJK text escaped). */
const PARTS_NOT_ON_THE_HOME: [part: string, text: string][] = [
  ['the document line card', '商品清单明细'],
  ['the purchase documents', '采购单发布后自动生成入库单和应付款单'],
  ['the stock documents', '确定发布报损单吗？'],
  ['the byte buffer library', 'Attempt to access memory outside buffer bounds'],
  ['the hashing library', 'hash blockLen / outputLen must be >= 1'],
  ['the action sheet library', 'showActionSheetWithOptions'],
];

const escaped = (text: string) =>
  [...text]
    .map((char) => (char.charCodeAt(0) > 127 ? `\\u${char.charCodeAt(0).toString(16)}` : char))
    .join('');
const holds = (code: string, text: string) => code.includes(text) || code.includes(escaped(text));

const CODE = path.join(WEB_BUILD, '_expo/static/js/web');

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

  it('draws the signed-in home without the code of the screens it does not draw, and without the icon font', async () => {
    const page = await app.openSignedIn();
    await page.getByText(/^\/ \d+笔$/).waitFor();
    await page.waitForLoadState('networkidle');
    const files = await fetchedFiles(page);
    assert.deepEqual(
      files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file)),
      [],
    );
    const code = files
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(path.join(CODE, path.basename(file)), 'utf8'))
      .join('\n');
    const build = readdirSync(CODE)
      .map((file) => readFileSync(path.join(CODE, file), 'utf8'))
      .join('\n');
    for (const [part, text] of PARTS_NOT_ON_THE_HOME) {
      assert.ok(holds(build, text), `the build holds ${part}`);
      assert.ok(!holds(code, text), `the home fetched ${part}`);
    }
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
