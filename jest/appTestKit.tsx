/**
 * What screen tests share: the service stubbed at the network edge, toasts recorded instead
 * of drawn, the root's login operations, and a stand-in for screens built elsewhere.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, createRef, type RefObject } from 'react';
import { Text } from 'react-native';

import OperationSheetHost from '../src/components/OperationSheetHost';
import { LoginContext, type LoginContextValue } from '../src/core/login/LoginContext';
import { loginStore } from '../src/core/login/loginStore';
import type { AppParamList } from '../src/core/navigation/types';
import type { ResponseEnvelope } from '../src/core/service/KQHttpRequest';
import { KQToast } from '../src/core/service/ServiceIndex';
import { onItsWay } from './serviceReplies';

/** One request as the service received it, with the query or form fields decoded. */
export interface ReceivedRequest {
  method: string;
  path: string;
  params: Record<string, string>;
}

export const ok = (data: unknown = null): ResponseEnvelope => ({ status: '200', data, message: '' });
export const refused = (message: string): ResponseEnvelope => ({ status: '500', data: null, message });

/**
 * Answers the app's requests at the network edge and records each one. A path's reply may be
 * a list, used one per request with the last one repeated; unknown paths are refused.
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
    const body = JSON.stringify(reply ?? { status: '500', data: null, message: `未知接口 ${path}` });
    return onItsWay(new Response(body));
  });
  return received;
}

export const requestsTo = (received: ReceivedRequest[], path: string) =>
  received.filter((request) => request.path === path);

/** Waits until the stubbed service has had `count` requests to the path. */
export const waitForRequests = (received: ReceivedRequest[], path: string, count = 1) =>
  waitFor(() => expect(requestsTo(received, path)).toHaveLength(count));

/** Toasts and the overlay are recorded instead of drawn; a success toast's then-operation runs at once. */
export function recordToasts() {
  jest.spyOn(KQToast, 'showLoading').mockImplementation(() => undefined);
  jest.spyOn(KQToast, 'hideLoading').mockImplementation(() => undefined);
  return {
    show: jest.spyOn(KQToast, 'show').mockImplementation(() => undefined),
    showFailure: jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined),
    showSuccess: jest.spyOn(KQToast, 'showSuccess').mockImplementation((_text, then) => then?.()),
  };
}

/** The root's operations on the real login store; the unread count is only recorded. */
export const loginOperations: LoginContextValue & { notificationCount: jest.Mock } = {
  login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
  selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
  logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
  notificationCount: jest.fn(),
};

/** Stands for a screen built elsewhere: shows its route name and its params. */
export function StandInScreen({ route }: NativeStackScreenProps<AppParamList>) {
  return <Text>{`screen:${route.name}:${JSON.stringify(route.params ?? {})}`}</Text>;
}

type RouteName = keyof AppParamList;
// Each screen takes its own route's props.
type AnyScreen = ComponentType<any>;

const Stack = createNativeStackNavigator<AppParamList>();

export interface StackUnderTest {
  /** The screens under test, by route. */
  screens: Partial<Record<RouteName, AnyScreen>>;
  /** The route the stack opens on, with its params. */
  open: { name: RouteName; params?: object };
  /** The screen that opened it, so that going back has somewhere to go; none with null. */
  caller?: RouteName | null;
  /** Routes the screens lead to, shown by `StandInScreen`. */
  standIns?: RouteName[];
  navigationRef?: RefObject<NavigationContainerRef<AppParamList> | null>;
}

/** A native stack on the root's login operations, opened on one screen over its caller's. */
export function renderStack({
  screens,
  open,
  caller = 'tolvan_home',
  standIns = [],
  navigationRef,
}: StackUnderTest) {
  const routes = caller ? [{ name: caller }, open] : [open];
  const standInRoutes = [...(caller ? [caller] : []), ...standIns].filter((name) => !screens[name]);
  return render(
    <LoginContext.Provider value={loginOperations}>
      {/* The sheet drawn in React Native, as on the web: the iOS one needs the native module. */}
      <OperationSheetHost drawnInReactNative>
        <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator>
            {(Object.entries(screens) as [RouteName, AnyScreen][]).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {standInRoutes.map((name) => (
              <Stack.Screen key={name} name={name} component={StandInScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </OperationSheetHost>
    </LoginContext.Provider>,
  );
}

/** The native stack hands its titles to the header as a property, not as text. */
export const findHeaderTitle = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0));

/** The first text of each list row, top to bottom. */
export const rowTitles = () =>
  screen.getAllByTestId('list-row').map((row) => within(row).queryAllByText(/./)[0]?.props.children);

/** The form's input titled `title`, found by its default placeholder. */
export const input = (title: string) => screen.getByPlaceholderText(`请输入${title}`);

export const save = () => fireEvent.press(screen.getByText('保存'));

export const createNavigationRef = () => createRef<NavigationContainerRef<AppParamList>>();

/** The params of the route on top, callbacks included (the stand-in screens show only plain values). */
export function currentParams<T>(navigationRef: ReturnType<typeof createNavigationRef>): T {
  return navigationRef.current?.getCurrentRoute()?.params as T;
}
