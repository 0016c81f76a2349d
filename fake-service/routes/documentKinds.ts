import { now, serialNumberOf } from '../clock';
import type { DemoData, Place } from '../demoData';
import {
  type DocumentLine,
  type MadeOrder,
  type PlaceRef,
  sideFieldsOf,
  type StoredDocument,
} from '../documentData';
import { openReceivable, placeRecord, stockOf } from '../ledger';
import type { PsiData } from '../psiData';
import {
  type DocumentKind,
  documentRoutes,
  findDocument,
  moveLines,
  placeOf,
  rowOf,
  type Transition,
} from './documents';
import {
  feesInYuan,
  makeStockInAndPayable,
  purchaseOrderPapers,
  readPurchaseOrderForm,
  settledAndPaid,
} from './purchaseOrder';
import { type FakeRequest, type RouteTable, ServiceFailure } from './types';

/** Every kind of document, one row each: purchase documents first, then the stock documents. */

const psiTable =
  (name: keyof PsiData) =>
  (db: DemoData): StoredDocument[] =>
    db.psi[name];

/** Purchase documents share one run of ids, which the stock-in orders of purchase orders follow. */
const nextPsiId = (db: DemoData) =>
  Math.max(9000, ...Object.values(db.psi).flatMap((docs: StoredDocument[]) => docs.map((doc) => doc.id))) + 1;

const nextIdOf = (table: (db: DemoData) => StoredDocument[]) => (db: DemoData) =>
  Math.max(8000, ...table(db).map((doc) => doc.id)) + 1;

/** The purchase documents' place filter shows each place's address. */
const addressChoice = (place: Place) => ({
  id: place.id,
  type: place.type,
  title: place.title,
  subtitle: place.address,
});

const supplierOf = (db: DemoData, doc: StoredDocument) =>
  db.suppliers.find((supplier) => supplier.id === doc.supplierId) ?? null;

const PURCHASE_DOCUMENT = {
  nextId: nextPsiId,
  switchField: 'publishStatus',
  draftStates: ['not_publish'],
  savePath: 'save',
  removePath: 'remove',
  amountField: 'purchaseAmount',
  linePrice: 'purchasePrice',
  sides: [''],
  placeKept: true,
  searchFields: ['serialNumber', 'title', 'purchaseInstructions', 'supplierTitle'],
  placeChoice: addressChoice,
} satisfies Partial<DocumentKind>;

const applyKind: DocumentKind = {
  ...PURCHASE_DOCUMENT,
  controller: 'purchaseApplyOrder',
  table: psiTable('purchaseApplyOrders'),
  idField: 'purchaseApplyOrderId',
  statusField: 'auditorStatus',
  statusTexts: {
    not_requested: '草稿',
    applying: '申请中',
    refused: '已拒绝',
    agreed: '已同意',
    finished: '已完结',
    abolished: '已撤销',
  },
  openStatus: 'applying',
  // A refused application may be changed and sent again.
  draftStates: ['not_requested', 'refused'],
  switchField: 'applyStatus',
  switchTransition: 'sponsorApply',
  savePath: 'savePurchaseApplyOrder',
  removePath: 'removeApply',
  totalField: 'approximateCost',
  textFields: ['purchaseInstructions'],
  serialPrefix: 'SQ',
  transitions: {
    sponsorApply: { from: ['not_requested', 'refused'], to: 'applying' },
    // A withdrawn application is a draft again.
    revokeApply: { from: ['applying'], to: 'not_requested', stamp: 'revoke' },
    agreeApply: { from: ['applying'], to: 'agreed', stamp: 'auditor' },
    refuseApply: { from: ['applying'], to: 'refused', stamp: 'auditor' },
    finishApply: { from: ['agreed'], to: 'finished', stamp: 'finish' },
    abolishedApply: { from: ['finished'], to: 'abolished', stamp: 'abolished' },
  },
  info: (db, doc) => ({
    purchasePlanOrderList: planKind
      .table(db)
      .filter((plan) =>
        ((plan.purchaseApplyOrderIds as unknown[]) ?? []).some((id) => String(id) === String(doc.id)),
      )
      .map((plan) => rowOf(planKind, plan, db)),
  }),
};

const PURCHASE_TEXTS = { purchasing: '采购中', finished: '已完成', abolished: '已撤销' };

