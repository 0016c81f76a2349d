import { Buffer } from 'buffer';

import { KQToast } from '../../../core/service/ServiceIndex';
import { bluetoothLe } from '../../../platform/bluetoothLe/bluetoothLe';
import { DEFAULT_MTU, WRITE_HEADER_BYTES, type BleCentral } from '../../../platform/bluetoothLe/types';
import { requestBluetoothPermission } from './bluetoothPermission';

/** The device, service and characteristic that label streams are written to, and the bytes one write may carry. */
export interface PrinterLink {
  deviceId: string;
  serviceId: string;
  characteristicId: string;
  writeSize: number;
}

/** What iOS settles on by itself; most printers' radios take it, the rest grant less. */
const REQUESTED_MTU = 185;
/** Finding and connecting to the printer gives up after this long. */
const LINK_TIMEOUT_SECONDS = 10;

/** One try at finding and connecting to a printer; once over, nothing it started acts any more. */
interface Attempt {
  over: boolean;
}

/** The first characteristic writable with response, of whichever service answers first with one. */
function firstWritable(manager: BleCentral, deviceId: string, services: string[]) {
  return new Promise<{ serviceId: string; characteristicId: string } | null>((resolve) => {
    let unanswered = services.length;
    if (unanswered === 0) resolve(null);
    services.forEach((serviceId) => {
      manager
        .characteristicsForService(deviceId, serviceId)
        .then((characteristics) => {
          const writable = characteristics.find((characteristic) => characteristic.isWritableWithResponse);
          if (writable) resolve({ serviceId, characteristicId: writable.uuid });
        })
        .catch(() => undefined)
        .finally(() => {
          unanswered -= 1;
          if (unanswered === 0) resolve(null);
        });
    });
  });
}

/**
 * The label printer link of the print screen: a central made on first use, and the last link
 * set up, reused while its device still reports itself connected. Every step shows what it is
 * doing, and finding and connecting give up after LINK_TIMEOUT_SECONDS: a printer that comes
 * into reach later is never printed on by a try that gave up.
 */
