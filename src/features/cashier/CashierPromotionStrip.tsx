import { ScrollView, StyleSheet, Text, View } from 'react-native';

import TapTarget from '../../components/TapTarget';
import AppConfig from '../../core/config/AppConfig';
import type { CashierPurchaseItem, PromotionRecord, PurchasePromotionData } from './promotionTypes';
import promotionUtils from './promotionUtils';

const { value, fontSize, color } = AppConfig;

export interface CashierPromotionStripProps {
  line: CashierPurchaseItem;
  usedPromotionList: PurchasePromotionData[];
  onSelect: (promotion: PromotionRecord) => void;
  onView: (promotion: PromotionRecord) => void;
}

/** The current line's promotions as chips: the title applies or cancels, "查看" shows the detail. */
export default function CashierPromotionStrip({
  line,
  usedPromotionList,
  onSelect,
  onView,
}: CashierPromotionStripProps) {
  const { promotionList } = line;
  if (!promotionList) return <Text style={styles.hint}>正在加载可用的优惠活动</Text>;
  if (promotionList.length === 0) return <Text style={styles.hint}>该单品下无可用的优惠活动</Text>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {promotionList.map((promotion) => {
        const use = promotionUtils.checkPromotionHasBeUsedInUsedPromotionList(
          promotion,
          usedPromotionList,
          line.specificationProduct.id,
        );
        return (
          <View
            key={String(promotion.id)}
            testID={use.hasBeUsed ? 'promotion-chip-used' : 'promotion-chip'}
            style={[styles.chip, use.hasBeUsed && styles.chipUsed]}
          >
            <TapTarget onPress={() => onSelect(promotion)}>
              <Text style={[styles.title, use.hasBeUsed && styles.titleUsed]}>{promotion.title ?? ''}</Text>
            </TapTarget>
            <TapTarget drawnStyle={styles.view} onPress={() => onView(promotion)}>
              <Text style={styles.viewTitle}>查看</Text>
              {use.hasBeUsed && use.usedCount !== null ? (
                <Text style={styles.badge}>{String(use.usedCount)}</Text>
              ) : null}
            </TapTarget>
          </View>
        );
      })}
    </ScrollView>
  );
}

const STRIP_ROOM = 10;

const styles = StyleSheet.create({
  hint: { marginTop: value.small_interval, fontSize: fontSize.smaller, color: color.grey_color },
  // Room above and below the chips for their tap areas, which the scrolling strip would clip.
  strip: { marginTop: value.small_interval - STRIP_ROOM, marginBottom: -STRIP_ROOM, flexGrow: 0 },
  stripContent: { paddingVertical: STRIP_ROOM },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: value.small_interval,
    marginTop: 8,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    borderRadius: value.border_radius,
    overflow: 'visible',
  },
  chipUsed: { borderColor: color.price_color },
  title: {
    paddingHorizontal: value.small_interval,
    paddingVertical: 4,
    fontSize: fontSize.smaller,
    color: color.label_color,
  },
  titleUsed: { color: color.price_color },
  view: {
    paddingHorizontal: value.small_interval,
    paddingVertical: 4,
    borderLeftWidth: value.border_width,
    borderLeftColor: color.light_grey_color,
  },
  viewTitle: { fontSize: fontSize.smaller, color: color.grey_color },
  badge: {
    position: 'absolute',
    top: -8,
    right: -6,
    minWidth: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: 10,
    color: 'white',
    backgroundColor: color.price_color,
  },
});
