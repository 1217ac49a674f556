/*
 * Runs the user thunks against an in-process service with a recording store, and checks the
 * requests sent, the order of the dispatched actions, the resulting state and what each thunk
 * resolves or rejects with. A test seeds or breaks the service, dispatches a thunk, and then waits
 * for a later action, because several thunks resolve before their last answer has been merged.
 * Time is faked, so delayed loads and held answers move only when a test advances the clock. The
 * helpers share one service and its request log; the setup helpers empty that log, so positions
 * such as the first request count from the end of the setup.
 */
import dayjs from 'dayjs';

import { resetGlobalState, type AppThunk } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { AuthState } from '@/store/auth/initialState';
import { initialState as feedInitial } from '@/store/feed/initialState';
import type { Element, ElementDetail, FriendlyError, UserProfile } from '@/types';
import elementsFixture from '@service/fixtures/elements.json';
import { seedDate } from '@service/src/seedDates';
import type { HiveRecord, PostRecord } from '@service/src/state';
import { idle, settle } from '@test/eventLoop';
import { goOffline } from '@test/fakes/network';
import { withTestService } from '@test/service';
import { createRecordingStore, createRecordingStoreWithAuth } from '@test/store';

import { setProfile } from './auth';
import {
  getLoggedInUser,
  getLoggedInUserGroups,
  getLoggedInUserGroupsList,
  getProfiles,
  infiniteScrollLoggedInUserGroups,
  updateProfile,
  updateProfileObj,
} from './user';

/**
 * This is an accessor, not the service itself, so the helpers call it each time they need the
 * service instead of keeping its result at module level.
 */
const service = withTestService();

// The clock of the seeds: Maya's answered event 501 is still ahead of it.
const NOW = new Date(seedDate('2027-01-20T18:00:00.000Z'));
/**
 * One text covers a failed profile, failed light lists and failed posts. The flat hive list has a
 * text of its own, because its failure does not stop the load.
 */
const LOAD_FAILED = 'Error getting your information. Please log in again.';
/**
 * The bare offline error. getProfiles is expected to add a response with status 999 to it; the
 * other two offline cases are not.
 */
const OFFLINE = { friendlyMessage: 'No network connection' };
/**
 * Keys for the service's answer delays. They are route patterns, so the posts entry keeps its
 * :profileId placeholder, while failNext is given the concrete path with 101 in it.
 */
const PATTERNS = {
  profile: 'v2/profile',
  list: 'v1/group/list',
  lean: 'v1/profile/groups/lean',
  posts: 'v1/profile/:profileId/posts',
  full: 'v1/profile/groups',
};

