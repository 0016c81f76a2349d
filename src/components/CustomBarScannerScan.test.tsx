import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scannerControls } from '../platform/scanner/ScannerCameraView.web';
import CustomBarScannerScan, { type CustomBarScannerScanHandle } from './CustomBarScannerScan';
import { callsTo, resetService } from './list/listTestKit';

// Jest lifts this call above the imports, so the factory loads the kit itself instead of using an
// imported name.
jest.mock('../core/service/ServiceIndex', () => jest.requireActual('./list/listTestKit').fakeServiceIndex);

const navigation = { setOptions: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };

function renderFrame(props: Partial<Parameters<typeof CustomBarScannerScan>[0]> = {}) {
  // The spread comes before defineRef, so a test's props can change all but the capture of the
  // handle.
  let frame: CustomBarScannerScanHandle | null = null;
  render(
    <CustomBarScannerScan
      navigation={navigation}
      storeId={11}
      {...props}
      defineRef={(handle) => {
        frame = handle;
      }}
    />,
  );
  return frame!;
}

beforeEach(resetService);
afterEach(() => scannerControls.reset());

describe('CustomBarScannerScan', () => {
  it('hides the header and offers the flashlight and the product search of its place', () => {
    const onScan = jest.fn();
    const frame = renderFrame({ onScan });
    expect(navigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
    expect(screen.getByText('将闪烁光标对准条形码，即可自动扫描')).toBeTruthy();

    fireEvent.press(screen.getByText('闪光灯'));
    expect(scannerControls.torch).toBe(true);
    // The void makes the callback return undefined, so act treats it as synchronous whatever scan
    // returns.
    act(() => void scannerControls.scan('6901234567892'));
    expect(onScan).toHaveBeenCalledWith('6901234567892');

    expect(frame.checkSearchScanProductValidity()).toBe(true);
    fireEvent.press(screen.getByText('搜商品'));
    expect(screen.getByText('商品搜索')).toBeTruthy();
    // The 11 comes from renderFrame; toEqual tells the null companyId from a missing one.
    expect(callsTo('product/stockList')[0].params).toEqual({ companyId: null, storeId: 11 });
    expect(frame.productSelectModalRef).not.toBeNull();
  });

  it("keeps the search closed when the caller's check says no", () => {
    const check = jest.fn(() => false);
    const frame = renderFrame({ checkSearchScanProductValidity: check });
    fireEvent.press(screen.getByText('搜商品'));
    expect(check).toHaveBeenCalled();
    expect(frame.checkSearchScanProductValidity()).toBe(false);
    expect(screen.queryByText('商品搜索')).toBeNull();
    // A refusal has to stop before the sheet loads anything, not merely hide it.
    expect(callsTo('product/stockList')).toHaveLength(0);
  });

  it('shows only the rounded flashlight button without the search', () => {
    renderFrame({ showSearchProductView: false });
    expect(screen.queryByText('搜商品')).toBeNull();
    fireEvent.press(screen.getByText('闪光灯'));
    expect(scannerControls.sent).toEqual(['openFlashLight']);
  });
});
