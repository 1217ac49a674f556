import type { TimelineDirection, TimelineEntry } from '@/types';

/** Which end of a list a further page joins: "after" appends it, "before" puts it in front. */
export type PageDirection = 'after' | 'before';

/** A row's key, or undefined for a row without one (kept, never matched). */
export type PageKey<E> = (entry: E) => unknown;

// The keys of each list joined last, so that the next page of that very list checks its rows
// against them instead of collecting every held key again. A join hands its set on to the list it
// builds: a list that is joined again after that (a stale one) collects its own keys anew.
const heldKeys = new WeakMap<readonly unknown[], { keyOf: PageKey<never>; keys: Set<unknown> }>();

function keysOf<E>(list: readonly E[], keyOf: PageKey<E>): Set<unknown> {
  const known = heldKeys.get(list);
  if (known?.keyOf === keyOf) {
    heldKeys.delete(list);
    return known.keys;
  }
  const keys = new Set<unknown>();
  for (const entry of list) {
    const key = keyOf(entry);
    if (key !== undefined && key !== null) {
      keys.add(key);
    }
  }
  return keys;
}

/**
 * A further page joined to a list. Rows whose key the list already holds, or that repeat one of
 * the page, are left out (rows without a key are kept), so the joined list holds each key once;
 * with nothing new the list itself is given back.
 */
export function joinPage<E>(held: readonly E[], rows: readonly E[], direction: PageDirection, keyOf: PageKey<E>): E[] {
  const keys = keysOf(held, keyOf);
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
  const joined =
    fresh.length === 0 ? (held as E[]) : direction === 'before' ? [...fresh, ...held] : [...held, ...fresh];
  heldKeys.set(joined, { keyOf: keyOf as PageKey<never>, keys });
  return joined;
}

const numberedTimelineId = (entry: TimelineEntry) =>
  typeof entry.timelineId === 'number' ? entry.timelineId : undefined;

/**
 * A page joined onto the list: newer entries ("after") in front, older ones ("before") behind, in
 * the answer's order. Entries whose `timelineId` the list (or the page itself) already holds are
 * left out; with nothing new the list comes back as it was.
 */
export function joinTimelinePage(
  list: readonly TimelineEntry[],
  page: readonly TimelineEntry[],
  direction: TimelineDirection,
): TimelineEntry[] {
  return joinPage(list, page, direction === 'after' ? 'before' : 'after', numberedTimelineId);
}
