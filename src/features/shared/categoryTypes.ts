import type { CategorySelectViewParams } from '../../components/KQSelect';
import type { Id } from '../../core/login/loginState';

export type CategoryLevel = 'firstLevel' | 'secondLevel';

/** One node of the company's two-level category tree, as `category/list` sends it. */
export interface CategoryRecord {
  id: Id;
  title?: string;
  categoryLevel?: CategoryLevel;
  /** The level's display text, from the service. */
  categoryLevelStr?: string;
  /** On a second-level category: its first-level category. */
  parentCategoryId?: Id | null;
  /** On a first-level category: its second-level categories; may be missing. */
  children?: CategoryRecord[] | null;
}

/**
 * `category_select_view`: single choice (what the select field passes) or, with
 * `isSingleSelection` false, multiple choice.
 */
export interface CategorySelectParams extends Partial<CategorySelectViewParams> {
  /** An address gives it as the text 'false'. */
  isSingleSelection?: boolean | string;
  /** Multiple choice: the categories of either level marked on entry, by `id`. */
  selectedCategoryItemList?: CategoryRecord[];
  /** Multiple choice: a whole first-level category stands for all of its children. */
  multipleSelectedAction?: (categories: CategoryRecord[]) => void;
}
