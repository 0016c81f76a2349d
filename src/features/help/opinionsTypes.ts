import type { Id } from '../../core/login/loginState';

export type OpinionsHandleStatus = 'handled' | 'unhandled';

/** One piece of feedback as the service returns it. */
export interface OpinionsRecord {
  id: Id;
  key?: string;
  content?: string | null;
  /** The contact given; absent for anonymous feedback. */
  phone?: string | null;
  handleStatus?: OpinionsHandleStatus | null;
  handleStatusStr?: string | null;
  createDate?: string | null;
  staffName?: string | null;
  responseContent?: string | null;
}

export interface OpinionsInfoParams {
  opinionsRecordId: Id;
}
