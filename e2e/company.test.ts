import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { OWNER_LOGIN, useApp } from './support/app';
import { eventually } from './support/waiting';

const TOKEN = 'token-of-the-company-test';
// A 1×1 PNG, enough for the browser to read and the store to keep.
const COVER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The owner working in 城东仓, the company's warehouse. */
const WAREHOUSE_LOGIN = { ...OWNER_LOGIN, login_warehouse_id: '21', login_employee_id: '504' };

const pictureIsDrawn = (picture: Locator) =>
  picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe('merchant overview and company edit', () => {
  const app = useApp();

  async function openOverview() {
    app.service.db.tokens.set(TOKEN, 1);
    const page = await app.open({ ...WAREHOUSE_LOGIN, '@login_access_token': TOKEN });
    await page.goto(`${app.service.url}/view`);
    await page.getByText('社区便利店，早七点到晚十一点').first().waitFor();
    return page;
  }

  it('shows the company with its switches and warehouse, turns a switch on and makes the shop code', async () => {
    app.service.db.companies[0].openScanCashier = 'no';
    const page = await openOverview();
    await page.getByText('仓库信息', { exact: true }).waitFor();
    await page.getByText('工业园 3 栋').waitFor();
    await eventually(async () => assert.equal(await page.getByText('门店信息', { exact: true }).count(), 0));

    const scanSwitch = page.getByRole('switch', { name: '扫描付款码收款' });
    await eventually(async () => assert.equal(await scanSwitch.isChecked(), false));
    await scanSwitch.click();
    await eventually(async () => assert.equal(await scanSwitch.isChecked(), true));
    await eventually(() => assert.equal(app.service.db.companies[0].openScanCashier, 'yes'));

    await page.getByText('小程序网店二维码生成异常').waitFor();
    await page.getByText('重新生成', { exact: true }).click();
    const code = page.getByTestId('online-shop-qr-code').locator('img');
    await code.waitFor();
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>('[data-testid="online-shop-qr-code"] img');
      return Boolean(image?.complete && image.naturalWidth > 0);
    });
    assert.ok(await pictureIsDrawn(code));
    assert.equal(await code.getAttribute('src'), app.service.db.companies[0].onlineShopFilePathUrl);
  });

  it('saves the company from its edit screen with a new cover and shows it back on the overview', async () => {
    const [company] = app.service.db.companies;
    company.portrait = undefined;
    company.portraitUrl = undefined;
    const page = await openOverview();
    await page.getByText('编辑', { exact: true }).click();
    await page.getByText('商家编辑', { exact: true }).waitFor();

    // Without a cover the save asks for one.
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('请上传商家封面').waitFor();

    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByLabel('选择封面').click(),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: COVER_PNG });
    await page.getByTestId('single-image-uploading').waitFor({ state: 'detached' });
    await page.getByPlaceholder('请输入名称').fill('禾木超市');
    await page.getByPlaceholder('请输入客服电话').fill('');
    await page.getByText('保存', { exact: true }).click();

    // Back on the overview, which has read the company again.
    await page.waitForURL(/\/view$/);
    await page.getByText('禾木超市').first().waitFor();
    const image = [...app.service.db.images.values()].find((known) => known.filePath === company.portrait);
    assert.equal(company.title, '禾木超市');
    assert.equal(company.customPhone, '');
    assert.match(company.portrait ?? '', /^image\//);
    assert.equal(company.portraitUrl, image?.filePathUrl);
  });
});
