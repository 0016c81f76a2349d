/*
 * Builds the paths of the five purchase and stock documents from one factory. Each `DocumentKind`
 * row names the fields, states and effects of a kind, and `documentRoutes` turns it into list,
 * totals, info, colour, save and remove paths plus one path per transition, all working on the
 * live arrays in `db.psi`. Stock changes go through `moveStock` to the ledger, either when a save
 * enters a document at once or when a later transition does. The rows refer to each other inside
 * their `info` functions, which run only at request time, so their order of declaration doesn't
 * matter.
 */
import { now, serialNumberOf } from '../clock';
import type { DemoData } from '../demoData';
import type { PsiData, PsiDocument, PsiLine } from '../psiData';
import { financeRoutes } from './finance';
import { moveStock as ledgerMoveStock } from '../ledger';
import { productPictureUrl } from '../pictures';
import { pageOf } from './pagedList';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

type Params = Record<string, string>;

/** A state change: the states it may start from, where it ends, and whose step it records. */
interface Transition {
  /**
   * A document in a state not listed here is refused before the effect runs.
   */
  from: string[];
  /**
   * Needs an entry in the kind's `statusTexts`, or the stored state text becomes undefined.
   */
  to: string;
  /** `<stamp>EmployeeId`, `<stamp>EmployeeName` and `<stamp>Date` are recorded. */
  stamp?: string;
  /** Runs on the document before it changes state (stock moves in or out). */
  effect?(db: DemoData, doc: PsiDocument): void;
}

/** One kind of purchase document as the service keeps it. */
interface DocumentKind {
  /**
   * The first part of the paths, and the key under which the info reply puts the document.
   */
  controller: keyof PsiControllers;
  /**
   * Has to return the stored array itself, not a copy: save and remove change it in place.
   */
  table(db: DemoData): PsiDocument[];
  /**
   * The parameter that names a document; with `sJson` added it carries the id list for
   * `markColor`. The save and `listInfo` use plain `id` instead.
   */
  idField: string;
  /**
   * Also the list's filter parameter.
   */
  statusField: string;
  statusTexts: Record<string, string>;
  /** The state the totals count while no state is asked for. */
  openStatus: string;
  /** The save's switch, and the states a new document starts in without it and with it. */
  switchField: string;
  /**
   * `no` doubles as the draft state: apart from "refused", it is the one state in which a document
   * may be edited or removed.
   */
  newStatus: { no: string; yes: string };
  /** What the switch "yes" does besides the state (stock moves in or out). */
  switchEffect?(db: DemoData, doc: PsiDocument): void;
  savePath: string;
  /** The total's field (fen); its yuan sibling ends in `RMB`. */
  totalField: string;
  /**
   * Written on every save, as undefined when the parameter is absent; `linkFields` are skipped in
   * that case.
   */
  textFields: string[];
  /** Ids of other records the save links the document to. */
  linkFields?: string[];
  /** The price a line must carry. */
  linePrice: 'purchasePrice' | 'price';
  serialPrefix: string;
  /**
   * Keyed by the last part of the path that triggers the step.
   */
  transitions: Record<string, Transition>;
  removePath: string;
  /** What the info reply adds beside the document and its lines. */
  info?(db: DemoData, doc: PsiDocument): Record<string, unknown>;
}

/**
 * Only the keys matter; they limit `controller` to the known names.
 */
type PsiControllers = {
  purchaseApplyOrder: unknown;
  purchasePlanOrder: unknown;
  purchaseOrder: unknown;
  stockInOrder: unknown;
  stockOutOrder: unknown;
};


/** The employee the request acts as: the one its header names, else the staff's first post. */
function actingEmployee(request: FakeRequest, db: DemoData) {
  const header = String(request.headers['employee-id'] ?? '');
  // Narrowing to the staff's own posts first means a header naming someone else's post has no
  // effect. Staff without a post give undefined, which the callers meet with `?.`.
  const employees = db.employees.filter((employee) => employee.staffId === request.staff?.id);
  return employees.find((employee) => String(employee.id) === header) ?? employees[0];
}

