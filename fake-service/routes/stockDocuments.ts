import { now, today, serialNumberOf } from '../clock';
import type { Payable } from '../billData';
import type { DemoData, Place } from '../demoData';
import type {
  DocumentLine,
  GoodsDocument,
  MadeOrder,
  PlaceDocument,
  PlaceRef,
  RefundGood,
  Requisition,
  StockPurchase,
} from '../stockDocumentData';
import {
  type BillOpening,
  belongsTo,
  inPeriod,
  moveStock as ledgerMoveStock,
  openPayable,
  openReceivable,
  stockOf,
} from '../ledger';
import type { DemoOrder } from '../orderData';
import { productPictureUrl } from '../pictures';
import { pageOf } from './pagedList';
import { type FakeRequest, type RouteTable, ServiceFailure } from './types';

type Params = Record<string, string>;

const yuan = (fen: number | null | undefined) => (fen === null || fen === undefined ? null : fen / 100);
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
const employeeName = (request: FakeRequest) => request.staff?.name ?? '';
const stamp = (request: FakeRequest) => ({
  employeeId: 501,
  employeeName: employeeName(request),
  date: now(),
});
const TYPE_TITLE = { store: '门店', warehouse: '仓库' } as const;

/** Whole fen, at least 0: what every amount of a request must be. */
function fenOf(text: string | undefined, what: string, optional = false): number {
  if ((text === undefined || text === '') && optional) return 0;
  const fen = Number(text);
  if (!Number.isInteger(fen) || fen < 0) throw new ServiceFailure(`${what}无效`);
  return fen;
}

function placeById(db: DemoData, id: string | number | undefined | null): PlaceRef {
  const place = db.places.find((candidate) => String(candidate.id) === String(id ?? ''));
  if (!place) throw new ServiceFailure('请选择门店/仓库');
  return { id: place.id, type: place.type, title: place.title };
}

/** The place a form names by `storeId` or `warehouseId`. */
const placeOfParams = (db: DemoData, storeId?: string, warehouseId?: string) =>
  placeById(db, storeId || warehouseId);

const placeRecord = (place: PlaceRef) => ({
  id: place.id,
  type: place.type,
  typeStr: TYPE_TITLE[place.type],
  title: place.title,
  subtitle: TYPE_TITLE[place.type],
});

/** The place fields of a record, with a prefix ("in", "out") for the two sides of a requisition. */
function placeFields(place: PlaceRef, prefix = '') {
  const name = (field: string) => (prefix ? `${prefix}${field[0].toUpperCase()}${field.slice(1)}` : field);
  return {
    [name('storeId')]: place.type === 'store' ? place.id : null,
    [name('warehouseId')]: place.type === 'warehouse' ? place.id : null,
    [name('storeTitle')]: place.type === 'store' ? place.title : null,
    [name('warehouseTitle')]: place.type === 'warehouse' ? place.title : null,
    [name('storeWarehouseType')]: place.type,
    [name('storeWarehouseTypeStr')]: TYPE_TITLE[place.type],
  };
}

const atPlace = (place: PlaceRef, params: Params) =>
  (!params.storeId || String(place.id) === params.storeId) &&
  (!params.warehouseId || String(place.id) === params.warehouseId);

/** Lines as an edit screen posts them: known SKUs, whole quantities above 0, prices in whole fen. */
function readLines(
  db: DemoData,
  json: string | undefined,
  skuField: 'id' | 'productSpecificationId',
): DocumentLine[] {
  let posted: unknown;
  try {
    posted = JSON.parse(json ?? '[]');
  } catch {
    throw new ServiceFailure('商品清单无效');
  }
  if (!Array.isArray(posted) || posted.length === 0) throw new ServiceFailure('请选择商品');
  return posted.map((item: Record<string, unknown>) => {
    const skuId = Number(item[skuField] ?? item.id);
    const product = db.products.find((candidate) => candidate.skus.some((sku) => sku.id === skuId));
    const sku = product?.skus.find((candidate) => candidate.id === skuId);
    if (!product || !sku) throw new ServiceFailure('商品不存在');
    const amount = Number(item.amount);
    if (!Number.isInteger(amount) || amount <= 0) throw new ServiceFailure('商品数量无效');
    const price = (value: unknown) => {
      if (value === null || value === undefined || value === '') return null;
      const fen = Number(value);
      if (!Number.isInteger(fen) || fen < 0) throw new ServiceFailure('商品价格无效');
      return fen;
    };
    return {
      skuId,
      productId: product.id,
      productTitle: product.title,
      specificationTitle: sku.specification,
      barCode: sku.barCode,
      amount,
      remark: typeof item.remark === 'string' ? item.remark : undefined,
      price: price(item.price),
      purchasePrice: price(item.purchasePrice),
    };
  });
}

