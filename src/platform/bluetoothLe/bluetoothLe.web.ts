import type { BleAdapterState, BleCentral, BleCharacteristic, BleDevice, BluetoothLe } from './types';

type ScanListener = (error: Error | null, device: BleDevice | null) => void;

/** A device within reach of the stand-in central, with what it was sent. */
export interface StandInPeripheral extends BleDevice {
  services: { uuid: string; characteristics: BleCharacteristic[] }[];
  connected: boolean;
  /** The values written to it, in order, as Base64. */
  written: string[];
  failConnect: boolean;
  failWrite: boolean;
}

/**
 * Web and tests: browsers here have no Bluetooth LE, so the adapter and the devices around
 * are played by `bleControls` (tests call it directly; browser tests through `window.tolvanBle`).
 * The adapter starts on, the permission is granted and no device is near.
 */
const stateListeners = new Set<(state: BleAdapterState) => void>();
const scans = new Set<ScanListener>();
const peripherals = new Map<string, StandInPeripheral>();

export const bleControls = {
  state: 'PoweredOn' as BleAdapterState,
  permission: 'granted' as 'granted' | 'denied' | 'error',
  peripherals,
  setState(state: BleAdapterState) {
    bleControls.state = state;
    stateListeners.forEach((listener) => listener(state));
  },
  /** A device reports itself to every running scan. */
  advertise(device: BleDevice) {
    scans.forEach((listener) => listener(null, device));
  },
  failScan(message: string) {
    scans.forEach((listener) => listener(new Error(message), null));
  },
  /** A label printer nearby: one service with a notifying and a writable characteristic. It reports itself to scans. */
  addPrinter(id: string, name: string | null): StandInPeripheral {
    const printer: StandInPeripheral = {
      id,
      name,
      services: [
        {
          uuid: '49535343-fe7d-4ae5-8fa9-9fafd205e455',
          characteristics: [
            { uuid: '49535343-1e4d-4bd9-ba61-23c647249616', isWritableWithResponse: false },
            { uuid: '49535343-8841-43f4-a8d4-ecbe34729bb3', isWritableWithResponse: true },
          ],
        },
      ],
      connected: false,
      written: [],
      failConnect: false,
      failWrite: false,
    };
    peripherals.set(id, printer);
    return printer;
  },
  get scanning() {
    return scans.size > 0;
  },
  reset() {
    stateListeners.clear();
    scans.clear();
    peripherals.clear();
    bleControls.state = 'PoweredOn';
    bleControls.permission = 'granted';
  },
};

declare global {
  interface Window {
    tolvanBle?: typeof bleControls;
  }
}
if (typeof window !== 'undefined') window.tolvanBle = bleControls;

function peripheral(deviceId: string, connected = true): StandInPeripheral {
  const found = peripherals.get(deviceId);
  if (!found || (connected && !found.connected)) throw new Error(`设备 ${deviceId} 未连接`);
  return found;
}

function createCentral(): BleCentral {
  let scan: ScanListener | null = null;
  const stopScan = () => {
    if (scan) scans.delete(scan);
    scan = null;
  };
  const own = new Set<(state: BleAdapterState) => void>();
  return {
    onStateChange(listener) {
      own.add(listener);
      stateListeners.add(listener);
      listener(bleControls.state);
      return {
        remove() {
          own.delete(listener);
          stateListeners.delete(listener);
        },
      };
    },
    startDeviceScan(listener) {
      stopScan();
      scan = listener;
      scans.add(listener);
      // Devices in reach answer a moment after the scan starts, as radios do.
      setTimeout(() => {
        peripherals.forEach(({ id, name }) => {
          if (scans.has(listener)) listener(null, { id, name });
        });
      }, 0);
    },
    stopDeviceScan: stopScan,
    state: async () => bleControls.state,
    async connectToDevice(deviceId) {
      const device = peripheral(deviceId, false);
      if (device.failConnect) throw new Error('连接失败');
      device.connected = true;
    },
    async discoverAllServicesAndCharacteristicsForDevice(deviceId) {
      peripheral(deviceId);
    },
    servicesForDevice: async (deviceId) => peripheral(deviceId).services.map((service) => service.uuid),
    characteristicsForService: async (deviceId, serviceUUID) =>
      peripheral(deviceId).services.find((service) => service.uuid === serviceUUID)?.characteristics ?? [],
    isDeviceConnected: async (deviceId) => peripherals.get(deviceId)?.connected ?? false,
    async writeCharacteristicWithResponseForDevice(deviceId, _serviceUUID, _characteristicUUID, base64Value) {
      const device = peripheral(deviceId);
      if (device.failWrite) throw new Error('写入失败');
      device.written.push(base64Value);
    },
    destroy() {
      stopScan();
      own.forEach((listener) => stateListeners.delete(listener));
      own.clear();
      peripherals.forEach((device) => {
        device.connected = false;
      });
    },
  };
}

export const bluetoothLe: BluetoothLe = {
  createCentral,
  async requestScanPermission() {
    if (bleControls.permission === 'error') throw new Error('permission request failed');
    return bleControls.permission === 'granted';
  },
};