const planKind: DocumentKind = {
  ...PURCHASE_DOCUMENT,
  controller: 'purchasePlanOrder',
  table: psiTable('purchasePlanOrders'),
  idField: 'purchasePlanOrderId',
  statusField: 'purchasePlanStatus',
  statusTexts: { not_publish: '草稿', ...PURCHASE_TEXTS },
  openStatus: 'purchasing',
  switchTransition: 'publishPurchasePlan',
  savePath: 'savePurchasePlanOrder',
  removePath: 'removePlan',
  totalField: 'purchaseCost',
  textFields: [
    'title',
    'purchaseWay',
    'candidateSupplierNames',
    'supplyDateRemark',
    'qualityRemark',
    'purchaseInstructions',
  ],
  serialPrefix: 'JH',
  // The apply orders that the plan was carried over from.
  readForm: ({ params }) =>
    params.purchaseApplyOrderIdsJson
      ? { purchaseApplyOrderIds: JSON.parse(params.purchaseApplyOrderIdsJson) }
      : {},
  transitions: {
    publishPurchasePlan: { from: ['not_publish'], to: 'purchasing' },
    finishPurchasePlan: { from: ['purchasing'], to: 'finished', stamp: 'finish' },
    revokePurchasePlan: { from: ['purchasing', 'finished'], to: 'abolished', stamp: 'revoke' },
  },
  info: (db, doc) => ({
    purchaseOrders: purchaseKind
      .table(db)
      .filter((order) => String(order.purchasePlanOrderId) === String(doc.id))
      .map((order) => rowOf(purchaseKind, order, db)),
  }),
};

const purchaseKind: DocumentKind = {
  ...PURCHASE_DOCUMENT,
  controller: 'purchaseOrder',
  table: psiTable('purchaseOrders'),
  idField: 'purchaseOrderId',
  statusField: 'purchaseStatus',
  statusTexts: { not_publish: '草稿状态', ...PURCHASE_TEXTS },
  openStatus: 'purchasing',
  switchTransition: 'publishPurchaseOrder',
  savePath: 'savePurchaseOrder',
  totalField: 'purchasePayableFee',
  textFields: ['title', 'addressOfReceiveGood', 'purchaseWay', 'supplyDateRemark', 'qualityRemark'],
  supplierRequired: true,
  serialPrefix: 'CG',
  readForm: readPurchaseOrderForm,
  initial: { purchaseSettleStatus: 'not_settle', purchaseSettleStatusStr: '未结算' },
  filter: settledAndPaid,
  row: feesInYuan,
  unstated: ['not_publish', 'abolished'],
  transitions: {
    publishPurchaseOrder: {
      from: ['not_publish'],
      to: 'purchasing',
      stamp: 'publish',
      // A new order is not in its table yet: its stock-in order's id follows its own.
      effect: (db, order) => makeStockInAndPayable(db, order, Math.max(nextPsiId(db), order.id + 1)),
    },
    finish: { from: ['purchasing'], to: 'finished', stamp: 'finish' },
    revoke: { from: ['purchasing', 'finished'], to: 'abolished', stamp: 'revoke' },
  },
  info: (db, doc) => {
    const plan = planKind
      .table(db)
      .find((candidate) => String(candidate.id) === String(doc.purchasePlanOrderId));
    return {
      stockInOrders: stockInKind
        .table(db)
        .filter((order) => order.recordEntityType === 'purchaseOrder' && order.relativeRecordId === doc.id)
        .map((order) => rowOf(stockInKind, order, db)),
      supplier: supplierOf(db, doc),
      purchasePlanOrder: plan ? rowOf(planKind, plan, db) : null,
      ...purchaseOrderPapers(db, doc),
    };
  },
};

/** A stock-in or stock-out order: entering it moves its goods, revoking it moves them back. */
function stockOrderKind(
  direction: 'in' | 'out',
  fields: Pick<
    DocumentKind,
    'controller' | 'table' | 'idField' | 'statusField' | 'textFields' | 'linePrice' | 'serialPrefix' | 'info'
  >,
  [word, enter, revoke]: [word: string, enter: [string, string], revoke: [string, string]],
): DocumentKind {
  const sign = direction === 'in' ? 1 : -1;
  const move = (moved: 1 | -1, type: [string, string]) => (db: DemoData, doc: StoredDocument) =>
    moveLines(db, doc.lines, placeOf(doc).id, moved, type, doc.id);
  return {
    ...PURCHASE_DOCUMENT,
    ...fields,
    statusTexts: { not_entered: `待${word}`, entered: `已${word}`, abolished: '已撤销' },
    openStatus: 'not_entered',
    draftStates: ['not_entered'],
    // "yes" enters a new order at once.
    switchField: fields.statusField,
    switchTransition: 'finish',
    totalField: 'fee',
    transitions: {
      finish: { from: ['not_entered'], to: 'entered', stamp: 'entered', effect: move(sign, enter) },
      revoke: { from: ['entered'], to: 'abolished', stamp: 'abolish', effect: move(-sign as 1 | -1, revoke) },
    },
  };
}

