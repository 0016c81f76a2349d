import {
  type DocumentLine,
  type PlaceRef,
  shirt,
  sideFieldsOf,
  type StoredDocument,
  water,
} from './documentData';

/**
 * The demo company's stock documents: purchases by scanning, requisitions, losses and returned
 * goods. The stock they move is the SKUs' own.
 */

interface StateStamp {
  employeeId: number;
  employeeName: string;
  date: string;
}

export interface StockPurchase {
  id: number;
  place: PlaceRef;
  supplierId: number;
  supplierTitle: string;
  orderNumber: string;
  stockDate: string;
  totalFee: number;
  discountValue: string;
  otherTotalFee: number;
  otherFeeItemsJson: string;
  payableFee: number;
  payedFee: number;
  remark?: string;
  materialsJson: string;
  dealStatus: 'unhandled' | 'handled' | 'canceled';
  lines: DocumentLine[];
  promoterEmployeeName: string;
  createDate: string;
  audit?: StateStamp;
  cancel?: StateStamp;
  payableId?: number;
}

export interface StockDocuments {
  /** Newest first, each table. */
  purchases: StockPurchase[];
  /** Requisitions, losses and returned goods keep their state in `status`. */
  requisitions: StoredDocument[];
  losses: StoredDocument[];
  refunds: StoredDocument[];
}

const PEOPLE_ROAD: PlaceRef = { id: 11, type: 'store', title: '人民路店' };
const EAST_WAREHOUSE: PlaceRef = { id: 21, type: 'warehouse', title: '城东仓' };

const BY_OWNER = { companyId: 100, sponsorEmployeeId: 501, sponsorEmployeeName: '王店长' };

/** The owner's step: `<step>EmployeeId`, `<step>EmployeeName` and `<step>Date`. */
const byOwnerAt = (step: string, date: string) => ({
  [`${step}EmployeeId`]: 501,
  [`${step}EmployeeName`]: '王店长',
  [`${step}Date`]: date,
});

/**
 * A few of each, in December, so the lists, the home tab's recent records and the supplier show
 * something and the month starts at nothing.
 */
export function demoStockDocuments(): StockDocuments {
  return {
    purchases: [
      {
        id: 8301,
        place: EAST_WAREHOUSE,
        supplierId: 1202,
        supplierTitle: '清泉饮品',
        orderNumber: 'CG20261226001',
        stockDate: '2026-12-26',
        totalFee: 24000,
        discountValue: '100',
        otherTotalFee: 0,
        otherFeeItemsJson: '[]',
        payableFee: 24000,
        payedFee: 24000,
        materialsJson: '[]',
        dealStatus: 'handled',
        lines: [water(200, 100)],
        promoterEmployeeName: '王店长',
        createDate: '2026-12-26 10:00:00',
        audit: { employeeId: 501, employeeName: '王店长', date: '2026-12-26 10:00:00' },
      },
    ],
    requisitions: [
      {
        id: 8201,
        ...BY_OWNER,
        title: '2026-12-31调拨单',
        serialNumber: 'DB20261231001',
        status: 'finished',
        dealStatusStr: '已完结',
        requisitionType: 'out',
        ...sideFieldsOf(PEOPLE_ROAD, 'out'),
        ...sideFieldsOf(EAST_WAREHOUSE, 'in'),
        totalFee: 1600,
        materialsJson: '[]',
        lines: [water(8, 200)],
        createDate: '2026-12-31 11:00:00',
        ...byOwnerAt('entered', '2026-12-31 15:00:00'),
      },
      {
        id: 9008,
        ...BY_OWNER,
        title: 'T恤调拨',
        serialNumber: 'DB20261227001',
        status: 'requisitioning',
        dealStatusStr: '调拨中',
        requisitionType: 'out',
        ...sideFieldsOf(EAST_WAREHOUSE, 'out'),
        ...sideFieldsOf(PEOPLE_ROAD, 'in'),
        totalFee: 59900,
        markColor: 'blue',
        materialsJson: '[]',
        lines: [shirt(10, 5990)],
        createDate: '2026-12-27 11:00:00',
      },
    ],
    losses: [
      {
        id: 9009,
        ...BY_OWNER,
        sponsorEmployeeId: 502,
        sponsorEmployeeName: '李收银',
        title: '过期饮料报损',
        serialNumber: 'BS20261226001',
        status: 'lossing',
        dealStatusStr: '报损中',
        ...sideFieldsOf(PEOPLE_ROAD),
        totalFee: 1200,
        materialsJson: '[]',
        lines: [water(6, null)],
        createDate: '2026-12-26 20:00:00',
      },
      {
        id: 8401,
        ...BY_OWNER,
        title: '2026-12-20报损单',
        serialNumber: 'BS20261220001',
        status: 'finished',
        dealStatusStr: '已完结',
        ...sideFieldsOf(EAST_WAREHOUSE),
        totalFee: 400,
        remark: '运输破损',
        materialsJson: '[]',
        lines: [water(2, null)],
        createDate: '2026-12-20 09:30:00',
        ...byOwnerAt('entered', '2026-12-21 09:30:00'),
      },
    ],
    refunds: [
      {
        id: 9010,
        ...BY_OWNER,
        title: '瑕疵T恤退货',
        serialNumber: 'TH20261225001',
        status: 'finished',
        refundOrderStatusStr: '已完结',
        ...sideFieldsOf(EAST_WAREHOUSE),
        supplierId: 1201,
        supplierTitle: '棉语服饰',
        totalFee: 5990,
        materialsJson: '[]',
        lines: [shirt(1, 5990)],
        createDate: '2026-12-25 14:00:00',
      },
      {
        id: 8501,
        ...BY_OWNER,
        title: '2026-12-22退货单',
        serialNumber: 'TH20261222001',
        status: 'finished',
        refundOrderStatusStr: '已完结',
        ...sideFieldsOf(EAST_WAREHOUSE),
        supplierId: 1202,
        supplierTitle: '清泉饮品',
        totalFee: 1000,
        remark: '临期退回',
        materialsJson: '[]',
        lines: [water(10, 100)],
        createDate: '2026-12-22 16:00:00',
        ...byOwnerAt('finish', '2026-12-23 10:00:00'),
      },
    ],
  };
}
