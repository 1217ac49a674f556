/*
 * Checks how changes made in other features reach the Discover slice's own copies of posts and
 * hives. Each case sends one of their actions through the full `discoverReducer`, starting from a
 * frozen state with one hive and one event. Many assertions use `toBe`, because entries and lists
 * that a change does not concern must keep their identity, not just their contents.
 */
import type { DiscoverEntry, DiscoverSummary, Hive, Post } from '@/types';
import { deepFreeze } from '@test/records';

import { initialState, type DiscoverState } from './initialState';
import { discoverReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';
import { createEventSuccess } from '../events/actions';
import { likeItemAssumeSuccess, rsvpItem } from '../feed/actions';
import { createGroupSuccess, joinGroupAssumeSuccess } from '../groups/actions';
import { createMarketplaceItemSuccess } from '../marketplace/actions';
import { savePostAssumeSuccess } from '../saves/actions';

const hive: Hive = { groupId: 8, name: 'Chess club', memberStatus: 'N', memberCount: 3 };
const joined: Hive = { ...hive, memberStatus: 'M', memberCount: 4 };
/**
 * The count starts at 0, so an answer of "no" that simply subtracted one would show up as -1.
 */
const event: Post = { postId: 1, type: 'E', rsvpCount: 0, isRsvp: false, startAt: '2027-03-01T12:00:00Z' };
const hiveEntry: DiscoverEntry = { discoverId: 'group_8', type: 'G', group: hive };
const eventEntry: DiscoverEntry = { discoverId: 'post_1', type: 'E', post: event };

const summary: DiscoverSummary = {
  discover: [hiveEntry, eventEntry],
  discoverMetadata: { page: 0, count: 2 },
  popular: [eventEntry],
  popularMetadata: { page: 0, count: 1 },
  featured: { timelineId: 'featured', type: 'P', post: event, group: hive },
};
/**
 * `hiveEntry` stands both in `groups` and in the suggested page, so one join has to reach two
 * places. Freezing makes a write into the input state throw.
 */
const shown: DiscoverState = deepFreeze({ ...initialState, suggested: summary, groups: [hiveEntry] });

describe('discover patches', () => {
  it('an assumed join shows on the hive list and the suggested page at once; paging stays', () => {
    const next = discoverReducer(shown, joinGroupAssumeSuccess(joined));
    expect(next.groups).toEqual([{ ...hiveEntry, group: joined }]);
    expect(next.suggested.discover?.[0].group).toBe(joined);
    expect(next.suggested.featured?.group).toBe(joined);
    // The event entry has no hive, so the patch must hand back the very same object.
    expect(next.suggested.discover?.[1]).toBe(eventEntry);
    expect(next.suggested.discoverMetadata).toBe(summary.discoverMetadata);
    expect(next.suggested.popular).toBe(summary.popular);
  });

  it('an RSVP "no" counts down in the carousels, never below 0', () => {
    const next = discoverReducer(shown, rsvpItem.start({ postId: 1, isRsvp: false, profile: { profileId: 2 } }));
    // The event had no `isBookmark` before; answering "no" also sets that mark to false.
    expect(next.suggested.popular?.[0].post).toMatchObject({ rsvpCount: 0, isRsvp: false, isBookmark: false });
  });

  it('a new hive comes first once; dispatched again, the list stays', () => {
    const withGo = discoverReducer(shown, createGroupSuccess({ groupId: 9, name: 'Go club' }));
    expect(withGo.groups.map((entry) => entry.discoverId)).toEqual(['group_9', 'group_8']);
    // Hive 9 is found by its `groupId`, so the same array comes back and not an equal copy.
    expect(discoverReducer(withGo, createGroupSuccess({ groupId: 9, name: 'Go club' })).groups).toBe(withGo.groups);
  });

  it.each<[string, AnyAction]>([
    ['an RSVP answer without the event', rsvpItem.success({ isRsvp: true, profile: { profileId: 2 } })],
    ['an event saved without an answer', createEventSuccess({ post: null })],
    ['an item saved without an answer', createMarketplaceItemSuccess({})],
    ['a hive created without an answer', createGroupSuccess(null)],
  ])('%s changes nothing', (_name, action) => {
    // Each payload lacks its record, so the handler writes nothing and the whole state keeps its
    // identity.
    expect(discoverReducer(shown, action)).toBe(shown);
  });

  it.each<[string, AnyAction]>([
    ['a like', likeItemAssumeSuccess(1)],
    ['a save', savePostAssumeSuccess(1)],
    ['an assumed join', joinGroupAssumeSuccess(joined)],
  ])('%s leaves a suggested page not loaded yet as it was', (_name, action) => {
    const empty = deepFreeze({ ...initialState });
    expect(discoverReducer(empty, action).suggested).toBe(empty.suggested);
  });
});
