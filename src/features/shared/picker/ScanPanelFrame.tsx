/*
 * Lays out the two parts a scanning screen puts over its camera: a card pinned to the top and a
 * sheet pinned to the bottom. Neither decides what is selected. The host passes in the pictures,
 * the bar code and the callbacks, and a press goes straight back to it. Hosts fill the open places
 * with their own nodes through `children` and the right-end slots. The functions given to the
 * strip's list keep their identity between renders, which lets the memoised pictures skip drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TapTarget from '../../../components/TapTarget';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import { nativeCommunication } from '../../../platform/safeArea/nativeCommunication';

const { value, fontSize, color } = AppConfig;

/**
 * Read once when the module loads, so a later change of the inset isn't picked up. Platforms other
 * than iOS get 0 without the native call, and a negative height is raised to 0, so the sheet's
 * padding can't fall below `value.interval`.
 */
const bottomInset = Platform.OS === 'ios' ? Math.max(0, nativeCommunication.heightOfSafeAreaBottom()) : 0;

/** One picture of the strip: a picked line with its quantity. */
export interface ScanPanelPicture {
  /**
   * Must be unique within the strip, since the list tells its items apart by it.
   */
  key: string;
  testID: string;
  accessibilityLabel?: string;
  /**
   * Null, undefined and empty text all lead to the image named `default_image`.
   */
  portraitUrl?: string | null;
  badge: string;
  current: boolean;
}

export interface ScanPanelTopProps {
  title: string;
  onBack: () => void;
  /** Right end of the title row. */
  titleRight?: ReactNode;
  pictures: readonly ScanPanelPicture[];
  /**
   * Gets the position in `pictures`, not the key, so the host has to look the line up in the same
   * order it passed in.
   */
  onTogglePicture: (index: number) => void;
  /** Right end of the strip row. */
  stripRight?: ReactNode;
  children?: ReactNode;
}

/**
 * `key` is left out because React keeps that prop for itself. The other fields arrive one by one
 * instead of as one picture object, so memo compares plain values and a host may build new picture
 * objects on each render.
 */
interface StripPictureProps extends Omit<ScanPanelPicture, 'key'> {
  index: number;
  onToggle: (index: number) => void;
}

/** A picture of the strip; drawn again only when its own fields change. */
const StripPicture = memo(function StripPicture({
  index,
  testID,
  accessibilityLabel,
  portraitUrl,
  badge,
  current,
  onToggle,
}: StripPictureProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[styles.stripPicture, current && styles.currentPicture]}
      onPress={() => onToggle(index)}
    >
      <TolvanImage
        filePath={portraitUrl}
        fileName={portraitUrl ? null : 'default_image'}
        cornerRadius={value.border_radius}
      />
      <Text style={styles.badge}>{badge}</Text>
    </Pressable>
  );
});

/**
 * Kept outside the component, like `pictureLayout`, so the list gets the same function on each
 * render.
 */
const pictureKey = (picture: ScanPanelPicture) => picture.key;

/**
 * Lets the list work out positions without measuring, which holds because the pictures all have
 * one width and one margin. With a `small_interval` of 10, say, the span would be 60 and picture 3
 * would start at 180.
 */
const pictureLayout = (_data: unknown, index: number) => ({
  length: STRIP_PICTURE_SPAN,
  offset: STRIP_PICTURE_SPAN * index,
  index,
});

/**
 * The card over the camera: back, the list's title and the strip of picked lines. A long cart
 * draws only the pictures in sight, and a change of one line draws only its picture again.
 */
