/*
 * Puts together the QR scanning view: the shared scanner frame with a moving line or picture
 * inside the window, and a hint and flashlight button below. useScannerFrame returns the window's
 * final style, from which the line's path and the picture's width are derived. The animation
 * itself only runs a progress value between 0 and 1, which is mapped to that path at render, so a
 * window of another size needs no other animation.
 */
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppConfig from '../core/config/AppConfig';
import FlashLightSquareButton from './scannerFrame/FlashLightSquareButton';
import ScannerFrameLayout from './scannerFrame/ScannerFrameLayout';
import { CORNER_STROKE, WINDOW_BORDER, type ScanWindowLook } from './scannerFrame/ScanWindowView';
import { QR_WINDOW_HEIGHT } from './scannerFrame/scanWindowOfInterest';
import { useAnimationLoop } from './scannerFrame/useAnimationLoop';
import {
  useScannerFrame,
  type ScannerFrameHandle,
  type ScannerFrameNavigation,
} from './scannerFrame/useScannerFrame';

const { value, color } = AppConfig;

/**
 * The shared handle as it is; this frame adds nothing to it.
 */
export type CustomQrScannerViewHandle = ScannerFrameHandle;

export interface CustomQrScannerViewProps extends ScanWindowLook {
  navigation: ScannerFrameNavigation;
  onScan?: (code: string) => void;
  hintText?: string;
  maskColor?: string;
  /**
   * Governs the plain line only: a scanBarImage is drawn whatever this says.
   */
  isShowScanBar?: boolean;
  /**
   * Milliseconds for one pass; with the reverse motion a full round takes twice as long, 6000 by
   * default.
   */
  scanBarAnimateTime?: number;
  /** The line moves back up instead of jumping to the top. */
  scanBarAnimateReverse?: boolean;
  /** A picture drawn instead of the line. */
  scanBarImage?: ImageSourcePropType;
  scanBarStyle?: StyleProp<ViewStyle>;
  hintTextStyle?: StyleProp<TextStyle>;
  renderHeaderView?: () => ReactNode;
  defineRef?: (handle: CustomQrScannerViewHandle) => void;
}

const LINE_HEIGHT = 2;
const LINE_INSET = 6;
const useNativeDriver = Platform.OS !== 'web';

/** The QR code frame: a square window with a sweeping line, the hint under it and the flashlight button. */
export default function CustomQrScannerView({
  navigation,
  onScan,
  hintText = '将二维码放入框内，即可自动扫描',
  rectStyle,
  maskColor,
  cornerStyle,
  cornerOffsetSize = 0,
  isShowCorner = true,
  isShowScanBar = true,
  scanBarAnimateTime = 3000,
  scanBarAnimateReverse = false,
  scanBarImage,
  scanBarStyle,
  hintTextStyle,
  renderHeaderView,
  defineRef,
}: CustomQrScannerViewProps) {
  const frame = useScannerFrame({
    handleOf: (shared) => shared,
    navigation,
    windowHeight: QR_WINDOW_HEIGHT,
    rectStyle,
    defineRef,
  });

  // The line runs from under the top corner strokes to above the bottom ones.
  const { width, height, borderWidth = WINDOW_BORDER } = frame.windowStyle;
  // A caller's line may be thicker, and its height shortens the path. It has to be numeric: a
  // percentage would become NaN and spoil the end position.
  const lineHeight = isShowScanBar ? Number(StyleSheet.flatten(scanBarStyle)?.height ?? LINE_HEIGHT) : 0;
  // The line is placed by its top edge, so its own height comes off as well. With a height of 290,
  // a border of 1, an offset of 0 and a stroke of 4, say, a line of 2 stops at 290 - 5 - 2 = 283.
  const travelEnd = Number(height) - (borderWidth + cornerOffsetSize + CORNER_STROKE) - lineHeight;
  // With the reverse motion one round ends where it began; without it the round ends at the
  // bottom, and the next starts again from the top.
  const progress = useAnimationLoop(navigation, (driven) => {
    const move = (toValue: number) =>
      Animated.timing(driven, {
        toValue,
        duration: scanBarAnimateTime,
        easing: Easing.linear,
        useNativeDriver,
      });
    return scanBarAnimateReverse ? Animated.sequence([move(1), move(0)]) : move(1);
  });
  const lineMotion = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [CORNER_STROKE, travelEnd] }) },
    ],
  };
  // The picture gets an explicit width, the window's less the inset on both sides: 250 would leave
  // 238.
  const lineWidth = Number(width) - 2 * LINE_INSET;

  // A picture takes precedence over the line, and null leaves the window empty when neither is
  // wanted.
  let line = null;
  if (scanBarImage) {
    line = (
      <Animated.View style={[styles.line, { width: lineWidth }, lineMotion]}>
        <Image source={scanBarImage} resizeMode="contain" style={{ width: lineWidth }} />
      </Animated.View>
    );
  } else if (isShowScanBar) {
    // The motion comes last in the array, so a transform in scanBarStyle is replaced rather than
    // combined with it.
    line = <Animated.View testID="scan-bar" style={[styles.line, styles.bar, scanBarStyle, lineMotion]} />;
  }

  return (
    <ScannerFrameLayout
      frame={frame}
      onScan={onScan}
      maskColor={maskColor}
      cornerStyle={cornerStyle}
      cornerOffsetSize={cornerOffsetSize}
      isShowCorner={isShowCorner}
      line={line}
      header={renderHeaderView?.()}
      below={
        <View style={styles.below}>
          <Text numberOfLines={1} style={[styles.hint, hintTextStyle]}>
            {hintText}
          </Text>
          <FlashLightSquareButton
            flashOn={frame.flashOn}
            colors={{ off: '#cccccc4D', on: '#EFB4007D' }}
            onPress={frame.toggleFlashLight}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  below: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 3 * value.interval,
  },
  hint: { marginTop: 32, color: 'white', fontSize: 14, backgroundColor: 'transparent' },
  line: { position: 'absolute', top: 0, left: LINE_INSET, right: LINE_INSET },
  bar: {
    height: LINE_HEIGHT,
    borderRadius: 3,
    backgroundColor: color.highlight_background_color,
  },
});
