import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('bad replies and repeated taps', () => {
  const app = useApp();

  async function openByAddress(address: string) {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/${address}`);
    return page;
  }

  /** Answers one service path with a body of our own. */
  const answer = (page: Page, path: string, body: unknown) =>
    page.route(`**/tolvanService/${path}*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
    );

  it('shows the member info empty when the reply has no data', async () => {
    const page = await app.openSignedIn();
    await answer(page, 'member/info', { status: '200', data: null, message: '' });
    await page.goto(`${app.service.url}/member_info?memberId=301`);
    await page.getByText('会员信息', { exact: true }).waitFor();
    await page.getByText('暂无订单记录', { exact: true }).waitFor();
  });

  it('shows the default failure text for a refusal whose message is no text', async () => {
    const page = await app.openSignedIn();
    await answer(page, 'member/info', { status: '500', data: null, message: { code: 7 } });
    await page.goto(`${app.service.url}/member_info?memberId=301`);
    // Said by the toast, and by each card of records in place of its empty text.
    const cardFailures = page.getByTestId('list-failure').getByText('请求异常，请稍后重试', { exact: true });
    await eventually(async () => assert.equal(await cardFailures.count(), 6));
    await page.getByText('会员信息', { exact: true }).waitFor();
    assert.equal(await page.getByText('暂无订单记录', { exact: true }).count(), 0);
  });

  it('shows the failure page for a screen that cannot be drawn, and goes back to the tab bar', async () => {
    const page = await app.openSignedIn();
    await answer(page, 'member/info', {
      status: '200',
      // A list that is no list: the records card cannot be drawn.
      data: { member: { name: '张三', phone: '13900000001' }, orderRecords: { first: 1 } },
      message: '',
    });
    await page.goto(`${app.service.url}/member_info?memberId=301`);
    await page.getByText('页面异常，请稍后重试', { exact: true }).waitFor();
    await page.getByText('返回首页', { exact: true }).click();
    await page.getByText('我的', { exact: true }).first().waitFor();
    await eventually(async () =>
      assert.equal(await page.getByText('页面异常，请稍后重试', { exact: true }).count(), 0),
    );
  });

  it('reads "false" in the address of the statement as off', async () => {
    const page = await app.openSignedIn();
    const sent = new Promise<URL>((resolve) =>
      page.on('request', (request) => {
        if (request.url().includes('water_balance/list')) resolve(new URL(request.url()));
      }),
    );
    await page.goto(`${app.service.url}/water_balance?filterByInData=false&filterByOutData=true`);
    const url = await sent;
    assert.equal(url.searchParams.get('filterByInData'), 'false');
    assert.equal(url.searchParams.get('filterByOutData'), 'true');
  });

  it('creates one product from a form opened by its address however often "保存" is tapped', async () => {
    const page = await openByAddress('product_edit');
    await page.getByText('商品新增').first().waitFor();
    await page.getByPlaceholder('请输入名称').fill('重复点击衬衫');
    const saving = page.waitForResponse((response) => response.url().includes('product/save'));
    const save = page.getByText('保存', { exact: true }).last();
    await save.click();
    await saving;
    for (let tap = 0; tap < 19; tap += 1) await save.click({ force: true });
    await page.waitForTimeout(500);
    const made = app.service.db.products.filter((product) => product.title === '重复点击衬衫');
    assert.equal(made.length, 1);
  });

  it('refuses a malformed postage with its message and sends nothing', async () => {
    const page = await openByAddress('online_shop_express_fee_setting');
    let posted = 0;
    page.on('request', (request) => {
      if (request.url().includes('company/updateExpressInfo')) posted += 1;
    });
    const postage = page.getByPlaceholder('请输入邮寄费用');
    await postage.waitFor();
    await postage.fill('0x1A');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('邮寄费用不是有效的数字', { exact: true }).waitFor();
    assert.equal(posted, 0);
  });
});
