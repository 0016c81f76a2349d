/*
 * Exercises the brand list through real mouse and keyboard input: scrolling, searching, pulling to
 * reload and swiping to remove. The tests look both at the rows on screen and at the requests the
 * app sent, which are recorded from before the list is opened. They also read and change the
 * service's database directly, so a change one test makes there can reach the tests after it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { drawnBox, swipeableRow } from './support/waiting';

/** The page queries of `brand/list` that the app sent, as their parameters. */
function recordListQueries(page: Page) {
  // The array is returned while still empty and the listener keeps filling it, so callers see
  // later queries too. It must be set up before `goto` to catch the first load.
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/brand/list')) queries.push(url.searchParams);
  });
  return queries;
}

describe('paged list', () => {
  const app = useApp();

  async function openBrandList() {
    const page = await app.openSignedIn();
    const queries = recordListQueries(page);
    await page.goto(`${app.service.url}/brand_list`);
    await page.getByText('品牌0300', { exact: true }).waitFor();
    return { page, queries };
  }

  it('pages through the rows by scrolling', async () => {
    const { page, queries } = await openBrandList();
    const list = page.getByTestId('paged-list');
    await list.hover();
    // `page2` counts wheel steps. At most 20 steps of 600 pixels are made, and the `waitFor` after
    // the loop fails the test if the row never came.
    for (let page2 = 0; page2 < 20 && !(await page.getByText('品牌0260').isVisible()); page2 += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    await page.getByText('品牌0260', { exact: true }).waitFor();
    const pageNumbers = queries.map((query) => query.get('pageNo'));
    // Page 1 is requested without a `pageNo`, hence the null. Only the first three queries are
    // compared, since scrolling may load further pages.
    assert.deepEqual(pageNumbers.slice(0, 3), [null, '2', '3']);
    assert.equal(queries[0].get('companyId'), '100');
  });

  it('searches 300 ms after typing and shows only the matches', async () => {
    const { page, queries } = await openBrandList();
    await page.getByTestId('list-search-input').pressSequentially('0123');
    await page.getByText('品牌0123', { exact: true }).waitFor();
    await page.getByText('品牌0300', { exact: true }).waitFor({ state: 'detached' });
    // The keys arrive one at a time, so a single recorded search proves that no prefix such as
    // "01" was sent.
    const searches = queries.filter((query) => query.has('searchContent'));
    assert.deepEqual(
      searches.map((query) => query.get('searchContent')),
      ['0123'],
    );
  });

  it('reloads page 1 on a pull from the top', async () => {
    const { page, queries } = await openBrandList();
    const [newest] = app.service.db.brands;
    // Renamed behind the app's back: the new title can only show if the list is loaded again.
    newest.title = '品牌0300（新名）';
    try {
      const row = page.getByText('品牌0300', { exact: true });
      const box = await drawnBox(row);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
      await page.mouse.up();
      await page.getByText('品牌0300（新名）', { exact: true }).waitFor();
      // One reload of page 1; a busy machine may also have asked for page 2 on the way.
      const reloads = queries.slice(1).filter((query) => query.get('pageNo') === null);
      // The first query is the opening load and is sliced off; a null `pageNo` after it marks a
      // reload.
      assert.equal(reloads.length, 1);
    } finally {
      // The later tests open the list by its newest brand's own title.
      newest.title = '品牌0300';
    }
  });

  it('removes a row swiped to the left after the confirmation', async () => {
    const { page } = await openBrandList();
    // Playwright dismisses dialogs that have no listener, which would cancel the removal, so this
    // has to be in place before the delete tap.
    page.on('dialog', (dialog) => dialog.accept());
    const row = page.getByText('品牌0299', { exact: true });
    const swiped = await swipeableRow(row);
    const box = await drawnBox(row);
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 200, y);
    await page.mouse.down();
    // Drags 140 pixels to the left, from 200 to 60, in small steps.
    await page.mouse.move(box.x + 60, y, { steps: 10 });
    await page.mouse.up();
    await swiped.getByLabel('删除').click();
    await row.waitFor({ state: 'detached' });
    assert.equal(
      app.service.db.brands.some((brand) => brand.title === '品牌0299'),
      false,
    );
    await page.getByText('品牌0300', { exact: true }).waitFor();
  });
});
