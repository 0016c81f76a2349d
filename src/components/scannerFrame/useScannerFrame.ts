import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FocusNavigation } from '../../core/navigation/returnFocus';
import AppUtils from '../../core/utils/AppUtils';
import type { TolvanScannerViewHandle } from '../TolvanScannerView';
import { SCAN_WINDOW_WIDTH, scanWindowOfInterest } from './scanWindowOfInterest';

/** What a frame hands its screen: the camera view to drive. */
export interface ScannerFrameHandle {
  readonly scannerViewRef: TolvanScannerViewHandle | null;
}

/** The part of a screen's navigation that a frame uses. */
export interface ScannerFrameNavigation extends FocusNavigation {
  setOptions(options: { headerShown?: boolean }): void;
  navigate(name: string, params?: object): void;
}

interface ScannerFrameOptions<H extends ScannerFrameHandle> {
  /** The frame's own handle around the shared one; asked once. */
  handleOf: (frame: ScannerFrameHandle) => H;
  navigation: ScannerFrameNavigation;
  windowHeight: number;
  rectStyle?: StyleProp<ViewStyle>;
  defineRef?: (handle: H) => void;
}

/**
 * What both frames share: the screen size read once, the window of interest, the flash flag,
 * the hidden header and the handle, whose `scannerViewRef` the camera view fills in.
 */
export function useScannerFrame<H extends ScannerFrameHandle>({
  handleOf,
  navigation,
  windowHeight,
  rectStyle,
  defineRef,
}: ScannerFrameOptions<H>) {
  const [screen] = useState(() => Dimensions.get('window'));
  const [flashOn, setFlashOn] = useState(false);
  const defineRefOnMount = useRef(defineRef);
  const [{ handle, defineScannerView }] = useState(() => {
    let scannerView: TolvanScannerViewHandle | null = null;
    return {
      handle: handleOf({
        get scannerViewRef() {
          return scannerView;
        },
      }),
      defineScannerView(camera: TolvanScannerViewHandle) {
        scannerView = camera;
      },
    };
  });

  const { marginBottom, ...drawn } = StyleSheet.flatten(rectStyle) ?? {};
  const bandHeight = typeof marginBottom === 'number' ? marginBottom : 0;
  const windowStyle: ViewStyle = { width: SCAN_WINDOW_WIDTH, height: windowHeight, ...drawn };
  const rectOfInterest = scanWindowOfInterest(screen, windowHeight, bandHeight, AppUtils.isAndroid());

  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  useEffect(() => {
    defineRefOnMount.current?.(handle);
  }, [handle]);

  const toggleFlashLight = () => {
    setFlashOn((on) => !on);
    handle.scannerViewRef?.toggleFlashLight();
  };

  return { handle, bandHeight, windowStyle, rectOfInterest, flashOn, toggleFlashLight, defineScannerView };
}
