/*
 * Builds the purchase documents that the fake service starts with, tied together by ids across the
 * tables. Plan 9201 leads to purchase order 9301, which stock-in order 9401 points back to through
 * relativeRecordId. Requisition 9008 likewise stands behind stock-out 8591 and stock-in 8592.
 * Blocks of common fields are spread into the documents, and no code checks the links, so an id
 * changed in one table must be changed in the others.
 */
import { shirt, type StoredDocument, water } from './documentData';
import { demoPurchaseOrders } from './purchaseOrderData';

/** The demo company's purchase documents: apply orders, plans, purchase orders, stock-in and stock-out orders. */
export interface PsiData {
  purchaseApplyOrders: StoredDocument[];
  purchasePlanOrders: StoredDocument[];
  purchaseOrders: StoredDocument[];
  stockInOrders: StoredDocument[];
  stockOutOrders: StoredDocument[];
}

/**
 * Carries companyId as well, so documents of another place, such as 9007 and 8591, have to write
 * it out themselves.
 */
const AT_STORE = { companyId: 100, storeId: 11, storeTitle: '人民路店', storeWarehouseTypeStr: '门店' };
/**
 * Left out of apply order 9103, which names employee 502 as its sponsor.
 */
const BY_OWNER = { sponsorEmployeeId: 501, sponsorEmployeeName: '王店长' };

/**
 * Gives JSON text, not an array, because materialsJson holds a string; documents without pictures
 * use '[]'. The name apply-9102 gives the path psi/apply-9102.png and the same with a leading
 * slash as its address. Id and sequence are fixed, so it serves for one picture only.
 */
const picture = (name: string) =>
  JSON.stringify([{ id: 1, filePath: `psi/${name}.png`, filePathUrl: `/psi/${name}.png`, sequence: 0 }]);

/** What requisition 9008 made: ten T-shirts sent off from 城东仓 and still on their way to 人民路店. */
const T_SHIRT_REQUISITION = {
  ...BY_OWNER,
  recordEntityType: 'requisitionOrder',
  relativeRecordId: 9008,
  createDate: '2026-12-27 11:00:00',
  fee: 59900,
  materialsJson: '[]',
  lines: [shirt(10, 5990)],
};
/**
 * The receiving side of the requisition, with the store as its place. The spread copies only the
 * top level, so this block and the sending one hold the same lines array, and so do the documents
 * of every later build. Replace that array instead of editing it. The fee is 10 × 5990 = 59900.
 */
const T_SHIRT_ARRIVAL = { ...T_SHIRT_REQUISITION, ...AT_STORE };

/**
 * Who decided on an apply order and when, without the outcome: each document that spreads this
 * sets its own auditorStatus. The draft 9104 and the pending 9103 go without it.
 */
const APPLIED = { auditorEmployeeId: 501, auditorEmployeeName: '王店长', auditorDate: '2026-12-30 10:00:00' };

