import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('stores', () => {
  const app = useApp();

  it('edits a store from its info screen, and the info and the list row show the change', async () => {
    // A store is saved only with its cover.
    const binjiang = app.service.db.places.find((place) => place.id === 12)!;
    binjiang.portrait = 'image/binjiang';
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/store_list`);
    await page.getByText('人民路店', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByText('城东仓', { exact: true }).count(), 0));

    await page.getByText('滨江店', { exact: true }).click();
    await page.getByText('门店信息', { exact: true }).waitFor();
    // The list stays in the page under the info screen.
    await page.getByText('滨江大道 6 号', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('编辑', { exact: true }).click();
    const address = page.getByPlaceholder('请输入地址');
    await address.fill('滨江大道 88 号');
    await page.getByText('保存', { exact: true }).click();

    // Back on the info screen, which reloads; then on the list, which re-reads the row.
    await page.getByText('滨江大道 88 号', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.goBack();
    await page.getByTestId('list-row').filter({ hasText: '滨江店' }).getByText('滨江大道 88 号').waitFor();
    assert.equal(binjiang.address, '滨江大道 88 号');
  });
});
