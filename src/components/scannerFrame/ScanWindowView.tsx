import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../../core/config/AppConfig';

const { color } = AppConfig;

export const CORNER_SIZE = 27;
export const CORNER_STROKE = 5;
export const WINDOW_BORDER = 1;

/** The window's look that callers may replace. */
export interface ScanWindowLook {
  rectStyle?: StyleProp<ViewStyle>;
  cornerStyle?: StyleProp<ViewStyle>;
  /** Insets the border box from the corner marks. */
  cornerOffsetSize?: number;
  isShowCorner?: boolean;
}

interface ScanWindowViewProps extends Omit<ScanWindowLook, 'rectStyle'> {
  /** The window's drawn size and its border's look: the frame's `rectStyle` less its `marginBottom`. */
  windowStyle: ViewStyle;
  /** The scan line. */
  children?: ReactNode;
}

const CORNERS = [
  { top: 0, left: 0, borderTopWidth: CORNER_STROKE, borderLeftWidth: CORNER_STROKE },
  { top: 0, right: 0, borderTopWidth: CORNER_STROKE, borderRightWidth: CORNER_STROKE },
  { bottom: 0, left: 0, borderBottomWidth: CORNER_STROKE, borderLeftWidth: CORNER_STROKE },
  { bottom: 0, right: 0, borderBottomWidth: CORNER_STROKE, borderRightWidth: CORNER_STROKE },
] as const;

/** The clear window of a scanner frame: its border, the four corner marks and the line. */
export default function ScanWindowView({
  windowStyle,
  cornerStyle,
  cornerOffsetSize = 0,
  isShowCorner = true,
  children,
}: ScanWindowViewProps) {
  const { width, height, ...borderLook } = windowStyle;
  return (
    <View style={{ width, height }}>
      <View style={[styles.border, borderLook, { margin: cornerOffsetSize }]} />
      {isShowCorner
        ? CORNERS.map((corner, index) => <View key={index} style={[styles.corner, corner, cornerStyle]} />)
        : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  border: {
    ...StyleSheet.absoluteFill,
    borderWidth: WINDOW_BORDER,
    borderColor: color.grey_color,
  },
  corner: {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderColor: color.highlight_border_color,
  },
});
