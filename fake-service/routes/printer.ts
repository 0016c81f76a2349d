/*
 * Serves the printer table through the shared paged routes and saves one printer's registration.
 * Both work on the same `db.printers` array, so a saved row shows up in the next listing.
 */
import type { Printer } from '../demoData';
import { pagedControllerRoutes } from './pagedList';
import { type RouteTable, ServiceFailure } from './types';

/**
 * An empty or absent id becomes null rather than the 0 that `Number('')` would give.
 */
const optionalId = (value: string | undefined) => (value ? Number(value) : null);

export const printerRoutes: RouteTable = {
  // A phone is offered only the printers registered from its own platform.
  ...pagedControllerRoutes<Printer>({
    controller: 'printer',
    table: (db) => db.printers,
    matches: (printer, params) =>
      printer.platform === params.platform && printer.deviceName.includes(params.searchContent ?? ''),
  }),
  'printer/save': {
    handle({ params }, db) {
      if (!params.deviceId || !params.deviceName) throw new ServiceFailure('请选择蓝牙设备');
      const known = params.id ? db.printers.find((printer) => String(printer.id) === params.id) : undefined;
      if (params.id && !known) throw new ServiceFailure('记录不存在');
      // A new row starts with blanks that the assignment below fills in; its id is one above the
      // highest, and 601 at the least.
      const printer: Printer = known ?? {
        id: Math.max(600, ...db.printers.map((row) => row.id)) + 1,
        deviceId: '',
        deviceName: '',
        remark: '',
        platform: 'android',
        storeId: null,
        warehouseId: null,
      };
      Object.assign(printer, {
        deviceId: params.deviceId,
        deviceName: params.deviceName,
        remark: params.remark ?? '',
        platform: params.platform === 'ios' ? 'ios' : 'android',
        storeId: optionalId(params.storeId),
        warehouseId: optionalId(params.warehouseId),
      });
      // A known row is already in the table and was changed in place.
      if (!known) db.printers.unshift(printer);
      return printer.id;
    },
  },
};