/** Moves one line's goods in (+) or out (−) of a place's stock, with its water row. */
function moveStock(
  db: DemoData,
  line: DocumentLine,
  place: PlaceRef,
  sign: 1 | -1,
  type: string,
  typeTitle: string,
  recordId: number,
) {
  ledgerMoveStock(db, {
    skuId: line.skuId,
    placeId: place.id,
    change: sign * line.amount,
    type,
    typeTitle,
    recordId,
  });
}

/** Goods can leave a place only while its stock holds them. */
function checkStock(db: DemoData, lines: DocumentLine[], place: PlaceRef) {
  for (const line of lines) {
    const sku = db.products
      .flatMap((product) => product.skus)
      .find((candidate) => candidate.id === line.skuId);
    const stock = (sku && stockOf(sku, place.id)?.amount) ?? 0;
    if (stock < line.amount) throw new ServiceFailure(`${line.productTitle}库存不足`);
  }
}

const detailModelList = (db: DemoData, lines: DocumentLine[]) =>
  lines.map((line, index) => ({
    id: index + 1,
    specificationId: line.skuId,
    specificationTitle: line.specificationTitle,
    specificationBarCode: line.barCode,
    productId: line.productId,
    productTitle: line.productTitle,
    productPortraitUrl: productPictureUrl(db, line.productId),
    amount: line.amount,
    remark: line.remark ?? null,
    price: line.price,
    priceRMB: yuan(line.price),
    purchasePrice: line.purchasePrice,
    purchasePriceRMB: yuan(line.purchasePrice),
  }));

const madeOrderRecord = (order: MadeOrder) => ({
  id: order.id,
  title: order.title,
  serialNumber: order.serialNumber,
  createDate: order.createDate,
  feeRMB: yuan(order.fee),
  ...placeFields(order.place),
  ...(order.kind === 'in'
    ? { stockInStatusStr: order.entered ? '已入库' : '待入库' }
    : { stockOutStatusStr: order.entered ? '已出库' : '待出库' }),
});

function makeOrder(db: DemoData, document: GoodsDocument, kind: 'in' | 'out', place: PlaceRef): MadeOrder {
  const id = db.stockDocuments.nextOrderId++;
  const order: MadeOrder = {
    id,
    kind,
    title: `${document.title}${kind === 'in' ? '入库单' : '出库单'}`,
    serialNumber: serialNumberOf(kind === 'in' ? 'RK' : 'CK', id),
    createDate: now(),
    fee: document.totalFee,
    place,
    entered: false,
  };
  document.orders.push(order);
  return order;
}

const nextId = (rows: { id: number }[], floor: number) => Math.max(floor, ...rows.map((row) => row.id)) + 1;

interface GoodsKind<D extends GoodsDocument> {
  controller: string;
  idField: string;
  publishAction: string;
  table(db: DemoData): D[];
  statusField: string;
  /** The published state, which the totals stand for while no state is chosen. */
  openStatus: string;
  revokedStatus: string;
  statusTexts: Record<string, string>;
  amountField: string;
  finishFields: [id: string, name: string, date: string];
  revokeFields: [id: string, name: string, date: string];
  serialPrefix: string;
  recordKey: string;
  /** The kind's own fields of a saved document. */
  readForm(db: DemoData, params: Params): Partial<D>;
  ownFields(document: D): Record<string, unknown>;
  infoFields(document: D, db: DemoData): Record<string, unknown>;
  search(document: D): string[];
  publish(db: DemoData, document: D, request: FakeRequest): void;
  finish(db: DemoData, document: D): void;
  revoke(db: DemoData, document: D): void;
}

