/*
 * Checks the pure functions behind the category lists against one small tree: which rows show,
 * which marks a screen starts with, and what multiple and single choice return. Taps are replayed
 * through `toggleMark`, each on the set that the tap before it returned, and the results are
 * compared by title or by record.
 */
import {
  initialCategoryDataList,
  initialMarks,
  markChildrenOfMarked,
  multipleChoice,
  onlyMark,
  singleChoice,
  toggleId,
  toggleMark,
  type CategoryIdSet,
} from './categoryTree';
import { CATEGORY_TREE, CLOTHES, DAILY, DRINKS, JUICE, TEE, WATER } from './categoryTestKit';
import type { CategoryRecord } from '../../shared/categoryTypes';

/**
 * The sets under test hold texts, so numbers are converted here: `marks(1)` holds '1'.
 */
const marks = (...ids: (number | string)[]): CategoryIdSet => new Set(ids.map(String));
const titles = (categories: CategoryRecord[]) => categories.map((category) => category.title);
/** Marks the categories one after the other in multiple choice. */
const tick = (start: CategoryIdSet, ...categories: CategoryRecord[]) =>
  categories.reduce((current, category) => toggleMark(CATEGORY_TREE, current, category), start);

describe('visible rows', () => {
  it.each<[string, CategoryIdSet, string[]]>([
    ['all open', marks(), ['饮料+', '矿泉水', '果汁', '服装+', 'T恤', '衬衫', '日用百货+']],
    ['drinks closed', marks(1), ['饮料-', '服装+', 'T恤', '衬衫', '日用百货+']],
    [
      'a category without children closed',
      marks(3),
      ['饮料+', '矿泉水', '果汁', '服装+', 'T恤', '衬衫', '日用百货-'],
    ],
  ])('%s', (_case, closed, shown) => {
    // Each row becomes one text: '+' for an open first-level row, '-' for a closed one and the
    // bare title for a child, which has no `hasOpen`. A category without children gets a sign too.
    const rows = initialCategoryDataList(CATEGORY_TREE, closed).map(({ category, hasOpen }) => {
      if (hasOpen === undefined) return category.title;
      return `${category.title}${hasOpen ? '+' : '-'}`;
    });
    expect(rows).toEqual(shown);
  });

  it('opens again what a second tap closed, ids as numbers or texts', () => {
    // The text '1' and the number 1 of DRINKS must meet in the same entry, or the second toggle
    // would add an id instead of removing it.
    const closed = toggleId(marks(), { id: '1' });
    expect(closed).toEqual(marks(1));
    expect(toggleId(closed, DRINKS)).toEqual(marks());
  });
});

describe('marks on entry', () => {
  it.each<[string, Parameters<typeof initialMarks>, CategoryIdSet]>([
    ['none', [null, undefined], marks()],
    ['the single choice', [12, undefined], marks(12)],
    ['records of both levels', [undefined, [DRINKS, TEE]], marks(1, 21)],
  ])('%s', (_case, args, expected) => {
    expect(initialMarks(...args)).toEqual(expected);
  });

  it('a marked first-level category marks its children once loaded', () => {
    // 1 brings in its children 11 and 12; 3 has no `children`, so its mark stays and adds nothing.
    expect(markChildrenOfMarked(CATEGORY_TREE, marks(1, 3))).toEqual(marks(1, 11, 12, 3));
  });
});

describe('multiple choice', () => {
  it.each<[string, CategoryIdSet, CategoryRecord[], string[]]>([
    ['all children one by one: the parent alone', marks(), [WATER, JUICE], ['饮料']],
    ['one child: that child', marks(), [JUICE], ['果汁']],
    ['a parent: the parent alone', marks(), [DRINKS], ['饮料']],
    ['a parent without children: the parent', marks(), [DAILY], ['日用百货']],
    ['one child of a marked parent unmarked: the other children', marks(1, 11, 12), [WATER], ['果汁']],
    ['a marked parent unmarked: nothing of it', marks(1, 11, 12), [DRINKS], []],
    ['children of two parents, in tree order', marks(), [TEE, JUICE], ['果汁', 'T恤']],
  ])('%s', (_case, start, taps, result) => {
    // For the unmarked child: from 1, 11 and 12 a tap on WATER removes 11, and then 1 because not
    // every child is marked any more. 12 remains, so the result is JUICE alone.
    expect(titles(multipleChoice(CATEGORY_TREE, tick(start, ...taps)))).toEqual(result);
  });

  it('unmarking a child unmarks its parent, marking it again marks the parent again', () => {
    const unmarked = tick(marks(1, 11, 12), WATER);
    expect(unmarked.has('1')).toBe(false);
    expect(tick(unmarked, WATER)).toEqual(marks(1, 11, 12));
  });

  it('returns the records as the service sent them', () => {
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(multipleChoice(CATEGORY_TREE, marks(2))[0]).toBe(CLOTHES);
  });
});

describe('single choice', () => {
  it('returns the picked second-level category with its parent', () => {
    expect(singleChoice(CATEGORY_TREE, onlyMark(TEE))).toEqual({ firstLevel: CLOTHES, secondLevel: TEE });
  });

  it('takes the last marked second-level category and never a first-level one', () => {
    // 11 and 21 are both marked; 21 comes later in the tree and wins, and the mark on 1 plays no
    // part.
    expect(singleChoice(CATEGORY_TREE, marks(1, 11, 21))?.secondLevel).toBe(TEE);
    expect(singleChoice(CATEGORY_TREE, marks(1, 3))).toBeNull();
  });
});
