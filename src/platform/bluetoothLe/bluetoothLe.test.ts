import { PermissionsAndroid, Platform } from 'react-native';

import { bluetoothLe } from './bluetoothLe';

// The phone implementation itself, over stand-ins of the native modules.
jest.unmock('./bluetoothLe');
jest.mock('react-native-ble-plx', () => ({
  BleManager: jest.fn(() => ({
    connectToDevice: jest.fn(async () => ({ mtu: 23 })),
    requestMTUForDevice: jest.fn(async (_id: string, mtu: number) => ({ mtu: Math.min(mtu, 158) })),
  })),
}));

const RATIONALE = {
  title: '应用请求使用蓝牙服务',
  message: '应用使用蓝牙服务打印商品标签等',
  buttonNeutral: '稍后询问',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};
const { PERMISSIONS, RESULTS } = PermissionsAndroid;

function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

afterEach(() => jest.restoreAllMocks());

describe('Bluetooth permissions on a phone', () => {
  it.each([
    [34, [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]],
    [31, [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]],
    [30, [PERMISSIONS.ACCESS_FINE_LOCATION]],
    [29, [PERMISSIONS.ACCESS_FINE_LOCATION]],
    [28, [PERMISSIONS.ACCESS_COARSE_LOCATION]],
  ])('Android API %p asks for %p with the dialog texts', async (apiLevel, asked) => {
    onAndroid(apiLevel);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(RESULTS.GRANTED);
    expect(await bluetoothLe.requestScanPermission(RATIONALE)).toBe(true);
    expect(request.mock.calls).toEqual(asked.map((permission) => [permission, RATIONALE]));
  });

  it.each([
    ['the first is refused', [RESULTS.DENIED], 1],
    ['the second is refused for good', [RESULTS.GRANTED, RESULTS.NEVER_ASK_AGAIN], 2],
  ])('refuses when %s', async (_case, answers, asked) => {
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    answers.forEach((answer) => request.mockResolvedValueOnce(answer));
    expect(await bluetoothLe.requestScanPermission(RATIONALE)).toBe(false);
    expect(request).toHaveBeenCalledTimes(asked);
  });

  it('asks nothing on iOS, which asks by itself when the central starts', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await bluetoothLe.requestScanPermission(RATIONALE)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the link MTU on a phone', () => {
  it('reports the MTU the device granted, which may be less than asked', async () => {
    const central = bluetoothLe.createCentral();
    await central.connectToDevice('DC:0D');
    expect(await central.requestMTUForDevice('DC:0D', 185)).toBe(158);
  });
});
