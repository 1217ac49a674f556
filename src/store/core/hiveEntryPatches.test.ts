/*
 * Checks that replacing or removing a hive's entries touches only the entries of that groupId, and
 * that a list with no match comes back as the same object.
 */
import type { Post, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { cloneListWithGroup, cloneListWithoutGroup } from './hiveEntryPatches';

const other: UserProfile = { profileId: 2, firstName: 'Other' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });

describe('hive entry patches', () => {
  const chess = { groupId: 7, memberStatus: 'N' as const };
  // Frozen, so a patch that wrote into its input instead of copying would fail. Only the second
  // entry belongs to hive 7; the first has no hive at all.
  const list = deepFreeze([
    entry(1, { post: post(1) }),
    entry(2, { type: 'G', group: chess }),
    entry(3, { type: 'G', group: { groupId: 8 } }),
  ]);

  it('every entry of the hive takes the new record; the rest, and a list without it, stay the same', () => {
    const joined = { ...chess, memberStatus: 'M' as const };
    const result = cloneListWithGroup(list, joined);
    expect(result[1]).toEqual({ ...list[1], group: joined });
    expect([result[0], result[2]]).toEqual([list[0], list[2]]);
    // Equal content is not enough here: an untouched entry must remain the same object.
    expect(result[0]).toBe(list[0]);
    expect(cloneListWithGroup(list, { groupId: 9 })).toBe(list);
    expect(cloneListWithGroup(null, joined)).toBeNull();
  });

  it('a deleted hive takes only its own entries away', () => {
    expect(cloneListWithoutGroup(list, 7)).toEqual([list[0], list[2]]);
    expect(cloneListWithoutGroup(list, 9)).toBe(list);
  });
});
