/*
 * Checks that merging a stored cursor with an answered one can only widen the stored id range,
 * while the count comes from the answer.
 */
import type { PageMetadata } from '@/types';

import { mergedCursor } from './hiveCopies';

describe('the cursor after a refresh', () => {
  // The columns after the name are the stored cursor, the answered one and the merged one. A
  // stored 90 to 50 answered by 95 to 91 gives 95 to 50, so older entries already loaded stay
  // covered.
  it.each<[string, PageMetadata | undefined, PageMetadata, PageMetadata]>([
    [
      'older entries: the smaller lastId',
      { firstId: 90, lastId: 50, count: 20 },
      { firstId: 49, lastId: 30, count: 20 },
      { firstId: 90, lastId: 30, count: 20 },
    ],
    [
      'newer entries: the larger firstId',
      { firstId: 90, lastId: 50, count: 20 },
      { firstId: 95, lastId: 91, count: 5 },
      { firstId: 95, lastId: 50, count: 5 },
    ],
    [
      'an answer without ids keeps both, with its count',
      { firstId: 90, lastId: 50, count: 20 },
      { count: 0 },
      { firstId: 90, lastId: 50, count: 0 },
    ],
    [
      'a larger lastId and a smaller firstId change nothing',
      { firstId: 90, lastId: 50 },
      { firstId: 60, lastId: 70, count: 3 },
      { firstId: 90, lastId: 50, count: 3 },
    ],
    [
      "nothing stored: the answer's",
      undefined,
      { firstId: 9, lastId: 1, count: 9 },
      { firstId: 9, lastId: 1, count: 9 },
    ],
  ])('%s', (_case, stored, answered, merged) => {
    expect(mergedCursor(stored, answered)).toEqual(merged);
  });
});
