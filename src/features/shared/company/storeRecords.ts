import type { Id } from '../../../core/login/loginState';

/** Whether a store, warehouse or stock-taking task is in use; the service alone moves it. */
export type UseStatus = 'notUse' | 'startUsing' | 'stopUsing';

/** One store or warehouse as a record of its own; both kinds carry exactly these fields. */
export interface StoreRecord {
  id?: Id;
  title?: string | null;
  /** Storage path of the cover, the value a save sends. */
  portrait?: string | null;
  /** The cover's full address, for display. */
  portraitUrl?: string | null;
  address?: string | null;
  remark?: string | null;
  useStatus?: UseStatus | string | null;
  useStatusStr?: string | null;
}

export type WarehouseRecord = StoreRecord;
