import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet } from 'react-native';

import AppConfig from '../core/config/AppConfig';
import { KQToast } from '../core/service/ServiceIndex';
import AppUtils from '../core/utils/AppUtils';
import ScannerCameraView from '../platform/scanner/ScannerCameraView';
import type { ScannerCommands, ScannerErrorCode, ScanWindow } from '../platform/scanner/types';

/** What screens drive the camera with, through their frame's `scannerViewRef`. */
export interface TolvanScannerViewHandle {
  startPreview(): void;
  stopPreview(): void;
  toggleFlashLight(): void;
  makeShake(): void;
  makeSound(): void;
  /** An empty or missing text is not spoken. */
  playTextVoice(text?: string | null): void;
  /** A code arrived: one vibration, then `onScan`. */
  scanResultCallback(code: string): void;
}

export interface TolvanScannerViewProps {
  rectOfInterest: ScanWindow;
  onScan?: (code: string) => void;
  defineRef?: (handle: TolvanScannerViewHandle) => void;
}

/** The scanner's failures, answered by a dialog or a toast; none closes the screen. */
function answerScannerError(code: ScannerErrorCode) {
  if (code === 'withoutCaptureDevice') {
    // Simulators have no camera; development builds leave the dialog out.
    if (!AppConfig.isDevelopment) KQToast.confirmFailure('错误', '设置无摄像头，无法扫描', '确定');
  } else if (code === 'openCaptureDeviceFailure') {
    KQToast.confirmFailure('错误', '摄像头开启失败，请检测摄像头使用权限', '确定');
  } else if (code === 'openFlashLightError') {
    KQToast.showFailure('闪光灯开启失败');
  } else if (code === 'closeFlashLightError') {
    KQToast.showFailure('闪光灯关闭失败');
  }
}

/** The live camera that reads barcodes and QR codes, with the flashlight, vibration, beep and voice. */
export default function TolvanScannerView({ rectOfInterest, onScan, defineRef }: TolvanScannerViewProps) {
  const camera = useRef<ScannerCommands | null>(null);
  const latest = useRef({ onScan, defineRef });
  useLayoutEffect(() => {
    latest.current = { onScan, defineRef };
  });

  const [handle] = useState<TolvanScannerViewHandle>(() => {
    let flashMode = false;
    const handle: TolvanScannerViewHandle = {
      startPreview: () => camera.current?.startRunning(),
      stopPreview: () => camera.current?.stopRunning(),
      toggleFlashLight() {
        const wasOn = flashMode;
        flashMode = !wasOn;
        if (wasOn) camera.current?.closeFlashLight();
        else camera.current?.openFlashLight();
      },
      makeShake: () => camera.current?.makeShake(),
      makeSound: () => camera.current?.makeSound(),
      playTextVoice(text) {
        if (text) camera.current?.playTextVoice(text);
      },
      scanResultCallback(code) {
        handle.makeShake();
        latest.current.onScan?.(code);
      },
    };
    return handle;
  });

  useEffect(() => {
    latest.current.defineRef?.(handle);
    // The commands of this camera, kept for the removal: by then the ref may be detached.
    const commands = camera.current;
    // Android's camera pauses itself in the background; iOS is told.
    const appState = AppUtils.isIos()
      ? AppState.addEventListener('change', (state) =>
          state === 'active' ? handle.startPreview() : handle.stopPreview(),
        )
      : null;
    return () => {
      appState?.remove();
      commands?.closeFlashLight();
      commands?.stopRunning();
    };
  }, [handle]);

  return (
    <ScannerCameraView
      ref={camera}
      style={StyleSheet.absoluteFill}
      rectOfInterest={rectOfInterest}
      onScan={handle.scanResultCallback}
      onError={answerScannerError}
    />
  );
}
