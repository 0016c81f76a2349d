import { createNavigationContainerRef } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { recordToasts, renderStack } from '../../../jest/appTestKit';
import type { AppParamList } from '../../core/navigation/types';
import { scannerControls } from '../../platform/scanner/ScannerCameraView.web';
import BarCodeScannerScreen from './BarCodeScannerScreen';
import { signInOwner } from './homeTestKit';
import QrCodeScannerScreen from './QrCodeScannerScreen';

export { ok, refused, requestsTo, stubService, waitForRequests } from '../../../jest/appTestKit';

export const navigationRef = createNavigationContainerRef<AppParamList>();

/**
 * Each test runs for a company-wide login of employee 501 in company 100, with toasts recorded
 * and a fresh stand-in camera. Returns the toasts of the running test.
 */
export function setUpScannerScreenTests() {
  let toasts: ReturnType<typeof recordToasts>;
  beforeEach(() => {
    toasts = recordToasts();
    signInOwner();
  });
  afterEach(() => {
    scannerControls.reset();
    jest.restoreAllMocks();
  });
  return () => toasts;
}

/** A stock row that a barcode look-up returns. */
export const stockRow = (id: number, productId: number) => ({
  id,
  productId,
  productModel: { id: productId, title: `商品${productId}` },
  specificationTitle: `规格${id}`,
});

/** A scanner screen over the list that opened it, with stand-ins for what it opens. */
export async function openScanner<R extends 'qr_code_scanner_view' | 'bar_code_scanner_view'>(
  name: R,
  params?: AppParamList[R],
) {
  renderStack({
    screens: { qr_code_scanner_view: QrCodeScannerScreen, bar_code_scanner_view: BarCodeScannerScreen },
    open: { name, params: params ?? undefined },
    caller: 'product_list',
    standIns: ['tolvan_web_view', 'product_info', 'order_info'],
    navigationRef,
  });
  await screen.findByTestId('scanner-camera');
}

/** The camera reads a code. */
export function scan(code: string) {
  act(() => {
    if (!scannerControls.scan(code)) throw new Error('the camera is not reading');
  });
}

/** Whether the camera reads codes again. */
export const cameraReads = () => scannerControls.reading;

/** Back from the screen in front, as the header's back button would. */
export const goBack = () => act(() => navigationRef.goBack());

/** What the stand-in of the screen in front shows: its route and params. */
export const standInText = (route: keyof AppParamList) => screen.findByText(new RegExp(`^screen:${route}:`));
