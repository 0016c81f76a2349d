import { findRow, revise } from '../bookIndex';
import type { DemoData } from '../demoData';
import type { DocumentLine, PlaceRef, StoredDocument } from '../documentData';
import { openReceivable, placeRecord } from '../ledger';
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
import { checkStock, madeOrdersOf } from './madeOrders';
import { idListOf } from './formJson';
import { placeWithAddress } from './pagedList';
import {
  feesInYuan,
  openOrderPayable,
  purchaseOrderPapers,
  readPurchaseOrderForm,
  revokeOrderPayables,
  settledAndPaid,
} from './purchaseOrder';
import { type RouteTable, ServiceFailure } from './types';

/** Every kind of document, one row each: purchase documents first, then the stock documents. */

const psiTable =
  (name: keyof PsiData) =>
  (db: DemoData): StoredDocument[] =>
    db.psi[name];

/** Purchase documents share one run of ids, which the stock-in orders of purchase orders follow. */
const nextPsiId = (db: DemoData) =>
  Math.max(9000, ...Object.values(db.psi).flatMap((docs: StoredDocument[]) => docs.map((doc) => doc.id))) + 1;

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
  placeKept: true,
  searchFields: ['serialNumber', 'title', 'purchaseInstructions', 'supplierTitle'],
  placeChoice: placeWithAddress,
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
      ? { purchaseApplyOrderIds: idListOf(params.purchaseApplyOrderIdsJson, '请选择采购申请单').map(Number) }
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
  figure: 'stockIn',
  transitions: {
    publishPurchaseOrder: {
      from: ['not_publish'],
      to: 'purchasing',
      stamp: 'publish',
      // Its stock-in order, at the receiving place with the goods at their purchase prices, and its payable.
      effect(db, order, request) {
        made.make(db, request, 'purchaseOrder', order, 'in', placeOf(order), {
          title: String(order.title ?? ''),
          fee: order.purchaseFee,
          supplierId: order.supplierId,
          supplierTitle: order.supplierTitle,
          sponsorEmployeeId: order.sponsorEmployeeId,
          sponsorEmployeeName: order.sponsorEmployeeName,
        });
        openOrderPayable(db, order);
      },
    },
    finish: { from: ['purchasing'], to: 'finished', stamp: 'finish' },
    // Its stock-in order and its payable follow, as far as they can still be taken back.
    revoke: {
      from: ['purchasing', 'finished'],
      to: 'abolished',
      stamp: 'revoke',
      effect(db, order, request) {
        made.revoke(db, request, 'purchaseOrder', order);
        revokeOrderPayables(db, order, request);
      },
    },
  },
  info: (db, doc) => {
    const plan = planKind
      .table(db)
      .find((candidate) => String(candidate.id) === String(doc.purchasePlanOrderId));
    return {
      stockInOrders: made.listed(db, 'purchaseOrder', doc, 'in'),
      supplier: supplierOf(db, doc),
      purchasePlanOrder: plan ? rowOf(planKind, plan, db) : null,
      ...purchaseOrderPapers(db, doc),
    };
  },
};

/** A stock-in (+1) or stock-out (−1) order: entering it moves its goods, revoking it moves them back. */
function stockOrderKind(
  sign: 1 | -1,
  word: string,
  moves: Record<'enter' | 'revoke', [type: string, title: string]>,
  fields: Pick<
    DocumentKind,
    'controller' | 'table' | 'idField' | 'statusField' | 'textFields' | 'linePrice' | 'serialPrefix' | 'info'
  >,
): DocumentKind {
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
      finish: { from: ['not_entered'], to: 'entered', stamp: 'entered', effect: move(sign, moves.enter) },
      revoke: {
        from: ['entered'],
        to: 'abolished',
        stamp: 'abolish',
        effect: move(sign === 1 ? -1 : 1, moves.revoke),
      },
    },
  };
}

const stockInKind = stockOrderKind(
  1,
  '入库',
  { enter: ['psiStockInOrderEnter', '入库单入库'], revoke: ['psiStockInOrderRevoke', '入库单撤销'] },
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
);

