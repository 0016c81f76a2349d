import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { TolvanImage } from '../../../components';
import { STRIP_PICTURE_SIZE } from '../../../components/PictureStrip';
import AppConfig from '../../../core/config/AppConfig';
import type { OrderSpecificationProductRecord } from '../orderInfoTypes';

const { value, color } = AppConfig;
/** Drawn at once; the rest as they scroll into view. */
const FIRST_PICTURES = 15;
const BADGE_SIDE = 10;

interface ProductPictureStripProps {
  lines: readonly OrderSpecificationProductRecord[];
  /** The picture with the thin red outline. */
  currentIndex?: number;
  /** Whether a line carries the small red badge. */
  badged?: (line: OrderSpecificationProductRecord) => boolean;
  /** Without it the pictures do not react to taps. */
  onPressIndex?: (index: number) => void;
}

/** A sideways strip of the ordered SKUs' pictures, the default picture where one has none. */
export default function ProductPictureStrip({
  lines,
  currentIndex,
  badged,
  onPressIndex,
}: ProductPictureStripProps) {
  return (
    <FlatList
      horizontal
      data={lines}
      keyExtractor={(line, index) => `${line.id}-${index}`}
      initialNumToRender={FIRST_PICTURES}
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      renderItem={({ item, index }) => (
        <Pressable
          testID="order-product-picture"
          accessibilityState={{ selected: index === currentIndex }}
          disabled={!onPressIndex}
          onPress={() => onPressIndex?.(index)}
          style={[styles.square, index === currentIndex && styles.current]}
        >
          {item.productPortraitUrl ? (
            <TolvanImage filePath={item.productPortraitUrl} cornerRadius={value.image_border_radius} />
          ) : (
            <TolvanImage fileName="default_image" cornerRadius={value.image_border_radius} />
          )}
          {badged?.(item) ? <View testID="order-product-badge" style={styles.badge} /> : null}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: value.small_interval, paddingVertical: 2 },
  square: {
    width: STRIP_PICTURE_SIZE,
    height: STRIP_PICTURE_SIZE,
    borderRadius: value.image_border_radius,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  current: { borderColor: color.price_color },
  badge: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    backgroundColor: 'red',
  },
});
