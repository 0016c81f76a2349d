import { Buffer } from 'buffer';

import {
  DEFAULT_MTU,
  WRITE_HEADER_BYTES,
  type BleAdapterState,
  type BleCentral,
  type BleCharacteristic,
  type BleDevice,
  type BluetoothLe,
} from './types';

type ScanListener = (error: Error | null, device: BleDevice | null) => void;

/** A device near the stand-in central, with what it was sent. */
export interface StandInPeripheral extends BleDevice {
  services: { uuid: string; characteristics: BleCharacteristic[] }[];
  connected: boolean;
  /** Out of reach: scans do not see it, and a connection waits until it comes back. */
  inReach: boolean;
  /** The largest MTU it agrees to; a cheap label printer stays at a new link's 23. */
  maxMtu: number;
  /** The MTU of the link now; a write longer than it allows is refused. */
  mtu: number;
  /** The values written to it, one a write, in order, as Base64. */
  written: string[];
  failConnect: boolean;
  failWrite: boolean;
  /** Once this many label streams have come in whole, every further write fails. */
  failAfterLabels: number | null;
}

/** A label stream, up to and with the PRINT command line that ends it. */
const WHOLE_LABEL = /[\s\S]*?\r\nPRINT [^\r\n]*\r\n/g;

/** The whole label streams a device has received, as text (bytes as Latin-1), in order. */
function labelsOf(device: StandInPeripheral): string[] {
  const text = Buffer.concat(device.written.map((value) => Buffer.from(value, 'base64'))).toString('latin1');
  return text.match(WHOLE_LABEL) ?? [];
}

/**
 * Web and tests: browsers here have no Bluetooth LE, so the adapter and the devices around
 * are played by `bleControls` (tests call it directly; browser tests through `window.tolvanBle`).
 * The adapter starts on, the permission is granted and no device is near.
 */
const stateListeners = new Set<(state: BleAdapterState) => void>();
const scans = new Set<ScanListener>();
const peripherals = new Map<string, StandInPeripheral>();
/** Connections waiting for their device to come into reach. */
const waitingConnections = new Map<string, { resolve(): void; reject(error: Error): void }[]>();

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
      inReach: true,
      maxMtu: DEFAULT_MTU,
      mtu: DEFAULT_MTU,
      written: [],
      failConnect: false,
      failWrite: false,
      failAfterLabels: null,
    };
    peripherals.set(id, printer);
    return printer;
  },
  /** A device goes out of reach or comes back; coming back, it takes the connections that waited for it. */
  setInReach(id: string, inReach: boolean) {
    const device = peripherals.get(id);
    if (!device) return;
    device.inReach = inReach;
    if (!inReach) {
      device.connected = false;
      return;
    }
    const waiting = waitingConnections.get(id) ?? [];
    waitingConnections.delete(id);
    waiting.forEach((connection) => connection.resolve());
  },
  /** The label streams a device has received whole, as text. */
  labelsOf(id: string): string[] {
    const device = peripherals.get(id);
    return device ? labelsOf(device) : [];
  },
  get scanning() {
    return scans.size > 0;
  },
  reset() {
    stateListeners.clear();
    scans.clear();
    peripherals.clear();
    waitingConnections.clear();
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

/** Connects once the device is in reach; a device that never comes stays waiting, as phones do. */
async function connect(device: StandInPeripheral) {
  if (!device.inReach) {
    await new Promise<void>((resolve, reject) => {
      waitingConnections.set(device.id, [...(waitingConnections.get(device.id) ?? []), { resolve, reject }]);
    });
  }
  if (device.failConnect) throw new Error('连接失败');
  device.connected = true;
  device.mtu = DEFAULT_MTU;
}

function write(device: StandInPeripheral, base64Value: string) {
  const length = Buffer.from(base64Value, 'base64').length;
  // Android cuts such a write short; the stand-in refuses it, so that it cannot pass unseen.
  if (length > device.mtu - WRITE_HEADER_BYTES) throw new Error(`写入长度 ${length} 超过连接的 MTU ${device.mtu}`);
  const labels = labelsOf(device).length;
  if (device.failWrite || (device.failAfterLabels !== null && labels >= device.failAfterLabels)) {
    throw new Error('写入失败');
  }
  device.written.push(base64Value);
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
        peripherals.forEach(({ id, name, inReach }) => {
          if (inReach && scans.has(listener)) listener(null, { id, name });
        });
      }, 0);
    },
    stopDeviceScan: stopScan,
    state: async () => bleControls.state,
    connectToDevice: (deviceId) => connect(peripheral(deviceId, false)),
    async requestMTUForDevice(deviceId, mtu) {
      const device = peripheral(deviceId);
      device.mtu = Math.max(DEFAULT_MTU, Math.min(mtu, device.maxMtu));
      return device.mtu;
    },
    async cancelDeviceConnection(deviceId) {
      const waiting = waitingConnections.get(deviceId) ?? [];
      waitingConnections.delete(deviceId);
      waiting.forEach((connection) => connection.reject(new Error('连接已取消')));
      const device = peripherals.get(deviceId);
      if (device) device.connected = false;
    },
    async discoverAllServicesAndCharacteristicsForDevice(deviceId) {
      peripheral(deviceId);
    },
    servicesForDevice: async (deviceId) => peripheral(deviceId).services.map((service) => service.uuid),
    characteristicsForService: async (deviceId, serviceUUID) =>
      peripheral(deviceId).services.find((service) => service.uuid === serviceUUID)?.characteristics ?? [],
    isDeviceConnected: async (deviceId) => peripherals.get(deviceId)?.connected ?? false,
    async writeCharacteristicWithResponseForDevice(deviceId, _serviceUUID, _characteristicUUID, base64Value) {
      write(peripheral(deviceId), base64Value);
    },
    destroy() {
      stopScan();
      waitingConnections.forEach((waiting) =>
        waiting.forEach((connection) => connection.reject(new Error('连接已取消'))),
      );
      waitingConnections.clear();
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
