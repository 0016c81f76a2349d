/*
 * Builds the rows of two demo purchase orders, combining shared warehouse and owner fields with
 * amounts that have to agree with each other. The fees are whole fen, so 29900 stands for 299.00
 * yuan. Calling the function creates new order objects, while the two constants are spread into
 * them as flat copies.
 */
import { shirt, type StoredDocument } from './documentData';

/**
 * Spread into both orders, so a change here moves the draft and the finished order together.
 */
const AT_WAREHOUSE = { companyId: 100, warehouseId: 21, warehouseTitle: '城东仓', storeWarehouseTypeStr: '仓库' };
const BY_OWNER = { sponsorEmployeeId: 501, sponsorEmployeeName: '王店长' };

/**
 * Purchase orders beside the one of the plan: a draft with its fees, and a finished order that
 * was settled, with its invoice. Newest first.
 */
export function demoPurchaseOrders(): StoredDocument[] {
  // Payable is goods less discount and promotion plus freight: 29900 − 1495 − 500 + 2000 = 29905
  // for the draft, and 5 × 2990 = 14950 for the finished order, whose invoice carries the same
  // fee. Change a line and these sums must follow.
  return [
    {
      id: 9303,
      ...AT_WAREHOUSE,
      ...BY_OWNER,
      title: '2026-12-31采购单',
      serialNumber: 'CG20261231003',
      createDate: '2026-12-31 11:00:00',
      supplierId: 1202,
      supplierTitle: '清泉饮品',
      addressOfReceiveGood: '城东仓一号门',
      purchaseStatus: 'not_publish',
      purchaseStatusStr: '草稿状态',
      purchaseSettleStatus: 'not_settle',
      purchaseSettleStatusStr: '未结算',
      // 10 × 29.90 = 299.00; 95 % takes 14.95, 5.00 promotion, 20.00 freight.
      purchaseFee: 29900,
      discountValue: 95,
      promotionFee: 500,
      otherFee: 2000,
      otherFeeItemsJson: JSON.stringify([{ title: '运费', feeRMB: '20' }]),
      purchasePayableFee: 29905,
      materialsJson: '[]',
      lines: [shirt(10, 2990)],
    },
    {
      id: 9302,
      ...AT_WAREHOUSE,
      ...BY_OWNER,
      title: '2026-12-29采购单',
      serialNumber: 'CG20261229002',
      createDate: '2026-12-29 09:30:00',
      supplierId: 1202,
      supplierTitle: '清泉饮品',
      purchaseStatus: 'finished',
      purchaseStatusStr: '已完成',
      purchaseSettleStatus: 'settled',
      purchaseSettleStatusStr: '已结算',
      purchaseFee: 14950,
      promotionFee: 0,
      otherFee: 0,
      otherFeeItemsJson: '[]',
      purchasePayableFee: 14950,
      publishEmployeeId: 501,
      publishEmployeeName: '王店长',
      publishDate: '2026-12-29 09:30:00',
      finishEmployeeId: 501,
      finishEmployeeName: '王店长',
      finishDate: '2026-12-30 17:00:00',
      invoiceRecords: [{ id: 8801, fee: 14950, sponsorEmployeeName: '王店长', materialsJson: '[]' }],
      materialsJson: '[]',
      lines: [shirt(5, 2990)],
    },
  ];
}
