import { useReducer, useState } from 'react';

import { StoreWarehouseTypeTitle, type Id, type StoreWarehouseType } from '../core/login/loginState';
import AppUtils from '../core/utils/AppUtils';
import CommonStyleSheet from './CommonStyleSheet';
import KQSelect from './KQSelect';
import type { FieldNavigation } from './fieldNavigation';

/** The fields by which a record names its store or warehouse; one of the two ids is set once chosen. */
export interface StoreWarehouseSubjectRecord {
  storeId?: Id | null;
  warehouseId?: Id | null;
  /** The chosen place's name, written alike into both title fields. */
  storeTitle?: string | null;
  warehouseTitle?: string | null;
  subjectType?: StoreWarehouseType | null;
  /** "门店" or "仓库". */
  storeWarehouseTypeStr?: string | null;
}

export interface StoreWarehouseSelectViewProps<T extends StoreWarehouseSubjectRecord> {
  /** Changed in place by every choice. */
  infoData?: T;
  /** Words before the title ("导入", "收货"). */
  prefixTitle?: string;
  require?: boolean;
  navigation?: FieldNavigation;
  onUpdate?: (infoData: T) => void;
}

const isStoreWarehouseType = (type: unknown): type is StoreWarehouseType =>
  type === 'store' || type === 'warehouse';

/** Writes a place choice into the record; no id, name and kind clear the place. */
function writePlaceChoice(
  record: StoreWarehouseSubjectRecord,
  id: Id | null,
  title: string | null,
  type: unknown,
) {
  const kind = isStoreWarehouseType(type) ? type : null;
  record.storeId = kind === 'store' ? id : null;
  record.warehouseId = kind === 'warehouse' ? id : null;
  record.storeTitle = title;
  record.warehouseTitle = title;
  record.subjectType = kind;
  record.storeWarehouseTypeStr = kind ? StoreWarehouseTypeTitle[kind] : null;
}

/** A place select bound to a record: the choice is written into the record, which is handed back. */
export default function StoreWarehouseSelectView<T extends StoreWarehouseSubjectRecord>({
  infoData,
  prefixTitle,
  require = false,
  navigation,
  onUpdate,
}: StoreWarehouseSelectViewProps<T>) {
  const [ownRecord] = useState(() => ({}) as T);
  const record = infoData ?? ownRecord;
  // The record changes in place, which a screen's own state does not notice; redraw from it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const selectedAction = (id: Id | null, title: string | null, type: unknown) => {
    writePlaceChoice(record, id, title, type);
    redraw();
    onUpdate?.(record);
  };

  return (
    <KQSelect
      type="store_warehouse"
      title={`${AppUtils.stringValue(prefixTitle)}${AppUtils.getString(record.storeWarehouseTypeStr) || '门店/仓库'}`}
      require={require}
      selectedValue={record.storeId || record.warehouseId}
      selectedTitle={record.storeTitle || record.warehouseTitle}
      selectedAction={selectedAction}
      navigation={navigation}
      style={CommonStyleSheet.border_bottom_line_view}
    />
  );
}
