import type { DemoData, Place } from '../demoData';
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

/** The page that `pageNo` asks for (pages count from 1), as every paged list answers. */
export function pageOf<Row>(rows: Row[], params: Record<string, string>, pageSize = 20): PagedReply<Row> {
  const pageNo = Math.max(1, Number(params.pageNo) || 1);
  return {
    dataset: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    page: { pageNo, hasNextPage: pageNo * pageSize < rows.length },
  };
}

/** A statistic list's page; the first also carries the whole list's total (yuan) and its number of records. */
export function statisticPage<Row>(rows: Row[], params: Record<string, string>, fenOf: (row: Row) => number) {
  const reply = pageOf(rows, params);
  if (reply.page.pageNo > 1) return reply;
  return {
    ...reply,
    totalFeeRMB: rows.reduce((sum, row) => sum + fenOf(row), 0) / 100,
    totalAmount: rows.length,
  };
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
    const row = table(db).find((candidate) => String(candidate.id) === id);
    if (!row) throw new ServiceFailure('记录不存在');
    return row;
  };
  return {
    [`${controller}/list`]: {
      handle({ params }, db) {
        const page = pageOf(
          table(db).filter((row) => matches(row, params)),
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
        const rows = table(db);
        rows.splice(rows.indexOf(find(db, params.id)), 1);
        return null;
      },
    },
  };
}

export const brandListRoutes = pagedControllerRoutes({ controller: 'brand', table: (db) => db.brands });
