/*
 * Draws a row of filter cells and, under it, the content that they filter, with a panel of entries
 * laid over the content for the open column. Columns are known by their index in `data`
 * throughout: the open column, the chosen entries and the arrow animations all use it. A press on
 * a cell opens, switches or closes the panel; picking an entry stores the choice, reports the
 * choices of the whole bar through `search` and closes the panel. When columns are added or
 * removed, the caller uses the handle to trim what is stored by index.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import type { StoreWarehouseType } from '../core/login/loginState';
import CommonStyleSheet from './CommonStyleSheet';
import { useDefineRef } from './useDefineRef';

const { value, fontSize, color } = AppConfig;

/** One entry of a filter column. */
export type DropdownEntry<Value = unknown> = {
  title?: string;
  /** Joined directly to the title in the panel. */
  subtitle?: string;
  /** A grey second line under the title in the panel. */
  subContent?: string;
  /** For places. */
  type?: StoreWarehouseType;
  value?: Value;
};

export type DropdownColumn = DropdownEntry[];

/** The chosen entry of each column, in column order; nothing for an empty column. */
export type DropdownChoices = (DropdownEntry | undefined)[];

export interface KQDropdownMenuHandle {
  /** After columns were added or removed: kept columns keep their choice, new ones start on their first entry. */
  updateRotationAnimsInfo(): void;
}

export interface KQDropdownMenuProps {
  data: DropdownColumn[];
  /**
   * Called on each pick with the choices of the whole bar, also when the picked entry was already
   * chosen. It is not called on mount.
   */
  search?: (choices: DropdownChoices) => void;
  /** Given the pressed column's index; answering true leaves the press to the caller. */
  customOpenDropdown?: (index: number) => boolean;
  /**
   * Runs on each cell press that the menu handles itself, including one that closes the panel, but
   * not on a backdrop press.
   */
  bannerAction?: () => void;
  defineRef?: (handle: KQDropdownMenuHandle) => void;
  /** What stands under the bar; an open panel covers it. */
  children?: ReactNode;
}

const ARROW_TURN_MS = 300;
/**
 * The web has no native animation driver, so the arrows are animated in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A bar of drop-down filters, one cell per non-empty column, over the content it filters. */