const stampFields = (fields: [string, string, string], at: GoodsDocument['finish']) =>
  at ? { [fields[0]]: at.employeeId, [fields[1]]: at.employeeName, [fields[2]]: at.date } : {};

/** A document as lists, rows and the info reply carry it, in the kind's own field names. */
function documentRecord<D extends GoodsDocument>(kind: GoodsKind<D>, document: D) {
  const { statusField } = kind;
  return {
    id: document.id,
    title: document.title,
    serialNumber: document.serialNumber,
    createDate: document.createDate,
    markColor: document.markColor ?? null,
    materialsJson: document.materialsJson,
    remark: document.remark ?? null,
    sponsorEmployeeName: document.sponsorEmployeeName,
    totalFee: document.totalFee,
    totalFeeRMB: yuan(document.totalFee),
    [statusField]: document.status,
    [`${statusField}Str`]: kind.statusTexts[document.status],
    publishStatus: document.status === 'not_publish' ? 'no' : 'yes',
    productAmount: document.lines.length,
    [kind.amountField]: sum(document.lines.map((line) => line.amount)),
    ...stampFields(kind.finishFields, document.finish),
    ...stampFields(kind.revokeFields, document.revoke),
    ...kind.ownFields(document),
  };
}

function goodsDocumentRoutes<D extends GoodsDocument>(kind: GoodsKind<D>): RouteTable {
  const { controller, idField, statusField } = kind;
  const find = (db: DemoData, id: string | undefined) => {
    const document = kind.table(db).find((candidate) => String(candidate.id) === id);
    if (!document) throw new ServiceFailure('单据不存在');
    return document;
  };
  const record = (document: D) => documentRecord(kind, document);
  const matches = (document: D, params: Params) => {
    const row = record(document) as Record<string, unknown>;
    const search = params.searchContent ?? '';
    return (
      (!params[statusField] || document.status === params[statusField]) &&
      (!params.storeId ||
        [row.storeId, row.inStoreId, row.outStoreId].map(String).includes(params.storeId)) &&
      (!params.warehouseId ||
        [row.warehouseId, row.inWarehouseId, row.outWarehouseId].map(String).includes(params.warehouseId)) &&
      (!search ||
        [document.title, document.serialNumber, ...kind.search(document)].some((text) =>
          text.includes(search),
        ))
    );
  };
  const totals = (documents: D[], status: string | undefined) => {
    const counted = status ? documents : documents.filter((document) => document.status === kind.openStatus);
    return {
      totalFeeRMB: yuan(sum(counted.map((document) => document.totalFee))),
      totalAmount: counted.length,
    };
  };
  const listed = (db: DemoData, params: Params) =>
    kind.table(db).filter((document) => matches(document, params));
  const change = (
    to: string,
    from: string[],
    refusal: string,
    apply: (db: DemoData, document: D, request: FakeRequest) => void,
  ) => ({
    handle(request: FakeRequest, db: DemoData) {
      const document = find(db, request.params[idField]);
      if (!from.includes(document.status)) throw new ServiceFailure(refusal);
      apply(db, document, request);
      document.status = to;
      return null;
    },
  });
  return {
    [`${controller}/list`]: {
      handle({ params }, db) {
        const rows = listed(db, params);
        const reply = pageOf(rows.map(record), params);
        if (reply.page.pageNo !== 1) return reply;
        const places =
          params.loadStoreWarehouseData === 'yes'
            ? { storeWarehouseList: db.places.map((place: Place) => placeRecord(place)) }
            : {};
        return { ...reply, ...places, ...totals(rows, params[statusField]) };
      },
    },
    [`${controller}/listInfo`]: { handle: ({ params }, db) => record(find(db, params.id)) },
    [`${controller}/statisticInfo`]: {
      handle: ({ params }, db) => totals(listed(db, params), params[statusField]),
    },
    [`${controller}/statisticList`]: {
      handle({ params }, db) {
        const rows = kind
          .table(db)
          .filter(
            (document) =>
              document.status !== 'not_publish' &&
              inPeriod(document.createDate, params) &&
              matches(document, { storeId: params.storeId, warehouseId: params.warehouseId }),
          );
        const reply = pageOf(rows.map(record), params);
        return reply.page.pageNo === 1 ? { ...reply, ...totals(rows, 'all') } : reply;
      },
    },
    [`${controller}/info`]: {
      handle({ params }, db) {
        const document = find(db, params[idField]);
        return {
          [kind.recordKey]: record(document),
          detailModelList: detailModelList(db, document.lines),
          stockOutOrders: document.orders.filter((order) => order.kind === 'out').map(madeOrderRecord),
          ...kind.infoFields(document, db),
        };
      },
    },
    [`${controller}/save`]: {
      handle(request, db) {
        const { params } = request;
        const lines = readLines(db, params.purchaseSpecificationProductsJson, 'id');
        const totalFee = fenOf(params.totalFee, '总额');
        const fields = {
          ...kind.readForm(db, params),
          title: params.title ?? '',
          remark: params.remark,
          materialsJson: params.materialsJson ?? '[]',
          lines,
          totalFee,
        };
        if (params.id) {
          const document = find(db, params.id);
          if (document.status !== 'not_publish') throw new ServiceFailure('非草稿状态无法修改');
          if (params.publishStatus === 'yes') throw new ServiceFailure('草稿只能在详情中发布');
          Object.assign(document, fields);
          return document.id;
        }
        const table = kind.table(db);
        const id = nextId(table, 8000);
        const document = {
          ...fields,
          id,
          serialNumber: serialNumberOf(kind.serialPrefix, id),
          status: 'not_publish',
          sponsorEmployeeName: employeeName(request),
          createDate: now(),
          orders: [],
        } as unknown as D;
        if (params.publishStatus === 'yes') {
          kind.publish(db, document, request);
          document.status = kind.openStatus;
        }
        table.unshift(document);
        return id;
      },
    },
    [`${controller}/${kind.publishAction}`]: change(
      kind.openStatus,
      ['not_publish'],
      '只有草稿可以发布',
      kind.publish,
    ),
    [`${controller}/finish`]: change(
      'finished',
      [kind.openStatus],
      '该单据不能完结',
      (db, document, request) => {
        kind.finish(db, document);
        document.finish = stamp(request);
      },
    ),
    [`${controller}/revoke`]: change(
      kind.revokedStatus,
      [kind.openStatus, 'finished'],
      '该单据不能撤销',
      (db, document, request) => {
        kind.revoke(db, document);
        document.revoke = stamp(request);
      },
    ),
    [`${controller}/remove`]: {
      handle({ params }, db) {
        const document = find(db, params[idField]);
        if (document.status !== 'not_publish') throw new ServiceFailure('只有草稿可以删除');
        const table = kind.table(db);
        table.splice(table.indexOf(document), 1);
        return null;
      },
    },
    [`${controller}/markColor`]: {
      handle({ params }, db) {
        const ids = JSON.parse(params[`${idField}sJson`] ?? '[]') as number[];
        ids.forEach((id) => {
          const document = find(db, String(id));
          if (params.markedColor) document.markColor = params.markedColor;
          else delete document.markColor;
        });
        return null;
      },
    },
  };
}

