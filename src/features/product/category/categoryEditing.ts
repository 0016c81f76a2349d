import type { Id } from '../../../core/login/loginState';
import type { CategoryRecord } from '../../shared/categoryTypes';

export type EditCategoryType = 'addFirstLevelCategory' | 'addSecondLevelCategory' | 'editCategory';

/** What the edit sheet shows and saves. */
export interface CategoryModalFields {
  editCategoryType: EditCategoryType;
  categoryModalTitle: string;
  parentCategoryId: Id | null;
  parentCategoryTitle: string | null;
  categoryId: Id | null;
  categoryTitle: string;
}

const MODAL_TITLES: Record<EditCategoryType, string> = {
  addFirstLevelCategory: '新增一级类别',
  addSecondLevelCategory: '新增二级类别',
  editCategory: '类别编辑',
};

/** The sheet's fields for each way of opening it; nothing typed before carries over. */
export function categoryModalFields(
  editCategoryType: EditCategoryType,
  category?: CategoryRecord,
): CategoryModalFields {
  const fields: CategoryModalFields = {
    editCategoryType,
    categoryModalTitle: MODAL_TITLES[editCategoryType],
    parentCategoryId: null,
    parentCategoryTitle: null,
    categoryId: null,
    categoryTitle: '',
  };
  if (editCategoryType === 'addSecondLevelCategory' && category) {
    return { ...fields, parentCategoryId: category.id, parentCategoryTitle: category.title ?? '' };
  }
  if (editCategoryType === 'editCategory' && category) {
    return { ...fields, categoryId: category.id, categoryTitle: category.title ?? '' };
  }
  return fields;
}

const SAVED_LEVEL: Record<EditCategoryType, CategoryRecord['categoryLevel'] | null> = {
  addFirstLevelCategory: 'firstLevel',
  addSecondLevelCategory: 'secondLevel',
  // A rename keeps the level and the parent the service has.
  editCategory: null,
};

/** The form of `category/save`; the client leaves the empty fields out. */
export function categorySaveParams(fields: CategoryModalFields, companyId: Id | null) {
  return {
    id: fields.categoryId,
    title: fields.categoryTitle,
    categoryLevel: SAVED_LEVEL[fields.editCategoryType],
    parentCategoryId: fields.parentCategoryId,
    companyId,
  };
}
