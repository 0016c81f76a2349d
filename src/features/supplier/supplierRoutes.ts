import type { SupplierEditParams, SupplierInfoParams } from '../shared/supplierTypes';

// The suppliers' params, added to the app's param list.
declare module '../../core/navigation/types' {
  interface AppRouteParams {
    supplier_list: undefined;
    supplier_edit: SupplierEditParams | undefined;
    supplier_info: SupplierInfoParams;
  }
}