/** An entered order moves its goods; revoking a document moves back what its orders moved. */
function enterOrder(db: DemoData, document: GoodsDocument, order: MadeOrder, type: string, title: string) {
  document.lines.forEach((line) =>
    moveStock(db, line, order.place, order.kind === 'in' ? 1 : -1, type, title, document.id),
  );
  order.entered = true;
}

function undoOrders(db: DemoData, document: GoodsDocument, type: string, title: string) {
  for (const order of document.orders.filter((one) => one.entered)) {
    document.lines.forEach((line) =>
      moveStock(db, line, order.place, order.kind === 'in' ? -1 : 1, type, title, document.id),
    );
    order.entered = false;
  }
}

const requisitionKind: GoodsKind<Requisition> = {
  controller: 'requisitionOrder',
  idField: 'requisitionOrderId',
  publishAction: 'publishRequisitionOrder',
  table: (db) => db.stockDocuments.requisitions,
  statusField: 'dealStatus',
  openStatus: 'requisitioning',
  revokedStatus: 'revoked',
  statusTexts: { not_publish: '草稿', requisitioning: '调拨中', finished: '已完结', revoked: '已撤销' },
  amountField: 'requisitionAmount',
  finishFields: ['enteredEmployeeId', 'enteredEmployeeName', 'enteredDate'],
  revokeFields: ['abolishEmployeeId', 'abolishEmployeeName', 'abolishDate'],
  serialPrefix: 'DB',
  recordKey: 'requisitionOrder',
  readForm(db, params) {
    const out = placeOfParams(db, params.outStoreId, params.outWarehouseId);
    const into = placeOfParams(db, params.inStoreId, params.inWarehouseId);
    if (out.id === into.id) throw new ServiceFailure('调出方和调入方不能相同');
    return { out, in: into, requisitionType: params.requisitionType === 'in' ? 'in' : 'out' };
  },
  ownFields: (document) => ({
    requisitionType: document.requisitionType,
    ...placeFields(document.out, 'out'),
    ...placeFields(document.in, 'in'),
  }),
  infoFields: (document) => ({
    stockInOrders: document.orders.filter((order) => order.kind === 'in').map(madeOrderRecord),
    outStore: document.out.type === 'store' ? placeRecord(document.out) : null,
    outWarehouse: document.out.type === 'warehouse' ? placeRecord(document.out) : null,
    inStore: document.in.type === 'store' ? placeRecord(document.in) : null,
    inWarehouse: document.in.type === 'warehouse' ? placeRecord(document.in) : null,
  }),
  search: (document) => [document.out.title, document.in.title],
  // Publishing sends the goods off at once; they arrive when the requisition is finished.
  publish(db, document) {
    checkStock(db, document.lines, document.out);
    enterOrder(db, document, makeOrder(db, document, 'out', document.out), 'requisitionOut', '调拨出库');
    makeOrder(db, document, 'in', document.in);
  },
  finish(db, document) {
    const arrival = document.orders.find((order) => order.kind === 'in' && !order.entered);
    if (arrival) enterOrder(db, document, arrival, 'requisitionIn', '调拨入库');
  },
  revoke: (db, document) => undoOrders(db, document, 'requisitionRevoke', '调拨撤销'),
};

