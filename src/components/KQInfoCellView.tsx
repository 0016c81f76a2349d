/*
 * Draws one row of a list, from left to right: avatar, title, right-aligned texts, an extra
 * element and a chevron. The whole row is a single TapTarget, which is active only when `onPress`
 * is given. The cell is stateless, and its parts other than the title and the right area are drawn
 * only if the props ask for them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import CommonStyleSheet from './CommonStyleSheet';
import GlyphPicture from './GlyphPicture';
import { signedInGlyphs } from '../resources/image/glyphs/signedIn';
import TapTarget from './TapTarget';

const { value, fontSize, color } = AppConfig;

export interface KQInfoCellViewProps {
  title?: string;
  /**
   * Null, undefined and an empty string all draw no Text; the same holds for `rightSubtitle`.
   */
  rightTitle?: string | null;
  rightSubtitle?: string | null;
  leftAvatar?: ReactNode;
  rightElement?: ReactNode;
  /**
   * Without it the row is disabled and takes the accessibility role 'none' instead of 'button'.
   */
  onPress?: () => void;
  /**
   * Independent of `onPress`: a row that can't be pressed still shows a chevron unless this is
   * false.
   */
  showChevron?: boolean;
  topDivider?: boolean;
  bottomDivider?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A list cell: title on the left, right title and subtitle on the right, a chevron unless turned off. */
export default function KQInfoCellView({
  title,
  rightTitle,
  rightSubtitle,
  leftAvatar,
  rightElement,
  onPress,
  showChevron = true,
  topDivider,
  bottomDivider,
  titleStyle,
  rightTitleStyle,
  containerStyle,
}: KQInfoCellViewProps) {
  // The divider styles come after `containerStyle`, so they win where both set the same border
  // property. The right area is drawn even with no texts, because its `flex: 1` is what pushes
  // `rightElement` and the chevron to the right edge.
  return (
    <TapTarget
      accessibilityRole={onPress ? 'button' : 'none'}
      disabled={!onPress}
      onPress={onPress}
      drawnStyle={[
        styles.row,
        containerStyle,
        topDivider && CommonStyleSheet.border_top_line_view,
        bottomDivider && CommonStyleSheet.border_bottom_line_view,
      ]}
    >
      {leftAvatar}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <View style={styles.rightArea}>
        {rightTitle ? <Text style={[styles.rightTitle, rightTitleStyle]}>{rightTitle}</Text> : null}
        {rightSubtitle ? (
          <Text style={CommonStyleSheet.list_item_subtitle_style}>{rightSubtitle}</Text>
        ) : null}
      </View>
      {rightElement}
      {showChevron ? (
        <GlyphPicture
          testID="kq-info-cell-chevron"
          glyph={signedInGlyphs.chevron_forward}
          size={value.icon - 5}
          color={color.grey_color}
        />
      ) : null}
    </TapTarget>
  );
}

/**
 * The title takes its own width and the right area the rest, aligned to its end. Each has half of
 * `small_interval` as side margin, so the gap between the two adds up to one whole
 * `small_interval`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: AppUtils.isIos() ? 15 : 12,
    backgroundColor: color.container_background_color,
  },
  title: { fontSize: fontSize.smaller, color: color.grey_color, marginHorizontal: value.small_interval / 2 },
  rightArea: { flex: 1, alignItems: 'flex-end', marginHorizontal: value.small_interval / 2 },
  rightTitle: { fontSize: fontSize.normal, color: color.label_color },
});
