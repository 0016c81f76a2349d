import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import { KQToast } from '../core/service/ServiceIndex';
import { scannerControls } from '../platform/scanner/ScannerCameraView.web';
import type { ScannerErrorCode } from '../platform/scanner/types';
import TolvanScannerView, { type TolvanScannerViewHandle } from './TolvanScannerView';

/**
 * The window is centred across the camera: (375 - 290) / 2 = 42.5.
 */
const WINDOW = { x: 42.5, y: 231, width: 290, height: 290, cameraWidth: 375, cameraHeight: 812 };

/**
 * Renders the view and returns its handle, which is already set because `render` flushes the
 * effect that calls `defineRef`.
 */
function renderScanner(onScan = jest.fn()) {
  let handle: TolvanScannerViewHandle | null = null;
  const view = render(
    <TolvanScannerView
      rectOfInterest={WINDOW}
      onScan={onScan}
      defineRef={(shown) => {
        handle = shown;
      }}
    />,
  );
  if (!handle) throw new Error('no handle');
  return { handle: handle as TolvanScannerViewHandle, onScan, view };
}

afterEach(() => {
  scannerControls.reset();
  jest.restoreAllMocks();
});

describe('TolvanScannerView', () => {
  it('vibrates once before handing a code over, then reads nothing until started again', () => {
    // Holds a copy of the commands sent by the time each code was handed over. Copying matters,
    // since `sent` keeps growing afterwards.
    const sentBeforeScan: string[][] = [];
    const onScan = jest.fn(() => void sentBeforeScan.push([...scannerControls.sent]));
    const { handle } = renderScanner(onScan);

    expect(scannerControls.window).toEqual(WINDOW);
    act(() => void scannerControls.scan('6901234567892'));
    expect(onScan).toHaveBeenCalledWith('6901234567892');
    // Reading pauses after a code, so this scan is refused and "second" never reaches `onScan`.
    expect(scannerControls.scan('second')).toBe(false);

    act(() => handle.startPreview());
    act(() => void scannerControls.scan('third'));
    expect(onScan.mock.calls).toEqual([['6901234567892'], ['third']]);
    // The first snapshot already has the vibration, proving it precedes the callback. The second
    // adds the restart and another vibration.
    expect(sentBeforeScan).toEqual([['makeShake'], ['makeShake', 'startRunning', 'makeShake']]);
  });

  it('switches the flashlight on and off by turns, and off and the camera down when removed', () => {
    const { handle, view } = renderScanner();
    act(() => handle.toggleFlashLight());
    expect(scannerControls.torch).toBe(true);
    act(() => handle.toggleFlashLight());
    // A third toggle leaves the light on, so the unmount has something to switch off.
    act(() => handle.toggleFlashLight());
    view.unmount();
    // On, off, on from the three toggles, then the cleanup closes the light before it stops the
    // camera.
    expect(scannerControls.sent).toEqual([
      'openFlashLight',
      'closeFlashLight',
      'openFlashLight',
      'closeFlashLight',
      'stopRunning',
    ]);
  });

  it('speaks a text, and sends nothing for an empty one', () => {
    const { handle } = renderScanner();
    handle.playTextVoice('');
    handle.playTextVoice(null);
    handle.playTextVoice('未找到商品');
    handle.makeSound();
    // Three texts were given but only one command was sent, so the empty string and null stop in
    // the handle.
    expect(scannerControls.sent).toEqual(['playTextVoice', 'makeSound']);
    expect(scannerControls.spoken).toEqual(['未找到商品']);
  });

  it('stops the camera in the background and starts it again on return, a paused one too', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // Captures the view's listener so the test can play the app states itself. The view subscribes
    // only when `AppUtils.isIos()` is true, so this case depends on running as iOS.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove };
    });
    const { view } = renderScanner();
    // A scan pauses reading first, so the return to the foreground must resume a paused camera as
    // well.
    act(() => void scannerControls.scan('paused after this'));

    act(() => onChange?.('background'));
    expect(scannerControls.running).toBe(false);
    act(() => onChange?.('active'));
    expect(scannerControls.reading).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  describe('failures', () => {
    const dialog = 'dialog';
    // Each row holds the error code, the kind of answer and its text; the last is a code the view
    // does not know and passes over silently.
    it.each<[ScannerErrorCode | string, string, string | null]>([
      ['withoutCaptureDevice', dialog, '设置无摄像头，无法扫描'],
      ['openCaptureDeviceFailure', dialog, '摄像头开启失败，请检测摄像头使用权限'],
      ['openFlashLightError', 'toast', '闪光灯开启失败'],
      ['closeFlashLightError', 'toast', '闪光灯关闭失败'],
      ['somethingElse', 'none', null],
    ])('%s is answered by a %s', (code, kind, text) => {
      const confirmFailure = jest.spyOn(KQToast, 'confirmFailure').mockImplementation(() => undefined);
      const showFailure = jest.spyOn(KQToast, 'showFailure').mockImplementation(() => undefined);
      // Development builds skip the missing-camera dialog, so the first row needs this off.
      // `restoreAllMocks` puts the property back.
      jest.replaceProperty(AppConfig, 'isDevelopment', false);
      renderScanner();
      act(() => scannerControls.fail(code as ScannerErrorCode));

      // Both spies are checked for every code, so an answer of the wrong kind fails as well.
      expect(confirmFailure.mock.calls).toEqual(kind === dialog ? [['错误', text, '确定']] : []);
      expect(showFailure.mock.calls).toEqual(kind === 'toast' ? [[text]] : []);
      // The camera stays on: no failure closes the view.
      expect(scannerControls.running).toBe(true);
    });

    it('leaves out the missing-camera dialog in development builds', () => {
      const confirmFailure = jest.spyOn(KQToast, 'confirmFailure').mockImplementation(() => undefined);
      jest.replaceProperty(AppConfig, 'isDevelopment', true);
      renderScanner();
      act(() => scannerControls.fail('withoutCaptureDevice'));
      expect(confirmFailure).not.toHaveBeenCalled();
    });
  });
});
