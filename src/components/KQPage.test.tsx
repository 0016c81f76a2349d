/*
 * Checks when a page asks its screen to reload: when focus returns and when the user pulls. A fake
 * navigation lets the tests fire the first showing and later focuses by hand. A pull passes a
 * completion that ends the spinner, while a focus passes nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import KQPage from './KQPage';
import { fakeNavigation } from './list/listTestKit';

describe('KQPage', () => {
  it('ignores the first focus and reloads, without a completion, on every return', () => {
    const navigation = fakeNavigation();
    const refreshPageAction = jest.fn();
    render(<KQPage navigation={navigation} refreshPageAction={refreshPageAction} />);

    navigation.show();
    expect(refreshPageAction).not.toHaveBeenCalled();
    navigation.focus();
    navigation.focus();
    expect(refreshPageAction).toHaveBeenCalledTimes(2);
    // Empty parentheses demand a call without arguments, so a completion passed on focus would
    // fail here.
    expect(refreshPageAction).toHaveBeenLastCalledWith();
  });

  it('reloads on the first return also when it was first shown before it listened (a lazily loaded screen)', () => {
    const navigation = fakeNavigation();
    const refreshPageAction = jest.fn();
    render(<KQPage navigation={navigation} refreshPageAction={refreshPageAction} />);

    // There is no show() before this: the first event the page hears is already a return and must
    // reload.
    navigation.focus();
    expect(refreshPageAction).toHaveBeenCalledTimes(1);
  });

  it('stops listening to focus when removed', () => {
    const navigation = fakeNavigation();
    const { unmount } = render(<KQPage navigation={navigation} refreshPageAction={jest.fn()} />);
    // Without this check the zero below would also hold for a page that never listened.
    expect(navigation.listenerCount()).toBeGreaterThan(0);
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });

  it('a pull spins until the screen calls the completion', () => {
    let done: (() => void) | undefined;
    // Keeps the completion instead of calling it, so the spinner can be checked while the reload
    // is under way.
    const refreshPageAction = jest.fn((completion?: () => void) => (done = completion));
    render(<KQPage refreshPageAction={refreshPageAction} />);
    // Queried anew each time, since an element from an earlier render would still have the old
    // refreshing value.
    const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    act(() => done?.());
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('without refreshPageAction has no pull control and does nothing on focus', () => {
    const navigation = fakeNavigation();
    render(
      <KQPage navigation={navigation}>
        <Text>内容</Text>
      </KQPage>,
    );
    navigation.show();
    navigation.focus();
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
