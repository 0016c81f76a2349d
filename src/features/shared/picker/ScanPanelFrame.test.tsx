/*
 * Renders the top card of the scan panel and checks its strip from outside: a long list mounts
 * only some of its pictures, and a press reaches the newest callback. The current picture has its
 * own test id under the same prefix as the others, so one pattern finds the pictures in strip
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScanPanelTop, type ScanPanelPicture } from './ScanPanelFrame';

const pictures = (count: number, current: number): ScanPanelPicture[] =>
  Array.from({ length: count }, (_, index) => ({
    key: String(index),
    testID: index === current ? 'picture-current' : 'picture',
    badge: String(index + 1),
    current: index === current,
  }));

function renderStrip(count: number, onTogglePicture: (index: number) => void) {
  const strip = (toggle: (index: number) => void, current = 0) => (
    <SafeAreaProvider>
      <ScanPanelTop
        title="商品选购列表"
        onBack={() => undefined}
        pictures={pictures(count, current)}
        onTogglePicture={toggle}
      />
    </SafeAreaProvider>
  );
  const view = render(strip(onTogglePicture));
  return {
    rerender: (toggle: (index: number) => void, current?: number) => view.rerender(strip(toggle, current)),
  };
}

describe('the strip of picked lines', () => {
  it('draws the pictures in sight of a long cart, not every line', () => {
    renderStrip(500, () => undefined);
    const drawn = screen.queryAllByTestId(/^picture/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(100);
    expect(screen.getByTestId('picture-current')).toHaveTextContent('1');
  });

  it('hands a tap to the callback the host gave last, with the picture’s index', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderStrip(5, first);
    // The new render swaps the callback and moves the current picture from 0 to 3. Picture 2 keeps
    // the same fields, so it isn't drawn again, and its press must still reach `latest`.
    rerender(latest, 3);
    fireEvent.press(screen.getAllByTestId(/^picture/)[2]);
    expect(latest).toHaveBeenCalledWith(2);
    expect(first).not.toHaveBeenCalled();
    expect(screen.getAllByTestId(/^picture/)[3]).toBe(screen.getByTestId('picture-current'));
  });
});
