import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginContext, type LoginContextValue } from '../../core/login/LoginContext';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList } from '../../core/navigation/types';
import type { ResponseEnvelope } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import HelpPrivatePolicyScreen from '../help/HelpPrivatePolicyScreen';
import HelpServiceProtocolScreen from '../help/HelpServiceProtocolScreen';
import AuthenticationForgetPasswordScreen from './AuthenticationForgetPasswordScreen';
import AuthenticationLoginScreen from './AuthenticationLoginScreen';
import AuthenticationRegisterScreen from './AuthenticationRegisterScreen';

/** One request as the service received it. */
export interface ReceivedRequest {
  path: string;
  params: Record<string, string>;
}

/**
 * Answers the app's requests at the network edge: each path gets its envelope (unknown paths
 * a refusal), and every request is recorded with its decoded form fields.
 */
export function stubService(replies: Record<string, ResponseEnvelope>): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).split('/tolvanService/')[1].split('?')[0];
    received.push({ path, params: Object.fromEntries(new URLSearchParams(String(init?.body ?? ''))) });
    const reply = replies[path] ?? { status: '500', data: null, message: `未知接口 ${path}` };
    return new Response(JSON.stringify(reply));
  });
  return received;
}

export const ok = (data: unknown = null): ResponseEnvelope => ({ status: '200', data, message: '' });
export const refused = (message: string): ResponseEnvelope => ({ status: '500', data: null, message });

/** Toasts are recorded instead of drawn; a success toast's then-operation runs at once. */
export function recordToasts() {
  jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
  return {
    show: jest.spyOn(KQToast, 'show').mockImplementation(() => undefined),
    showSuccess: jest.spyOn(KQToast, 'showSuccess').mockImplementation((_text, then) => then?.()),
  };
}

const Stack = createNativeStackNavigator<AppParamList>();

/** Stands for a screen built elsewhere: shows its route name. */
function OtherScreen({ route }: NativeStackScreenProps<AppParamList>) {
  return <Text>{`screen:${route.name}`}</Text>;
}

const operations: LoginContextValue = {
  login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
  selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
  logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
  notificationCount: () => undefined,
};

/** The sign-in stack with this folder's screens, on the root's login state. */
export function renderSignInStack() {
  return render(
    <LoginContext.Provider value={operations}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="authentication_login" component={AuthenticationLoginScreen} />
          <Stack.Screen name="authentication_register" component={AuthenticationRegisterScreen} />
          <Stack.Screen
            name="authentication_forget_password"
            component={AuthenticationForgetPasswordScreen}
          />
          <Stack.Screen name="help_service_protocol" component={HelpServiceProtocolScreen} />
          <Stack.Screen name="help_private_policy" component={HelpPrivatePolicyScreen} />
          <Stack.Screen name="store_selection" component={OtherScreen} />
          <Stack.Screen name="guidance_index" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}
