import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

/** Picks a row of the select screen that a form field opened, and waits for the sheet to come back. */
async function pickInSelectScreen(page: Page, screenTitle: string, rowTitle: string) {
  await page.getByText(screenTitle).first().waitFor();
  await page.getByTestId('select-row').getByText(rowTitle, { exact: true }).click();
  await page.getByText('单品信息', { exact: true }).waitFor();
}

describe('product edit', () => {
  const app = useApp();

  it('creates a product with one SKU through the sheet and shows it on its info screen', async () => {
    const page = await app.openSignedIn();
    page.on('dialog', (dialog) => dialog.accept());
    await page.goto(`${app.service.url}/product_edit`);
    await page.getByText('商品新增').first().waitFor();
    await page.getByPlaceholder('请输入名称').fill('亚麻衬衫');
    await page.getByPlaceholder('请输入进货价').fill('12.5');

    await page.getByText('添加单品', { exact: true }).click();
    await page.getByText('单品信息', { exact: true }).waitFor();
    const barCode = await eventually(async () => {
      const code = await page.getByPlaceholder('请输入内容').inputValue();
      assert.match(code, /^\d{7}$/);
      return code;
    });
    await page.getByPlaceholder('请输入零售价').fill('89');
    await page.getByPlaceholder('请输入会员价').fill('79');

    const [addPair, addStock] = await page.getByText('添加', { exact: true }).all();
    await addPair.click();
    await page.getByText('请选择规格名称').click();
    await pickInSelectScreen(page, '规格名称选择', '颜色');
    await page.getByPlaceholder('请输入商品颜色').fill('白色');
    await addStock.click();
    await page.getByText('请选择门店/仓库').click();
    await pickInSelectScreen(page, '门店/仓库选择', '人民路店');
    await page.getByPlaceholder('请输入库存量').fill('20');
    await page.getByText('确定', { exact: true }).click();

    await page.getByText(`条形码：${barCode}`).waitFor();
    await page.getByText('白色', { exact: true }).waitFor();
    await page.getByText('保存', { exact: true }).filter({ visible: true }).last().click();

    const saved = await eventually(() => {
      const product = app.service.db.products.find((candidate) => candidate.title === '亚麻衬衫');
      assert.ok(product, 'the service never kept 亚麻衬衫');
      return product;
    });
    assert.equal(saved.purchasePrice, 1250);
    assert.deepEqual(
      saved.skus.map(({ barCode: code, price, vipPrice, specification, stocks }) => ({
        code,
        price,
        vipPrice,
        specification,
        stocks: stocks?.map(({ placeId, amount }) => ({ placeId, amount })),
      })),
      [
        {
          code: barCode,
          price: 8900,
          vipPrice: 7900,
          specification: '白色',
          stocks: [{ placeId: 11, amount: 20 }],
        },
      ],
    );

    await page.goto(`${app.service.url}/product_info?productId=${saved.id}`);
    await page.getByText('亚麻衬衫').waitFor();
    await page.getByText('12.50', { exact: true }).waitFor();
    await page.getByText('会员价：¥79').waitFor();
    await page.getByText('白色', { exact: true }).click();
    await page.getByText('人民路店', { exact: true }).waitFor();
    await page.getByText('20', { exact: true }).waitFor();

    // A new product is offline; putting it online turns the sheet's entry into "下架".
    await page.getByText('操作', { exact: true }).click();
    await page.getByText('上架', { exact: true }).click();
    await page.getByText('成功上架').waitFor();
    assert.equal(app.service.db.products.find((product) => product.id === saved.id)?.onlineStatus, 'online');
    await page.getByText('操作', { exact: true }).click();
    await page.getByText('下架', { exact: true }).waitFor();
  });
});