beforeEach(() => {
  // nextTick and setImmediate stay real so that the event loop keeps turning while the clock
  // stands still; with them faked, waiting for an answer could hang. Fixing now keeps the split
  // into past and upcoming events independent of the day of the run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'], now: NOW });
});
afterEach(() => {
  // Drops whatever a test left scheduled, such as the full-list load due 5000 ms after a sign-in.
  // It has to come before the real timers return, since it acts on the fake ones.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Both helpers read the log at the moment of the call, so a result taken before an await does not
 * show later requests. This one gives method, path, body and token for exact comparison.
 */
const sent = () => service().control.sentRequests();
const paths = () => service().control.requests.map((request) => request.path);
/**
 * The path is given without a query string: v1/discover/profiles also fails the request for
 * v1/discover/profiles?page=0.
 */
const failNext = (status: number, path: string) => service().control.failAnswers({ status, path });
/**
 * The delay counts in fake milliseconds, so a held answer arrives only after
 * jest.advanceTimersByTime. Awaiting a thunk that needs such an answer before advancing would
 * never finish.
 */
const holdAnswers = (ms: number, ...patterns: string[]) => {
  for (const pattern of patterns) {
    service().state.answerDelays[pattern] = ms;
  }
};

/** Maya, signed in: the store holds her token (and, if given, a profile). */
function signedIn(profile: UserProfile = { ...EMPTY_PROFILE, profileId: 101 }, auth: Partial<AuthState> = {}) {
  // The service issues the token itself, for profile 101, so that it can match the requests to
  // Maya.
  const token = service().state.issueToken(101);
  // The auth overrides are spread last and therefore win over the token, the flag and the profile
  // before them.
  const recording = createRecordingStoreWithAuth({ token, isAuthenticated: true, profile, ...auth });
  // Adds the token to the recording object itself, so its own methods and the token travel
  // together.
  return Object.assign(recording, { token });
}

/** Maya with her profile loaded and the posts merged; timers and requests forgotten. */
async function loaded() {
  const recording = signedIn();
  await recording.dispatch(getLoggedInUser());
  // getLoggedInUser resolves before the posts are in. Without this wait, their Auth/SET_PROFILE
  // could land after the clear below and show up in the action list of the test.
  await settle(() => recording.types().includes('Auth/SET_PROFILE'));
  // Cancels the full-list load that the sign-in scheduled; a test that advances the clock would
  // otherwise see an extra v1/profile/groups request.
  jest.clearAllTimers();
  recording.clear();
  // Empties the log in place, so the service goes on writing to the same array and the next
  // request is at index 0.
  service().control.requests.length = 0;
  return recording;
}

/**
 * An event by another student (102) that Maya (101) has answered, which is what brings it into her
 * rsvps. Only the id and the start vary, so the start alone decides between past and upcoming.
 */
const rsvpEvent = (postId: number, startAt: Date): PostRecord => ({
  postId,
  type: 'E',
  groupId: 1,
  author: 102,
  title: `event ${postId}`,
  description: '',
  createdAt: '2027-01-01T00:00:00.000Z',
  startAt: startAt.toISOString(),
  rsvps: [101],
});

/**
 * Maya is a member but not the owner, so the hive counts among her joined ones and leaves the
 * owned list empty.
 */
const joinedHive = (groupId: number): HiveRecord => ({
  groupId,
  name: `Hive ${groupId}`,
  displayText: `Hive ${groupId}`,
  description: '',
  groupType: 'joined',
  enroll: 'O',
  owner: 102,
  members: [101, 102],
});

describe('getLoggedInUser', () => {
  it('loads profile, hive list and light lists, then the posts, the campus hive and 5000 ms later the full lists', async () => {
    const recording = signedIn();
    const result = await recording.dispatch(getLoggedInUser());
    const { token } = recording;

    // The three loads go out together, so their order of arrival is left open; only the set of the
    // first three is checked.
    expect(sent().slice(0, 3)).toEqual(
      expect.arrayContaining([
        { method: 'GET', path: 'v2/profile', body: undefined, token },
        { method: 'GET', path: 'v1/group/list', body: undefined, token },
        { method: 'GET', path: 'v1/profile/groups/lean', body: undefined, token },
      ]),
    );
    // The list is complete at the moment the thunk resolves: no Auth/SET_PROFILE yet, because the
    // posts are still on their way. The two hive choices come after the success action, once the
    // profile with its hive list is in the store.
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS',
      'Auth/GET_LOGGED_IN_USER_SUCCESS',
      'Feed/SET_FEED_GROUP',
      'Groups/SET_DEFAULT_GROUP',
    ]);
    // The details folded into lists; the hive list and the light lists added.
    expect(result.data).toMatchObject({
      profileId: 101,
      status: 'A',
      major: [{ elementDetailId: 201 }],
      minor: [{ elementDetailId: 302 }],
      interests: [{ elementDetailId: 101 }, { elementDetailId: 104 }],
    });
    expect(result.data).not.toHaveProperty('password');
    expect(result.data.groupsList?.map((hive) => hive.groupId)).toEqual([1, 2, 4, 5, 10]);
    // The light lists carry hives without their people; the profiles field comes only with the
    // full lists.
    expect(result.data.groups?.joined).toEqual([expect.not.objectContaining({ profiles: expect.anything() })]);
    const { auth, feed, groups } = recording.getState();
    expect(auth).toMatchObject({ isGettingLoggedInUser: false, profile: result.data });
    expect(feed.feedGroup).toMatchObject({ groupId: 1 });
    expect(groups.defaultGroup).toMatchObject({ groupId: 1 });

    await settle(() => recording.types().includes('Auth/SET_PROFILE'));
    // Index 3 is fixed, unlike the first three: the posts are requested only after those loads
    // have been answered.
    expect(sent()[3]).toEqual({ method: 'GET', path: 'v1/profile/101/posts', body: undefined, token });
    expect(recording.getState().auth.profile).toMatchObject({
      ...result.data,
      events: [],
      items: [],
      moments: [expect.objectContaining({ postId: 502 })],
      rsvps: [expect.objectContaining({ postId: 501 })],
    });

    // One millisecond short of the delay there must still be four requests. The idle gives a
    // request sent too early time to reach the log, and the single millisecond after it completes
    // the 5000.
    jest.advanceTimersByTime(4999);
    await idle(20);
    expect(sent()).toHaveLength(4);
    jest.advanceTimersByTime(1);
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    expect(sent()[4]).toEqual({ method: 'GET', path: 'v1/profile/groups', body: undefined, token });
  });

  it('sends the three loads before any is answered, and the posts after them', async () => {
    holdAnswers(1000, PATTERNS.profile, PATTERNS.list, PATTERNS.lean);
    const recording = signedIn();
    // Not awaited here, because the answers are held until the clock advances further down.
    const pending = recording.dispatch(getLoggedInUser());
    // The stand-in holds each answer until the (fake) clock moves on.
    await settle(() => service().control.requests.length === 3);
    // A fourth request sent without waiting for the answers would turn up during this pause.
    await idle(20);
    expect(paths().sort()).toEqual(['v1/group/list', 'v1/profile/groups/lean', 'v2/profile']);
    expect(recording.types()).toEqual(['Auth/GET_LOGGED_IN_USER_START', 'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START']);

    jest.advanceTimersByTime(1000);
    await pending;
    await settle(() => paths().length === 4);
    expect(paths()[3]).toBe('v1/profile/101/posts');
  });

  it('puts an answered event that started a minute ago among the past ones and one in an hour among the upcoming', async () => {
    const minuteAgo = rsvpEvent(601, new Date(NOW.getTime() - 60_000));
    const inAnHour = rsvpEvent(602, new Date(NOW.getTime() + 3_600_000));
    // Pushed with the later event first, so the expected orders below show that the lists follow
    // the service's order and not the start times.
    service().state.posts.push(inAnHour, minuteAgo);
    const recording = signedIn();
    await recording.dispatch(getLoggedInUser());
    await settle(() => recording.types().includes('Auth/SET_PROFILE'));

    const { profile } = recording.getState().auth;
    const ids = (list?: { postId: number }[]) => list?.map((post) => post.postId);
    // Seeded: Maya answered event 501, on the day below.
    const seededDay = dayjs(seedDate('2027-02-02T01:00:00.000Z')).format('YYYY-MM-DD');
    // All answered events stay in rsvps; the past and upcoming lists split them without removing
    // any. With the start one minute before now, 601 is past, while 602 and 501 are still ahead.
    expect(ids(profile.rsvps)).toEqual([501, 602, 601]);
    expect(ids(profile.rsvpsPast)).toEqual([601]);
    expect(ids(profile.rsvpsFuture)).toEqual([501, 602]);
    const day = (post: PostRecord) => dayjs(post.startAt as string).format('YYYY-MM-DD');
    const sections = profile.rsvpsByDateArray?.map((section) => [section.title, ids(section.data)]);
    // Days are formatted in the local time zone, so the two new events share a day or fall on two,
    // depending on where the test runs. The Set covers both: a shared day gives one section with
    // 602 and 601 in that order, two days give a section for 601 and then one for 602.
    const expected = [...new Set([day(minuteAgo), day(inAnHour)])].map((title) => [
      title,
      [inAnHour, minuteAgo].filter((post) => day(post) === title).map((post) => post.postId),
    ]);
    expect(sections).toEqual([...expected, [seededDay, [501]]]);
    expect(Object.keys(profile.rsvpsByDate ?? {})).toEqual(expect.arrayContaining([seededDay]));
  });

  it('without answered events adds no past, upcoming or day lists', async () => {
    // Event 501 is the only seeded one Maya answered, so removing it leaves her rsvps empty.
    service().state.posts = service().state.posts.filter((post) => post.postId !== 501);
    const recording = signedIn();
    await recording.dispatch(getLoggedInUser());
    await settle(() => recording.types().includes('Auth/SET_PROFILE'));
    const { profile } = recording.getState().auth;
    expect(profile.rsvps).toEqual([]);
    // The derived fields must be absent, not empty, so a reader of the profile has to allow for
    // undefined.
    for (const field of ['rsvpsPast', 'rsvpsFuture', 'rsvpsByDate', 'rsvpsByDateArray']) {
      expect(profile).not.toHaveProperty(field);
    }
  });

  it('keeps the feed hive when asked, and uses the given token over the store one', async () => {
    const token = service().state.issueToken(101);
    // This store holds no token, so the token on the requests can only come from the argument. The
    // feed hive 10 differs from the default hive 1, which makes an unwanted switch visible.
    const recording = createRecordingStore({ feed: { ...feedInitial, feedGroup: { groupId: 10 } } });
    await recording.dispatch(getLoggedInUser(token, true));
    await settle(() => paths().length === 4);
    expect(sent().map((request) => request.token)).toEqual([token, token, token, token]);
    expect(recording.types()).not.toContain('Feed/SET_FEED_GROUP');
    expect(recording.getState().feed.feedGroup).toEqual({ groupId: 10 });
    // Keeping the feed hive skips the choice of the default hive as well.
    expect(recording.getState().groups.defaultGroup).toEqual({});
  });

  it.each([
    ['the profile', 'v2/profile', 401],
    ['the light lists', 'v1/profile/groups/lean', 500],
  ])('lists a failure of %s, rejects and asks for nothing more', async (_case, path, status) => {
    failNext(status, path);
    const recording = signedIn();
    const failure = recording.dispatch(getLoggedInUser());
    await expect(failure).rejects.toMatchObject({ friendlyMessage: LOAD_FAILED, response: { status } });
    // The hive list succeeds before the failure is handled, and the error reaches the shared list
    // before the failure action. Auth/GET_LOGGED_IN_USER_SUCCESS must not appear.
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS',
      'Errors/SET_ERRORS',
      'Auth/GET_LOGGED_IN_USER_FAILURE',
    ]);
    const { auth, errors } = recording.getState();
    expect(auth).toMatchObject({ isGettingLoggedInUser: false, loggedInUserError: { friendlyMessage: LOAD_FAILED } });
    expect(errors.errors).toHaveLength(1);
    expect(errors.errors[0]).toMatchObject({ friendlyMessage: LOAD_FAILED, response: { status } });
    // Passes the moment at which a successful sign-in would load the full lists. Still three
    // requests means that neither the posts nor that load was started.
    jest.advanceTimersByTime(5000);
    await idle();
    expect(paths()).toHaveLength(3);
  });

  it('on a 503 switches maintenance mode on instead of listing, and rejects', async () => {
    failNext(503, 'v2/profile');
    const recording = signedIn();
    await expect(recording.dispatch(getLoggedInUser())).rejects.toMatchObject({ response: { status: 503 } });
    // A 503 goes to the maintenance flag and leaves the error list empty, yet the caller still
    // gets the rejection.
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
    expect(recording.types().slice(-2)).toEqual(['Errors/SET_MAINTENANCE_MODE', 'Auth/GET_LOGGED_IN_USER_FAILURE']);
  });

  it('goes on without the hive list when only that fails, choosing no hive', async () => {
    failNext(500, 'v1/group/list');
    const recording = signedIn();
    const result = await recording.dispatch(getLoggedInUser());
    // The thunk for the hive list resolves with an error instead of rejecting, so the load carries
    // on. The field is then missing, and with no list to pick from neither the feed hive nor the
    // default hive is set.
    expect(result.data).not.toHaveProperty('groupsList');
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE',
      'Auth/GET_LOGGED_IN_USER_SUCCESS',
    ]);
    expect(recording.getState().auth.loggedInUserGroupsError.friendlyMessage).toBe(
      'Unable to get user groups.  Please try again',
    );
    expect(recording.getState().errors.errors).toEqual([]);
  });

  it('reports a failed posts request after resolving, keeping the loaded profile', async () => {
    failNext(500, 'v1/profile/101/posts');
    const recording = signedIn();
    const result = await recording.dispatch(getLoggedInUser());
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_FAILURE'));
    expect(recording.types().slice(-2)).toEqual(['Errors/SET_ERRORS', 'Auth/GET_LOGGED_IN_USER_FAILURE']);
    // Checks identity, not just equality: the failed posts request must leave the very profile
    // object that was stored at sign-in.
    expect(recording.getState().auth.profile).toBe(result.data);
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([LOAD_FAILED]);
  });

  it.each([
    ['an edit made meanwhile is kept', false],
    ['nothing is written after a log-out', true],
  ])('a late posts answer writes only its fields: %s', async (_case, loggedOut) => {
    holdAnswers(1000, PATTERNS.posts);
    const recording = signedIn();
    const { data } = await recording.dispatch(getLoggedInUser());
    // Waits until the posts request is on its way, so that the edit or the log-out falls between
    // request and answer. Merging into a profile remembered from before the request would undo
    // either of them.
    await settle(() => paths().length === 4);
    recording.dispatch(loggedOut ? resetGlobalState() : setProfile({ ...data, about: 'edited meanwhile' }));
    jest.advanceTimersByTime(1000);
    if (loggedOut) {
      // After a log-out no action is expected, so there is nothing to wait for; the pause gives a
      // wrong write time to happen.
      await idle();
      expect(recording.types()).not.toContain('Auth/SET_PROFILE');
      expect(recording.getState().auth.profile).toEqual(EMPTY_PROFILE);
      return;
    }
    // The edit above is the first Auth/SET_PROFILE, so only the second one shows that the posts
    // were merged.
    await settle(() => recording.types().filter((type) => type === 'Auth/SET_PROFILE').length === 2);
    expect(recording.getState().auth.profile).toMatchObject({
      about: 'edited meanwhile',
      moments: [expect.objectContaining({ postId: 502 })],
    });
  });
});

