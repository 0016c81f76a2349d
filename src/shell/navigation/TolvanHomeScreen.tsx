import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { View } from 'react-native';

import AppConfig from '../../core/config/AppConfig';
import { setNavigation } from '../../core/notification/NotificationNavigation';
import AppUtils from '../../core/utils/AppUtils';
import RouteNames from '../../core/navigation/RouteNames';
import ScreenLayout from './ScreenLayout';
import { CashierTabButton, TAB_ITEMS, TabIcon, tabLabelStyle } from './tabBarItems';
import { tabScreens } from './tabScreens';
import type { AppScreenProps, TabParamList } from '../../core/navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();
const { color } = AppConfig;

/** The cashier tab's own screen is never shown: its button opens the cashier on the main stack. */
function TabCashierScreen() {
  return <View />;
}

const isDark = AppUtils.isDark();
const tabBarOptions: BottomTabNavigationOptions = {
  // The main stack draws the header over the tabs.
  headerShown: false,
  tabBarActiveTintColor: isDark ? 'white' : color.main_color,
  tabBarInactiveTintColor: isDark ? color.deep_grey_color : 'gray',
  tabBarLabelStyle: tabLabelStyle(),
  // The browser build takes the Android bar: its labels need the height.
  ...(AppUtils.isIos() ? {} : { tabBarStyle: { height: 62, paddingBottom: 12 } }),
};

function tabOptions(name: keyof typeof TAB_ITEMS): BottomTabNavigationOptions {
  const item = TAB_ITEMS[name];
  return {
    tabBarLabel: item.label,
    tabBarIcon: ({ focused, color: tint, size }) => (
      <TabIcon item={item} focused={focused} color={tint} size={size} />
    ),
  };
}

/** The main stack's first screen: the bottom tab bar with the round cashier button in its middle. */
export default function TolvanHomeScreen({ navigation }: AppScreenProps<'tolvan_home'>) {
  useEffect(() => {
    setNavigation(navigation);
  });

  return (
    <Tab.Navigator screenOptions={tabBarOptions} screenLayout={ScreenLayout}>
      <Tab.Screen name={RouteNames.tab_home} component={tabScreens.home} options={tabOptions('home')} />
      <Tab.Screen
        name={RouteNames.tab_product}
        component={tabScreens.product}
        options={tabOptions('product')}
      />
      <Tab.Screen
        name={RouteNames.tab_cashier}
        component={TabCashierScreen}
        options={{ tabBarButton: ({ onPress }) => <CashierTabButton onPress={onPress} /> }}
        listeners={{
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate(RouteNames.cashier.view);
          },
        }}
      />
      <Tab.Screen
        name={RouteNames.tab_statistic}
        component={tabScreens.statistic}
        options={tabOptions('statistic')}
      />
      <Tab.Screen name={RouteNames.tab_mine} component={tabScreens.mine} options={tabOptions('mine')} />
    </Tab.Navigator>
  );
}
