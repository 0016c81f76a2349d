/*
 * Draws one menu tile: a picture centred above a title, the whole tile being a single button. It
 * keeps no state of its own; the picture name and validVersion pass on to TolvanImage, and a press
 * goes straight to onPress. The line flags pick divider styles from the shared sheet.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import CommonStyleSheet from './CommonStyleSheet';
import TolvanImage from './TolvanImage';
import type { ImageName } from '../resources/image';

const { value, fontSize, color } = AppConfig;

export interface SpeedDialViewProps {
  title?: string;
  /** Name of a shipped picture. */
  imageName?: ImageName;
  validVersion?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * The three flags are independent of each other, and a tile given none of them draws no divider.
   */
  topLine?: boolean;
  rightLine?: boolean;
  bottomLine?: boolean;
}

/** A menu tile; grids set the line flags so that neighbouring tiles share one divider. */
export default function SpeedDialView({
  title,
  imageName,
  validVersion,
  onPress,
  style,
  topLine,
  rightLine,
  bottomLine,
}: SpeedDialViewProps) {
  // Later entries of the style array win, so the caller's style can override the tile's padding as
  // well as its dividers.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.tile,
        topLine && CommonStyleSheet.border_top_line_view,
        rightLine && CommonStyleSheet.border_right_line_view,
        bottomLine && CommonStyleSheet.border_bottom_line_view,
        style,
      ]}
    >
      <View style={styles.picture}>
        <TolvanImage fileName={imageName} validVersion={validVersion} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', paddingVertical: value.interval },
  picture: { width: value.image, height: value.image, marginBottom: value.small_interval },
  title: { fontSize: fontSize.normal, color: color.label_color },
});
