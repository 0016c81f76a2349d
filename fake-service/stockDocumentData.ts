/**
 * The demo company's stock documents: purchases by scanning, requisitions, losses and returned
 * goods. Lines name their SKU; amounts are whole fen. The stock they move is the SKUs' own.
 */

export interface DocumentLine {
  skuId: number;
  productId: number;
  productTitle: string;
  specificationTitle: string;
  barCode: string;
  amount: number;
  remark?: string;
  /** Retail price, fen. */
  price: number | null;
  /** The document's own price (refund price), fen. */
  purchasePrice: number | null;
}

export interface PlaceRef {
  id: number;
  type: 'store' | 'warehouse';
  title: string;
}

/** A stock-in or stock-out order that the service made for a document. */
export interface MadeOrder {
  id: number;
  kind: 'in' | 'out';
  title: string;
  serialNumber: string;
  createDate: string;
  fee: number;
  place: PlaceRef;
  /** Entered: the goods moved. */
  entered: boolean;
}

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

/** What requisitions, losses and returned goods share. */
export interface GoodsDocument {
  id: number;
  title: string;
  serialNumber: string;
  status: string;
  totalFee: number;
  remark?: string;
  materialsJson: string;
  markColor?: string;
  lines: DocumentLine[];
  sponsorEmployeeName: string;
  createDate: string;
  finish?: StateStamp;
  revoke?: StateStamp;
  orders: MadeOrder[];
}

export interface Requisition extends GoodsDocument {
  requisitionType: 'out' | 'in';
  out: PlaceRef;
  in: PlaceRef;
}

export interface PlaceDocument extends GoodsDocument {
  place: PlaceRef;
}

export interface RefundGood extends PlaceDocument {
  supplierId: number;
  supplierTitle: string;
  receivableId?: number;
}

export interface StockDocuments {
  /** Newest first, each table. */
  purchases: StockPurchase[];
  requisitions: Requisition[];
  losses: PlaceDocument[];
  refunds: RefundGood[];
  nextOrderId: number;
}

const WATER: Omit<DocumentLine, 'amount'> = {
  skuId: 2001,
  productId: 1001,
  productTitle: '矿泉水 550ml',
  specificationTitle: '550ml',
  barCode: '6901234567892',
  price: 200,
  purchasePrice: 100,
};

const WHITE_TEE: Omit<DocumentLine, 'amount'> = {
  skuId: 2002,
  productId: 1002,
  productTitle: '纯棉T恤',
  specificationTitle: '白色，M',
  barCode: '6901234500011',
  price: 5990,
  purchasePrice: null,
};

const PEOPLE_ROAD: PlaceRef = { id: 11, type: 'store', title: '人民路店' };
const RIVERSIDE: PlaceRef = { id: 12, type: 'store', title: '滨江店' };
const EAST_WAREHOUSE: PlaceRef = { id: 21, type: 'warehouse', title: '城东仓' };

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
        lines: [{ ...WATER, amount: 200 }],
        promoterEmployeeName: '王店长',
        createDate: '2026-12-26 10:00:00',
        audit: { employeeId: 501, employeeName: '王店长', date: '2026-12-26 10:00:00' },
      },
    ],
    requisitions: [
      {
        id: 9008,
        title: 'T恤调拨',
        serialNumber: 'DB20261227001',
        status: 'requisitioning',
        requisitionType: 'out',
        out: EAST_WAREHOUSE,
        in: RIVERSIDE,
        totalFee: 59900,
        markColor: 'blue',
        materialsJson: '[]',
        lines: [{ ...WHITE_TEE, purchasePrice: 5990, amount: 10 }],
        sponsorEmployeeName: '王店长',
        createDate: '2026-12-27 11:00:00',
        orders: [
          {
            id: 8591,
            kind: 'out',
            title: 'T恤调拨出库单',
            serialNumber: 'CK20261227001',
            createDate: '2026-12-27 11:00:00',
            fee: 59900,
            place: EAST_WAREHOUSE,
            entered: true,
          },
          {
            id: 8592,
            kind: 'in',
            title: 'T恤调拨入库单',
            serialNumber: 'RK20261227001',
            createDate: '2026-12-27 11:00:00',
            fee: 59900,
            place: RIVERSIDE,
            entered: false,
          },
        ],
      },
      {
        id: 8201,
        title: '2026-12-31调拨单',
        serialNumber: 'DB20261231001',
        status: 'finished',
        requisitionType: 'out',
        out: PEOPLE_ROAD,
        in: EAST_WAREHOUSE,
        totalFee: 1600,
        materialsJson: '[]',
        lines: [{ ...WATER, purchasePrice: 200, amount: 8 }],
        sponsorEmployeeName: '王店长',
        createDate: '2026-12-31 11:00:00',
        finish: { employeeId: 501, employeeName: '王店长', date: '2026-12-31 15:00:00' },
        orders: [],
      },
    ],
    losses: [
      {
        id: 9009,
        title: '过期饮料报损',
        serialNumber: 'BS20261226001',
        status: 'lossing',
        place: PEOPLE_ROAD,
        totalFee: 1200,
        materialsJson: '[]',
        lines: [{ ...WATER, purchasePrice: null, amount: 6 }],
        sponsorEmployeeName: '李收银',
        createDate: '2026-12-26 20:00:00',
        orders: [],
      },
      {
        id: 8401,
        title: '2026-12-20报损单',
        serialNumber: 'BS20261220001',
        status: 'finished',
        place: EAST_WAREHOUSE,
        totalFee: 400,
        remark: '运输破损',
        materialsJson: '[]',
        lines: [{ ...WATER, purchasePrice: null, amount: 2 }],
        sponsorEmployeeName: '王店长',
        createDate: '2026-12-20 09:30:00',
        finish: { employeeId: 501, employeeName: '王店长', date: '2026-12-21 09:30:00' },
        orders: [],
      },
    ],
    refunds: [
      {
        id: 9010,
        title: '瑕疵T恤退货',
        serialNumber: 'TH20261225001',
        status: 'finished',
        place: EAST_WAREHOUSE,
        supplierId: 1201,
        supplierTitle: '棉语服饰',
        totalFee: 5990,
        materialsJson: '[]',
        lines: [{ ...WHITE_TEE, purchasePrice: 5990, amount: 1 }],
        sponsorEmployeeName: '王店长',
        createDate: '2026-12-25 14:00:00',
        orders: [],
      },
      {
        id: 8501,
        title: '2026-12-22退货单',
        serialNumber: 'TH20261222001',
        status: 'finished',
        place: EAST_WAREHOUSE,
        supplierId: 1202,
        supplierTitle: '清泉饮品',
        totalFee: 1000,
        remark: '临期退回',
        materialsJson: '[]',
        lines: [{ ...WATER, amount: 10 }],
        sponsorEmployeeName: '王店长',
        createDate: '2026-12-22 16:00:00',
        finish: { employeeId: 501, employeeName: '王店长', date: '2026-12-23 10:00:00' },
        orders: [],
      },
    ],
    nextOrderId: 8601,
  };
}
