/**
 * A table of records that grows with every write, newest first as every reader and test sees it,
 * kept underneath in the order its records were written: a record put first (`unshift`) is
 * appended, so a write costs the same however long the table is. It is an array in every other
 * respect; the rare changes in the middle (`splice`) go through the array's own steps.
 */

const INDEX = /^(?:0|[1-9]\d*)$/;

const isIndex = (key: string | symbol) => typeof key === 'string' && INDEX.test(key);

export function journal<Row>(newestFirst: Row[] = []): Row[] {
  /** Oldest first. */
  const written = [...newestFirst].reverse();
  const slot = (key: string | symbol) => written.length - 1 - Number(key);
  const putFirst = (...rows: Row[]) => {
    for (let at = rows.length - 1; at >= 0; at -= 1) written.push(rows[at]);
    return written.length;
  };
  return new Proxy<Row[]>([], {
    get(target, key, receiver) {
      if (key === 'length') return written.length;
      if (isIndex(key)) return written[slot(key)];
      if (key === 'unshift') return putFirst;
      return Reflect.get(target, key, receiver);
    },
    set(_target, key, value) {
      if (key === 'length') {
        // Fewer rows keeps the newest ones.
        written.splice(0, Math.max(0, written.length - Number(value)));
        return true;
      }
      if (!isIndex(key)) return false;
      // Past the end is older than every row.
      if (Number(key) >= written.length) written.unshift(value as Row);
      else written[slot(key)] = value as Row;
      return true;
    },
    has: (target, key) => (isIndex(key) ? Number(key) < written.length : Reflect.has(target, key)),
    deleteProperty(_target, key) {
      if (isIndex(key) && Number(key) < written.length) delete written[slot(key)];
      return true;
    },
  });
}
