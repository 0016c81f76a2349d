import type { ComponentType } from 'react';

import AuthenticationLoginScreen from '../../features/auth/AuthenticationLoginScreen';
import { lazyComponent } from './lazyComponent';
import PlaceholderScreen from './PlaceholderScreen';
import type { AppScreenProps, StackRouteName, TabRouteName, TabScreenProps } from './types';

type ScreenModule<P> = Promise<{ default: ComponentType<P> }>;

type ScreenLoaders = {
  [R in Exclude<StackRouteName, 'tolvan_home'>]?: () => ScreenModule<AppScreenProps<R>>;
} & {
  [R in TabRouteName]?: () => ScreenModule<TabScreenProps<R>>;
};

/**
 * The screen behind each route, fetched the first time it is shown so that the first
 * screen's JavaScript stays small. A feature registers a screen with one line:
 *   order_info: () => import('../../features/order/OrderInfoScreen'),
 * A route that is not listed shows the placeholder.
 */
const screenLoaders: ScreenLoaders = {
  // sign-in
  authentication_register: () => import('../../features/auth/AuthenticationRegisterScreen'),
  authentication_forget_password: () => import('../../features/auth/AuthenticationForgetPasswordScreen'),
  help_service_protocol: () => import('../../features/help/HelpServiceProtocolScreen'),
  help_private_policy: () => import('../../features/help/HelpPrivatePolicyScreen'),
  store_selection: () => import('../../features/auth/StoreSelectionScreen'),
  store_settle_in: () => import('../../features/auth/StoreSettleInScreen'),
  // home and mine tabs
  home: () => import('../../features/home/HomeScreen'),
  mine: () => import('../../features/home/MineScreen'),
  menu_index: () => import('../../features/home/MenuIndexScreen'),
  statistic: () => import('../../features/home/statistic/StatisticScreen'),
  // organisation
  brand_list: () => import('../../features/brand/BrandListScreen'),
};

/**
 * The first screen comes in the app's own bundle: fetching it on its own would only add a
 * round trip, and React holds a revealed fallback for at least 300 ms.
 */
const eagerScreens: { [R in StackRouteName]?: ComponentType<AppScreenProps<R>> } = {
  authentication_login: AuthenticationLoginScreen,
};

// What a navigator accepts as a screen component whatever the route.
type AnyScreen = ComponentType<object>;

/** The component to register for a route: its lazily loaded screen, else the placeholder. Call once per route. */
export function screenFor(name: StackRouteName | TabRouteName): AnyScreen {
  const eager = eagerScreens[name as StackRouteName];
  if (eager) return eager as AnyScreen;
  const load = screenLoaders[name as keyof ScreenLoaders] as (() => ScreenModule<object>) | undefined;
  return load ? lazyComponent(load) : (PlaceholderScreen as AnyScreen);
}
