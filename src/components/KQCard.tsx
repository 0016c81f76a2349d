/*
 * Draws a block with an optional header row above its content. The header appears when there is a
 * title, a title element or a right title, and its right end holds either `rightElement` or the
 * right title, which can be tapped if `rightEvent` is given. The card is stateless, and its header
 * props are a separate interface so that another card can extend them and pass them on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import TapTarget from './TapTarget';

const { value, fontSize, color } = AppConfig;

/** The header settings that `KQCollapseCard` shares. */
export interface KQCardHeaderProps {
  title?: string;
  titleElement?: ReactNode;
  rightTitle?: string;
  /**
   * Makes the right title tappable; without it the same text is drawn in a plain View with the
   * same padding.
   */
  rightEvent?: () => void;
}

export interface KQCardProps extends KQCardHeaderProps {
  /** Shown in place of `rightTitle`, and only when the header row is drawn. */
  rightElement?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after `style` on the same View, so it wins where both set a property.
   */
  container_style?: StyleProp<ViewStyle>;
  header_style?: StyleProp<ViewStyle>;
  content_style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
}

export default function KQCard({
  title,
  titleElement,
  rightTitle,
  rightEvent,
  rightElement,
  children,
  style,
  container_style,
  header_style,
  content_style,
  titleStyle,
  rightTitleStyle,
}: KQCardProps) {
  // `rightElement` and `rightEvent` are left out on purpose of the test: neither brings up a
  // header alone. An empty string counts as no title.
  const hasHeader = Boolean(title || rightTitle || titleElement);
  // The title has `flex: 1` and pushes the right part to the edge; without a title the `grow` View
  // does that job after `titleElement`. `rightElement` is tested with `??`, so only null and
  // undefined fall back to the right title.
  return (
    <View style={[styles.card, style, container_style]}>
      {hasHeader ? (
        <View style={[styles.header, header_style]}>
          {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
          {titleElement}
          {title ? null : <View style={styles.grow} />}
          {rightElement ??
            (rightEvent ? (
              <TapTarget onPress={rightEvent} drawnStyle={styles.rightSlot}>
                <Text style={[styles.rightTitle, rightTitleStyle]}>{rightTitle}</Text>
              </TapTarget>
            ) : (
              <View style={styles.rightSlot}>
                <Text style={[styles.rightTitle, rightTitleStyle]}>{rightTitle}</Text>
              </View>
            ))}
        </View>
      ) : null}
      <View style={[styles.content, content_style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: color.container_background_color,
    marginBottom: value.interval,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: value.interval,
    minHeight: 44,
    borderBottomWidth: value.border_width,
    borderBottomColor: color.divide_line_color,
  },
  grow: { flex: 1 },
  title: { flex: 1, fontSize: fontSize.smaller, color: color.grey_color },
  rightSlot: { paddingHorizontal: value.interval, paddingVertical: value.small_interval },
  rightTitle: { fontSize: fontSize.normal, color: color.label_color },
  content: { padding: value.interval },
});
