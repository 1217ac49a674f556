/*
 * Checks how a feed gains, loses and keeps its one pinned entry. Setting or clearing the pin
 * reorders the remaining entries newest first, whereas keepStickyAtTop only moves the pinned entry
 * up and leaves the others in the order they had.
 */
import type { Post, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { cloneFeedWithSticky, cloneFeedWithoutSticky, keepStickyAtTop } from './stickyPatches';

const other: UserProfile = { profileId: 2, firstName: 'Other' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });

describe('sticky entry', () => {
  // Entry and post numbers differ on purpose: post 2 is in entry 1. The patches take post numbers,
  // while the expectations list entry numbers.
  const a = entry(3, { post: post(1) });
  const b = entry(1, { post: post(2) });
  const c = entry(2, { post: post(3), isSticky: true });

  it('cloneFeedWithSticky makes the post sticky and first, the rest newest first', () => {
    const list = deepFreeze([c, b, a]);
    const result = cloneFeedWithSticky(list, 2);
    expect(result.map((e) => [e.timelineId, e.isSticky === true])).toEqual([
      [1, true],
      [3, false],
      [2, false],
    ]);
    expect(result[1]).toBe(a);
  });

  it.each([
    ['a post not in the list', 99],
    ['a post carried only by an RSVP entry', 5],
  ])('cloneFeedWithSticky for %s clears the flags and keeps the first entry first', (_name, postId) => {
    const rsvp = entry(4, { type: 'R', post: post(5) });
    const list = deepFreeze([b, c, rsvp, a]);
    // Entry 1 stays first although its number is the lowest, and only the entries behind it are
    // sorted, giving 4, 3, 2.
    const result = cloneFeedWithSticky(list, postId);
    expect(result.map((e) => e.timelineId)).toEqual([1, 4, 3, 2]);
    expect(result.some((e) => e.isSticky)).toBe(false);
  });

  it('cloneFeedWithoutSticky clears the flag and orders newest first', () => {
    const result = cloneFeedWithoutSticky(deepFreeze([c, b, a]));
    expect(result.map((e) => [e.timelineId, e.isSticky === true])).toEqual([
      [3, false],
      [2, false],
      [1, false],
    ]);
    const sorted = deepFreeze([a, b]);
    // A list already in order and without flags comes back as the same object.
    expect(cloneFeedWithoutSticky(sorted)).toBe(sorted);
  });

  it('keepStickyAtTop keeps the first sticky copy of the pinned post, once, at the top', () => {
    const s1 = entry(10, { post: post(9), isSticky: true });
    const s2 = entry(11, { post: post(9), isSticky: true });
    // The copy that comes first in the list wins: s1 moves up, and s2 is dropped although its
    // entry number is higher.
    const list = deepFreeze([a, s1, b, s2]);
    const result = keepStickyAtTop(list);
    expect(result).toEqual([s1, a, b]);
    expect(result[0]).toBe(s1);
    const settled = deepFreeze([s1, a]);
    expect(keepStickyAtTop(settled)).toBe(settled);
    expect(keepStickyAtTop(deepFreeze([a, b]))).toEqual([a, b]);
  });

  it('keepStickyAtTop keeps a sticky entry of another post in place, no longer sticky', () => {
    const s1 = entry(10, { post: post(9), isSticky: true });
    // Both s1 and c are sticky, but c carries post 3 rather than the pinned post 9, so it loses
    // its flag and is not dropped as a duplicate.
    const result = keepStickyAtTop(deepFreeze([a, s1, c]));
    expect(result.map((e) => [e.timelineId, e.isSticky === true])).toEqual([
      [10, true],
      [3, false],
      [2, false],
    ]);
  });
});
