import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginContext, type LoginContextValue } from '../../core/login/LoginContext';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList } from '../../core/navigation/types';
import StoreSelectionScreen from './StoreSelectionScreen';
import StoreSettleInScreen from './StoreSettleInScreen';

const Stack = createNativeStackNavigator<AppParamList>();

const operations: LoginContextValue = {
  login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
  selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
  logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
  notificationCount: () => undefined,
};

/** Stands for the screen that opened the one under test (the sign-in or the mine tab). */
function OpenerScreen({ route }: NativeStackScreenProps<AppParamList>) {
  return <Text>{`screen:${route.name}`}</Text>;
}

/**
 * The selection and settle-in screens on the root's login state, opened from a screen
 * before them so that going back has somewhere to go.
 */
export function renderStoreScreens(
  first: 'store_selection' | 'store_settle_in',
  settleInParams?: AppParamList['store_settle_in'],
) {
  return render(
    <LoginContext.Provider value={operations}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'authentication_login' },
            { name: first, params: first === 'store_settle_in' ? settleInParams : undefined },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="authentication_login" component={OpenerScreen} />
          <Stack.Screen name="store_selection" component={StoreSelectionScreen} />
          <Stack.Screen name="store_settle_in" component={StoreSettleInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}
