import type { Id } from '../../../core/login/loginState';
import type { DevicePlatform } from '../../../core/device/deviceInfo';

/** A label printer the company registered from a phone. */
export interface PrinterRecord {
  id?: Id;
  companyId?: Id;
  storeId?: Id | null;
  warehouseId?: Id | null;
  /** The Bluetooth LE device id as the registering phone's platform reports it. */
  deviceId?: string;
  /** The name the device advertised when it was registered. */
  deviceName?: string;
  remark?: string;
  platform?: DevicePlatform;
}

export interface PrinterEditParams {
  /** The printer to edit; absent for a new one. */
  printerData?: PrinterRecord;
  /** Called with the reply of the save. */
  addCallBack?: (id: Id) => void;
}