const lossKind: GoodsKind<PlaceDocument> = {
  controller: 'frmLossOrder',
  idField: 'frmLossOrderId',
  publishAction: 'publishFrmLossOrder',
  table: (db) => db.stockDocuments.losses,
  statusField: 'dealStatus',
  openStatus: 'lossing',
  revokedStatus: 'abolished',
  statusTexts: { not_publish: '草稿', lossing: '报损中', finished: '已完结', abolished: '已撤销' },
  amountField: 'lossAmount',
  finishFields: ['enteredEmployeeId', 'enteredEmployeeName', 'enteredDate'],
  revokeFields: ['abolishEmployeeId', 'abolishEmployeeName', 'abolishDate'],
  serialPrefix: 'BS',
  recordKey: 'frmLossOrder',
  readForm: (db, params) => ({ place: placeOfParams(db, params.storeId, params.warehouseId) }),
  ownFields: (document) => placeFields(document.place),
  infoFields: () => ({}),
  search: (document) => [document.place.title],
  publish(db, document) {
    checkStock(db, document.lines, document.place);
    enterOrder(db, document, makeOrder(db, document, 'out', document.place), 'frmLoss', '报损出库');
  },
  finish: () => undefined,
  revoke: (db, document) => undoOrders(db, document, 'frmLossRevoke', '报损撤销'),
};

