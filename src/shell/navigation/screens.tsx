import type { ComponentType } from 'react';

import PlaceholderScreen from './PlaceholderScreen';
import type {
  AppParamList,
  AppScreenProps,
  StackRouteName,
  TabRouteName,
  TabScreenProps,
} from '../../core/navigation/types';

// Each area adds its routes' params to the param list; together they must name exactly the stack
// routes of the table, so a route without params, or params of no route, fail the typecheck here.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const paramListMatchesRouteTable: Exact<keyof AppParamList, StackRouteName> = true;
void paramListMatchesRouteTable;

export type FeatureScreenTable = {
  [R in Exclude<StackRouteName, 'tolvan_home'>]?: ComponentType<AppScreenProps<R>>;
} & {
  [R in TabRouteName]?: ComponentType<TabScreenProps<R>>;
};

// What a navigator accepts as a screen component whatever the route.
type AnyScreen = ComponentType<object>;

/** The component to register for a route: the first table's that has one, else the placeholder. */
export function screenFrom(name: StackRouteName | TabRouteName, ...tables: FeatureScreenTable[]): AnyScreen {
  const screen = tables.map((table) => table[name as keyof FeatureScreenTable]).find(Boolean);
  return (screen ?? PlaceholderScreen) as AnyScreen;
}
