/*
 * Checks how an import of unknown outcome is matched to a record by file name and baseline. The
 * cases share one list, in which two records carry the same file name, so the baseline decides
 * between them.
 */
import { findRecordedImport, type ImportBaseline } from './recordedImport';

const record = (id: number, fileName: string) => ({ id, fileName });
// Newest first, as the service lists them.
const RECORDS = [record(9004, '夏装.xlsx'), record(9003, '春装.xlsx'), record(9002, '春装.xlsx')];

describe('the record an import left', () => {
  it.each<[string, string, ImportBaseline, number | null]>([
    ['a record newer than the one before the import', '春装.xlsx', 9002, 9003],
    ['no record newer than the one before the import', '春装.xlsx', 9003, null],
    ['the newest of several when there was none before', '春装.xlsx', null, 9003],
    ['any record when the one before has dropped off the page', '春装.xlsx', 8000, 9003],
    ['only the newest when the one before could not be read', '春装.xlsx', undefined, null],
    ['the newest when it is of the file and nothing was read before', '夏装.xlsx', undefined, 9004],
    ['none of another file', '秋装.xlsx', null, null],
  ])('finds %s', (_case, fileName, baseline, found) => {
    // With baseline 9002 at index 2, only 9004 and 9003 are searched, and 9003 has the name. A
    // missing match becomes undefined through the optional chaining, so it is turned back into
    // null for toBe.
    expect(findRecordedImport(RECORDS, fileName, baseline)?.id ?? null).toBe(found);
  });
});
