import type { Id } from '../../../core/login/loginState';
import type { CategoryRecord } from '../../shared/categoryTypes';

/** Ids of categories of either level, as texts: replies and callers give ids as numbers or texts. */
export type CategoryIdSet = ReadonlySet<string>;

/** One visible row: a first-level category carries whether its children show. */
export interface CategoryListRow {
  category: CategoryRecord;
  hasOpen?: boolean;
}

const idOf = (id: Id | null | undefined) => String(id);
const childrenOf = (category: CategoryRecord) => category.children ?? [];

/** Each first-level category, followed by its children unless the user closed it. */
export function initialCategoryDataList(
  tree: readonly CategoryRecord[],
  closedIds: CategoryIdSet,
): CategoryListRow[] {
  return tree.flatMap((category) => {
    const hasOpen = !closedIds.has(idOf(category.id));
    const children = hasOpen ? childrenOf(category).map((child) => ({ category: child })) : [];
    return [{ category, hasOpen }, ...children];
  });
}

/** Flips one id in or out of the set. */
export function toggleId(ids: CategoryIdSet, category: CategoryRecord): CategoryIdSet {
  const next = new Set(ids);
  const id = idOf(category.id);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}

/** The marks on entry: the single choice's category and the multiple choice's records. */
export function initialMarks(
  selectedSecondLevelCategoryId: Id | null | undefined,
  selectedCategoryItemList: readonly CategoryRecord[] | null | undefined,
): CategoryIdSet {
  const ids = (selectedCategoryItemList ?? []).map((category) => idOf(category.id));
  const hasSingle = selectedSecondLevelCategoryId !== null && selectedSecondLevelCategoryId !== undefined;
  return new Set(hasSingle ? [idOf(selectedSecondLevelCategoryId), ...ids] : ids);
}

/** After a load: a marked first-level category marks all of its children. */
export function markChildrenOfMarked(tree: readonly CategoryRecord[], marks: CategoryIdSet): CategoryIdSet {
  const next = new Set(marks);
  for (const category of tree) {
    if (marks.has(idOf(category.id))) childrenOf(category).forEach((child) => next.add(idOf(child.id)));
  }
  return next;
}

const setMark = (marks: Set<string>, category: CategoryRecord, marked: boolean) => {
  if (marked) marks.add(idOf(category.id));
  else marks.delete(idOf(category.id));
};

/**
 * Multiple choice: flips the category's mark. A first-level category gives its children its
 * new mark; a second-level one leaves its parent marked exactly when all the parent's children are.
 */
export function toggleMark(
  tree: readonly CategoryRecord[],
  marks: CategoryIdSet,
  category: CategoryRecord,
): CategoryIdSet {
  const next = new Set(marks);
  const marked = !marks.has(idOf(category.id));
  setMark(next, category, marked);
  if (category.categoryLevel === 'firstLevel') {
    childrenOf(category).forEach((child) => setMark(next, child, marked));
  } else if (category.categoryLevel === 'secondLevel') {
    const parent = tree.find((candidate) => idOf(candidate.id) === idOf(category.parentCategoryId));
    if (parent) {
      setMark(
        next,
        parent,
        childrenOf(parent).every((child) => next.has(idOf(child.id))),
      );
    }
  }
  return next;
}

export interface SingleCategoryChoice {
  firstLevel: CategoryRecord;
  secondLevel: CategoryRecord;
}

/** Single choice: the last marked second-level category in tree order, with its first-level category. */
export function singleChoice(
  tree: readonly CategoryRecord[],
  marks: CategoryIdSet,
): SingleCategoryChoice | null {
  let choice: SingleCategoryChoice | null = null;
  for (const firstLevel of tree) {
    for (const secondLevel of childrenOf(firstLevel)) {
      if (marks.has(idOf(secondLevel.id))) choice = { firstLevel, secondLevel };
    }
  }
  return choice;
}

/** Multiple choice: in tree order, a marked first-level category stands for all of its children. */
export function multipleChoice(tree: readonly CategoryRecord[], marks: CategoryIdSet): CategoryRecord[] {
  return tree.flatMap((category) =>
    marks.has(idOf(category.id))
      ? [category]
      : childrenOf(category).filter((child) => marks.has(idOf(child.id))),
  );
}

export const isMarked = (marks: CategoryIdSet, category: CategoryRecord) => marks.has(idOf(category.id));

/** Single choice: the one mark after a pick. */
export const onlyMark = (category: CategoryRecord): CategoryIdSet => new Set([idOf(category.id)]);
