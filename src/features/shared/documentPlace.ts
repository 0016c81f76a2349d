import type { StoreWarehouseSubjectRecord } from '../../components/StoreWarehouseSelectView';
import { type Id, loginState } from '../../core/login/loginState';

export interface DocumentPlaceIds {
  storeId?: Id | null;
  warehouseId?: Id | null;
}

/**
 * A document's place as a request carries it, taken whole: one of the record's two ids (a place
 * select empties the other), else, where `orLogin`, the login's own place. Taken id by id, a
 * place chosen beside the login's would go out as two.
 */
export function documentPlaceIds(record: StoreWarehouseSubjectRecord, orLogin: boolean): DocumentPlaceIds {
  if (record.storeId) return { storeId: record.storeId };
  if (record.warehouseId) return { warehouseId: record.warehouseId };
  return orLogin ? { storeId: loginState.login_store_id, warehouseId: loginState.login_warehouse_id } : {};
}
