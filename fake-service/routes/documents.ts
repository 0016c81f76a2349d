import { addRow, removeRow, revise } from '../bookIndex';
import { now, serialNumberOf } from '../clock';
import type { DemoData, Place } from '../demoData';
import {
  type DocumentLine,
  type PlaceRef,
  sideField,
  sideFieldsOf,
  type StoredDocument,
} from '../documentData';
import type { Figure } from '../figures';
import { moveStock, namesPlace } from '../ledger';
import { fenOf, sum } from '../money';
import { productPictureUrl } from '../pictures';
import { idListOf, recordListOf } from './formJson';
import { figurePage, pageOf } from './pagedList';
import { type FakeRequest, type RouteTable, ServiceFailure } from './types';

/**
 * The paths of every kind of document, purchase and stock documents alike: its list with the
 * totals, its row, info and statistics, its save, its state actions, its colour marks and its
 * removal. What sets one kind apart is a row of the kinds table.
 */

type Params = Record<string, string>;

/** A state change: the states it may start from, where it ends, and whose step it records. */
export interface Transition {
  from: string[];
  to: string;
  /** `<stamp>EmployeeId`, `<stamp>EmployeeName` and `<stamp>Date` are recorded. */
  stamp?: string;
  /** What the change does besides the state (stock moves, the documents and bills it makes); it may refuse. */
  effect?(db: DemoData, doc: StoredDocument, request: FakeRequest): void;
}

export interface DocumentKind {
  controller: string;
  /** The document's id in the info and the state actions; `<idField>sJson` holds several. */
  idField: string;
  table(db: DemoData): StoredDocument[];
  /** A new document's id; by default one past its own table's highest, from 8001 on. */
  nextId?(db: DemoData): number;
  serialPrefix: string;
  statusField: string;
  /** Where the demo data keeps the state, where it is not `statusField`. */
  stateKey?: string;
  statusTexts: Record<string, string>;
  /** The state the totals count while no state is asked for. */
  openStatus: string;
  /** The states in which a document may be changed and removed; a new one starts in the first. */
  draftStates: string[];
  /** The save's switch: "yes" takes a new document through this transition at once. */
  switchField: string;
  switchTransition: string;
  savePath: string;
  removePath: string;
  transitions: Record<string, Transition>;
  /** The total's field (fen); its yuan sibling ends in `RMB`. */
  totalField: string;
  /** The quantity of all lines, as the rows send it. */
  amountField: string;
  /** Texts a save keeps as they come, a missing one cleared. */
  textFields: string[];
  /** The places a save names: "" the document's own (the default), "out" and "in" a requisition's two sides. */
  sides?: string[];
  placeRequired?: boolean;
  /** The place is the one the document was made at: a changed draft keeps it. */
  placeKept?: boolean;
  supplierRequired?: boolean;
  /** The price that every line must carry; the total is its sum × quantity, unless the kind's own form gives the total. */
  linePrice: 'purchasePrice' | 'price';
  /** The row's fields that the search reads. */
  searchFields: string[];
  /** A place as the list offers it for the place filter. */
  placeChoice(place: Place): unknown;
  /** The figure of the books that its statistic list reads; a kind without one has no statistic list. */
  figure?: Figure;
  /** The kind's own fields of a save; one that gives the total checks it itself. */
  readForm?(request: FakeRequest, db: DemoData, lines: DocumentLine[]): Record<string, unknown>;
  /** Fields a new document starts with. */
  initial?: Record<string, unknown>;
  /** A list's own filter, beside place, search and state. */
  filter?(db: DemoData, doc: StoredDocument, params: Params): boolean;
  row?(doc: StoredDocument, db: DemoData): Record<string, unknown>;
  /** What the info reply adds beside the document and its lines. */
  info?(db: DemoData, doc: StoredDocument): Record<string, unknown>;
}

/** The employee the request acts as: the one its header names, else the staff's first post. */
export function actingEmployee(request: FakeRequest, db: DemoData) {
  const header = String(request.headers['employee-id'] ?? '');
  const employees = db.employees.filter((employee) => employee.staffId === request.staff?.id);
  return employees.find((employee) => String(employee.id) === header) ?? employees[0];
}

