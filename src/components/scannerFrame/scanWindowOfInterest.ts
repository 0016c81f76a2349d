import type { ScanWindow } from '../../platform/scanner/types';

export const SCAN_WINDOW_WIDTH = 290;
export const QR_WINDOW_HEIGHT = 290;
/** The barcode window is wide: 290 by 290 / 1.618 − 37 points. */
export const BAR_CODE_WINDOW_HEIGHT = SCAN_WINDOW_WIDTH / 1.618 - 37;

/**
 * Where the camera reads: the window centred across the screen and lifted by half the
 * mask band of `marginBottom`. `y` counts from the top on iOS and from the bottom on Android,
 * as each phone's scanner takes it.
 */
export function scanWindowOfInterest(
  screen: { width: number; height: number },
  windowHeight: number,
  marginBottom: number,
  yFromBottom: boolean,
): ScanWindow {
  const { width, height } = screen;
  return {
    x: (width - SCAN_WINDOW_WIDTH) / 2,
    y: (height + (yFromBottom ? marginBottom : -marginBottom) - windowHeight) / 2,
    width: SCAN_WINDOW_WIDTH,
    height: windowHeight,
    cameraWidth: width,
    cameraHeight: height,
  };
}
