import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

/** The queries of one list path that the app sent, as their parameters. */
function recordQueries(page: Page, path: string) {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/${path}`)) queries.push(url.searchParams);
  });
  return queries;
}

describe('select screen', () => {
  const app = useApp();

  async function openSelect(options: Record<string, string>, listPath: string) {
    const page = await app.openSignedIn();
    const queries = recordQueries(page, listPath);
    await page.goto(`${app.service.url}/select_view?${new URLSearchParams(options)}`);
    return { page, queries };
  }

  it('searches the brands 600 ms after typing, and reloads on the way back from "管理"', async () => {
    const { page, queries } = await openSelect({ type: 'brand', selectedValue: '4299' }, 'brand/list');
    await page.getByText('品牌选择').first().waitFor();
    await page.getByText('品牌0300', { exact: true }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByTestId('select-row-checked').getByText('品牌0299').count(), 1),
    );

    await page.getByTestId('list-search-input').pressSequentially('0123');
    await page.getByText('品牌0123', { exact: true }).waitFor();
    await page.getByText('品牌0300', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(
      queries.map((query) => query.get('searchContent')),
      [null, '0123'],
    );

    await page.getByText('管理', { exact: true }).click();
    await page.getByText('品牌管理').first().waitFor();
    // The list's code comes after its header: back once it has asked for its first page.
    await eventually(() => assert.equal(queries.length, 3));
    await page.getByLabel('返回', { exact: true }).click();
    await page.getByText('品牌0123', { exact: true }).waitFor();
    // Between the searches, the brand list itself asked for its first page.
    await eventually(() => assert.equal(queries.length, 4));
    assert.deepEqual(
      queries.map((query) => [query.get('searchContent'), query.get('pageNo')]),
      [
        [null, null],
        ['0123', null],
        [null, null],
        ['0123', null],
      ],
    );
  });

  it('lists members by the caller’s field names and finds one by phone', async () => {
    const { page, queries } = await openSelect(
      { type: 'member', fieldNameOfTitle: 'name', fieldNameOfSubtitle: 'phone', selectedValue: '302' },
      'member/list',
    );
    await page.getByText('会员选择').first().waitFor();
    const checked = page.getByTestId('select-row-checked');
    await checked.getByText('赵敏').waitFor();
    await checked.getByText('13900000002').waitFor();
    await page.getByTestId('list-search-input').fill('0001');
    await page.getByText('赵敏').waitFor({ state: 'detached' });
    await page.getByTestId('select-row').getByText('张三').waitFor();
    assert.equal(queries.at(-1)?.get('searchContent'), '0001');
  });

  it('filters a fixed list in the app', async () => {
    const { page } = await openSelect({ type: 'promotion_model_type', modelType: 'singlePromotion' }, 'list');
    await page.getByText('单品促销类选择').first().waitFor();
    await page.getByText('如第二份半价').waitFor();
    await page.getByTestId('list-search-input').fill('打折');
    await page.getByText('起售限定').waitFor({ state: 'detached' });
    await eventually(async () => assert.equal(await page.getByTestId('select-row').count(), 2));
    await page.getByTestId('list-search-input').fill('赠品');
    await page.getByText('内容空空如也').waitFor();
  });
});
