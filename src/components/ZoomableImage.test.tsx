import { act, fireEvent, render, screen } from '@testing-library/react-native';

import ZoomableImage from './ZoomableImage';

const PICTURE = { uri: 'https://img.example/p.png' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZoomableImage', () => {
  it('zooms on a double tap and back on the next one, without taking them for single taps', () => {
    const onPress = jest.fn();
    render(<ZoomableImage source={PICTURE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    fireEvent.press(screen.getByTestId('zoomable-image'));
    expect(screen.getByTestId('zoomable-image-zoomed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('zoomable-image-zoomed'));
    fireEvent.press(screen.getByTestId('zoomable-image-zoomed'));
    expect(screen.getByTestId('zoomable-image')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes a lone tap as a tap once the double-tap time has passed', () => {
    const onPress = jest.fn();
    render(<ZoomableImage source={PICTURE} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('zoomable-image'));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
