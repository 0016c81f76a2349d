import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Id } from '../login/loginState';
import type RouteNames from './RouteNames';
import type { RouteName } from './RouteNames';

/** The period (and place) that the dashboard hands to a statistic list. */
export interface StatisticRangeParams {
  storeId?: Id | null;
  warehouseId?: Id | null;
  startDate?: string;
  endDate?: string;
}

export interface DateRangeParams {
  startDate?: string;
  endDate?: string;
}

export type GuidanceItemName = 'guidance' | 'online_shop' | 'product' | 'cashier' | 'statistic';

/** The tabs of the tab host. */
export type TabParamList = {
  home: undefined;
  product: undefined;
  cashier: undefined;
  statistic: undefined;
  mine: undefined;
};

/**
 * The params of every route that has a screen, keyed by its route name. Each area adds its own
 * routes in its `<area>Routes.ts` by merging into this interface, so core knows none of their
 * shapes; the shell, which knows every area, checks that together they name exactly the stack
 * routes of the table (`src/shell/navigation/screens.tsx`). Here only the tab host's.
 */
export interface AppRouteParams {
  tolvan_home: NavigatorScreenParams<TabParamList> | undefined;
}

/** The param list as the navigators take it: an object type, which an interface is not. */
export type AppParamList = { [R in keyof AppRouteParams]: AppRouteParams[R] };

/** Route names with no screen behind them; the param list leaves them out, so nothing can open them. */
export type NoScreenRouteName = typeof RouteNames.dashboard;

export type TabRouteName = keyof TabParamList;

/** Every stack route: the route table without the tabs and the name that has no screen. */
export type StackRouteName = Exclude<RouteName, NoScreenRouteName | TabRouteName>;

/** Props of a screen registered on a stack. */
export type AppScreenProps<R extends keyof AppParamList> = NativeStackScreenProps<AppParamList, R>;

/** Props of a tab screen: its tab's navigation, with the main stack's behind it. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, R>,
  NativeStackScreenProps<AppParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` and `<Link>` check route names and params everywhere.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
