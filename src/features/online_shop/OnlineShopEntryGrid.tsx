import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TolvanImage } from '../../components';
import AppConfig from '../../core/config/AppConfig';
import type { ImageName } from '../../resources/image';

const { value, fontSize, color } = AppConfig;

const PER_ROW = 3;

export interface OnlineShopEntryItem {
  title: string;
  imageName: ImageName;
  action?: () => void;
}

interface OnlineShopEntryGridProps {
  items: OnlineShopEntryItem[];
  launchTouchEventAction: (item: OnlineShopEntryItem) => void;
}

/** Entry tiles three to a row, parted by thin lines like a table. */
export default function OnlineShopEntryGrid({ items, launchTouchEventAction }: OnlineShopEntryGridProps) {
  const lastRowStart = Math.floor((items.length - 1) / PER_ROW) * PER_ROW;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => (
        <Pressable
          key={item.title}
          onPress={() => launchTouchEventAction(item)}
          style={[
            styles.tile,
            index < PER_ROW && styles.lineAbove,
            index % PER_ROW !== PER_ROW - 1 && styles.lineRight,
            index < lastRowStart && styles.lineBelow,
          ]}
        >
          <View style={styles.image}>
            <TolvanImage fileName={item.imageName} />
          </View>
          <Text style={styles.title}>{item.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const line = { borderColor: color.light_grey_color };

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: `${100 / PER_ROW}%`, alignItems: 'center', paddingVertical: value.interval },
  lineAbove: { ...line, borderTopWidth: StyleSheet.hairlineWidth },
  lineRight: { ...line, borderRightWidth: StyleSheet.hairlineWidth },
  lineBelow: { ...line, borderBottomWidth: StyleSheet.hairlineWidth },
  image: { width: value.image, height: value.image, marginBottom: value.small_interval },
  title: { fontSize: fontSize.normal, color: color.label_color },
});
