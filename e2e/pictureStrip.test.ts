import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';

const RED = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGO4o6EBAAMQAS0ujiXaAAAAAElFTkSuQmCC';
const BLUE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQiLoDAAIMAV9Wszw4AAAAAElFTkSuQmCC';

/** The image hash the app keys a picture by: the MD5 of its Base64 text. */
const hashOf = (base64: string) => createHash('md5').update(base64, 'latin1').digest('hex');

/** The saved attachments' object keys, in their saved order. */
function savedOrder(materialsJson: string) {
  return (JSON.parse(materialsJson) as { filePath: string; sequence: number }[])
    .sort((a, b) => a.sequence - b.sequence)
    .map((material) => material.filePath);
}

/**
 * Long-presses a picture with a finger until the strip picks it up and lifts it, drags it past
 * the next one and lifts the finger. The strip takes a drag only once it has placed its pictures
 * itself.
 */
async function dragPastNext(page: Page, index: number) {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="sortable-image"]')].every((picture) => {
      const cell = picture.parentElement?.parentElement;
      return cell && getComputedStyle(cell).position === 'absolute';
    }),
  );
  const pictures = page.getByTestId('sortable-image');
  const from = await pictures.nth(index).boundingBox();
  const past = await pictures.nth(index + 1).boundingBox();
  assert.ok(from && past);
  const picked = await pictures.nth(index).elementHandle();
  const passed = await pictures.nth(index + 1).elementHandle();
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  const y = from.y + from.height / 2;
  const start = from.x + from.width / 2;
  const end = past.x + past.width * 0.9;
  await touch('touchStart', start, y);
  // Held past the long press, the picture lifts: it grows a little.
  await page.waitForFunction(
    ([picture, width]) => (picture?.getBoundingClientRect().width ?? 0) > width * 1.03,
    [picked, from.width] as const,
    { polling: 'raf' },
  );
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', start + ((end - start) * step) / 12, y);
    await page.waitForTimeout(30);
  }
  await touch('touchEnd', end, y);
  // Dropped, it settles right of the picture it passed.
  await page.waitForFunction(
    ([dropped, other]) =>
      (dropped?.getBoundingClientRect().left ?? 0) > (other?.getBoundingClientRect().right ?? Infinity),
    [picked, passed] as const,
  );
}

describe('the sortable picture strip', () => {
  const app = useApp();

  it('drags a picture to a new place and saves the new order', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/psi_purchaseApplyOrder_list`);
    await page.getByTestId('list-row').first().waitFor();
    await page.getByText('申请', { exact: true }).click();
    await page.getByPlaceholder('请输入采购说明').fill('图片排序');
    await page.getByText('搜商品', { exact: true }).click();
    await page.getByText('矿泉水 550ml').click();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('purchase-line').waitFor();

    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('添加图片').click()]);
    await chooser.setFiles([
      { name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(RED, 'base64') },
      { name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(BLUE, 'base64') },
    ]);
    await page.getByTestId('multiple-image-uploading').waitFor({ state: 'detached' });
    await page.getByTestId('sortable-image').nth(1).waitFor();

    await dragPastNext(page, 0);
    await page.getByText('保存草稿', { exact: true }).click();
    await page.getByText('成功保存', { exact: true }).waitFor();

    const order = app.service.db.psi.purchaseApplyOrders.find(
      (candidate) => candidate.purchaseInstructions === '图片排序',
    );
    assert.ok(order);
    // Picked red, then blue; dragged past blue, red goes last.
    assert.deepEqual(savedOrder(String(order.materialsJson)), [`image/${hashOf(BLUE)}`, `image/${hashOf(RED)}`]);
  });
});