export function createLabelPrinterLink() {
  let central: BleCentral | null = null;
  let released = false;
  let current: Attempt | null = null;
  const cache: Partial<PrinterLink> = {};

  const getBleManager = () => {
    central ??= bluetoothLe.createCentral();
    return central;
  };
  const fail = (message: string) => {
    KQToast.hideLoading();
    if (!released) KQToast.showFailure(message);
  };

  /** Connects, asks for a larger MTU, discovers, and takes the first characteristic writable with response. */
  const getService_CharacteristicInfo = async (deviceId: string, attempt: Attempt) => {
    const manager = getBleManager();
    KQToast.showLoading('蓝牙连接中', -1);
    let services: string[];
    let mtu = DEFAULT_MTU;
    try {
      await manager.connectToDevice(deviceId);
      if (attempt.over) {
        manager.cancelDeviceConnection(deviceId).catch(() => undefined);
        return null;
      }
      mtu = await manager.requestMTUForDevice(deviceId, REQUESTED_MTU).catch(() => DEFAULT_MTU);
      await manager.discoverAllServicesAndCharacteristicsForDevice(deviceId);
      services = await manager.servicesForDevice(deviceId);
    } catch {
      if (!attempt.over) fail('蓝牙设备连接失败，请重试');
      return null;
    }
    const writable = await firstWritable(manager, deviceId, services);
    if (attempt.over) return null;
    KQToast.hideLoading();
    if (!writable) {
      fail('该设备不支持标签打印，请选择其他打印机');
      return null;
    }
    return { deviceId, ...writable, writeSize: mtu - WRITE_HEADER_BYTES };
  };

  /** Scans until the first report, then connects to the chosen printer. */
  const findAndLink = async (deviceId: string, attempt: Attempt) => {
    const manager = getBleManager();
    KQToast.showLoading('正在搜索打印机...', -1);
    const error = await new Promise<Error | null>((resolve) => {
      let answered = false;
      manager.startDeviceScan((scanError) => {
        if (answered) return;
        answered = true;
        resolve(scanError);
      });
    });
    if (attempt.over) return null;
    if (error) {
      fail('手机蓝牙搜索错误，请稍后重试');
      return null;
    }
    manager.stopDeviceScan();
    if (cache.deviceId !== deviceId) {
      KQToast.hideLoading();
      return null;
    }
    return getService_CharacteristicInfo(deviceId, attempt);
  };

  /** Runs one try against its deadline; at the deadline the scan and the connection are called off. */
  const withDeadline = (deviceId: string, step: (attempt: Attempt) => Promise<PrinterLink | null>) => {
    const attempt: Attempt = { over: false };
    current = attempt;
    return new Promise<PrinterLink | null>((resolve) => {
      const deadline = setTimeout(() => {
        resolve(null);
        // Released with its screen: nothing is left to call off.
        if (attempt.over) return;
        attempt.over = true;
        const manager = getBleManager();
        manager.stopDeviceScan();
        manager.cancelDeviceConnection(deviceId).catch(() => undefined);
        fail(`${LINK_TIMEOUT_SECONDS}秒内未能连接打印机，请确认打印机已开启并在附近`);
      }, LINK_TIMEOUT_SECONDS * 1000);
      step(attempt)
        .catch(() => {
          if (!attempt.over) fail('蓝牙设备连接失败，请重试');
          return null;
        })
        .then((link) => {
          clearTimeout(deadline);
          if (!attempt.over) resolve(link);
          attempt.over = true;
        });
    });
  };

  const adapterState = async (manager: BleCentral) => {
    let state = await manager.state();
    while (state === 'Unknown' && !released) state = await manager.state();
    return state;
  };

  /** The link to print on, or null once a toast has said why there is none. */
  const getTargetBleDevice_Service_CharacteristicInfo = async (
    deviceId: string | null | undefined,
  ): Promise<PrinterLink | null> => {
    if (!deviceId) {
      fail('请先选择打印机');
      return null;
    }
    const manager = getBleManager();
    const { serviceId, characteristicId, writeSize } = cache;
    if (cache.deviceId === deviceId && serviceId && characteristicId && writeSize) {
      let connected: boolean;
      try {
        connected = await manager.isDeviceConnected(deviceId);
      } catch {
        fail('打印机连接异常，请稍后重试');
        return null;
      }
      if (connected) return { deviceId, serviceId, characteristicId, writeSize };
      return withDeadline(deviceId, (attempt) => getService_CharacteristicInfo(deviceId, attempt));
    }
    cache.deviceId = deviceId;
    if (!(await requestBluetoothPermission()) || released) return null;
    const state = await adapterState(manager);
    if (released) return null;
    if (state !== 'PoweredOn') {
      fail('蓝牙未能成功开启');
      return null;
    }
    return withDeadline(deviceId, (attempt) => findAndLink(deviceId, attempt));
  };

  return {
    getBleManager,
    getTargetBleDevice_Service_CharacteristicInfo,
    /** Remembers a link that is about to be printed on. */
    keep(link: PrinterLink) {
      Object.assign(cache, link);
    },
    /** Writes one label stream in slices the link takes, in order, each answered before the next. */
    async write(link: PrinterLink, base64Value: string) {
      const bytes = Buffer.from(base64Value, 'base64');
      for (let at = 0; at < bytes.length; at += link.writeSize) {
        await getBleManager().writeCharacteristicWithResponseForDevice(
          link.deviceId,
          link.serviceId,
          link.characteristicId,
          bytes.slice(at, at + link.writeSize).toString('base64'),
        );
      }
    },
    release() {
      released = true;
      if (current && !current.over) KQToast.hideLoading();
      if (current) current.over = true;
      central?.destroy();
    },
  };
}

export type LabelPrinterLink = ReturnType<typeof createLabelPrinterLink>;
