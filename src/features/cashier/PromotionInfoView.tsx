/*
 * Draws a promotion record as a stack of read-only cards and holds no state. The main card
 * combines the item row, the common fields and the rows that PROMOTION_MODEL_INFO_ROWS gives for
 * the record's model. The caller's children follow, and the range cards come last, only when
 * useRange is custom. Fields may be missing, so callers can pass an empty record before their
 * reply arrives.
 */
import type { ReactNode } from 'react';

import { KQCard, KQInfoView } from '../../components';
import PromotionItemView from './PromotionItemView';
import PromotionRangeEntryView from './PromotionRangeEntryView';
import { ofModel, PROMOTION_MODEL_INFO_ROWS } from './promotionForm';
import type { PromotionRecord } from './promotionTypes';

/**
 * Shared by the rows of all cards here, so that their titles take the same width.
 */
const INFO_TITLE_WIDTH = 110;

export interface PromotionInfoViewProps {
  /**
   * Partial because the modal and the screen both start from an empty object and draw it until the
   * details are loaded.
   */
  promotion: Partial<PromotionRecord>;
  showEdit?: boolean;
  /**
   * Used only together with showEdit; without that flag the card gets neither the edit title nor
   * this handler.
   */
  editAction?: () => void;
  /** Placed after the main card, before the range cards. */
  children?: ReactNode;
}

/** The read-only promotion: its main card, the caller's content, then a custom range's cards. */
export default function PromotionInfoView({
  promotion,
  showEdit = false,
  editAction,
  children,
}: PromotionInfoViewProps) {
  // Builds one title and content row. The title doubles as the React key because the model rows
  // come from a map, so titles within one model's rows must be distinct.
  const row = (title: string, content: string | number | null | undefined) => (
    <KQInfoView key={title} width={INFO_TITLE_WIDTH} title={title} content={content} />
  );
  // Missing lists become empty ones, so the length checks and maps below work on a record that has
  // not been loaded or has no such limit.
  const brands = promotion.brandModelList ?? [];
  const products = promotion.productModelList ?? [];
  const categories = promotion.categoryModelList ?? [];
  // Each limit card appears only when its list has entries, so a custom range with brands alone
  // shows the limit type card and the brand card. Passing index > 0 as divided gives three entries
  // two dividing lines, none above the first.
  return (
    <>
      <KQCard
        title="优惠活动信息"
        rightTitle={showEdit ? '编辑' : undefined}
        rightEvent={showEdit ? editAction : undefined}
      >
        <PromotionItemView promotion={promotion} />
        {row('类型', promotion.promotionTypeStr)}
        {row('模式', promotion.modelTypeStr)}
        {ofModel(PROMOTION_MODEL_INFO_ROWS, promotion.modelType).map(([title, field]) =>
          row(title, promotion[field]),
        )}
        {row('推广平台', promotion.clientTypeStr)}
        {row('数量', promotion.amount)}
        {row('开始时间', promotion.startDateStr)}
        {row('结束时间', promotion.endDateStr)}
        {row('仅限会员使用', promotion.limitInMemberStr)}
        {row('使用范围', promotion.useRangeStr)}
      </KQCard>
      {children}
      {promotion.useRange === 'custom' ? (
        <>
          <KQCard title="自定义限定使用范围">{row('限定类型', promotion.limitTypeStr)}</KQCard>
          {brands.length > 0 ? (
            <KQCard title="品牌限定">
              {brands.map((brand, index) => (
                <PromotionRangeEntryView key={String(brand.id)} title={brand.title} divided={index > 0} />
              ))}
            </KQCard>
          ) : null}
          {products.length > 0 ? (
            <KQCard title="商品限定">
              {products.map((product, index) => (
                <PromotionRangeEntryView
                  key={String(product.id)}
                  withPortrait
                  portraitUrl={product.portraitUrl}
                  title={product.title}
                  divided={index > 0}
                />
              ))}
            </KQCard>
          ) : null}
          {categories.length > 0 ? (
            <KQCard title="类别限定">
              {categories.map((category, index) => (
                <PromotionRangeEntryView
                  key={String(category.id)}
                  title={category.title}
                  subtitle={category.categoryLevelStr}
                  divided={index > 0}
                />
              ))}
            </KQCard>
          ) : null}
        </>
      ) : null}
    </>
  );
}