const stockInKind = stockOrderKind(
  'in',
  {
    controller: 'stockInOrder',
    table: psiTable('stockInOrders'),
    idField: 'stockInOrderId',
    statusField: 'stockInStatus',
    textFields: ['title', 'deliveryNoteNumber', 'remark'],
    linePrice: 'purchasePrice',
    serialPrefix: 'RK',
    info: (db, doc) => ({ supplier: supplierOf(db, doc) }),
  },
  ['入库', ['psiStockInOrderEnter', '入库单入库'], ['psiStockInOrderRevoke', '入库单撤销']],
);

const stockOutKind = stockOrderKind(
  'out',
  {
    controller: 'stockOutOrder',
    table: psiTable('stockOutOrders'),
    idField: 'stockOutOrderId',
    statusField: 'stockOutStatus',
    textFields: ['title', 'remark'],
    linePrice: 'price',
    serialPrefix: 'CK',
  },
  ['出库', ['psiStockOutOrderEnter', '出库单出库'], ['psiStockOutOrderRevoke', '出库单撤销']],
);

// Requisitions, losses and returned goods: publishing makes their stock orders, which move the goods.

/** Goods can leave a place only while its stock holds them. */
function checkStock(db: DemoData, lines: DocumentLine[], place: PlaceRef) {
  for (const line of lines) {
    const sku = db.products
      .flatMap((product) => product.skus)
      .find((candidate) => candidate.id === line.specificationId);
    const stock = (sku && stockOf(sku, place.id)?.amount) ?? 0;
    if (stock < line.amount) throw new ServiceFailure(`${line.productTitle}库存不足`);
  }
}

function makeOrder(db: DemoData, doc: StoredDocument, kind: 'in' | 'out', place: PlaceRef): MadeOrder {
  const id = db.stockDocuments.nextOrderId++;
  const order: MadeOrder = {
    id,
    kind,
    title: `${String(doc.title ?? '')}${kind === 'in' ? '入库单' : '出库单'}`,
    serialNumber: serialNumberOf(kind === 'in' ? 'RK' : 'CK', id),
    createDate: now(),
    fee: Number(doc.totalFee),
    place,
    entered: false,
  };
  (doc.orders ??= []).push(order);
  return order;
}

/** An entered order moves its goods; revoking a document moves back what its orders moved. */
function enterOrder(db: DemoData, doc: StoredDocument, order: MadeOrder, move: [string, string]) {
  moveLines(db, doc.lines, order.place.id, order.kind === 'in' ? 1 : -1, move, doc.id);
  order.entered = true;
}

function undoOrders(db: DemoData, doc: StoredDocument, move: [string, string]) {
  for (const order of (doc.orders ?? []).filter((one) => one.entered)) {
    moveLines(db, doc.lines, order.place.id, order.kind === 'in' ? -1 : 1, move, doc.id);
    order.entered = false;
  }
}

const madeOrderRecord = (order: MadeOrder) => ({
  id: order.id,
  title: order.title,
  serialNumber: order.serialNumber,
  createDate: order.createDate,
  feeRMB: order.fee / 100,
  ...sideFieldsOf(order.place),
  ...(order.kind === 'in'
    ? { stockInStatusStr: order.entered ? '已入库' : '待入库' }
    : { stockOutStatusStr: order.entered ? '已出库' : '待出库' }),
});

const madeOrders = (doc: StoredDocument, kind: 'in' | 'out') =>
  (doc.orders ?? []).filter((order) => order.kind === kind).map(madeOrderRecord);

/** A goods document's way: published (its stock-out made), finished, revoked (what moved moved back). */
function goodsTransitions(
  publishPath: string,
  open: string,
  revoked: string,
  [finishStamp, revokeStamp]: [string, string],
  effects: Record<'publish' | 'finish' | 'revoke', Transition['effect']>,
): Record<string, Transition> {
  return {
    [publishPath]: { from: ['not_publish'], to: open, effect: effects.publish },
    finish: { from: [open], to: 'finished', stamp: finishStamp, effect: effects.finish },
    revoke: { from: [open, 'finished'], to: revoked, stamp: revokeStamp, effect: effects.revoke },
  };
}

