/** One sheet's rows in order, each row its cells by column, every cell as the reader gives it. */
export type SheetRows = unknown[][];

export interface WorkbookReader {
  /** The rows of the workbook's first sheet, its header row included; rejects data it cannot read. */
  readFirstSheet(data: Uint8Array): Promise<SheetRows>;
}

/**
 * The app carries no workbook reader yet: every file counts as unreadable until one is
 * installed behind this interface (tests put a stand-in in its place).
 */
export const workbookReader: WorkbookReader = {
  readFirstSheet: () => Promise.reject(new Error('没有可用的表格读取器')),
};
