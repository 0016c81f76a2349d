import { pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';

const order = (
  id: number,
  payStatus: string,
  payStatusStr: string,
  orderSourceType: string,
  fields: { payType: string; payTypeStr: string; feeRMB: number; memberPhone?: string },
) => ({
  id,
  serialNumber: `DD2026122900${id}`,
  payStatus,
  payStatusStr,
  orderSourceType,
  orderSourceTypeStr: orderSourceType === 'localStore' ? '实体店' : '网店',
  settleType: 'settled',
  settleTypeStr: '已结算',
  storeId: 11,
  storeTitle: '人民路店',
  storeWarehouseTypeStr: '门店',
  createDate: '2026-12-29 10:00:00',
  ...fields,
});

/** The sales orders of the order list, fixed. */
const ORDERS = [
  order(1, 'toBeDelivered', '待发货', 'onlineShop', {
    payType: 'wechat',
    payTypeStr: '微信',
    feeRMB: 88,
    memberPhone: '13800000002',
  }),
  order(2, 'finished', '已完成', 'localStore', {
    payType: 'cash',
    payTypeStr: '现金',
    feeRMB: 36,
    memberPhone: '13800000001',
  }),
  order(3, 'finished', '已完成', 'localStore', { payType: 'alipay', payTypeStr: '支付宝', feeRMB: 12.5 }),
];

const FILTERS = ['settleType', 'orderSourceType', 'payStatus'] as const;

const matches = (row: (typeof ORDERS)[number], params: Record<string, string>) =>
  FILTERS.every((field) => !params[field] || row[field] === params[field]) &&
  [row.serialNumber, row.memberPhone ?? ''].some((text) => text.includes(params.searchContent ?? ''));

/** The fixed orders, searched by serial number or member phone and narrowed by the list's filters. */
export const orderRoutes: RouteTable = pagedControllerRoutes({
  controller: 'order',
  table: () => ORDERS,
  matches,
});
