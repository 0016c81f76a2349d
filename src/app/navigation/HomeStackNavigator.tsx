import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyComponent } from './lazyComponent';

import RouteNames from '../../core/navigation/RouteNames';
import { routeTitleOf } from './routeTitles';
import ScreenLayout from './ScreenLayout';
import { screenFor } from './screens';
import { sharedStackOptions } from './stackOptions';
import { mainStackScreenRouteNames } from '../../core/navigation/stackRoutes';
import { tabHostHeaderOptions } from './tabHostHeader';
import type { AppParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<AppParamList>();
/**
 * The tab host and its tabs are one chunk, apart from the sign-in screen's code and from every
 * other screen's. The app fetches it before it draws the signed-in frame (see App.tsx).
 */
export const TabHost = lazyComponent(() => import('./TolvanHomeScreen'));

const screens = mainStackScreenRouteNames.map((name) => ({ name, component: screenFor(name) }));

/** The stack shown once signed in: the tab host, then every screen of the app. */
export default function HomeStackNavigator({
  notificationCountText,
}: {
  notificationCountText: string | null;
}) {
  return (
    <Stack.Navigator screenOptions={sharedStackOptions} screenLayout={ScreenLayout}>
      <Stack.Screen
        name={RouteNames.home}
        component={TabHost}
        options={(props) => tabHostHeaderOptions(props, notificationCountText)}
      />
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} options={{ title: routeTitleOf(name) }} />
      ))}
    </Stack.Navigator>
  );
}
