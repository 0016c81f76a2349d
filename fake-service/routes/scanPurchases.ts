import { addRow, findRow, placeTag, revise, totalsOf } from '../bookIndex';
import { now, today, serialNumberOf } from '../clock';
import type { Payable } from '../billData';
import type { DemoData } from '../demoData';
import { type PlaceRef, sideFieldsOf } from '../documentData';
import { type BillOpening, inPeriod, openPayable, placeRecord } from '../ledger';
import { fenOf, sum, yuan } from '../money';
import { productPictureUrl } from '../pictures';
import type { StockPurchase } from '../stockDocumentData';
import { moveLines, readLines } from './documents';
import { pageOf } from './pagedList';
import { type FakeRequest, type RouteTable, ServiceFailure } from './types';

type Params = Record<string, string>;

const employeeName = (request: FakeRequest) => request.staff?.name ?? '';

const atPlace = (place: PlaceRef, params: Params) =>
  (!params.storeId || String(place.id) === params.storeId) &&
  (!params.warehouseId || String(place.id) === params.warehouseId);

const stamp = (request: FakeRequest) => ({ employeeId: 501, employeeName: employeeName(request), date: now() });

function placeById(db: DemoData, id: number | undefined): PlaceRef {
  const place = db.places.find((candidate) => candidate.id === id);
  if (!place) throw new ServiceFailure('请选择门店/仓库');
  return { id: place.id, type: place.type, title: place.title };
}

const nextId = (rows: { id: number }[], floor: number) => Math.max(floor, ...rows.map((row) => row.id)) + 1;

// Purchases by scanning.

const PURCHASE_TEXTS = { unhandled: '未处理', handled: '已处理', canceled: '已撤销' } as const;

function purchaseRecord(purchase: StockPurchase) {
  return {
    id: purchase.id,
    ...sideFieldsOf(purchase.place),
    supplierId: purchase.supplierId,
    supplierTitle: purchase.supplierTitle,
    orderNumber: purchase.orderNumber,
    stockDate: purchase.stockDate,
    stockDateStr: purchase.stockDate,
    totalFee: purchase.totalFee,
    totalFeeRMB: yuan(purchase.totalFee),
    discountValue: purchase.discountValue,
    otherTotalFee: purchase.otherTotalFee,
    otherTotalFeeRMB: yuan(purchase.otherTotalFee),
    otherFeeItemsJson: purchase.otherFeeItemsJson,
    payableFee: purchase.payableFee,
    payableFeeRMB: yuan(purchase.payableFee),
    payedFee: purchase.payedFee,
    payedFeeRMB: yuan(purchase.payedFee),
    remark: purchase.remark ?? null,
    materialsJson: purchase.materialsJson,
    dealStatus: purchase.dealStatus,
    dealStatusStr: PURCHASE_TEXTS[purchase.dealStatus],
    productCount: new Set(purchase.lines.map((line) => line.productId)).size,
    productAmountCount: sum(purchase.lines.map((line) => line.amount)),
    promoterEmployeeName: purchase.promoterEmployeeName,
    createDate: purchase.createDate,
    auditorEmployeeId: purchase.audit?.employeeId ?? null,
    auditorEmployeeName: purchase.audit?.employeeName ?? null,
    auditorDate: purchase.audit?.date ?? null,
    cancelEmployeeId: purchase.cancel?.employeeId ?? null,
    cancelEmployeeName: purchase.cancel?.employeeName ?? null,
    cancelDate: purchase.cancel?.date ?? null,
  };
}

const findPurchase = (db: DemoData, id: string | undefined) => {
  const purchase = db.stockDocuments.purchases.find((candidate) => String(candidate.id) === id);
  if (!purchase) throw new ServiceFailure('采购单不存在');
  return purchase;
};

function enterPurchase(db: DemoData, purchase: StockPurchase, request: FakeRequest) {
  moveLines(db, purchase.lines, purchase.place.id, 1, ['stockIn', '采购入库'], purchase.id);
  purchase.dealStatus = 'handled';
  purchase.audit = stamp(request);
  revise(db, purchase);
  const payable = findRow(db, db.payables, purchase.payableId);
  if (payable) Object.assign(payable, { validationStatus: 'valid' });
}

const purchaseMatches = (purchase: StockPurchase, params: Params) =>
  atPlace(purchase.place, params) &&
  inPeriod(purchase.createDate, params) &&
  (!params.dealStatus || purchase.dealStatus === params.dealStatus) &&
  [purchase.supplierTitle, purchase.orderNumber, purchase.place.title].some((text) =>
    text.includes(params.searchContent ?? ''),
  );

const purchaseTotals = (rows: StockPurchase[]) => ({
  totalFeeRMB: yuan(sum(rows.map((purchase) => purchase.totalFee))),
  totalAmount: rows.length,
});

/** Sums of the period for the stock hub: purchases not revoked, returned goods published and not revoked. */
export function stockIndexFigures(db: DemoData, params: Params) {
  const tag = placeTag(params);
  const purchases = totalsOf(db, 'scanPurchase', tag, params);
  const refunds = totalsOf(db, 'refundGood', tag, params);
  return {
    stockTotalFeeRMB: yuan(purchases.fen ?? 0),
    stockTotalAmount: purchases.records ?? 0,
    refundGoodTotalFeeRMB: yuan(refunds.fen ?? 0),
    refundGoodTotalAmount: refunds.records ?? 0,
  };
}

