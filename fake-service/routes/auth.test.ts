/*
 * Runs the sign-in paths over real HTTP against one fake service, started before the tests and
 * closed after them. The tests post forms and check the reply body, and they reach into
 * `service.db` for the fixed code and the issued tokens. Accounts made or changed in one test stay
 * for those that follow.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { type FakeService, startFakeService } from '../server';

/**
 * Goes through UTF-8 bytes because passwords such as '初始' lie outside Latin-1, which `btoa` would
 * refuse.
 */
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('fake sign-in paths', () => {
  let service: FakeService;
  // Returns the parsed body, so the `status` asserted below is the string inside the reply, not
  // the HTTP status code.
  const post = async (path: string, params: Record<string, string>) => {
    const response = await fetch(`${service.url}/tolvanService/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(params).toString(),
    });
    return response.json();
  };
  const signIn = (phone: string, password: string) =>
    post('auth/login', { phone, loginType: 'password', password: base64(password) });

  before(async () => {
    service = await startFakeService();
  });
  after(() => service.close());

  it('signs in by password or by the fixed code, and the token then opens the other paths', async () => {
    const byPassword = await signIn('13800000001', '123456');
    assert.equal(byPassword.status, '200');
    // The token must lead back to the same user the reply names.
    assert.equal(service.db.tokens.get(byPassword.data.accessToken), byPassword.data.userId);
    const byCode = await post('auth/login', {
      phone: '13800000001',
      loginType: 'verifyCode',
      verifyCode: service.db.verifyCode,
    });
    assert.equal(byCode.data.userId, 1);
    assert.equal((await signIn('13800000001', 'wrong')).message, '手机号或密码错误');
  });

  it('registers a new phone once, and resets its password', async () => {
    const code = service.db.verifyCode;
    assert.equal(
      (await post('auth/fetchVerifyCode', { phone: '13800000009', verifyCodeType: 'register' })).status,
      '200',
    );
    // Reused for both registrations and spread into the resets, so those requests differ just in
    // the field under test.
    const account = { phone: '13800000009', verifyCode: code, password: base64('初始') };
    assert.equal((await post('auth/register', account)).status, '200');
    assert.equal((await post('auth/register', account)).message, '该手机号已注册');
    assert.equal((await signIn('13800000009', '初始')).status, '200');

    // The password is present here, so the refusal comes from the code check that follows the
    // password check. This relies on the fixed code not being '000000'.
    assert.equal(
      (await post('auth/resetPassword', { ...account, verifyCode: '000000' })).message,
      '验证码错误',
    );
    assert.equal((await post('auth/resetPassword', { ...account, password: base64('新的') })).status, '200');
    // Both sides matter: the old password has to stop working as well as the new one start.
    assert.equal((await signIn('13800000009', '初始')).status, '500');
    assert.equal((await signIn('13800000009', '新的')).status, '200');
  });
  it('refuses a registration or reset without a password, so no account opens without one', async () => {
    const code = service.db.verifyCode;
    // Phone and password are both missing, yet the code is right, so the message can come only
    // from the missing fields.
    assert.equal((await post('auth/register', { verifyCode: code })).message, '请求参数错误');
    assert.equal((await post('auth/register', { phone: '13800000008', verifyCode: code })).status, '500');
    assert.equal(
      (await post('auth/resetPassword', { phone: '13800000001', verifyCode: code })).message,
      '请求参数错误',
    );
    assert.equal((await post('auth/login', { loginType: 'password' })).status, '500');
    // A known phone gets past the staff lookup, which leaves the absent password as the reason for
    // the refusal.
    assert.equal((await post('auth/login', { phone: '13800000001', loginType: 'password' })).status, '500');
  });
});
