import type { Id } from '../../core/login/loginState';
import type { NamedOptionRecord } from '../shared/NamedOptionList';

/** A name under which a quick collection books its money; the collection carries its title. */
export type IncomeTypeRecord = NamedOptionRecord;

export interface IncomeTypeEditParams {
  /** Absent for a new income type. */
  incomeTypeRecord?: IncomeTypeRecord;
  /** Called with the saved income type's id. */
  addCallBack?: (id: Id) => void;
}
