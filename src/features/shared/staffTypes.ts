import type { Id } from '../../core/login/loginState';

export type SexType = 'women' | 'man';

/** The signed-in user's own profile, as `staff/mine` holds it; the profile edit gets the whole record. */
export interface StaffRecord {
  id?: Id;
  /** Storage path of the portrait, the value the save sends. */
  portrait?: string | null;
  portraitUrl?: string | null;
  name?: string | null;
  phone?: string | null;
  sexType?: SexType | null;
  sexTypeStr?: string | null;
}

export interface StaffEditParams {
  staffData: StaffRecord;
}
