/*
 * Draws a counted product as a card and the figures of one count as a row, both fed only through
 * props. The card puts its children under the barcode, so a caller can nest figures there, though
 * neither component refers to the other. The profit figure comes from profitOf, given the counted
 * amount and the stock; the plain numbers go through AppUtils.stringValue. The one piece of state
 * is whether a remark is unfolded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQInfoView from '../../../components/KQInfoView';
import { ProductPortraitView } from '../../../components/ProductPortraitRow';
import AppConfig from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import { profitOf } from './inventoryCounts';

/**
 * Taken out at module load because the style sheet at the bottom is built then and needs these
 * values.
 */
const { value, fontSize, color } = AppConfig;

interface CountedProductViewProps {
  portraitUrl?: string | null;
  title?: string | null;
  subtitle?: string | null;
  stockAmount?: number | string | null;
  barCode?: string | null;
  children?: ReactNode;
}

/** A counted product: picture, titles, its stock on the right and its barcode, then its counts. */
export function CountedProductView({
  portraitUrl,
  title,
  subtitle,
  stockAmount,
  barCode,
  children,
}: CountedProductViewProps) {
  return (
    <View style={[CommonStyleSheet.round_container_view, styles.product]} testID="counted-product">
      <ProductPortraitView
        portraitUrl={portraitUrl}
        title={title}
        subtitle={subtitle}
        trailing={<Text style={styles.stock}>{`库存:${AppUtils.stringValue(stockAmount)}`}</Text>}
      />
      <KQInfoView title="条形码" content={barCode} />
      {children}
    </View>
  );
}

interface CountFiguresViewProps {
  amount?: number | string | null;
  /**
   * The stock is not displayed by the figures; it is the second operand of profitOf, so it has to
   * be the stock this amount was counted against.
   */
  stockAmount?: number | string | null;
  remark?: string | null;
}

/** "盘点数" and "盈亏数" of one count, with its remark behind an icon when it has one. */
export function CountFiguresView({ amount, stockAmount, remark }: CountFiguresViewProps) {
  // Every rendered count holds its own flag, so unfolding one remark leaves the others closed. A
  // changed remark does not reset it: a new text shows at once if the box was open, and an emptied
  // one removes both the icon and the box.
  const [showRemark, setShowRemark] = useState(false);
  return (
    <View>
      <View style={styles.figures}>
        <Text style={styles.figure}>{`盘点数 ${AppUtils.stringValue(amount)}`}</Text>
        <Text style={styles.figure}>{`盈亏数 ${profitOf(amount, stockAmount)}`}</Text>
        {remark ? (
          <Pressable
            accessibilityRole="button"
            testID="count-remark"
            onPress={() => setShowRemark(!showRemark)}
          >
            <Ionicons name="chatbox-ellipses-outline" size={value.icon} color={color.main_color} />
          </Pressable>
        ) : null}
      </View>
      {remark && showRemark ? (
        <View style={styles.remark}>
          <Text style={styles.remarkTitle}>盘点备注信息</Text>
          <Text style={styles.remarkText}>{remark}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  product: { padding: value.interval, marginBottom: value.small_interval },
  stock: { fontSize: fontSize.smaller, color: color.grey_color },
  figures: { flexDirection: 'row', alignItems: 'center', gap: value.interval, marginTop: 4 },
  figure: { fontSize: fontSize.normal, color: color.label_color },
  remark: {
    marginTop: 4,
    padding: value.small_interval,
    borderRadius: value.border_radius,
    backgroundColor: color.grey_color,
  },
  remarkTitle: { fontSize: fontSize.smaller, fontWeight: 'bold', color: 'white' },
  remarkText: { fontSize: fontSize.smaller, color: 'white' },
});
