import type { ComponentType } from 'react';

import AuthenticationLoginScreen from '../../features/auth/AuthenticationLoginScreen';
import { featureScreens } from './featureScreens';
import PlaceholderScreen from './PlaceholderScreen';
import type {
  AppScreenProps,
  StackRouteName,
  TabRouteName,
  TabScreenProps,
} from '../../core/navigation/types';

export type FeatureScreenTable = {
  [R in Exclude<StackRouteName, 'tolvan_home'>]?: ComponentType<AppScreenProps<R>>;
} & {
  [R in TabRouteName]?: ComponentType<TabScreenProps<R>>;
};

// What a navigator accepts as a screen component whatever the route.
type AnyScreen = ComponentType<object>;

/**
 * The first screen comes in the app's own bundle: fetching it on its own would only add a
 * round trip. Every other screen is its own chunk (featureScreens.ts); the tabs come with the
 * tab host's.
 */
const eagerScreens: { [R in StackRouteName]?: ComponentType<AppScreenProps<R>> } = {
  authentication_login: AuthenticationLoginScreen,
};

/** The component to register for a route. */
export function screenFor(name: StackRouteName | TabRouteName): AnyScreen {
  const screen = eagerScreens[name as StackRouteName] ?? featureScreens[name as keyof FeatureScreenTable];
  return (screen ?? PlaceholderScreen) as AnyScreen;
}
