import type { Id } from '../../core/login/loginState';
import type { NamedOptionRecord } from '../shared/NamedOptionList';

/** A brand of the company: no more than its name and when it was made. */
export interface BrandRecord extends NamedOptionRecord {
  /** As the service formats it. */
  createDate?: string;
}

export interface BrandEditParams {
  /** Absent for a new brand. */
  brandData?: BrandRecord;
  /** Called with the saved brand's id. */
  addCallBack?: (id: Id) => void;
}

export interface BrandInfoParams {
  brandId: Id;
  /** Called with the brand's id after it was deleted. */
  removeCallBack?: (id: Id) => void;
}
