import { login_store_warehouse_is_empty } from '../../../core/login/loginState';
import type { RecordRowLine } from './RecordRowView';
import type { StoreWarehouseSubjectRecord } from './recordTypes';

/**
 * The record's place, only for a company-wide login: a store or warehouse login sees
 * the records of its own place only, so naming it would say nothing.
 */
export function placeLine(
  record: StoreWarehouseSubjectRecord,
  tone?: RecordRowLine['tone'],
): RecordRowLine | null {
  if (!login_store_warehouse_is_empty()) return null;
  const title = record.storeTitle || record.warehouseTitle;
  return title ? { text: title, tone } : null;
}

/** "name ⋅ phone", or whichever of the two the record has. */
export function memberTitle(memberName?: string | null, memberPhone?: string | null): string {
  return [memberName, memberPhone].filter(Boolean).join(' ⋅ ');
}
