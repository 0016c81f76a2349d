import type { Id } from '../../core/login/loginState';

/** A role: a company role has the company's id, a platform role none. */
export interface RoleRecord {
  id?: Id;
  title?: string | null;
  companyId?: Id | null;
}

/**
 * One node of the two-level rights tree: a group, or a right (which has `parentCode`).
 * The screens keep their own fields on the node objects, so a right's switch lives on its node.
 */
export interface RoleRightRecord {
  code: string;
  title: string;
  /** A group's rights. */
  children?: RoleRightRecord[] | null;
  /** A right: whether the role grants it. */
  selectedValue?: boolean;
  /** A group: whether its rights are shown. */
  hasOpen?: boolean;
  /** The node's position in the tree, groups and rights counted together. */
  key?: string;
  parentCode?: string;
  parentTitle?: string;
}

export interface RoleInfoRecord {
  role?: RoleRecord;
  roleRightData?: RoleRightRecord[] | null;
}

export interface RoleInfoParams {
  roleId: Id;
  removeCallBack?: (id: Id) => void;
}
export interface RoleEditParams {
  roleData?: RoleRecord;
  addCallBack?: (id: Id) => void;
}
export interface RoleAddParams {
  addCallBack?: (id: Id) => void;
}

export const isCompanyRole = (role: RoleRecord) =>
  role.companyId !== undefined && role.companyId !== null && role.companyId !== '';
