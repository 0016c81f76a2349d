import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushControls } from '../../platform/push/pushService.web';
import { notificationCount, useNotificationCountText } from '../../core/notification/notificationCount';
import HomeStackNavigator from './HomeStackNavigator';

// The frame alone: every route shows the placeholder, whatever features have registered.
jest.mock('./screens', () => ({ screenFrom: () => jest.requireActual('./PlaceholderScreen').default }));
jest.mock('./tabScreens', () => {
  const placeholder = jest.requireActual('./PlaceholderScreen').default;
  return {
    tabScreens: { home: placeholder, product: placeholder, statistic: placeholder, mine: placeholder },
  };
});

function MainStack() {
  return (
    <NavigationContainer>
      <HomeStackNavigator notificationCountText={useNotificationCountText()} />
    </NavigationContainer>
  );
}

describe('tab host', () => {
  it.each([
    [150, '99'],
    [7, '7'],
  ])('notificationCount(%p) shows %p on the bell and the app icon', async (count, text) => {
    render(<MainStack />);
    act(() => notificationCount(count));
    expect(await screen.findByTestId('notification-badge')).toHaveTextContent(text);
    expect(pushControls.badgeNumber).toBe(Number(text));
  });

  it('shows no badge for a count of 0', async () => {
    render(<MainStack />);
    act(() => notificationCount(0));
    await screen.findByLabelText('消息');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(pushControls.badgeNumber).toBe(0);
  });

  it('opens the cashier on the main stack from the round button, never the empty tab', async () => {
    render(<MainStack />);
    fireEvent.press(await screen.findByTestId('cashier-tab-button'));
    expect(await screen.findByTestId('placeholder-of-cashier_view')).toHaveTextContent('收银');
  });
});
