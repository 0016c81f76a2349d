import type { SelectRow, SelectValue } from '../../../components/KQSelect';

/**
 * Marks go by value, as text: a code from the app, an id from the service and a value read
 * from an address name the same row.
 */
export type Marks = ReadonlySet<string>;

export const markKey = (value: unknown) => String(value);

/** The rows of one visit by value, in the order they first loaded, each as last loaded. */
export type VisitRows = ReadonlyMap<string, SelectRow>;

/** The mark of a row: its value field, as text. */
export const valueKeyOf = (row: SelectRow, valueField: string) => markKey(row[valueField]);

const isGiven = (value: SelectValue | null | undefined): value is SelectValue =>
  value !== null && value !== undefined && value !== '';

/** What shows checked on entry: the single choice's value, or the earlier rows and the fixed values. */
export function initialMarks(
  isSingletonModel: boolean,
  given: {
    selectedValue?: SelectValue | null;
    selectedValueList: readonly SelectRow[];
    requireSelectedValues: readonly SelectValue[];
  },
  valueField: string,
): Marks {
  if (isSingletonModel) return new Set(isGiven(given.selectedValue) ? [markKey(given.selectedValue)] : []);
  return new Set([
    ...given.selectedValueList.map((row) => valueKeyOf(row, valueField)),
    ...given.requireSelectedValues.map(markKey),
  ]);
}

/** A tap in multiple choice: a fixed value stays checked, any other flips. */
export function toggleMark(marks: Marks, key: string, requireSelectedValues: readonly SelectValue[]): Marks {
  if (requireSelectedValues.some((value) => markKey(value) === key)) return marks;
  const next = new Set(marks);
  if (!next.delete(key)) next.add(key);
  return next;
}

export function rememberRows(visit: VisitRows, rows: readonly SelectRow[], valueField: string): VisitRows {
  const next = new Map(visit);
  for (const row of rows) next.set(valueKeyOf(row, valueField), row);
  return next;
}

/**
 * What "确定" hands back: the checked rows shown, in list order, then those checked on rows
 * that loaded earlier in the visit (a search hides them now), then the earlier rows still
 * checked whose rows never loaded, as they came. Callers replace their selection by these,
 * so nothing checked is dropped.
 */
export function collectMarkedRows(
  shown: readonly SelectRow[],
  visit: VisitRows,
  marks: Marks,
  selectedValueList: readonly SelectRow[],
  valueField: string,
): SelectRow[] {
  const isMarked = (row: SelectRow) => marks.has(valueKeyOf(row, valueField));
  const shownKeys = new Set(shown.map((row) => valueKeyOf(row, valueField)));
  const loadedBefore = [...visit.entries()].flatMap(([key, row]) => (shownKeys.has(key) ? [] : [row]));
  const neverLoaded = selectedValueList.filter((row) => !visit.has(valueKeyOf(row, valueField)));
  return [...shown, ...loadedBefore, ...neverLoaded].filter(isMarked);
}
