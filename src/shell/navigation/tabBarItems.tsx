import { type GestureResponderEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import GlyphPicture from '../../components/GlyphPicture';
import TolvanImage from '../../components/TolvanImage';
import { nativeCommunication } from '../../platform/safeArea/nativeCommunication';
import AppConfig from '../../core/config/AppConfig';
import AppUtils from '../../core/utils/AppUtils';
import type { TabRouteName } from '../../core/navigation/types';
import type { ImageName } from '../../resources/image';
import { signedInGlyphs, type SignedInGlyphName } from '../../resources/image/glyphs/signedIn';

const { value, fontSize, color } = AppConfig;

interface TabItem {
  label: string;
  /** The picture of the tab when another is focused, tinted. */
  idleIcon: SignedInGlyphName;
  /** The shipped picture of the focused tab. */
  focusedImage: ImageName;
}

/** The four ordinary tabs; the cashier tab is the round button. */
export const TAB_ITEMS: Record<Exclude<TabRouteName, 'cashier'>, TabItem> = {
  home: { label: '主页', idleIcon: 'tab_home', focusedImage: 'home_focused' },
  product: { label: '商品', idleIcon: 'tab_product', focusedImage: 'product_focused' },
  statistic: { label: '分析', idleIcon: 'tab_statistic', focusedImage: 'statistic_focused' },
  mine: { label: '我的', idleIcon: 'tab_mine', focusedImage: 'mine_focused' },
};

const hasBottomSafeArea = () => nativeCommunication.heightOfSafeAreaBottom() > 0;

interface TabIconProps {
  item: TabItem;
  focused: boolean;
  color: string;
  size: number;
}

export function TabIcon({ item, focused, color: tint, size }: TabIconProps) {
  return focused ? (
    <View style={{ width: size, height: size }}>
      <TolvanImage fileName={item.focusedImage} />
    </View>
  ) : (
    <GlyphPicture glyph={signedInGlyphs[item.idleIcon]} size={size} color={tint} />
  );
}

/** Lifts the labels on iPhones without a home indicator, where the bar sits on the screen edge. */
export function tabLabelStyle() {
  return [styles.label, AppUtils.isIos() && !hasBottomSafeArea() && styles.liftedLabel];
}

/** The round cashier button that stands in the tab bar in place of the cashier tab, rising above the bar. */
export function CashierTabButton({ onPress }: { onPress?: (event: GestureResponderEvent) => void }) {
  const isDark = AppUtils.isDark();
  return (
    <Pressable
      testID="cashier-tab-button"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.cashierSlot}
    >
      <View
        style={[
          styles.cashierButton,
          { backgroundColor: isDark ? color.grey_color : color.light_main_color },
          AppUtils.isIos() && hasBottomSafeArea() && styles.cashierButtonOverSafeArea,
        ]}
      >
        <View style={styles.cashierPicture}>
          <TolvanImage fileName="cashier" />
        </View>
        <Text style={styles.cashierText}>收银</Text>
      </View>
    </Pressable>
  );
}

const cashierSize = value.interval * (AppUtils.isIos() ? 6 : 7);

const styles = StyleSheet.create({
  // Chinese glyphs stand taller than the line box that a 10-point label gets by default.
  label: { lineHeight: 14 },
  liftedLabel: { marginBottom: 3 },
  cashierSlot: { flex: 1, alignItems: 'center' },
  cashierButton: {
    position: 'absolute',
    bottom: 2,
    width: cashierSize,
    height: cashierSize,
    borderRadius: cashierSize / 2,
    borderWidth: 1,
    borderColor: color.light_grey_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cashierButtonOverSafeArea: { marginBottom: -8 },
  cashierPicture: { width: value.image - 3, height: value.image - 3, marginBottom: value.small_interval / 2 },
  cashierText: { color: '#4a4a4a', fontSize: fontSize.normal },
});
