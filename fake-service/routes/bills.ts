/*
 * Serves payables and receivables from one set of routes, with a `BillKind` supplying what
 * differs: the table, the status field and its values, and the function that opens a bill. Lists
 * and totals share one filter, so a total covers the same selection as the list it goes with. Rows
 * are changed in place, and state changes are followed by `revise`. Fees are held in fen, while
 * totals go out in yuan.
 */
import { now } from '../clock';
import type { Bill, Payable, Receivable } from '../billData';
import type { DemoData } from '../demoData';
import { findRow, revise } from '../bookIndex';
import { type BillOpening, openPayable, openReceivable } from '../ledger';
import { memberOf } from './memberRecord';
import { idListOf } from './formJson';
import { figurePage, pageOf, pagedControllerRoutes } from './pagedList';
import type { FakeRequest, RouteTable } from './types';
import { ServiceFailure } from './types';

type Params = Record<string, string>;

/**
 * What sets one kind of bill apart from the other. `controller` prefixes the paths and the id
 * parameters, and `statusField` names both the row's field and the request parameter that filters
 * on it.
 */
interface BillKind<Row extends Bill> {
  controller: 'payable' | 'receivable';
  table(db: DemoData): Row[];
  statusField: 'payStatus' | 'receiveStatus';
  /** The state a new bill starts in, and the one `payedStatus` 'yes' finishes it into. */
  openStatus: string;
  /**
   * Each of these three patches carries the status and its display text together, so that copying
   * one onto a row cannot leave the two out of step.
   */
  open: Partial<Row>;
  finished: Partial<Row>;
  revoked: Partial<Row>;
  openBill(db: DemoData, opening: BillOpening<Row>): Row;
}


/**
 * A filter that is absent or empty lets the row through; when both are given, both have to match.
 * Ids are compared as text because form parameters are strings.
 */
const placeMatches = (row: Bill, params: Params) =>
  (!params.storeId || String(row.storeId) === params.storeId) &&
  (!params.warehouseId || String(row.warehouseId) === params.warehouseId);

/**
 * With no search the text is '', which every string includes, so a row passes if it has at least
 * one of these four fields. Otherwise one field containing the text, in the same case, is enough.
 */
const searchMatches = (row: Bill & { memberName?: string }, search = '') =>
  [row.serialNumber, row.supplierTitle, row.memberName, row.introduceInfo].some((text) =>
    text?.includes(search),
  );

function billRoutes<Row extends Bill>(kind: BillKind<Row>): RouteTable {
  const { controller, table, statusField } = kind;
  // Gives 'payableRecordId' or 'receivableRecordId'; `markColor` adds 'sJson' to it for its list,
  // as in 'payableRecordIdsJson'.
  const idField = `${controller}RecordId`;
  // The cast is needed because `statusField` is picked at run time and the generic `Row` does not
  // promise a field of that name.
  const statusOf = (row: Row) => (row as unknown as Params)[statusField];
  const matches = (row: Row, params: Params) =>
    placeMatches(row, params) &&
    searchMatches(row, params.searchContent) &&
    (!params[statusField] || statusOf(row) === params[statusField]);
  const listed = (db: DemoData, params: Params) => table(db).filter((row) => matches(row, params));
  // Without a chosen state the tile stands for what is still open.
  const totalled = (rows: Row[], params: Params) => {
    // With a state chosen, the rows arrive already filtered by it. Without one, paid and revoked
    // bills are left out here, although the list still shows them.
    const counted = params[statusField] ? rows : rows.filter((row) => statusOf(row) === kind.openStatus);
    // Adds in whole fen and divides once at the end, so fractions do not build up: 14950 + 29905 =
    // 44855 gives 448.55.
    return {
      totalFeeRMB: counted.reduce((sum, row) => sum + row.fee, 0) / 100,
      totalAmount: counted.length,
    };
  };
  const find = (db: DemoData, id: string) => {
    const row = findRow(db, table(db), id);
    if (!row) throw new ServiceFailure('账单不存在');
    return row;
  };
  const employeeName = (request: FakeRequest) => request.staff?.name ?? '';

  // Takes the same `matches` as `listed`, which keeps the paged rows and the totals on the same
  // filter.
  const paged = pagedControllerRoutes({ controller, table, matches });
  // Bills are never deleted: the table's `remove` is left out.
  return {
    [`${controller}/listInfo`]: paged[`${controller}/listInfo`],
    [`${controller}/list`]: {
      handle(request, db) {
        const reply = paged[`${controller}/list`].handle(request, db) as ReturnType<typeof pageOf>;
        // Totals go with the first page and cover all matching rows, not just those on the page;
        // later pages leave the fields out.
        return reply.page.pageNo === 1
          ? { ...reply, ...totalled(listed(db, request.params), request.params) }
          : reply;
      },
    },
    [`${controller}/statisticInfo`]: {
      handle: ({ params }, db) => totalled(listed(db, params), params),
    },
    [`${controller}/statisticList`]: {
      handle: ({ params }, db) => figurePage(db, controller, params, (row: Row) => row),
    },
    [`${controller}/invoke`]: {
      handle(request, db) {
        const row = find(db, request.params[idField]);
        // The bill stays in the table and takes the revoked state, along with who did it and when.
        Object.assign(row, kind.revoked, {
          revokeEmployeeId: 501,
          revokeEmployeeName: employeeName(request),
          revokeDate: now(),
        });
        revise(db, row);
        return null;
      },
    },
    [`${controller}/markColor`]: {
      handle({ params }, db) {
        idListOf(params[`${idField}sJson`], '请选择账单').forEach((id) => {
          const row = find(db, id);
          // Without a colour the field is removed altogether, so an unmarked bill has no
          // `markColor` instead of an empty one.
          if (params.markedColor) row.markColor = params.markedColor;
          else delete row.markColor;
        });
        return null;
      },
    },
    [`${controller}/save`]: {
      handle(request, db) {
        const { params } = request;
        const fee = Number(params.fee);
        // Written as a negation so that NaN, from a missing or unreadable fee, is refused too;
        // `fee <= 0` would let it through.
        if (!(fee > 0)) throw new ServiceFailure('金额无效');
        // Supplier and member are optional: an id that is absent or unknown leaves their fields
        // undefined and the bill is still opened.
        const supplier = db.suppliers.find((candidate) => String(candidate.id) === params.supplierId);
        const member = db.members.find((candidate) => String(candidate.id) === params.memberId);
        // The store comes first; the warehouse is used when no `storeId` was sent at all.
        const place = db.places.find(
          (candidate) => String(candidate.id) === (params.storeId ?? params.warehouseId),
        );
        // The order of the spreads matters: `finished` comes after `open` and overwrites its
        // status. A payable saved with `payedStatus` 'yes' thus starts as 'payed' with its finish
        // fields set, and otherwise as 'not_payed'.
        const row = kind.openBill(db, {
          fee,
          supplierId: supplier?.id,
          supplierTitle: supplier?.title,
          memberId: member?.id,
          memberName: member?.name,
          introduceInfo: params.introduceInfo,
          companyId: Number(params.companyId),
          place,
          sponsorEmployeeName: employeeName(request),
          materialsJson: params.materialsJson ?? '[]',
          ...kind.open,
          ...(params.payedStatus === 'yes'
            ? {
                ...kind.finished,
                finishEmployeeId: 501,
                finishEmployeeName: employeeName(request),
                finishDate: now(),
              }
            : {}),
        } as BillOpening<Row>);
        return row.id;
      },
    },
  };
}