/** Newest first in every table. */
export function demoPsiDocuments(): PsiData {
  // Nothing sorts these tables, so new documents go in by createDate, and the orders from
  // demoPurchaseOrders must be no older than 9301, which follows them. Statuses have to agree
  // across tables: 8591 is entered while 8592 is not, which is what puts the T-shirts on their
  // way, and 9401 waits while order 9301 is still purchasing. The 24 waters cost 2880 in the apply
  // order, the plan, the purchase order and the stock-in, so a new quantity or price means
  // changing all four.
  return {
    purchaseApplyOrders: [
      {
        id: 9104,
        ...AT_STORE,
        ...BY_OWNER,
        serialNumber: 'SQ20261231004',
        createDate: '2026-12-31 09:00:00',
        auditorStatus: 'not_requested',
        auditorStatusStr: '草稿',
        purchaseInstructions: '春节礼盒',
        approximateCost: 6000,
        materialsJson: '[]',
        lines: [shirt(2)],
      },
      {
        id: 9103,
        ...AT_STORE,
        serialNumber: 'SQ20261230003',
        createDate: '2026-12-30 16:00:00',
        sponsorEmployeeId: 502,
        sponsorEmployeeName: '李收银',
        auditorStatus: 'applying',
        auditorStatusStr: '申请中',
        purchaseInstructions: '收银台矿泉水',
        approximateCost: 1200,
        materialsJson: '[]',
        lines: [water(10)],
      },
      {
        id: 9102,
        ...AT_STORE,
        ...BY_OWNER,
        ...APPLIED,
        serialNumber: 'SQ20261229002',
        createDate: '2026-12-29 11:00:00',
        auditorStatus: 'agreed',
        auditorStatusStr: '已同意',
        auditorContent: '同意',
        purchaseInstructions: 'T恤补货',
        approximateCost: 30000,
        materialsJson: picture('apply-9102'),
        lines: [shirt(10)],
      },
      {
        id: 9101,
        ...AT_STORE,
        ...BY_OWNER,
        ...APPLIED,
        serialNumber: 'SQ20261228001',
        createDate: '2026-12-28 10:00:00',
        auditorStatus: 'agreed',
        auditorStatusStr: '已同意',
        purchaseInstructions: '夏季饮料备货',
        approximateCost: 2880,
        materialsJson: picture('apply-9101'),
        lines: [water(24)],
      },
    ],
    purchasePlanOrders: [
      {
        id: 9201,
        ...AT_STORE,
        ...BY_OWNER,
        title: '2026-12-27采购计划单',
        serialNumber: 'JH20261227001',
        createDate: '2026-12-27 10:00:00',
        purchasePlanStatus: 'purchasing',
        purchasePlanStatusStr: '采购中',
        purchaseWay: '电话订货',
        supplyDateRemark: '三天内',
        qualityRemark: '整箱无破损',
        candidateSupplierNames: '清泉饮品',
        purchaseInstructions: '年末备货',
        purchaseCost: 2880,
        materialsJson: '[]',
        purchaseApplyOrderIds: [],
        lines: [water(24)],
      },
    ],
    purchaseOrders: [
      ...demoPurchaseOrders(),
      {
        id: 9301,
        ...AT_STORE,
        ...BY_OWNER,
        title: '2026-12-28采购单',
        serialNumber: 'CG20261228001',
        createDate: '2026-12-28 15:00:00',
        supplierId: 1202,
        supplierTitle: '清泉饮品',
        purchasePlanOrderId: 9201,
        purchaseStatus: 'purchasing',
        purchaseStatusStr: '采购中',
        purchaseSettleStatus: 'not_settle',
        purchaseSettleStatusStr: '未结算',
        purchaseFee: 2880,
        purchasePayableFee: 2880,
        materialsJson: '[]',
        lines: [water(24)],
      },
    ],
    stockInOrders: [
      {
        id: 9401,
        ...AT_STORE,
        ...BY_OWNER,
        title: '2026-12-28采购单',
        serialNumber: 'RK20261228001',
        createDate: '2026-12-28 15:00:00',
        supplierId: 1202,
        supplierTitle: '清泉饮品',
        recordEntityType: 'purchaseOrder',
        relativeRecordId: 9301,
        stockInStatus: 'not_entered',
        stockInStatusStr: '待入库',
        fee: 2880,
        materialsJson: '[]',
        lines: [water(24)],
      },
      {
        id: 8592,
        ...T_SHIRT_ARRIVAL,
        title: 'T恤调拨入库单',
        serialNumber: 'RK20261227001',
        stockInStatus: 'not_entered',
        stockInStatusStr: '待入库',
      },
    ],
    // The stock-out that the home feed announces.
    stockOutOrders: [
      {
        id: 9007,
        companyId: 100,
        storeId: 12,
        storeTitle: '滨江店',
        storeWarehouseTypeStr: '门店',
        ...BY_OWNER,
        title: '滨江店出库',
        serialNumber: 'CK20261228002',
        createDate: '2026-12-28 16:00:00',
        remark: '',
        stockOutStatus: 'entered',
        stockOutStatusStr: '已出库',
        enteredEmployeeId: 501,
        enteredEmployeeName: '王店长',
        enteredDate: '2026-12-28 16:05:00',
        fee: 30000,
        materialsJson: '[]',
        lines: [water(150)],
      },
      {
        id: 8591,
        companyId: 100,
        warehouseId: 21,
        warehouseTitle: '城东仓',
        storeWarehouseTypeStr: '仓库',
        ...T_SHIRT_REQUISITION,
        title: 'T恤调拨出库单',
        serialNumber: 'CK20261227001',
        stockOutStatus: 'entered',
        stockOutStatusStr: '已出库',
        enteredEmployeeId: 501,
        enteredEmployeeName: '王店长',
        enteredDate: '2026-12-27 11:00:00',
      },
    ],
  };
}
