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
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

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
import { openPaymentUnderWay } from '../features/shared/payment/paymentUnderWay';

// The sign-in screen draws without the signed-in stack's code.
const HomeStackNavigator = lazyComponent(() => import('./navigation/HomeStackNavigator'));
const NotificationPrompt = lazyComponent(() => import('./notification/NotificationPrompt'));

dayjs.locale('zh-cn');
allowCallbackParams();
if (!AppConfig.isDevelopment) installUncaughtErrorReporter();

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
    followStackSwitches();
    restoreLoginState();
    HotUpdateManager.initial();
    HotUpdateManager.checkVersionUpdate();
    KQHttpRequest.logout = operations.logout;
    subscribePushEvents(setPrompt);
  }, [operations]);

  // Signed in, the frame waits for the signed-in stack's code rather than showing a spinner first.
  const signedIn = login.has_initial && hasMainStackLogin(login);
  const [homeStackFetched, setHomeStackFetched] = useState(false);
  useEffect(() => {
    if (signedIn && !homeStackFetched)
      Promise.all([HomeStackNavigator.preload(), NotificationPrompt.preload()]).then(() =>
        setHomeStackFetched(true),
      );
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
          onReady={() =>
            void openPaymentUnderWay(
              () => homeNavigation.getCurrentRoute()?.name,
              (screen) => homeNavigation.navigate(screen),
            )
          }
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
      <SafeAreaProvider>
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
