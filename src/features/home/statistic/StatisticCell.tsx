import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import AppConfig from '../../../core/config/AppConfig';
import AppUtils from '../../../core/utils/AppUtils';
import { type Figure, NO_FIGURE } from '../../shared/statistic/statisticTypes';

const { value, fontSize, color } = AppConfig;

interface StatisticCellProps {
  title: string;
  /** The figure line under the title. */
  children: ReactNode;
  onPress(): void;
  /** A line at the cell's right, between it and the next one. */
  rightLine?: boolean;
}

/** One equal share of a row of figures: its title over its figure line; a tap opens the figure's list. */
export function StatisticCell({ title, children, onPress, rightLine }: StatisticCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.cell, rightLine && CommonStyleSheet.border_right_line_view]}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.figureLine}>{children}</View>
    </Pressable>
  );
}

/** A yuan amount; the placeholder stays as it is. */
function feeTitle(fee: Figure): string {
  return fee === NO_FIGURE ? NO_FIGURE : AppUtils.getPriceTitle(fee);
}

interface FeeCountLineProps {
  fee: Figure;
  count: Figure;
  /** The grey mark between amount and count. */
  separator: string;
}

/** An amount, a grey mark and the number of records with "笔". */
export function FeeCountLine({ fee, count, separator }: FeeCountLineProps) {
  return (
    <Text style={styles.figure} numberOfLines={1}>
      {feeTitle(fee)}
      <Text style={styles.separator}>{separator}</Text>
      {AppUtils.getString(count, '', '笔')}
    </Text>
  );
}

export const statisticCellStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
});

const styles = StyleSheet.create({
  cell: { flex: 1, paddingVertical: value.interval, paddingHorizontal: value.small_interval },
  title: { fontSize: fontSize.smaller, color: color.grey_color },
  figureLine: { marginTop: value.small_interval, flexDirection: 'row' },
  figure: { fontSize: fontSize.normal, color: color.label_color },
  separator: { color: color.grey_color },
});
