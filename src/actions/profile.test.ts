/*
 * Exercises the profile actions against a test service: loading a person with their hives, the
 * timeline, the calendar, reporting, and the search and choice of majors and minors. Most tests
 * seed a store, dispatch a thunk, then compare the requests sent, the actions recorded and the
 * resulting profile slice. The hives load in the background after the profile, so tests that look
 * at them wait with settle first. The searches and choices work on store data alone and need no
 * sign-in.
 */
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { initialState as elementsInitial } from '@/store/elements/initialState';
import * as profileActions from '@/store/profile/actions';
import { initialState as profileInitial, type ProfileState } from '@/store/profile/initialState';
import type { ElementDetail, FriendlyError, Post, UserProfile } from '@/types';
import { settle } from '@test/eventLoop';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  filterMajors,
  getProfile,
  getProfileCalendar,
  getProfileFeed,
  mergeCalendar,
  reportUser,
  searchMajors,
  searchMinors,
  selectMajor,
} from './profile';

const service = withTestService();

const MAYA = 101;
const JONAH = 102;
const paths = () => service().control.requests.map((request) => request.path);

/**
 * Passing undefined for the first argument keeps the default own record, which holds just an id on
 * top of the empty profile. The second argument is laid over the slice's initial state, so a test
 * names no more than the fields it cares about.
 */
function signedIn(own: UserProfile = { ...EMPTY_PROFILE, profileId: MAYA }, profile: Partial<ProfileState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(MAYA), isAuthenticated: true, profile: own },
    { profile: { ...profileInitial, ...profile } },
  );
}

/**
 * Fixes the text the service answers with on one path, for bodies the seeded data does not give.
 */
const answer = (path: string, body: unknown) => service().control.answerWith({ path, text: JSON.stringify(body) });