describe('getLoggedInUserGroupsList', () => {
  it('puts the flat list into the profile and resolves with the answer', async () => {
    const recording = signedIn();
    const response = await recording.dispatch(getLoggedInUserGroupsList());
    expect(sent()).toEqual([{ method: 'GET', path: 'v1/group/list', body: undefined, token: recording.token }]);
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS',
    ]);
    expect(response).toMatchObject({ status: 200 });
    expect(recording.getState().auth.profile.groupsList?.map((hive) => [hive.groupId, hive.groupType])).toEqual([
      [1, 'default'],
      [2, 'gradyear'],
      [4, 'major'],
      [5, 'minor'],
      [10, 'joined'],
    ]);
  });

  // Unlike the sign-in load, this thunk resolves with the error, and even a 503 neither switches
  // maintenance mode on nor adds to the error list. The failure is kept in loggedInUserGroupsError
  // only.
  it.each([401, 503])('resolves a %i with its text, listing nothing', async (status) => {
    failNext(status, 'v1/group/list');
    const recording = signedIn();
    const text = 'Unable to get user groups.  Please try again';
    await expect(recording.dispatch(getLoggedInUserGroupsList())).resolves.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_START',
      'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE',
    ]);
    expect(recording.getState().auth.loggedInUserGroupsError.friendlyMessage).toBe(text);
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});