const refundKind: GoodsKind<RefundGood> = {
  controller: 'refundGoodOrder',
  idField: 'refundGoodOrderId',
  publishAction: 'publishRefundGoodOrder',
  table: (db) => db.stockDocuments.refunds,
  statusField: 'refundOrderStatus',
  openStatus: 'refunding',
  revokedStatus: 'abolished',
  statusTexts: { not_publish: '草稿', refunding: '退货中', finished: '已完结', abolished: '已撤销' },
  amountField: 'refundAmount',
  finishFields: ['finishEmployeeId', 'finishEmployeeName', 'finishDate'],
  revokeFields: ['revokeEmployeeId', 'revokeEmployeeName', 'revokeDate'],
  serialPrefix: 'TH',
  recordKey: 'refundGoodOrder',
  readForm(db, params) {
    const supplier = db.suppliers.find((candidate) => String(candidate.id) === params.supplierId);
    if (!supplier) throw new ServiceFailure('请选择供应商');
    return {
      place: placeOfParams(db, params.storeId, params.warehouseId),
      supplierId: supplier.id,
      supplierTitle: supplier.title,
    };
  },
  ownFields: (document) => ({
    ...placeFields(document.place),
    supplierId: document.supplierId,
    supplierTitle: document.supplierTitle,
  }),
  infoFields: (document, db) => ({
    supplier: db.suppliers.find((supplier) => supplier.id === document.supplierId) ?? null,
    receivableRecords: db.receivables.filter((receivable) => receivable.id === document.receivableId),
  }),
  search: (document) => [document.place.title, document.supplierTitle],
  publish(db, document, request) {
    checkStock(db, document.lines, document.place);
    enterOrder(db, document, makeOrder(db, document, 'out', document.place), 'refundGood', '退货出库');
    document.receivableId = openReceivable(db, {
      fee: document.totalFee,
      receiveStatus: 'not_receive',
      receiveStatusStr: '未收款',
      supplierId: document.supplierId,
      supplierTitle: document.supplierTitle,
      introduceInfo: `退货单 ${document.serialNumber}`,
      companyId: 100,
      place: document.place,
      sponsorEmployeeName: employeeName(request),
    }).id;
  },
  finish: () => undefined,
  revoke(db, document) {
    undoOrders(db, document, 'refundGoodRevoke', '退货撤销');
    const receivable = db.receivables.find((candidate) => candidate.id === document.receivableId);
    if (receivable && receivable.receiveStatus === 'not_receive')
      Object.assign(receivable, { receiveStatus: 'revoked', receiveStatusStr: '已撤销' });
  },
};

/** A supplier's returned goods, newest first, as its info screen lists them. */
export function supplierRefundGoodOrders(db: DemoData, supplierId: number) {
  return db.stockDocuments.refunds
    .filter((document) => document.supplierId === supplierId)
    .slice(0, 3)
    .map((document) => documentRecord(refundKind, document));
}

// Purchases by scanning.

const PURCHASE_TEXTS = { unhandled: '未处理', handled: '已处理', canceled: '已撤销' } as const;

function purchaseRecord(purchase: StockPurchase) {
  return {
    id: purchase.id,
    ...placeFields(purchase.place),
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
  purchase.lines.forEach((line) =>
    moveStock(db, line, purchase.place, 1, 'stockIn', '采购入库', purchase.id),
  );
  purchase.dealStatus = 'handled';
  purchase.audit = stamp(request);
  const payable = db.payables.find((candidate) => candidate.id === purchase.payableId);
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

/** Sums of the period for the stock hub: purchases not revoked, returned goods published. */
export function stockIndexFigures(db: DemoData, params: Params) {
  const purchases = db.stockDocuments.purchases.filter(
    (purchase) =>
      purchase.dealStatus !== 'canceled' &&
      atPlace(purchase.place, params) &&
      inPeriod(purchase.createDate, params),
  );
  const refunds = db.stockDocuments.refunds.filter(
    (refund) =>
      !['not_publish', 'abolished'].includes(refund.status) &&
      atPlace(refund.place, params) &&
      inPeriod(refund.createDate, params),
  );
  return {
    stockTotalFeeRMB: yuan(sum(purchases.map((purchase) => purchase.totalFee))),
    stockTotalAmount: purchases.length,
    refundGoodTotalFeeRMB: yuan(sum(refunds.map((refund) => refund.totalFee))),
    refundGoodTotalAmount: refunds.length,
  };
}

const purchaseRoutes: RouteTable = {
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
              productBarCode: line.barCode,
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
      const lines = readLines(db, params.specificationProductListJson, 'productSpecificationId');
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
      if (params.enterSystem === 'yes') enterPurchase(db, purchase, request);
      purchases.unshift(purchase);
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
      const payable = db.payables.find((candidate) => candidate.id === purchase.payableId);
      if (payable) Object.assign(payable, { payStatus: 'revoked', payStatusStr: '已撤销' });
      return null;
    },
  },
};

