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
