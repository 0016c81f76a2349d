/*
 * Checks which period and place the screen hands to its cards by comparing the requests that reach
 * a stubbed service, in order. Each test renders the screen inside a real tab navigator, waits for
 * the four requests of the opening load and then examines what follows. The expected lengths are
 * therefore running totals: a load adds four requests with the trend card and three without it.
 * The clock is fixed before rendering, because the opening week is derived from the current date.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginStore } from '../../../core/login/loginStore';
import type { TabParamList } from '../../../core/navigation/types';
import { KQToast } from '../../../core/service/ServiceIndex';
import { ok, type ReceivedRequest, recordToasts, requestsTo, signInOwner, stubService } from '../homeTestKit';
import StatisticScreen from './StatisticScreen';

// A fixed clock: Wednesday 6 March 2024.
const WEDNESDAY = new Date(2024, 2, 6, 15, 30);
/**
 * Weeks run from Monday to Sunday, so Wednesday the 6th falls in 4 to 10 March, ending at Sunday's
 * last second.
 */
const THIS_WEEK = { startDate: '2024-03-04 00:00:00', endDate: '2024-03-10 23:59:59' };
const CARD_PATHS = [
  'statistic/dashboard',
  'statistic/dashboardForMP',
  'statistic/hotSale',
  'statistic/incomeDayTrend',
];

const Tab = createBottomTabNavigator<TabParamList>();
/**
 * Lets a test switch tabs from outside the rendered tree.
 */
const navigationRef = createNavigationContainerRef<TabParamList>();

function HomeTab() {
  return <Text>home tab</Text>;
}

