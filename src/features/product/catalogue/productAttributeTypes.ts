import type { Id } from '../../../core/login/loginState';
import type { NamedOptionRecord } from '../../shared/NamedOptionList';

/** One option of one other-attribute kind. */
export interface ProductOtherAttributeRecord extends NamedOptionRecord {
  productOtherAttribute?: string;
  companyId?: Id;
}

/** One specification title, under which the SKUs of a product differ. */
export interface ProductSpecificationTitleRecord extends NamedOptionRecord {
  companyId?: Id;
}

export interface ProductOtherAttributeListParams {
  /** The kind's key. */
  productOtherAttribute: string;
}

export interface ProductOtherAttributeEditParams {
  /** The kind's title. */
  navigationTitle: string;
  /** The kind's key. */
  otherAttributeType: string;
  /** Absent for a new option. */
  productOtherAttributeData?: ProductOtherAttributeRecord;
  addCallBack?: (id: Id) => void;
}

export interface ProductSpecificationTitleEditParams {
  /** Absent for a new title. */
  productSpecificationTitleData?: ProductSpecificationTitleRecord;
  addCallBack?: (id: Id) => void;
}
