import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { notificationReadsOf } from '../fake-service/routes/notification';
import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('notifications, profile and about', () => {
  const app = useApp();

  async function signedIn(address = '') {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/${address}`);
    return page;
  }

  it('lists the notifications with their unread dots; a tap marks one read and opens its record', async () => {
    const page = await signedIn('notification_list');
    await page.getByText('库存预警', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('notification-unread').count(), 2));

    await page.getByText('库存预警', { exact: true }).click();
    await page.waitForURL(/\/product_info\?productId=1001$/);
    await eventually(() => assert.deepEqual(notificationReadsOf(app.service.db), ['72']));
    await page.goBack();
    await page.getByText('新订单', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByTestId('notification-unread').count(), 1));
  });

  it('renames the own profile from the mine tab, which shows the new name on return', async () => {
    const page = await signedIn();
    await page.getByText('我的', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('王店长', { exact: true }).click();
    await page.getByText('个人信息编辑', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入姓名').fill('王经理');
    await page.getByText('保存', { exact: true }).click();
    await page.getByText('王经理', { exact: true }).waitFor();
    assert.equal(app.service.db.staff[0].name, '王经理');
  });

  it('shows the customer service from the about screen, and deletes the account after the confirmation', async () => {
    const page = await signedIn('staff_about_us');
    await page.getByText('客服信息', { exact: true }).click();
    await page.getByText('Tolvan', { exact: true }).waitFor();
    await page.getByText('原生包版本号', { exact: true }).waitFor();
    await page.goBack();

    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      dialog.accept().catch(() => undefined);
    });
    await page.getByText('账户注销', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号').waitFor();
    assert.deepEqual(dialogs, ['提示\n您确定注销登录账号吗？']);
    assert.equal(
      app.service.db.staff.some((staff) => staff.id === 1),
      false,
    );
    await eventually(async () =>
      assert.equal(await page.evaluate(() => localStorage.getItem('login_staff_id')), null),
    );
  });
});
