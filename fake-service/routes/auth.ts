/*
 * Handles code requests, login, registration and password reset against the staff list in the demo
 * data. Handlers refuse by throwing `ServiceFailure` before they change anything. A login leaves a
 * token in `db.tokens` that maps to the staff id, and the code checked is one value shared by all
 * phones.
 */
import { randomUUID } from 'node:crypto';

import type { DemoData, Staff } from '../demoData';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

const findStaff = (db: DemoData, phone: string | undefined) =>
  db.staff.find((candidate) => candidate.phone === phone) ?? null;

/**
 * Turns a missing account into a refusal, so callers can use the result without a null check.
 */
function registeredStaff(db: DemoData, phone: string | undefined): Staff {
  const staff = findStaff(db, phone);
  if (!staff) throw new ServiceFailure('该手机号尚未注册');
  return staff;
}

function checkVerifyCode(db: DemoData, { params }: FakeRequest) {
  if (params.verifyCode !== db.verifyCode) throw new ServiceFailure('验证码错误');
}

/** Which phones may ask for a code of each purpose. */
const CODE_FOR: Record<string, 'registered' | 'unregistered'> = {
  login: 'registered',
  resetPassword: 'registered',
  resetPhone: 'unregistered',
  register: 'unregistered',
};

export const authRoutes: RouteTable = {
  'auth/fetchVerifyCode': {
    public: true,
    handle({ params }, db) {
      // An unknown purpose gives undefined here and is refused on the next line together with a
      // missing phone.
      const needs = CODE_FOR[params.verifyCodeType];
      if (!params.phone || !needs) throw new ServiceFailure('请求参数错误');
      if (needs === 'registered') registeredStaff(db, params.phone);
      else if (findStaff(db, params.phone)) throw new ServiceFailure('该手机号已注册');
      // No code is created or sent; the request is just checked, and `db.verifyCode` stays what it
      // was.
      return null;
    },
  },
  'auth/login': {
    public: true,
    handle(request, db) {
      const { params } = request;
      const staff = registeredStaff(db, params.phone);
      // Any `loginType` other than 'verifyCode' takes the password branch, where an empty or
      // absent password fails before it is compared.
      if (params.loginType === 'verifyCode') checkVerifyCode(db, request);
      else if (!params.password || params.password !== staff.password)
        throw new ServiceFailure('手机号或密码错误');
      const accessToken = randomUUID();
      db.tokens.set(accessToken, staff.id);
      return { userId: staff.id, accessToken };
    },
  },
  'auth/register': {
    public: true,
    handle(request, db) {
      const { phone, password } = request.params;
      if (!phone || !password) throw new ServiceFailure('请求参数错误');
      checkVerifyCode(db, request);
      if (findStaff(db, phone)) throw new ServiceFailure('该手机号已注册');
      // One above the highest id: 1, 2 and 5 give 6. The 0 makes an empty list start at 1.
      const id = Math.max(0, ...db.staff.map((staff) => staff.id)) + 1;
      db.staff.push({ id, phone, name: phone, password });
      return null;
    },
  },
  'auth/resetPassword': {
    public: true,
    handle(request, db) {
      if (!request.params.password) throw new ServiceFailure('请求参数错误');
      checkVerifyCode(db, request);
      // The lookup throws for an unregistered phone, so the assignment is never reached without an
      // account.
      registeredStaff(db, request.params.phone).password = request.params.password;
      return null;
    },
  },
};
