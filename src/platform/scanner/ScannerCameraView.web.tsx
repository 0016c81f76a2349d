import { useEffect, useImperativeHandle, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScannerCameraViewProps, ScannerCommands, ScannerErrorCode, ScanWindow } from './types';

/** One scanner on screen, as the stand-in sees it. */
interface StandInScanner {
  running: boolean;
  reading: boolean;
  torch: boolean;
  window: ScanWindow;
  report(code: string): void;
  fail(code: ScannerErrorCode): void;
}

// In mount order: the newest is the one on the top screen.
const scanners: StandInScanner[] = [];
const newest = () => scanners[scanners.length - 1];

/**
 * Web and tests: headless browsers have no camera, so codes come from `scannerControls`
 * (tests call it directly; browser tests through `window.tolvanScanner`), and the commands
 * that the app sends are recorded instead of carried out.
 */
export const scannerControls = {
  /** Every command sent to any scanner, by name, in order. */
  sent: [] as (keyof ScannerCommands)[],
  /** The texts asked to be spoken. */
  spoken: [] as string[],
  /** The newest scanner reads the code, if it is reading; tells whether one did. */
  scan(code: string): boolean {
    const scanner = newest();
    if (!scanner?.reading) return false;
    scanner.reading = false;
    scanner.report(code);
    return true;
  },
  /** The newest scanner reports a failure. */
  fail(code: ScannerErrorCode) {
    newest()?.fail(code);
  },
  get reading(): boolean {
    return newest()?.reading ?? false;
  },
  get running(): boolean {
    return newest()?.running ?? false;
  },
  get torch(): boolean {
    return newest()?.torch ?? false;
  },
  get window(): ScanWindow | null {
    return newest()?.window ?? null;
  },
  reset() {
    scanners.length = 0;
    scannerControls.sent = [];
    scannerControls.spoken = [];
  },
};

declare global {
  interface Window {
    tolvanScanner?: typeof scannerControls;
  }
}
if (typeof window !== 'undefined') window.tolvanScanner = scannerControls;

export default function ScannerCameraView({
  rectOfInterest,
  onScan,
  onError,
  style,
  ref,
}: ScannerCameraViewProps) {
  const [scanner] = useState<StandInScanner>(() => ({
    running: true,
    reading: true,
    torch: false,
    window: rectOfInterest,
    report: onScan,
    fail: onError,
  }));
  useLayoutEffect(() => {
    Object.assign(scanner, { window: rectOfInterest, report: onScan, fail: onError });
  });
  useEffect(() => {
    scanners.push(scanner);
    return () => {
      scanners.splice(scanners.indexOf(scanner), 1);
    };
  }, [scanner]);

  useImperativeHandle(ref, () => {
    const command = (name: keyof ScannerCommands, change: Partial<StandInScanner> = {}) => {
      scannerControls.sent.push(name);
      Object.assign(scanner, change);
    };
    return {
      startRunning: () => command('startRunning', { running: true, reading: true }),
      stopRunning: () => command('stopRunning', { running: false, reading: false }),
      openFlashLight: () => command('openFlashLight', { torch: true }),
      closeFlashLight: () => command('closeFlashLight', { torch: false }),
      makeShake: () => command('makeShake'),
      makeSound: () => command('makeSound'),
      playTextVoice(text) {
        command('playTextVoice');
        scannerControls.spoken.push(text);
      },
    };
  }, [scanner]);

  return <View testID="scanner-camera" style={[styles.camera, style]} />;
}

const styles = StyleSheet.create({ camera: { flex: 1, backgroundColor: '#101010' } });
