import type { StoreWarehouseSubjectRecord } from '../../components/StoreWarehouseSelectView';
import type { Id } from '../../core/login/loginState';

/** One employee: a user account (by phone) working for the company under a role, in one place or company-wide. */
export interface EmployeeRecord extends StoreWarehouseSubjectRecord {
  id?: Id;
  name?: string | null;
  /** The sign-in name of the employee's user. */
  phone?: string | null;
  roleId?: Id | null;
  roleTitle?: string | null;
  subjectTypeStr?: string | null;
  /** Staff number (工号). */
  number?: string | null;
  remark?: string | null;
  companyId?: Id | null;
}

export interface EmployeeEditParams {
  employeeData?: EmployeeRecord;
  addCallBack?: (id: Id) => void;
}

export interface EmployeeInfoParams {
  employeeId: Id;
  removeCallBack?: (id: Id) => void;
}
