/*
 * Drives the printer edit screen against a stubbed save service and a simulated Bluetooth adapter.
 * Each test opens the screen through one helper, then feeds it advertisements, adapter states or
 * scan failures. The results are read from the drawn texts, the recorded toasts, the requests
 * received and whether a scan is running. The adapter's controls are shared by all tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ok,
  recordToasts,
  requestsTo,
  renderStack,
  stubService,
  waitForRequests,
} from '../../../../jest/appTestKit';
import { devicePlatform } from '../../../core/device/deviceInfo';
import { loginStore } from '../../../core/login/loginStore';
import { bleControls } from '../../../platform/bluetoothLe/bluetoothLe.web';
import PrinterEditScreen from './PrinterEditScreen';
import type { PrinterEditParams } from './printerTypes';

const PRINTER = { id: 'AA:BB:CC:DD:EE:01', name: '标签机A' };

/**
 * Opens the screen on top of a printer list, with a save that answers 77. Empty params stand for a
 * new printer.
 */
async function openEdit(params: PrinterEditParams = {}) {
  const received = stubService({ 'printer/save': ok(77) });
  const view = renderStack({
    screens: { printer_edit: PrinterEditScreen },
    open: { name: 'printer_edit', params },
    caller: 'printer_list',
  });
  // Lets the promises started by mounting settle inside act, so that tests begin after the first
  // state updates.
  await act(async () => undefined);
  return { received, view };
}

const advertise = (device: { id: string; name: string | null }) => act(() => bleControls.advertise(device));

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  bleControls.reset();
  toasts = recordToasts();
  // The company and store ids set here come back as the texts '100' and '11' in the save request.
  loginStore.dispatch({ type: 'login', login_company_id: 100, login_staff_id: 1, login_store_id: 11 });
});
afterEach(() => jest.restoreAllMocks());

describe('printer edit', () => {
  it('registers a printer found by the scan, with its remark', async () => {
    const addCallBack = jest.fn();
    const { received } = await openEdit({ addCallBack });
    expect(screen.getByText('蓝牙设备搜索中...')).toBeTruthy();

    await advertise(PRINTER);
    // A device can advertise many times during one scan; the repeat must not add a second row.
    await advertise(PRINTER);
    await advertise({ id: 'AA:BB:CC:DD:EE:02', name: null });
    expect(screen.getAllByText('标签机A')).toHaveLength(1);
    // The id is shown shortened to its first and last five characters.
    expect(screen.getByText('AA:BB ... EE:01')).toBeTruthy();

    fireEvent.press(screen.getByText('标签机A'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注信息'), '收银台');
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'printer/save');

    const { params } = requestsTo(received, 'printer/save')[0];
    // Comparing entries checks the order and the full set of parameters, so an id sent for a new
    // printer would fail here.
    expect(Object.entries(params)).toEqual([
      ['companyId', '100'],
      ['storeId', '11'],
      ['remark', '收银台'],
      ['deviceId', PRINTER.id],
      ['deviceName', '标签机A'],
      ['platform', devicePlatform],
    ]);
    // 77 is the stubbed reply to the save, handed on to the caller.
    expect(addCallBack).toHaveBeenCalledWith(77);
    expect(toasts.showSuccess).toHaveBeenCalledWith('成功保存', expect.any(Function));
    expect(await screen.findByText(/^screen:printer_list/)).toBeTruthy();
  });

  it.each<[string, PrinterEditParams]>([
    ['a new printer without a chosen device', {}],
    // Registered, but switched off: this scan never finds it.
    [
      'an edit whose printer the scan did not find',
      { printerData: { id: 5, deviceId: PRINTER.id, deviceName: '标签机A' } },
    ],
  ])('refuses to save %s', async (_case, params) => {
    // Nothing is advertised in these cases, so a stored deviceId alone does not count as a chosen
    // device.
    const { received } = await openEdit(params);
    fireEvent.press(screen.getByText('保存'));
    expect(toasts.show).toHaveBeenCalledWith('请选择蓝牙设备');
    expect(requestsTo(received, 'printer/save')).toHaveLength(0);
  });

  it('shows an edited printer and saves it with its id once the scan finds it', async () => {
    const { received } = await openEdit({
      printerData: { id: 5, deviceId: PRINTER.id, deviceName: '旧名', remark: '仓库' },
    });
    // The stored name shows before the scan has found anything.
    expect(screen.getByText('旧名')).toBeTruthy();
    await advertise(PRINTER);
    fireEvent.press(screen.getByText('保存'));
    await waitForRequests(received, 'printer/save');
    // The advertised device has the stored deviceId but another name, and the save carries the
    // advertised name instead of '旧名'.
    expect(requestsTo(received, 'printer/save')[0].params).toMatchObject({ id: '5', deviceName: '标签机A' });
  });

  it('follows the adapter: off stops the scan, on starts a new one', async () => {
    await openEdit();
    act(() => bleControls.setState('PoweredOff'));
    expect(bleControls.scanning).toBe(false);
    expect(screen.getByText('蓝牙已关闭，请开启')).toBeTruthy();
    // With the adapter off, the button reports a failure instead of searching.
    fireEvent.press(screen.getByText('搜索蓝牙'));
    expect(toasts.showFailure).toHaveBeenCalledWith('请先开启蓝牙服务');

    act(() => bleControls.setState('PoweredOn'));
    // No button is pressed in between: the adapter coming back on starts the scan by itself.
    expect(bleControls.scanning).toBe(true);
    expect(screen.getByText('暂无搜索到任何蓝牙设备')).toBeTruthy();
  });

  it('without the permission starts no scan by itself, but the button still scans', async () => {
    // Set before the screen opens, because the permission warning is expected straight after
    // mounting.
    bleControls.permission = 'denied';
    await openEdit();
    expect(toasts.showFailure).toHaveBeenCalledWith('请开启蓝牙权限');
    expect(bleControls.scanning).toBe(false);
    expect(screen.getByText('暂无搜索到任何蓝牙设备')).toBeTruthy();

    fireEvent.press(screen.getByText('搜索蓝牙'));
    expect(bleControls.scanning).toBe(true);
    act(() => bleControls.failScan('扫描失败'));
    expect(toasts.showFailure).toHaveBeenCalledWith('扫描失败');
    // The title offering a search is back, so a failed scan can be started again.
    expect(screen.getByText('搜索蓝牙')).toBeTruthy();
  });

  it('stops scanning when the user taps the searching title or leaves', async () => {
    const { view } = await openEdit();
    fireEvent.press(screen.getByText('蓝牙设备搜索中...'));
    expect(bleControls.scanning).toBe(false);
    // Scanning is started again so that the last check can only pass if unmounting stops it.
    fireEvent.press(screen.getByText('搜索蓝牙'));
    expect(bleControls.scanning).toBe(true);
    view.unmount();
    expect(bleControls.scanning).toBe(false);
  });
});
