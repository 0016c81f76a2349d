import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { signInHeaderOptions } from '../../features/auth/AuthenticationLoginScreen';
import RouteNames from '../../core/navigation/RouteNames';
import { routeTitleOf } from './routeTitles';
import ScreenLayout from './ScreenLayout';
import { screenFrom } from './screens';
import { signInScreens } from './signInScreens';
import { stackScreenOptions } from './stackOptions';
import { loginStackRouteNames } from '../../core/navigation/stackRoutes';
import type { AppParamList } from '../../core/navigation/types';

const Stack = createNativeStackNavigator<AppParamList>();
const screens = loginStackRouteNames.map((name) => ({ name, component: screenFrom(name, signInScreens) }));

// Coming back to sign-in (a replace) looks like going back.
const SIGN_IN_OPTIONS = { animationTypeForReplace: 'pop' } as const;

/** The stack shown until a company and an employee are chosen; sign-in first. */
export default function LoginStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={ScreenLayout}>
      {screens.map(({ name, component }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={(props) => ({
            title: routeTitleOf(name),
            ...(name === RouteNames.authentication.login
              ? { ...SIGN_IN_OPTIONS, ...signInHeaderOptions(props) }
              : undefined),
          })}
        />
      ))}
    </Stack.Navigator>
  );
}
