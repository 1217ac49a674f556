/*
 * Folds real actions from the feed, deals, moments, settings and auth slices through the groups
 * reducer and checks what happens to the open hive's timeline. Each case starts from the frozen
 * state `open`, or from a spread of it with one part replaced. Identity checks (`toBe`) matter as
 * much as content here: they prove that an action which does not concern the timeline hands back
 * the very same state or list.
 */
import type { HiveMembers, Post, TimelineEntry, UserProfile } from '@/types';
import { deepFreeze, timelineEntry as entry } from '@test/records';

import { initialState, type GroupsState } from './initialState';
import { groupsReducer } from './reducer';
import { updateProfile } from '../auth/actions';
import type { AnyAction } from '../core/createSliceReducer';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { addTemporaryPost, likeItemAssumeSuccess, likeItemFailure } from '../feed/actions';
import { deleteMomentSuccess } from '../moments/actions';
import { blockUsers } from '../settings/actions';

/**
 * Starts with picture 1, so an update to picture 2 is a visible change.
 */
const me: UserProfile = { profileId: 1, firstName: 'Me', artifact: { artifactId: 1 } };
const other: UserProfile = { profileId: 2, firstName: 'Other' };
/**
 * The author is `other` unless a case says otherwise, so the base timeline holds nothing written
 * by `me`.
 */
const post = (postId: number, fields: Partial<Post> = {}): Post => ({ postId, type: 'M', profile: other, ...fields });

const pinned = entry(2, { post: post(20, { groupId: 4 }), isSticky: true });
const rows: TimelineEntry[] = [pinned, entry(1, { post: post(10, { groupId: 4 }) })];
const timelineMeta = { firstId: 2, lastId: 1, count: 2 };
/**
 * `me` stands in three places: moderator, second member and pending request. The picture test
 * needs all three, since the first two must change and the third must not.
 */
const people: HiveMembers = {
  moderator: { groupProfileId: 1, profile: me },
  members: [
    { groupProfileId: 2, profile: other },
    { groupProfileId: 3, profile: me },
  ],
  pending: [{ groupProfileId: 4, profile: me }],
};
/**
 * Frozen in depth, so a reducer that wrote into its input would throw instead of passing
 * unnoticed. The same `people` object sits under both `group.profiles` and `groupProfiles`, and
 * both have to be patched.
 */
const open: GroupsState = deepFreeze({
  ...initialState,
  group: { groupId: 4, groupType: 'owned', profiles: people },
  groupTimeline: { rows, timelineMeta },
  groupProfiles: people,
});
const run = (state: GroupsState, ...actions: AnyAction[]) => actions.reduce(groupsReducer, state);

describe('hive timeline: a post made here', () => {
  const mine = (fields: Partial<Post>): TimelineEntry => ({
    type: 'P',
    post: post(30, { profile: me, ...fields }),
    profile: me,
    createdAt: '2024-02-01T00:00:00Z',
  });
  // A main feed with the new entry on top. Post 90 behind it must never reach the hive, because
  // only the first entry is looked at.
  const feedAfter = (first: TimelineEntry) => [first, entry(9, { post: post(90) })];

  // The hive may be named by the post's own `groupId` or by its nested `group` record; the reducer
  // tries them in that order.
  it.each([
    ['by groupId', mine({ groupId: 4 })],
    ['by its hive record', mine({ group: { groupId: 4 } })],
  ])('enters the open hive first, ahead of the pinned entry, with the count one up (%s)', (_name, first) => {
    const next = run(open, addTemporaryPost(feedAfter(first)));
    expect(next.groupTimeline.rows).toEqual([first, ...rows]);
    // The count goes from 2 to 3, while `firstId` 2 and `lastId` 1 stay as they were.
    expect(next.groupTimeline.timelineMeta).toEqual({ ...timelineMeta, count: 3 });
  });

  // Each row stops at a different condition. In the third, the post's hive id and the open hive's
  // id are both undefined; without the check that the open id is a number they would compare equal
  // and the post would be let in.
  it.each([
    ['a post of another hive', open, mine({ groupId: 5 })],
    ['a post naming no hive', open, mine({})],
    ['a post naming no hive while no hive is open', { ...open, group: {} }, mine({})],
    ['a timeline not loaded', { ...open, groupTimeline: {} }, mine({ groupId: 4 })],
    ['a timeline without its cursor', { ...open, groupTimeline: { rows } }, mine({ groupId: 4 })],
  ])('changes nothing for %s', (_name, state, first) => {
    expect(run(state, addTemporaryPost(feedAfter(first)))).toBe(state);
  });
});

