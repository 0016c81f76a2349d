import { PermissionsAndroid, Platform } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

import type { BleCentral, BluetoothLe } from './types';

const { PERMISSIONS, RESULTS } = PermissionsAndroid;

/** What an Android version asks of an app before it scans for and connects to devices. */
function scanPermissionsOf(apiLevel: number) {
  if (apiLevel >= 31) return [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT];
  if (apiLevel >= 29) return [PERMISSIONS.ACCESS_FINE_LOCATION];
  return [PERMISSIONS.ACCESS_COARSE_LOCATION];
}

/** Phones: the central of react-native-ble-plx. */
function createCentral(): BleCentral {
  const manager = new BleManager();
  return {
    onStateChange: (listener) => manager.onStateChange(listener, true),
    startDeviceScan(listener) {
      manager
        .startDeviceScan(null, null, (error, device) =>
          listener(error, device ? { id: device.id, name: device.name } : null),
        )
        .catch((error: Error) => listener(error, null));
    },
    stopDeviceScan() {
      manager.stopDeviceScan().catch(() => undefined);
    },
    state: () => manager.state(),
    async connectToDevice(deviceId) {
      await manager.connectToDevice(deviceId);
    },
    requestMTUForDevice: async (deviceId, mtu) => (await manager.requestMTUForDevice(deviceId, mtu)).mtu,
    async cancelDeviceConnection(deviceId) {
      await manager.cancelDeviceConnection(deviceId);
    },
    async discoverAllServicesAndCharacteristicsForDevice(deviceId) {
      await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId);
    },
    servicesForDevice: async (deviceId) =>
      (await manager.servicesForDevice(deviceId)).map((service) => service.uuid),
    characteristicsForService: async (deviceId, serviceUUID) =>
      (await manager.characteristicsForDevice(deviceId, serviceUUID)).map(
        ({ uuid, isWritableWithResponse }) => ({
          uuid,
          isWritableWithResponse,
        }),
      ),
    isDeviceConnected: (deviceId) => manager.isDeviceConnected(deviceId),
    async writeCharacteristicWithResponseForDevice(deviceId, serviceUUID, characteristicUUID, base64Value) {
      await manager.writeCharacteristicWithResponseForDevice(
        deviceId,
        serviceUUID,
        characteristicUUID,
        base64Value,
      );
    },
    destroy() {
      manager.destroy().catch(() => undefined);
    },
  };
}

export const bluetoothLe: BluetoothLe = {
  createCentral,
  async requestScanPermission(rationale) {
    if (Platform.OS !== 'android') return true;
    // One after the other: Android 12 shows one dialog for the pair and grants the second with the first.
    for (const permission of scanPermissionsOf(Number(Platform.Version))) {
      if ((await PermissionsAndroid.request(permission, rationale)) !== RESULTS.GRANTED) return false;
    }
    return true;
  },
};
