/**
 * Cuts a list into the rows of the honeycomb: 2, 3, 2, 3, ... items, the last row keeping what is
 * left. Seven items give rows of 2, 3 and 2; an empty list gives no rows.
 */
export function reduceInterests<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  let start = 0;
  let size = 2;
  while (start < items.length) {
    rows.push(items.slice(start, start + size));
    start += size;
    size = size === 2 ? 3 : 2;
  }
  return rows;
}
