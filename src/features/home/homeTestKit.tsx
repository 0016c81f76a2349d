import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { loginOperations, StandInScreen } from '../../../jest/appTestKit';
import { LoginContext } from '../../core/login/LoginContext';
import { loginStore } from '../../core/login/loginStore';
import type { AppParamList, TabParamList } from '../../core/navigation/types';
import HomeScreen from './HomeScreen';
import MenuIndexScreen from './MenuIndexScreen';
import MineScreen from './MineScreen';

export {
  ok,
  type ReceivedRequest,
  recordToasts,
  requestsTo,
  stubService,
  waitForRequests,
} from '../../../jest/appTestKit';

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

export const notificationCount = loginOperations.notificationCount;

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
    <LoginContext.Provider value={loginOperations}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="tolvan_home">{() => <Tabs initialTab={initialTab} />}</Stack.Screen>
          <Stack.Screen name="menu_index" component={MenuIndexScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandInScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </LoginContext.Provider>,
  );
}
