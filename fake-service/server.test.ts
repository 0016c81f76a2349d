import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import { BODY_LIMIT } from './requestBody';
import { type FakeService, startFakeService } from './server';

describe('fake shop service', () => {
  let service: FakeService;
  const call = async (path: string, init: RequestInit = {}) => {
    const response = await fetch(`${service.url}/tolvanService/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...init.headers },
    });
    return response.json();
  };

  before(async () => {
    service = await startFakeService();
    service.db.tokens.set('token-of-owner', 1);
  });
  after(() => service.close());

  it('answers a request without a known token with status "401"', async () => {
    assert.equal((await call('company/listInfo?companyId=100')).status, '401');
    assert.equal(
      (await call('company/listInfo?companyId=100', { headers: { 'access-token': 'stale' } })).status,
      '401',
    );
  });

  it('answers a signed-in request in the envelope', async () => {
    const reply = await call('company/listInfo', {
      method: 'POST',
      headers: { 'access-token': 'token-of-owner' },
      body: 'companyId=100',
    });
    assert.equal(reply.status, '200');
    assert.equal(reply.data.title, '禾木便利');
  });

  it('answers a malformed form body or an unknown path with a failure envelope', async () => {
    const bad = await call('company/listInfo', {
      method: 'POST',
      headers: { 'access-token': 'token-of-owner' },
      body: 'companyId=%E0%A4%A',
    });
    assert.deepEqual([bad.status, bad.message], ['500', '请求参数格式错误']);
    assert.equal((await call('nothing/here')).status, '500');
    // Names every object inherits are no paths either.
    for (const inherited of ['constructor', 'toString', '__proto__']) {
      assert.equal((await call(inherited)).message, `未知接口 ${inherited}`);
    }
  });

  it('refuses a cart of things that are no lines with a message, and prints nothing', async () => {
    const printed = mock.method(console, 'error', () => undefined);
    try {
      const form = new URLSearchParams({
        companyId: '100',
        storeId: '11',
        purchaseSpecificationProductsJson: '[null,1,"x"]',
        receivableFee: '100',
        receivedFee: '100',
        totalFee: '100',
      });
      const reply = await call('order/makeLocalStorageCashOrder', {
        method: 'POST',
        headers: { 'access-token': 'token-of-owner' },
        body: form.toString(),
      });
      assert.deepEqual([reply.status, reply.message], ['500', '商品信息有误']);
      assert.equal(printed.mock.callCount(), 0);
    } finally {
      printed.mock.restore();
    }
  });

  it('refuses a body over the limit with 413, declared or streamed, and keeps serving', async () => {
    const oversized = 'a='.padEnd(BODY_LIMIT + 10, 'x');
    const declared = await fetch(`${service.url}/tolvanService/company/listInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'token-of-owner' },
      body: oversized,
    });
    assert.equal(declared.status, 413);
    const streamed = await fetch(`${service.url}/tolvanService/company/listInfo`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'access-token': 'token-of-owner' },
      body: new Blob([oversized]).stream(),
      duplex: 'half',
    } as RequestInit);
    assert.equal(streamed.status, 413);
    const reply = await call('company/listInfo', {
      method: 'POST',
      headers: { 'access-token': 'token-of-owner' },
      body: 'companyId=100',
    });
    assert.equal(reply.status, '200');
  });
});
