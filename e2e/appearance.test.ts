import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

/** The colour drawn behind a text: the nearest element around it with a background of its own. */
function backgroundBehind(page: Page, text: string) {
  return page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
}

describe('light and dark appearance', () => {
  const app = useApp();

  // The palette is taken once at start from the phone's (here the browser's) appearance.
  for (const [scheme, card] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(26, 26, 26)'],
  ] as const) {
    it(`draws the sign-in screen and the tabs' cards in the ${scheme} palette`, async () => {
      const signIn = await app.open({}, { colorScheme: scheme });
      await signIn.getByText('体验一下').waitFor();
      assert.equal(await backgroundBehind(signIn, '新用户注册'), card);
      const page = await app.openSignedIn({}, { colorScheme: scheme });
      await page.getByText('本月营业额：').waitFor();
      assert.equal(await backgroundBehind(page, '本月营业额：'), card);
      await page.getByText('我的', { exact: true }).click();
      await page.getByText('退出登录', { exact: true }).waitFor();
      assert.equal(await backgroundBehind(page, '个人信息'), card);
    });
  }
});
