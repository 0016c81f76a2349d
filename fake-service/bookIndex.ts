import type { DemoData } from './demoData';
import { type Amounts, BOOK_TABLES, type BookTable, type Entry, type Figure } from './figures';

/**
 * What the reads of the books look up instead of going through every record: each table's
 * records by id and its highest id, and every figure's entries by day and tag, oldest first,
 * with their running sums. Writes keep it in step (`addRow`, `removeRow`, `revise`); a table
 * that changed behind its back (a test that pushes a record) is read again whole.
 */

type Params = Record<string, string>;
type Row = { id: number };

interface Bucket {
  sums: Amounts;
  /** By date, oldest first. */
  entries: Entry[];
}

interface TableState {
  book: BookTable;
  rows: Row[];
  length: number;
  first?: Row;
  last?: Row;
  byId: Map<string, Row>;
  maxId: number;
}

const DAY = 10;

function addAmounts(into: Amounts, amounts: Amounts, sign: 1 | -1) {
  for (const [name, value] of Object.entries(amounts)) into[name] = (into[name] ?? 0) + sign * value;
}

/** The first position whose entry is dated after `date`. */
function after(entries: Entry[], date: string) {
  let low = 0;
  let high = entries.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (entries[middle].date <= date) low = middle + 1;
    else high = middle;
  }
  return low;
}

class BookIndex {
  /** Ascending. */
  private days: string[] = [];
  private byDay = new Map<string, Map<string, Bucket>>();
  private entriesOfRow = new Map<object, { state: TableState; entries: Entry[] }>();
  private tables = new Map<BookTable, TableState>();

  constructor(private readonly db: DemoData) {
    this.rebuild();
  }

  private rebuild() {
    this.days = [];
    this.byDay.clear();
    this.entriesOfRow.clear();
    this.tables.clear();
    for (const book of BOOK_TABLES) {
      const rows = book.rows(this.db);
      const state: TableState = { book, rows, length: 0, byId: new Map(), maxId: 0 };
      this.tables.set(book, state);
      // Oldest first, so that the newest of two with one id is the one found.
      for (let at = rows.length - 1; at >= 0; at -= 1) this.index(state, rows[at]);
      this.snapshot(state);
    }
  }

  private snapshot(state: TableState) {
    Object.assign(state, { length: state.rows.length, first: state.rows[0], last: state.rows.at(-1) });
  }

  /** Reads a table again whole when its rows are no longer the ones it holds. */
  fresh() {
    for (const state of this.tables.values()) {
      const rows = state.book.rows(this.db);
      if (
        rows !== state.rows ||
        rows.length !== state.length ||
        rows[0] !== state.first ||
        rows.at(-1) !== state.last
      ) {
        this.rebuild();
        return this;
      }
    }
    return this;
  }

  stateOf(rows: Row[]) {
    for (const state of this.tables.values()) if (state.rows === rows) return state;
    return undefined;
  }

  private bucket(day: string, key: string) {
    let buckets = this.byDay.get(day);
    if (!buckets) {
      buckets = new Map();
      this.byDay.set(day, buckets);
      const later = this.days.findIndex((one) => one > day);
      this.days.splice(later < 0 ? this.days.length : later, 0, day);
    }
    let bucket = buckets.get(key);
    if (!bucket) {
      bucket = { sums: {}, entries: [] };
      buckets.set(key, bucket);
    }
    return bucket;
  }

  private place(entry: Entry, sign: 1 | -1) {
    for (const tag of entry.tags) {
      const bucket = this.bucket(entry.date.slice(0, DAY), `${entry.figure}|${tag}`);
      addAmounts(bucket.sums, entry.amounts, sign);
      if (sign === 1) bucket.entries.splice(after(bucket.entries, entry.date), 0, entry);
      else bucket.entries.splice(bucket.entries.indexOf(entry), 1);
    }
  }

  index(state: TableState, row: Row) {
    state.byId.set(String(row.id), row);
    state.maxId = Math.max(state.maxId, Number(row.id) || 0);
    const entries = state.book.entries(row).map((entry) => ({ ...entry, row }));
    for (const entry of entries) this.place(entry, 1);
    this.entriesOfRow.set(row, { state, entries });
  }

  unindex(state: TableState, row: Row) {
    for (const entry of this.entriesOfRow.get(row)?.entries ?? []) this.place(entry, -1);
    this.entriesOfRow.delete(row);
    if (state.byId.get(String(row.id)) === row) {
      state.byId.delete(String(row.id));
      const other = state.rows.find((candidate) => String(candidate.id) === String(row.id));
      if (other) state.byId.set(String(row.id), other);
    }
  }

  revise(row: Row) {
    const indexed = this.entriesOfRow.get(row);
    if (!indexed) return;
    for (const entry of indexed.entries) this.place(entry, -1);
    const entries = indexed.state.book.entries(row).map((entry) => ({ ...entry, row }));
    for (const entry of entries) this.place(entry, 1);
    indexed.entries = entries;
  }

  added(state: TableState, row: Row) {
    this.index(state, row);
    this.snapshot(state);
  }