const payableKind: BillKind<Payable> = {
  controller: 'payable',
  table: (db) => db.payables,
  statusField: 'payStatus',
  openStatus: 'not_payed',
  open: { payStatus: 'not_payed', payStatusStr: '未支付' },
  finished: { payStatus: 'payed', payStatusStr: '已支付' },
  revoked: { payStatus: 'revoked', payStatusStr: '已撤销' },
  openBill: openPayable,
};

const receivableKind: BillKind<Receivable> = {
  controller: 'receivable',
  table: (db) => db.receivables,
  statusField: 'receiveStatus',
  openStatus: 'not_receive',
  open: { receiveStatus: 'not_receive', receiveStatusStr: '未收款' },
  finished: { receiveStatus: 'received', receiveStatusStr: '已收款' },
  revoked: { receiveStatus: 'revoked', receiveStatusStr: '已撤销' },
  openBill: openReceivable,
};

/** The supplier as the info screens show it; amounts stay in yuan. */
const supplierOf = (db: DemoData, id: number | undefined) =>
  db.suppliers.find((supplier) => supplier.id === id) ?? null;

/**
 * The generated paths begin with their controller's name, so the two sets cannot overwrite each
 * other. The entries below add paths that `billRoutes` does not make.
 */
export const billRoutesTable: RouteTable = {
  ...billRoutes(payableKind),
  ...billRoutes(receivableKind),
  'payable/info': {
    handle({ params }, db) {
      const payableRecord = findRow(db, db.payables, params.payableRecordId);
      if (!payableRecord) throw new ServiceFailure('账单不存在');
      return { payableRecord, supplier: supplierOf(db, payableRecord.supplierId) };
    },
  },
  'payable/finish': {
    handle(request, db) {
      const row = findRow(db, db.payables, request.params.payableRecordId);
      // A bill can be finished from the open state alone, so one already paid or revoked is
      // refused, with the same message as an unknown id.
      if (!row || row.payStatus !== 'not_payed') throw new ServiceFailure('该应付款单不能完结');
      Object.assign(row, payableKind.finished, {
        finishEmployeeId: 501,
        finishEmployeeName: request.staff?.name ?? '',
        finishDate: now(),
      });
      revise(db, row);
      return null;
    },
  },
  'receivable/info': {
    handle({ params }, db) {
      const receivableRecord = findRow(db, db.receivables, params.receivableRecordId);
      if (!receivableRecord) throw new ServiceFailure('账单不存在');
      const account = db.moneyAccounts.find((candidate) => candidate.id === receivableRecord.moneyAccountId);
      // Related records that are not found go out as null, because undefined fields would vanish
      // from the JSON. The account is cut down to three fields.
      return {
        receivableRecord,
        supplier: supplierOf(db, receivableRecord.supplierId),
        member: memberOf(db, receivableRecord.memberId) ?? null,
        moneyAccount: account
          ? { id: account.id, title: account.title, totalFeeRMB: account.totalFeeRMB }
          : null,
      };
    },
  },
};