describe('the full hive lists', () => {
  it('resolve once sent; the answer adds people, order and paging to the profile', async () => {
    const recording = await loaded();
    // The promise settles once the request is sent, not when it is answered. Callers that need the
    // lists must watch for the success action, as the tests here do.
    await expect(recording.dispatch(getLoggedInUserGroups(false))).resolves.toBeUndefined();
    expect(recording.types()).toEqual(['Auth/GET_LOGGED_IN_USER_GROUPS_START']);
    expect(recording.getState().auth.isGettingLoggedInUserGroups).toBe(true);

    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    expect(sent()).toEqual([{ method: 'GET', path: 'v1/profile/groups', body: undefined, token: recording.token }]);
    const { auth } = recording.getState();
    const groups = auth.profile.groups ?? {};
    expect(auth.isGettingLoggedInUserGroups).toBe(false);
    // The index runs on across the kinds: the four system hives take 0 to 3, so the first joined
    // hive gets 4.
    expect(groups.system?.map((hive) => [hive.groupId, hive.index])).toEqual([
      [1, 0],
      [2, 1],
      [4, 2],
      [5, 3],
    ]);
    expect(groups.joined?.map((hive) => [hive.groupId, hive.index])).toEqual([[10, 4]]);
    expect(groups.joined?.[0].profiles?.members.map((member) => member.profile.profileId)).toEqual([101, 102, 104]);
    expect(groups.ownedMetadata).toEqual({
      count: 0,
      page: 0,
      isAtEnd: true,
      canInfiniteScroll: false,
      isInfinitelyScrolling: false,
    });
    // Everything else of the profile stays.
    expect(auth.profile.moments).toEqual([expect.objectContaining({ postId: 502 })]);
  });

  it.each([
    [9, true],
    [10, false],
  ])('a kind with %i hives is at its end: %p', async (count, isAtEnd) => {
    // Hive 10 is already joined in the seeds, so one less is added. For a count of 9 the loop
    // pushes 20 to 27; for 10 it pushes 20 to 28, which fills the first page, and a full page does
    // not count as the end even when nothing follows.
    for (let groupId = 20; groupId < 20 + count - 1; groupId += 1) {
      service().state.hives.push(joinedHive(groupId));
    }
    const recording = await loaded();
    await recording.dispatch(getLoggedInUserGroups(true));
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    expect(recording.getState().auth.profile.groups?.joinedMetadata).toMatchObject({ count, page: 0, isAtEnd });
  });

  it.each([
    ['an edit made meanwhile is kept', false],
    ['nothing is written after a log-out', true],
  ])('a late answer writes only the hive lists: %s', async (_case, loggedOut) => {
    holdAnswers(1000, PATTERNS.full);
    const recording = await loaded();
    const before = recording.getState().auth.profile;
    await recording.dispatch(getLoggedInUserGroups(true));
    await settle(() => paths().length === 1);
    recording.dispatch(loggedOut ? resetGlobalState() : setProfile({ ...before, about: 'edited meanwhile' }));
    jest.advanceTimersByTime(1000);
    // The success action comes in both cases, also after a log-out; what differs is that the
    // profile then stays empty.
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    const { profile } = recording.getState().auth;
    if (loggedOut) {
      expect(profile).toEqual(EMPTY_PROFILE);
      return;
    }
    expect(profile).toMatchObject({ about: 'edited meanwhile', moments: before.moments });
    expect(profile.groups?.systemMetadata).toBeDefined();
  });

  it.each([
    ['while signed in it lists the failure', true, ['Errors/SET_ERRORS']],
    ['after a log-out it lists nothing', false, []],
  ])('%s', async (_case, hasToken, listed) => {
    const recording = await loaded();
    failNext(500, 'v1/profile/groups');
    if (!hasToken) {
      recording.dispatch({ type: 'Auth/LOGOUT_SUCCESS' });
      // Removes the log-out action from the record, so that both cases can compare the complete
      // action list.
      recording.clear();
    }
    await recording.dispatch(getLoggedInUserGroups(true));
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_FAILURE'));
    const text = 'Error getting your full list of groups.';
    expect(recording.types()).toEqual([
      'Auth/GET_LOGGED_IN_USER_GROUPS_START',
      ...listed,
      'Auth/GET_LOGGED_IN_USER_GROUPS_FAILURE',
    ]);
    // The failure is kept in the auth state whether or not a token is left; only the entry in the
    // shared error list depends on being signed in.
    expect(recording.getState().auth.loggedInUserGroupsError).toMatchObject({
      friendlyMessage: text,
      response: { status: 500 },
    });
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(hasToken ? [text] : []);
  });
});