export function ScanPanelTop({
  title,
  onBack,
  titleRight,
  pictures,
  onTogglePicture,
  stripRight,
  children,
}: ScanPanelTopProps) {
  // The pictures keep one callback for good, which calls the host's latest.
  const latestToggle = useRef(onTogglePicture);
  // Without a dependency list this runs after each commit, before the screen is painted, so a
  // press on what the user sees reaches the callback of that render. Writing the ref here and not
  // while rendering keeps a render that React drops from changing it.
  useLayoutEffect(() => {
    latestToggle.current = onTogglePicture;
  });
  // The ref is read at the time of the press, so the empty dependency list doesn't freeze the
  // first callback. Passing `onTogglePicture` down directly would redraw the mounted pictures
  // whenever the host passes a new function.
  const toggle = useCallback((index: number) => latestToggle.current(index), []);
  const renderPicture = useCallback<ListRenderItem<ScanPanelPicture>>(
    ({ item, index }) => (
      <StripPicture
        index={index}
        testID={item.testID}
        accessibilityLabel={item.accessibilityLabel}
        portraitUrl={item.portraitUrl}
        badge={item.badge}
        current={item.current}
        onToggle={toggle}
      />
    ),
    [toggle],
  );
  // `box-none` lets touches beside the card fall through to what lies beneath, while the card and
  // its children still take their own. Only the top edge is inset.
  return (
    <SafeAreaView edges={['top']} style={styles.top} pointerEvents="box-none">
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <TapTarget drawnStyle={styles.back} onPress={onBack}>
            <Ionicons name="chevron-back" size={value.icon} color={color.label_color} />
            <Text style={styles.backTitle}>返回</Text>
          </TapTarget>
          <Text style={styles.listTitle}>{title}</Text>
          <View style={scanPanelStyles.grow} />
          {titleRight}
        </View>
        <View style={styles.stripRow}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            style={scanPanelStyles.grow}
            data={pictures}
            keyExtractor={pictureKey}
            renderItem={renderPicture}
            getItemLayout={pictureLayout}
            initialNumToRender={STRIP_IN_SIGHT}
            maxToRenderPerBatch={STRIP_IN_SIGHT}
            windowSize={3}
          />
          {stripRight}
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

export interface ScanPanelBottomProps {
  /**
   * May be empty; the label is then drawn with nothing after it.
   */
  barCode: string;
  onRemove: () => void;
  children?: ReactNode;
}

/** The sheet under the camera: the last bar code with its remove button, then the host's current line. */
export function ScanPanelBottom({ barCode, onRemove, children }: ScanPanelBottomProps) {
  // The inset is added as padding, so the sheet's background reaches the bottom edge of the screen
  // while its content stays above the inset.
  return (
    <View style={[styles.bottom, { paddingBottom: value.interval + bottomInset }]}>
      <View style={styles.barCodeRow}>
        <Text style={styles.barCode} numberOfLines={1}>
          {`（条形码）${barCode}`}
        </Text>
        <TapTarget drawnStyle={styles.remove} onPress={onRemove}>
          <Ionicons name="close-circle-outline" size={value.small_icon} color={color.grey_color} />
          <Text style={styles.removeTitle}>移除</Text>
        </TapTarget>
      </View>
      {children}
    </View>
  );
}

/** Styles the hosts use for their current line. */
export const scanPanelStyles = StyleSheet.create({
  grow: { flex: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: value.small_interval },
  detail: { fontSize: fontSize.smaller, color: color.grey_color },
});

/**
 * Width and height of a picture, its border included.
 */
const STRIP_PICTURE = 50;
/**
 * Has to match the width and right margin in `stripPicture`. If they differ, the list's computed
 * offsets drift from the drawn pictures by the difference times the index.
 */
const STRIP_PICTURE_SPAN = STRIP_PICTURE + value.small_interval;
/** About as many pictures as the strip shows at once on a phone. */
const STRIP_IN_SIGHT = 8;

/**
 * The badge hangs 8 over the top and right of its picture. The picture's top margin of 8 and the
 * row's minimum height of 50 + 8 = 58 leave room for it. Each picture has a border 2 wide,
 * transparent until it is the current one, so a change of selection recolours the border and moves
 * nothing.
 */
const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: {
    margin: value.small_interval,
    padding: value.small_interval,
    borderRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingRight: value.small_interval },
  backTitle: { fontSize: fontSize.normal, color: color.label_color },
  listTitle: { fontSize: fontSize.bigger, fontWeight: 'bold', color: color.label_color },
  stripRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: value.small_interval,
    minHeight: STRIP_PICTURE + 8,
  },
  stripPicture: {
    width: STRIP_PICTURE,
    height: STRIP_PICTURE,
    marginTop: 8,
    marginRight: value.small_interval,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRadius: value.border_radius,
  },
  currentPicture: { borderColor: color.price_color },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: fontSize.smaller,
    color: 'white',
    backgroundColor: color.price_color,
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: value.interval,
    paddingTop: value.small_interval,
    borderTopLeftRadius: value.border_radius,
    borderTopRightRadius: value.border_radius,
    backgroundColor: color.container_background_color,
  },
  barCodeRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: value.small_interval },
  barCode: { flex: 1, fontSize: fontSize.normal, color: color.label_color },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  removeTitle: { fontSize: fontSize.smaller, color: color.grey_color },
});
