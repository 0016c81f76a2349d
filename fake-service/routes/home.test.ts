import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type FakeService, startFakeService } from '../server';
import { HOME_RECORDS, pushInfoOf } from './home';

describe('fake home and mine paths', () => {
  let service: FakeService;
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
    service.db.tokens.set('owner-token', 1);
  });
  after(() => service.close());

  it("gives the home data for the caller's own employee record only", async () => {
    const own = await call('GET', 'home/index', { companyId: '100', employeeId: '501' });
    assert.equal(own.status, '200');
    assert.equal(own.data.homeDataList.length, HOME_RECORDS.length);
    assert.equal(new Set(HOME_RECORDS.map((entry) => entry.type)).size, 13);

    // Employee 502 belongs to another staff.
    const other = await call('GET', 'home/index', { companyId: '100', employeeId: '502' });
    assert.deepEqual([other.status, other.message], ['500', '无权访问该公司']);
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
    assert.equal(pushInfoOf(service.db, 2), undefined);
  });
});
