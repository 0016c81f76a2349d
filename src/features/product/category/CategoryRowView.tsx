/*
 * Draws one row of the category tree from a `CategoryListRow` and reports a press to the list's
 * owner. The category's level decides the arrow, the indent and the dividing line, while `isFirst`
 * and `isLast` round the outer corners so that the rows together look like one card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import RowPressable from '../../../components/list/RowPressable';
import AppConfig from '../../../core/config/AppConfig';
import type { CategoryListRow } from './categoryTree';

const { value, color } = AppConfig;

/**
 * Stands in for the small left margin of `texts` on second-level rows: `indented` comes later in
 * the style array, so its `marginLeft` wins.
 */
const SECOND_LEVEL_INDENT = 52;

export interface CategoryRowViewProps {
  row: CategoryListRow;
  isFirst: boolean;
  isLast: boolean;
  onPress: () => void;
  /** What the screen shows at the row's right end. */
  trailing?: ReactNode;
}

/** One category of the tree: a first-level row with its open-state arrow, a second-level row indented. */
export default function CategoryRowView({ row, isFirst, isLast, onPress, trailing }: CategoryRowViewProps) {
  const { category, hasOpen } = row;
  const isFirstLevel = category.categoryLevel === 'firstLevel';
  // A list of one row is both first and last and gets all four corners rounded. The top line is
  // drawn on first-level rows except the first, so it parts one group from the next and not a
  // parent from its children.
  return (
    <RowPressable
      testID="category-row"
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.row,
        isFirst && styles.firstRow,
        isLast && styles.lastRow,
        isFirstLevel && !isFirst && CommonStyleSheet.border_top_line_view,
      ]}
    >
      {isFirstLevel ? (
        <Ionicons
          name={hasOpen ? 'chevron-down-outline' : 'chevron-forward-outline'}
          size={value.icon}
          color={color.grey_color}
        />
      ) : null}
      <View style={[styles.texts, category.categoryLevel === 'secondLevel' && styles.indented]}>
        <Text testID="category-title" style={CommonStyleSheet.list_item_title_style}>
          {category.title ?? ''}
        </Text>
        <Text style={[CommonStyleSheet.list_item_grey_subtitle_style, styles.subtitle]}>
          {category.categoryLevelStr ?? ''}
        </Text>
      </View>
      {trailing}
    </RowPressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: value.interval,
    backgroundColor: color.container_background_color,
  },
  firstRow: { borderTopLeftRadius: value.border_radius, borderTopRightRadius: value.border_radius },
  lastRow: { borderBottomLeftRadius: value.border_radius, borderBottomRightRadius: value.border_radius },
  texts: { flex: 1, marginLeft: value.small_interval },
  indented: { marginLeft: SECOND_LEVEL_INDENT },
  subtitle: { marginTop: 2 },
});
