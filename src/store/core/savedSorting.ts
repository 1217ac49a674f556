import type { SavedSorting } from '@/types';

import { shareIfUnchanged, type Patched } from './reducerHelpers';

/** A point in time for sorting; an unreadable date sorts as the oldest. */
function timeOf(text: string | undefined): number {
  const time = text === undefined ? NaN : Date.parse(text);
  return Number.isNaN(time) ? -Infinity : time;
}

/** Orders by the date in `column`: oldest first for "asc", newest first for anything else. */
export function sortSavedList<L extends readonly SavedSortable[] | null | undefined>(
  entries: L,
  sorting: SavedSorting,
): Patched<L> {
  if (entries === null || entries === undefined) {
    return entries as Patched<L>;
  }
  const list = entries as readonly SavedSortable[];
  const direction = sorting.order === 'asc' ? 1 : -1;
  const sorted = [...list].sort((a, b) => {
    const left = timeOf(a[sorting.column]);
    const right = timeOf(b[sorting.column]);
    return left === right ? 0 : left < right ? -direction : direction;
  });
  return shareIfUnchanged(list, sorted) as Patched<L>;
}

/** What the saved-list sort reads. */
export interface SavedSortable {
  bookmarkDate?: string;
  postDate?: string;
}
