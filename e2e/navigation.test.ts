import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { notificationReadsOf } from '../fake-service/routes/notification';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('navigation frame', () => {
  const app = useApp();

  const openSignedIn = async (): Promise<Page> => {
    const page = await app.openSignedIn();
    await page.getByText('我的').first().waitFor();
    return page;
  };
  // The header's scan button, by the label it carries: the mine tab has a row of the same text.
  const header = (page: Page) => page.getByLabel('扫一扫', { exact: true });

  it('shows the five tabs, hides the header on 商品 and 分析, and badges the bell', async () => {
    const page = await openSignedIn();
    for (const label of ['主页', '商品', '分析', '我的', '收银'])
      await page.getByText(label).first().waitFor();

    await page.evaluate(() => window.tolvanNotificationCount?.(150));
    await page.getByTestId('notification-badge').getByText('99', { exact: true }).waitFor();

    for (const tab of ['商品', '分析']) {
      await page.getByRole('tab', { name: tab }).click();
      await header(page).waitFor({ state: 'hidden' });
    }
    await page.getByRole('tab', { name: '我的' }).click();
    await header(page).waitFor();
  });

  it('opens the cashier from the round button, and Back returns to the tabs', async () => {
    const page = await openSignedIn();
    await page.getByTestId('cashier-tab-button').click();
    await page.getByText('商品选购列表', { exact: true }).waitFor();
    await page.goBack();
    await header(page).waitFor();
  });

  it('prompts for a notification that arrives in front and opens its order on "去看看"', async () => {
    const page = await openSignedIn();
    await page.evaluate(() =>
      window.tolvanPush?.emit('receiveInPresent', {
        payload: JSON.stringify({
          notificationRecordId: 88,
          notificationEvent: 'orderRecord',
          recordId: 9001,
        }),
        aps: { alert: { title: '新订单', body: '您有一笔新的线上订单' } },
      }),
    );
    await page.getByText('消息通知').waitFor();
    await page.getByText('您有一笔新的线上订单').waitFor();

    await page.getByText('去看看').click();
    await page.getByText('订单详情').first().waitFor();
    await page.getByText('DD20261229009001', { exact: true }).waitFor();
    await eventually(() => assert.ok(notificationReadsOf(app.service.db).includes('88')));
  });
});