const find = (kind: DocumentKind, db: DemoData, id: string | undefined) => {
  const doc = kind.table(db).find((candidate) => String(candidate.id) === id);
  if (!doc) throw new ServiceFailure('单据不存在');
  return doc;
};

/** The document as lists and the info send it: counts and yuan worked out, lines left out. */
function rowOf(kind: DocumentKind, doc: PsiDocument) {
  const { lines, ...row } = doc;
  // The total is stored in fen and a missing one counts as 0; 12345 is sent as 123.45.
  const total = Number(doc[kind.totalField] ?? 0);
  // `productAmount` counts lines and `purchaseAmount` adds up quantities: lines of 2 and 3 give 2
  // and 5.
  return {
    ...row,
    [`${kind.totalField}RMB`]: total / 100,
    productAmount: lines.length,
    purchaseAmount: lines.reduce((sum, line) => sum + line.amount, 0),
  };
}

/**
 * A filter that isn't set lets every document through; when both are set, both must match.
 */
const placeMatches = (doc: PsiDocument, params: Params) =>
  (!params.storeId || String(doc.storeId) === params.storeId) &&
  (!params.warehouseId || String(doc.warehouseId) === params.warehouseId);

/**
 * Not every kind has all four fields, so a missing one is searched as empty text.
 */
const searchMatches = (doc: PsiDocument, search = '') =>
  !search ||
  ['serialNumber', 'title', 'purchaseInstructions', 'supplierTitle'].some((field) =>
    String(doc[field] ?? '').includes(search),
  );

/**
 * `Number.isInteger` is false for strings, so a quantity posted as "2" is refused as well as 2.5
 * or 0.
 */
const wholeAbove0 = (value: unknown) => Number.isInteger(value) && (value as number) > 0;
/**
 * Unlike a quantity, a price or total may be 0.
 */
const wholeFen = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** The posted lines, refused unless every quantity is whole and above 0 and every price whole fen. */
function linesOf(db: DemoData, kind: DocumentKind, json: string | undefined): PsiLine[] {
  let posted: unknown;
  try {
    // A missing parameter is read as an empty list and so gets the "choose goods" failure below,
    // not the format one.
    posted = JSON.parse(json ?? '[]');
  } catch {
    throw new ServiceFailure('商品清单格式错误');
  }
  if (!Array.isArray(posted) || posted.length === 0) throw new ServiceFailure('请选择商品');
  return posted.map((line: Record<string, unknown>, index) => {
    if (!wholeAbove0(line.amount)) throw new ServiceFailure('商品数量无效');
    if (!wholeFen(line[kind.linePrice])) throw new ServiceFailure('商品价格无效');
    // A line's `id` is a SKU id, so the product is found through its SKUs and the SKU is then
    // taken from it.
    const product = db.products.find((candidate) => candidate.skus.some((sku) => String(sku.id) === String(line.id)));
    const sku = product?.skus.find((candidate) => String(candidate.id) === String(line.id));
    if (!product || !sku) throw new ServiceFailure('商品不存在');
    // Null marks a line without a purchase price, which can happen for kinds whose `linePrice` is
    // `price`.
    const purchasePrice = typeof line.purchasePrice === 'number' ? line.purchasePrice : null;
    // Lines are numbered from 1 by position, so their ids start over on each save. Titles, bar
    // code and `price` are copied from the store at this moment and don't follow later changes
    // there.
    return {
      id: index + 1,
      specificationId: sku.id,
      specificationTitle: sku.specification,
      specificationBarCode: sku.barCode,
      productId: product.id,
      productTitle: product.title,
      amount: line.amount as number,
      remark: typeof line.remark === 'string' ? line.remark : undefined,
      price: sku.price,
      priceRMB: sku.price / 100,
      purchasePrice,
      purchasePriceRMB: purchasePrice === null ? null : purchasePrice / 100,
    };
  });
}