  removed(state: TableState, row: Row) {
    this.unindex(state, row);
    this.snapshot(state);
  }

  /** The days of a period, newest first, each with the test its entries must pass (none for a whole day). */
  *daysOf(params: Params): Generator<[string, ((entry: Entry) => boolean) | null]> {
    const { startDate = '', endDate = '' } = params;
    const firstDay = startDate.slice(0, DAY);
    const lastDay = endDate.slice(0, DAY);
    for (let at = this.days.length - 1; at >= 0; at -= 1) {
      const day = this.days[at];
      if (lastDay && day > lastDay) continue;
      if (firstDay && day < firstDay) break;
      const cutAtStart = day === firstDay && startDate.slice(DAY) > ' 00:00:00';
      const cutAtEnd = day === lastDay && endDate.slice(DAY) < ' 23:59:59';
      yield [
        day,
        cutAtStart || cutAtEnd
          ? (entry) => (!startDate || entry.date >= startDate) && (!endDate || entry.date <= endDate)
          : null,
      ];
    }
  }

  bucketOf(day: string, figure: Figure, tag: string) {
    return this.byDay.get(day)?.get(`${figure}|${tag}`);
  }
}

const indexes = new WeakMap<DemoData, BookIndex>();

function bookOf(db: DemoData) {
  let book = indexes.get(db);
  if (!book) {
    book = new BookIndex(db);
    indexes.set(db, book);
  }
  return book.fresh();
}

/** Puts a new record first in its table. */
export function addRow<T extends Row>(db: DemoData, rows: T[], row: T) {
  const book = bookOf(db);
  rows.unshift(row);
  const state = book.stateOf(rows);
  if (state) book.added(state, row);
}

export function removeRow<T extends Row>(db: DemoData, rows: T[], row: T) {
  const book = bookOf(db);
  const at = rows.indexOf(row);
  if (at < 0) return;
  rows.splice(at, 1);
  const state = book.stateOf(rows);
  if (state) book.removed(state, row);
}

/** A record whose fields changed: its entries follow. */
export function revise(db: DemoData, row: Row) {
  bookOf(db).revise(row);
}

export function findRow<T extends Row>(
  db: DemoData,
  rows: T[],
  id: string | number | undefined,
): T | undefined {
  const state = bookOf(db).stateOf(rows);
  if (!state) return rows.find((candidate) => String(candidate.id) === String(id ?? ''));
  return state.byId.get(String(id ?? '')) as T | undefined;
}

/** One past the highest id of a table, and never below `floor`. */
export function nextId(db: DemoData, rows: Row[], floor: number) {
  const state = bookOf(db).stateOf(rows);
  const highest = state ? state.maxId : Math.max(0, ...rows.map((row) => row.id));
  return Math.max(floor, highest) + 1;
}

/**
 * The tag a query's place names: its store, its warehouse or, asked for neither, its company
 * (everything when it names none); null when it names both, which no record is at.
 */
export function placeTag(params: Params): string | null {
  if (params.storeId && params.warehouseId) return null;
  if (params.storeId) return `s${params.storeId}`;
  if (params.warehouseId) return `w${params.warehouseId}`;
  return params.companyId ? `c${params.companyId}` : '*';
}

/** A figure's sums over a period ('YYYY-MM-DD HH:mm:ss' bounds, either open) at a tag. */
export function totalsOf(db: DemoData, figure: Figure, tag: string | null, params: Params): Amounts {
  const book = bookOf(db);
  const totals: Amounts = {};
  if (tag === null) return totals;
  for (const [day, keep] of book.daysOf(params)) {
    const bucket = book.bucketOf(day, figure, tag);
    if (!bucket) continue;
    if (!keep) addAmounts(totals, bucket.sums, 1);
    else for (const entry of bucket.entries) if (keep(entry)) addAmounts(totals, entry.amounts, 1);
  }
  return totals;
}

/** A figure's sums on each of the days given ('YYYY-MM-DD'). */
export function dailyTotalsOf(db: DemoData, figure: Figure, tag: string | null, days: string[]): Amounts[] {
  const book = bookOf(db);
  return days.map((day) => (tag === null ? {} : { ...book.bucketOf(day, figure, tag)?.sums }));
}

/** The entries of some figures over a period at a tag, newest first; of one date, in the figures' order. */
export function* entriesOf(
  db: DemoData,
  figures: Figure[],
  tag: string | null,
  params: Params,
): Generator<Entry> {
  if (tag === null) return;
  const book = bookOf(db);
  for (const [day, keep] of book.daysOf(params)) {
    const lists = figures.map((figure) => book.bucketOf(day, figure, tag)?.entries ?? []);
    const next = lists.map((list) => list.length - 1);
    for (;;) {
      let pick = -1;
      for (let at = 0; at < lists.length; at += 1) {
        if (next[at] < 0) continue;
        if (pick < 0 || lists[at][next[at]].date > lists[pick][next[pick]].date) pick = at;
      }
      if (pick < 0) break;
      const entry = lists[pick][next[pick]];
      next[pick] -= 1;
      if (!keep || keep(entry)) yield entry;
    }
  }
}
