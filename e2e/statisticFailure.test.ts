/*
 * Cuts the statistic requests off and checks what the analysis tab shows then: dashes for a week
 * that never loaded, and the known figures for a week that had loaded before. The figures of this
 * week are read first and serve as the reference for both checks. Between them the connection is
 * restored and this week is loaded again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { useApp } from './support/app';

/**
 * Each label opens the name of its cell, and the length of the list is also the number of dashed
 * cells expected after a failed load.
 */
const CELLS = [
  '收入',
  '支出',
  '采购',
  '退货',
  '报损',
  '现金收银',
  '会员充值',
  '线上收款',
  '快速收款',
  '应付款',
  '应收款',
];

describe('the analysis tab when a load fails', () => {
  const app = useApp();

  /** Waits until every money cell shows a figure, and gives the eleven figure lines. */
  async function cellFigures(page: Page) {
    const figures: string[] = [];
    for (const title of CELLS) {
      // Wants a digit right after the title, so a cell that shows a dash does not match and the
      // wait goes on.
      const cell = page.getByRole('button', { name: new RegExp(`^${title}\\s*\\d`) });
      await cell.waitFor();
      // Cuts the title off the cell's text, leaving the figure line that can be searched for by
      // itself.
      figures.push(((await cell.textContent()) ?? '').slice(title.length));
    }
    return figures;
  }

  const cutStatistics = (page: Page) => {
    // Kept in a constant because unroute removes the handler by reference; the promise below
    // resolves to a function that does this.
    const cut = (route: Route) => route.abort('internetdisconnected');
    return page
      .route('**/tolvanService/statistic/**', cut)
      .then(() => () => page.unroute('**/tolvanService/statistic/**', cut));
  };

  it("shows no figure of the week before under the next week, and keeps a week's own figures on a failed reload", async () => {
    const page = await app.openSignedIn();
    await page.getByText('分析', { exact: true }).click();
    const thisWeek = await cellFigures(page);
    const shopFigure = page.getByText(/^\d+次$/);
    await shopFigure.waitFor();

    const restore = await cutStatistics(page);
    await page.getByText('前一周', { exact: true }).click();
    await page.getByText('/ -笔', { exact: true }).waitFor();
    // Looks up to 100 times, 100 ms apart, so about ten seconds pass before the test fails.
    for (let tries = 0; (await page.getByText('-/-笔', { exact: true }).count()) < CELLS.length; tries += 1) {
      assert.ok(tries < 100, 'the cells kept figures of another week');
      await page.waitForTimeout(100);
    }
    await shopFigure.waitFor({ state: 'detached' });
    for (const figure of thisWeek) assert.equal(await page.getByText(figure, { exact: true }).count(), 0);

    await restore();
    await page.getByText('后一周', { exact: true }).click();
    assert.deepEqual(await cellFigures(page), thisWeek);

    // Coming back to the tab reloads the same week, which fails now.
    await cutStatistics(page);
    await page.getByText('我的', { exact: true }).click();
    await page.getByText('分析', { exact: true }).click();
    // Waits for the dash first, so that the cells are compared after the failed load has shown and
    // not before it.
    await page.getByText('/ -笔', { exact: true }).waitFor();
    assert.deepEqual(await cellFigures(page), thisWeek);
    await shopFigure.waitFor();
  });
});
