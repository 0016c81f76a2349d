/**
 * One quick collection as the service keeps it and the records show it: amounts in yuan, with the
 * place, the party and who took it.
 */
export interface DemoFastOrder {
  id: number;
  companyId: number;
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

/** The quick collections of December, newest first. */
export function demoFastOrders(): DemoFastOrder[] {
  return [
    {
      id: 9002,
      companyId: 100,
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
    {
      id: 7102,
      companyId: 100,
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
      id: 7101,
      companyId: 100,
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
      id: 7103,
      companyId: 100,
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
  ];
}

export const FAST_ORDER_KINDS: Record<string, string> = {
  fastOrder: '快速收款',
  member: '会员清帐',
  supplier: '供应商清帐',
};
