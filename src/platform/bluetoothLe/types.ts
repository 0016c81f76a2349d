/** The adapter's state as the central reports it. */
export type BleAdapterState =
  | 'Unknown'
  | 'Resetting'
  | 'Unsupported'
  | 'Unauthorized'
  | 'PoweredOff'
  | 'PoweredOn';

/** The MTU of a link before a larger one is granted, and the bytes of it each write spends on its header. */
export const DEFAULT_MTU = 23;
export const WRITE_HEADER_BYTES = 3;

/** A device as a scan reports it; many devices advertise no name. */
export interface BleDevice {
  id: string;
  name: string | null;
}

export interface BleCharacteristic {
  uuid: string;
  isWritableWithResponse: boolean;
}

export interface BleSubscription {
  remove(): void;
}

/** The texts of the permission dialog that Android shows before scanning. */
export interface BlePermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

/** One Bluetooth LE central, made for a screen and released with it. */
export interface BleCentral {
  /** Reports the current state at once, then every change. */
  onStateChange(listener: (state: BleAdapterState) => void): BleSubscription;
  /** Scans for all devices, without filter or time limit; each report is an error or a device. */
  startDeviceScan(listener: (error: Error | null, device: BleDevice | null) => void): void;
  stopDeviceScan(): void;
  state(): Promise<BleAdapterState>;
  connectToDevice(deviceId: string): Promise<void>;
  /**
   * Asks a connected device for a larger MTU; resolves with the MTU the link has then, which may
   * be smaller (iOS settles it by itself and reports it).
   */
  requestMTUForDevice(deviceId: string, mtu: number): Promise<number>;
  /** Ends a connection, or an attempt to connect that is still waiting for the device. */
  cancelDeviceConnection(deviceId: string): Promise<void>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: string): Promise<void>;
  /** The UUIDs of the device's discovered services. */
  servicesForDevice(deviceId: string): Promise<string[]>;
  characteristicsForService(deviceId: string, serviceUUID: string): Promise<BleCharacteristic[]>;
  isDeviceConnected(deviceId: string): Promise<boolean>;
  writeCharacteristicWithResponseForDevice(
    deviceId: string,
    serviceUUID: string,
    characteristicUUID: string,
    base64Value: string,
  ): Promise<void>;
  /** Ends any scan and frees the central. */
  destroy(): void;
}

export interface BluetoothLe {
  createCentral(): BleCentral;
  /**
   * Whether scanning and connecting may go ahead. Android asks, with the rationale, for what its
   * version needs: from Android 12 the nearby-devices permissions to scan and to connect, on
   * Android 10 and 11 the fine location, before that the coarse location. Elsewhere no
   * permission is asked. Rejects when the request itself fails.
   */
  requestScanPermission(rationale: BlePermissionRationale): Promise<boolean>;
}