const stockOutKind = stockOrderKind(
  -1,
  '出库',
  { enter: ['psiStockOutOrderEnter', '出库单出库'], revoke: ['psiStockOutOrderRevoke', '出库单撤销'] },
  {
    controller: 'stockOutOrder',
    table: psiTable('stockOutOrders'),
    idField: 'stockOutOrderId',
    statusField: 'stockOutStatus',
    textFields: ['title', 'remark'],
    linePrice: 'price',
    serialPrefix: 'CK',
  },
);

/** The stock orders that purchase orders, requisitions, losses and returned goods make. */
const made = madeOrdersOf({ in: stockInKind, out: stockOutKind }, nextPsiId);

// Requisitions, losses and returned goods: publishing makes their stock orders, which move the goods.

type Effect = Transition['effect'];

/** What sets one goods document apart; its states and the way through them are those of them all. */
interface GoodsRow
  extends
    Pick<
      DocumentKind,
      'controller' | 'table' | 'idField' | 'statusField' | 'amountField' | 'serialPrefix' | 'linePrice'
    >,
    Partial<Pick<DocumentKind, 'sides' | 'searchFields' | 'supplierRequired' | 'readForm' | 'info' | 'figure'>> {
  publishPath: string;
  /** The published state and its text. */
  open: [state: string, text: string];
  revoked: string;
  /** Whose step the finish and the revocation record. */
  stamps: [finish: string, revoke: string];
  /** Publishing makes its stock-out order (and for a requisition the stock-in), revoking moves back. */
  publish: Effect;
  finish?: Effect;
  revoke: Effect;
}

function goodsKind({
  publishPath,
  open: [open, openText],
  revoked,
  stamps: [finishStamp, revokeStamp],
  publish,
  finish,
  revoke,
  ...fields
}: GoodsRow): DocumentKind {
  return {
    stateKey: 'status',
    statusTexts: { not_publish: '草稿', [open]: openText, finished: '已完结', [revoked]: '已撤销' },
    openStatus: open,
    draftStates: ['not_publish'],
    switchField: 'publishStatus',
    switchTransition: publishPath,
    savePath: 'save',
    removePath: 'remove',
    totalField: 'totalFee',
    textFields: ['title', 'remark'],
    placeRequired: true,
    searchFields: ['title', 'serialNumber', 'storeTitle', 'warehouseTitle'],
    placeChoice: placeRecord,
    row: (doc) => ({ publishStatus: doc.status === 'not_publish' ? 'no' : 'yes' }),
    ...fields,
    transitions: {
      [publishPath]: { from: ['not_publish'], to: open, effect: publish },
      finish: { from: [open], to: 'finished', stamp: finishStamp, effect: finish },
      revoke: { from: [open, 'finished'], to: revoked, stamp: revokeStamp, effect: revoke },
    },
  };
}

const requisitionKind = goodsKind({
  controller: 'requisitionOrder',
  table: (db) => db.stockDocuments.requisitions,
  idField: 'requisitionOrderId',
  statusField: 'dealStatus',
  amountField: 'requisitionAmount',
  serialPrefix: 'DB',
  linePrice: 'price',
  sides: ['out', 'in'],
  searchFields: [
    'title',
    'serialNumber',
    'outStoreTitle',
    'outWarehouseTitle',
    'inStoreTitle',
    'inWarehouseTitle',
  ],
  readForm({ params }) {
    if ((params.outStoreId || params.outWarehouseId) === (params.inStoreId || params.inWarehouseId)) {
      throw new ServiceFailure('调出方和调入方不能相同');
    }
    return { requisitionType: params.requisitionType === 'in' ? 'in' : 'out' };
  },
  publishPath: 'publishRequisitionOrder',
  open: ['requisitioning', '调拨中'],
  revoked: 'revoked',
  stamps: ['entered', 'abolish'],
  // Publishing sends the goods off at once; they arrive when the requisition is finished, or when
  // its stock-in order is entered.
  publish(db, doc, request) {
    checkStock(db, doc.lines, placeOf(doc, 'out'));
    const out = made.make(db, request, 'requisitionOrder', doc, 'out', placeOf(doc, 'out'));
    made.enter(db, request, out, 'out', ['requisitionOut', '调拨出库'], doc.id);
    made.make(db, request, 'requisitionOrder', doc, 'in', placeOf(doc, 'in'));
  },
  finish(db, doc, request) {
    const arrival = made.waiting(db, 'requisitionOrder', doc, 'in');
    if (arrival) made.enter(db, request, arrival, 'in', ['requisitionIn', '调拨入库'], doc.id);
  },
  revoke: (db, doc, request) => made.revoke(db, request, 'requisitionOrder', doc),
  info(db, doc) {
    const side = (name: string, type: PlaceRef['type']) => {
      const place = placeOf(doc, name);
      return place.type === type ? placeRecord(place) : null;
    };
    return {
      stockOutOrders: made.listed(db, 'requisitionOrder', doc, 'out'),
      stockInOrders: made.listed(db, 'requisitionOrder', doc, 'in'),
      outStore: side('out', 'store'),
      outWarehouse: side('out', 'warehouse'),
      inStore: side('in', 'store'),
      inWarehouse: side('in', 'warehouse'),
    };
  },
});

