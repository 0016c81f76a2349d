import { readSheet } from 'read-excel-file/universal';

/** One sheet's rows in order, each row its cells by column, every cell as the reader gives it. */
export type SheetRows = unknown[][];

export interface WorkbookReader {
  /** The rows of the workbook's first sheet, its header row included; rejects data it cannot read. */
  readFirstSheet(data: Uint8Array): Promise<SheetRows>;
}

/**
 * Reads .xlsx workbooks. The one reader here that also opens the old .xls format carries
 * unfixed advisories for crafted files, so an .xls is refused as unreadable.
 */
export const workbookReader: WorkbookReader = {
  readFirstSheet: (data) => readSheet(data),
};
