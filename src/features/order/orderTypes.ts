import type { DropdownEntry } from '../../components/KQDropdownMenu';

export type OrderSettleType = 'settled' | 'notSettle' | 'settleing';
export type OrderSourceType = 'localStore' | 'onlineShop';
export type OrderPayStatus =
  | 'refunding'
  | 'refunded'
  | 'toBeDelivered'
  | 'toBeReceived'
  | 'toBeReadyForStock'
  | 'toBePickedUp'
  | 'finished';

/** A filter column: its first entry stands for every value and sends the empty text. */
const filterColumn = (title: string, entries: [string, string][]): DropdownEntry[] => [
  { title, subtitle: '（全部）', value: '' },
  ...entries.map(([entryTitle, value]) => ({ title: entryTitle, value })),
];

export const orderSettleTypeColumn = filterColumn('结算状态', [
  ['已结算', 'settled'],
  ['未结算', 'notSettle'],
  ['结算中', 'settleing'],
] satisfies [string, OrderSettleType][]);

export const orderSourceTypeColumn = filterColumn('订单来源', [
  ['实体店', 'localStore'],
  ['网店', 'onlineShop'],
] satisfies [string, OrderSourceType][]);

export const orderPayStatusColumn = filterColumn('订单状态', [
  ['退款申请中', 'refunding'],
  ['退款完成', 'refunded'],
  ['待发货', 'toBeDelivered'],
  ['待收货', 'toBeReceived'],
  ['待备货', 'toBeReadyForStock'],
  ['待提货', 'toBePickedUp'],
  ['已完成', 'finished'],
] satisfies [string, OrderPayStatus][]);