/** Moves each line's quantity into (+1) or out of (-1) the document's place, recording the flow. */
export function moveStock(db: DemoData, doc: PsiDocument, direction: 1 | -1, type: string, typeTitle: string) {
  // The store wins when both are set. The place is read from the document, not the request, so it
  // has to be on the document before this is called.
  const placeId = doc.storeId ?? doc.warehouseId;
  if (!placeId) throw new ServiceFailure('请选择门店/仓库');
  for (const line of doc.lines) {
    // The sign carries the direction: a line of 3 moved out is passed as -3.
    ledgerMoveStock(db, { skuId: line.specificationId, placeId, change: direction * line.amount, type, typeTitle, recordId: doc.id });
  }
}

function documentRoutes(kind: DocumentKind): RouteTable {
  const { controller, table, statusField } = kind;
  // Shared by the list and `statisticInfo`, so the rows and the totals rest on the same filter.
  const listed = (db: DemoData, params: Params) =>
    table(db).filter(
      (doc) =>
        placeMatches(doc, params) &&
        searchMatches(doc, params.searchContent) &&
        (!params[statusField] || doc[statusField] === params[statusField]),
    );
  // Without a chosen state the totals stand for the documents still open.
  const totalled = (docs: PsiDocument[], params: Params) => {
    // With a chosen state `docs` has already been narrowed to it, so no second filter is needed.
    const counted = params[statusField] ? docs : docs.filter((doc) => doc[statusField] === kind.openStatus);
    return {
      totalFeeRMB: counted.reduce((sum, doc) => sum + Number(doc[kind.totalField] ?? 0), 0) / 100,
      totalAmount: counted.length,
    };
  };
  // The text is stored beside the code, not worked out on read, so the state should be changed
  // through here or the two drift apart.
  const setStatus = (doc: PsiDocument, status: string) => {
    doc[statusField] = status;
    doc[`${statusField}Str`] = kind.statusTexts[status];
  };
  // The stamp "finish" fills `finishEmployeeId`, `finishEmployeeName` and `finishDate`. The
  // staff's name stands in when no post is found.
  const stampStep = (request: FakeRequest, db: DemoData, doc: PsiDocument, stamp: string) => {
    const employee = actingEmployee(request, db);
    Object.assign(doc, {
      [`${stamp}EmployeeId`]: employee?.id,
      [`${stamp}EmployeeName`]: employee?.name ?? request.staff?.name,
      [`${stamp}Date`]: now(),
    });
  };

  const routes: RouteTable = {
    [`${controller}/list`]: {
      handle({ params }, db) {
        // Kept unpaged because the totals below cover the whole result, not only the page.
        const docs = listed(db, params);
        const reply = pageOf(
          docs.map((doc) => rowOf(kind, doc)),
          params,
        );
        // Totals and places go out with the first page alone; later pages carry just their rows.
        if (reply.page.pageNo > 1) return reply;
        return {
          ...reply,
          ...totalled(docs, params),
          ...(params.loadStoreWarehouseData === 'yes'
            ? {
                storeWarehouseList: db.places.map((place) => ({
                  id: place.id,
                  type: place.type,
                  title: place.title,
                  subtitle: place.address,
                })),
              }
            : {}),
        };
      },
    },
    [`${controller}/listInfo`]: { handle: ({ params }, db) => rowOf(kind, find(kind, db, params.id)) },
    [`${controller}/statisticInfo`]: { handle: ({ params }, db) => totalled(listed(db, params), params) },
    [`${controller}/info`]: {
      handle({ params }, db) {
        const doc = find(kind, db, params[kind.idField]);
        // Pictures are looked up for the reply; the copied lines leave the stored ones unchanged.
        const detailModelList = doc.lines.map((line) => ({
          ...line,
          productPortraitUrl: productPictureUrl(db, line.productId),
        }));
        // A kind without `info` spreads undefined, which adds nothing.
        return { [controller]: rowOf(kind, doc), detailModelList, ...kind.info?.(db, doc) };
      },
    },
    [`${controller}/markColor`]: {
      handle({ params }, db) {
        const ids = JSON.parse(params[`${kind.idField}sJson`] ?? '[]') as unknown[];
        for (const id of ids) {
          const doc = find(kind, db, String(id));
          // No colour means unmark, so the field is removed instead of being stored empty.
          if (params.markedColor) doc.markColor = params.markedColor;
          else delete doc.markColor;
        }
        return null;
      },
    },
    [`${controller}/${kind.savePath}`]: {
      handle(request, db) {
        const { params } = request;
        const total = Number(params[kind.totalField]);
        // A missing total has become NaN and fails here, as do negative amounts and fractions of a
        // fen.
        if (!wholeFen(total)) throw new ServiceFailure('金额无效');
        const lines = linesOf(db, kind, params.purchaseSpecificationProductsJson);
        const texts = Object.fromEntries(kind.textFields.map((field) => [field, params[field]]));
        // Link values stay strings as posted, which is why the `info` functions compare these ids
        // through `String`.
        const links = Object.fromEntries(
          (kind.linkFields ?? []).filter((field) => params[field] !== undefined).map((field) => [field, params[field]]),
        );
        // The plan's side of the link to its applications; `applyKind.info` searches this list.
        if (params.purchaseApplyOrderIdsJson) links.purchaseApplyOrderIds = JSON.parse(params.purchaseApplyOrderIdsJson);
        if (params.supplierId) {
          const supplier = db.suppliers.find((candidate) => String(candidate.id) === params.supplierId);
          if (!supplier) throw new ServiceFailure('供应商不存在');
          // The id is taken from the record, so it is a number and can be compared with `===`
          // later. The title is copied so that the search can find it.
          Object.assign(links, { supplierId: supplier.id, supplierTitle: supplier.title });
        }
        const fields = {
          ...texts,
          ...links,
          [kind.totalField]: total,
          materialsJson: params.materialsJson ?? '[]',
          lines,
        };
        if (params.id) {
          const doc = find(kind, db, params.id);
          // "refused" occurs only among the apply states; for the other kinds this admits drafts
          // alone.
          if (doc[statusField] !== kind.newStatus.no && doc[statusField] !== 'refused') {
            throw new ServiceFailure('该单据无法修改');
          }
          // `fields` has no place, serial number, state or sponsor, so an edit leaves those as
          // they were.
          Object.assign(doc, fields);
          return doc.id;
        }
        const rows = table(db);
        // The highest id over all tables in `db.psi` plus 1, so documents of different kinds never
        // share one. The 9000 makes the first id 9001 when the tables are empty.
        const id = Math.max(9000, ...Object.values(db.psi).flatMap((docs: PsiDocument[]) => docs.map((doc) => doc.id))) + 1;
        const place = db.places.find((candidate) => String(candidate.id) === (params.storeId ?? params.warehouseId));
        const employee = actingEmployee(request, db);
        // An unknown place leaves both ids off, and `moveStock` then refuses such a document.
        const doc: PsiDocument = {
          id,
          companyId: Number(params.companyId),
          serialNumber: serialNumberOf(kind.serialPrefix, id),
          ...(place?.type === 'store' ? { storeId: place.id, storeTitle: place.title } : {}),
          ...(place?.type === 'warehouse' ? { warehouseId: place.id, warehouseTitle: place.title } : {}),
          storeWarehouseTypeStr: place ? (place.type === 'store' ? '门店' : '仓库') : undefined,
          createDate: now(),
          sponsorEmployeeId: employee?.id ?? 0,
          sponsorEmployeeName: employee?.name ?? request.staff?.name ?? '',
          ...fields,
        };
        // The order matters: the switch effect runs before the document joins the table, so a
        // refused stock move leaves no document behind. `unshift` then puts the newest first,
        // which `supplier/info` relies on.
        setStatus(doc, params[kind.switchField] === 'yes' ? kind.newStatus.yes : kind.newStatus.no);
        if (params[kind.switchField] === 'yes') kind.switchEffect?.(db, doc);
        rows.unshift(doc);
        return id;
      },
    },
    [`${controller}/${kind.removePath}`]: {
      handle({ params }, db) {
        const doc = find(kind, db, params[kind.idField]);
        if (doc[statusField] !== kind.newStatus.no && doc[statusField] !== 'refused') {
          throw new ServiceFailure('该单据无法删除');
        }
        const rows = table(db);
        // `doc` came out of this same array, so `indexOf` always finds it.
        rows.splice(rows.indexOf(doc), 1);
        return null;
      },
    },
  };
  for (const [path, transition] of Object.entries(kind.transitions)) {
    routes[`${controller}/${path}`] = {
      handle(request, db) {
        const doc = find(kind, db, request.params[kind.idField]);
        if (!transition.from.includes(String(doc[statusField]))) throw new ServiceFailure('当前状态无法操作');
        // The effect comes before the state change: if it throws, the document keeps its state and
        // the step can be tried again.
        transition.effect?.(db, doc);
        setStatus(doc, transition.to);
        if (transition.stamp) stampStep(request, db, doc, transition.stamp);
        if (request.params.auditorContent !== undefined) doc.auditorContent = request.params.auditorContent;
        return null;
      },
    };
  }
  return routes;
}

