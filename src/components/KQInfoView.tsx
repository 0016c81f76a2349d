/*
 * Draws a label and its value side by side: a title column of fixed width, a full-width colon and
 * a content column that takes the rest of the row. The content passes through AppUtils.stringValue
 * before it is drawn, and the caller's styles come after the built-in ones, so they win.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';

const { value, fontSize, color } = AppConfig;

/**
 * Rows stacked in one card need the same width for their colons to line up.
 */
const DEFAULT_TITLE_WIDTH = 37;

export interface KQInfoViewProps {
  title?: string;
  content?: string | number | null;
  /** Width of the title column in points. */
  width?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  rightContentStyle?: StyleProp<ViewStyle>;
}

/** One "title ： content" line of an info card. */
export default function KQInfoView({
  title,
  content,
  width = DEFAULT_TITLE_WIDTH,
  style,
  titleStyle,
  contentStyle,
  rightContentStyle,
}: KQInfoViewProps) {
  return (
    <View style={[styles.line, style]}>
      <View style={[styles.titleColumn, { width }]}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      </View>
      <Text style={styles.separator}> ： </Text>
      <View style={[styles.contentColumn, rightContentStyle]}>
        <Text style={[styles.content, contentStyle]}>{AppUtils.stringValue(content)}</Text>
      </View>
    </View>
  );
}

// Stacked lines of a card sit close together.
const LINE_SPACING = value.small_interval - (AppUtils.isIos() ? 2 : 3);

/**
 * The content column has flex 1, so long text wraps inside it, and flex-start keeps the title
 * level with the first line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', padding: LINE_SPACING },
  titleColumn: { justifyContent: 'center' },
  title: { fontSize: fontSize.smaller, color: color.grey_color },
  separator: { fontSize: fontSize.smaller, color: color.label_color },
  contentColumn: { flex: 1 },
  content: { fontSize: fontSize.smaller, color: color.label_color },
});
