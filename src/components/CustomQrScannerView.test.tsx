import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { scannerControls } from '../platform/scanner/ScannerCameraView.web';
import CustomQrScannerView, { type CustomQrScannerViewHandle } from './CustomQrScannerView';

const navigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

beforeEach(() => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});
afterEach(() => {
  scannerControls.reset();
  jest.restoreAllMocks();
});

describe('CustomQrScannerView', () => {
  it('hides the header, hands over its camera view and passes codes on unchanged', () => {
    const onScan = jest.fn();
    let frame: CustomQrScannerViewHandle | null = null;
    render(
      <CustomQrScannerView
        navigation={navigation}
        onScan={onScan}
        defineRef={(handle) => {
          frame = handle;
        }}
      />,
    );
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();

    // The outer spaces and the query part would expose any trimming or parsing on the way to
    // onScan.
    act(() => void scannerControls.scan(' https://shop.example/a?b=1 '));
    expect(onScan).toHaveBeenCalledWith(' https://shop.example/a?b=1 ');
    act(() => frame!.scannerViewRef!.startPreview());
    expect(scannerControls.reading).toBe(true);
  });

  it('reads in the window lifted by half its band, whatever size the window is drawn', () => {
    // The drawn width of 250 leaves the reading window at 290. Across, (375 - 290) / 2 = 42.5;
    // down, (812 - 290) / 2 = 261, less half of the 60 margin, gives 231.
    render(<CustomQrScannerView navigation={navigation} rectStyle={{ marginBottom: 60, width: 250 }} />);
    // The jest platform is iOS: y counts from the top.
    expect(scannerControls.window).toEqual({
      x: 42.5,
      y: 231,
      width: 290,
      height: 290,
      cameraWidth: 375,
      cameraHeight: 812,
    });
  });

  it('switches the flashlight with its button', () => {
    render(<CustomQrScannerView navigation={navigation} hintText="将支付宝/微信的付款码放入框内" />);
    expect(screen.getByText('将支付宝/微信的付款码放入框内')).toBeTruthy();
    fireEvent.press(screen.getByText('闪光灯'));
    expect(scannerControls.torch).toBe(true);
    fireEvent.press(screen.getByText('闪光灯'));
    // The whole list is compared, so each press must send exactly one command, first on, then off.
    expect(scannerControls.sent).toEqual(['openFlashLight', 'closeFlashLight']);
  });
});
