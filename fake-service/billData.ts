import type { PlaceFields } from './ledger';

/**
 * The demo company's payables and receivables. Both are bills: an amount in fen with its yuan
 * text, a state, a place and the people who entered, finished or revoked it.
 */
export interface Bill extends PlaceFields {
  id: number;
  serialNumber: string;
  fee: number;
  feeRMB: number;
  supplierId?: number;
  supplierTitle?: string;
  introduceInfo?: string;
  companyId: number;
  createDate: string;
  sponsorEmployeeName: string;
  finishEmployeeId?: number;
  finishEmployeeName?: string;
  finishDate?: string;
  revokeEmployeeId?: number;
  revokeEmployeeName?: string;
  revokeDate?: string;
  markColor?: string;
  materialsJson: string;
}

export interface Payable extends Bill {
  payStatus: 'not_payed' | 'payed' | 'revoked';
  payStatusStr: string;
}

export interface Receivable extends Bill {
  receiveStatus: 'not_receive' | 'received' | 'revoked';
  receiveStatusStr: string;
  memberId?: number;
  memberName?: string;
  moneyAccountId?: number;
}

const AT_STORE = { storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' };

/** Newest first. */
export function demoPayables(): Payable[] {
  return [
    {
      id: 7302,
      serialNumber: 'YF20261230002',
      fee: 45000,
      feeRMB: 450,
      payStatus: 'not_payed',
      payStatusStr: '未支付',
      supplierId: 1202,
      supplierTitle: '清泉饮品',
      introduceInfo: '矿泉水一批',
      companyId: 100,
      ...AT_STORE,
      createDate: '2026-12-30 14:00:00',
      sponsorEmployeeName: '王店长',
      materialsJson: '[]',
    },
    {
      id: 7301,
      serialNumber: 'YF20261228001',
      fee: 75000,
      feeRMB: 750,
      payStatus: 'payed',
      payStatusStr: '已支付',
      supplierId: 1202,
      supplierTitle: '清泉饮品',
      companyId: 100,
      ...AT_STORE,
      createDate: '2026-12-28 09:30:00',
      sponsorEmployeeName: '王店长',
      finishEmployeeId: 501,
      finishEmployeeName: '王店长',
      finishDate: '2026-12-29 10:00:00',
      materialsJson: '[]',
    },
  ];
}

/** Newest first. */
export function demoReceivables(): Receivable[] {
  return [
    {
      id: 7201,
      serialNumber: 'YS20261229001',
      fee: 2500,
      feeRMB: 25,
      receiveStatus: 'not_receive',
      receiveStatusStr: '未收款',
      memberId: 302,
      memberName: '赵敏',
      introduceInfo: '收银时欠款',
      companyId: 100,
      ...AT_STORE,
      createDate: '2026-12-29 18:20:00',
      sponsorEmployeeName: '李收银',
      materialsJson: '[]',
    },
  ];
}
