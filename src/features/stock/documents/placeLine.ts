import type { InfoLine } from '../shared/StockDocumentInfoPage';
import type { StockDocumentRecord } from '../shared/stockDocumentTypes';

/** One place, titled by its kind. */
export const placeLine = (record: StockDocumentRecord): InfoLine[] => [
  [record.storeWarehouseTypeStr ?? '门店/仓库', record.storeTitle || record.warehouseTitle],
];
