import type { HiveMembers, Post, SavedItem, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { ReducerHelpers } from './reducerHelpers';

const me: UserProfile = { profileId: 1, firstName: 'Me', artifact: { artifactId: 10 } };
const other: UserProfile = { profileId: 2, firstName: 'Other' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });

describe('ReducerHelpers: post patches', () => {
  const liked = post(1, { isLiked: true, likeCount: 3 });
  const list = deepFreeze([
    entry(1, { post: post(1, { isLiked: false, likeCount: 0, isBookmark: false }) }),
    entry(2, { post: post(2, { likeCount: 5 }) }),
    entry(3, { type: 'R', profile: other, post: post(1, { isLiked: false, likeCount: 0, isBookmark: false }) }),
    entry(4, { type: 'G', group: { groupId: 7 } }),
  ]);

  it.each([
    ['cloneFeedWithPostLiked', ReducerHelpers.cloneFeedWithPostLiked(list, 1), { isLiked: true, likeCount: 1 }],
    [
      'cloneFeedWithPostUnliked (never below 0)',
      ReducerHelpers.cloneFeedWithPostUnliked(list, 1),
      { isLiked: false, likeCount: 0 },
    ],
    ['cloneFeedWithPostSaved', ReducerHelpers.cloneFeedWithPostSaved(list, 1), { isBookmark: true }],
    [
      'cloneFeedWithDealRedeemed',
      ReducerHelpers.cloneFeedWithDealRedeemed(list, 1, new Date('2024-05-01T00:00:00Z')),
      { isRedeemable: false, redeemedAt: '2024-05-01T00:00:00.000Z' },
    ],
  ])('%s patches every copy of the post, post and RSVP entry alike, and shares the rest', (_name, result, fields) => {
    expect(result).not.toBe(list);
    expect(result[0].post).toMatchObject(fields);
    expect(result[2].post).toMatchObject(fields);
    expect(result[1]).toBe(list[1]);
    expect(result[3]).toBe(list[3]);
  });

  it('returns the same list when no entry carries the post, and no list for no list', () => {
    expect(ReducerHelpers.cloneFeedWithPostLiked(list, 99)).toBe(list);
    expect(ReducerHelpers.cloneFeedWithoutPost(list, 99)).toBe(list);
    expect(ReducerHelpers.cloneFeedWithPostLiked(undefined, 1)).toBeUndefined();
    expect(ReducerHelpers.cloneFeedWithSticky(null, 1)).toBeNull();
    expect(ReducerHelpers.cloneFeedWithNewCommentCount(list, undefined)).toBe(list);
  });

  it('counts a like on an already liked copy, so that its failure can undo it', () => {
    const once = ReducerHelpers.cloneFeedWithPostLiked([entry(1, { post: liked })], 1);
    expect(once[0].post).toMatchObject({ isLiked: true, likeCount: 4 });
    const undone = ReducerHelpers.cloneFeedWithPostUnliked(once, 1);
    expect(undone[0].post).toMatchObject({ isLiked: false, likeCount: 3 });
  });

  it('reads a missing count as 0', () => {
    const result = ReducerHelpers.cloneFeedWithPostRsvp([entry(1, { post: post(1) })], 1, me);
    expect(result[0].post).toMatchObject({ isRsvp: true, rsvpCount: 1, rsvpProfiles: [me] });
  });

  it('sets the saved mark on save and clears it on unsave, whatever it was', () => {
    const saved = ReducerHelpers.cloneFeedWithPostSaved(list, 1);
    expect(ReducerHelpers.cloneFeedWithPostSaved(saved, 1)[0].post?.isBookmark).toBe(true);
    expect(ReducerHelpers.cloneFeedWithPostUnsaved(saved, 1)[0].post?.isBookmark).toBe(false);
    expect(ReducerHelpers.cloneFeedWithPostUnsaved(list, 1)[0].post?.isBookmark).toBe(false);
  });

  it('RSVP puts the person first; un-RSVP removes only their first place and never goes below 0', () => {
    const answered = deepFreeze([entry(1, { post: post(1, { rsvpCount: 2, rsvpProfiles: [other, me, me] }) })]);
    const yes = ReducerHelpers.cloneFeedWithPostRsvp(answered, 1, me);
    expect(yes[0].post).toMatchObject({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [me, other, me, me] });
    const no = ReducerHelpers.cloneFeedWithPostUnrsvp(answered, 1, 1);
    expect(no[0].post).toMatchObject({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [other, me] });
    const noList = ReducerHelpers.cloneFeedWithPostUnrsvp([entry(1, { post: post(1, { rsvpCount: 0 }) })], 1, 1);
    expect(noList[0].post).toEqual(post(1, { isRsvp: false, rsvpCount: 0 }));
    expect(noList[0].post).not.toHaveProperty('rsvpProfiles');
  });

  it('replaces the post with the commented copy in every entry of it', () => {
    const commented = post(1, { comments: [{ type: 'C', comment: 'hi' }] });
    const result = ReducerHelpers.cloneFeedWithNewCommentCount(list, commented);
    expect(result[0].post).toBe(commented);
    expect(result[2].post).toBe(commented);
    expect(result[1]).toBe(list[1]);
  });
});