/** The analysis tab beside another tab, so that leaving and coming back focuses it again. */
function renderStatisticTab() {
  // The stub has to be in place before `render`, since the screen loads its cards on mount.
  const received = stubService(Object.fromEntries(CARD_PATHS.map((path) => [path, ok()])));
  render(
    <NavigationContainer ref={navigationRef}>
      <Tab.Navigator initialRouteName="statistic" screenOptions={{ headerShown: false }}>
        <Tab.Screen name="home" component={HomeTab} />
        <Tab.Screen name="statistic" component={StatisticScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // The list keeps growing as requests arrive, so tests can wait on its length.
  return received;
}

/** Every card request since `from`, each as its path and the period and place it asked for. */
const loadsSince = (received: ReceivedRequest[], from = 0) =>
  received.slice(from).map(({ path, params }) => ({ path, ...params }));

/**
 * The three requests that every load makes, in the order the screen calls the cards. The online
 * shop's request never carries a place. The trend request depends on the period's length, so tests
 * add it themselves.
 */
const cardLoads = (period: object, place: object = {}) => [
  { path: 'statistic/dashboard', companyId: '100', ...place, ...period },
  { path: 'statistic/dashboardForMP', companyId: '100', ...period },
  { path: 'statistic/hotSale', companyId: '100', ...place, ...period },
];

/**
 * Column 1 holds the periods; column 0 is the empty place column. Where several texts match the
 * title, the last one is pressed.
 */
function choosePeriod(title: string) {
  fireEvent.press(screen.getByTestId('dropdown-cell-1'));
  fireEvent.press(screen.getAllByText(title).at(-1)!);
}

/** Picks a day in the web stand-in of the date picker, opened from one custom day button. */
function pickCustomDay(end: 'start' | 'end', day: string) {
  // The day buttons exist only while the custom period is chosen. The change alone does not apply
  // the day; the confirm button does.
  fireEvent.press(screen.getByTestId(`custom-${end}-day`));
  fireEvent(screen.UNSAFE_getByProps({ type: 'date' }), 'change', { target: { value: day } });
  fireEvent.press(screen.getByText('确定'));
}

beforeEach(() => {
  // Restoring comes before the toasts are recorded, so it cannot undo the mock that the running
  // test reads.
  jest.restoreAllMocks();
  jest.useFakeTimers({ now: WEDNESDAY });
  recordToasts();
  signInOwner();
});

afterEach(() => {
  // The trend chart animates its drawing: no frame may outlive the test.
  act(() => jest.runAllTimers());
  // Must follow the run of the pending timers, which need the fake clock still installed.
  jest.useRealTimers();
});

describe('StatisticScreen', () => {
  it('opens on the current week and loads every card for it, the trend card last', async () => {
    const received = renderStatisticTab();
    expect(await screen.findByText('第10周')).toBeTruthy();
    expect(screen.getByText('本周')).toBeTruthy();
    expect(screen.getByText('03月04日 - 03月10日')).toBeTruthy();
    expect(screen.getByText('日营业额走势')).toBeTruthy();
    // Three cards plus the trend card, which loads because a week's `intervalDay` is above 0.
    await waitFor(() => expect(received).toHaveLength(4));
    expect(loadsSince(received)).toEqual([
      ...cardLoads(THIS_WEEK),
      { path: 'statistic/incomeDayTrend', companyId: '100', ...THIS_WEEK },
    ]);
  });

  it('hides the trend card for a day and loads none, also after stepping a day', async () => {
    const received = renderStatisticTab();
    await waitFor(() => expect(received).toHaveLength(4));

    choosePeriod('今日');
    expect(await screen.findByText('2024年3月6日')).toBeTruthy();
    expect(screen.queryByText('日营业额走势')).toBeNull();
    fireEvent.press(screen.getByText('后一日'));
    expect(await screen.findByText('2024年3月7日')).toBeTruthy();
    // A single day has an `intervalDay` of 0, so each of the two loads makes three requests: 4 + 3
    // + 3 = 10.
    await waitFor(() => expect(received).toHaveLength(10));
    expect(loadsSince(received, 4)).toEqual([
      ...cardLoads({ startDate: '2024-03-06 00:00:00', endDate: '2024-03-06 23:59:59' }),
      ...cardLoads({ startDate: '2024-03-07 00:00:00', endDate: '2024-03-07 23:59:59' }),
    ]);
    expect(screen.queryByText('日营业额走势')).toBeNull();
  });

  it.each([
    ['a store login keeps its store', { login_store_id: 11 }, { storeId: '11' }],
    ['a warehouse login keeps its warehouse', { login_warehouse_id: 21 }, { warehouseId: '21' }],
    ['a company-wide login loads the whole company', {}, {}],
  ])('after a menu choice %s', async (_case, login, place) => {
    // Dispatched before rendering, because the screen takes its first place from the login when it
    // mounts.
    loginStore.dispatch({ type: 'selectCompanyStore', ...login });
    const received = renderStatisticTab();
    await waitFor(() => expect(received).toHaveLength(4));
    expect(requestsTo(received, 'statistic/dashboard')[0].params).toMatchObject(place);

    choosePeriod('本月');
    await screen.findByText('2024年03月');
    await waitFor(() => expect(received).toHaveLength(8));
    const month = { startDate: '2024-03-01 00:00:00', endDate: '2024-03-31 23:59:59' };
    // An exact comparison, so a store or warehouse id sent for the company-wide login would fail
    // it as well.
    expect(loadsSince(received, 4)).toEqual([
      ...cardLoads(month, place),
      { path: 'statistic/incomeDayTrend', companyId: '100', ...place, ...month },
    ]);
  });

  it('refuses a custom range over 90 days without reloading, and takes one within it', async () => {
    const received = renderStatisticTab();
    await waitFor(() => expect(received).toHaveLength(4));
    choosePeriod('自定义');
    // A custom range starts with today at both ends, a single day, so only three requests are
    // added: 4 + 3 = 7.
    await waitFor(() => expect(received).toHaveLength(7));
    expect(screen.getAllByText('2024年3月6日')).toHaveLength(2);

    // From 6 December to 6 March is 31 + 31 + 29 = 91 days, February 2024 having 29, which is one
    // day over the limit.
    pickCustomDay('start', '2023-12-06');
    expect(KQToast.show).toHaveBeenCalledWith('请勿超过90天');
    expect(screen.getAllByText('2024年3月6日')).toHaveLength(2);

    // The 5th to the 6th gives an `intervalDay` of 1, just enough for the trend card to appear.
    pickCustomDay('start', '2024-03-05');
    expect(await screen.findByText('2024年3月5日')).toBeTruthy();
    expect(screen.getByText('日营业额走势')).toBeTruthy();
    // 7 + 4 = 11: the refused range has added no request of its own.
    await waitFor(() => expect(received).toHaveLength(11));
    const twoDays = { startDate: '2024-03-05 00:00:00', endDate: '2024-03-06 23:59:59' };
    expect(loadsSince(received, 7)).toEqual([
      ...cardLoads(twoDays),
      { path: 'statistic/incomeDayTrend', companyId: '100', ...twoDays },
    ]);
  });

  it('reloads every card with the period last shown when the tab is focused again', async () => {
    const received = renderStatisticTab();
    await waitFor(() => expect(received).toHaveLength(4));
    fireEvent.press(screen.getByText('前一周'));
    await screen.findByText('第9周');
    await waitFor(() => expect(received).toHaveLength(8));

    act(() => navigationRef.navigate('home'));
    // Moves the clock to 1 June while the tab is away, so a reload based on the current date would
    // ask for another week and fail the comparison.
    act(() => jest.setSystemTime(new Date(2024, 5, 1)));
    act(() => navigationRef.navigate('statistic'));
    await waitFor(() => expect(received).toHaveLength(12));
    // Requests 9 to 12 must equal requests 5 to 8, the load of week 9 that was on screen before
    // leaving.
    expect(loadsSince(received, 8)).toEqual(loadsSince(received.slice(0, 8), 4));
  });
});
