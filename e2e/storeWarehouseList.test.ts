import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('store and warehouse list', () => {
  const app = useApp();

  it('lists the company’s places with their kinds and finds one 600 ms after typing', async () => {
    const page = await app.openSignedIn();
    const queries: URLSearchParams[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/company/storeWarehouseList')) queries.push(url.searchParams);
    });

    await page.goto(`${app.service.url}/select_view?type=store_warehouse&selectedValue=21`);
    await page.getByText('门店/仓库选择').first().waitFor();
    await page.getByText('人民路店', { exact: true }).waitFor();
    await page.getByText('滨江店', { exact: true }).waitFor();
    const checked = page.getByTestId('select-row-checked');
    await checked.getByText('城东仓').waitFor();
    await checked.getByText('仓库', { exact: true }).waitFor();

    await page.getByTestId('list-search-input').pressSequentially('滨江');
    await page.getByText('人民路店', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('滨江店', { exact: true }).waitFor();
    assert.deepEqual(
      queries.map((query) => [query.get('companyId'), query.get('searchContent')]),
      [
        ['100', null],
        ['100', '滨江'],
      ],
    );
  });
});