const GOODS_DOCUMENT = {
  stateKey: 'status',
  draftStates: ['not_publish'],
  switchField: 'publishStatus',
  savePath: 'save',
  removePath: 'remove',
  totalField: 'totalFee',
  textFields: ['title', 'remark'],
  sides: [''],
  placeRequired: true,
  placeChoice: placeRecord,
  unstated: ['not_publish'],
  row: (doc: StoredDocument) => ({ publishStatus: doc.status === 'not_publish' ? 'no' : 'yes' }),
} satisfies Partial<DocumentKind>;

const PLACE_SEARCH = ['title', 'serialNumber', 'storeTitle', 'warehouseTitle'];

const requisitionTable = (db: DemoData) => db.stockDocuments.requisitions;
const requisitionKind: DocumentKind = {
  ...GOODS_DOCUMENT,
  controller: 'requisitionOrder',
  table: requisitionTable,
  nextId: nextIdOf(requisitionTable),
  idField: 'requisitionOrderId',
  statusField: 'dealStatus',
  statusTexts: { not_publish: '草稿', requisitioning: '调拨中', finished: '已完结', revoked: '已撤销' },
  openStatus: 'requisitioning',
  switchTransition: 'publishRequisitionOrder',
  amountField: 'requisitionAmount',
  sides: ['out', 'in'],
  searchFields: [
    'title',
    'serialNumber',
    'outStoreTitle',
    'outWarehouseTitle',
    'inStoreTitle',
    'inWarehouseTitle',
  ],
  serialPrefix: 'DB',
  readForm({ params }) {
    if ((params.outStoreId || params.outWarehouseId) === (params.inStoreId || params.inWarehouseId)) {
      throw new ServiceFailure('调出方和调入方不能相同');
    }
    return { requisitionType: params.requisitionType === 'in' ? 'in' : 'out' };
  },
  transitions: goodsTransitions(
    'publishRequisitionOrder',
    'requisitioning',
    'revoked',
    ['entered', 'abolish'],
    {
      // Publishing sends the goods off at once; they arrive when the requisition is finished.
      publish(db, doc) {
        checkStock(db, doc.lines, placeOf(doc, 'out'));
        enterOrder(db, doc, makeOrder(db, doc, 'out', placeOf(doc, 'out')), ['requisitionOut', '调拨出库']);
        makeOrder(db, doc, 'in', placeOf(doc, 'in'));
      },
      finish(db, doc) {
        const arrival = doc.orders?.find((order) => order.kind === 'in' && !order.entered);
        if (arrival) enterOrder(db, doc, arrival, ['requisitionIn', '调拨入库']);
      },
      revoke: (db, doc) => undoOrders(db, doc, ['requisitionRevoke', '调拨撤销']),
    },
  ),
  info(_db, doc) {
    const side = (name: string, type: PlaceRef['type']) => {
      const place = placeOf(doc, name);
      return place.type === type ? placeRecord(place) : null;
    };
    return {
      stockOutOrders: madeOrders(doc, 'out'),
      stockInOrders: madeOrders(doc, 'in'),
      outStore: side('out', 'store'),
      outWarehouse: side('out', 'warehouse'),
      inStore: side('in', 'store'),
      inWarehouse: side('in', 'warehouse'),
    };
  },
};

const lossTable = (db: DemoData) => db.stockDocuments.losses;
const lossKind: DocumentKind = {
  ...GOODS_DOCUMENT,
  controller: 'frmLossOrder',
  table: lossTable,
  nextId: nextIdOf(lossTable),
  idField: 'frmLossOrderId',
  statusField: 'dealStatus',
  statusTexts: { not_publish: '草稿', lossing: '报损中', finished: '已完结', abolished: '已撤销' },
  openStatus: 'lossing',
  switchTransition: 'publishFrmLossOrder',
  amountField: 'lossAmount',
  searchFields: PLACE_SEARCH,
  serialPrefix: 'BS',
  transitions: goodsTransitions('publishFrmLossOrder', 'lossing', 'abolished', ['entered', 'abolish'], {
    publish(db, doc) {
      checkStock(db, doc.lines, placeOf(doc));
      enterOrder(db, doc, makeOrder(db, doc, 'out', placeOf(doc)), ['frmLoss', '报损出库']);
    },
    finish: undefined,
    revoke: (db, doc) => undoOrders(db, doc, ['frmLossRevoke', '报损撤销']),
  }),
  info: (_db, doc) => ({ stockOutOrders: madeOrders(doc, 'out') }),
};

