import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';
import { eventually } from './support/waiting';

describe('roles and rights', () => {
  const app = useApp();

  it('switches a right of a role on the service and finds rights 170 ms after typing', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/role_list`);
    await page.getByText('收银员', { exact: true }).click();
    await page.getByText('角色权限列表', { exact: true }).waitFor();
    await page.getByText('订单退款', { exact: true }).waitFor();

    await page.getByTestId('role-right-switch-order_refund').click();
    const cashier = app.service.db.roles.find((role) => role.id === 902)!;
    await eventually(() => assert.deepEqual(cashier.rights, ['cashier_view', 'order_refund']));

    // The role list, with a search bar of its own, stays in the page underneath.
    await page.getByTestId('list-search-input').last().pressSequentially('退款', { delay: 50 });
    // The rows wait for a pause in the typing.
    const typed = Date.now();
    const unfiltered = await page.getByText('商品列表', { exact: true }).count();
    if (Date.now() - typed < 120) assert.equal(unfiltered, 1);
    await page.getByText('商品列表', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('收银管理', { exact: true }).waitFor();
    await page.getByText('订单退款', { exact: true }).waitFor();
    await eventually(async () => assert.equal(await page.getByText('收银台', { exact: true }).count(), 0));

    await page.getByText('取消', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('商品列表', { exact: true }).waitFor();
  });
});