describe('getProfile', () => {
  it('with an id loads the person with details folded, then their hives', async () => {
    const recording = signedIn();
    const person = (await recording.dispatch(getProfile(JONAH))) as UserProfile;
    expect(person).toMatchObject({ profileId: JONAH, firstName: 'Jonah', major: [{ elementDetailId: 203 }] });
    expect(recording.getState().profile.currentProfile).toEqual(person);
    // The hives are asked for once the profile answer is in, before its SUCCESS.
    expect(recording.types().slice(0, 3)).toEqual([
      'Profile/GET_PROFILE_START',
      'Profile/GET_PROFILE_GROUPS_START',
      'Profile/GET_PROFILE_SUCCESS',
    ]);
    // The thunk resolves with the person without waiting for the hives, so their paths and state
    // are not certain to be there until this success is recorded.
    await settle(() => recording.types().includes('Profile/GET_PROFILE_GROUPS_SUCCESS'));
    expect(paths()).toEqual([`v2/profile/${JONAH}`, `v1/profile/${JONAH}/groups`]);
    expect(recording.getState().profile.profileGroups.owned?.map((hive) => hive.groupId)).toEqual([10]);
  });

  it("without an id shows the signed-in user's own record without a request", async () => {
    const own: UserProfile = { profileId: MAYA, firstName: 'Maya', major: [] };
    const recording = signedIn(own);
    // The same object is expected back, both as the result and in the slice, not a copy. With no
    // request made, no hives are asked for either.
    expect(await recording.dispatch(getProfile(null, true))).toBe(own);
    expect(recording.getState().profile.currentProfile).toBe(own);
    expect(recording.types()).toEqual(['Profile/GET_PROFILE_START', 'Profile/GET_PROFILE_SUCCESS']);
    expect(paths()).toEqual([]);
  });

  // An empty own record can't be shown, so the route without an id is asked. The id for the hives
  // request, 101, then has to come from the answer, as the store held none.
  it('without an id and no record held asks for the signed-in user, then their hives', async () => {
    const recording = signedIn(EMPTY_PROFILE);
    const loaded = (await recording.dispatch(getProfile())) as UserProfile;
    expect(loaded).toMatchObject({ profileId: MAYA, firstName: 'Maya' });
    await settle(() => recording.types().includes('Profile/GET_PROFILE_GROUPS_SUCCESS'));
    expect(paths()).toEqual(['v2/profile', `v1/profile/${MAYA}/groups`]);
  });

  it('an older answer does not replace the person asked for last', async () => {
    const recording = signedIn();
    // The first answer is held back until after the second has come.
    service().state.answerDelays['v2/profile/:profileId'] = 150;
    const first = recording.dispatch(getProfile(103));
    // The first request must have reached the service before the delay is lifted; otherwise it
    // could be answered at once and the two answers would not arrive in reverse order.
    await settle(() => paths().includes('v2/profile/103'));
    delete service().state.answerDelays['v2/profile/:profileId'];
    const second = recording.dispatch(getProfile(JONAH));
    await Promise.all([first, second]);
    await settle(() => recording.types().includes('Profile/GET_PROFILE_GROUPS_SUCCESS'));
    // Only the person shown has their hives asked for.
    expect(paths().filter((path) => path.endsWith('/groups'))).toEqual([`v1/profile/${JONAH}/groups`]);
    expect(recording.getState().profile.currentProfile.profileId).toBe(JONAH);
    expect(recording.getState().profile.profileGroups.owned?.map((hive) => hive.groupId)).toEqual([10]);
    // The overtaken load still resolves with its own person, 103. What is dropped is its effect on
    // the slice, so a caller can't take the result for the profile shown.
    expect(await first).toMatchObject({ profileId: 103 });
  });

  // The screen goes on showing Priya while the error sits beside her record in getProfileError.
  // The thunk resolves with that same error, so callers need to tell an error record from a
  // profile.
  it('a failure keeps the profile shown and is the result, not a rejection', async () => {
    const shown = { profileId: 103, firstName: 'Priya' };
    const recording = signedIn(undefined, { currentProfile: shown });
    service().control.failAnswers({ status: 500, path: 'v2/profile' });
    const result = (await recording.dispatch(getProfile(JONAH))) as FriendlyError;
    expect(result).toMatchObject({ friendlyMessage: 'Unable to get profile.', response: { status: 500 } });
    expect(recording.getState().profile).toMatchObject({ currentProfile: shown, getProfileError: result });
  });

  itFailsAsDeclared({
    // The own record has to be empty here: with one held, getProfile without an id would succeed
    // from the store and never reach the failing request.
    store: () => signedIn(EMPTY_PROFILE),
    run: () => getProfile(),
    service,
    start: profileActions.getProfile.start.type,
    failure: profileActions.getProfile.failure.type,
    path: 'v2/profile',
    text: 'Unable to get Profile.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.profile.getProfileError,
  });
});

describe('getProfileFeed', () => {
  it("loads the timeline of the profile shown, with the comments of each post entry and the page's cursor", async () => {
    const comment = { postDetailId: 9, type: 'C', comment: 'Count me in' };
    answer(`v1/profile/${JONAH}/timeline`, {
      rows: [
        { timelineId: 2, type: 'P', post: { postId: 501, details: [{ type: 'I', elementDetailId: 104 }, comment] } },
        { timelineId: 1, type: 'R', post: { postId: 501, details: [comment] } },
      ],
      timelineMeta: { firstId: 2, lastId: 1, count: 2 },
    });
    const recording = signedIn(undefined, { currentProfile: { profileId: JONAH } });
    await recording.dispatch(getProfileFeed());
    expect(paths()).toEqual([`v1/profile/${JONAH}/timeline`]);
    const { profileFeed, profileFeedMetadata } = recording.getState().profile;
    // The second entry is of type "R" and keeps comments undefined, although its post carries the
    // same comment detail.
    expect(profileFeed.map((entry) => entry.post?.comments)).toEqual([[comment], undefined]);
    expect(profileFeedMetadata).toEqual({ firstId: 2, lastId: 1, count: 2 });
  });

  // The signed-in user has id 101 in this store, yet it is not used in place of the missing shown
  // profile; the load fails before anything is sent.
  it('without any person to name fails without a request', async () => {
    const recording = signedIn();
    const result = (await recording.dispatch(getProfileFeed())) as FriendlyError;
    expect(result.friendlyMessage).toBe('Unable to get profile feed.');
    expect(paths()).toEqual([]);
  });
});