/**
 * Takes the name now and the database per request, so the rows below can be constants without
 * holding a `db`.
 */
const table =
  (name: keyof PsiData) =>
  (db: DemoData): PsiDocument[] =>
    db.psi[name];

const APPLY_STATUS = {
  not_requested: '草稿',
  applying: '申请中',
  refused: '已拒绝',
  agreed: '已同意',
  finished: '已完结',
  abolished: '已撤销',
};

/**
 * A draft or refused application is applied for, then agreed or refused; an agreed one can be
 * finished and a finished one abolished. No step leads out of "abolished".
 */
const applyKind: DocumentKind = {
  controller: 'purchaseApplyOrder',
  table: table('purchaseApplyOrders'),
  idField: 'purchaseApplyOrderId',
  statusField: 'auditorStatus',
  statusTexts: APPLY_STATUS,
  openStatus: 'applying',
  switchField: 'applyStatus',
  newStatus: { no: 'not_requested', yes: 'applying' },
  savePath: 'savePurchaseApplyOrder',
  totalField: 'approximateCost',
  textFields: ['purchaseInstructions'],
  linePrice: 'purchasePrice',
  serialPrefix: 'SQ',
  removePath: 'removeApply',
  transitions: {
    sponsorApply: { from: ['not_requested', 'refused'], to: 'applying' },
    // A withdrawn application is a draft again.
    revokeApply: { from: ['applying'], to: 'not_requested', stamp: 'revoke' },
    agreeApply: { from: ['applying'], to: 'agreed', stamp: 'auditor' },
    refuseApply: { from: ['applying'], to: 'refused', stamp: 'auditor' },
    finishApply: { from: ['agreed'], to: 'finished', stamp: 'finish' },
    abolishedApply: { from: ['finished'], to: 'abolished', stamp: 'abolished' },
  },
  // The plans made from this application. Posted ids may be numbers or strings, so both sides are
  // compared as text, and a plan without the list matches nothing.
  info: (db, doc) => ({
    purchasePlanOrderList: db.psi.purchasePlanOrders
      .filter((plan) => ((plan.purchaseApplyOrderIds as unknown[]) ?? []).some((id) => String(id) === String(doc.id)))
      .map((plan) => rowOf(planKind, plan)),
  }),
};

