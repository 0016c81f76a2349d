/*
 * Builds a fixed category tree for tests from two small record builders. The children are
 * constants of their own and sit in their parents' `children` as the same objects, so a test can
 * compare results by identity as well as by title.
 */
import type { CategoryRecord } from '../../shared/categoryTypes';

const secondLevel = (id: number, title: string, parentCategoryId: number): CategoryRecord => ({
  id,
  title,
  categoryLevel: 'secondLevel',
  categoryLevelStr: '二级类别',
  parentCategoryId,
});
/**
 * Without children the key is left out altogether rather than set to undefined; DAILY covers that
 * case.
 */
const firstLevel = (id: number, title: string, children?: CategoryRecord[]): CategoryRecord => ({
  id,
  title,
  categoryLevel: 'firstLevel',
  categoryLevelStr: '一级类别',
  ...(children ? { children } : {}),
});

/** A small tree as `category/list` sends it: two parents with children, one without `children`. */
export const WATER = secondLevel(11, '矿泉水', 1);
export const JUICE = secondLevel(12, '果汁', 1);
export const TEE = secondLevel(21, 'T恤', 2);
export const SHIRT = secondLevel(22, '衬衫', 2);
export const DRINKS = firstLevel(1, '饮料', [WATER, JUICE]);
export const CLOTHES = firstLevel(2, '服装', [TEE, SHIRT]);
export const DAILY = firstLevel(3, '日用百货');
export const CATEGORY_TREE = [DRINKS, CLOTHES, DAILY];
