/*
 * Lays out menu entries as a wrapping grid of pressable cells and leaves what a press means to its
 * caller. Each entry of menus becomes one cell, and the same entry and its index go to onPress
 * and, when given, to renderMark. The component holds no state, so the order and content on screen
 * follow the props. Since pageName serves as React key and as part of the testID, it must be
 * unique within menus.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import type { MenuItem } from './HomeMenuCatalog';

const { value, fontSize, color } = AppConfig;

export interface MenuGridViewProps {
  menus: readonly MenuItem[];
  /** Entries per row. */
  columns: number;
  onPress(item: MenuItem, index: number): void;
  /** A mark in the entry's top-right corner (the editor's remove, add and check marks). */
  renderMark?: (item: MenuItem, index: number) => ReactNode;
}

/** Menu entries in rows: the picture above the title. */
export default function MenuGridView({ menus, columns, onPress, renderMark }: MenuGridViewProps) {
  // A share of the row: 4 columns give "25%". The const assertion keeps the template type that a
  // style width accepts, where a plain string would not compile. Pass columns above 0, as 0 yields
  // "Infinity%".
  const width = `${100 / columns}%` as const;
  return (
    <View style={styles.grid}>
      {menus.map((item, index) => (
        <Pressable
          key={item.pageName}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`menu-item-${item.pageName}`}
          style={[styles.cell, { width }]}
          onPress={() => onPress(item, index)}
        >
          <View style={styles.picture}>
            <TolvanImage fileName={item.imageName} />
            {renderMark ? <View style={styles.mark}>{renderMark(item, index)}</View> : null}
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Negative, so the mark sticks out of the picture's corner. It equals the cell's vertical padding,
 * which keeps the mark's top edge level with the cell's.
 */
const MARK_OFFSET = -value.small_interval;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: value.small_interval },
  picture: { width: value.image, height: value.image },
  mark: { position: 'absolute', top: MARK_OFFSET, right: MARK_OFFSET },
  title: {
    marginTop: value.small_interval,
    fontSize: fontSize.smaller,
    color: color.label_color,
  },
});