const refundTable = (db: DemoData) => db.stockDocuments.refunds;
const refundKind: DocumentKind = {
  ...GOODS_DOCUMENT,
  controller: 'refundGoodOrder',
  table: refundTable,
  nextId: nextIdOf(refundTable),
  idField: 'refundGoodOrderId',
  statusField: 'refundOrderStatus',
  statusTexts: { not_publish: '草稿', refunding: '退货中', finished: '已完结', abolished: '已撤销' },
  openStatus: 'refunding',
  switchTransition: 'publishRefundGoodOrder',
  amountField: 'refundAmount',
  supplierRequired: true,
  searchFields: [...PLACE_SEARCH, 'supplierTitle'],
  serialPrefix: 'TH',
  transitions: goodsTransitions('publishRefundGoodOrder', 'refunding', 'abolished', ['finish', 'revoke'], {
    // The supplier owes the goods' value back.
    publish(db, doc, request: FakeRequest) {
      const place = placeOf(doc);
      checkStock(db, doc.lines, place);
      enterOrder(db, doc, makeOrder(db, doc, 'out', place), ['refundGood', '退货出库']);
      doc.receivableId = openReceivable(db, {
        fee: Number(doc.totalFee),
        receiveStatus: 'not_receive',
        receiveStatusStr: '未收款',
        supplierId: Number(doc.supplierId),
        supplierTitle: String(doc.supplierTitle),
        introduceInfo: `退货单 ${doc.serialNumber}`,
        companyId: 100,
        place,
        sponsorEmployeeName: request.staff?.name ?? '',
      }).id;
    },
    finish: undefined,
    revoke(db, doc) {
      undoOrders(db, doc, ['refundGoodRevoke', '退货撤销']);
      const receivable = db.receivables.find((candidate) => candidate.id === doc.receivableId);
      if (receivable && receivable.receiveStatus === 'not_receive')
        Object.assign(receivable, { receiveStatus: 'revoked', receiveStatusStr: '已撤销' });
    },
  }),
  info: (db, doc) => ({
    stockOutOrders: madeOrders(doc, 'out'),
    supplier: supplierOf(db, doc),
    receivableRecords: db.receivables.filter((receivable) => receivable.id === doc.receivableId),
  }),
};

const KINDS = [
  applyKind,
  planKind,
  purchaseKind,
  stockInKind,
  stockOutKind,
  requisitionKind,
  lossKind,
  refundKind,
];

/** A supplier's latest documents of a kind, newest first, as its info screen lists them. */
export function supplierDocuments(
  db: DemoData,
  controller: 'stockInOrder' | 'refundGoodOrder',
  supplierId: number,
) {
  const kind = controller === 'stockInOrder' ? stockInKind : refundKind;
  return kind
    .table(db)
    .filter((doc) => doc.supplierId === supplierId)
    .slice(0, 3)
    .map((doc) => rowOf(kind, doc, db));
}

/** The apply orders' lines merged by SKU, as the plan of a summary starts with them. */
function mergedApplyLines(db: DemoData, idsJson: string | undefined): DocumentLine[] {
  const ids = JSON.parse(idsJson ?? '[]') as unknown[];
  if (!Array.isArray(ids) || ids.length === 0) throw new ServiceFailure('请选择采购申请单');
  const merged: DocumentLine[] = [];
  for (const id of ids) {
    for (const line of findDocument(applyKind, db, String(id)).lines) {
      const same = merged.find((candidate) => candidate.specificationId === line.specificationId);
      if (same) same.amount += line.amount;
      else merged.push({ ...line, id: merged.length + 1 });
    }
  }
  return merged;
}

/** Every path of every kind of document; a kind more is one row more. */
export const documentRouteTable: RouteTable = {
  ...Object.assign({}, ...KINDS.map(documentRoutes)),
  'purchaseApplyOrder/getPurchaseApplyOrderDetails': {
    handle: ({ params }, db) => mergedApplyLines(db, params.purchaseApplyOrderIdsJson),
  },
};
