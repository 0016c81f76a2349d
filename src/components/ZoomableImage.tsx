import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampOffset, clampScale, DOUBLE_TAP_ZOOM } from './zoomLimits';

const DOUBLE_TAP_MS = 300;

export interface ZoomableImageProps {
  source: ImageProps['source'];
  /** A single tap (not the first of a double tap). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture shown whole that pinches up to four times its size, moves while zoomed, and zooms
 * to twice its size and back on a double tap, on every platform.
 */
export default function ZoomableImage({ source, onPress, style }: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  const scale = useSharedValue(1);
  const pinchStart = useSharedValue(1);
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const width = useSharedValue(0);
  const height = useSharedValue(0);

  const settle = (next: number) => {
    'worklet';
    scale.value = withTiming(next);
    offsetX.value = withTiming(clampOffset(offsetX.value, next, width.value));
    offsetY.value = withTiming(clampOffset(offsetY.value, next, height.value));
    scheduleOnRN(setZoomed, next > 1);
  };

  const pinch = Gesture.Pinch()
    .onStart(() => {
      pinchStart.value = scale.value;
    })
    .onUpdate((event) => {
      scale.value = clampScale(pinchStart.value * event.scale);
    })
    .onEnd(() => settle(scale.value));
  const pan = Gesture.Pan()
    .averageTouches(true)
    .onStart(() => {
      panStartX.value = offsetX.value;
      panStartY.value = offsetY.value;
    })
    .onUpdate((event) => {
      // At the whole picture there is nothing to move.
      offsetX.value = clampOffset(panStartX.value + event.translationX, scale.value, width.value);
      offsetY.value = clampOffset(panStartY.value + event.translationY, scale.value, height.value);
    });
  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .maxDelay(DOUBLE_TAP_MS)
    .onEnd(() => settle(zoomed ? 1 : DOUBLE_TAP_ZOOM))
    .withTestId('zoomable-image-double-tap');
  const singleTap = Gesture.Tap()
    .onEnd(() => {
      if (onPress) scheduleOnRN(onPress);
    })
    .withTestId('zoomable-image-tap');
  const gesture = Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, singleTap));

  const zoom = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }, { scale: scale.value }],
  }));

  // A root of its own: gestures inside a modal get none from the app's root on Android.
  return (
    <GestureHandlerRootView style={[styles.fill, style]}>
      <GestureDetector gesture={gesture}>
        <Animated.View
          accessibilityRole="image"
          accessibilityHint="双击放大或还原，双指缩放"
          testID={zoomed ? 'zoomable-image-zoomed' : 'zoomable-image'}
          style={styles.fill}
          onLayout={(event) => {
            width.value = event.nativeEvent.layout.width;
            height.value = event.nativeEvent.layout.height;
          }}
        >
          <Animated.View style={[styles.fill, zoom]}>
            <Image source={source} contentFit="contain" style={styles.fill} />
          </Animated.View>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
