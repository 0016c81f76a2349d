import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { lazyPart } from './lazyPart';
import type { ZoomableImageProps } from './ZoomableImage';

/** The picture, still, until the gesture library is in; a tap already closes. */
function StillImage({ source, onPress, style }: ZoomableImageProps) {
  return (
    <Pressable accessibilityRole="image" style={[styles.fill, style]} onPress={onPress}>
      <Image source={source} contentFit="contain" style={styles.fill} />
    </Pressable>
  );
}

/** The zoomable picture with its gesture library, fetched when a picture is first opened full screen. */
const LazyZoomableImage = lazyPart(
  () =>
    import('./gestureParts').then(
      (parts) => parts.ZoomableImage,
      () => StillImage,
    ),
  StillImage,
);

export default LazyZoomableImage;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