describe('getProfileCalendar', () => {
  const event = (postId: number, startAt: string): Post => ({ postId, type: 'E', startAt });
  // Neither list is in order of start, and events 1 and 3 start at the same moment, so the cases
  // test both the sorting and the tie.
  const created = [event(1, '2027-02-01T18:00:00Z'), event(2, '2027-01-05T18:00:00Z')];
  const answered = [event(3, '2027-02-01T18:00:00Z'), event(4, '2027-01-01T09:00:00Z')];

  it('asks for both lists together and keeps them by start, a created event ahead of an answered one', async () => {
    answer(`v1/profile/${MAYA}/events`, { events: created });
    answer(`v1/profile/${MAYA}/rsvp`, { rsvps: answered });
    const recording = signedIn();
    const result = (await recording.dispatch(getProfileCalendar(MAYA))) as { status: number }[];
    expect(result.map((response) => response.status)).toEqual([200, 200]);
    // By start: 4 on 1 January, 2 on 5 January, then 1 and 3 together on 1 February, where the
    // created event 1 goes ahead of the answered event 3.
    expect(recording.getState().profile.profileCalendar.map((post) => post.postId)).toEqual([4, 2, 1, 3]);
    // Sorted before comparing, because the two requests go out together and their order is not
    // part of the rule.
    expect(paths().sort()).toEqual([`v1/profile/${MAYA}/events`, `v1/profile/${MAYA}/rsvp`]);
  });

  // A missing list counts as empty, and the list that did come is still sorted: the created events
  // 1 and 2 come out as 2, 1.
  it.each([
    ['no answered list', created, undefined, [2, 1]],
    ['no created list', undefined, answered, [4, 3]],
    ['neither', undefined, undefined, []],
  ])('with %s holds what came', (_case, events, rsvps, ids) => {
    expect(mergeCalendar(events, rsvps).map((post) => post.postId)).toEqual(ids);
  });

  it('an answered list that is no list adds nothing; either request failing fails the load', async () => {
    answer(`v1/profile/${MAYA}/rsvp`, { rsvps: 'none' });
    const recording = signedIn();
    await recording.dispatch(getProfileCalendar(MAYA));
    expect(recording.getState().profile.profileCalendar.map((post) => post.postId)).toEqual([]);

    const calendar = recording.getState().profile.profileCalendar;
    // The events request is left to succeed, so this shows that one failing half is enough to fail
    // the whole load.
    service().control.failAnswers({ status: 500, path: `v1/profile/${MAYA}/rsvp` });
    const failed = (await recording.dispatch(getProfileCalendar(MAYA))) as FriendlyError;
    expect(failed.friendlyMessage).toBe('Unable to get profile calendar.');
    // Identity, not equality: a failed load must leave the very array in place, and a fresh empty
    // array would pass a looser check.
    expect(recording.getState().profile.profileCalendar).toBe(calendar);
  });
});

describe('reportUser', () => {
  it('reports the profile shown', async () => {
    const recording = signedIn(undefined, { currentProfile: { profileId: JONAH } });
    expect(await recording.dispatch(reportUser())).toMatchObject({ status: 200 });
    expect(service().state.reports).toEqual([{ profileId: MAYA, reportedId: JONAH }]);
  });

  itFailsAsDeclared({
    store: () => signedIn(undefined, { currentProfile: { profileId: JONAH } }),
    run: () => reportUser(),
    service,
    start: profileActions.reportUser.start.type,
    failure: profileActions.reportUser.failure.type,
    path: 'v1/profile/report',
    text: 'Unable to report user. Please try again.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    // Gives the shared failure cases an object to compare even while the slice holds no error.
    errorOf: (state) => state.profile.reportUserError ?? {},
  });
});

/**
 * Code, description and display text are all the same, so the search cases don't depend on which
 * of these fields is matched.
 */
const detail = (elementDetailId: number, description: string): ElementDetail => ({
  elementDetailId,
  elementId: 2,
  code: description,
  description,
  displayText: description,
});

