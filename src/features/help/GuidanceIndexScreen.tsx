/*
 * Shows a row of tabs above one scrollable guide panel. A single table supplies each tab's key,
 * title, icon and panel component, and one piece of state holds the chosen key. A tap stores a new
 * key, and the next render looks it up in the table to highlight the tab and mount its panel.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CommonStyleSheet from '../../components/CommonStyleSheet';
import AppConfig from '../../core/config/AppConfig';
import type { AppScreenProps, GuidanceItemName } from '../../core/navigation/types';
import {
  GuidanceCashierView,
  GuidanceOnlineShopView,
  GuidanceOverviewView,
  GuidanceProductView,
  GuidanceStatisticView,
} from './GuidancePanels';

const { value, fontSize, color } = AppConfig;

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

interface GuidanceItem {
  key: GuidanceItemName;
  title: string;
  icon: IconName;
  /**
   * The component itself, not an element, so listing a panel here does not mount it.
   */
  Panel: ComponentType;
}

/** The tabs, left to right. */
const GUIDANCE_ITEMS: readonly GuidanceItem[] = [
  { key: 'guidance', title: '快速了解', icon: 'apps-outline', Panel: GuidanceOverviewView },
  { key: 'online_shop', title: '网店入手', icon: 'globe-outline', Panel: GuidanceOnlineShopView },
  { key: 'product', title: '商品录入', icon: 'cube-outline', Panel: GuidanceProductView },
  { key: 'cashier', title: '开单记账', icon: 'desktop-outline', Panel: GuidanceCashierView },
  { key: 'statistic', title: '查看报表', icon: 'cellular-outline', Panel: GuidanceStatisticView },
];

/**
 * "快速上手": five tabs of short guides, nothing loaded from the service, so it also opens
 * before sign-in. Only the chosen tab's panel exists: leaving a tab stops its video.
 */
export default function GuidanceIndexScreen({ route }: AppScreenProps<'guidance_index'>) {
  // An address may carry any key: one that is none of the tabs shows no tab chosen and no panel.
  const [selectedGuidanceItem, setSelectedGuidanceItem] = useState<string>(
    () => route.params?.itemName || 'guidance',
  );
  // The route's key only seeds the state on the first render; later changes to the params do not
  // move the tab. An empty key falls back to the first tab, just as a missing one does, while an
  // unknown key gives undefined here.
  const selected = GUIDANCE_ITEMS.find((item) => item.key === selectedGuidanceItem);

  const toggleGuidanceItemAction = (key: GuidanceItemName) => setSelectedGuidanceItem(key);

  const renderGuidanceItem = (title: string, icon: IconName, key: GuidanceItemName) => {
    // Compared with the raw state, so an unknown key leaves every tab unchosen.
    const chosen = key === selectedGuidanceItem;
    return (
      <Pressable
        key={key}
        accessibilityRole="tab"
        accessibilityLabel={title}
        accessibilityState={{ selected: chosen }}
        style={[styles.tab, chosen && styles.chosenTab]}
        onPress={() => toggleGuidanceItemAction(key)}
      >
        <Ionicons name={icon} size={value.icon} color={chosen ? color.deep_grey_color : color.grey_color} />
        <Text style={[styles.tabTitle, chosen && styles.chosenTabTitle]}>{title}</Text>
      </Pressable>
    );
  };

  // The key on the scroll view differs per tab, so a change mounts a new one and the next panel
  // starts at the top instead of keeping the old scroll offset. Tapping the chosen tab again
  // stores the same key, so its panel and video stay as they are.
  return (
    <View style={CommonStyleSheet.container_view}>
      <View style={styles.tabRow}>
        {GUIDANCE_ITEMS.map(({ title, icon, key }) => renderGuidanceItem(title, icon, key))}
      </View>
      {selected ? (
        <ScrollView key={selected.key} style={styles.panel}>
          <selected.Panel />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The tabs share the width of the row equally through flex, and the panel takes the height left
 * below it.
 */
const styles = StyleSheet.create({
  tabRow: {
    flexDirection: 'row',
    gap: value.small_interval,
    padding: value.small_interval,
    backgroundColor: color.container_background_color,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    gap: 2,
    paddingVertical: value.small_interval,
    borderRadius: value.border_radius,
  },
  chosenTab: { backgroundColor: color.main_background_color },
  tabTitle: { fontSize: fontSize.smaller, color: color.grey_color },
  // The same dark title on the light fill in either appearance.
  chosenTabTitle: { color: color.deep_grey_color, fontWeight: 'bold' },
  panel: { flex: 1, paddingTop: value.interval },
});