/** Records who did a step and when: `<step>EmployeeId`, `<step>EmployeeName`, `<step>Date`. */
export function stampStep(request: FakeRequest, db: DemoData, doc: Record<string, unknown>, step: string) {
  const employee = actingEmployee(request, db);
  Object.assign(doc, {
    [`${step}EmployeeId`]: employee?.id,
    [`${step}EmployeeName`]: employee?.name ?? request.staff?.name,
    [`${step}Date`]: now(),
  });
}

export const stateOf = (kind: DocumentKind, doc: StoredDocument) =>
  String(doc[kind.stateKey ?? kind.statusField]);

export function setState(kind: DocumentKind, doc: StoredDocument, state: string) {
  doc[kind.stateKey ?? kind.statusField] = state;
  doc[`${kind.statusField}Str`] = kind.statusTexts[state];
}

export function findDocument(kind: DocumentKind, db: DemoData, id: string | undefined) {
  const doc = kind.table(db).find((candidate) => String(candidate.id) === id);
  if (!doc) throw new ServiceFailure('单据不存在');
  return doc;
}

/** The document as lists and the info send it: its state, counts and yuan total worked out, lines left out. */
export function rowOf(kind: DocumentKind, doc: StoredDocument, db: DemoData) {
  const { lines, ...fields } = doc;
  if (kind.stateKey) delete fields[kind.stateKey];
  return {
    ...fields,
    [kind.statusField]: stateOf(kind, doc),
    [`${kind.totalField}RMB`]: Number(doc[kind.totalField] ?? 0) / 100,
    productAmount: lines.length,
    [kind.amountField]: sum(lines.map((line) => line.amount)),
    ...kind.row?.(doc, db),
  };
}

/** The place a document names on one side, as its fields hold it. */
export function placeOf(doc: StoredDocument, side = ''): PlaceRef {
  const field = (name: string) => doc[sideField(side, name)];
  const id = field('storeId') ?? field('warehouseId');
  if (id === undefined || id === null) throw new ServiceFailure('请选择门店/仓库');
  return {
    id: Number(id),
    type: field('storeId') === undefined || field('storeId') === null ? 'warehouse' : 'store',
    title: String(field('storeTitle') ?? field('warehouseTitle')),
  };
}

/** Moves every line's quantity into (+1) or out of (-1) a place's stock, recording the flow. */
export function moveLines(
  db: DemoData,
  lines: DocumentLine[],
  placeId: number,
  sign: 1 | -1,
  [type, typeTitle]: [type: string, title: string],
  recordId: number,
) {
  for (const line of lines) {
    moveStock(db, {
      skuId: line.specificationId,
      placeId,
      change: sign * line.amount,
      type,
      typeTitle,
      recordId,
    });
  }
}

const wholeFen = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;

/** A line's price in whole fen, 0 or more, or none. */
function fenOrNone(value: unknown) {
  if (value === null || value === undefined || value === '') return null;
  const fen = Number(value);
  if (!wholeFen(fen)) throw new ServiceFailure('商品价格无效');
  return fen;
}

/**
 * Lines as an edit screen posts them: known SKUs, whole quantities above 0 and prices in whole fen,
 * `price` the one every line must carry, and the sum of that price × quantity as posted. The
 * retail price kept is the SKU's.
 */
export function readLines(
  db: DemoData,
  json: string | undefined,
  { skuField = 'id', price: required }: { skuField?: string; price?: 'purchasePrice' | 'price' } = {},
): { lines: DocumentLine[]; total: number } {
  const posted = recordListOf(json ?? '[]', '商品清单格式错误');
  if (posted.length === 0) throw new ServiceFailure('请选择商品');
  let total = 0;
  const lines = posted.map((line, index) => {
    const skuId = String(line[skuField] ?? line.id);
    const product = db.products.find((candidate) => candidate.skus.some((sku) => String(sku.id) === skuId));
    const sku = product?.skus.find((candidate) => String(candidate.id) === skuId);
    if (!product || !sku) throw new ServiceFailure('商品不存在');
    const amount = Number(line.amount);
    if (!Number.isInteger(amount) || amount <= 0) throw new ServiceFailure('商品数量无效');
    if (required) {
      const price = fenOrNone(line[required]);
      if (price === null) throw new ServiceFailure('商品价格无效');
      total += price * amount;
    }
    const purchasePrice = fenOrNone(line.purchasePrice);
    return {
      id: index + 1,
      specificationId: sku.id,
      specificationTitle: sku.specification,
      specificationBarCode: sku.barCode,
      productId: product.id,
      productTitle: product.title,
      amount,
      remark: typeof line.remark === 'string' ? line.remark : undefined,
      price: sku.price,
      priceRMB: sku.price / 100,
      purchasePrice,
      purchasePriceRMB: purchasePrice === null ? null : purchasePrice / 100,
    };
  });
  return { lines, total };
}