const lossKind = goodsKind({
  controller: 'frmLossOrder',
  table: (db) => db.stockDocuments.losses,
  idField: 'frmLossOrderId',
  statusField: 'dealStatus',
  amountField: 'lossAmount',
  serialPrefix: 'BS',
  linePrice: 'price',
  figure: 'frmLoss',
  publishPath: 'publishFrmLossOrder',
  open: ['lossing', '报损中'],
  revoked: 'abolished',
  stamps: ['entered', 'abolish'],
  publish(db, doc, request) {
    checkStock(db, doc.lines, placeOf(doc));
    const out = made.make(db, request, 'frmLossOrder', doc, 'out', placeOf(doc));
    made.enter(db, request, out, 'out', ['frmLoss', '报损出库'], doc.id);
  },
  revoke: (db, doc, request) => made.revoke(db, request, 'frmLossOrder', doc),
  info: (db, doc) => ({ stockOutOrders: made.listed(db, 'frmLossOrder', doc, 'out') }),
});

const refundKind = goodsKind({
  controller: 'refundGoodOrder',
  table: (db) => db.stockDocuments.refunds,
  idField: 'refundGoodOrderId',
  statusField: 'refundOrderStatus',
  amountField: 'refundAmount',
  serialPrefix: 'TH',
  // Valued at the refund price.
  linePrice: 'purchasePrice',
  figure: 'refundGood',
  supplierRequired: true,
  searchFields: ['title', 'serialNumber', 'storeTitle', 'warehouseTitle', 'supplierTitle'],
  publishPath: 'publishRefundGoodOrder',
  open: ['refunding', '退货中'],
  revoked: 'abolished',
  stamps: ['finish', 'revoke'],
  // The supplier owes the goods' value back.
  publish(db, doc, request) {
    const place = placeOf(doc);
    checkStock(db, doc.lines, place);
    const out = made.make(db, request, 'refundGoodOrder', doc, 'out', place);
    made.enter(db, request, out, 'out', ['refundGood', '退货出库'], doc.id);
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
  revoke(db, doc, request) {
    made.revoke(db, request, 'refundGoodOrder', doc);
    const receivable = findRow(db, db.receivables, doc.receivableId as number | undefined);
    if (receivable && receivable.receiveStatus === 'not_receive') {
      Object.assign(receivable, { receiveStatus: 'revoked', receiveStatusStr: '已撤销' });
      revise(db, receivable);
    }
  },
  info: (db, doc) => ({
    stockOutOrders: made.listed(db, 'refundGoodOrder', doc, 'out'),
    supplier: supplierOf(db, doc),
    receivableRecords: db.receivables.filter((receivable) => receivable.id === doc.receivableId),
  }),
});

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
  const ids = idListOf(idsJson, '请选择采购申请单');
  if (ids.length === 0) throw new ServiceFailure('请选择采购申请单');
  const merged: DocumentLine[] = [];
  for (const id of ids) {
    for (const line of findDocument(applyKind, db, id).lines) {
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
