/*
 * Draws one picture in a transparent Modal that fades in over the screen. No state lives here: the
 * caller owns `visible`. A tap on the picture, the close button and the system's close request all
 * end in the same `onClose`, so the viewer stays up until the caller turns `visible` off or
 * unmounts it.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import ZoomableImage from './LazyZoomableImage';
import type { ZoomableImageProps } from './ZoomableImage';

export interface ImageViewerProps {
  source: ZoomableImageProps['source'];
  visible?: boolean;
  onClose: () => void;
}

/** A picture full screen on black, zoomable; a tap on it or on "关闭" closes the viewer. */
export default function ImageViewer({ source, visible = true, onClose }: ImageViewerProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen} testID="image-viewer">
        <ZoomableImage source={source} onPress={onClose} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close button is positioned absolutely and comes after the picture in the tree, so it lies
 * over the picture without taking space from it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 44, right: 16, paddingHorizontal: 12, paddingVertical: 6 },
  closeText: { color: 'white', fontSize: 16 },
});
