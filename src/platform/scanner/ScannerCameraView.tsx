/*
 * Shows the back camera once permission is granted and reports codes whose centre lies in the scan
 * window. Each reported code turns reading off, and the parent turns it on again with
 * `startRunning` through the ref, which also carries the torch, vibration, beep and speech
 * commands. Reading is held twice: as state, which attaches the barcode handler, and as a ref,
 * which the handler checks at once.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { CameraView, useCameraPermissions, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { windowHoldsCode } from './scanWindow';
import type { ScannerCameraViewProps } from './types';

const BEEP = require('../../resources/sound/scanner_beep.wav');

// Product barcodes, pick-up and payment codes.
const BARCODE_TYPES: BarcodeType[] = [
  'qr',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'itf14',
  'codabar',
];

const ignore = () => undefined;

/** Phones: expo-camera's preview and barcode reader, with haptics, speech and a beep of our own. */
export default function ScannerCameraView({
  rectOfInterest,
  onScan,
  onError,
  style,
  ref,
}: ScannerCameraViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const [torch, setTorch] = useState(false);
  const [reading, setReading] = useState(true);
  // Codes arrive faster than a render: the ref stops a second one at once.
  const readingNow = useRef(true);
  const camera = useRef<CameraView>(null);
  const beep = useRef<AudioPlayer | null>(null);
  // Holds the newest props, so the permission effect can call the current `onError` without
  // running again each time the parent passes a new function.
  const latest = useRef({ rectOfInterest, onScan, onError });
  useLayoutEffect(() => {
    latest.current = { rectOfInterest, onScan, onError };
  });

  useEffect(() => {
    if (!permission || permission.granted) return;
    // The answer to the request updates `permission` and runs this effect again, so a refusal then
    // reaches the `else` branch. While `permission` is still null, nothing is asked or reported.
    if (permission.status === 'undetermined' && permission.canAskAgain) requestPermission().catch(ignore);
    else latest.current.onError('openCaptureDeviceFailure');
  }, [permission, requestPermission]);
  useEffect(() => () => beep.current?.release(), []);

  const setReadingNow = (on: boolean) => {
    readingNow.current = on;
    setReading(on);
  };

  useImperativeHandle(
    ref,
    () => ({
      startRunning() {
        camera.current?.resumePreview().catch(ignore);
        setReadingNow(true);
      },
      stopRunning() {
        setReadingNow(false);
        camera.current?.pausePreview().catch(ignore);
      },
      openFlashLight: () => setTorch(true),
      closeFlashLight: () => setTorch(false),
      makeShake() {
        Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(ignore);
      },
      makeSound() {
        // The player is created at the first beep and reused. It is rewound first because a player
        // that has finished stays at its end.
        beep.current ??= createAudioPlayer(BEEP);
        const player = beep.current;
        player.seekTo(0).then(() => player.play(), ignore);
      },
      playTextVoice: (text) => Speech.speak(text, { language: 'zh-CN' }),
    }),
    [],
  );

  const readCode = ({ data, bounds }: BarcodeScanningResult) => {
    const { rectOfInterest: window, onScan: report } = latest.current;
    // A code outside the window leaves reading on, so a later sighting inside it still counts.
    if (!readingNow.current || !windowHoldsCode(bounds, window, Platform.OS === 'android')) return;
    // Reading stops before the report, so a `startRunning` called inside `onScan` is not undone
    // afterwards.
    setReadingNow(false);
    report(data);
  };

  return (
    <View style={[styles.camera, style]}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={StyleSheet.absoluteFill}
          facing="back"
          enableTorch={torch}
          barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
          onBarcodeScanned={reading ? readCode : undefined}
          onMountError={() => latest.current.onError('openCaptureDeviceFailure')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1, backgroundColor: 'black' } });
