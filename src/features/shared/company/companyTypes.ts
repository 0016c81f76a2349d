import type { Id, YesNoFlag } from '../../../core/login/loginState';
import type { StoreRecord, WarehouseRecord } from './storeRecords';

/** The company as the service returns it and as the edit screen sends it back. */
export interface CompanyRecord {
  id?: Id;
  title?: string | null;
  /** Storage path of the cover, as the image upload hands it back: what a save sends. */
  portrait?: string | null;
  portraitUrl?: string | null;
  introduceInfo?: string | null;
  customPhone?: string | null;
  remark?: string | null;
  /** The pay sheet offers cash and the shop's own collection code. */
  openCashCashier?: YesNoFlag | null;
  /** The pay sheet offers scanning the customer's payment code. */
  openScanCashier?: YesNoFlag | null;
  /** The image of the online shop's mini-program code. */
  onlineShopFilePathUrl?: string | null;
  backgroundFilePathUrl?: string | null;
  expressFeeRMB?: number | string | null;
  freeExpressFeeRMB?: number | string | null;
}

/** `data` of GET store/index: the company and the login's own store or warehouse, when it has one. */
export interface MerchantOverviewRecord {
  company?: CompanyRecord | null;
  store?: StoreRecord | null;
  warehouse?: WarehouseRecord | null;
}

export interface CompanyEditParams {
  companyData?: CompanyRecord;
}
