/*
 * Draws the app's root: it shows the main stack or the sign-in stack by the shared login state and
 * hands the screens the operations that change it. An operation dispatches to `loginStore`,
 * `useLoginState` brings the new state back here, and `hasMainStackLogin` picks the stack again.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import { useEffect, useMemo, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pushService } from '../platform/push/pushService';
import AppConfig from './config/AppConfig';
import { installUncaughtErrorReporter } from './errorReport';
import HotUpdateManager from './hotUpdate/HotUpdateManager';
import { LoginContext, type LoginContextValue } from './login/LoginContext';
import { hasMainStackLogin } from './login/loginState';
import { loginStore, restoreLoginState, useLoginState } from './login/loginStore';
import HomeStackNavigator from './navigation/HomeStackNavigator';
import LoginStackNavigator from './navigation/LoginStackNavigator';
import KQToastHost from './service/KQToastHost';
import { KQHttpRequest } from './service/ServiceIndex';
import AppUtils from './utils/AppUtils';

dayjs.locale('zh-cn');
if (!AppConfig.isDevelopment) installUncaughtErrorReporter();

const MAX_BADGE = 99;

export default function App() {
  const login = useLoginState();
  const [notificationCountText, setNotificationCountText] = useState<string | null>(null);

  const operations = useMemo<LoginContextValue>(
    () => ({
      // `type` comes after the spread, so a `type` key inside `change` cannot turn one operation
      // into another.
      login: (change) => loginStore.dispatch({ ...change, type: 'login' }),
      selectCompanyStore: (change) => loginStore.dispatch({ ...change, type: 'selectCompanyStore' }),
      logout: (change) => loginStore.dispatch({ ...change, type: 'logout' }),
      notificationCount: (count) => {
        // A count of 120 shows as "99" on both the bell and the icon; 0 gives the text "0", not
        // null.
        const capped = Math.min(count, MAX_BADGE);
        setNotificationCountText(String(capped));
        pushService.updateBadgeNumber(capped);
      },
    }),
    [],
  );

  // `operations` keeps one identity, so this runs once per mount. Nothing here is awaited: drawing
  // goes on while the login is read and the update check runs.
  useEffect(() => {
    restoreLoginState();
    HotUpdateManager.initial();
    HotUpdateManager.checkVersionUpdate();
    KQHttpRequest.logout = operations.logout;
  }, [operations]);

  const theme = AppUtils.isDark() ? DarkTheme : DefaultTheme;
  let content = null;
  // Until the stored login is read nothing is drawn, so a signed-in user does not see the sign-in
  // stack first.
  if (login.has_initial) {
    // The differing keys make React mount a new container on a switch, so no navigation state
    // passes from one stack to the other.
    content = hasMainStackLogin(login) ? (
      <NavigationContainer key="home" theme={theme}>
        <HomeStackNavigator notificationCountText={notificationCountText} />
      </NavigationContainer>
    ) : (
      <NavigationContainer key="auth" theme={theme}>
        <LoginStackNavigator />
      </NavigationContainer>
    );
  }

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <LoginContext.Provider value={operations}>
          <KQToastHost>{content}</KQToastHost>
        </LoginContext.Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
