import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { loginOperations, StandInScreen } from '../../../jest/appTestKit';
import { LoginContext } from '../../core/login/LoginContext';
import type { AppParamList } from '../../core/navigation/types';
import StoreSelectionScreen from './StoreSelectionScreen';
import StoreSettleInScreen from './StoreSettleInScreen';

const Stack = createNativeStackNavigator<AppParamList>();

/**
 * The selection and settle-in screens on the root's login state, opened from a screen
 * before them so that going back has somewhere to go.
 */
export function renderStoreScreens(
  first: 'store_selection' | 'store_settle_in',
  settleInParams?: AppParamList['store_settle_in'],
) {
  return render(
    <LoginContext.Provider value={loginOperations}>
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
          {/* Stands for the screen that opened the one under test (the sign-in or the mine tab). */}
          <Stack.Screen name="authentication_login" component={StandInScreen} />
          <Stack.Screen name="store_selection" component={StoreSelectionScreen} />
          <Stack.Screen name="store_settle_in" component={StoreSettleInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}
