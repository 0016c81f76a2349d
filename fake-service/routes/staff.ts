import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** The signed-in user's own account: the caller is the token's staff, never one named in the form. */
export const staffRoutes: RouteTable = {
  'staff/save': {
    handle({ params, staff }) {
      if (!staff || params.id !== String(staff.id)) throw new ServiceFailure('无权修改');
      if (params.name !== undefined) staff.name = params.name;
      return staff.id;
    },
  },
  'staff/changePhone': {
    handle({ params, staff }, db) {
      if (!staff) throw new ServiceFailure('请先登录');
      if (params.verifyCode !== db.verifyCode) throw new ServiceFailure('验证码错误');
      if (db.staff.some((other) => other.phone === params.phone && other.id !== staff.id))
        throw new ServiceFailure('该手机号已被绑定');
      staff.phone = params.phone;
      return null;
    },
  },
  'staff/remove': {
    handle({ staff }, db) {
      if (!staff) throw new ServiceFailure('请先登录');
      db.staff.splice(db.staff.indexOf(staff), 1);
      for (const [token, staffId] of db.tokens) if (staffId === staff.id) db.tokens.delete(token);
      return null;
    },
  },
};
