/*
 * Serves quick-collection records read-only: a list, a single row, a full info and a statistic
 * list. All of them send an order through `fastOrderRow`, which leaves out its links to the money
 * account and receivables. The info follows those links itself and sends the rows they lead to.
 */
import { findRow } from '../bookIndex';
import type { DemoData } from '../demoData';
import type { DemoFastOrder } from '../fastOrderData';
import { belongsTo } from '../ledger';
import { memberOf } from './memberRecord';
import { figurePage, pagedControllerRoutes } from './pagedList';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

type Params = Record<string, string>;

/**
 * Destructuring takes the two link fields out of a copy, so the stored order keeps them for the
 * info to follow.
 */
export const fastOrderRow = ({
  moneyAccountId: _account,
  receivableIds: _receivables,
  ...row
}: DemoFastOrder) => row;

/** A member's or supplier's collections, as their infos list them. */
export const fastOrderRowsOf = (db: DemoData, belongs: (order: DemoFastOrder) => boolean) =>
  db.fastOrders.filter(belongs).map(fastOrderRow);

/**
 * An empty search passes every order, since any text includes "". A missing phone or supplier
 * title counts as "" and so matches no real search.
 */
const matches = (order: DemoFastOrder, params: Params) => {
  const search = params.searchContent ?? '';
  return (
    belongsTo(order, params) &&
    (!params.settleType || order.settleType === params.settleType) &&
    [order.serialNumber, order.memberPhone ?? '', order.supplierTitle ?? ''].some((text) =>
      text.includes(search),
    )
  );
};

const paged = pagedControllerRoutes({
  controller: 'fastOrder',
  table: (db) => db.fastOrders,
  matches,
  toRecord: fastOrderRow,
});

function findFastOrder(db: DemoData, id: string | undefined) {
  const order = findRow(db, db.fastOrders, id);
  if (!order) throw new ServiceFailure('快速收款记录不存在');
  return order;
}

/** The quick-collection records: the list by place and settlement, one record's info, the period's statistics. */
export const fastOrderRoutes: RouteTable = {
  'fastOrder/list': paged['fastOrder/list'],
  'fastOrder/listInfo': paged['fastOrder/listInfo'],
  'fastOrder/info': {
    handle({ params }, db) {
      const order = findFastOrder(db, params.recordId);
      const supplier = db.suppliers.find((candidate) => candidate.id === order.supplierId);
      const account = db.moneyAccounts.find((candidate) => candidate.id === order.moneyAccountId);
      const { changes: _changes, ...moneyAccount } = account ?? { changes: [] };
      return {
        fastOrder: fastOrderRow(order),
        member: memberOf(db, order.memberId),
        supplier,
        moneyAccount: account ? moneyAccount : undefined,
        fastOrderRecords: db.receivables.filter((receivable) => order.receivableIds?.includes(receivable.id)),
      };
    },
  },
  'fastOrder/statisticList': {
    handle: ({ params }, db) => figurePage(db, 'fastOrder', params, fastOrderRow),
  },
};
