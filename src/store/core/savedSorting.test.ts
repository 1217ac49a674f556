/*
 * Checks that saved items are ordered by either date column in both directions, and that dates
 * with different zone offsets are compared as moments.
 */
import type { SavedItem } from '@/types';
import { deepFreeze } from '@test/records';

import { sortSavedList } from './savedSorting';

describe('sortSavedList', () => {
  // None of the expected orders is 1, 2, 3, so each case needs a real reordering. Item 2 was saved
  // at 22:00 UTC on 2 March, still later than item 3 at 00:00 that day.
  const items: SavedItem[] = deepFreeze([
    { profileBookmarkId: 1, bookmarkDate: '2024-03-01T00:00:00Z', postDate: '2024-01-02T00:00:00Z' },
    { profileBookmarkId: 2, bookmarkDate: '2024-03-03T00:00:00+02:00', postDate: '2024-01-01T00:00:00Z' },
    { profileBookmarkId: 3, bookmarkDate: '2024-03-02T00:00:00Z', postDate: '2024-01-03T00:00:00Z' },
  ]);

  it.each([
    [{ column: 'bookmarkDate', order: 'desc' } as const, [2, 3, 1]],
    [{ column: 'bookmarkDate', order: 'asc' } as const, [1, 3, 2]],
    [{ column: 'postDate', order: 'asc' } as const, [2, 1, 3]],
    [{ column: 'postDate', order: 'desc' } as const, [3, 1, 2]],
  ])('orders by %j', (sorting, ids) => {
    expect(sortSavedList(items, sorting).map((item) => item.profileBookmarkId)).toEqual(ids);
  });

  it('compares points in time, not texts', () => {
    // 10:00+05:00 is 05:00 UTC, an hour before the second item. Compared as text, 10:00 would
    // wrongly count as the newer one.
    const zones: SavedItem[] = [
      { profileBookmarkId: 1, bookmarkDate: '2024-03-01T10:00:00+05:00', postDate: '' },
      { profileBookmarkId: 2, bookmarkDate: '2024-03-01T06:00:00Z', postDate: '' },
    ];
    const newest = sortSavedList(zones, { column: 'bookmarkDate', order: 'desc' });
    expect(newest.map((item) => item.profileBookmarkId)).toEqual([2, 1]);
  });
});
