import { devLog } from '../../../core/devLog';
import { KQToast } from '../../../core/service/ServiceIndex';
import { bluetoothLe } from '../../../platform/bluetoothLe/bluetoothLe';

const PERMISSION_RATIONALE = {
  title: '应用请求使用蓝牙服务',
  message: '应用使用蓝牙服务打印商品标签等',
  buttonNeutral: '稍后询问',
  buttonNegative: '拒绝',
  buttonPositive: '同意',
};

/**
 * Asks for what the phone needs before it scans for printers and connects to one. A refusal
 * says so in a toast; a failure of the request itself is only logged.
 */
export async function requestBluetoothPermission(): Promise<boolean> {
  try {
    if (await bluetoothLe.requestScanPermission(PERMISSION_RATIONALE)) return true;
    KQToast.showFailure('请开启蓝牙权限');
  } catch (error) {
    devLog('Bluetooth permission request failed', error);
  }
  return false;
}
