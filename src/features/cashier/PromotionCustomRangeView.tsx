/*
 * Edits the part of a promotion draft that limits which goods it covers. The component holds no
 * state: it draws the lists found in `promotion`, and each change goes out through `onChange` as
 * the changed fields alone, for the parent to merge. Additions travel through a select screen,
 * which answers by a callback placed in its route params; removals are made here by position. The
 * memo at the end compares the range fields by identity, so a changed list has to be a new array.
 */
import { memo, type ReactNode } from 'react';

import { KQCard, KQEmpty, KQSelect } from '../../components';
import type { FieldNavigation } from '../../components/fieldNavigation';
import type { SelectRow, SelectViewParams } from '../../components/KQSelect';
import type { Id } from '../../core/login/loginState';
import RouteNames from '../../core/navigation/RouteNames';
import AppUtils from '../../core/utils/AppUtils';
import type { CategorySelectParams } from '../shared/categoryTypes';
import PromotionRangeEntryView from './PromotionRangeEntryView';
import type { PromotionDraft } from './promotionTypes';

/**
 * One list serves both the `RangeFields` type and the memo comparison. A promotion field drawn
 * here but left out of it could change without a redraw. `as const` keeps the names as literals,
 * which `Pick` needs.
 */
const RANGE_FIELDS = [
  'limitType',
  'limitTypeStr',
  'productModelList',
  'categoryModelList',
  'brandModelList',
] as const;

type RangeFields = Pick<PromotionDraft, (typeof RANGE_FIELDS)[number]>;

export interface PromotionCustomRangeViewProps {
  promotion: PromotionDraft;
  /**
   * Receives a partial change, such as one list; the fields left out must keep their values in the
   * parent's draft.
   */
  onChange(fields: RangeFields): void;
  navigation: FieldNavigation;
}

/**
 * Builds a new array and leaves the draft's own untouched: dropping index 1 from a, b, c gives a,
 * c. Working by position, it needs the index and the list to come from the same draw.
 */
const without = <T,>(list: readonly T[], index: number) => list.filter((_entry, at) => at !== index);

/** A card of range entries with its "添加" link; an empty card shows the empty view. */
function RangeCard({
  title,
  addAction,
  children,
}: {
  title: string;
  addAction(): void;
  /**
   * Typed as an array so that its length tells whether there are rows; a mapped empty list has
   * length 0.
   */
  children: ReactNode[];
}) {
  return (
    <KQCard title={title} rightTitle="添加" rightEvent={addAction}>
      {children.length > 0 ? children : <KQEmpty />}
    </KQCard>
  );
}

/** A custom range of goods: how it limits, and the products, categories and brands it names. */
function PromotionCustomRangeView({
  promotion,
  onChange,
  navigation,
}: PromotionCustomRangeViewProps) {
  // A list that is null or missing counts as empty, here and in the two lines below.
  const products = promotion.productModelList ?? [];
  const categories = promotion.categoryModelList ?? [];
  const brands = promotion.brandModelList ?? [];

  // Opens the general select screen in multiple mode with the present entries already chosen.
  // Products and brands share it; categories have a select screen of their own.
  const selectSeveral = (
    type: 'product' | 'brand',
    chosen: readonly { id?: Id }[],
    then: (rows: SelectRow[]) => void,
  ) => {
    const params: SelectViewParams = {
      type,
      isSingletonModel: false,
      selectedValueList: chosen as SelectRow[],
      multipleSelectedAction: then,
    };
    navigation.navigate(RouteNames.select_view, params);
  };

  // The rows handed back replace the whole list instead of being appended, and each is cut down to
  // the fields a product entry draws.
  const addProductAction = () =>
    selectSeveral('product', products, (rows) =>
      onChange({
        productModelList: rows.map((row) => ({
          id: row.id as Id,
          title: AppUtils.stringValue(row.title),
          portraitUrl: row.portraitUrl as string | null | undefined,
        })),
      }),
    );

  // Works like the product action, but brand entries carry no picture.
  const addBrandAction = () =>
    selectSeveral('brand', brands, (rows) =>
      onChange({
        brandModelList: rows.map((row) => ({ id: row.id as Id, title: AppUtils.stringValue(row.title) })),
      }),
    );

  const addCategoryAction = () => {
    const params: CategorySelectParams = {
      isSingleSelection: false,
      selectedCategoryItemList: categories,
      // Categories are stored as handed back, since their level text is drawn as the subtitle.
      multipleSelectedAction: (chosen) => onChange({ categoryModelList: chosen }),
    };
    navigation.navigate(RouteNames.category.select_view, params);
  };

  return (
    <>
      <KQCard>
        <KQSelect
          title="限定方式"
          type="promotion_limit_type"
          require
          selectedValue={promotion.limitType}
          selectedTitle={promotion.limitTypeStr}
          selectedAction={(limitType, limitTypeStr) =>
            onChange({ limitType: limitType as string | null, limitTypeStr })
          }
          navigation={navigation}
        />
      </KQCard>
      <RangeCard title="商品限定" addAction={addProductAction}>
        {products.map((product, index) => (
          <PromotionRangeEntryView
            key={String(product.id)}
            withPortrait
            portraitUrl={product.portraitUrl}
            title={product.title}
            divided={index > 0}
            onRemove={() => onChange({ productModelList: without(products, index) })}
          />
        ))}
      </RangeCard>
      <RangeCard title="商品类别限定" addAction={addCategoryAction}>
        {categories.map((category, index) => (
          <PromotionRangeEntryView
            key={String(category.id)}
            title={category.title}
            subtitle={category.categoryLevelStr}
            divided={index > 0}
            onRemove={() => onChange({ categoryModelList: without(categories, index) })}
          />
        ))}
      </RangeCard>
      <RangeCard title="品牌限定" addAction={addBrandAction}>
        {brands.map((brand, index) => (
          <PromotionRangeEntryView
            key={String(brand.id)}
            title={brand.title}
            divided={index > 0}
            onRemove={() => onChange({ brandModelList: without(brands, index) })}
          />
        ))}
      </RangeCard>
    </>
  );
}

/** A long range is drawn again only when the range changes, not at each key typed elsewhere in the form. */
export default memo(
  PromotionCustomRangeView,
  (before, after) =>
    before.onChange === after.onChange &&
    before.navigation === after.navigation &&
    RANGE_FIELDS.every((field) => before.promotion[field] === after.promotion[field]),
);
