/*
 * Checks the product list, a SKU's stock flow and the ways into the import, through what the
 * screen shows and, for the list, through the queries the app sends. openProductsTab is the common
 * start for the list tests: it attaches the query recorder before it taps the tab, so the list's
 * first query is caught too. The array it returns keeps growing while the test goes on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

/** The page queries of `product/list` that the app sent, as their parameters. */
function recordProductQueries(page: Page) {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is compared, because the parameters would otherwise stand at the end of the
    // address.
    if (url.pathname.endsWith('/product/list')) queries.push(url.searchParams);
  });
  return queries;
}

describe('product list', () => {
  const app = useApp();

  async function openSignedIn() {
    return app.openSignedIn();
  }

  async function openProductsTab() {
    const page = await openSignedIn();
    // Attached after sign-in and before the tap, so `queries[0]` is the first list query sent from
    // here on.
    const queries = recordProductQueries(page);
    await page.getByRole('tab', { name: '商品' }).click();
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor();
    return { page, queries };
  }

  it('lists the products on the products tab and filters them by their online state', async () => {
    const { page, queries } = await openProductsTab();
    await page.getByText('已开售，已下架', { exact: true }).waitFor();
    assert.equal(queries[0].get('loadStoreWarehouseData'), 'yes');

    await page.getByTestId('dropdown-cell-1').click();
    await page.getByText('已下架', { exact: true }).click();
    // The row leaves once the filtered answer is on the screen, so the last recorded query is then
    // the one with the filter.
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('纯棉T恤', { exact: true }).waitFor();
    assert.equal(queries.at(-1)?.get('onlineStatus'), 'offline');
  });

  it('finds a product by a SKU barcode', async () => {
    const { page } = await openProductsTab();
    await page.getByTestId('list-search-input').fill('6901234500012');
    // The list already shows both products, so the search is proved by the row that goes, not by
    // the one that stays.
    await page.getByText('矿泉水 550ml', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('纯棉T恤', { exact: true }).waitFor();
  });

  it('shows the stock flow of a SKU and opens the import behind a movement, with its result file', async () => {
    const page = await openSignedIn();
    await page.goto(`${app.service.url}/product_in_out_view?stockId=3001`);
    await page.getByText('调拨出库', { exact: true }).waitFor();
    await page.getByText('改：-8', { exact: true }).waitFor();
    await page.getByText('余：48', { exact: true }).waitFor();
    await page.getByText('改：+10', { exact: true }).waitFor();

    await page.getByText('商品导入', { exact: true }).click();
    await page.getByText('18条', { exact: true }).waitFor();
    await page.getByText('春季上新.xlsx', { exact: true }).first().waitFor();

    // Begun before the tap, since the download may start before the click call returns.
    const download = page.waitForEvent('download');
    await page.getByText('查看', { exact: true }).click();
    assert.equal((await download).suggestedFilename(), '导入结果文件.xlsx');
    const opened = await page.evaluate(() => window.tolvanFiles?.opened ?? []);
    assert.deepEqual(
      opened.map((file) => file.name),
      ['导入结果文件.xlsx'],
    );
    // Only the end of the address is matched, so the host and port the service runs on do not
    // matter.
    assert.match(opened[0].uri, /\/objectStore\/tolvan-demo\/import\/result-9001\.xlsx$/);
  });

  it('opens the import from the float button and its records from the header', async () => {
    const { page } = await openProductsTab();
    // The float button shows only its picture.
    await page.locator('img[src*="plus_white"]').click();
    await page.getByText('批量导入', { exact: true }).click();
    await page.getByText('选择导入文件', { exact: true }).waitFor();

    await page.getByText('记录', { exact: true }).click();
    await page.getByText('18/2-20', { exact: true }).waitFor();
  });
});