describe('the major and minor searches', () => {
  const majors = [detail(1, 'Computer Science'), detail(2, 'C++ (Systems)'), detail(3, 'Film Studies')];
  const minors = [detail(4, 'Music'), detail(5, 'Art History')];
  const withLists = () =>
    createRecordingStoreWithAuth(
      {},
      {
        elements: {
          ...elementsInitial,
          elements: {
            major: { code: 'major', elementId: 2, details: majors },
            minor: { code: 'minor', elementId: 3, details: minors },
          },
        },
      },
    );

  // Upper and lower case count as equal, and empty text finds the whole list. The texts with "+",
  // "(" and "[" must be matched as they are written: as regular expressions "c++", "(" and "["
  // would throw, whereas here the first two find "C++ (Systems)" and the last finds nothing.
  it.each([
    ['', [1, 2, 3]],
    ['FILM', [3]],
    ['film', [3]],
    ['c++', [2]],
    ['(', [2]],
    ['(a+)+$', []],
    ['[', []],
  ])('"%s" finds %j, in list order', (text, ids) => {
    const recording = withLists();
    recording.dispatch(searchMajors(text));
    const { filteredMajors, majorSearchStr } = recording.getState().profile;
    expect(filteredMajors.map((entry) => entry.elementDetailId)).toEqual(ids);
    expect(majorSearchStr).toBe(text);
  });

  it('the minor search works on the minors; a long pattern-like text is plain text and quick', () => {
    const recording = withLists();
    recording.dispatch(searchMinors('ART'));
    expect(recording.getState().profile).toMatchObject({ filteredMinors: [minors[1]], minorSearchStr: 'ART' });
    const started = Date.now();
    // The 5000 letters contain no "!", so nothing matches. The time limit guards against a
    // matching method whose cost explodes on long repeated text.
    expect(filterMajors(`${'a'.repeat(40)}!`, [detail(9, `${'a'.repeat(5000)}`)])).toEqual([]);
    expect(Date.now() - started).toBeLessThan(100);
  });
});

describe('selectMajor', () => {
  const [a, b, c] = [detail(1, 'A'), detail(2, 'B'), detail(3, 'C')];
  const undeclared = detail(9, 'Undeclared');

  // Columns are the maximum, the choice at the start, the picks in order and the choice expected.
  // Picking a chosen entry again removes it, except with a maximum of 1, where it stays. With a
  // maximum of 1 a new pick replaces the old one, while with 2 a third pick is ignored.
  // "Undeclared" never stands beside another entry: it replaces A and B, and A replaces it.
  it.each([
    ['A, B, then C with a maximum of 2', 2, [], [a, b, c], [a, b]],
    ['A again', 2, [a, b], [a], [b]],
    ['"Undeclared" over A and B', 2, [a, b], [undeclared], [undeclared]],
    ['A over "Undeclared"', 2, [undeclared], [a], [a]],
    ['"Undeclared" again', 2, [undeclared], [undeclared], []],
    ['B over A with a maximum of 1', 1, [a], [b], [b]],
    ['B again with a maximum of 1', 1, [b], [b], [b]],
  ])('picking %s', (_case, maximum, start, picks, expected) => {
    const recording = createRecordingStoreWithAuth(
      {},
      { profile: { ...profileInitial, selectedMajors: start, selectedMinors: start } },
    );
    // Each pick goes to both kinds in the same store, so the two lists must follow the same rules
    // without one pick disturbing the other list.
    for (const pick of picks) {
      recording.dispatch(selectMajor(pick, maximum, 'major'));
      recording.dispatch(selectMajor(pick, maximum, 'minor'));
    }
    expect(recording.getState().profile.selectedMajors).toEqual(expected);
    expect(recording.getState().profile.selectedMinors).toEqual(expected);
  });

  // Stricter than finding the list unchanged: a refused pick must not reach the reducers at all,
  // so no action is recorded.
  it('a pick over the maximum dispatches nothing', () => {
    const recording = createRecordingStoreWithAuth({}, { profile: { ...profileInitial, selectedMajors: [a, b] } });
    recording.dispatch(selectMajor(c, 2, 'major'));
    expect(recording.actions).toEqual([]);
  });
});