/** The places a save names, each replacing the side's store or warehouse; a side not named is left as it is. */
function readPlaces(db: DemoData, params: Params, kind: DocumentKind) {
  const fields: Record<string, unknown> = {};
  for (const side of kind.sides ?? ['']) {
    const id = params[sideField(side, 'storeId')] || params[sideField(side, 'warehouseId')];
    const place = db.places.find((candidate) => String(candidate.id) === id);
    if (!place) {
      if (kind.placeRequired) throw new ServiceFailure('请选择门店/仓库');
      continue;
    }
    for (const name of ['storeId', 'storeTitle', 'warehouseId', 'warehouseTitle'])
      fields[sideField(side, name)] = undefined;
    Object.assign(fields, sideFieldsOf(place, side));
  }
  return fields;
}

function readSupplier(db: DemoData, params: Params, required = false) {
  if (!params.supplierId) {
    if (required) throw new ServiceFailure('请选择供应商');
    return {};
  }
  const supplier = db.suppliers.find((candidate) => String(candidate.id) === params.supplierId);
  if (!supplier) throw new ServiceFailure('供应商不存在');
  return { supplierId: supplier.id, supplierTitle: supplier.title };
}

/**
 * Moves a document on by one of its kind's transitions, from a state it may start from, recording
 * whose step it was; `effect` stands in for the transition's own.
 */
export function moveOn(
  kind: DocumentKind,
  db: DemoData,
  doc: StoredDocument,
  path: string,
  request: FakeRequest,
  effect = kind.transitions[path].effect,
) {
  const transition = kind.transitions[path];
  if (!transition.from.includes(stateOf(kind, doc))) throw new ServiceFailure('当前状态无法操作');
  effect?.(db, doc, request);
  setState(kind, doc, transition.to);
  if (transition.stamp) stampStep(request, db, doc, transition.stamp);
  if (request.params.auditorContent !== undefined) doc.auditorContent = request.params.auditorContent;
  revise(db, doc);
}

