import type { Payable } from '../billData';
import { revise } from '../bookIndex';
import type { DemoData } from '../demoData';
import type { DocumentLine, StoredDocument } from '../documentData';
import { type BillOpening, openPayable } from '../ledger';
import { DEMO_BUCKET, objectUrl } from '../objectStore';
import { writeWorkbook } from '../xlsxWriter';
import { actingEmployee, stampStep } from './documents';
import type { FakeRequest, Route, RouteTable } from './types';
import { ServiceFailure } from './types';

/**
 * What a purchase order has beside the other documents: its fee block checked and kept, the
 * stock-in order and payable that publishing makes, its settlement, invoices and export.
 */

const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const SETTLE_TEXTS: Record<string, string> = { not_settle: '未结算', provisionalEstimate: '暂时估计', settled: '已结算' };

const isWhole = (value: number) => Number.isInteger(value);
const yuan = (fen: unknown) => (typeof fen === 'number' ? fen / 100 : undefined);
const MONEY_TEXT = /^\d+(\.\d{1,2})?$/;
const fenOfText = (text: string) => {
  const [whole, fraction = ''] = text.split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
};

interface InvoiceRecord {
  id: number;
  fee: number;
  sponsorEmployeeName: string;
  materialsJson: string;
}

const findOrder = (db: DemoData, id: string | undefined) => {
  const order = db.psi.purchaseOrders.find((candidate) => String(candidate.id) === id);
  if (!order) throw new ServiceFailure('单据不存在');
  return order;
};

/** The yuan beside every fee of an order. */
export const feesInYuan = (order: StoredDocument) => ({
  purchaseFeeRMB: yuan(order.purchaseFee),
  promotionFeeRMB: yuan(order.promotionFee),
  otherFeeRMB: yuan(order.otherFee),
  purchasePayableFeeRMB: yuan(order.purchasePayableFee),
});

const payablesOf = (db: DemoData, order: StoredDocument) =>
  db.payables.filter((payable) => (payable as Payable & { purchaseOrderId?: number }).purchaseOrderId === order.id);

/**
 * The fee block as posted, refused unless every amount is whole fen, the goods are the lines'
 * sum, the other fees add up and the payable is goods − discount part − promotion + other fees.
 */
function readFees(params: Record<string, string>, lines: DocumentLine[]) {
  const number = (field: string) => {
    const value = Number(params[field] ?? 0);
    if (!isWhole(value)) throw new ServiceFailure('金额无效');
    return value;
  };
  const purchaseFee = number('purchaseFee');
  const promotionFee = number('promotionFee');
  const otherFee = number('otherFee');
  const purchasePayableFee = number('purchasePayableFee');
  if (purchaseFee < 0 || promotionFee < 0 || otherFee < 0) throw new ServiceFailure('金额无效');
  let discount: number | null = null;
  if (params.discountValue !== undefined && params.discountValue !== '') {
    discount = Number(params.discountValue);
    if (!isWhole(discount) || discount < 1 || discount > 100) throw new ServiceFailure('采购折扣无效');
  }
  let items: unknown;
  try {
    items = JSON.parse(params.otherFeeItemsJson ?? '[]');
  } catch {
    throw new ServiceFailure('其他费用格式错误');
  }
  if (!Array.isArray(items)) throw new ServiceFailure('其他费用格式错误');
  let itemsFen = 0;
  for (const item of items as Record<string, unknown>[]) {
    if (typeof item?.title !== 'string' || item.title.trim() === '') throw new ServiceFailure('其他费用名称无效');
    if (typeof item.feeRMB !== 'string' || !MONEY_TEXT.test(item.feeRMB)) throw new ServiceFailure('其他费用金额无效');
    itemsFen += fenOfText(item.feeRMB);
  }
  if (itemsFen !== otherFee) throw new ServiceFailure('其他费用合计不符');
  const discountPart = discount === null ? 0 : Math.floor((purchaseFee * (100 - discount) + 50) / 100);
  if (purchasePayableFee !== purchaseFee - discountPart - promotionFee + otherFee) {
    throw new ServiceFailure('采购费用不符');
  }
  const lineSum = lines.reduce((total, line) => total + Number(line.purchasePrice) * line.amount, 0);
  if (lineSum !== purchaseFee) throw new ServiceFailure('商品进货费用不符');
  return {
    purchaseFee,
    discountValue: discount ?? undefined,
    promotionFee,
    otherFee,
    otherFeeItemsJson: JSON.stringify(items),
    purchasePayableFee,
  };
}

/** A purchase order's own fields of a save: its fees, and the plan it was carried over from. */
export function readPurchaseOrderForm({ params }: FakeRequest, _db: DemoData, lines: DocumentLine[]) {
  return {
    ...readFees(params, lines),
    ...(params.purchasePlanOrderId !== undefined ? { purchasePlanOrderId: params.purchasePlanOrderId } : {}),
  };
}

/** The list's settlement and payment filters. */
export function settledAndPaid(db: DemoData, order: StoredDocument, params: Record<string, string>) {
  const { purchaseSettleStatus: settle, payedStatus: payed } = params;
  if (settle && order.purchaseSettleStatus !== settle) return false;
  if (!payed) return true;
  const paid = payablesOf(db, order).some((payable) => payable.payStatus === 'payed');
  return payed === 'yes' ? paid : !paid;
}

/** The invoices and payables of an order, as its info shows them. */
export const purchaseOrderPapers = (db: DemoData, order: StoredDocument) => ({
  invoiceRecords: ((order.invoiceRecords as InvoiceRecord[] | undefined) ?? []).map((invoice) => ({
    ...invoice,
    feeRMB: invoice.fee / 100,
  })),
  payableRecords: payablesOf(db, order),
});

