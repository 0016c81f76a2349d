import type { CompanyEditParams } from '../shared/company/companyTypes';
import type { StaffEditParams } from '../shared/staffTypes';
import type { BrandEditParams, BrandInfoParams } from './brandTypes';
import type { EmployeeEditParams, EmployeeInfoParams } from './employeeTypes';
import type { RoleAddParams, RoleEditParams, RoleInfoParams } from './roleTypes';
import type {
  StoreEditParams,
  StoreInfoParams,
  WarehouseEditParams,
  WarehouseInfoParams,
} from './storeWarehouseKinds';

// The params of brands, stores, warehouses, the company, employees, the own profile and roles.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    brand_list: undefined;
    brand_edit: BrandEditParams | undefined;
    brand_info: BrandInfoParams;
    store_list: undefined;
    store_info: StoreInfoParams;
    store_edit: StoreEditParams | undefined;
    view: undefined;
    employee_list: undefined;
    employee_edit: EmployeeEditParams | undefined;
    employee_info: EmployeeInfoParams;
    warehouse_list: undefined;
    warehouse_edit: WarehouseEditParams | undefined;
    warehouse_info: WarehouseInfoParams;
    notification_list: undefined;
    staff_edit: StaffEditParams;
    staff_change_phone: undefined;
    company_edit: CompanyEditParams | undefined;
    role_list: undefined;
    role_info: RoleInfoParams;
    role_edit: RoleEditParams | undefined;
    role_add: RoleAddParams | undefined;
  }
}
