import type { ListUrlParameters } from '../../components/List';
import type { Id } from '../../core/login/loginState';
import type { StoreRecord, WarehouseRecord } from '../shared/company/storeRecords';

export type { StoreRecord, UseStatus, WarehouseRecord } from '../shared/company/storeRecords';

/** A row of either list: the service always gives the id. */
export type StoreWarehouseRow = StoreRecord & { id: Id };

export interface StoreEditParams {
  storeData?: StoreRecord;
  addCallBack?: (id: Id) => void;
}
export interface StoreInfoParams {
  storeId: Id;
  removeCallBack?: (id: Id) => void;
}
export interface WarehouseEditParams {
  warehouseData?: WarehouseRecord;
  addCallBack?: (id: Id) => void;
}
export interface WarehouseInfoParams {
  warehouseId: Id;
  removeCallBack?: (id: Id) => void;
}

interface ConfirmTexts {
  title: string;
  message: string;
  button: string;
}

/** Everything in which the store screens and the warehouse screens differ. */
export interface StoreWarehouseKind {
  /** The service controller, which also names the info reply's field and the id parameter. */
  controller: 'store' | 'warehouse';
  /** "门店" or "仓库", in titles and toasts. */
  name: string;
  /** Sent with every page besides `useStatus`. */
  listParameters: ListUrlParameters;
  /** A store's address is cut to one line in its row; a warehouse's is shown in full. */
  addressLines?: number;
  coverRequired: boolean;
  enableConfirm: ConfirmTexts;
  disableConfirm: ConfirmTexts;
}

export const STORE_KIND: StoreWarehouseKind = {
  controller: 'store',
  name: '门店',
  listParameters: { loadRoleRightInfo: 'yes' },
  addressLines: 1,
  coverRequired: true,
  enableConfirm: { title: '确定启用吗', message: '您确定启用门店吗', button: '确定启用' },
  disableConfirm: { title: '确定停用吗', message: '您确定停用门店吗', button: '确定停用' },
};

export const WAREHOUSE_KIND: StoreWarehouseKind = {
  controller: 'warehouse',
  name: '仓库',
  listParameters: {},
  coverRequired: false,
  enableConfirm: { title: '确定启用吗', message: '确定启用仓库吗', button: '启用' },
  disableConfirm: { title: '确定停用吗', message: '确定停用仓库吗', button: '停用' },
};

/** The first save check that the record fails, as its toast; nothing when it may be saved. */
export function storeWarehouseSaveProblem(kind: StoreWarehouseKind, record: StoreRecord): string | undefined {
  if (!record.title) return `请填写${kind.name}名称`;
  if (kind.coverRequired && !record.portrait) return `请上传${kind.name}封面`;
  if (!record.address) return `请填写${kind.name}地址`;
  return undefined;
}

/** The info sheet's entries after "取消": delete always, then the switch that the status allows. */
export function storeWarehouseSheetEntries(useStatus: StoreRecord['useStatus']): string[] {
  if (useStatus === 'startUsing') return ['删除', '停用'];
  if (useStatus === 'stopUsing' || useStatus === 'notUse') return ['删除', '启用'];
  return ['删除'];
}
