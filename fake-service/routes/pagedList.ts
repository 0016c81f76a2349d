import { entriesOf, findRow, placeTag, removeRow, totalsOf } from '../bookIndex';
import type { DemoData, Place } from '../demoData';
import type { Figure } from '../figures';
import { yuan } from '../money';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

interface PagedRow {
  id: number;
}

export interface PagedControllerOptions<Row extends PagedRow> {
  controller: string;
  /** The controller's live table in the demo data. */
  table(db: DemoData): Row[];
  /** The rows a list query asks for; by default those whose title holds the search text. */
  matches?(row: Row, params: Record<string, string>): boolean;
  pageSize?: number;
  /** How a row of the table goes out, in the list and from `listInfo`; by default as it is. */
  toRecord?(row: Row, db: DemoData): unknown;
}

/** A place as a list's place filter offers it, with its address. */
export const placeWithAddress = (place: Place) => ({
  id: place.id,
  type: place.type,
  title: place.title,
  subtitle: place.address,
});

const titleHoldsSearch = (row: PagedRow, params: Record<string, string>) =>
  'title' in row && String(row.title).includes(params.searchContent ?? '');

interface PagedReply<Row> {
  dataset: Row[];
  page: { pageNo: number; hasNextPage: boolean };
  storeWarehouseList?: unknown[];
}

/** The page that `pageNo` asks for (pages count from 1), as every paged list answers; reads no further than it needs. */
export function pageOf<Row>(rows: Iterable<Row>, params: Record<string, string>, pageSize = 20): PagedReply<Row> {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  const skipped = (pageNo - 1) * pageSize;
  const dataset: Row[] = [];
  let seen = 0;
  for (const row of rows) {
    if (seen === skipped + pageSize) return { dataset, page: { pageNo, hasNextPage: true } };
    if (seen >= skipped) dataset.push(row);
    seen += 1;
  }
  return { dataset, page: { pageNo, hasNextPage: false } };
}

/** The rows that pass, as they are read. */
export function* where<Row>(rows: Iterable<Row>, keep: (row: Row) => boolean): Generator<Row> {
  for (const row of rows) if (keep(row)) yield row;
}

/**
 * A statistic list's page of one figure's records, newest first, each as `record` shows it; the
 * first also carries the whole list's total (yuan) and its number of records.
 */
export function figurePage(
  db: DemoData,
  figure: Figure,
  params: Record<string, string>,
  record: (row: never) => unknown,
  tag = placeTag(params),
) {
  const reply = pageOf(entriesOf(db, [figure], tag, params), params);
  const page = { ...reply, dataset: reply.dataset.map((entry) => record(entry.row as never)) };
  if (reply.page.pageNo > 1) return page;
  const totals = totalsOf(db, figure, tag, params);
  return { ...page, totalFeeRMB: yuan(totals.fen ?? 0), totalAmount: totals.records ?? 0 };
}

/**
 * `<controller>/list`, `/listInfo` and `/remove` over one table, as every paged list of the
 * service answers them: search (by title unless told otherwise), pages from 1, and on page 1 the company's places
 * when the query asks for them with `loadStoreWarehouseData` 'yes'.
 */
export function pagedControllerRoutes<Row extends PagedRow>({
  controller,
  table,
  matches = titleHoldsSearch,
  pageSize = 20,
  toRecord = (row) => row,
}: PagedControllerOptions<Row>): RouteTable {
  const find = (db: DemoData, id: string) => {
    const row = findRow(db, table(db), id);
    if (!row) throw new ServiceFailure('记录不存在');
    return row;
  };
  return {
    [`${controller}/list`]: {
      handle({ params }, db) {
        const page = pageOf(
          where(table(db), (row) => matches(row, params)),
          params,
          pageSize,
        );
        const reply: PagedReply<unknown> = { ...page, dataset: page.dataset.map((row) => toRecord(row, db)) };
        if (reply.page.pageNo === 1 && params.loadStoreWarehouseData === 'yes') {
          reply.storeWarehouseList = db.places.map(placeWithAddress);
        }
        return reply;
      },
    },
    [`${controller}/listInfo`]: {
      handle: ({ params }, db) => toRecord(find(db, params.id), db),
    },
    [`${controller}/remove`]: {
      handle({ params }, db) {
        removeRow(db, table(db), find(db, params.id));
        return null;
      },
    },
  };
}

export const brandListRoutes = pagedControllerRoutes({ controller: 'brand', table: (db) => db.brands });
