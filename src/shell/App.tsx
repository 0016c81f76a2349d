import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import AppConfig from '../core/config/AppConfig';
import { installUncaughtErrorReporter } from '../core/errorReport';
import HotUpdateManager from '../core/hotUpdate/HotUpdateManager';
import { LoginContext, type LoginContextValue } from '../core/login/LoginContext';
import { hasMainStackLogin } from '../core/login/loginState';
import { loginStore, restoreLoginState, useLoginState } from '../core/login/loginStore';
import AppErrorBoundary from './AppErrorBoundary';
import GestureRootView from './navigation/GestureRootView';
import { lazyComponent } from './navigation/lazyComponent';
import { homeLinking, loginLinking } from './navigation/linking';
import { followStackSwitches } from './navigation/followStackSwitches';
import { allowCallbackParams } from '../core/navigation/paramCallbacks';
import type { AppParamList } from '../core/navigation/types';
import LoginStackNavigator from './navigation/LoginStackNavigator';
import { notificationCount, useNotificationCountText } from '../core/notification/notificationCount';
import { type NotificationPromptRecord, subscribePushEvents } from '../core/notification/pushSubscriptions';
import KQToastHost from '../core/service/KQToastHost';
import { KQHttpRequest } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';
import { dropHomeStart, homeReplyWithin, startHomeAhead } from '../features/home/homeStart';
import { openPaymentUnderWay } from '../features/shared/payment/paymentUnderWay';

// The sign-in screen draws without the signed-in stack's code.
const HomeStackNavigator = lazyComponent(() => import('./navigation/HomeStackNavigator'));
const NotificationPrompt = lazyComponent(() => import('./notification/NotificationPrompt'));

// Without metrics the provider draws nothing until the platform has reported them, a pass later.
// A browser reports none ahead: its insets start at zero, as the navigation library takes them.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

dayjs.locale('zh-cn');
allowCallbackParams();
if (!AppConfig.isDevelopment) installUncaughtErrorReporter();

/**
 * How long the signed-in stack, its code in, waits for the home's reply before its first frame.
 * The browser reads a reply only once the main thread is free, and the stack's first render
 * takes it long enough to miss one that came with the code: the tab would then be drawn empty
 * and again a pass later. Waiting, it is drawn once, with its figures.
 */
const HOME_REPLY_WAIT_MS = 150;

let signedInStack: Promise<unknown> | null = null;

/** The signed-in stack's code, fetched once; what the home tab draws is asked for meanwhile. */
function fetchSignedInStack(): Promise<unknown> {
  if (!signedInStack) {
    startHomeAhead();
    signedInStack = Promise.all([HomeStackNavigator.preload(), NotificationPrompt.preload()]).then(() =>
      homeReplyWithin(HOME_REPLY_WAIT_MS),
    );
  }
  return signedInStack;
}

// The stored login is read as the code starts, not once the root has drawn: a signed-in start
// fetches the signed-in stack's code while the root draws its first frame.
followStackSwitches();
void restoreLoginState().then(() => {
  if (hasMainStackLogin(loginStore.getSnapshot())) void fetchSignedInStack();
});

export default function App() {
  const login = useLoginState();
  const notificationCountText = useNotificationCountText();
  const [prompt, setPrompt] = useState<NotificationPromptRecord | null>(null);
  // After a screen failed to draw, the frame is drawn afresh: where it was, or from the tab bar.
  const [frame, setFrame] = useState(0);
  const homeState = useRef<NavigationState | undefined>(undefined);
  const homeNavigation = useNavigationContainerRef<AppParamList>();
  const [frameState, setFrameState] = useState<NavigationState | undefined>(undefined);
  const retryFrame = () => {
    setFrameState(homeState.current);
    setFrame((count) => count + 1);
  };
  const frameFromHome = () => {
    homeState.current = undefined;
    setFrameState(undefined);
    if (Platform.OS === 'web') window.history.replaceState(null, '', '/');
    setFrame((count) => count + 1);
  };

  const operations = useMemo<LoginContextValue>(
    () => ({
      login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
      selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
      logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
      notificationCount,
    }),
    [],
  );

  useEffect(() => {
    HotUpdateManager.initial();
    HotUpdateManager.checkVersionUpdate();
    KQHttpRequest.logout = operations.logout;
    subscribePushEvents(setPrompt);
  }, [operations]);

  // Signed in, the frame waits for the signed-in stack's code rather than showing a spinner first.
  const signedIn = login.has_initial && hasMainStackLogin(login);
  const [homeStackFetched, setHomeStackFetched] = useState(false);
  useEffect(() => {
    if (signedIn && !homeStackFetched) void fetchSignedInStack().then(() => setHomeStackFetched(true));
  }, [signedIn, homeStackFetched]);

  const theme = AppUtils.isDark() ? DarkTheme : DefaultTheme;
  let content = null;
  if (login.has_initial && (!signedIn || homeStackFetched)) {
    content = hasMainStackLogin(login) ? (
      <>
        <NavigationContainer
          key={`home-${frame}`}
          ref={homeNavigation}
          theme={theme}
          linking={homeLinking}
          onReady={() => {
            // A start on another screen than the home tab leaves the home's early reply unused.
            dropHomeStart();
            void openPaymentUnderWay(
              () => homeNavigation.getCurrentRoute()?.name,
              (screen) => homeNavigation.navigate(screen),
            );
          }}
          initialState={frameState}
          onStateChange={(state) => (homeState.current = state)}
        >
          <HomeStackNavigator notificationCountText={notificationCountText} />
        </NavigationContainer>
        <NotificationPrompt prompt={prompt} />
      </>
    ) : (
      <NavigationContainer key={`auth-${frame}`} theme={theme} linking={loginLinking}>
        <LoginStackNavigator />
      </NavigationContainer>
    );
  }

  return (
    <GestureRootView>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <LoginContext.Provider value={operations}>
          <KQToastHost>
            <AppErrorBoundary onRetry={retryFrame} onHome={frameFromHome}>
              {content}
            </AppErrorBoundary>
          </KQToastHost>
        </LoginContext.Provider>
      </SafeAreaProvider>
    </GestureRootView>
  );
}
