import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import ZoomableImage from './ZoomableImage';
import { clampOffset, clampScale } from './zoomLimits';

const PICTURE = { uri: 'https://img.example/p.png' };

/** A tap gesture recognised to its end; what it hands back to React lands in a microtask. */
const tap = (testId: string) =>
  act(async () => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
    await Promise.resolve();
  });

describe('ZoomableImage', () => {
  it('zooms on a double tap and back on the next one, and a single tap is a tap', async () => {
    const onPress = jest.fn();
    render(<ZoomableImage source={PICTURE} onPress={onPress} />);
    await tap('zoomable-image-double-tap');
    expect(screen.getByTestId('zoomable-image-zoomed')).toBeTruthy();
    await tap('zoomable-image-double-tap');
    expect(screen.getByTestId('zoomable-image')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    await tap('zoomable-image-tap');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('zoom limits', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [9, 4],
  ])('a pinch to %p shows the picture at %p', (pinched, shown) => {
    expect(clampScale(pinched)).toBe(shown);
  });

  it.each([
    ['whole picture', 100, 1, 0],
    ['within the zoomed edge', 40, 2, 40],
    ['past the right edge', 400, 2, 150],
    ['past the left edge', -400, 3, -300],
  ])('moves %s no further than its edge', (_case, offset, scale, moved) => {
    expect(clampOffset(offset, scale, 300)).toBe(moved);
  });
});
