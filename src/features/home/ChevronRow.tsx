/*
 * Lays out an optional leading node, a text column that takes the spare width and a chevron in one
 * pressable row. It holds no state: what it draws comes from its props, and a press goes straight
 * to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import GlyphPicture from '../../components/GlyphPicture';
import AppConfig from '../../core/config/AppConfig';
import { signedInGlyphs } from '../../resources/image/glyphs/signedIn';

const { value, color } = AppConfig;

export interface ChevronRowProps {
  title: string;
  /**
   * Null, undefined and an empty string each leave the subtitle line out, so the title stands
   * without the gap below it.
   */
  subtitle?: string | null;
  /** A picture in front of the texts. */
  left?: ReactNode;
  onPress(): void;
  /**
   * Applied after the row's own style, so a caller can override its padding or add a border; React
   * Native ignores a false entry.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tappable row: title over a grey subtitle, a chevron at the right. */
export default function ChevronRow({ title, subtitle, left, onPress, style }: ChevronRowProps) {
  return (
    <Pressable accessibilityRole="button" style={[styles.row, style]} onPress={onPress}>
      {left}
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style}>{title}</Text>
        {subtitle ? <Text style={CommonStyleSheet.list_item_grey_subtitle_style}>{subtitle}</Text> : null}
      </View>
      <GlyphPicture glyph={signedInGlyphs.chevron_forward} size={value.icon - 5} color={color.grey_color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.interval, gap: value.interval },
  texts: { flex: 1, gap: value.small_interval / 2 },
});
