/*
 * Drives the label print screen in a browser against a simulated Bluetooth printer kept in
 * `window.tolvanBle`, then judges the app by what that printer recorded. Each test opens the
 * screen with a stored printer, ticks products, prints and reads the record back out of the page.
 * The first checks the content of one label and how its bytes were cut up, the second that a retry
 * after a failure continues where the printing stopped.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

const PRINTER = 'DC:0D:30:12:34:56';
const STORED_PRINTER = {
  printer_id: '601',
  device_name: '标签打印机',
  device_remark: '收银台',
  device_id: PRINTER,
};

/** What the stand-in printer received: every write's length, and the label streams that came in whole. */
const received = (page: Page) =>
  page.evaluate((id) => {
    // The written values are base64, so each is decoded first and its length counts bytes. An
    // unknown printer gives empty arrays, which then fail the assertions on length.
    const printer = window.tolvanBle?.peripherals.get(id);
    return {
      writeLengths: (printer?.written ?? []).map((value) => atob(value).length),
      labels: window.tolvanBle?.labelsOf(id) ?? [],
    };
  }, PRINTER);

describe('label print', () => {
  const app = useApp();

  async function openWithPrinter() {
    // The printer is added only after `goto`, because navigation replaces `window` and anything
    // put there before. Its id has to equal the stored `device_id`.
    const page = await app.openSignedIn(STORED_PRINTER);
    await page.goto(`${app.service.url}/product_bar_code_print_view`);
    await page.getByText('收银台').waitFor();
    await page.evaluate((id) => window.tolvanBle?.addPrinter(id, '标签打印机'), PRINTER);
    return page;
  }

  it('prints one label stream per SKU with its copies, written in the 20-byte slices of a new link', async () => {
    const page = await openWithPrinter();
    await page.getByText('商品选择', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    // One tap on plus raises the copies from 1 to 2, which the `PRINT 1, 2` check below relies on.
    await page.getByTestId('sku-row-ticked').getByTestId('stepper-plus').click();
    await page.getByText('确定', { exact: true }).click();

    const line = page.getByText('6901234567892', { exact: true });
    await line.waitFor();
    await page.getByText('打印', { exact: true }).click();
    await page.getByText('成功打印').waitFor();
    await page.getByText('暂未选择打印的单品').waitFor();

    const { writeLengths, labels } = await received(page);
    assert.equal(labels.length, 1);
    assert.match(labels[0], /^SIZE 40 mm,30 mm\r\n/);
    assert.match(labels[0], /BARCODE \d+,87,"128",65,0,0,2,1,"6901234567892"\r\n/);
    assert.match(labels[0], /PRINT 1, 2 \r\n$/);
    // More than one write shows that the stream really was cut, not merely that it was short.
    assert.ok(writeLengths.length > 1 && writeLengths.every((length) => length <= 20), `${writeLengths}`);
  });

  it('a print that fails at stream 3 of 8 and is retried sends 8 streams in all', async () => {
    const page = await openWithPrinter();
    const barCodes = [
      '6901234567892',
      '6901234500011',
      '6901234500012',
      '6930000000011',
      '6930000000028',
      '6930000000035',
      '6930000000042',
      '6930000000059',
    ];
    await page.getByText('商品选择', { exact: true }).click();
    for (const barCode of barCodes) {
      await page.getByText(barCode, { exact: true }).click();
    }
    // `nth` counts from zero, so this waits for the eighth ticked row, and with it all eight
    // products, before confirming.
    await page.getByTestId('sku-row-ticked').nth(7).waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByText(barCodes[7], { exact: true }).waitFor();

    await page.evaluate((id) => {
      const printer = window.tolvanBle?.peripherals.get(id);
      if (printer) printer.failAfterLabels = 2;
    }, PRINTER);
    await page.getByText('打印', { exact: true }).click();
    await page.getByText('打印失败，请稍后重试').waitFor();
    // Two labels came in whole and the third failed.
    assert.equal((await received(page)).labels.length, 2);
    // The list stays for the retry.
    await page.getByText(barCodes[0], { exact: true }).waitFor();

    await page.evaluate((id) => {
      const printer = window.tolvanBle?.peripherals.get(id);
      if (printer) printer.failAfterLabels = null;
    }, PRINTER);
    await page.getByText('打印', { exact: true }).click();
    await page.getByText('成功打印').waitFor();

    const { labels } = await received(page);
    // The record runs on across both attempts: 2 labels from the first plus 6 from the retry.
    // Comparing the whole ordered list would expose a label that was repeated, skipped or moved.
    assert.deepEqual(
      labels.map((label) => /BARCODE [^\r\n]*"(\d+)"\r\n/.exec(label)?.[1]),
      barCodes,
    );
  });
});