/** Publishing makes the order's payable to its supplier, for what the order will cost. */
export function openOrderPayable(db: DemoData, order: StoredDocument) {
  openPayable(db, {
    fee: Number(order.purchasePayableFee ?? 0),
    payStatus: 'not_payed',
    payStatusStr: '未支付',
    supplierId: order.supplierId as number | undefined,
    supplierTitle: order.supplierTitle as string | undefined,
    introduceInfo: `采购单${order.serialNumber}`,
    companyId: order.companyId,
    storeId: order.storeId,
    storeTitle: order.storeTitle,
    warehouseId: order.warehouseId,
    warehouseTitle: order.warehouseTitle,
    storeWarehouseTypeStr: order.storeWarehouseTypeStr,
    sponsorEmployeeName: order.sponsorEmployeeName,
    purchaseOrderId: order.id,
  } as BillOpening<Payable>);
}

/** A revoked order owes nothing more: its payables not paid yet are revoked with it. */
export function revokeOrderPayables(db: DemoData, order: StoredDocument, request: FakeRequest) {
  for (const payable of payablesOf(db, order).filter((one) => one.payStatus === 'not_payed')) {
    Object.assign(payable, { payStatus: 'revoked', payStatusStr: '已撤销' });
    stampStep(request, db, payable as unknown as Record<string, unknown>, 'revoke');
    revise(db, payable);
  }
}

const settleStep = (to: string, from: string[], stamp?: string): Route => ({
  handle(request, db) {
    const order = findOrder(db, request.params.purchaseOrderId);
    if (!['purchasing', 'finished'].includes(String(order.purchaseStatus))) throw new ServiceFailure('当前状态无法操作');
    if (!from.includes(String(order.purchaseSettleStatus))) throw new ServiceFailure('当前结算状态无法操作');
    order.purchaseSettleStatus = to;
    order.purchaseSettleStatusStr = SETTLE_TEXTS[to];
    if (stamp) stampStep(request, db, order, stamp);
    return null;
  },
});

/** The order's workbook: its header, fees and lines. */
function exportWorkbook(order: StoredDocument): Buffer {
  const fee = (field: string) => Number(order[field] ?? 0) / 100;
  return writeWorkbook('采购单', [
    ['采购单', String(order.title ?? '')],
    ['流水单号', order.serialNumber],
    ['供应商', String(order.supplierTitle ?? '')],
    ['收货门店/仓库', String(order.storeTitle ?? order.warehouseTitle ?? '')],
    ['商品进货', fee('purchaseFee')],
    ['采购折扣', order.discountValue === undefined ? '' : `${String(order.discountValue)}%`],
    ['优惠金额', fee('promotionFee')],
    ['其他费用', fee('otherFee')],
    ['采购费用', fee('purchasePayableFee')],
    [],
    ['商品', '规格', '条码', '数量', '进货价', '小计'],
    ...order.lines.map((line) => [
      line.productTitle,
      line.specificationTitle,
      line.specificationBarCode,
      line.amount,
      (line.purchasePrice ?? 0) / 100,
      ((line.purchasePrice ?? 0) * line.amount) / 100,
    ]),
  ]);
}

const originOf = (request: FakeRequest) => `http://${String(request.headers.host)}`;

export const purchaseOrderRoutes: RouteTable = {
  'purchaseOrder/provisionalEstimate': settleStep('provisionalEstimate', ['not_settle'], 'provisionalEstimate'),
  'purchaseOrder/settled': settleStep('settled', ['not_settle', 'provisionalEstimate']),
  'purchaseOrder/export': {
    handle(request, db) {
      const order = findOrder(db, request.params.purchaseOrderId);
      if (!['purchasing', 'finished'].includes(String(order.purchaseStatus))) throw new ServiceFailure('当前状态无法导出');
      const key = `purchaseOrder/export-${order.id}.xlsx`;
      db.objectStore.objects.set(`${DEMO_BUCKET}/${key}`, { contentType: XLSX_TYPE, body: exportWorkbook(order) });
      const address = objectUrl(originOf(request), DEMO_BUCKET, key);
      order.exportFilePathUrl = address;
      return address;
    },
  },
  'purchaseOrder/createInvoiceRecord': {
    handle(request, db) {
      const order = findOrder(db, request.params.purchaseOrderId);
      if (!['purchasing', 'finished'].includes(String(order.purchaseStatus))) throw new ServiceFailure('采购单发布后可上传采购发票');
      const fee = Number(request.params.fee);
      if (!isWhole(fee) || fee <= 0) throw new ServiceFailure('发票金额无效');
      const invoices = ((order.invoiceRecords as InvoiceRecord[] | undefined) ??= []);
      const all = db.psi.purchaseOrders.flatMap((candidate) => (candidate.invoiceRecords as InvoiceRecord[] | undefined) ?? []);
      invoices.push({
        id: Math.max(8800, ...all.map((invoice) => invoice.id)) + 1,
        fee,
        sponsorEmployeeName: actingEmployee(request, db)?.name ?? request.staff?.name ?? '',
        materialsJson: request.params.materialsJson ?? '[]',
      });
      return null;
    },
  },
  'purchaseOrder/removeInvoiceRecord': {
    handle(request, db) {
      for (const order of db.psi.purchaseOrders) {
        const invoices = (order.invoiceRecords as InvoiceRecord[] | undefined) ?? [];
        const at = invoices.findIndex((invoice) => String(invoice.id) === request.params.invoiceRecordId);
        if (at >= 0) {
          invoices.splice(at, 1);
          return null;
        }
      }
      throw new ServiceFailure('发票不存在');
    },
  },
};
