import { PermissionsAndroid, Platform } from 'react-native';
import { BleManager } from 'react-native-ble-plx';

import type { BleCentral, BluetoothLe } from './types';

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
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
      rationale,
    );
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
};
