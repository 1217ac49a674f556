/*
 * Checks how the discover slice keeps events grouped by local calendar day when an event is
 * answered, created, edited, deleted or its author blocked. Each case sends an action through the
 * real reducer from a small held state, then compares the day titles, the order of entries and
 * often object identity, since untouched days and entries must stay the same objects. The same
 * entries are also held as a map by day, which has to follow the sections.
 */
import type { DiscoverEntry, EventDaySection, Post, UserProfile } from '@/types';
import { deepFreeze } from '@test/records';

import { replaceDiscoverEvent } from './actions';
import { initialState, type DiscoverState } from './initialState';
import { discoverReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';
import { createEventSuccess, deleteEventSuccess } from '../events/actions';
import { rsvpItem } from '../feed/actions';
import { blockUsers } from '../settings/actions';

// Every start is written from a local wall-clock time, so the days hold in any time zone; the
// time-zone test runs this file again east of UTC, where local days and UTC days part.

const localIso = (month: number, day: number, hour = 12, minute = 0): string =>
  new Date(2027, month - 1, day, hour, minute).toISOString();

const author: UserProfile = { profileId: 10, firstName: 'Author' };
const other: UserProfile = { profileId: 20, firstName: 'Other' };

const event = (postId: number, startAt: string, fields: Partial<Post> = {}): Post => ({
  postId,
  type: 'E',
  title: `Event ${postId}`,
  startAt,
  profile: author,
  ...fields,
});
const entryOf = (post: Post): DiscoverEntry => ({
  discoverId: `post_${post.postId}`,
  type: 'E',
  startAt: post.startAt,
  post,
  discoverReason: 'NEAR YOU',
});

/**
 * Two events share 1 March and one is on 3 March, which leaves 2 March free for a day that must be
 * inserted between them. Only B belongs to the other person, so blocking profile 20 concerns B
 * alone.
 */
const A = entryOf(event(1, localIso(3, 1, 10)));
const B = entryOf(event(2, localIso(3, 1, 18), { profile: other }));
const C = entryOf(event(3, localIso(3, 3, 9)));
/** An entry without a post: no change of a post may take it away. */
const bare: DiscoverEntry = { discoverId: 'post_0', type: 'E' };

/**
 * The tests share this state, so it is frozen: a reducer writing into it must not affect the tests
 * that follow.
 */
const held: DiscoverState = deepFreeze({
  ...initialState,
  events: [
    { title: '2027-03-01', data: [A, B] },
    { title: '2027-03-03', data: [C, bare] },
  ],
  eventsByDate: { '2027-03-01': [A, B], '2027-03-03': [C, bare] },
});

const titlesOf = (days: EventDaySection[]) => days.map((day) => day.title);
/**
 * Keeps the nesting and the order, so a comparison covers both the day and the place within it.
 */
const idsOf = (days: EventDaySection[]) => days.map((day) => day.data.map((entry) => entry.discoverId));
/**
 * Builds the by-day map that the sections imply, to compare with the map the reducer kept.
 */
const mapOf = (days: EventDaySection[]) => Object.fromEntries(days.map((day) => [day.title, day.data]));

const answered = (post: Post) => rsvpItem.success({ post, isRsvp: true, profile: other });

describe('day sections: an event placed by its day', () => {
  const place = (post: Post) => discoverReducer(held, answered(post));

  it('moves an event whose start moved to another day to the end of that day', () => {
    // From 1 March 18:00 to 3 March 08:00. The event lands behind C, which starts at 09:00,
    // because a day's entries are not sorted by start; a newcomer is appended.
    const moved = { ...B.post!, startAt: localIso(3, 3, 8) };
    const next = place(moved);
    expect(idsOf(next.events)).toEqual([['post_1'], ['post_3', 'post_0', 'post_2']]);
    // A new entry keyed as the service keys it, with its post marked the same way.
    expect(next.events[1].data[2]).toEqual({
      discoverId: 'post_2',
      type: 'E',
      startAt: moved.startAt,
      createdAt: undefined,
      post: { ...moved, discoverId: 'post_2' },
    });
    expect(next.events[1].data[0]).toBe(C);
  });

  it('drops a day its only event left', () => {
    // The entry without a post is left out here, since it would stay behind and keep 3 March from
    // becoming empty.
    const held2 = { ...held, events: [held.events[0], { title: '2027-03-03', data: [C] }] };
    const next = discoverReducer(held2, answered({ ...C.post!, startAt: localIso(3, 1, 20) }));
    expect(titlesOf(next.events)).toEqual(['2027-03-01']);
    expect(idsOf(next.events)).toEqual([['post_1', 'post_2', 'post_3']]);
  });

  it('puts a new day in date order and leaves the other days as they were', () => {
    // The only move to a day without a section: 2 March is appended after 3 March first, and
    // sorting by title puts it between the two.
    const next = place({ ...A.post!, startAt: localIso(3, 2, 10) });
    expect(titlesOf(next.events)).toEqual(['2027-03-01', '2027-03-02', '2027-03-03']);
    expect(idsOf(next.events)).toEqual([['post_2'], ['post_1'], ['post_3', 'post_0']]);
    expect(next.events[2]).toBe(held.events[1]);
  });

  it('keeps a same-day edit in its place, the entry keeping its own fields', () => {
    // The new start, 21:00, is later than B's 18:00, yet the entry stays first because its day is
    // the same.
    const edited = { ...A.post!, title: 'Moved to the evening', startAt: localIso(3, 1, 21) };
    const next = place(edited);
    expect(idsOf(next.events)).toEqual([
      ['post_1', 'post_2'],
      ['post_3', 'post_0'],
    ]);
    // Only the post is exchanged, so the entry's own start still reads 10:00 while its post says
    // 21:00.
    expect(next.events[0].data[0]).toEqual({ ...A, post: edited });
    expect(next.events[0].data[1]).toBe(B);
    expect(next.events[1]).toBe(held.events[1]);
  });

  it('adds an event no day holds, making its day when there is none', () => {
    // No entry carries post 9, so nothing is removed and a section for 10 April is created at the
    // end.
    const next = place(event(9, localIso(4, 10)));
    expect(titlesOf(next.events)).toEqual(['2027-03-01', '2027-03-03', '2027-04-10']);
    expect(next.events[2].data.map((entry) => entry.discoverId)).toEqual(['post_9']);
  });

  it('dates by the local day, not by the day of the UTC text', () => {
    // East of UTC this start's text still reads 1 March.
    const next = place(event(9, localIso(3, 2, 0, 30)));
    // In Auckland, 00:30 on 2 March is 11:30 on 1 March in UTC. Taking the day from the text would
    // put the event under 1 March and leave only two sections.
    expect(titlesOf(next.events)).toEqual(['2027-03-01', '2027-03-02', '2027-03-03']);
  });

  it('keeps the entries by day in step with the days, for the further-page merge', () => {
    // The first post moves to a day that exists, the second to a new one; both start again from
    // the held state.
    for (const post of [
      { ...B.post!, startAt: localIso(3, 3, 8) },
      { ...A.post!, startAt: localIso(3, 2) },
    ]) {
      const next = place(post);
      expect(next.eventsByDate).toEqual(mapOf(next.events));
    }
  });

  it('only replaces the post where it is when its start cannot be read', () => {
    // Without a readable day there is no target, so removing the event from its present day would
    // lose it altogether.
    const undated = { ...A.post!, startAt: 'not a date', title: 'Renamed' };
    const next = place(undated);
    expect(idsOf(next.events)).toEqual(idsOf(held.events));
    // The given post itself is stored, not a copy, unlike a newly added entry, whose post is
    // copied to receive its key.
    expect(next.events[0].data[0].post).toBe(undated);
  });
});

// Four actions lead to the same placement. The 'not going' answer is among them because declining
// changes the post but does not take the event out of the list.
it.each<[string, (post: Post) => AnyAction]>([
  ['an RSVP answer', answered],
  ["an RSVP answer of 'not going'", (post) => rsvpItem.success({ post, isRsvp: false, profile: other })],
  ['a created or edited event', (post) => createEventSuccess({ post })],
  ["an event card's RSVP", (post) => replaceDiscoverEvent(post)],
])('day sections: %s moves the event to its new day and keeps a same-day edit in place', (_name, placing) => {
  const moved = discoverReducer(held, placing({ ...B.post!, startAt: localIso(3, 3, 8) }));
  expect(idsOf(moved.events)).toEqual([['post_1'], ['post_3', 'post_0', 'post_2']]);
  // Starts again from the held state, so the move above has no part in this result.
  const edited = discoverReducer(held, placing({ ...A.post!, startAt: localIso(3, 1, 21) }));
  expect(idsOf(edited.events)).toEqual(idsOf(held.events));
  expect(edited.events[0].data[0].post?.startAt).toBe(localIso(3, 1, 21));
});

describe('day sections: deletion and blocks', () => {
  it('a deleted event leaves its day, which goes when emptied; an entry without a post stays', () => {
    const withoutB = discoverReducer(held, deleteEventSuccess(2));
    expect(idsOf(withoutB.events)).toEqual([['post_1'], ['post_3', 'post_0']]);
    // The deleted event was not on 3 March, so that section keeps its identity.
    expect(withoutB.events[1]).toBe(held.events[1]);

    // A was the last event on 1 March once B had gone, so this second deletion removes the whole
    // day from sections and map.
    const emptied = discoverReducer(withoutB, deleteEventSuccess(1));
    expect(titlesOf(emptied.events)).toEqual(['2027-03-03']);
    expect(emptied.eventsByDate).toEqual(mapOf(emptied.events));
  });

  it("a block takes the person's events away and keeps their days, even empty", () => {
    const onlyB = { ...held, events: [{ title: '2027-03-01', data: [B] }], eventsByDate: { '2027-03-01': [B] } };
    const next = discoverReducer(onlyB, blockUsers.success({ profileIds: [20] }));
    // The opposite of a deletion, where an emptied day is dropped: after a block the title stays
    // with an empty list.
    expect(next.events).toEqual([{ title: '2027-03-01', data: [] }]);
    expect(next.eventsByDate).toEqual({ '2027-03-01': [] });

    const others = discoverReducer(held, blockUsers.success({ profileIds: [20] }));
    // With the full state only B goes; the entry without a post has no author to match and stays.
    expect(idsOf(others.events)).toEqual([['post_1'], ['post_3', 'post_0']]);
  });
});
