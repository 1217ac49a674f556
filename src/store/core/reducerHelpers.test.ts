/*
 * Runs the list patches on small hand-built feeds and checks two things at once: which fields of a
 * post change, and which entries and lists come back as the very same object. The feeds are frozen
 * and shared between tests, so each patch has to leave its input alone and starts from the same
 * data. The first group covers patches that rewrite a post inside its entries; the second covers
 * patches that drop whole entries. Identity is checked with toBe, content with toEqual or
 * toMatchObject.
 */
import type { Post, SavedItem, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { ReducerHelpers } from './reducerHelpers';
import { cloneFeedWithSticky } from './stickyPatches';

/**
 * Its profileId 1 equals the post number used most below, so in a call such as
 * cloneFeedWithPostUnrsvp(answered, 1, 1) the first 1 is the post and the second the person.
 */
const me: UserProfile = { profileId: 1, firstName: 'Me', artifact: { artifactId: 10 } };
const other: UserProfile = { profileId: 2, firstName: 'Other' };

/**
 * The fields are spread last and so override the defaults: a post is written by `other` unless a
 * test passes its own profile.
 */
const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'E', profile: other, ...fields });

describe('ReducerHelpers: post patches', () => {
  const liked = post(1, { isLiked: true, likeCount: 3 });
  // Post 1 sits in two entries as separate records, at indexes 0 and 2. Index 1 holds another post
  // and index 3 none, so those two must come through untouched.
  const list = deepFreeze([
    entry(1, { post: post(1, { isLiked: false, likeCount: 0, isBookmark: false }) }),
    entry(2, { post: post(2, { likeCount: 5 }) }),
    entry(3, { type: 'R', profile: other, post: post(1, { isLiked: false, likeCount: 0, isBookmark: false }) }),
    entry(4, { type: 'G', group: { groupId: 7 } }),
  ]);

  // Each row patches the original list, not the result of the row before. The count starts at 0,
  // so a like gives 1, while an unlike computes -1 and is held at 0.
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
    // toBe compares references: only the array and the matching entries are copied, so the other
    // entries remain the same objects.
    expect(result[1]).toBe(list[1]);
    expect(result[3]).toBe(list[3]);
  });

  it('returns the same list when no entry carries the post, and no list for no list', () => {
    expect(ReducerHelpers.cloneFeedWithPostLiked(list, 99)).toBe(list);
    expect(ReducerHelpers.cloneFeedWithoutPost(list, 99)).toBe(list);
    expect(ReducerHelpers.cloneFeedWithPostLiked(undefined, 1)).toBeUndefined();
    expect(cloneFeedWithSticky(null, 1)).toBeNull();
    // Without a post the patch returns before it reads a postId.
    expect(ReducerHelpers.cloneFeedWithNewCommentCount(list, undefined)).toBe(list);
  });

  it('counts a like on an already liked copy, so that its failure can undo it', () => {
    // The like adds a step without looking at isLiked, so 3 becomes 4 and the unlike brings it
    // back to 3. If the like skipped an already liked copy, the same undo would end at 2.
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
    // Post 1 is already unsaved in this list, so the mark stays false; a patch that flipped it
    // would give true here.
    expect(ReducerHelpers.cloneFeedWithPostUnsaved(list, 1)[0].post?.isBookmark).toBe(false);
  });

  it('RSVP puts the person first; un-RSVP removes only their first place and never goes below 0', () => {
    // `me` is listed twice on purpose. A yes adds a further place without removing duplicates and
    // steps 2 up to 3; a no removes only index 1, the first match, leaving [other, me], and steps
    // 2 down to 1.
    const answered = deepFreeze([entry(1, { post: post(1, { rsvpCount: 2, rsvpProfiles: [other, me, me] }) })]);
    const yes = ReducerHelpers.cloneFeedWithPostRsvp(answered, 1, me);
    expect(yes[0].post).toMatchObject({ isRsvp: true, rsvpCount: 3, rsvpProfiles: [me, other, me, me] });
    const no = ReducerHelpers.cloneFeedWithPostUnrsvp(answered, 1, 1);
    expect(no[0].post).toMatchObject({ isRsvp: false, rsvpCount: 1, rsvpProfiles: [other, me] });
    const noList = ReducerHelpers.cloneFeedWithPostUnrsvp([entry(1, { post: post(1, { rsvpCount: 0 }) })], 1, 1);
    expect(noList[0].post).toEqual(post(1, { isRsvp: false, rsvpCount: 0 }));
    // toEqual treats a property holding undefined as absent, so this separate check is needed to
    // show that no rsvpProfiles key was added.
    expect(noList[0].post).not.toHaveProperty('rsvpProfiles');
  });

  it('replaces the post with the commented copy in every entry of it', () => {
    const commented = post(1, { comments: [{ type: 'C', comment: 'hi' }] });
    const result = ReducerHelpers.cloneFeedWithNewCommentCount(list, commented);
    // The given record itself is put in, not merged with the old one, so likeCount and the other
    // fields of the earlier copy are gone.
    expect(result[0].post).toBe(commented);
    expect(result[2].post).toBe(commented);
    expect(result[1]).toBe(list[1]);
  });
});

describe('ReducerHelpers: removals', () => {
  const hiveEntry = entry(4, { type: 'G', group: { groupId: 7 } });
  // The author and the entry person differ in the second entry: `other` wrote the post, `me`
  // answered it. That entry shows whether a block looks at both.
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
    // Blocking 1 drops the second entry for its person and the third for its author and person.
    // Blocking 2 drops the first entry, and the second for its author alone. The hive entry names
    // nobody and stays both times.
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [1])).toEqual([list[0], hiveEntry]);
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [2])).toEqual([list[2], hiveEntry]);
    expect(ReducerHelpers.cloneFeedWithoutProfiles(list, [3])).toBe(list);
  });
});
