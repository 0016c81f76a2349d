import { windowHoldsCode, type CodeBounds } from './scanWindow';

// A 290 x 290 window on a 375 x 812 screen, lifted 30 points: 231 from the top, 291 from the bottom.
const window = { x: 42.5, width: 290, height: 290, cameraWidth: 375, cameraHeight: 812 };
const at = (x: number, y: number, size = 20): CodeBounds => ({
  origin: { x: x - size / 2, y: y - size / 2 },
  size: { width: size, height: size },
});

describe('windowHoldsCode', () => {
  it.each([
    ['in the middle', at(187, 376), true],
    ['just inside the top edge', at(187, 232), true],
    ['above the window', at(187, 200), false],
    ['below the window', at(187, 530), false],
    ['left of the window', at(30, 376), false],
    ['without bounds', { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } }, true],
  ])('a code %s', (_, bounds, inside) => {
    expect(windowHoldsCode(bounds, { ...window, y: 231 }, false)).toBe(inside);
    // The same window as Android measures it, from the bottom edge.
    expect(windowHoldsCode(bounds, { ...window, y: 291 }, true)).toBe(inside);
  });
});
