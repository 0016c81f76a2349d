import type { DemoData } from '../demoData';
import type { RouteTable } from './types';
import { ServiceFailure } from './types';

interface PagedRow {
  id: number;
  title: string;
}

export interface PagedControllerOptions {
  controller: string;
  /** The controller's live table in the demo data. */
  table(db: DemoData): PagedRow[];
  pageSize?: number;
}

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

/**
 * `<controller>/list`, `/listInfo` and `/remove` over one table, as every paged list of the
 * service answers them: search by title, pages from 1, and on page 1 the company's places
 * when the query asks for them with `loadStoreWarehouseData` 'yes'.
 */
export function pagedControllerRoutes({
  controller,
  table,
  pageSize = 20,
}: PagedControllerOptions): RouteTable {
  const find = (db: DemoData, id: string) => {
    const row = table(db).find((candidate) => String(candidate.id) === id);
    if (!row) throw new ServiceFailure('记录不存在');
    return row;
  };
  return {
    [`${controller}/list`]: {
      handle({ params }, db) {
        const search = params.searchContent ?? '';
        const matches = table(db).filter((row) => row.title.includes(search));
        const reply = pageOf(matches, params, pageSize);
        if (reply.page.pageNo === 1 && params.loadStoreWarehouseData === 'yes') {
          reply.storeWarehouseList = db.places.map((place) => ({
            id: place.id,
            type: place.type,
            title: place.title,
            subtitle: place.address,
          }));
        }
        return reply;
      },
    },
    [`${controller}/listInfo`]: {
      handle: ({ params }, db) => find(db, params.id),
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
