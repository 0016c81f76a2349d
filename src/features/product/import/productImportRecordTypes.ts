import type { Id } from '../../../core/login/loginState';
import type { EmployeeRecord } from '../../shared/records/recordTypes';

/** One import that the service ran, with its counts and its result workbook. */
export interface ProductImportRecord {
  id: Id;
  key?: string;
  fileName?: string | null;
  createDate?: string | null;
  sponsorEmployeeName?: string | null;
  totalAmount?: number | null;
  successAmount?: number | null;
  failureAmount?: number | null;
  resultFilePathUrl?: string | null;
}

/** `product/importRecordInfo`: the record and the employee who ran the import. */
export interface ProductImportRecordInfoReply {
  importRecord?: ProductImportRecord | null;
  sponsorEmployee?: EmployeeRecord | null;
}

export interface ProductImportRecordInfoParams {
  importRecordId: Id;
}
