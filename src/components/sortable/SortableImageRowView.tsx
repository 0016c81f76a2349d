import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useDerivedValue, withTiming } from 'react-native-reanimated';
import { useItemContext } from 'react-native-sortables';

import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import {
  STRIP_PICTURE_SIZE,
  uploadingVeilStyle,
  StripPicture,
  type StripPictureSource,
} from '../PictureStrip';

const { value, color, fontSize } = AppConfig;

// A dragged picture lifts: on iOS it grows more and its shadow deepens, elsewhere its elevation rises.
const ios = AppUtils.isIos();
const LIFTED_SCALE = ios ? 1.1 : 1.07;
const [RESTING_DEPTH, LIFTED_DEPTH] = ios ? [2, 10] : [2, 6];
const LIFT_TIMING = { duration: 300, easing: Easing.bounce };

export interface SortableImageRowViewProps {
  picture: StripPictureSource;
  uploading: boolean;
  removable: boolean;
  onRemove(): void;
}

/**
 * One picture of the sortable strip, drawn inside the strip's item: lifts while dragged, veiled
 * while it uploads, with a remove badge in remove mode.
 */
export default function SortableImageRowView({
  picture,
  uploading,
  removable,
  onRemove,
}: SortableImageRowViewProps) {
  const { isActive } = useItemContext();
  const lifted = useDerivedValue(() => withTiming(isActive.value ? 1 : 0, LIFT_TIMING));

  const liftStyle = useAnimatedStyle(() => {
    const transform = [{ scale: 1 + (LIFTED_SCALE - 1) * lifted.value }];
    const depth = RESTING_DEPTH + (LIFTED_DEPTH - RESTING_DEPTH) * lifted.value;
    return ios ? { transform, shadowRadius: depth } : { transform, elevation: depth };
  });

  return (
    <Animated.View style={[styles.square, liftStyle]} testID="sortable-image">
      <StripPicture localUri={picture.localUri} filePathUrl={picture.filePathUrl} />
      {uploading ? (
        <View style={uploadingVeilStyle}>
          <ActivityIndicator testID="sortable-image-uploading" />
        </View>
      ) : null}
      {removable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          onPress={onRemove}
          style={styles.badge}
        >
          <Text style={styles.badgeText}> x </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const BADGE_SIZE = value.icon - 3;

const styles = StyleSheet.create({
  square: {
    width: STRIP_PICTURE_SIZE,
    height: STRIP_PICTURE_SIZE,
    borderRadius: value.image_border_radius,
    backgroundColor: color.container_background_color,
    ...(ios ? { shadowColor: 'black', shadowOpacity: 0.2, shadowOffset: { width: 0, height: 1 } } : {}),
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    minWidth: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.price_color,
  },
  badgeText: { color: 'white', fontSize: fontSize.smaller, fontWeight: 'bold' },
});