/** A sale's lines in the statement's terms: pieces of each product. */
const saleLines = (order: DemoOrder) =>
  order.lines.map((line) => ({ productId: line.productId, amount: line.purchaseAmount }));

/** "出入库单": entered purchases coming in; the cashier's sales, published losses and returned goods going out. */
const stockInOutRoutes: RouteTable = {
  'stock_in_out/list': {
    handle({ params }, db) {
      const entry = (
        id: number,
        type: string,
        lines: Pick<DocumentLine, 'productId' | 'amount'>[],
        date: string,
        subTitle2: string,
      ) => ({
        id,
        type,
        productAmountCount: sum(lines.map((line) => line.amount)),
        productCount: new Set(lines.map((line) => line.productId)).size,
        date,
        subTitle2,
      });
      const published = (document: PlaceDocument) =>
        !['not_publish', 'abolished'].includes(document.status) &&
        atPlace(document.place, params) &&
        inPeriod(document.createDate, params);
      const incoming = db.stockDocuments.purchases
        .filter(
          (purchase) =>
            purchase.dealStatus === 'handled' &&
            atPlace(purchase.place, params) &&
            inPeriod(purchase.createDate, params),
        )
        .map((purchase) =>
          entry(purchase.id, 'stockIn', purchase.lines, purchase.createDate, purchase.supplierTitle),
        );
      const sales = db.orders.filter(
        (order) =>
          order.orderSourceType === 'localStore' &&
          belongsTo(order, params) &&
          inPeriod(order.createDate, params),
      );
      const outgoing = [
        ...sales.map((order) => ({
          ...entry(order.id, 'order', saleLines(order), order.createDate, order.serialNumber),
          recordType: order.payType,
        })),
        ...db.stockDocuments.losses
          .filter(published)
          .map((loss) => entry(loss.id, 'frmLoss', loss.lines, loss.createDate, loss.title)),
        ...db.stockDocuments.refunds
          .filter(published)
          .map((refund) =>
            entry(refund.id, 'refundGood', refund.lines, refund.createDate, refund.supplierTitle),
          ),
      ];
      const rows = [
        ...(params.filterByInData !== 'false' ? incoming : []),
        ...(params.filterByOutData !== 'false' ? outgoing : []),
      ].sort((a, b) => b.date.localeCompare(a.date));
      const reply = pageOf(rows, params);
      if (reply.page.pageNo !== 1) return reply;
      const count = (entries: typeof rows) => ({
        pieces: sum(entries.map((one) => one.productAmountCount)),
        products: sum(entries.map((one) => one.productCount)),
      });
      const ins = count(incoming);
      const outs = count(outgoing);
      return {
        ...reply,
        stockInTotalProductAmountCount: ins.pieces,
        stockInTotalProductCount: ins.products,
        stockOutTotalProductAmountCount: outs.pieces,
        stockOutTotalProductCount: outs.products,
      };
    },
  },
};

export const stockDocumentRoutes: RouteTable = {
  ...goodsDocumentRoutes(requisitionKind),
  ...goodsDocumentRoutes(lossKind),
  ...goodsDocumentRoutes(refundKind),
  ...purchaseRoutes,
  ...stockInOutRoutes,
};