/** Purchases by scanning: their list, info, creation, entry into the system and revocation. */
export const scanPurchaseRoutes: RouteTable = {
  'stock/list': {
    handle({ params }, db) {
      const rows = db.stockDocuments.purchases.filter((purchase) => purchaseMatches(purchase, params));
      const reply = pageOf(rows.map(purchaseRecord), params);
      if (reply.page.pageNo !== 1) return reply;
      const places =
        params.loadStoreWarehouseData === 'yes' ? { storeWarehouseList: db.places.map(placeRecord) } : {};
      return { ...reply, ...places, ...purchaseTotals(rows) };
    },
  },
  'stock/listInfo': { handle: ({ params }, db) => purchaseRecord(findPurchase(db, params.id)) },
  'stock/info': {
    handle({ params }, db) {
      const purchase = findPurchase(db, params.stockInOrderId);
      const productIds = [...new Set(purchase.lines.map((line) => line.productId))];
      return {
        orderModel: purchaseRecord(purchase),
        details: productIds.map((productId) => {
          const lines = purchase.lines.filter((line) => line.productId === productId);
          return {
            productId,
            productTitle: lines[0].productTitle,
            productPortraitUrl: productPictureUrl(db, productId),
            orderDetailModelList: lines.map((line) => ({
              productSpecificationTitle: line.specificationTitle,
              productBarCode: line.specificationBarCode,
              stockInAmount: line.amount,
            })),
          };
        }),
        supplier: db.suppliers.find((supplier) => supplier.id === purchase.supplierId) ?? null,
        payableRecord: db.payables.find((payable) => payable.id === purchase.payableId) ?? null,
      };
    },
  },
  'stock/createStockInOrder': {
    handle(request, db) {
      const { params } = request;
      let posted: { id?: number } = {};
      try {
        posted = JSON.parse(params.storeWarehouseJson ?? '{}') as { id?: number };
      } catch {
        throw new ServiceFailure('请选择门店/仓库');
      }
      const place = placeById(db, posted.id);
      const supplier = db.suppliers.find((candidate) => String(candidate.id) === params.supplierId);
      if (!supplier) throw new ServiceFailure('请选择供应商');
      const { lines } = readLines(db, params.specificationProductListJson, { skuField: 'productSpecificationId' });
      const purchases = db.stockDocuments.purchases;
      const id = nextId(purchases, 8300);
      const payableFee = fenOf(params.payableFee, '应付金额');
      const purchase: StockPurchase = {
        id,
        place,
        supplierId: supplier.id,
        supplierTitle: supplier.title,
        orderNumber: serialNumberOf('CG', id),
        stockDate: params.stockDate || today(),
        totalFee: fenOf(params.totalFee, '采购费用'),
        discountValue: params.discountValue ?? '100',
        otherTotalFee: fenOf(params.otherTotalFee, '其他费用', true),
        otherFeeItemsJson: params.otherFeeItemsJson ?? '[]',
        payableFee,
        payedFee: fenOf(params.payedFee, '已付金额', true),
        remark: params.remark,
        materialsJson: params.materialsJson ?? '[]',
        dealStatus: 'unhandled',
        lines,
        promoterEmployeeName: employeeName(request),
        createDate: now(),
      };
      const paid = purchase.payedFee >= payableFee;
      purchase.payableId = openPayable(db, {
        fee: payableFee,
        payStatus: paid ? 'payed' : 'not_payed',
        payStatusStr: paid ? '已支付' : '未支付',
        supplierId: supplier.id,
        supplierTitle: supplier.title,
        introduceInfo: `采购单 ${purchase.orderNumber}`,
        companyId: 100,
        place,
        sponsorEmployeeName: employeeName(request),
        // Valid once the purchase is entered.
        validationStatus: 'invalid',
      } as BillOpening<Payable>).id;
      addRow(db, purchases, purchase);
      if (params.enterSystem === 'yes') enterPurchase(db, purchase, request);
      return id;
    },
  },
  'stock/enterSystem': {
    handle(request, db) {
      const purchase = findPurchase(db, request.params.stockInOrderId);
      if (purchase.dealStatus !== 'unhandled') throw new ServiceFailure('该采购单已处理');
      enterPurchase(db, purchase, request);
      return null;
    },
  },
  'stock/revoke': {
    handle(request, db) {
      const purchase = findPurchase(db, request.params.stockInOrderId);
      if (purchase.dealStatus !== 'unhandled') throw new ServiceFailure('该采购单不能撤销');
      purchase.dealStatus = 'canceled';
      purchase.cancel = stamp(request);
      revise(db, purchase);
      const payable = findRow(db, db.payables, purchase.payableId);
      if (payable) {
        Object.assign(payable, { payStatus: 'revoked', payStatusStr: '已撤销' });
        revise(db, payable);
      }
      return null;
    },
  },
};
