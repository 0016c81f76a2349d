import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable, { type SortableGridRenderItem } from 'react-native-sortables';

import AppConfig from '../../core/config/AppConfig';
import { STRIP_PICTURE_SIZE, uploadingVeilStyle } from '../PictureStrip';
import SortableImageRowView from './SortableImageRowView';
import TolvanImage from '../TolvanImage';
import type { ImageEntry, MultipleImageList, MultipleImageState } from '../useMultipleImageList';

const { value, color } = AppConfig;

/** A long press of this long picks a picture up. */
const DRAG_DELAY = 300;

export interface SortableImageStripProps {
  shown: MultipleImageState;
  images: MultipleImageList;
  /** The add tile's action; without it there is no add tile. */
  onAdd?: () => void;
}

/** The pictures in a strip the user reorders by long-press dragging, followed by the add tile. */
export default function SortableImageStrip({ shown, images, onAdd }: SortableImageStripProps) {
  const scrollableRef = useAnimatedRef<Animated.ScrollView>();
  const { removable } = shown;
  const renderItem = useCallback<SortableGridRenderItem<ImageEntry>>(
    ({ item }) => (
      <SortableImageRowView
        picture={item}
        uploading={item.uploading}
        removable={removable}
        // By key: a row drawn before the last change may hold an old position.
        onRemove={() => images.removeImageItemAction(images.positionOf(item.key))}
      />
    ),
    [images, removable],
  );

  return (
    <View style={styles.row}>
      <Animated.ScrollView
        ref={scrollableRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        <Sortable.Grid
          rows={1}
          rowHeight={STRIP_PICTURE_SIZE}
          columnGap={value.small_interval}
          data={shown.entries as ImageEntry[]}
          keyExtractor={(entry) => entry.key}
          renderItem={renderItem}
          scrollableRef={scrollableRef}
          autoScrollDirection="horizontal"
          dragActivationDelay={DRAG_DELAY}
          // The picture lifts itself, as the platform's look asks.
          activeItemScale={1}
          activeItemShadowOpacity={0}
          onDragEnd={({ data }) => images.sortByKeys(data.map((entry) => entry.key))}
        />
      </Animated.ScrollView>
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          onPress={onAdd}
          style={styles.addTile}
          testID="multiple-image-add"
        >
          <TolvanImage fileName="plus_grey" />
          {shown.uploading ? (
            <View style={uploadingVeilStyle}>
              <ActivityIndicator size="large" testID="multiple-image-uploading" />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

const STRIP_HEIGHT = value.portrait + 2 * value.interval;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  strip: { flex: 1, height: STRIP_HEIGHT },
  // Room for the remove badges, which sit outside the pictures' corners.
  stripContent: {
    alignItems: 'center',
    paddingTop: value.small_interval,
    paddingRight: value.small_interval,
  },
  addTile: {
    width: STRIP_PICTURE_SIZE,
    height: STRIP_PICTURE_SIZE,
    padding: value.small_interval,
    borderWidth: value.border_width,
    borderColor: color.light_grey_color,
    borderRadius: value.image_border_radius,
  },
});
