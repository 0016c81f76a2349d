import { act, render, screen } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Text, View } from 'react-native';

import { lazyPart } from './lazyPart';

const mounts: string[] = [];

/** Counts its mounts, as a focused field would lose its focus on each. */
function Child({ label }: { label: string }) {
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text>{label}</Text>;
}

function Frame({ children }: { children: ReactNode }) {
  return <View testID="frame">{children}</View>;
}

beforeEach(() => {
  mounts.length = 0;
});

describe('a lazily loaded part', () => {
  it('keeps its children when drawn again after its code came', async () => {
    let arrive: (frame: typeof Frame) => void = () => undefined;
    const Part = lazyPart<{ children: ReactNode }>(
      () => new Promise((resolve) => (arrive = resolve)),
      ({ children }) => children,
    );
    const view = render(
      <Part>
        <Child label="line" />
      </Part>,
    );
    expect(screen.getByText('line')).toBeTruthy();
    arrive(Frame);
    await screen.findByTestId('frame');
    const afterArrival = [...mounts];
    view.rerender(
      <Part>
        <Child label="line" />
      </Part>,
    );
    expect(mounts).toEqual(afterArrival);
  });

  it('draws a preloaded part at once, without its fallback', async () => {
    const Part = lazyPart<{ children: ReactNode }>(
      () => Promise.resolve(Frame),
      () => <Text>waiting</Text>,
    );
    await act(() => Part.preload());
    render(
      <Part>
        <Child label="line" />
      </Part>,
    );
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(mounts).toEqual(['line']);
  });

  it('lets a list wait for the code of its rows, so that each row is drawn once, within the part', async () => {
    let arrive: (frame: typeof Frame) => void = () => undefined;
    const Part = lazyPart<{ children: ReactNode }>(
      () => new Promise((resolve) => (arrive = resolve)),
      ({ children }) => children,
    );
    function Rows() {
      const ready = Part.useLoaded();
      if (!ready) return <Text>waiting</Text>;
      return (
        <Part>
          <Child label="row" />
        </Part>
      );
    }
    render(<Rows />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(mounts).toEqual([]);
    await act(async () => arrive(Frame));
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(mounts).toEqual(['row']);
  });

  it('does not fetch the code for a list that does not want it', () => {
    const load = jest.fn(() => Promise.resolve(Frame));
    const Part = lazyPart<{ children: ReactNode }>(load);
    function Rows() {
      return <Text>{Part.useLoaded(false) ? 'drawn' : 'waiting'}</Text>;
    }
    render(<Rows />);
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
