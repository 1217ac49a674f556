import { useMemo } from 'react';

import type { BackpackItem, ListEntry, SavedItem } from '@/types';

/** The type letters of saved things that the list draws as they are: answered events and hives. */
const OWN_TYPES: ReadonlySet<string | undefined> = new Set(['R', 'G']);

/**
 * A saved thing as a list entry, keyed by its id: a saved post is drawn as a timeline post ("P"),
 * whatever letter the service gave it; answered events ("R") and hives ("G") keep theirs.
 */
export function entryOfBackpackItem(item: BackpackItem): ListEntry {
  return {
    timelineId: item.profileBookmarkId,
    type: OWN_TYPES.has(item.type) ? item.type : 'P',
    post: item.post ?? undefined,
    group: item.group ?? undefined,
  };
}

/**
 * A saved-posts row as a timeline post entry, keyed by its `timelineId`. The row's author is
 * already its post's and is left out, so that the row is not drawn as a person.
 */
export function entryOfSavedItem(row: SavedItem): ListEntry {
  return { timelineId: row.timelineId, type: 'P', post: row.post ?? undefined, bookmarkDate: row.bookmarkDate };
}

/**
 * The rows as list entries. The conversion is pure, so a row that the store kept keeps its entry
 * (held while the row lives), and its memoised card is not drawn again when another row changes.
 */
export function useListEntries<Row extends object>(
  rows: readonly Row[],
  toEntry: (row: Row) => ListEntry,
): ListEntry[] {
  return useMemo(() => rows.map((row) => keptEntry(row, toEntry)), [rows, toEntry]);
}

const made = new WeakMap<(row: never) => ListEntry, WeakMap<object, ListEntry>>();

function keptEntry<Row extends object>(row: Row, toEntry: (row: Row) => ListEntry): ListEntry {
  let entries = made.get(toEntry);
  if (!entries) {
    entries = new WeakMap();
    made.set(toEntry, entries);
  }
  let entry = entries.get(row);
  if (!entry) {
    entry = toEntry(row);
    entries.set(row, entry);
  }
  return entry;
}
