import type { Id } from '../../../core/login/loginState';
import type { ProductImportRecord } from './productImportRecordTypes';

/**
 * The newest import record before an import was sent: its id, null when there was none,
 * undefined when it could not be read.
 */
export type ImportBaseline = Id | null | undefined;

/**
 * The record that an import of `fileName` left, among the newest records (newest first), or
 * null when the service has not run it. Only records newer than the baseline count; without a
 * baseline only the newest does, so an older import of the same file is not taken for this one
 * unless nothing tells them apart.
 */
export function findRecordedImport(
  records: readonly ProductImportRecord[],
  fileName: string,
  baseline: ImportBaseline,
): ProductImportRecord | null {
  let newer = records.length;
  if (baseline === undefined) newer = Math.min(1, records.length);
  else if (baseline !== null) {
    const index = records.findIndex((record) => String(record.id) === String(baseline));
    if (index >= 0) newer = index;
  }
  return records.slice(0, newer).find((record) => record.fileName === fileName) ?? null;
}
