/*
 * Draws one share of a counting task as a row with its number, employees and area, followed by any
 * children the caller adds. The right end of the row holds the caller's own element if there is
 * one, otherwise an edit and remove menu, or nothing when the menu is switched off. The view
 * changes no data itself; both menu entries only call back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import KQInfoView from '../../../components/KQInfoView';
import PopoverMenu from '../../../components/PopoverMenu';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import type { InventoryTaskDistributionRecord } from './inventoryTypes';

const { value, color } = AppConfig;
/**
 * One width for both lines, so that their contents start at the same column.
 */
const LINE_TITLE_WIDTH = 70;

export interface InventoryTaskDistributionItemViewProps {
  inventoryTaskDistribution: InventoryTaskDistributionRecord;
  /**
   * The number printed after "#", supplied by the caller and not taken from the share. A sequence
   * of 2 shows "# 2"; null or undefined leaves the "#" alone.
   */
  index?: number | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Read at mount only, see the state below. It has no effect when rightElement is given.
   */
  showOperation?: boolean;
  /**
   * Takes the place of the menu, as the selection screen does with its choose button.
   */
  rightElement?: ReactNode;
  editEvent?: () => void;
  removeEvent?: () => void;
  /** Under the two lines (the distribution's count summaries on the task info). */
  children?: ReactNode;
}

/** A share of a task: its number, its employees and its area, with its menu or the caller's element. */
export default function InventoryTaskDistributionItemView({
  inventoryTaskDistribution,
  index,
  style,
  showOperation: initialShowOperation = true,
  rightElement,
  editEvent,
  removeEvent,
  children,
}: InventoryTaskDistributionItemViewProps) {
  // The prop is just the initial value and there is no setter, so changing it later does not show
  // or hide the menu; a new key on the element would.
  const [showOperation] = useState(initialShowOperation);
  let right: ReactNode = rightElement ?? null;
  // A falsy rightElement counts as none, so the menu appears in its place unless it is switched
  // off.
  if (!rightElement && showOperation) {
    right = (
      <PopoverMenu
        entries={[
          {
            title: '编辑',
            // The popover is closed before the caller is told, so it is not left open over
            // whatever the edit brings up.
            onPress: (popover) => {
              popover.close();
              editEvent?.();
            },
          },
          {
            title: '移除',
            // Same order as for editing: close first, then report the removal. The share
            // disappears only when the caller stops rendering it.
            onPress: (popover) => {
              popover.close();
              removeEvent?.();
            },
          },
        ]}
      >
        <View testID="distribution-menu" style={styles.menu}>
          <Ionicons name="ellipsis-horizontal" size={value.icon} color={color.grey_color} />
        </View>
      </PopoverMenu>
    );
  }
  return (
    <View style={[styles.container, style]} testID="inventory-distribution">
      <View style={styles.row}>
        <View style={styles.picture}>
          <TolvanImage fileName="specification_product_dark" />
        </View>
        <View style={styles.texts}>
          <Text style={CommonStyleSheet.list_item_title_style}>{`# ${index ?? ''}`}</Text>
          <KQInfoView
            width={LINE_TITLE_WIDTH}
            title="盘点人员"
            content={inventoryTaskDistribution.employeeTitleList}
          />
          <KQInfoView width={LINE_TITLE_WIDTH} title="盘点区域" content={inventoryTaskDistribution.area} />
        </View>
        {right}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: value.small_interval },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: value.image, height: value.image, marginRight: value.small_interval },
  texts: { flex: 1 },
  menu: { padding: 4 },
});