describe('ReducerHelpers: removals', () => {
  const hiveEntry = entry(4, { type: 'G', group: { groupId: 7 } });
  const list = deepFreeze([
    entry(1, { post: post(1), profile: other }),
    entry(2, { type: 'R', post: post(1), profile: me }),
    entry(3, { post: post(2, { profile: me }), profile: me }),
    hiveEntry,
  ]);

  it('a deletion or unsave drops only the entries of that post; entries without a post stay', () => {
    expect(ReducerHelpers.cloneFeedWithoutPost(list, 1)).toEqual([list[2], hiveEntry]);
    const saved: SavedItem[] = deepFreeze([
      { bookmarkDate: '2024-01-01', postDate: '2024-01-01', post: post(1) },
      { bookmarkDate: '2024-01-02', postDate: '2024-01-02' },
    ]);
    const result = ReducerHelpers.cloneSavedListWithUnSavedPost(saved, 1);
    expect(result).toHaveLength(1);
    expect(result[0]).toBe(saved[1]);
  });

  it('a block drops entries by a blocked author or entry person, and nothing else', () => {
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [1])).toEqual([list[0], hiveEntry]);
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [2])).toEqual([list[2], hiveEntry]);
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [3])).toBe(list);
  });
});

describe('ReducerHelpers: hive entries', () => {
  const chess = { groupId: 7, memberStatus: 'N' as const };
  const list = deepFreeze([
    entry(1, { post: post(1) }),
    entry(2, { type: 'G', group: chess }),
    entry(3, { type: 'G', group: { groupId: 8 } }),
  ]);

  it('every entry of the hive takes the new record; the rest, and a list without it, stay the same', () => {
    const joined = { ...chess, memberStatus: 'M' as const };
    const result = ReducerHelpers.cloneListWithGroup(list, joined);
    expect(result[1]).toEqual({ ...list[1], group: joined });
    expect([result[0], result[2]]).toEqual([list[0], list[2]]);
    expect(result[0]).toBe(list[0]);
    expect(ReducerHelpers.cloneListWithGroup(list, { groupId: 9 })).toBe(list);
    expect(ReducerHelpers.cloneListWithGroup(null, joined)).toBeNull();
  });

  it('a deleted hive takes only its own entries away', () => {
    expect(ReducerHelpers.cloneListWithoutGroup(list, 7)).toEqual([list[0], list[2]]);
    expect(ReducerHelpers.cloneListWithoutGroup(list, 9)).toBe(list);
  });
});

