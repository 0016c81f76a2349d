/*
 * Checks what a list shows while its first load is pending, after it failed, and after it came
 * back without rows. The tests intercept the list's service request in the browser to abort it,
 * hold it back or answer it with an empty page. While a load is pending they keep polling for the
 * empty text, because showing it too early would tell the user there is no data when that isn't
 * known yet.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import { useApp } from './support/app';

/**
 * A successful answer with no rows and no next page, as opposed to the aborted requests used
 * elsewhere here.
 */
const EMPTY_PAGE = JSON.stringify({
  status: '200',
  data: { dataset: [], page: { pageNo: 1, hasNextPage: false } },
  message: '',
});

/** Pulls the list down from the middle of `target`, far enough to refresh, once nothing covers it. */
async function pullDown(page: Page, target: Locator) {
  await target.waitFor();
  // `boundingBox` gives null for an element that isn't visible; the wait above is what makes the
  // `!` hold.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The failure toast stands over the middle of the screen for a while.
  await page.waitForFunction(({ element, x, y }) => element.contains(document.elementFromPoint(x, y)), {
    element: await target.elementHandle(),
    x,
    y,
  });
  // The press comes only once the element at this point is the target or lies inside it; otherwise
  // it would land on whatever covers it. The drag then goes down 160 pixels in 8 moves of 20.
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 160, { steps: 8 });
  await page.mouse.up();
}

/** Fails the test if "nothing here" (or the list's own empty text) shows at any time while `until` is still waiting. */
async function neverEmptyUntil(page: Page, until: Promise<unknown>, emptyText = '内容空空如也') {
  // `done` flips when `until` settles, whether it succeeded or failed, so the polling lasts no
  // longer than that wait's own timeout.
  let done = false;
  void until.finally(() => (done = true));
  while (!done) {
    assert.equal(await page.getByText(emptyText, { exact: true }).count(), 0);
    await page.waitForTimeout(100);
  }
  await until;
}

describe('a list before and without its rows', () => {
  const app = useApp();

  // `path` is the service request to intercept, `open` the app address that triggers it, and
  // `firstRow` the row that proves the load worked.
  const LISTS = [
    { name: 'the brand list', path: 'brand/list', open: 'brand_list', firstRow: '品牌0300' },
    { name: 'the product tab', path: 'product/list', open: 'product', firstRow: '矿泉水 550ml' },
  ];

  for (const list of LISTS) {
    it(`shows the network failure in place of ${list.name} opened offline, and a pull loads it`, async () => {
      const page = await app.openSignedIn();
      // Kept in a variable because `unroute` needs the same function to take this handler away
      // again.
      const cut = (route: Route) => route.abort('internetdisconnected');
      await page.route(`**/tolvanService/${list.path}*`, cut);
      await page.goto(`${app.service.url}/${list.open}`);

      const failure = page.getByTestId('list-failure');
      const failureText = failure.getByText('网络连接异常，请稍后重试', { exact: true });
      await failureText.waitFor();
      // Nothing more can answer, so what shows now stays.
      assert.equal(await page.getByText('内容空空如也', { exact: true }).count(), 0);

      // The block must be lifted before the pull, or the reload would be aborted as well.
      await page.unroute(`**/tolvanService/${list.path}*`, cut);
      await page.waitForLoadState('networkidle');
      await pullDown(page, failureText);
      await page.getByText(list.firstRow, { exact: true }).waitFor();
      await failure.waitFor({ state: 'detached' });
    });
  }

  it('shows a spinner, never "nothing here", while a slow first page is on its way', async () => {
    const page = await app.openSignedIn();
    // The promise runs its callback at once, so `release` is set before the route can use it; the
    // `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/tolvanService/brand/list*', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(`${app.service.url}/brand_list`);
    await page.getByTestId('list-loading').waitFor();

    // The wait for the rows starts before the release, so the empty text is watched for both
    // during the 2 second hold and while the answer is being drawn.
    const rows = page.getByText('品牌0300', { exact: true }).waitFor({ timeout: 30_000 });
    setTimeout(release, 2_000);
    await neverEmptyUntil(page, rows);
    await page.getByTestId('list-loading').waitFor({ state: 'detached' });
  });

  it('shows "nothing here" once the service has answered without rows', async () => {
    const page = await app.openSignedIn();
    await page.route('**/tolvanService/brand/list*', async (route) => {
      // The delay leaves time to see the spinner before the empty answer replaces it.
      await new Promise((resolve) => setTimeout(resolve, 1_500));
      await route.fulfill({ contentType: 'application/json', body: EMPTY_PAGE });
    });
    await page.goto(`${app.service.url}/brand_list`);
    const empty = page.getByText('内容空空如也', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByTestId('list-loading').waitFor();
    await empty;
    await page.getByTestId('list-loading').waitFor({ state: 'detached' });
  });

  // The lists that draw themselves, by the path of their load, where they are, and their empty text;
  // the home draws nothing of its tab before its first load ends, so only the overlay spins there.
  const SELF_DRAWN = [
    {
      name: "the home's recent records",
      path: 'home/index',
      open: '',
      empty: '暂无相关数据记录',
      loading: 'loading-overlay',
    },
    { name: 'the settlements', path: 'settle/index', open: 'settle_index', empty: '暂无结算记录' },
    { name: 'replenishment', path: 'replenishment/index', open: 'replenishment', empty: '暂无商品需要补货' },
    { name: 'the category tree', path: 'category/list', open: 'category_view', empty: '暂无商品类别' },
    {
      name: 'the hot sales',
      path: 'statistic/hotSale',
      open: 'statistic',
      empty: '当前时间范围下暂无订单记录',
    },
  ];

  for (const list of SELF_DRAWN) {
    it(`shows a spinner in place of ${list.name} while they load, and the failure after a failed load`, async () => {
      const page = await app.openSignedIn();
      // Requests are held until `cut` is called and only then aborted, so one test sees the
      // loading state and the failure in turn. The initial function does nothing and is replaced
      // as soon as the promise is created.
      let cut = () => undefined as void;
      const cutNow = new Promise<void>((resolve) => (cut = resolve));
      await page.route(`**/tolvanService/${list.path}*`, async (route) => {
        await cutNow;
        await route.abort('internetdisconnected');
      });
      await page.goto(`${app.service.url}/${list.open}`);

      const failure = page.getByTestId('list-failure').getByText('网络连接异常，请稍后重试', { exact: true });
      // Entries without a `loading` of their own fall back to `list-loading`; the home names its
      // overlay instead.
      await page.getByTestId(list.loading ?? 'list-loading').first().waitFor();
      setTimeout(cut, 1_000);
      await neverEmptyUntil(page, failure.first().waitFor({ timeout: 30_000 }), list.empty);
      // Checked once more with the failure on screen, since the polling may have ended just before
      // it appeared.
      assert.equal(await page.getByText(list.empty, { exact: true }).count(), 0);
    });
  }
});
