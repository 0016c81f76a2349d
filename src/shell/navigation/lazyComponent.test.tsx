/*
 * Runs lazily fetched screens inside the real ScreenLayout, with the dynamic import replaced by a
 * promise that the test controls. One case fails the first fetch and then retries it, the other
 * fetches well but throws while rendering. Together they hold the split between a failed fetch,
 * which is handled at the screen, and the screen's own error, which travels up.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { expectConsole } from '../../../jest/consoleGuard';
import { lazyComponent } from './lazyComponent';
import ScreenLayout from './ScreenLayout';

function OrderScreen({ id }: { id: number }) {
  return <Text>{`order ${id}`}</Text>;
}

/** Stands for the boundaries above a screen: records what reached it. */
class CatchAll extends Component<
  { onError: (error: unknown) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    // Drawing null after a failure keeps the broken child from being rendered again.
    return this.state.failed ? null : this.props.children;
  }
}

describe('lazyComponent', () => {
  it('shows a failed fetch of a screen with a retry that fetches it again', async () => {
    // The first call rejects and later ones resolve, so the order shows only if the retry really
    // calls `load` again: a lazy component that failed once keeps its rejection.
    const load = jest
      .fn<Promise<{ default: typeof OrderScreen }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: OrderScreen });
    const LazyOrder = lazyComponent(load);
    // React logs the failed fetch that the screen's boundary caught.
    expectConsole('error', 'ScreenLoadError: Error: chunk failed');
    render(
      <ScreenLayout>
        <LazyOrder id={8} />
      </ScreenLayout>,
    );

    await screen.findByText('网络连接异常，请稍后重试');
    fireEvent.press(screen.getByText('重试'));
    await screen.findByText('order 8');
    // One call failed and one came from the retry; drawing the fetched screen adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('lets an error of the screen itself pass to the boundaries above', async () => {
    function BrokenScreen(): never {
      throw new Error('screen bug');
    }
    const LazyBroken = lazyComponent(() => Promise.resolve({ default: BrokenScreen }));
    expectConsole('error', 'screen bug');
    const caught: unknown[] = [];
    render(
      <ScreenLayout>
        <LazyBroken />
      </ScreenLayout>,
      { wrapper: ({ children }) => <CatchAll onError={(error) => caught.push(error)}>{children}</CatchAll> },
    );
    // Waited for in act: the screen's code arrives and fails inside it.
    await waitFor(() => expect(String(caught[0])).toContain('screen bug'));
    expect(screen.queryByText('网络连接异常，请稍后重试')).toBeNull();
  });
});
