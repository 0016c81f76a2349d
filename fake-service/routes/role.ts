import type { DemoData, Role } from '../demoData';
import { pageOf } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

const roleRecord = (role: Role) => ({ id: role.id, title: role.title, companyId: role.companyId ?? '' });

function findRole(db: DemoData, id: string | undefined) {
  const role = db.roles.find((candidate) => String(candidate.id) === id);
  if (!role) throw new ServiceFailure('记录不存在');
  return role;
}

/** The whole rights tree, each right marked by whether the role grants it. */
const rightsTreeOf = (db: DemoData, granted: string[]) =>
  db.roleRights.map((group) => ({
    ...group,
    children: group.children?.map((right) => ({ ...right, selectedValue: granted.includes(right.code) })),
  }));

export const roleRoutes: RouteTable = {
  // The company's roles and the platform's.
  'role/list': {
    handle({ params }, db) {
      const search = params.searchContent ?? '';
      const rows = db.roles.filter(
        (role) =>
          (role.companyId === null || String(role.companyId) === params.companyId) &&
          role.title.includes(search),
      );
      return pageOf(rows.map(roleRecord), params);
    },
  },
  'role/listInfo': { handle: ({ params }, db) => roleRecord(findRole(db, params.id)) },
  'role/remove': {
    handle({ params }, db) {
      const role = findRole(db, params.id);
      if (role.companyId === null) throw new ServiceFailure('平台角色不可删除');
      db.roles.splice(db.roles.indexOf(role), 1);
      return null;
    },
  },
  'role/info': {
    handle({ params }, db) {
      const role = findRole(db, params.roleId);
      return { role: roleRecord(role), roleRightData: rightsTreeOf(db, role.rights) };
    },
  },
  'role/roleRightList': { handle: (_request, db) => structuredClone(db.roleRights) },
  'role/toggle': {
    handle({ params }, db) {
      const role = findRole(db, params.roleId);
      role.rights = role.rights.filter((code) => code !== params.code);
      if (params.selectedValue === 'yes') role.rights.push(params.code);
      return null;
    },
  },
  'role/save': {
    handle({ params }, db) {
      if (!params.title) throw new ServiceFailure('请输入名称信息');
      if (params.id) {
        findRole(db, params.id).title = params.title;
        return Number(params.id);
      }
      const chosen = JSON.parse(params.rightJsonInCreate || '[]') as { code: string }[];
      const role: Role = {
        id: Math.max(0, ...db.roles.map((known) => known.id)) + 1,
        title: params.title,
        companyId: Number(params.companyId),
        rights: chosen.map((right) => right.code),
      };
      db.roles.unshift(role);
      return role.id;
    },
  },
};
