import type { Id, StoreWarehouseType, YesNoFlag } from '../../../core/login/loginState';
import type { InventoryTaskRecord as InventoryTaskRowRecord } from '../../shared/records/recordTypes';
import type { CategoryRecord } from '../../shared/categoryTypes';
import type { PickedSpecificationProductRecord } from '../../shared/picker/scanPanelLines';

export type InventoryUseStatus = 'notUse' | 'startUsing' | 'stopUsing' | 'revoked';
export type InventoryReportStatus = 'notReported' | 'reported';
export type InventoryEnterStatus = 'notEntered' | 'entered';
export type InventoryRangeType = 'all' | 'custom';

/** A brand as the range of a task names it. */
export interface InventoryBrandRecord {
  id: Id;
  title?: string | null;
}

/** One employee's uploaded counts, for the whole task or one distribution. */
export interface InventoryTaskInventoryRecord {
  employeeName?: string | null;
  inventoryProductCount?: number | null;
  inventoryProfitCount?: number | null;
}

export interface EmployeeChoice {
  id?: Id;
  name?: string | null;
  [field: string]: unknown;
}

/** A share of a task given to a group of employees. */
export interface InventoryTaskDistributionRecord {
  id?: Id | null;
  sequence?: number | null;
  area?: string | null;
  employeeIdsJson?: string | null;
  employeeTitleList?: string | null;
  inventoryTaskInventoryRecordList?: InventoryTaskInventoryRecord[] | null;
  /** Held on the phone while the distribution is edited. */
  inventoryTaskDistributionEmployees?: EmployeeChoice[] | null;
}

/** A stock-taking task; every field may be missing, a task not saved yet has no id. */
export interface InventoryTaskRecord extends Omit<Partial<InventoryTaskRowRecord>, 'id'> {
  id?: Id | null;
  companyId?: Id | null;
  area?: string | null;
  remark?: string | null;
  storeWarehouseType?: StoreWarehouseType | null;
  subjectType?: StoreWarehouseType | null;
  inventoryRangeType?: InventoryRangeType | null;
  inventoryRangeTypeStr?: string | null;
  categoryTitleList?: string | null;
  brandTitleList?: string | null;
  firstLevelCategoryIdsJson?: string | null;
  secondLevelCategoryIdsJson?: string | null;
  brandIdsJson?: string | null;
  brandList?: InventoryBrandRecord[] | null;
  categoryList?: CategoryRecord[] | null;
  useStatus?: InventoryUseStatus | null;
  reportStatus?: InventoryReportStatus | null;
  enterStatus?: InventoryEnterStatus | null;
  promoterEmployeeName?: string | null;
  promoteDate?: string | null;
  startUsingEmployeeId?: Id | null;
  startUsingEmployeeName?: string | null;
  startUsingDate?: string | null;
  stopUsingEmployeeId?: Id | null;
  stopUsingEmployeeName?: string | null;
  stopUsingDate?: string | null;
  reportEmployeeId?: Id | null;
  reportEmployeeName?: string | null;
  reportDate?: string | null;
  enterSystemEmployeeId?: Id | null;
  enterSystemEmployeeName?: string | null;
  enterSystemDate?: string | null;
  cancelEmployeeId?: Id | null;
  cancelEmployeeName?: string | null;
  cancelDate?: string | null;
  inventoryTaskDistributionModelList?: InventoryTaskDistributionRecord[] | null;
}

/** Reply of `inventory/info`. */
export interface InventoryInfoRecord {
  inventoryTask?: InventoryTaskRecord | null;
  brandList?: InventoryBrandRecord[] | null;
  categoryList?: CategoryRecord[] | null;
  hasUploadedInventoryRecordData?: YesNoFlag | null;
  inventoryTaskDistributions?: InventoryTaskDistributionRecord[] | null;
  inventoryTaskInventoryRecordList?: InventoryTaskInventoryRecord[] | null;
}

/** One counted line of the counting screen: a scan panel line with its count remark. */
export type InventoryCountLine = PickedSpecificationProductRecord;

/** One employee's count of one product, as the review reads it. */
export interface InventoryCountRecord {
  id?: Id | null;
  employeeName?: string | null;
  inventoryAmount?: number | null;
  stockAmount?: number | null;
  inventoryRemark?: string | null;
  productId?: Id | null;
  specificationProductId?: Id | null;
  companyId?: Id | null;
  productPortrait?: string | null;
  productPortraitUrl?: string | null;
  productTitle?: string | null;
  productBarCode?: string | null;
  productSpecificationInfo?: string | null;
}

/** One counted product of a task with every employee's count of it. */
export interface InventoryProductRecord {
  specificationProductId?: Id | null;
  productTitle?: string | null;
  productSpecificationInfo?: string | null;
  productPortraitUrl?: string | null;
  productBarCode?: string | null;
  stockAmount?: number | null;
  recordModelList?: InventoryCountRecord[] | null;
}

/** The product a re-count edits: from a count of the review, or a row of the leak check. */
export interface ReInventoryProductRecord {
  id?: Id | null;
  productId?: Id | null;
  companyId?: Id | null;
  productPortrait?: string | null;
  productPortraitUrl?: string | null;
  productTitle?: string | null;
  specificationTitle?: string | null;
  barCode?: string | null;
  stockAmount?: number | null;
  /** A typed text until the save reads it. */
  inventoryAmount?: number | string | null;
  remark?: string | null;
  specificationProductStockId?: Id | null;
  [field: string]: unknown;
}

export interface InventoryEditResult {
  inventoryTask: InventoryTaskRecord;
  brandList: InventoryBrandRecord[];
  categoryList: CategoryRecord[];
  inventoryTaskDistributions: InventoryTaskDistributionRecord[];
}

export interface InventoryEditParams {
  inventoryTaskData?: InventoryTaskRecord;
  brandList?: InventoryBrandRecord[] | null;
  categoryList?: CategoryRecord[] | null;
  inventoryTaskDistributions?: InventoryTaskDistributionRecord[] | null;
  addCallBack?: (id: Id) => void;
  inventoryEditType?: 'createNewInventoryTask';
  onSave?: (result: InventoryEditResult) => void;
}

export interface InventoryInfoParams {
  inventoryTaskId: Id;
  showButtons?: boolean | string;
  loadInventoryTaskDistributionData?: YesNoFlag;
}

export interface InventoryTaskSelectParams {
  inventoryTaskId?: Id | null;
  inventoryTaskDistributionId?: Id | null;
  selectedAction?: (task: InventoryTaskRecord, distribution: InventoryTaskDistributionRecord) => void;
}

export interface InventoryCheckParams {
  inventoryTask: InventoryTaskRecord;
  inventoryTaskDistribution?: InventoryTaskDistributionRecord;
  inventorySpecificationProductList: InventoryCountLine[];
}

export interface InventoryDetailsParams {
  inventoryTaskId: Id;
  inventoryTaskDistributionId?: Id | null;
  checkAndReport?: boolean | string;
  onRefresh?: () => void;
}

export const hasId = (id: Id | null | undefined): id is Id => id !== null && id !== undefined && id !== '';
