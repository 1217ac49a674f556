/** Which end of a list a further page joins: "after" appends it, "before" puts it in front. */
export type PageDirection = 'after' | 'before';

/**
 * A further page joined to a list. Rows whose key the list already holds, or that repeat one of
 * the page, are left out (rows without a key are kept), so the joined list holds each key once;
 * with nothing new the list itself is given back.
 */
export function joinPage<E>(
  held: E[],
  rows: readonly E[],
  direction: PageDirection,
  keyOf: (entry: E) => unknown,
): E[] {
  const keys = new Set(held.map(keyOf));
  const fresh = rows.filter((row) => {
    const key = keyOf(row);
    if (key === undefined || key === null) {
      return true;
    }
    if (keys.has(key)) {
      return false;
    }
    keys.add(key);
    return true;
  });
  if (fresh.length === 0) {
    return held;
  }
  return direction === 'before' ? [...fresh, ...held] : [...held, ...fresh];
}