describe('infiniteScrollLoggedInUserGroups', () => {
  /** Maya in 13 joined hives, the full lists loaded (10 of them). */
  async function fullyLoaded() {
    // Ids 20 to 31 make 12 hives, and with the seeded hive 10 Maya is in 13. The first page holds
    // 10, which leaves 3 for the next one.
    for (let groupId = 20; groupId < 32; groupId += 1) {
      service().state.hives.push(joinedHive(groupId));
    }
    const recording = await loaded();
    await recording.dispatch(getLoggedInUserGroups(true));
    await settle(() => recording.types().includes('Auth/GET_LOGGED_IN_USER_GROUPS_SUCCESS'));
    recording.clear();
    service().control.requests.length = 0;
    return recording;
  }

  it('asks for the next page of the kind and appends it', async () => {
    const recording = await fullyLoaded();
    const response = await recording.dispatch(infiniteScrollLoggedInUserGroups('joined'));

    expect(sent()).toEqual([
      { method: 'GET', path: 'v1/profile/groups?type=joined&page=1', body: undefined, token: recording.token },
    ]);
    expect(recording.types()).toEqual([
      'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START',
      'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_SUCCESS',
    ]);
    // The page is raised when the request starts, not when it is answered, so the start action
    // already carries page 1 and the running flag.
    const started = recording.actions[0].profile as UserProfile;
    expect(started.groups?.joinedMetadata).toMatchObject({ page: 1, isInfinitelyScrolling: true });
    const { groups } = recording.getState().auth.profile;
    // The 3 hives of the second page follow the 10 loaded ones without gaps or duplicates: 10,
    // then 20 to 31.
    expect(groups?.joined?.map((hive) => hive.groupId)).toEqual([10, ...Array.from({ length: 12 }, (_, i) => 20 + i)]);
    expect(groups?.joinedMetadata).toEqual({
      count: 13,
      page: 1,
      isAtEnd: true,
      canInfiniteScroll: false,
      isInfinitelyScrolling: false,
    });
    expect(response).toMatchObject({ status: 200 });
  });

  it.each([
    [401, ['Errors/SET_ERRORS']],
    [503, ['Errors/SET_MAINTENANCE_MODE']],
  ])('a failed page (%i) puts the page back so the list can ask again, and rejects', async (status, channel) => {
    const recording = await fullyLoaded();
    const before = recording.getState().auth.profile.groups;
    failNext(status, 'v1/profile/groups');
    const text = 'Error getting more of your groups.';
    await expect(recording.dispatch(infiniteScrollLoggedInUserGroups('joined'))).rejects.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    // Since the start action has already raised the page, the failure needs an extra
    // Auth/SET_PROFILE to put it back before the error is reported. Left at 1, the next attempt
    // would ask for page 2 and skip 3 hives.
    expect(recording.types()).toEqual([
      'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START',
      'Auth/SET_PROFILE',
      ...channel,
      'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_FAILURE',
    ]);
    const { auth } = recording.getState();
    expect(auth.profile.groups).toEqual(before);
    expect(auth.infiniteScrollLoggedInUserGroupsError.friendlyMessage).toBe(text);

    // Removes the failure set above so that the second attempt is answered. It must ask for page 1
    // again.
    service().control.handle('DELETE', '__test/fail', undefined);
    await recording.dispatch(infiniteScrollLoggedInUserGroups('joined'));
    expect(paths().slice(-1)).toEqual(['v1/profile/groups?type=joined&page=1']);
  });
});

