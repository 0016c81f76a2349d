import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoginContext, type LoginContextValue } from '../../core/login/LoginContext';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList, TabParamList } from '../../core/navigation/types';
import type { ResponseEnvelope } from '../../core/service/KQHttpRequest';
import { KQToast } from '../../core/service/ServiceIndex';
import HomeScreen from './HomeScreen';
import MenuIndexScreen from './MenuIndexScreen';
import MineScreen from './MineScreen';

/** One request as the service received it, with the query or form fields decoded. */
export interface ReceivedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
}

export const ok = (data: unknown = null): ResponseEnvelope => ({ status: '200', data, message: '' });

/**
 * Answers the app's requests at the network edge. A path's reply may be a list, used one per
 * request with the last one repeated; unknown paths are refused.
 */
export function stubService(
  replies: Record<string, ResponseEnvelope | ResponseEnvelope[]>,
): ReceivedRequest[] {
  const received: ReceivedRequest[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const [path, query = ''] = String(input).split('/tolvanService/')[1].split('?');
    const form = init?.method === 'GET' ? query : String(init?.body ?? '');
    received.push({
      method: String(init?.method),
      path,
      params: Object.fromEntries(new URLSearchParams(form)),
    });
    const answers = replies[path];
    const calls = received.filter((request) => request.path === path).length;
    const reply = Array.isArray(answers) ? answers[Math.min(calls, answers.length) - 1] : answers;
    return new Response(JSON.stringify(reply ?? { status: '500', data: null, message: `未知接口 ${path}` }));
  });
  return received;
}

export const requestsTo = (received: ReceivedRequest[], path: string) =>
  received.filter((request) => request.path === path);

/** Toasts and the overlay are recorded instead of drawn. */
export function recordToasts() {
  jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined);
  return {
    show: jest.spyOn(KQToast, 'show').mockImplementation(() => undefined),
    showFailure: jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined),
  };
}

/** A company-wide login of staff 1 in company 100. */
export function signInOwner(isTester: 'yes' | 'no' = 'no') {
  loginStore.dispatch({
    type: 'selectCompanyStore',
    login_staff_id: 1,
    login_company_id: 100,
    login_store_id: null,
    login_warehouse_id: null,
    login_employee_id: 501,
    is_tester: isTester,
  });
}

const operations: LoginContextValue = {
  login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
  selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
  logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
  notificationCount: jest.fn(),
};
export const notificationCount = operations.notificationCount as jest.Mock;

/** Stands for a screen built elsewhere: shows its route name and its params. */
function OtherScreen({ route }: NativeStackScreenProps<AppParamList>) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<AppParamList>();
/** Lets a test go back as the header's back button would. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

function Tabs({ initialTab }: { initialTab: keyof TabParamList }) {
  return (
    <Tab.Navigator initialRouteName={initialTab} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="home" component={HomeScreen} />
      <Tab.Screen name="mine" component={MineScreen} />
    </Tab.Navigator>
  );
}

const OTHER_ROUTES: (keyof AppParamList)[] = [
  'order_statistic_list',
  'order_info',
  'view',
  'member_index',
  'replenishment',
  'guidance_index',
  'opinions_edit',
  'inventory_list',
  'staff_edit',
  'store_settle_in',
  'qr_code_scanner_view',
  'staff_change_phone',
  'staff_about_us',
];

/** The main stack with the home and mine tabs, the menu editor and stand-ins for what they open. */
export function renderMainStack(initialTab: keyof TabParamList = 'home') {
  return render(
    <LoginContext.Provider value={operations}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="tolvan_home">{() => <Tabs initialTab={initialTab} />}</Stack.Screen>
          <Stack.Screen name="menu_index" component={MenuIndexScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={OtherScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}

/** Waits until the stubbed service has had `count` requests to the path. */
export const waitForRequests = (received: ReceivedRequest[], path: string, count = 1) =>
  waitFor(() => expect(requestsTo(received, path)).toHaveLength(count));
