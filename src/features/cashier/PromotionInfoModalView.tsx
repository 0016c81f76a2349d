/*
 * Shows one promotion in a modal sheet that the parent opens through a handle instead of through
 * props. On mount the component gives the parent an openModal function. A call to it clears the
 * previous promotion, stores the cart lines, opens the sheet and then requests the details. The
 * reply fills the promotion state that PromotionInfoView draws, with the cart lines passed to it
 * as children.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KQCard, KQEmpty } from '../../components';
import KQModal, { type KQModalHandle } from '../../components/KQModal';
import AppConfig from '../../core/config/AppConfig';
import type { Id } from '../../core/login/loginState';
import { KQHttpRequest } from '../../core/service/ServiceIndex';
import PromotionInfoView from './PromotionInfoView';
import PromotionRangeEntryView from './PromotionRangeEntryView';
import type { CashierPurchaseItem, PromotionRecord } from './promotionTypes';
import { replyRecord } from '../../core/utils/replyData';

const { value } = AppConfig;

export interface PromotionInfoModalHandle {
  /** Shows the promotion as `promotion/info` gives it, with the cart lines that enjoy it (none: no list). */
  openModal(promotionId: Id, lines?: CashierPurchaseItem[] | null): void;
}

export interface PromotionInfoModalViewProps {
  defineRef?: (handle: PromotionInfoModalHandle) => void;
}

/** The cashier's "优惠活动详情" sheet: the promotion and the cart lines it applies to. */
export default function PromotionInfoModalView({ defineRef }: PromotionInfoModalViewProps) {
  const [promotion, setPromotion] = useState<Partial<PromotionRecord>>({});
  const [lines, setLines] = useState<CashierPurchaseItem[] | null>(null);
  const modal = useRef<KQModalHandle | null>(null);
  // Holds the newest defineRef, so that the mount-only effect below can call it without naming it
  // as a dependency.
  const latestDefineRef = useRef(defineRef);
  // Runs after every render, having no dependency list. Layout effects run before ordinary
  // effects, so the ref is up to date when the effect below reads it.
  useLayoutEffect(() => {
    latestDefineRef.current = defineRef;
  });

  useEffect(() => {
    latestDefineRef.current?.({
      openModal(promotionId, givenLines) {
        // Emptied before the request, otherwise the sheet would show the previously opened
        // promotion until the reply arrives.
        setPromotion({});
        // Null and an empty array differ: null leaves the product card out, while an empty array
        // draws the card with its empty notice.
        setLines(givenLines ?? null);
        modal.current?.openModal();
        KQHttpRequest.get<{ promotion?: PromotionRecord }>('promotion/info', { promotionId }, (data) =>
          setPromotion(replyRecord<{ promotion?: PromotionRecord }>(data).promotion ?? {}),
        );
      },
    });
  }, []);

  return (
    <KQModal
      title="优惠活动详情"
      useDefaultHeight
      modal_content_view={styles.content}
      defineRef={(sheet) => {
        // The sheet's own handle is kept in a ref, as storing it needs no new render; openModal
        // does nothing to the sheet while this is still null.
        modal.current = sheet;
      }}
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        <PromotionInfoView promotion={promotion}>
          {lines ? (
            <KQCard title="享该优惠活动的商品列表">
              {lines.length === 0 ? <KQEmpty title="暂无商品享用" /> : null}
              {lines.map((line, index) => (
                <PromotionRangeEntryView
                  key={String(line.specificationProduct.id)}
                  withPortrait
                  portraitUrl={line.product?.portraitUrl}
                  title={line.product?.title}
                  subtitle={line.specificationProduct.specificationTitle}
                  divided={index > 0}
                />
              ))}
            </KQCard>
          ) : null}
        </PromotionInfoView>
      </ScrollView>
    </KQModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  scroll: { paddingHorizontal: value.small_interval, paddingBottom: value.interval },
});
