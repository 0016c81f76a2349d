import { createNativeStackNavigator } from '@react-navigation/native-stack';

import OperationSheetHost from '../../components/OperationSheetHost';
import RouteNames from '../../core/navigation/RouteNames';
import { routeTitleOf } from './routeTitles';
import ScreenLayout from './ScreenLayout';
import { featureScreens } from './featureScreens';
import { screenFrom } from './screens';
import { signInScreens } from './signInScreens';
import { stackScreenOptions } from './stackOptions';
import { mainStackScreenRouteNames } from '../../core/navigation/stackRoutes';
import { tabHostHeaderOptions } from './tabHostHeader';
import TolvanHomeScreen from './TolvanHomeScreen';
import type { AppParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<AppParamList>();
const screens = mainStackScreenRouteNames.map((name) => ({
  name,
  component: screenFrom(name, featureScreens, signInScreens),
}));

/**
 * The stack shown once signed in: the tab host, then every screen of the app. It comes in one
 * chunk with the tab host and its tabs, apart from the sign-in screen's code and from every
 * other screen's; the app fetches it before it draws the signed-in frame (see App.tsx).
 */
export default function HomeStackNavigator({
  notificationCountText,
}: {
  notificationCountText: string | null;
}) {
  // Only signed-in screens offer action sheets.
  return (
    <OperationSheetHost>
      <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={ScreenLayout}>
        <Stack.Screen
          name={RouteNames.home}
          component={TolvanHomeScreen}
          options={(props) => tabHostHeaderOptions(props, notificationCountText)}
        />
        {screens.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: routeTitleOf(name) }}
          />
        ))}
      </Stack.Navigator>
    </OperationSheetHost>
  );
}
