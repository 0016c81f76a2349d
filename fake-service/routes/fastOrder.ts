import type { DemoData } from '../demoData';
import { pageOf, pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

/** One quick collection as the service keeps it. */
export interface DemoFastOrder {
  id: number;
  fastOrderType: 'fastOrder' | 'member' | 'supplier';
  fastOrderTypeStr: string;
  moneyRMB: number;
  incomeTypeTitle: string;
  payType: 'cash' | 'alipay' | 'wechat';
  payTypeStr: string;
  serialNumber: string;
  receivableFeeRMB?: number;
  receivedFeeRMB?: number;
  chargeFeeRMB?: number;
  scanFeeRMB?: number;
  settleType: 'settled' | 'notSettle';
  settleTypeStr: string;
  remark: string;
  createDate: string;
  employeeName: string;
  storeId?: number;
  warehouseId?: number;
  storeTitle?: string;
  warehouseTitle?: string;
  storeWarehouseTypeStr: string;
  memberId?: number;
  memberName?: string;
  memberPhone?: string;
  supplierId?: number;
  supplierTitle?: string;
  moneyAccountId?: number;
  /** Receivables that the collection cleared. */
  receivableIds?: number[];
}

const AT_STORE = { storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' };
const SETTLED = { settleType: 'settled', settleTypeStr: '已结算' } as const;
const NOT_SETTLED = { settleType: 'notSettle', settleTypeStr: '未结算' } as const;

function demoFastOrders(): DemoFastOrder[] {
  return [
    {
      id: 7101,
      fastOrderType: 'fastOrder',
      fastOrderTypeStr: '快速收款',
      moneyRMB: 20,
      incomeTypeTitle: '',
      payType: 'cash',
      payTypeStr: '现金',
      serialNumber: 'KS20261230001',
      receivableFeeRMB: 20,
      receivedFeeRMB: 50,
      chargeFeeRMB: 30,
      ...SETTLED,
      remark: '代收快递费',
      createDate: '2026-12-30 15:00:00',
      employeeName: '王店长',
      ...AT_STORE,
      moneyAccountId: 1101,
    },
    {
      id: 7102,
      fastOrderType: 'member',
      fastOrderTypeStr: '会员清帐',
      moneyRMB: 25,
      incomeTypeTitle: '欠款回收',
      payType: 'wechat',
      payTypeStr: '微信',
      serialNumber: 'KS20261230002',
      scanFeeRMB: 25,
      ...NOT_SETTLED,
      remark: '',
      createDate: '2026-12-30 16:30:00',
      employeeName: '李收银',
      ...AT_STORE,
      memberId: 302,
      memberName: '赵敏',
      memberPhone: '13900000002',
      receivableIds: [7201],
    },
    {
      id: 7103,
      fastOrderType: 'supplier',
      fastOrderTypeStr: '供应商清帐',
      moneyRMB: 450,
      incomeTypeTitle: '',
      payType: 'alipay',
      payTypeStr: '支付宝',
      serialNumber: 'KS20261229001',
      scanFeeRMB: 450,
      ...SETTLED,
      remark: '退还货款',
      createDate: '2026-12-29 11:00:00',
      employeeName: '王店长',
      warehouseId: 21,
      warehouseTitle: '城东仓',
      storeWarehouseTypeStr: '仓库',
      supplierId: 1201,
      supplierTitle: '棉语服饰',
    },
    {
      id: 9002,
      fastOrderType: 'fastOrder',
      fastOrderTypeStr: '快速收款',
      moneyRMB: 20,
      incomeTypeTitle: '',
      payType: 'wechat',
      payTypeStr: '微信',
      serialNumber: 'KS20261230003',
      scanFeeRMB: 20,
      ...NOT_SETTLED,
      remark: '',
      createDate: '2026-12-30 18:00:00',
      employeeName: '李收银',
      ...AT_STORE,
      memberId: 301,
      memberName: '张三',
      memberPhone: '13900000001',
    },
  ];
}

const stores = new WeakMap<DemoData, DemoFastOrder[]>();

/** The service instance's quick collections, newest first. */
export function fastOrdersOf(db: DemoData): DemoFastOrder[] {
  if (!stores.has(db)) stores.set(db, demoFastOrders());
  return stores.get(db)!;
}

const fastOrderRow = ({ moneyAccountId: _account, receivableIds: _receivables, ...row }: DemoFastOrder) =>
  row;

/** A member's or supplier's collections, as their infos list them. */
export const fastOrderRowsOf = (db: DemoData, belongs: (order: DemoFastOrder) => boolean) =>
  fastOrdersOf(db).filter(belongs).map(fastOrderRow);

const matches = (row: DemoFastOrder, params: Record<string, string>) => {
  const search = params.searchContent ?? '';
  const place = params.storeId
    ? String(row.storeId) === params.storeId
    : params.warehouseId
      ? String(row.warehouseId) === params.warehouseId
      : true;
  return (
    place &&
    (!params.settleType || row.settleType === params.settleType) &&
    [row.serialNumber, row.memberPhone ?? '', row.supplierTitle ?? ''].some((text) => text.includes(search))
  );
};

const paged = pagedControllerRoutes({
  controller: 'fastOrder',
  table: (db) => fastOrdersOf(db).map((order) => fastOrderRow(order) as DemoFastOrder),
  matches,
});

function findFastOrder(db: DemoData, id: string | undefined) {
  const order = fastOrdersOf(db).find((candidate) => String(candidate.id) === id);
  if (!order) throw new ServiceFailure('快速收款记录不存在');
  return order;
}

/** The quick-collection records: the list by place and settlement, one record's info, the period's statistics. */
export const fastOrderRoutes: RouteTable = {
  'fastOrder/list': paged['fastOrder/list'],
  'fastOrder/listInfo': paged['fastOrder/listInfo'],
  'fastOrder/info': {
    handle({ params }, db) {
      const order = findFastOrder(db, params.recordId);
      const member = db.members.find((candidate) => candidate.id === order.memberId);
      const supplier = db.suppliers.find((candidate) => candidate.id === order.supplierId);
      const account = db.moneyAccounts.find((candidate) => candidate.id === order.moneyAccountId);
      const { changes: _changes, ...moneyAccount } = account ?? { changes: [] };
      return {
        fastOrder: fastOrderRow(order),
        member: member && {
          id: member.id,
          name: member.name,
          phone: member.phone,
          integral: member.integral,
          rechargeMoneyRMB: member.rechargeMoney / 100,
          oweMoneyRMB: member.oweMoney / 100,
        },
        supplier,
        moneyAccount: account ? moneyAccount : undefined,
        fastOrderRecords: db.receivables.filter((receivable) => order.receivableIds?.includes(receivable.id)),
      };
    },
  },
  'fastOrder/statisticList': {
    handle({ params }, db) {
      const inRange = (date: string) =>
        (!params.startDate || date >= params.startDate) && (!params.endDate || date <= params.endDate);
      const rows = fastOrdersOf(db)
        .filter((order) => matches(order, { ...params, searchContent: '' }) && inRange(order.createDate))
        .map(fastOrderRow);
      const reply = pageOf(rows, params);
      return reply.page.pageNo === 1
        ? {
            ...reply,
            totalFeeRMB: rows.reduce((sum, row) => sum + Math.round(row.moneyRMB * 100), 0) / 100,
            totalAmount: rows.length,
          }
        : reply;
    },
  },
};
