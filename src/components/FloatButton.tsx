import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import AppUtils from '../core/utils/AppUtils';
import TolvanImage from './TolvanImage';
import { useDefineRef } from './useDefineRef';
import type { ImageName } from '../resources/image';

const { value, fontSize, color } = AppConfig;

const ITEM_COLORS = ['#9b59b6', '#3498db', '#1abc9c'];

export interface FloatButtonItem {
  title: string;
  imageName: ImageName;
  touchedEvent?: () => void;
}

export interface FloatButtonHandle {
  /** Folds the items away. */
  reset(): void;
}

export interface FloatButtonProps {
  imageName?: ImageName;
  title?: string;
  imageStyle?: StyleProp<ViewStyle>;
  itemList?: FloatButtonItem[];
  onActionTouch?: () => void;
  defineRef?: (handle: FloatButtonHandle) => void;
}

/** The round action button in the lower corner of a list screen; with items, a tap fans them out. */
export default function FloatButton({
  imageName = 'plus_white',
  title,
  imageStyle,
  itemList,
  onActionTouch,
  defineRef,
}: FloatButtonProps) {
  const [open, setOpen] = useState(false);
  const hasItems = Boolean(itemList?.length);

  useDefineRef(defineRef, { reset: () => setOpen(false) });

  const onPress = () => {
    onActionTouch?.();
    if (hasItems) setOpen((wasOpen) => !wasOpen);
  };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {open ? (
        <Pressable
          accessibilityLabel="收起"
          style={[StyleSheet.absoluteFill, styles.overlay]}
          onPress={() => setOpen(false)}
        />
      ) : null}
      <View pointerEvents="box-none" style={styles.column}>
        {open
          ? itemList?.map((item, index) => (
              <Pressable
                key={`${item.title}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.title}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  item.touchedEvent?.();
                }}
              >
                <Text style={styles.itemTitle}>{item.title}</Text>
                <View
                  style={[styles.itemButton, { backgroundColor: ITEM_COLORS[index % ITEM_COLORS.length] }]}
                >
                  <View style={[styles.picture, imageStyle]}>
                    <TolvanImage fileName={item.imageName} />
                  </View>
                </View>
              </Pressable>
            ))
          : null}
        <Pressable
          accessibilityRole="button"
          // A button that only fans out its items is named for what it offers.
          accessibilityLabel={title ?? '操作'}
          accessibilityState={hasItems ? { expanded: open } : undefined}
          style={styles.button}
          onPress={onPress}
        >
          {imageName ? (
            <View style={[styles.picture, imageStyle]}>
              <TolvanImage fileName={imageName} />
            </View>
          ) : null}
          {imageName && title ? <Text style={styles.title}>{title}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
}

const PICTURE_SIDE = AppUtils.isIos() ? 26 : 24;
const BUTTON_SIDE = 56;
const ITEM_SIDE = 40;
const EDGE_GAP = 30;

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(255,255,255,0.2)' },
  column: { position: 'absolute', right: EDGE_GAP, bottom: EDGE_GAP, alignItems: 'flex-end' },
  button: {
    width: BUTTON_SIDE,
    height: BUTTON_SIDE,
    borderRadius: BUTTON_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.main_button_color,
    elevation: 5,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  title: { fontSize: fontSize.smaller, fontWeight: 'bold', color: 'white' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: value.interval,
    marginRight: (BUTTON_SIDE - ITEM_SIDE) / 2,
  },
  itemTitle: {
    marginRight: value.small_interval,
    paddingHorizontal: value.small_interval,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: fontSize.smaller,
    color: color.label_color,
    backgroundColor: color.container_background_color,
  },
  itemButton: {
    width: ITEM_SIDE,
    height: ITEM_SIDE,
    borderRadius: ITEM_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
