import { PRODUCT_OTHER_ATTRIBUTE_KINDS } from '../../shared/productOtherAttributes';
import type { SheetRows } from './workbookReader';

/** A column of the import sheet: the field its cells go into and the field's title on the check card. */
interface ProductImportColumn {
  field: string;
  label: string;
}

/** The import sheet's columns, in column order; the template workbook follows it. */
export const PRODUCT_IMPORT_COLUMNS: readonly ProductImportColumn[] = [
  { field: 'title', label: '名称' },
  { field: 'categoryTitle', label: '类别' },
  { field: 'brandTitle', label: '品牌' },
  { field: 'unit', label: '单位' },
  { field: 'warningStockAmount', label: '库存预警' },
  { field: 'introduceInfo', label: '简介' },
  { field: 'remark', label: '备注' },
  { field: 'specificationOfColor', label: '颜色' },
  { field: 'specificationOfSize', label: '尺码' },
  { field: 'specificationOfType', label: '款式' },
  { field: 'specificationOfModel', label: '型号' },
  { field: 'stockAmount', label: '库存' },
  // Yuan, as typed in the sheet: the service reads them in that form.
  { field: 'sellPriceRMB', label: '零售价' },
  { field: 'vipPriceRMB', label: '会员价' },
  { field: 'barCode', label: '条形码' },
  ...PRODUCT_OTHER_ATTRIBUTE_KINDS.map((kind) => ({ field: kind.key, label: kind.title })),
];

/** One sheet row below the header: each non-empty cell under its column's field, as the reader gave it. */
export type ProductImportRowRecord = Record<string, unknown>;

const isEmptyCell = (cell: unknown) => cell === null || cell === undefined || cell === '';

function translateRow(cells: readonly unknown[]): ProductImportRowRecord {
  const record: ProductImportRowRecord = {};
  PRODUCT_IMPORT_COLUMNS.forEach(({ field }, column) => {
    if (!isEmptyCell(cells[column])) record[field] = cells[column];
  });
  return record;
}

/**
 * The sheet's rows as import records, the header row dropped. Nothing is checked, trimmed or
 * converted and no row is skipped: what becomes of each row is the service's work.
 */
export function translateDataJsonToProductList(rows: SheetRows): ProductImportRowRecord[] {
  return rows.slice(1).map(translateRow);
}