export default function KQDropdownMenu({
  data,
  search,
  customOpenDropdown,
  bannerAction,
  defineRef,
  children,
}: KQDropdownMenuProps) {
  // Null means closed; at most one panel is open at a time.
  const [openColumn, setOpenColumn] = useState<number | null>(null);
  // Entry index by column. It starts empty and may have gaps: picking entry 1 in column 2 first
  // leaves columns 0 and 1 unset, and they are read as 0.
  const [chosen, setChosen] = useState<number[]>([]);
  // Kept in a ref because the animated values must survive renders, and changing them needs no
  // render.
  const arrows = useRef<Animated.Value[]>([]);
  // The columns drawn last; a caller changes its columns and then asks the menu to fit them.
  const drawnColumnCount = useRef(data.length);
  // Without a dependency list this runs after each commit, so the ref holds the column count that
  // is on screen, not one from a render still in progress.
  useLayoutEffect(() => {
    drawnColumnCount.current = data.length;
  });

  // Creates the value on first use, at 0, the closed position; later calls return the same one, so
  // a running turn is not lost on a render.
  const arrowOf = (column: number) => (arrows.current[column] ??= new Animated.Value(0));
  // Falls back to the first entry. The index may lie past a list that has since become shorter,
  // which is why the cell reads the title with `?.`.
  const chosenIndexOf = (column: number) => chosen[column] ?? 0;

  useDefineRef(defineRef, {
    // Columns past the drawn ones are new or gone: they forget their choice and arrow.
    updateRotationAnimsInfo() {
      // With two columns drawn and a third about to come, this is 2: indexes 0 and 1 keep their
      // state, and anything stored from index 2 on is dropped.
      const kept = drawnColumnCount.current;
      arrows.current = arrows.current.slice(0, kept);
      setChosen((previous) => previous.slice(0, kept));
      // An open panel stays open only if its column is kept.
      setOpenColumn((open) => (open !== null && open < kept ? open : null));
    },
  });

  const turnArrow = (column: number, open: boolean) => {
    Animated.timing(arrowOf(column), {
      toValue: open ? 1 : 0,
      duration: ARROW_TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
  };

  // Turns the arrow back before the column is forgotten, since `openColumn` tells which arrow it
  // is. With no panel open it changes nothing.
  const closePanel = () => {
    if (openColumn !== null) turnArrow(openColumn, false);
    setOpenColumn(null);
  };

  const pressCell = (column: number) => {
    // Asked before anything else happens. A true answer skips `bannerAction` and leaves the panel
    // as it is, even one that is open for another column.
    if (customOpenDropdown?.(column)) return;
    bannerAction?.();
    if (openColumn === column) {
      closePanel();
      return;
    }
    // When switching columns the old arrow turns back while the new one turns up; the panel goes
    // straight to the new column's entries.
    if (openColumn !== null) turnArrow(openColumn, false);
    turnArrow(column, true);
    setOpenColumn(column);
  };

  const pickEntry = (column: number, entry: number) => {
    // Copied because the state array must not be changed in place.
    const nextChosen = [...chosen];
    nextChosen[column] = entry;
    setChosen(nextChosen);
    // Reads `nextChosen` rather than `chosen`, which still holds the old choices until the next
    // render. An empty column has no entry 0 and so gives undefined, which keeps the result
    // aligned with `data`.
    search?.(data.map((entries, at) => entries[nextChosen[at] ?? 0]));
    closePanel();
  };

  // The open column may have vanished from `data` before the handle was called; the panel is then
  // empty instead of failing.
  const panelEntries = openColumn !== null ? (data[openColumn] ?? []) : [];

  return (
    <View style={styles.menu}>
      <View style={[styles.bar, CommonStyleSheet.border_bottom_line_view]}>
        {data.map((entries, column) => {
          // Skipped inside the map rather than filtered out beforehand, so `column` stays the
          // index in `data`. For `[[], PERIOD, KIND]` the cells drawn are 1 and 2.
          if (entries.length === 0) return null;
          const tint = openColumn === column ? color.main_color : color.label_color;
          // Maps the arrow's 0 to 1 onto a half turn, so the caret points down when closed and up
          // when open.
          const rotate = arrowOf(column).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
          return (
            <Pressable
              key={column}
              accessibilityRole="button"
              accessibilityState={{ expanded: openColumn === column }}
              testID={`dropdown-cell-${column}`}
              style={styles.cell}
              onPress={() => pressCell(column)}
            >
              <Text style={[styles.cellTitle, { color: tint }]} numberOfLines={1}>
                {entries[chosenIndexOf(column)]?.title}
              </Text>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <Ionicons name="caret-down" size={value.small_icon - 3} color={tint} />
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {children}
        {openColumn !== null ? (
          <View style={StyleSheet.absoluteFill}>
            <Pressable testID="dropdown-backdrop" style={styles.backdrop} onPress={closePanel} />
            <ScrollView style={styles.panel}>
              {panelEntries.map((entry, index) => {
                // A column that was never touched marks its first entry, in line with the title
                // shown in its cell.
                const isChosen = index === chosenIndexOf(openColumn);
                const tint = isChosen ? color.main_color : color.label_color;
                return (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isChosen }}
                    style={[styles.entry, index > 0 && CommonStyleSheet.border_top_line_view]}
                    onPress={() => pickEntry(openColumn, index)}
                  >
                    <View style={styles.entryTexts}>
                      <Text style={[styles.entryTitle, { color: tint }]}>
                        {entry.title}
                        {entry.subtitle}
                      </Text>
                      {entry.subContent ? (
                        <Text style={styles.entrySubContent}>{entry.subContent}</Text>
                      ) : null}
                    </View>
                    {isChosen ? (
                      <Ionicons name="checkmark" size={value.icon} color={color.main_color} />
                    ) : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The backdrop and panel live inside `content`, so the bar stays uncovered and another cell can be
 * pressed while a panel is open. `flexGrow: 0` lets a short list end after its last entry; a long
 * one stops at 70% of the height and scrolls.
 */
const styles = StyleSheet.create({
  menu: { flex: 1 },
  bar: { flexDirection: 'row', height: 48, backgroundColor: color.container_background_color },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  cellTitle: { fontSize: fontSize.smaller, flexShrink: 1 },
  content: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { flexGrow: 0, maxHeight: '70%', backgroundColor: color.container_background_color },
  entry: {
    minHeight: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: value.interval,
    paddingVertical: value.small_interval,
  },
  entryTexts: { flex: 1 },
  entryTitle: { fontSize: fontSize.normal },
  entrySubContent: { marginTop: 2, fontSize: fontSize.smaller, color: color.grey_color },
});