/**
 * A plan may be revoked even after it is finished, and no step leads out of "abolished".
 */
const planKind: DocumentKind = {
  controller: 'purchasePlanOrder',
  table: table('purchasePlanOrders'),
  idField: 'purchasePlanOrderId',
  statusField: 'purchasePlanStatus',
  statusTexts: { not_publish: '草稿', purchasing: '采购中', finished: '已完成', abolished: '已撤销' },
  openStatus: 'purchasing',
  switchField: 'publishStatus',
  newStatus: { no: 'not_publish', yes: 'purchasing' },
  savePath: 'savePurchasePlanOrder',
  totalField: 'purchaseCost',
  textFields: ['title', 'purchaseWay', 'candidateSupplierNames', 'supplyDateRemark', 'qualityRemark', 'purchaseInstructions'],
  linePrice: 'purchasePrice',
  serialPrefix: 'JH',
  removePath: 'removePlan',
  transitions: {
    publishPurchasePlan: { from: ['not_publish'], to: 'purchasing' },
    finishPurchasePlan: { from: ['purchasing'], to: 'finished', stamp: 'finish' },
    revokePurchasePlan: { from: ['purchasing', 'finished'], to: 'abolished', stamp: 'revoke' },
  },
  info: (db, doc) => ({
    purchaseOrders: db.psi.purchaseOrders
      .filter((order) => String(order.purchasePlanOrderId) === String(doc.id))
      .map((order) => rowOf(purchaseKind, order)),
  }),
};

