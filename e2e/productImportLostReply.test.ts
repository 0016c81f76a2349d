/*
 * Follows one product import whose answer is cut off after the service has done the work. The
 * first tap must end in the message that the result is unknown, and the second must lead to the
 * details of the recorded import. The service's record count, taken before and after each tap,
 * shows that the rows went in exactly once.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { useApp } from './support/app';

const WORKBOOK = path.join(__dirname, '../src/features/product/import/fixtures/products.xlsx');

describe('a product import whose answer is lost', () => {
  const app = useApp();

  it('is shown from the import records on the retry, not imported a second time', async () => {
    const page = await app.openSignedIn();
    const importsOfFile = () =>
      app.service.db.importRecords.filter((record) => record.fileName === 'products.xlsx').length;
    // A starting count makes the checks independent of earlier imports of the same file.
    const before = importsOfFile();
    await page.goto(`${app.service.url}/product_import`);

    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('人民路店', { exact: true }).click();
    await page.getByText('人民路店', { exact: true }).waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择导入文件', { exact: true }).click();
    await (await chooser).setFiles(WORKBOOK);
    await page.getByText('第一行示例展示').waitFor();

    // The service imports the rows; the answer never reaches the app.
    const loseAnswer = async (route: Route) => {
      // Order matters: the fetch makes the service record the import, and only then does the abort
      // break the connection for the page.
      await route.fetch();
      await route.abort('connectionreset');
    };
    await page.route('**/tolvanService/product/productImport', loseAnswer);
    await page.getByText('确定导入', { exact: true }).click();
    await page.getByText('导入结果未知，请先查看导入记录', { exact: true }).waitFor();
    assert.equal(importsOfFile(), before + 1);

    await page.unroute('**/tolvanService/product/productImport', loseAnswer);
    await page.getByText('确定导入', { exact: true }).click();
    await page.getByText('商品导入详情', { exact: true }).waitFor();
    await page.getByText('products.xlsx', { exact: true }).last().waitFor();
    assert.equal(importsOfFile(), before + 1);
  });
});
