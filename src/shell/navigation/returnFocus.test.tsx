/*
 * Runs `useReturnFocus` in a real tab navigator, with the same screen mounted directly and through
 * `lazyComponent`, because the two subscribe at different moments around the first focus. The
 * container ref switches tabs from outside, and one mock counts the returns.
 */
import { createBottomTabNavigator, type BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { useReturnFocus } from '../../core/navigation/returnFocus';
import ScreenLayout from './ScreenLayout';

const returns = jest.fn();

function WatchedScreen({ navigation }: BottomTabScreenProps<ParamListBase>) {
  useReturnFocus(navigation, returns);
  return <Text>watched screen</Text>;
}

function OtherScreen() {
  return <Text>other screen</Text>;
}

const Tab = createBottomTabNavigator();

describe('useReturnFocus in a real navigator', () => {
  // Both rows share the mock, so calls left from the first would spoil the second's counts.
  beforeEach(() => returns.mockClear());

  // A lazily loaded screen subscribes only after its first focus, which passed behind the spinner.
  it.each<[string, ComponentType<BottomTabScreenProps<ParamListBase>>]>([
    ['loaded with the app', WatchedScreen],
    ['loaded lazily', lazyComponent(() => Promise.resolve({ default: WatchedScreen }))],
  ])('a screen %s is told of each return, not of its first showing', async (_how, Watched) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenLayout={ScreenLayout} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="other" component={OtherScreen} />
          <Tab.Screen name="watched" component={Watched} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    // The navigator starts on 'other', its first tab, and mounts a tab when it is first visited,
    // so this is the watched screen's first showing.
    await act(async () => navigation.navigate('watched'));
    // Until the screen is drawn the lazy one has not subscribed, and a count of zero would prove
    // nothing.
    await screen.findByText('watched screen');
    expect(returns).not.toHaveBeenCalled();

    // A tab left behind stays mounted, so coming back is a new focus and not a new mount.
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.navigate('watched'));
    expect(returns).toHaveBeenCalledTimes(1);
    // The second round trip shows that the subscription lasts: the count goes from 1 to 2.
    await act(async () => navigation.navigate('other'));
    await act(async () => navigation.navigate('watched'));
    expect(returns).toHaveBeenCalledTimes(2);
  });
});