const purchaseKind: DocumentKind = {
  controller: 'purchaseOrder',
  table: table('purchaseOrders'),
  idField: 'purchaseOrderId',
  statusField: 'purchaseStatus',
  statusTexts: { not_publish: '草稿', purchasing: '采购中', finished: '已完成', abolished: '已撤销' },
  openStatus: 'purchasing',
  switchField: 'publishStatus',
  newStatus: { no: 'not_publish', yes: 'purchasing' },
  savePath: 'savePurchaseOrder',
  totalField: 'purchasePayableFee',
  textFields: ['title', 'addressOfReceiveGood', 'purchaseWay', 'supplyDateRemark', 'qualityRemark', 'discountValue'],
  linkFields: ['purchasePlanOrderId'],
  linePrice: 'purchasePrice',
  serialPrefix: 'CG',
  removePath: 'remove',
  transitions: {
    publishPurchaseOrder: { from: ['not_publish'], to: 'purchasing', stamp: 'publish' },
    finish: { from: ['purchasing'], to: 'finished', stamp: 'finish' },
    revoke: { from: ['purchasing', 'finished'], to: 'abolished', stamp: 'revoke' },
  },
  // A stock-in order belongs here only if its entity type and its record id both match; the id
  // alone doesn't say which kind of record it points to.
  info: (db, doc) => ({
    stockInOrders: db.psi.stockInOrders
      .filter((order) => order.recordEntityType === 'purchaseOrder' && order.relativeRecordId === doc.id)
      .map((order) => rowOf(stockInKind, order)),
    supplier: db.suppliers.find((supplier) => supplier.id === doc.supplierId) ?? null,
  }),
};

/**
 * Fills the word into the shared texts: 入库 gives 待入库 and 已入库.
 */
const STOCK_STATUS = (word: string) => ({ not_entered: `待${word}`, entered: `已${word}`, abolished: '已撤销' });

/**
 * The switch is the state field itself here: a save posting "yes" in `stockInStatus` ends in
 * "entered", any other value in "not_entered". `finish` accepts only "not_entered", so stock
 * entered by the save can't be entered a second time.
 */
const stockInKind: DocumentKind = {
  controller: 'stockInOrder',
  table: table('stockInOrders'),
  idField: 'stockInOrderId',
  statusField: 'stockInStatus',
  statusTexts: STOCK_STATUS('入库'),
  openStatus: 'not_entered',
  switchField: 'stockInStatus',
  newStatus: { no: 'not_entered', yes: 'entered' },
  switchEffect: (db, doc) => moveStock(db, doc, 1, 'psiStockInOrderEnter', '入库单入库'),
  savePath: 'save',
  totalField: 'fee',
  textFields: ['title', 'deliveryNoteNumber', 'remark'],
  linePrice: 'purchasePrice',
  serialPrefix: 'RK',
  removePath: 'remove',
  transitions: {
    finish: {
      from: ['not_entered'],
      to: 'entered',
      stamp: 'entered',
      effect: (db, doc) => moveStock(db, doc, 1, 'psiStockInOrderEnter', '入库单入库'),
    },
    revoke: {
      from: ['entered'],
      to: 'abolished',
      stamp: 'abolish',
      // Takes out exactly what was put in: an entered order can't be edited, so its lines still
      // hold the quantities that were moved. A line of 4 goes +4, then -4.
      effect: (db, doc) => moveStock(db, doc, -1, 'psiStockInOrderRevoke', '入库单撤销'),
    },
  },
  info: (db, doc) => ({ supplier: db.suppliers.find((supplier) => supplier.id === doc.supplierId) ?? null }),
};

