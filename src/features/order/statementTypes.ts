import type { DateRangeParams } from '../../core/navigation/types';

/** A statement's period and which side it starts listing; dates as 'YYYY-MM-DD HH:mm:ss' or a date. */
export interface StatementParams extends DateRangeParams {
  filterByInData?: boolean;
  filterByOutData?: boolean;
}
