import type { Id } from '../../../core/login/loginState';

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** A tap on a row: its id leaves the selection when it is in it, else joins it at the end. */
export function toggleSelection(selection: readonly Id[], id: Id): Id[] {
  return selection.some((selected) => sameId(selected, id))
    ? selection.filter((selected) => !sameId(selected, id))
    : [...selection, id];
}

export const isSelected = (selection: readonly Id[], id: Id) =>
  selection.some((selected) => sameId(selected, id));

/**
 * The selected rows as they were last seen: ticked rows are remembered, so that a row that a
 * search or a place choice took off the loaded page still brings its instructions and pictures.
 */
export function rememberSelectedRows<Row extends { id: Id }>(
  remembered: ReadonlyMap<string, Row>,
  selection: readonly Id[],
  seen: readonly Row[],
): Map<string, Row> {
  const next = new Map<string, Row>();
  for (const id of selection) {
    const row = seen.find((candidate) => sameId(candidate.id, id)) ?? remembered.get(String(id));
    if (row) next.set(String(id), row);
  }
  return next;
}

/**
 * The selected rows in the order the summary collects them: those on the loaded page in list
 * order, then the selected ones no longer listed, in the order they were ticked.
 */
export function selectedRowsInOrder<Row extends { id: Id }>(
  listed: readonly Row[],
  selection: readonly Id[],
  remembered: ReadonlyMap<string, Row>,
): Row[] {
  const onPage = listed.filter((row) => isSelected(selection, row.id));
  const offPage = selection
    .filter((id) => !onPage.some((row) => sameId(row.id, id)))
    .map((id) => remembered.get(String(id)))
    .filter((row): row is Row => row !== undefined);
  return [...onPage, ...offPage];
}
