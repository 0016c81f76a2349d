/*
 * Drives the import screen in a browser and checks the outcome on three sides: the request sent,
 * the import records in the service's database and the text on the screen. The tests share
 * openWithWorkbook, which stops with a store and a file chosen and nothing imported yet, so each
 * test can set its listeners or routes before the tap that starts the import. Two tests place a
 * route between app and service, one to lose the answer and one to hold the request back.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

const WORKBOOK = path.join(__dirname, '../src/features/product/import/fixtures/products.xlsx');

describe('product import', () => {
  const app = useApp();

  /** The import screen with the store 人民路店 and the workbook chosen. */
  async function openWithWorkbook() {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/product_import`);

    await page.getByText('请选择', { exact: true }).click();
    await page.getByText('人民路店', { exact: true }).click();
    await page.getByText('人民路店', { exact: true }).waitFor();

    // The wait starts before the tap because the event fires during it; a wait begun afterwards
    // could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('选择导入文件', { exact: true }).click();
    await (await chooser).setFiles(WORKBOOK);
    await page.getByText('第一行示例展示').waitFor();
    return page;
  }

  it('reads a picked workbook, shows its first row and imports its rows into the chosen store', async () => {
    const page = await openWithWorkbook();
    await page.getByText('柠檬茶 500ml', { exact: true }).waitFor();

    const imported = page.waitForRequest((request) => request.url().endsWith('/product/productImport'));
    await page.getByText('确定导入', { exact: true }).click();
    // The import is posted as a form, with the rows as JSON text inside one field. An empty body
    // becomes an empty row list and fails the comparison below.
    const form = new URLSearchParams((await imported).postData() ?? '');
    assert.equal(form.get('storeId'), '11');
    const rows = JSON.parse(form.get('importDataJson') ?? '[]');
    assert.deepEqual(
      rows.map((row: { title: string; warningStockAmount: number }) => [row.title, row.warningStockAmount]),
      [
        ['柠檬茶 500ml', 12],
        ['帆布袋', 5],
      ],
    );

    // The result workbook is handed to the viewer (here: a browser download) under its readable name.
    await page.waitForFunction(() => (window.tolvanFiles?.opened.length ?? 0) > 0);
    const opened = await page.evaluate(() => window.tolvanFiles?.opened.map((file) => file.name));
    assert.deepEqual(opened, ['导入结果文件.xlsx']);
  });

  it('whose answer is lost is shown from the import records on the retry, not imported a second time', async () => {
    const importsOfFile = () =>
      app.service.db.importRecords.filter((record) => record.fileName === 'products.xlsx').length;
    // The checks compare with this count, so records that already carry the same file name do not
    // disturb them.
    const before = importsOfFile();
    const page = await openWithWorkbook();

    // The service imports the rows; the answer never reaches the app.
    const loseAnswer = async (route: Route) => {
      // The fetch lets the service finish the import first; the abort then gives the page only a
      // network failure.
      await route.fetch();
      await route.abort('connectionreset');
    };
    await page.route('**/tolvanService/product/productImport', loseAnswer);
    await page.getByText('确定导入', { exact: true }).click();
    await page.getByText('导入结果未知，请先查看导入记录', { exact: true }).waitFor();
    assert.equal(importsOfFile(), before + 1);

    // With the route gone, a second import would reach the service and raise the count, so an
    // unchanged count shows that none was made.
    await page.unroute('**/tolvanService/product/productImport', loseAnswer);
    await page.getByText('确定导入', { exact: true }).click();
    await page.getByText('商品导入详情', { exact: true }).waitFor();
    await page.getByText('products.xlsx', { exact: true }).last().waitFor();
    assert.equal(importsOfFile(), before + 1);
  });

  it('shows "导入中..." from the tap until a slow import has answered', async () => {
    const page = await openWithWorkbook();
    // The promise's executor runs at once, so `answer` is already the resolver when the route
    // below starts waiting.
    let answer = () => undefined as void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let held = false;
    await page.route('**/tolvanService/product/productImport', async (route) => {
      held = true;
      await answered;
      await route.continue();
    });
    await page.getByText('确定导入', { exact: true }).click();
    const importing = page.getByText('导入中...', { exact: true });
    await importing.waitFor();
    // Still shown while the import is on its way, after the read of the records before it has ended.
    await eventually(() => assert.ok(held));
    // Ten looks 100 ms apart cover about a second in which the text must not flicker away.
    for (let check = 0; check < 10; check += 1) {
      assert.ok(await importing.isVisible(), 'the import shows nothing while it runs');
      await page.waitForTimeout(100);
    }
    answer();
    await page.waitForFunction(() => (window.tolvanFiles?.opened.length ?? 0) > 0);
    await importing.waitFor({ state: 'detached' });
  });
});
