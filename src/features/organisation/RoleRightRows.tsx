/*
 * Draws the rights tree as one flat column of rows and holds no state of its own. `isRightNode`
 * picks the look of a row: a right gets a switch, anything else becomes a pressable group whose
 * chevron follows `hasOpen`. Taps and flips go back to the parent through the two callbacks, and a
 * change shows up when the parent passes new `rows`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import { isRightNode } from './roleRights';
import type { RoleRightRecord } from './roleTypes';

const { value, fontSize, color } = AppConfig;

export interface RoleRightRowsProps {
  /** The label over the rows. */
  title: string;
  /** Stands between the label and the rows. */
  searchBar?: ReactNode;
  /**
   * Already flattened: one row is drawn per entry, in this order, and `children` are not descended
   * into. The rights of a closed group therefore have to be left out by the parent.
   */
  rows: RoleRightRecord[];
  /** A row tapped: a group opens or closes, a right does nothing. */
  touchedRoleRightAction(node: RoleRightRecord): void;
  /**
   * `selected` is the state asked for. The switch is controlled by `node.selectedValue`, so the
   * flip stays only if the parent passes the new value back.
   */
  touchRoleRightItemAction(node: RoleRightRecord, selected: boolean): void;
}

/** The visible rows of the rights tree under their label: groups with their chevron, rights indented with their switch. */
export default function RoleRightRows({
  title,
  searchBar,
  rows,
  touchedRoleRightAction,
  touchRoleRightItemAction,
}: RoleRightRowsProps) {
  // A right with no `selectedValue` yet shows as off because of the `=== true`. The first row gets
  // no top line, as `index > 0` fails for it.
  return (
    <>
      <Text style={styles.label}>{title}</Text>
      {searchBar}
      <View style={styles.rows}>
        {rows.map((node, index) =>
          isRightNode(node) ? (
            <View key={node.key} style={[styles.row, styles.right]}>
              <Text style={styles.rightTitle}>{node.title}</Text>
              <Switch
                testID={`role-right-switch-${node.code}`}
                value={node.selectedValue === true}
                onValueChange={(selected) => touchRoleRightItemAction(node, selected)}
              />
            </View>
          ) : (
            <Pressable
              key={node.key}
              testID={`role-right-group-${node.code}`}
              style={[styles.row, index > 0 && CommonStyleSheet.border_top_line_view]}
              onPress={() => touchedRoleRightAction(node)}
            >
              <Text style={styles.groupTitle}>{node.title}</Text>
              <Ionicons
                name={node.hasOpen ? 'chevron-down' : 'chevron-forward'}
                size={value.small_icon}
                color={color.grey_color}
              />
            </Pressable>
          ),
        )}
      </View>
    </>
  );
}

/**
 * `right` replaces only the left half of the row's horizontal padding, so switches and chevrons
 * end at the same edge.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSize.smaller, color: color.grey_color, padding: value.interval },
  rows: { backgroundColor: color.container_background_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: value.interval,
  },
  right: { paddingLeft: 2 * value.interval + value.small_interval },
  groupTitle: { fontSize: fontSize.normal, color: color.label_color },
  rightTitle: { fontSize: fontSize.smaller, color: color.label_color },
});
