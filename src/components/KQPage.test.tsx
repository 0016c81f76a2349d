import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import KQPage, { type KQPageProps } from './KQPage';

/** A navigation handle whose focus events the test fires. */
function fakeNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  } as unknown as NonNullable<KQPageProps['navigation']>;
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  return { navigation, focus, listenerCount: () => listeners.size };
}

describe('KQPage', () => {
  it('ignores the first focus and reloads, without a completion, on every later one', () => {
    const { navigation, focus } = fakeNavigation();
    const refreshPageAction = jest.fn();
    render(<KQPage navigation={navigation} refreshPageAction={refreshPageAction} />);

    focus();
    expect(refreshPageAction).not.toHaveBeenCalled();
    focus();
    focus();
    expect(refreshPageAction).toHaveBeenCalledTimes(2);
    expect(refreshPageAction).toHaveBeenLastCalledWith();
  });

  it('stops listening to focus when removed', () => {
    const { navigation, listenerCount } = fakeNavigation();
    const { unmount } = render(<KQPage navigation={navigation} refreshPageAction={jest.fn()} />);
    expect(listenerCount()).toBe(1);
    unmount();
    expect(listenerCount()).toBe(0);
  });

  it('a pull spins until the screen calls the completion', () => {
    let done: (() => void) | undefined;
    const refreshPageAction = jest.fn((completion?: () => void) => (done = completion));
    render(<KQPage refreshPageAction={refreshPageAction} />);
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => done?.());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('without refreshPageAction has no pull control and does nothing on focus', () => {
    const { navigation, focus } = fakeNavigation();
    render(
      <KQPage navigation={navigation}>
        <Text>内容</Text>
      </KQPage>,
    );
    focus();
    focus();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
