import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useApp } from './support/app';

describe('employees', () => {
  const app = useApp();

  it('adds an employee with a role picked from the roles, and the list shows it first', async () => {
    const page = await app.openSignedIn();
    await page.goto(`${app.service.url}/employee_list`);
    await page.getByText('李收银', { exact: true }).waitFor();

    await page.getByText('新增', { exact: true }).click();
    await page.getByText('新增雇员须知', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入姓名').fill('周店员');
    await page.getByPlaceholder('请输入手机号').fill('13800000009');
    await page.getByTestId('select-value').first().click();
    await page.getByText('角色权限选择', { exact: true }).first().waitFor();
    await page.getByText('店长', { exact: true }).click();
    await page.getByTestId('select-value').first().getByText('店长').waitFor();
    await page.getByText('保存', { exact: true }).click();

    const first = page.getByTestId('list-row').first();
    await first.getByText('周店员').waitFor();
    await first.getByText('店长').waitFor();
    const [saved] = app.service.db.employees;
    const user = app.service.db.staff.find((staff) => staff.id === saved.staffId);
    assert.deepEqual(
      { name: saved.name, roleId: saved.roleId, phone: user?.phone },
      { name: '周店员', roleId: 901, phone: '13800000009' },
    );
  });
});
