import { KQToast } from '../../../core/service/ServiceIndex';
import { bluetoothLe } from '../../../platform/bluetoothLe/bluetoothLe';
import type { BleCentral } from '../../../platform/bluetoothLe/types';

/** The device, service and characteristic that label streams are written to. */
export interface PrinterLink {
  deviceId: string;
  serviceId: string;
  characteristicId: string;
}

/**
 * The label printer link of the print screen: a central made on first use, and the last link
 * set up, reused while its device still reports itself connected.
 */
export function createLabelPrinterLink() {
  let central: BleCentral | null = null;
  let released = false;
  const cache: Partial<PrinterLink> = {};

  const getBleManager = () => {
    central ??= bluetoothLe.createCentral();
    return central;
  };

  /** Connects, discovers, and takes the first characteristic of any service that is writable with response. */
  const getService_CharacteristicInfo = (deviceId: string, onReady: (link: PrinterLink) => void) => {
    const manager = getBleManager();
    KQToast.showLoading('蓝牙连接中', -1);
    manager
      .connectToDevice(deviceId)
      .then(() => manager.discoverAllServicesAndCharacteristicsForDevice(deviceId))
      .then(
        async () => {
          KQToast.hideLoading();
          const services = await manager.servicesForDevice(deviceId);
          let found = false;
          services.forEach((serviceId) => {
            manager.characteristicsForService(deviceId, serviceId).then(
              (characteristics) => {
                const writable = characteristics.find(
                  (characteristic) => characteristic.isWritableWithResponse,
                );
                if (found || !writable) return;
                found = true;
                onReady({ deviceId, serviceId, characteristicId: writable.uuid });
              },
              () => undefined,
            );
          });
        },
        () => {
          KQToast.hideLoading();
          KQToast.showFailure('蓝牙设备连接失败，请重试');
        },
      );
  };

  /** Waits out an adapter that is still starting, then scans until the printer is in reach. */
  const findAndLink = (deviceId: string, onReady: (link: PrinterLink) => void) => {
    const manager = getBleManager();
    manager.state().then((state) => {
      if (released) return;
      if (state === 'Unknown') {
        findAndLink(deviceId, onReady);
        return;
      }
      if (state !== 'PoweredOn') {
        KQToast.showFailure('蓝牙未能成功开启');
        return;
      }
      let answered = false;
      manager.startDeviceScan((error) => {
        if (answered) return;
        answered = true;
        if (error) {
          KQToast.showFailure('手机蓝牙搜索错误，请稍后重试');
          return;
        }
        if (cache.deviceId !== deviceId) return;
        manager.stopDeviceScan();
        getService_CharacteristicInfo(deviceId, onReady);
      });
    });
  };

  const getTargetBleDevice_Service_CharacteristicInfo = (
    deviceId: string | null | undefined,
    onReady: (link: PrinterLink) => void,
  ) => {
    if (!deviceId) {
      KQToast.showFailure('请先选择打印机');
      return;
    }
    const { serviceId, characteristicId } = cache;
    if (cache.deviceId === deviceId && serviceId && characteristicId) {
      getBleManager()
        .isDeviceConnected(deviceId)
        .then(
          (connected) => {
            if (connected) onReady({ deviceId, serviceId, characteristicId });
            else getService_CharacteristicInfo(deviceId, onReady);
          },
          () => KQToast.showFailure('打印机连接异常，请稍后重试'),
        );
      return;
    }
    cache.deviceId = deviceId;
    findAndLink(deviceId, onReady);
  };

  return {
    getBleManager,
    getTargetBleDevice_Service_CharacteristicInfo,
    /** Remembers a link that is about to be printed on. */
    keep(link: PrinterLink) {
      Object.assign(cache, link);
    },
    write: (link: PrinterLink, base64Value: string) =>
      getBleManager().writeCharacteristicWithResponseForDevice(
        link.deviceId,
        link.serviceId,
        link.characteristicId,
        base64Value,
      ),
    release() {
      released = true;
      central?.destroy();
    },
  };
}

export type LabelPrinterLink = ReturnType<typeof createLabelPrinterLink>;
