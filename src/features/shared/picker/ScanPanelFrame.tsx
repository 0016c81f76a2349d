import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import TapTarget from '../../../components/TapTarget';
import TolvanImage from '../../../components/TolvanImage';
import AppConfig from '../../../core/config/AppConfig';
import { nativeCommunication } from '../../../platform/safeArea/nativeCommunication';

const { value, fontSize, color } = AppConfig;

const bottomInset = Platform.OS === 'ios' ? Math.max(0, nativeCommunication.heightOfSafeAreaBottom()) : 0;

/** One picture of the strip: a picked line with its quantity. */
export interface ScanPanelPicture {
  key: string;
  testID: string;
  accessibilityLabel?: string;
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
  onTogglePicture: (index: number) => void;
  /** Right end of the strip row. */
  stripRight?: ReactNode;
  children?: ReactNode;
}

/** The card over the camera: back, the list's title and the strip of picked lines. */
export function ScanPanelTop({
  title,
  onBack,
  titleRight,
  pictures,
  onTogglePicture,
  stripRight,
  children,
}: ScanPanelTopProps) {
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
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={scanPanelStyles.grow}>
            {pictures.map((picture, index) => (
              <Pressable
                key={picture.key}
                testID={picture.testID}
                accessibilityRole="button"
                accessibilityLabel={picture.accessibilityLabel}
                style={[styles.stripPicture, picture.current && styles.currentPicture]}
                onPress={() => onTogglePicture(index)}
              >
                <TolvanImage
                  filePath={picture.portraitUrl}
                  fileName={picture.portraitUrl ? null : 'default_image'}
                  cornerRadius={value.border_radius}
                />
                <Text style={styles.badge}>{picture.badge}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {stripRight}
        </View>
        {children}
      </View>
    </SafeAreaView>
  );
}

export interface ScanPanelBottomProps {
  barCode: string;
  onRemove: () => void;
  children?: ReactNode;
}

/** The sheet under the camera: the last bar code with its remove button, then the host's current line. */
export function ScanPanelBottom({ barCode, onRemove, children }: ScanPanelBottomProps) {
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

const STRIP_PICTURE = 50;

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