/** Every path of one kind of document. */
export function documentRoutes(kind: DocumentKind): RouteTable {
  const { controller, statusField } = kind;
  const find = (db: DemoData, id: string | undefined) => findDocument(kind, db, id);
  const rowsOf = (db: DemoData, docs: StoredDocument[]) => docs.map((doc) => rowOf(kind, doc, db));
  const searched = (doc: StoredDocument, search = '') =>
    !search || kind.searchFields.some((field) => String(doc[field] ?? '').includes(search));
  const listed = (db: DemoData, params: Params) =>
    kind
      .table(db)
      .filter(
        (doc) =>
          namesPlace(doc, params) &&
          searched(doc, params.searchContent) &&
          (!params[statusField] || stateOf(kind, doc) === params[statusField]) &&
          (kind.filter?.(db, doc, params) ?? true),
      );
  // Without a chosen state the totals stand for the documents still open.
  const totalled = (docs: StoredDocument[], state: string | undefined) => {
    const counted = state ? docs : docs.filter((doc) => stateOf(kind, doc) === kind.openStatus);
    return {
      totalFeeRMB: sum(counted.map((doc) => Number(doc[kind.totalField] ?? 0))) / 100,
      totalAmount: counted.length,
    };
  };
  // What another document made is changed and removed by that document only.
  const changeable = (doc: StoredDocument) =>
    kind.draftStates.includes(stateOf(kind, doc)) && !doc.recordEntityType;

  const routes: RouteTable = {
    [`${controller}/list`]: {
      handle({ params }, db) {
        const docs = listed(db, params);
        const reply = pageOf(rowsOf(db, docs), params);
        if (reply.page.pageNo > 1) return reply;
        const places =
          params.loadStoreWarehouseData === 'yes'
            ? { storeWarehouseList: db.places.map(kind.placeChoice) }
            : {};
        return { ...reply, ...places, ...totalled(docs, params[statusField]) };
      },
    },
    [`${controller}/listInfo`]: { handle: ({ params }, db) => rowOf(kind, find(db, params.id), db) },
    [`${controller}/statisticInfo`]: {
      handle: ({ params }, db) => totalled(listed(db, params), params[statusField]),
    },
    [`${controller}/info`]: {
      handle({ params }, db) {
        const doc = find(db, params[kind.idField]);
        const detailModelList = doc.lines.map((line) => ({
          ...line,
          productPortraitUrl: productPictureUrl(db, line.productId),
        }));
        return { [controller]: rowOf(kind, doc, db), detailModelList, ...kind.info?.(db, doc) };
      },
    },
    [`${controller}/markColor`]: {
      handle({ params }, db) {
        for (const id of idListOf(params[`${kind.idField}sJson`], '请选择单据')) {
          const doc = find(db, id);
          if (params.markedColor) doc.markColor = params.markedColor;
          else delete doc.markColor;
        }
        return null;
      },
    },
    [`${controller}/${kind.savePath}`]: {
      handle(request, db) {
        const { params } = request;
        // A changed draft is moved on from its info, never by its save.
        if (params.id && params[kind.switchField] === 'yes')
          throw new ServiceFailure('修改草稿时不能同时发布，请保存后在详情中操作');
        const { lines, total } = readLines(db, params.purchaseSpecificationProductsJson, { price: kind.linePrice });
        const texts = Object.fromEntries(kind.textFields.map((field) => [field, params[field]]));
        const supplier = readSupplier(db, params, kind.supplierRequired);
        const places = params.id && kind.placeKept ? {} : readPlaces(db, params, kind);
        const own = kind.readForm?.(request, db, lines) ?? {};
        if (!(kind.totalField in own) && fenOf(params[kind.totalField], '金额') !== total)
          throw new ServiceFailure('合计金额与商品清单不符');
        const fields = {
          ...texts,
          ...supplier,
          ...places,
          [kind.totalField]: kind.totalField in own ? own[kind.totalField] : total,
          materialsJson: params.materialsJson ?? '[]',
          lines,
          ...own,
        };
        if (params.id) {
          const doc = find(db, params.id);
          if (!changeable(doc)) throw new ServiceFailure('该单据无法修改');
          Object.assign(doc, fields);
          revise(db, doc);
          return doc.id;
        }
        const id = kind.nextId?.(db) ?? Math.max(8000, ...kind.table(db).map((doc) => doc.id)) + 1;
        const employee = actingEmployee(request, db);
        const doc: StoredDocument = {
          id,
          companyId: Number(params.companyId),
          serialNumber: serialNumberOf(kind.serialPrefix, id),
          createDate: now(),
          sponsorEmployeeId: employee?.id ?? 0,
          sponsorEmployeeName: employee?.name ?? request.staff?.name ?? '',
          ...kind.initial,
          ...fields,
        };
        setState(kind, doc, kind.draftStates[0]);
        if (params[kind.switchField] === 'yes') {
          const transition = kind.transitions[kind.switchTransition];
          transition.effect?.(db, doc, request);
          setState(kind, doc, transition.to);
        }
        addRow(db, kind.table(db), doc);
        return id;
      },
    },
    [`${controller}/${kind.removePath}`]: {
      handle({ params }, db) {
        const doc = find(db, params[kind.idField]);
        if (!changeable(doc)) throw new ServiceFailure('该单据无法删除');
        removeRow(db, kind.table(db), doc);
        return null;
      },
    },
  };
  const { figure } = kind;
  if (figure) {
    routes[`${controller}/statisticList`] = {
      handle: ({ params }, db) =>
        figurePage(db, figure, params, (doc: StoredDocument) => rowOf(kind, doc, db)),
    };
  }
  for (const path of Object.keys(kind.transitions)) {
    routes[`${controller}/${path}`] = {
      handle(request, db) {
        moveOn(kind, db, find(db, request.params[kind.idField]), path, request);
        return null;
      },
    };
  }
  return routes;
}
