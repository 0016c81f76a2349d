import { BAR_CODE_WINDOW_HEIGHT, QR_WINDOW_HEIGHT, scanWindowOfInterest } from './scanWindowOfInterest';

const PHONE = { width: 375, height: 812 };

describe('scanWindowOfInterest', () => {
  it.each([
    ['QR, band 60, iOS', QR_WINDOW_HEIGHT, 60, false, 231],
    ['QR, band 60, Android', QR_WINDOW_HEIGHT, 60, true, 291],
    ['barcode, no band, iOS', BAR_CODE_WINDOW_HEIGHT, 0, false, (812 - BAR_CODE_WINDOW_HEIGHT) / 2],
    ['barcode, no band, Android', BAR_CODE_WINDOW_HEIGHT, 0, true, (812 - BAR_CODE_WINDOW_HEIGHT) / 2],
    ['barcode, band 70, Android', BAR_CODE_WINDOW_HEIGHT, 70, true, (812 + 70 - BAR_CODE_WINDOW_HEIGHT) / 2],
  ])('%s', (_, height, band, yFromBottom, y) => {
    expect(scanWindowOfInterest(PHONE, height, band, yFromBottom)).toEqual({
      x: 42.5,
      y,
      width: 290,
      height,
      cameraWidth: 375,
      cameraHeight: 812,
    });
  });

  it('makes the barcode window 290 / 1.618 − 37 points high', () => {
    expect(BAR_CODE_WINDOW_HEIGHT).toBeCloseTo(142.23362175525338, 10);
  });
});