describe('hive timeline: other changes', () => {
  it('a like keeps the last error of a failed one, only while the timeline has entries', () => {
    const error = { friendlyMessage: 'Unable to like item.' };
    const failed = run(open, likeItemAssumeSuccess(10), likeItemFailure(10, error));
    // Post 10 is the second row and began with neither field, so the failure leaves an explicit
    // false and 0 after taking the assumed like back.
    expect(failed.groupTimeline.rows?.[1].post).toMatchObject({ isLiked: false, likeCount: 0 });
    expect(failed.likingItemError).toBe(error);
    expect(failed.groupTimeline.timelineMeta).toBe(timelineMeta);
    const empty = { ...open, groupTimeline: { rows: [], timelineMeta } };
    // With no entries the case is left before the error is stored, so even `likingItemError` stays
    // untouched and the state is the same object.
    expect(run(empty, likeItemAssumeSuccess(10), likeItemFailure(10, error))).toBe(empty);
  });

  it('a refused redemption puts the deal back as it was', () => {
    const deal = post(40, { type: 'D', isRedeemable: true });
    const state = { ...open, groupTimeline: { rows: [entry(3, { post: deal }), ...rows], timelineMeta } };
    const redeemed = run(state, redeemDealAssumeSuccess(40));
    expect(redeemed.groupTimeline.rows?.[0].post).toMatchObject({ isRedeemable: false });
    // The second argument carries the post id and the old flag; without a numeric `postId` the
    // reducer would restore nothing.
    const refused = run(redeemed, redeemDealFailure({}, { postId: 40, isRedeemable: true }));
    expect(refused.groupTimeline.rows?.[0].post).toEqual(deal);
    // The pinned entry, now at index 1, is still the same object: only the deal's entry was
    // copied.
    expect(refused.groupTimeline.rows?.[1]).toBe(rows[0]);
  });

  it('a deletion or a block before the timeline is loaded leaves an empty list', () => {
    const unloaded = { ...open, groupTimeline: {} };
    // The missing list is replaced by an empty one before filtering, so the result is `[]` and not
    // undefined.
    expect(run(unloaded, deleteMomentSuccess(10)).groupTimeline.rows).toEqual([]);
    expect(run(unloaded, blockUsers.success({ profileIds: [2] })).groupTimeline.rows).toEqual([]);
  });

  it("a new picture reaches the timeline and the hive's people where they are held; requests stay", () => {
    const picture = { artifactId: 2 };
    const next = run(open, updateProfile.success({ ...me, artifact: picture }));
    const { moderator, members, pending } = next.groupProfiles;
    expect(moderator?.profile.artifact).toBe(picture);
    expect(members?.[1].profile.artifact).toBe(picture);
    // This member is someone else, so the record is reused and not copied.
    expect(members?.[0]).toBe(people.members[0]);
    expect(pending).toBe(people.pending);
    expect(next.group.profiles?.members[1].profile.artifact).toBe(picture);
    // Nothing here is the user's: the timeline stays the same list.
    expect(next.groupTimeline).toBe(open.groupTimeline);
  });

  it('a new picture while no hive is open changes nothing', () => {
    // `groupProfiles` still holds `me` here, so the unchanged result shows that the empty `group`
    // record alone stops the update.
    const closed = { ...open, group: {} };
    expect(run(closed, updateProfile.success({ ...me, artifact: { artifactId: 2 } }))).toBe(closed);
  });
});
