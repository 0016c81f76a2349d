import type { BleAdapterState, BleDevice, BleCentral, BluetoothLe } from './types';

type ScanListener = (error: Error | null, device: BleDevice | null) => void;

/**
 * Web and tests: browsers here have no Bluetooth LE, so the adapter and the devices around
 * are played by `bleControls` (tests call it directly; browser tests through `window.tolvanBle`).
 * The adapter starts on, the permission is granted and no device is near.
 */
const stateListeners = new Set<(state: BleAdapterState) => void>();
const scans = new Set<ScanListener>();

export const bleControls = {
  state: 'PoweredOn' as BleAdapterState,
  permission: 'granted' as 'granted' | 'denied' | 'error',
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
  get scanning() {
    return scans.size > 0;
  },
  reset() {
    stateListeners.clear();
    scans.clear();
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
    },
    stopDeviceScan: stopScan,
    destroy() {
      stopScan();
      own.forEach((listener) => stateListeners.delete(listener));
      own.clear();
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
