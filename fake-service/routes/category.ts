/*
 * Keeps the product categories as a flat list in which `parentCategoryId` points to the parent and
 * null marks the first level. Listing turns that into a tree, and saving and removing work on the
 * flat list. The tree has two levels, a limit that saving enforces and the other two paths rely
 * on.
 */
import type { Category, DemoData } from '../demoData';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/**
 * The level is derived from the parent and not stored, so the two cannot disagree.
 */
function categoryRecord({ id, title, parentCategoryId }: Category) {
  return parentCategoryId === null
    ? { id, title, categoryLevel: 'firstLevel', categoryLevelStr: '一级类别' }
    : { id, title, categoryLevel: 'secondLevel', categoryLevelStr: '二级类别', parentCategoryId };
}

function findCategory(db: DemoData, id: string | undefined) {
  const category = db.categories.find((candidate) => String(candidate.id) === id);
  if (!category) throw new ServiceFailure('类别不存在');
  return category;
}

/**
 * Direct children are all there is to find, since a second-level category cannot be a parent.
 */
const childrenOf = (db: DemoData, parent: Category) =>
  db.categories.filter((category) => category.parentCategoryId === parent.id);

/** The company's category tree in one reply; every place shares it, so `storeId` selects nothing. */
export const categoryRoutes: RouteTable = {
  'category/list': {
    handle(_request, db) {
      const dataList = db.categories
        .filter((category) => category.parentCategoryId === null)
        .map((category) => {
          const children = childrenOf(db, category).map(categoryRecord);
          // The service leaves `children` out where there are none.
          return children.length ? { ...categoryRecord(category), children } : categoryRecord(category);
        });
      return { dataList };
    },
  },
  // A new category with its level (and a second-level one's parent), or a rename by `id`.
  'category/save': {
    handle({ params }, db) {
      const { id, title, categoryLevel, parentCategoryId } = params;
      if (!title) throw new ServiceFailure('请填写类别名称');
      if (id) {
        // A rename returns here, so a level or parent sent along with it is ignored.
        findCategory(db, id).title = title;
        return null;
      }
      let parent: Category | null = null;
      if (categoryLevel === 'secondLevel') {
        parent = findCategory(db, parentCategoryId);
        // Refusing a second-level parent is what stops a third level, which the list would not
        // show.
        if (parent.parentCategoryId !== null) throw new ServiceFailure('只能在一级类别下新增子类别');
      } else if (categoryLevel !== 'firstLevel') {
        throw new ServiceFailure('类别层级不正确');
      }
      // One above the highest id in use, on either level; an empty list starts at 1.
      const nextId = Math.max(0, ...db.categories.map((category) => category.id)) + 1;
      db.categories.push({ id: nextId, title, parentCategoryId: parent?.id ?? null });
      return null;
    },
  },
  // A first-level category goes with its children.
  'category/remove': {
    handle({ params }, db) {
      const category = findCategory(db, params.categoryId);
      // Gathers the rows themselves before the list changes; a second-level category has no
      // children, so it goes alone.
      const removed = new Set([category, ...childrenOf(db, category)]);
      // Puts a new array in place of the old one, so read `db.categories` afresh instead of
      // holding on to it.
      db.categories = db.categories.filter((candidate) => !removed.has(candidate));
      return null;
    },
  },
};
