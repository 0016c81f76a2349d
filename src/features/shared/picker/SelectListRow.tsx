/*
 * Draws one row of an option list and the line between two rows. It holds no state: the caller
 * says whether the row is checked and gets the press back, so the same row serves single and
 * multiple choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../../components/CommonStyleSheet';
import TolvanImage from '../../../components/TolvanImage';
import RowPressable from '../../../components/list/RowPressable';
import AppConfig from '../../../core/config/AppConfig';

const { value, color } = AppConfig;

export interface SelectListRowProps {
  title: string;
  subtitle: string;
  /**
   * When this is null, undefined or empty the picture's box is left out as well, and the texts
   * start at the row's left padding.
   */
  portraitUrl?: string | null;
  /**
   * Decides the test id, the accessibility state and the check mark together, so tests and screen
   * readers see the same state as the eye.
   */
  checked: boolean;
  onPress: () => void;
}

/** One option: its picture when it has one, title and subtitle, and a check mark when chosen. */
export default function SelectListRow({
  title,
  subtitle,
  portraitUrl,
  checked,
  onPress,
}: SelectListRowProps) {
  // An empty subtitle adds no element, so the title is then centred alone in the row.
  return (
    <RowPressable
      testID={checked ? 'select-row-checked' : 'select-row'}
      accessibilityRole="button"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {portraitUrl ? (
        <View style={styles.picture}>
          <TolvanImage filePath={portraitUrl} cornerRadius={value.border_radius} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={CommonStyleSheet.list_item_title_style} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[CommonStyleSheet.list_item_grey_subtitle_style, styles.subtitle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {checked ? <Ionicons name="checkmark" size={value.icon} color={color.main_color} /> : null}
    </RowPressable>
  );
}

/** The line between two option rows. */
export function SelectRowSeparator() {
  return <View style={CommonStyleSheet.border_top_line_view} />;
}

/**
 * `texts` takes the width left over, which keeps the check mark at the right end and makes a long
 * title wrap instead of pushing it out. The row grows past 57 when its content needs more.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 57,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: value.interval,
    paddingVertical: value.small_interval,
    backgroundColor: color.container_background_color,
  },
  pressed: { backgroundColor: color.light_grey_color },
  picture: { width: value.image, height: value.image, marginRight: value.interval },
  texts: { flex: 1 },
  subtitle: { marginTop: 2 },
});