describe('ReducerHelpers: sticky entry', () => {
  const a = entry(3, { post: post(1) });
  const b = entry(1, { post: post(2) });
  const c = entry(2, { post: post(3), isSticky: true });

  it('cloneFeedWithSticky makes the post sticky and first, the rest newest first', () => {
    const list = deepFreeze([c, b, a]);
    const result = ReducerHelpers.cloneFeedWithSticky(list, 2);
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
    const result = ReducerHelpers.cloneFeedWithSticky(list, postId);
    expect(result.map((e) => e.timelineId)).toEqual([1, 4, 3, 2]);
    expect(result.some((e) => e.isSticky)).toBe(false);
  });

  it('cloneFeedWithoutSticky clears the flag and orders newest first', () => {
    const result = ReducerHelpers.cloneFeedWithoutSticky(deepFreeze([c, b, a]));
    expect(result.map((e) => [e.timelineId, e.isSticky === true])).toEqual([
      [3, false],
      [2, false],
      [1, false],
    ]);
    const sorted = deepFreeze([a, b]);
    expect(ReducerHelpers.cloneFeedWithoutSticky(sorted)).toBe(sorted);
  });

  it('keepStickyAtTop keeps the first sticky copy of the pinned post, once, at the top', () => {
    const s1 = entry(10, { post: post(9), isSticky: true });
    const s2 = entry(11, { post: post(9), isSticky: true });
    const list = deepFreeze([a, s1, b, s2]);
    const result = ReducerHelpers.keepStickyAtTop(list);
    expect(result).toEqual([s1, a, b]);
    expect(result[0]).toBe(s1);
    const settled = deepFreeze([s1, a]);
    expect(ReducerHelpers.keepStickyAtTop(settled)).toBe(settled);
    expect(ReducerHelpers.keepStickyAtTop(deepFreeze([a, b]))).toEqual([a, b]);
  });

  it('keepStickyAtTop keeps a sticky entry of another post in place, no longer sticky', () => {
    const s1 = entry(10, { post: post(9), isSticky: true });
    const result = ReducerHelpers.keepStickyAtTop(deepFreeze([a, s1, c]));
    expect(result.map((e) => [e.timelineId, e.isSticky === true])).toEqual([
      [10, true],
      [3, false],
      [2, false],
    ]);
  });
});

describe('ReducerHelpers: new profile picture', () => {
  const picture = { artifactId: 20 };
  const recentImage = { uri: 'file:///new.jpg' };
  const old: UserProfile = { profileId: 1, firstName: 'Me', artifact: { artifactId: 10 } };
  const list = deepFreeze([
    entry(1, { profile: old, post: post(1, { profile: old, rsvpProfiles: [other, old] }) }),
    entry(2, { profile: other, post: post(2) }),
    entry(3, { profile: { firstName: 'No id' }, post: post(3, { profile: {} }) }),
  ]);

  it('feed: every record of the person takes the picture, and the recent image only without a picture', () => {
    const result = ReducerHelpers.cloneFeedWithNewProfile(list, { profileId: 1, artifact: picture, recentImage });
    expect(result[0].profile).toEqual({ ...old, artifact: picture });
    expect(result[0].post?.profile).toEqual({ ...old, artifact: picture });
    expect(result[0].post?.rsvpProfiles).toEqual([other, { ...old, artifact: picture }]);
    expect(result[0].post?.rsvpProfiles?.[0]).toBe(other);
    expect(result[1]).toBe(list[1]);
    // Records without an id are nobody in particular, not the user.
    expect(result[2]).toBe(list[2]);

    const onlyRecent = ReducerHelpers.cloneFeedWithNewProfile(list, { profileId: 1, recentImage });
    expect(onlyRecent[0].profile).toMatchObject({ recentImage, artifact: undefined });
  });

  it('hive members: moderator and members take the picture and the recent image too', () => {
    const members: HiveMembers = deepFreeze({
      moderator: { groupProfileId: 1, profile: old },
      members: [
        { groupProfileId: 2, profile: other },
        { groupProfileId: 3, profile: old },
      ],
      pending: [{ groupProfileId: 4, profile: old }],
    });
    const result = ReducerHelpers.cloneGroupWithNewProfile(members, { profileId: 1, artifact: picture, recentImage });
    expect(result.moderator?.profile).toEqual({ ...old, artifact: picture, recentImage });
    expect(result.members[1].profile).toEqual({ ...old, artifact: picture, recentImage });
    expect(result.members[0]).toBe(members.members[0]);
    expect(result.pending).toBe(members.pending);
    expect(ReducerHelpers.cloneGroupWithNewProfile(members, { profileId: 5, artifact: picture })).toBe(members);
    expect(ReducerHelpers.cloneGroupWithNewProfile(undefined, old)).toBeUndefined();
  });
});

describe('ReducerHelpers.sortSavedPosts', () => {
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
    expect(ReducerHelpers.sortSavedPosts(items, sorting).map((item) => item.profileBookmarkId)).toEqual(ids);
  });

  it('compares points in time, not texts', () => {
    const zones: SavedItem[] = [
      { profileBookmarkId: 1, bookmarkDate: '2024-03-01T10:00:00+05:00', postDate: '' },
      { profileBookmarkId: 2, bookmarkDate: '2024-03-01T06:00:00Z', postDate: '' },
    ];
    const newest = ReducerHelpers.sortSavedPosts(zones, { column: 'bookmarkDate', order: 'desc' });
    expect(newest.map((item) => item.profileBookmarkId)).toEqual([2, 1]);
  });
});
