import type { ProductSpecificationRecord } from '../core/records/productRecords';

/**
 * The option logic of the SKU option selector. Titles and values are the company's own texts,
 * so they are kept in maps, never as object keys.
 */

/** For each option title, the value chosen. */
export type SpecificationSelection = ReadonlyMap<string, string>;
/** For each option title, the values whose chips can be tapped (a value may repeat). */
export type TouchableSpecificationInfo = ReadonlyMap<string, readonly string[]>;

/** A SKU row as far as its options go. */
export interface SpecificationOptionRow {
  productSpecificationList?: ProductSpecificationRecord[] | null;
}

const pairsOf = (row: SpecificationOptionRow) => row.productSpecificationList ?? [];

/** A tap on a chip: the chosen value of its title is cleared, else this value is chosen for it. */
export function selectSpecificationItem(
  selection: SpecificationSelection,
  title: string,
  value: string,
): SpecificationSelection {
  const next = new Map(selection);
  if (selection.get(title) === value) next.delete(title);
  else next.set(title, value);
  return next;
}

/**
 * The row that the selection names: every one of its pairs has a title and the value chosen
 * for that title. Choices of titles the row lacks do not stop it; of several, the last counts.
 */
export function findSpecificationProduct<Row extends SpecificationOptionRow>(
  rows: readonly Row[],
  selection: SpecificationSelection,
): Row | null {
  let matched: Row | null = null;
  for (const row of rows) {
    const pairs = pairsOf(row);
    if (pairs.length === 0) continue;
    const agreeing = pairs.filter((pair) => pair.title && pair.value === selection.get(pair.title));
    if (agreeing.length === pairs.length) matched = row;
  }
  return matched;
}

/**
 * The chips that can still lead to a row. A row that agrees with every choice enables all its
 * values; one that differs in exactly one choice enables only its own value there, since
 * switching that choice leads to it; any other row enables nothing. With no choice every
 * value of every row is enabled.
 */
export function updateSpecificationItemTouchableInfo(
  rows: readonly SpecificationOptionRow[],
  selection: SpecificationSelection,
): TouchableSpecificationInfo {
  const touchable = new Map<string, string[]>();
  const enable = ({ title, value }: ProductSpecificationRecord) => {
    if (!title || value === null || value === undefined) return;
    touchable.set(title, [...(touchable.get(title) ?? []), value]);
  };
  for (const row of rows) {
    const pairs = pairsOf(row);
    if (pairs.length === 0) continue;
    let score = 0;
    let mismatch: ProductSpecificationRecord | null = null;
    for (const pair of pairs) {
      if (!pair.title || !selection.has(pair.title)) continue;
      if (pair.value === selection.get(pair.title)) score += 1;
      else if (!mismatch) {
        mismatch = pair;
        score += 1;
      }
    }
    if (score !== selection.size) continue;
    if (mismatch) enable(mismatch);
    else pairs.forEach(enable);
  }
  return touchable;
}

export function specificationItemCanTouchCheck(
  touchable: TouchableSpecificationInfo,
  title: string,
  value: string,
): boolean {
  return touchable.get(title)?.includes(value) ?? false;
}
