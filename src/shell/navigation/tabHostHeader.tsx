import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import GlyphPicture from '../../components/GlyphPicture';
import TapTarget from '../../components/TapTarget';

import AppConfig from '../../core/config/AppConfig';
import RouteNames from '../../core/navigation/RouteNames';
import type { AppParamList, TabRouteName } from '../../core/navigation/types';
import { signedInGlyphs, type SignedInGlyphName } from '../../resources/image/glyphs/signedIn';

const { color } = AppConfig;

const TITLES: Partial<Record<TabRouteName, string>> = {
  home: '主页',
  product: '商品',
  mine: '我的',
  statistic: '分析',
};

// These two tabs draw their own top bar.
const TABS_WITHOUT_HEADER: readonly string[] = [RouteNames.tab_statistic, RouteNames.tab_product];

interface HeaderButtonProps {
  icon: SignedInGlyphName;
  label: string;
  /** The header's end that the button stands at. */
  screenEdge: 'left' | 'right';
  onPress: () => void;
  children?: ReactNode;
}

function HeaderButton({ icon, label, screenEdge, onPress, children }: HeaderButtonProps) {
  return (
    <TapTarget
      onPress={onPress}
      accessibilityLabel={label}
      screenEdge={screenEdge}
      drawnStyle={styles.button}
    >
      <GlyphPicture glyph={signedInGlyphs[icon]} size={24} color={color.label_color} />
      {children}
    </TapTarget>
  );
}

/** The bell; its badge shows only for a count above 0. */
function HeaderNotificationBell({ countText, onPress }: { countText: string | null; onPress: () => void }) {
  return (
    <HeaderButton icon="header_notifications" label="消息" screenEdge="right" onPress={onPress}>
      {Number(countText) > 0 && (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{countText}</Text>
        </View>
      )}
    </HeaderButton>
  );
}

interface TabHostRoute {
  route: RouteProp<AppParamList, 'tolvan_home'>;
  navigation: NativeStackNavigationProp<AppParamList, 'tolvan_home'>;
}

/** The main stack's header over the tab host: title and visibility follow the focused tab. */
export function tabHostHeaderOptions(
  { route, navigation }: TabHostRoute,
  countText: string | null,
): NativeStackNavigationOptions {
  const focusedTab = getFocusedRouteNameFromRoute(route) as TabRouteName | undefined;
  return {
    title: (focusedTab && TITLES[focusedTab]) || 'Tolvan',
    headerShown: !TABS_WITHOUT_HEADER.includes(focusedTab ?? ''),
    headerLeft: () => (
      <HeaderButton
        icon="header_scan"
        label="扫一扫"
        screenEdge="left"
        onPress={() => navigation.navigate(RouteNames.base.qr_code_scanner_view)}
      />
    ),
    headerRight: () => (
      <HeaderNotificationBell
        countText={countText}
        onPress={() => navigation.navigate(RouteNames.notification.list)}
      />
    ),
  };
}

const styles = StyleSheet.create({
  button: { padding: 4 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, lineHeight: 16 },
});
