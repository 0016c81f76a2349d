import { useEffect, useRef, useState } from 'react';

import { KQToast } from '../../../core/service/ServiceIndex';
import { bluetoothLe } from '../../../platform/bluetoothLe/bluetoothLe';
import type { BleAdapterState, BleCentral, BleDevice } from '../../../platform/bluetoothLe/types';
import { requestBluetoothPermission } from './bluetoothPermission';

const STATE_TITLES: Record<BleAdapterState, string | null> = {
  Unknown: '蓝牙设备状态未知',
  Resetting: '蓝牙设备重置中，请稍等',
  Unsupported: '设备不支持蓝牙',
  Unauthorized: '平台无权限使用蓝牙，请授权',
  PoweredOff: '蓝牙已关闭，请开启',
  PoweredOn: null,
};

/** The adapter state's message; empty before any state is known, none when it is on. */
export function getBleDeviceStateTitle(state: BleAdapterState | ''): string | null {
  return state === '' ? '' : STATE_TITLES[state];
}

/** Devices that advertise a name, each listed once, in the order first reported. */
export type NamedBleDevice = BleDevice & { name: string };

/**
 * A Bluetooth LE central for as long as the screen lives: it follows the adapter's state,
 * scans whenever the adapter comes on, and lists the named devices found.
 */
export function useBleDeviceScan() {
  const [central] = useState<BleCentral>(() => bluetoothLe.createCentral());
  const [bleManagerState, setBleManagerState] = useState<BleAdapterState | ''>('');
  const [bleDeviceList, setBleDeviceList] = useState<NamedBleDevice[]>([]);
  const [searchingBleDevice, setSearchingBleDevice] = useState(false);
  const adapterState = useRef<BleAdapterState | ''>('');

  const stopScanAction = () => {
    central.stopDeviceScan();
    setSearchingBleDevice(false);
  };

  const scanBleDeviceAction = () => {
    if (adapterState.current === 'PoweredOff') {
      KQToast.showFailure('请先开启蓝牙服务');
      return;
    }
    setSearchingBleDevice(true);
    central.startDeviceScan((error, device) => {
      if (error) {
        KQToast.showFailure(error.message);
        stopScanAction();
        return;
      }
      const { id, name } = device ?? {};
      if (!id || !name) return;
      setBleDeviceList((list) => (list.some((known) => known.id === id) ? list : [...list, { id, name }]));
    });
  };

  // Latest handlers for the subscription, which lives as long as the central.
  const scan = useRef(scanBleDeviceAction);
  const stop = useRef(stopScanAction);
  useEffect(() => {
    scan.current = scanBleDeviceAction;
    stop.current = stopScanAction;
  });

  useEffect(() => {
    let subscription: { remove(): void } | null = null;
    let unmounted = false;
    const startBleManagerSubscription = () => {
      subscription = central.onStateChange((state) => {
        adapterState.current = state;
        setBleManagerState(state);
        if (state === 'PoweredOn') scan.current();
        if (state === 'PoweredOff') stop.current();
      });
    };
    requestBluetoothPermission().then((granted) => {
      if (granted && !unmounted) startBleManagerSubscription();
    });
    return () => {
      unmounted = true;
      subscription?.remove();
      central.destroy();
    };
  }, [central]);

  return {
    bleManagerState,
    bleManagerStateTitle: getBleDeviceStateTitle(bleManagerState),
    bleDeviceList,
    searchingBleDevice,
    scanBleDeviceAction,
    stopScanAction,
  };
}
