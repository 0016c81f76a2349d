import { useState, type ComponentType } from 'react';

import AuthenticationLoginScreen from '../../features/auth/AuthenticationLoginScreen';
import { lazyComponent } from './lazyComponent';
import PlaceholderScreen from './PlaceholderScreen';
import type { AppScreenProps, StackRouteName, TabRouteName, TabScreenProps } from '../../core/navigation/types';

export type FeatureScreenTable = {
  [R in Exclude<StackRouteName, 'tolvan_home'>]?: ComponentType<AppScreenProps<R>>;
} & {
  [R in TabRouteName]?: ComponentType<TabScreenProps<R>>;
};

// What a navigator accepts as a screen component whatever the route.
type AnyScreen = ComponentType<object>;

/**
 * The first screen comes in the app's own bundle: fetching it on its own would only add a
 * round trip, and React holds a revealed fallback for at least 300 ms.
 */
const eagerScreens: { [R in StackRouteName]?: ComponentType<AppScreenProps<R>> } = {
  authentication_login: AuthenticationLoginScreen,
};

/**
 * Every other screen is fetched with the feature screens' one module. One piece on purpose:
 * the web bundler moves whatever two lazily loaded modules share into a chunk that the first
 * screen loads up front, so a chunk per screen would put the widgets back into the first load.
 */
let loadedScreens: FeatureScreenTable | null = null;
const loadFeatureScreens = () =>
  import('./featureScreens').then(({ featureScreens }) => (loadedScreens = featureScreens));

const shownFor = (screens: FeatureScreenTable, name: keyof FeatureScreenTable) =>
  (screens[name] ?? PlaceholderScreen) as AnyScreen;

function featureScreen(name: keyof FeatureScreenTable): AnyScreen {
  const LazyScreen = lazyComponent<object>(() =>
    loadFeatureScreens().then((screens) => ({ default: shownFor(screens, name) })),
  );
  return function FeatureScreen(props: object) {
    // Chosen once per mount: once the module is in, a screen shows without the loading spinner.
    const [Screen] = useState<AnyScreen>(() => (loadedScreens ? shownFor(loadedScreens, name) : LazyScreen));
    return <Screen {...props} />;
  };
}

/** The component to register for a route. Call once per route. */
export function screenFor(name: StackRouteName | TabRouteName): AnyScreen {
  const eager = eagerScreens[name as StackRouteName];
  return eager ? (eager as AnyScreen) : featureScreen(name as keyof FeatureScreenTable);
}
