import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { loginOperations, StandInScreen } from '../../../jest/appTestKit';
import { LoginContext } from '../../core/login/LoginContext';
import type { AppParamList } from '../../core/navigation/types';
import HelpPrivatePolicyScreen from '../help/HelpPrivatePolicyScreen';
import HelpServiceProtocolScreen from '../help/HelpServiceProtocolScreen';
import AuthenticationForgetPasswordScreen from './AuthenticationForgetPasswordScreen';
import AuthenticationLoginScreen, { signInHeaderOptions } from './AuthenticationLoginScreen';
import AuthenticationRegisterScreen from './AuthenticationRegisterScreen';

export { ok, recordToasts, refused, stubService } from '../../../jest/appTestKit';

const Stack = createNativeStackNavigator<AppParamList>();

/** The sign-in stack with this folder's screens, on the root's login state. */
export function renderSignInStack() {
  return render(
    <LoginContext.Provider value={loginOperations}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="authentication_login"
            component={AuthenticationLoginScreen}
            options={signInHeaderOptions}
          />
          <Stack.Screen name="authentication_register" component={AuthenticationRegisterScreen} />
          <Stack.Screen
            name="authentication_forget_password"
            component={AuthenticationForgetPasswordScreen}
          />
          <Stack.Screen name="help_service_protocol" component={HelpServiceProtocolScreen} />
          <Stack.Screen name="help_private_policy" component={HelpPrivatePolicyScreen} />
          <Stack.Screen name="store_selection" component={StandInScreen} />
          <Stack.Screen name="guidance_index" component={StandInScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}
