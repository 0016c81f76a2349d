/*
 * Checks the home data and the push registration over real HTTP against a running fake service.
 * One service and its demo data are shared by all the tests, and logins are made by writing tokens
 * straight into its token map. Refusals are read from the `status` inside the reply body, not from
 * the HTTP status.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type FakeService, startFakeService } from '../server';
import { pushInfoOf } from './home';

describe('fake home and mine paths', () => {
  let service: FakeService;
  // The same form text travels in the query for GET and in the body for POST. Calls made here
  // carry the owner's token.
  const call = async (method: 'GET' | 'POST', path: string, params: Record<string, string>) => {
    const form = new URLSearchParams(params).toString();
    const response = await fetch(
      `${service.url}/tolvanService/${path}${method === 'GET' ? `?${form}` : ''}`,
      {
        method,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'owner-token' },
        body: method === 'POST' ? form : undefined,
      },
    );
    return response.json();
  };

  before(async () => {
    service = await startFakeService();
    // Ties the token to staff 1, whose own employee record is 501 in the tests below.
    service.db.tokens.set('owner-token', 1);
  });
  after(() => service.close());

  it("gives the home data for the caller's own employee record only", async () => {
    const own = await call('GET', 'home/index', { companyId: '100', employeeId: '501' });
    assert.equal(own.status, '200');
    // The newest record of each of the thirteen kinds, newest first.
    const entries: { type: string; recordObject: Record<string, string> }[] = own.data.homeDataList;
    // Thirteen distinct types, together with a length of thirteen, prove that no kind appears
    // twice.
    assert.equal(new Set(entries.map((entry) => entry.type)).size, 13);
    assert.equal(entries.length, 13);
    // The record is compared with itself, so this pins the first entry's type and its two keys;
    // the record's id is checked next.
    assert.deepEqual(entries[0], { type: 'order', recordObject: entries[0].recordObject });
    assert.equal(entries[0].recordObject.id, 1);

    // Employee 502 belongs to another staff.
    const other = await call('GET', 'home/index', { companyId: '100', employeeId: '502' });
    assert.deepEqual([other.status, other.message], ['500', '无权访问该公司']);
  });

  it('shows a store login the records of its own place, a loss with the state its list gives it', async () => {
    // This login acts as staff 2, so the request is built by hand instead of through `call`.
    service.db.tokens.set('cashier-token', 2);
    const form = new URLSearchParams({ companyId: '100', employeeId: '502', storeId: '11' });
    const reply = await (
      await fetch(`${service.url}/tolvanService/home/index?${form}`, {
        headers: { 'access-token': 'cashier-token' },
      })
    ).json();
    const entries: { type: string; recordObject: Record<string, unknown> }[] = reply.data.homeDataList;
    // A record counts as the store's own if any of the three fields names store 11, so a transfer
    // into or out of it qualifies.
    const elsewhere = entries.filter(
      ({ recordObject }) =>
        ![recordObject.storeId, recordObject.inStoreId, recordObject.outStoreId].includes(11),
    );
    assert.deepEqual(elsewhere, []);
    const loss = entries.find((entry) => entry.type === 'frmLossOrder')?.recordObject;
    // With no loss order in the list, both values are undefined and the comparison fails.
    assert.deepEqual([loss?.title, loss?.dealStatusStr], ['过期饮料报损', '报损中']);
  });

  it("keeps a push registration for the token's own staff and refuses another staff id", async () => {
    const own = await call('POST', 'staff/updatePushInfo', { staffId: '1', regId: 'reg-1', platform: 'ios' });
    assert.equal(own.status, '200');
    assert.equal(pushInfoOf(service.db, 1)?.regId, 'reg-1');

    const other = await call('POST', 'staff/updatePushInfo', {
      staffId: '2',
      regId: 'reg-x',
      platform: 'ios',
    });
    assert.equal(other.status, '500');
    // Beyond the refusal, nothing may have been stored for staff 2.
    assert.equal(pushInfoOf(service.db, 2), undefined);
  });
});
