import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { storefrontOf } from '../fake-service/routes/storefront';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

// A 1×1 PNG, enough for the browser to read and the store to keep.
const PICTURE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// Another picture, so that the background is a file of its own.
const BACKGROUND_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGPQqDgBAAI0AWkYRiUPAAAAAElFTkSuQmCC',
  'base64',
);

async function choosePicture(page: Page, label: string, buffer = PICTURE_PNG) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel(label).click()]);
  await chooser.setFiles({ name: 'picture.png', mimeType: 'image/png', buffer });
}

/** Fills the open sheet with a picture and a product to lead to, and saves it. */
async function fillAndSave(page: Page, name: string, product = '纯棉T恤', withType = true) {
  const sheet = page.getByTestId('advertisement-sheet');
  await sheet.getByPlaceholder('请输入名称').fill(name);
  await choosePicture(page, '选择广告图片');
  await page.getByTestId('single-image-uploading').waitFor({ state: 'detached' });
  if (withType) {
    await sheet.getByTestId('select-value').first().click();
    await page.getByText('广告类型选择', { exact: true }).filter({ visible: true }).last().waitFor();
    await page.getByText('商品', { exact: true }).filter({ visible: true }).last().click();
  }
  // The sheet steps aside for each select screen and comes back after.
  await sheet.getByText('跳转商品').waitFor();
  await sheet.getByTestId('select-value').filter({ visible: true }).last().click();
  // The product list's row, not the storefront's hidden text of the same product.
  await page.getByText(product, { exact: true }).filter({ visible: true }).last().click();
  await sheet.getByText(product, { exact: true }).waitFor();
  await sheet.getByText('保存', { exact: true }).click();
  await page.getByTestId('advertisement-sheet').waitFor({ state: 'detached' });
}

const moduleRows = (app: ReturnType<typeof useApp>, moduleId: string) =>
  storefrontOf(app.service.db)
    .advertisements.filter((ad) => ad.moduleId === moduleId)
    .sort((a, b) => a.positionId - b.positionId)
    .map((ad) => [ad.title, ad.positionId]);

describe('storefront editor', () => {
  const app = useApp();

  it('edits the storefront, saves it and finds every change again when reopened', async () => {
    const page = await app.openSignedIn();
    page.on('dialog', (dialog) => void dialog.accept());
    await page.goto(`${app.service.url}/company_online_shop_setting`);
    await page.getByText('网店门面', { exact: true }).click();
    const carousel = page.getByTestId('module-carousel_1');
    await carousel.getByTestId('advertisement-6001').waitFor();

    // A new slide: refused without a picture, then saved at the end of the carousel.
    await carousel.getByText('添加广告', { exact: true }).click();
    await page.getByText('推荐采用淘宝,天猫的图片，推荐800 x 800').waitFor();
    await page.getByTestId('advertisement-sheet').getByText('保存', { exact: true }).click();
    await page.getByText('请上传广告图片').waitFor();
    await fillAndSave(page, '夏日特饮');
    assert.deepEqual(moduleRows(app, 'carousel_1'), [
      ['春季上新', 0],
      ['饮料满30减5', 1],
      ['夏日特饮', 2],
    ]);

    // Removing the first slide numbers the rest from 0.
    await carousel.getByTestId('advertisement-6001').getByText('更多操作').click();
    await page.getByText('删除', { exact: true }).click();
    await carousel.getByTestId('advertisement-6001').waitFor({ state: 'detached' });
    assert.deepEqual(moduleRows(app, 'carousel_1'), [
      ['饮料满30减5', 0],
      ['夏日特饮', 1],
    ]);

    // The empty middle slot of 4_1 takes an advertisement; the slot 3_2 one is removed.
    const slots41 = page.getByTestId('module-product_4_1');
    await slots41.getByTestId('slot-1').click();
    await page.getByText('推荐采用淘宝,天猫的图片，推荐400 x 800，400 x 400').waitFor();
    await fillAndSave(page, '矿泉水特价', '矿泉水 550ml');
    const slots32 = page.getByTestId('module-product_3_2');
    await slots32.getByTestId('advertisement-6006').getByText('更多操作').click();
    await page.getByText('删除', { exact: true }).click();
    await slots32.getByTestId('advertisement-6006').waitFor({ state: 'detached' });

    // A new product is always led to a product: its sheet has no type row.
    const newProducts = page.getByTestId('module-new_product');
    await newProducts.getByTestId('advertisement-6007').getByText('更多操作').click();
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('新品推广', { exact: true }).waitFor();
    await eventually(async () =>
      assert.equal(await page.getByTestId('advertisement-sheet').getByText('跳转类型').count(), 0),
    );
    await fillAndSave(page, '新品矿泉水', '矿泉水 550ml', false);
    await newProducts.getByText('矿泉水 550ml', { exact: true }).waitFor();

    // A new background picture.
    await choosePicture(page, '背景图片修改', BACKGROUND_PNG);
    await page.waitForFunction(() => !document.body.innerText.includes('图片上传中...'));
    await page.getByText('背景图片修改', { exact: true }).waitFor();

    // Reopened, the storefront shows what was saved.
    await page.goto(`${app.service.url}/company_online_shop_setting`);
    await page.getByText('网店门面', { exact: true }).click();
    const reopened = page.getByTestId('module-product_4_1');
    await reopened.getByTestId('slot-1').getByText('更多操作').waitFor();
    await eventually(async () => {
      assert.equal(await page.getByTestId('module-carousel_1').getByText('更多操作').count(), 2);
      assert.equal(await page.getByTestId('module-product_3_2').getByText('更多操作').count(), 0);
    });
    await page.getByTestId('module-new_product').getByText('矿泉水 550ml', { exact: true }).waitFor();
    assert.deepEqual(moduleRows(app, 'product_4_1'), [
      ['矿泉水', 0],
      ['矿泉水特价', 1],
      ['果汁', 2],
    ]);
    const background = storefrontOf(app.service.db).backgrounds.get(100);
    assert.match(background ?? '', /^company\/onlineShop\/backgroundImage\//);
    await eventually(async () => {
      const shown = await page.getByTestId('company-background').locator('img').first().getAttribute('src');
      assert.ok(shown?.endsWith(background ?? '-'), shown ?? 'no background shown');
    });
  });
});