/**
 * Mirrors the stock-in row with the directions turned round: entering takes stock out and revoking
 * puts it back. The posted lines are checked for `price` instead of `purchasePrice`.
 */
const stockOutKind: DocumentKind = {
  controller: 'stockOutOrder',
  table: table('stockOutOrders'),
  idField: 'stockOutOrderId',
  statusField: 'stockOutStatus',
  statusTexts: STOCK_STATUS('出库'),
  openStatus: 'not_entered',
  switchField: 'stockOutStatus',
  newStatus: { no: 'not_entered', yes: 'entered' },
  switchEffect: (db, doc) => moveStock(db, doc, -1, 'psiStockOutOrderEnter', '出库单出库'),
  savePath: 'save',
  totalField: 'fee',
  textFields: ['title', 'remark'],
  linePrice: 'price',
  serialPrefix: 'CK',
  removePath: 'remove',
  transitions: {
    finish: {
      from: ['not_entered'],
      to: 'entered',
      stamp: 'entered',
      effect: (db, doc) => moveStock(db, doc, -1, 'psiStockOutOrderEnter', '出库单出库'),
    },
    revoke: {
      from: ['entered'],
      to: 'abolished',
      stamp: 'abolish',
      effect: (db, doc) => moveStock(db, doc, 1, 'psiStockOutOrderRevoke', '出库单撤销'),
    },
  },
};

/** The apply orders' lines merged by SKU, as the plan of a summary starts with them. */
function mergedApplyLines(db: DemoData, idsJson: string | undefined): PsiLine[] {
  // A missing parameter is treated like an empty choice and refused below.
  const ids = JSON.parse(idsJson ?? '[]') as unknown[];
  if (!Array.isArray(ids) || ids.length === 0) throw new ServiceFailure('请选择采购申请单');
  const merged: PsiLine[] = [];
  for (const id of ids) {
    for (const line of find(applyKind, db, String(id)).lines) {
      // Two applications with 2 and 3 of the same SKU give one line of 5; its price and remark are
      // those of the line met first.
      const same = merged.find((candidate) => candidate.specificationId === line.specificationId);
      if (same) same.amount += line.amount;
      else merged.push({ ...line, id: merged.length + 1 });
    }
  }
  return merged;
}

/** Every path of the five purchase documents; a kind more is one row more. */
export const psiRoutes: RouteTable = {
  ...documentRoutes(applyKind),
  ...documentRoutes(planKind),
  ...documentRoutes(purchaseKind),
  ...documentRoutes(stockInKind),
  ...documentRoutes(stockOutKind),
  // The supplier's info as the finance routes answer it, with the supplier's latest stock-in orders.
  'supplier/info': {
    handle(request, db) {
      const info = financeRoutes['supplier/info'].handle(request, db) as Record<string, unknown> & {
        supplier: { id: number };
      };
      // New orders are put at the front of the table, so the first three matches are the latest
      // ones.
      const stockInOrders = db.psi.stockInOrders
        .filter((order) => order.supplierId === info.supplier.id)
        .slice(0, 3)
        .map((order) => rowOf(stockInKind, order));
      return { ...info, stockInOrders };
    },
  },
  'purchaseApplyOrder/getPurchaseApplyOrderDetails': {
    // Only answers with the merged lines; no plan is stored until the plan's own save.
    handle: ({ params }, db) => mergedApplyLines(db, params.purchaseApplyOrderIdsJson),
  },
};