describe('updateProfile', () => {
  const interests = (elementsFixture as Element[])[0];
  const interest = (id: number) => interests.details.find((entry) => entry.elementDetailId === id) as ElementDetail;

  it('sends the edit without lists, token or password, and lays the answer over the profile', async () => {
    const recording = await loaded();
    const held = recording.getState().auth.profile;
    // A token and a password are placed in the profile on purpose, to show that neither leaves
    // with the edit.
    recording.dispatch(
      setProfile({ ...held, about: 'Route setter now.', token: recording.token, password: 'Honeycomb1!' }),
    );
    // Changes the store only. updateProfile takes no argument and sends what the store holds, so
    // this has to come first.
    recording.dispatch(updateProfileObj([interest(104), interest(105)], interests));
    const response = await recording.dispatch(updateProfile());

    const [request] = sent();
    expect(request).toMatchObject({ method: 'PUT', path: 'v2/profile', token: recording.token });
    const body = request.body as Record<string, unknown>;
    for (const field of [
      'token',
      'password',
      'events',
      'gradyear',
      'groups',
      'interests',
      'major',
      'minor',
      'moments',
      'rsvps',
      'rsvpsByDate',
      'rsvpsByDateArray',
    ]) {
      expect(body).not.toHaveProperty(field);
    }
    // Searches the whole body as text, which also finds a token or password nested below the top
    // level.
    expect(JSON.stringify(body)).not.toContain(recording.token);
    expect(JSON.stringify(body)).not.toContain('Honeycomb1!');
    expect(body).toMatchObject({ about: 'Route setter now.', groupsList: held.groupsList });
    expect(recording.types()).toEqual([
      'Auth/SET_PROFILE',
      'Auth/SET_PROFILE',
      'Auth/UPDATE_PROFILE_START',
      'Auth/UPDATE_PROFILE_SUCCESS',
    ]);
    expect(response).toMatchObject({ status: 200 });

    const { profile } = recording.getState().auth;
    expect(profile.interests?.map((entry) => entry.elementDetailId)).toEqual([104, 105]);
    // Fields that were left out of the request survive, because the answer is laid over the held
    // profile instead of replacing it.
    expect(profile).toMatchObject({ about: 'Route setter now.', token: recording.token, groups: held.groups });
    // Maya started with interests 101 and 104 and chose 104 and 105. The service has therefore
    // dropped 101, kept 104 and added 105.
    expect(
      service()
        .state.student(101)
        ?.details.filter((row) => row.code === 'interests'),
    ).toEqual([
      { elementId: 1, elementDetailId: 104, code: 'interests' },
      { elementId: 1, elementDetailId: 105, code: 'interests' },
    ]);
  });

  it.each([
    ['a profile the service refuses', 400, undefined, ['Errors/SET_ERRORS']],
    ['a 401', 401, 401, ['Errors/SET_ERRORS']],
    ['a 503', 503, 503, ['Errors/SET_MAINTENANCE_MODE']],
  ])('resolves %s with its text, through the error channel', async (_case, status, forced, channel) => {
    const recording = await loaded();
    // The empty first name is what the service itself refuses with a 400. The other two cases
    // force their status, so there the content plays no part.
    recording.dispatch(setProfile({ ...recording.getState().auth.profile, firstName: '' }));
    recording.clear();
    if (forced) {
      failNext(forced, 'v2/profile');
    }
    const text = 'Profile information is incorrect.';
    await expect(recording.dispatch(updateProfile())).resolves.toMatchObject({
      friendlyMessage: text,
      response: { status },
    });
    expect(recording.types()).toEqual(['Auth/UPDATE_PROFILE_START', ...channel, 'Auth/UPDATE_PROFILE_FAILURE']);
    // The refused edit stays in the store, so the user's input is not rolled back.
    expect(recording.getState().auth).toMatchObject({
      isUpdatingProfile: false,
      updateProfileError: { friendlyMessage: text },
      profile: { firstName: '' },
    });
  });
});

