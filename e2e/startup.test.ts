/*
 * Checks which stack the app opens with for three states of the stored login: nothing, a complete
 * login, and one without the employee id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { OWNER_LOGIN, useApp } from './support/app';
import { eventually } from './support/waiting';

describe('start-up', () => {
  const app = useApp();

  it('shows the sign-in stack when nothing is stored', async () => {
    const page = await app.open();
    await page.getByText('登录').first().waitFor();
    // Runs after the sign-in text has shown; on a page still blank, a count of 0 would pass
    // without proving anything.
    await eventually(async () => assert.equal(await page.getByText('主页').count(), 0));
  });

  it('shows the main stack for a stored staff, company and employee', async () => {
    // With the access token that such a login keeps: the home's first request goes out at once.
    const page = await app.openSignedIn();
    await page.getByText('主页').first().waitFor();
  });

  it('shows the sign-in stack when the employee id is missing', async () => {
    // The rest pattern copies all keys but the employee id, leaving the shared OWNER_LOGIN
    // unchanged.
    const { login_employee_id: _dropped, ...withoutEmployee } = OWNER_LOGIN;
    const page = await app.open(withoutEmployee);
    await page.getByText('登录').first().waitFor();
    await eventually(async () => assert.equal(await page.getByText('主页').count(), 0));
  });
});
