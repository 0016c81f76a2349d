import type { Id } from '../../core/login/loginState';
import type { ListRowRecord } from './types';

// Ids reach the list both from replies and from route callbacks, as numbers or as texts.
const sameId = (a: Id | null | undefined, b: Id | null | undefined) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** Writes each row's position into the row record itself, as callers read it from there. */
export function numberRows<Row extends ListRowRecord>(rows: Row[]): Row[] {
  rows.forEach((row, index) => {
    row.key = String(index);
  });
  return [...rows];
}

function lastIndexOfId<Row extends ListRowRecord>(rows: Row[], id: Id): number {
  for (let index = rows.length - 1; index >= 0; index -= 1) {
    if (sameId(rows[index].id, id)) return index;
  }
  return -1;
}

/** The rows with the last row of that id replaced by `answer` at its position; null when no row has it. */
export function replaceLastById<Row extends ListRowRecord>(rows: Row[], id: Id, answer: Row): Row[] | null {
  const index = lastIndexOfId(rows, id);
  if (index < 0) return null;
  const next = [...rows];
  next[index] = { ...answer, key: rows[index].key };
  return next;
}

/** The rows without the last row of that id, renumbered; null when no row has it. */
export function removeLastById<Row extends ListRowRecord>(rows: Row[], id: Id): Row[] | null {
  const index = lastIndexOfId(rows, id);
  if (index < 0) return null;
  return numberRows(rows.filter((_, at) => at !== index));
}

/** The last row of that id; null when no row has it. */
export function findLastById<Row extends ListRowRecord>(rows: Row[], id: Id): Row | null {
  return rows[lastIndexOfId(rows, id)] ?? null;
}