describe('getProfiles', () => {
  it("keeps the people of the first page, in the service's order", async () => {
    const recording = signedIn();
    const response = await recording.dispatch(getProfiles());
    expect(sent()).toEqual([
      { method: 'GET', path: 'v1/discover/profiles?page=0', body: undefined, token: recording.token },
    ]);
    expect(recording.types()).toEqual(['Auth/GET_PROFILES_START', 'Auth/GET_PROFILES_SUCCESS']);
    // One page of ten people; Maya herself is not among them.
    expect(recording.getState().auth.profiles.map((person) => person.profileId)).toEqual([
      102, 103, 104, 105, 120, 121, 122, 123, 124, 125,
    ]);
    expect(response).toMatchObject({ status: 200 });
  });

  it.each([401, 503])('resolves a %i with its text and lists nothing', async (status) => {
    failNext(status, 'v1/discover/profiles');
    const recording = signedIn();
    const result = (await recording.dispatch(getProfiles())) as FriendlyError;
    expect(result).toMatchObject({ friendlyMessage: 'Unable to get profiles.', response: { status } });
    expect(recording.types()).toEqual(['Auth/GET_PROFILES_START', 'Auth/GET_PROFILES_FAILURE']);
    expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});

describe('no connection', () => {
  // Each row names the action type, the auth field that takes the error, the error itself and the
  // actions expected between start and failure. Only getProfiles passes its offline error on to
  // the shared error list.
  it.each([
    ['updateProfile', () => updateProfile(), 'UPDATE_PROFILE', 'updateProfileError', OFFLINE, []],
    [
      'getProfiles',
      () => getProfiles(),
      'GET_PROFILES',
      'getProfilesError',
      { ...OFFLINE, response: { status: 999 } },
      ['Errors/SET_ERRORS'],
    ],
    [
      'getLoggedInUserGroups',
      () => getLoggedInUserGroups(true),
      'GET_LOGGED_IN_USER_GROUPS',
      'loggedInUserGroupsError',
      OFFLINE,
      [],
    ],
  ] as const)('%s fails at once and sends nothing', async (name, operation, type, field, error, listed) => {
    const recording = signedIn();
    goOffline();
    const result = await recording.dispatch(operation() as AppThunk<Promise<unknown>>);
    // getLoggedInUserGroups resolves with undefined even when it fails, so its error can be read
    // only from the state.
    expect(result).toEqual(name === 'getLoggedInUserGroups' ? undefined : error);
    expect(recording.types()).toEqual([`Auth/${type}_START`, ...listed, `Auth/${type}_FAILURE`]);
    expect(sent()).toEqual([]);
    expect(recording.getState().auth[field]).toEqual(error);
    expect(recording.getState().errors.errors).toEqual(listed.length > 0 ? [error] : []);
  });
});

describe('updateProfileObj', () => {
  const interests = (elementsFixture as Element[])[0];
  const interest = (id: number) => interests.details.find((entry) => entry.elementDetailId === id) as ElementDetail;
  const row = (elementId: number, elementDetailId: number) => ({ elementId, elementDetailId });

  // In the first case the choice is 104 and 105: row 101 is marked D instead of being deleted, 104
  // stays as it is, and 105 is appended after row 201, which belongs to another element and is
  // left alone. In the second case row 101 is marked D as well, but the interests list still holds
  // 101.
  it.each([
    [
      'a new choice marks dropped rows removed and adds new ones',
      [row(1, 101), row(1, 104), row(2, 201)],
      [interest(104), interest(105)],
      [{ ...row(1, 101), status: 'D' }, row(1, 104), row(2, 201), interest(105)],
      [interest(104), interest(105)],
    ],
    [
      'an empty choice removes the rows and keeps the list field',
      [row(1, 101), row(2, 201)],
      [],
      [{ ...row(1, 101), status: 'D' }, row(2, 201)],
      [interest(101)],
    ],
  ])('%s; nothing is sent', (_case, details, selection, expectedDetails, expectedInterests) => {
    const recording = signedIn({ ...EMPTY_PROFILE, profileId: 101, details, interests: [interest(101)] });
    recording.dispatch(updateProfileObj(selection, interests));
    expect(recording.types()).toEqual(['Auth/SET_PROFILE']);
    expect(recording.getState().auth.profile).toMatchObject({ details: expectedDetails, interests: expectedInterests });
    expect(sent()).toEqual([]);
  });

  it('a profile without rows takes a copy of the choice as its rows', () => {
    // This profile has no details field at all, which differs from an empty list of rows.
    const recording = signedIn({ profileId: 101 });
    const selection = [interest(103)];
    recording.dispatch(updateProfileObj(selection, interests));
    expect(recording.getState().auth.profile.details).toEqual(selection);
    // The stored row must be another object than the chosen one, so that a later change to either
    // does not reach the other.
    expect(recording.getState().auth.profile.details?.[0]).not.toBe(selection[0]);
  });
});
