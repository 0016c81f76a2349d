import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The scan window in screen points, as the frames compute it. `y` is the gap above the window
 * on iOS and the gap below it on Android; `cameraWidth` and `cameraHeight` are the screen's.
 */
export interface ScanWindow {
  x: number;
  y: number;
  width: number;
  height: number;
  cameraWidth: number;
  cameraHeight: number;
}

/** What the scanner reports when the camera or the flashlight fails. */
export type ScannerErrorCode =
  | 'withoutCaptureDevice'
  | 'openCaptureDeviceFailure'
  | 'openFlashLightError'
  | 'closeFlashLightError';

/**
 * The scanner's commands. It starts reading once shown; after each code it reports it reads
 * nothing more until `startRunning`.
 */
export interface ScannerCommands {
  startRunning(): void;
  stopRunning(): void;
  openFlashLight(): void;
  closeFlashLight(): void;
  /** One vibration. */
  makeShake(): void;
  /** One beep. */
  makeSound(): void;
  /** Speaks the text in the phone's Chinese voice. */
  playTextVoice(text: string): void;
}

export interface ScannerCameraViewProps {
  /** Codes are read inside this window only. */
  rectOfInterest: ScanWindow;
  onScan(code: string): void;
  onError(code: ScannerErrorCode): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScannerCommands>;
}
