import { useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const DOUBLE_TAP_MS = 300;
const ZOOMED = 2;
const MAX_ZOOM = 4;

export interface ZoomableImageProps {
  source: ImageSourcePropType;
  /** A single tap (not the first of a double tap). */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A picture shown whole that a double tap zooms to twice its size and back; phones also pinch. */
export default function ZoomableImage({ source, onPress, style }: ZoomableImageProps) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const singleTap = useRef<ReturnType<typeof setTimeout> | null>(null);

  const tapAction = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      if (singleTap.current) clearTimeout(singleTap.current);
      singleTap.current = null;
      lastTap.current = 0;
      setScale((current) => (current === 1 ? ZOOMED : 1));
      return;
    }
    lastTap.current = now;
    if (onPress) singleTap.current = setTimeout(onPress, DOUBLE_TAP_MS);
  };

  return (
    <ScrollView
      style={[styles.fill, style]}
      contentContainerStyle={styles.centre}
      maximumZoomScale={MAX_ZOOM}
      minimumZoomScale={1}
      centerContent
    >
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityHint="双击放大或还原"
        testID={scale === 1 ? 'zoomable-image' : 'zoomable-image-zoomed'}
        style={[styles.fill, { transform: [{ scale }] }]}
        onPress={tapAction}
      >
        <Image source={source} resizeMode="contain" style={styles.fill} />
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  centre: { flexGrow: 1, justifyContent: 'center' },
});
