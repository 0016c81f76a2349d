/*
 * Draws one entry of a promotion's range in one of two layouts: a product row with a picture, or a
 * plain text row. Both layouts share the optional remove icon and the optional line along the top,
 * which are prepared before the layout is chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import { ProductPortraitView } from '../../components/ProductPortraitRow';
import AppConfig from '../../core/config/AppConfig';

const { value, color } = AppConfig;

export interface PromotionRangeEntryViewProps {
  title?: string | null;
  subtitle?: string | null;
  /** Products show their picture. */
  withPortrait?: boolean;
  portraitUrl?: string | null;
  /**
   * Asks for a line above the entry; lists pass index > 0 so that their first entry has none.
   */
  divided: boolean;
  /** Draws the close icon that takes the entry out of the range. */
  onRemove?: () => void;
}

/** One product (or cart line), category or brand of a promotion. */
export default function PromotionRangeEntryView({
  title,
  subtitle,
  withPortrait = false,
  portraitUrl,
  divided,
  onRemove,
}: PromotionRangeEntryViewProps) {
  // Stays null without onRemove, which is how read-only lists get no icon. The hitSlop extends the
  // touch area by 8 on each side beyond the small icon.
  const removeIcon = onRemove ? (
    <Pressable onPress={onRemove} hitSlop={8} testID="range-entry-remove">
      <Ionicons name="close-outline" size={value.icon} color={color.grey_color} />
    </Pressable>
  ) : null;
  // Undefined is a valid member of a style array and adds nothing.
  const style = divided ? CommonStyleSheet.border_top_line_view : undefined;
  if (withPortrait) {
    return (
      <ProductPortraitView
        portraitUrl={portraitUrl}
        title={title}
        subtitle={subtitle}
        trailing={removeIcon}
        style={[styles.portraitRow, style]}
      />
    );
  }
  // An absent or empty subtitle draws no Text at all, so it takes up no gap in the row.
  return (
    <View style={[styles.row, style]}>
      <Text style={[CommonStyleSheet.list_item_title_style, styles.title]}>{title ?? ''}</Text>
      {subtitle ? <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{subtitle}</Text> : null}
      {removeIcon}
    </View>
  );
}

/**
 * The title's flex takes the spare width and so pushes the subtitle and icon to the right end.
 */
const styles = StyleSheet.create({
  portraitRow: { paddingHorizontal: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: value.interval, paddingVertical: value.interval },
  title: { flex: 1 },
});
