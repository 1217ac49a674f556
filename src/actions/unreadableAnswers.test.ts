/*
 * Feeds operations 2xx answers they cannot read and checks that each ends in its failure with
 * nothing stored. `CASES` holds a readable answer for each operation and `SHAPES` holds ways to
 * spoil one; `TABLE` pairs them and leaves out the pairs where a shape does not apply. For each
 * pair the test reads the state the operation would write, serves the spoiled text, and compares
 * that state afterwards. A listener shared by all rows gathers promise rejections nobody handled.
 */
import type { AppThunk, RootState } from '@/store';
import { initialState as appInitial } from '@/store/app/initialState';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { initialState as feedInitial } from '@/store/feed/initialState';
import { settle } from '@test/eventLoop';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getActivity, getActivityUpdate } from './activity';
import { getLatestVersion } from './app';
import { checkEmail, login, loginWithMagicLink, submitSignup, verifyEmail } from './auth';
import { getMyBackpack } from './backpack';
import { getElements } from './elements';
import { getFeed, getFeedUpdate, searchByHashtag } from './feed';
import { getSuggestedHashtags } from './hashtags';
import {
  getLoggedInUser,
  getLoggedInUserGroups,
  getLoggedInUserGroupsList,
  getProfiles,
  infiniteScrollLoggedInUserGroups,
  updateProfile,
} from './user';

const service = withTestService();

/**
 * Limited to what JSON can carry, so that answers survive being turned into text and back.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * One operation that keeps what the service answers: the path it asks, a readable answer, how
 * it fails, and what it would store.
 */
interface Case {
  name: string;
  /**
   * Must be the path the operation really asks, or the spoiled answer is never served to it.
   */
  path: string;
  /**
   * Has to be readable as it stands. The shapes are made from it, so its ids, counts, token and
   * details decide which of them apply.
   */
  answer: Json;
  /**
   * A function, so that each row of the table starts a thunk of its own.
   */
  run: () => AppThunk<Promise<unknown>>;
  /** The FAILURE it must end with; a background load only dispatches it later. */
  failure: string;
  /**
   * Whether the promise rejects with the error or resolves with it.
   */
  rejects: boolean;
  /**
   * Picks the state a readable answer would change. It is read before and after the run, so it
   * must leave out what the operation may rightly change on the way.
   */
  stored: (state: RootState) => unknown;
}

/**
 * The token sits beside the profile fields, as the login answers have it, so the 'no token' shape
 * can take it out of them.
 */
const maya = { profileId: 101, firstName: 'Maya', token: 'signed-in-token' };
const hives = {
  system: [{ groupId: 1, name: 'Northfield', memberCount: 40 }],
  joined: [{ groupId: 7, memberCount: 3 }],
};
/**
 * `likeCount` lies inside the post of a row, which makes the number shapes reach into nested
 * records.
 */
const timelineRows = [
  { timelineId: 9, type: 'P', createdAt: '2027-01-02T00:00:00.000Z', post: { postId: 509, type: 'M', likeCount: 2 } },
];

/**
 * Each case needs at least four shapes that apply, which the first test below enforces.
 */
const CASES: Case[] = [
  {
    name: 'checkEmail',
    path: 'v3/enroll/email',
    answer: {
      elements: [{ elementId: 1, code: 'interests', details: [{ elementDetailId: 105, code: 'art' }] }],
      tenant: { tenantId: 1, name: 'Northfield University', tld: 'northfield.edu' },
      token: 'provisional',
    },
    run: () => checkEmail(),
    failure: 'Auth/CHECK_EMAIL_FAILURE',
    rejects: true,
    // One answer feeds three places, so all three are watched: storing the token before the
    // elements were checked would show here.
    stored: (state) => [state.auth.token, state.auth.tenant, state.elements.rawElements],
  },
  {
    name: 'submitSignup',
    path: 'v3/enroll/profile',
    answer: { profileId: 150, status: 'U', groups: hives },
    run: () => submitSignup(),
    failure: 'Auth/SIGNUP_FAILURE',
    rejects: true,
    stored: (state) => state.auth.profile,
  },
  {
    name: 'verifyEmail',
    path: 'v3/enroll/verify',
    answer: { profile: { profileId: 150, groups: hives }, token: 'verified' },
    run: () => verifyEmail(),
    failure: 'Auth/VERIFY_FAILURE',
    rejects: true,
    stored: (state) => [state.auth.profile, state.auth.token, state.deals.deal],
  },
  {
    name: 'login',
    path: 'v3/login/email',
    answer: { ...maya, groups: hives },
    run: () => login(),
    failure: 'Auth/LOGIN_FAILURE',
    rejects: false,
    // The store is signed in from the start, so this checks that a refused login leaves the held
    // profile and token as they were.
    stored: (state) => [state.auth.profile, state.auth.token, state.auth.isAuthenticated],
  },
  {
    name: 'loginWithMagicLink',
    path: 'v3/login/token',
    answer: { ...maya, groups: hives },
    run: () => loginWithMagicLink('link-token'),
    failure: 'Auth/LOGIN_WITH_MAGIC_LINK_FAILURE',
    rejects: true,
    stored: (state) => [state.auth.profile, state.auth.token, state.auth.isAuthenticated],
  },
  {
    name: 'getLoggedInUser',
    path: 'v2/profile',
    answer: { profileId: 101, firstName: 'Maya', details: [] },
    run: () => getLoggedInUser(),
    failure: 'Auth/GET_LOGGED_IN_USER_FAILURE',
    rejects: true,
    // Named fields instead of the whole profile: this operation also loads the groups list, from a
    // path this case does not spoil, so `groupsList` may change.
    stored: (state) => [state.auth.profile.profileId, state.auth.profile.firstName, state.feed.feedGroup],
  },
  {
    name: 'getLoggedInUserGroupsList',
    path: 'v1/group/list',
    answer: [{ groupId: 1, groupType: 'default', memberCount: 40 }],
    run: () => getLoggedInUserGroupsList(),
    failure: 'Auth/GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE',
    rejects: false,
    stored: (state) => state.auth.profile.groupsList,
  },
  {
    name: 'getLoggedInUserGroups',
    path: 'v1/profile/groups',
    answer: { groups: hives },
    run: () => getLoggedInUserGroups(true),
    failure: 'Auth/GET_LOGGED_IN_USER_GROUPS_FAILURE',
    rejects: false,
    stored: (state) => state.auth.profile.groups,
  },
  {
    name: 'infiniteScrollLoggedInUserGroups',
    path: 'v1/profile/groups',
    answer: { groups: hives },
    run: () => infiniteScrollLoggedInUserGroups('joined'),
    failure: 'Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_FAILURE',
    rejects: true,
    // Just the list is watched, because the operation dispatches SET_PROFILE on its way and other
    // parts of the profile may differ.
    stored: (state) => state.auth.profile.groups?.joined,
  },
  {
    name: 'updateProfile',
    path: 'v2/profile',
    answer: { profileId: 101, about: 'Changed', groups: hives },
    run: () => updateProfile(),
    failure: 'Auth/UPDATE_PROFILE_FAILURE',
    rejects: false,
    stored: (state) => state.auth.profile,
  },
  {
    name: 'getProfiles',
    path: 'v1/discover/profiles',
    answer: { rows: [{ discoverId: 'profile_102', profile: { profileId: 102, groups: hives } }] },
    run: () => getProfiles(),
    failure: 'Auth/GET_PROFILES_FAILURE',
    rejects: false,
    stored: (state) => state.auth.profiles,
  },
  {
    name: 'getElements',
    path: 'v1/element',
    answer: [{ elementId: 1, code: 'interests', details: [{ elementDetailId: 105, code: 'art' }] }],
    run: () => getElements(),
    failure: 'Elements/GET_ELEMENTS_FAILURE',
    rejects: false,
    stored: (state) => [state.elements.elements, state.elements.rawElements],
  },
  {
    name: 'getActivity',
    path: 'v1/profile/activity',
    answer: { rows: [{ profileActivityId: 9, viewed: 'N' }], profileActivityMeta: { firstId: 9, lastId: 9, count: 1 } },
    run: () => getActivity(),
    failure: 'Activity/GET_ACTIVITY_FAILURE',
    rejects: false,
    stored: (state) => [state.activity.activity, state.activity.activityMetadata, state.activity.unreadCount],
  },
  {
    name: 'getActivityUpdate',
    path: 'v1/profile/activity/refresh',
    answer: { rows: [{ profileActivityId: 9, viewed: 'N' }], profileActivityMeta: { firstId: 9, count: 1 } },
    run: () => getActivityUpdate('after', 3),
    failure: 'Activity/GET_ACTIVITY_UPDATE_FAILURE',
    rejects: false,
    stored: (state) => [state.activity.activity, state.activity.activityMetadata, state.activity.unreadCount],
  },
  {
    name: 'getFeed',
    path: 'v1/group/1/timeline',
    answer: { rows: timelineRows, timelineMeta: { firstId: 9, lastId: 9, count: 1 } },
    // The 1 in the path is the `groupId` of the `feedGroup` that `store` sets up; the two must
    // stay equal.
    run: () => getFeed(),
    failure: 'Feed/GET_FEED_FAILURE',
    rejects: false,
    stored: (state) => [state.feed.feed, state.feed.feedMetadata],
  },
  {
    name: 'getFeedUpdate',
    path: 'v1/group/1/timeline/refresh',
    answer: { rows: timelineRows, timelineMeta: { firstId: 9, lastId: 9, count: 1 } },
    run: () => getFeedUpdate('before', 10),
    failure: 'Feed/GET_FEED_UPDATE_FAILURE',
    rejects: false,
    stored: (state) => [state.feed.feed, state.feed.feedMetadata],
  },
  {
    name: 'searchByHashtag',
    path: 'v1/timeline/search/hashtag',
    answer: { rows: timelineRows },
    run: () => searchByHashtag(),
    failure: 'Feed/SEARCH_BY_HASHTAG_FAILURE',
    rejects: false,
    stored: (state) => state.feed.searchResults,
  },
  {
    name: 'getSuggestedHashtags',
    path: 'v1/hashtags',
    answer: { hashtags: [{ hashtag: 'winter', documentCount: 2 }] },
    run: () => getSuggestedHashtags(),
    failure: 'Hashtags/GET_SUGGESTED_HASHTAGS_FAILURE',
    rejects: false,
    stored: (state) => state.hashtags.suggestedHashtags,
  },
  {
    name: 'getMyBackpack',
    path: 'v1/post/backpack',
    answer: { items: [{ profileBookmarkId: 3, type: 'M', post: { postId: 509, likeCount: 2 } }], lists: [] },
    run: () => getMyBackpack(),
    failure: 'Backpack/GET_MY_BACKPACK_FAILURE',
    rejects: true,
    stored: (state) => [state.backpack.items, state.backpack.lists],
  },
  {
    name: 'getLatestVersion',
    path: 'v3/app/supported_versions',
    answer: { data: { minimum: '1.0.0' } },
    run: () => getLatestVersion(),
    failure: '',
    rejects: true,
    // Nothing in the state is watched for this one, so its rows rest on the rejection and on the
    // record with status 200.
    stored: () => null,
  },
];

/**
 * Matches 'groupId', 'memberCount' and a bare 'count', but not 'page'.
 */
const ID_OR_COUNT = /(Id|Count)$|^count$/;

/** The answer with every id and count replaced (numbers only, at any depth). */
function replaceNumbers(value: Json, by: Json): Json {
  // Lists keep their length and order; only what is inside the entries changes.
  if (Array.isArray(value)) {
    return value.map((entry) => replaceNumbers(entry, by));
  }
  // `typeof null` is 'object' too, and `Object.entries(null)` would throw, so null has to fall
  // through.
  if (value !== null && typeof value === 'object') {
    // With 'many', `{ groupId: 7, name: 'Northfield' }` becomes `{ groupId: 'many', name:
    // 'Northfield' }`. A `discoverId` of 'profile_102' stays, since it is text already.
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [
        key,
        ID_OR_COUNT.test(key) && typeof entry === 'number' ? by : replaceNumbers(entry, by),
      ]),
    );
  }
  return value;
}

/** The answer without the field at any depth; undefined when it has none. */
function without(value: Json, field: string): Json | undefined {
  // A replacer that returns undefined makes `JSON.stringify` leave the key out, at whatever depth
  // it stands.
  const text = JSON.stringify(value, (key, entry: Json) => (key === field ? undefined : entry));
  // Equal texts mean that nothing was taken out, so the shape does not apply.
  return text === JSON.stringify(value) ? undefined : (JSON.parse(text) as Json);
}

/** The answer with its profile (itself, when it is one) as a list; undefined when it holds none. */
function profileAsList(value: Json): Json | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return undefined;
  }
  // A numeric `profileId` at the top marks the answer as a profile itself, as the login answers
  // are; it is wrapped whole.
  if (typeof value.profileId === 'number') {
    return [value];
  }
  // For `verifyEmail` the profile inside becomes a list while the token beside it stays, so the
  // profile is all that is wrong.
  return value.profile ? { ...value, profile: [value.profile] } : undefined;
}

/** The JSON text with a number literal too large for a double, which reads back as Infinity. */
const withHugeNumbers = (value: Json, literal: string): string | undefined => {
  // `JSON.stringify` writes Infinity as null, so the literal cannot come from a number. A text
  // marker takes its place first and is then replaced together with its quotes:
  // `"memberCount":"__HUGE__"` becomes `"memberCount":1e400`.
  const marked = JSON.stringify(replaceNumbers(value, '__HUGE__'));
  return marked.includes('__HUGE__') ? marked.replaceAll('"__HUGE__"', literal) : undefined;
};

/** How deep the unknown field of the deepest shape nests: deep enough to overflow a recursive walk. */
const DEEP = 20_000;

/** The answer with an unknown field nested `DEEP` records deep (in its first entry, for a list). */
function withDeepField(answer: Json): string {
  // For a list the field goes into the first entry, so the answer stays a list and the depth is
  // met while an entry is read.
  const marked = Array.isArray(answer)
    ? [{ ...(answer[0] as Record<string, Json>), extra: '__DEEP__' }, ...answer.slice(1)]
    : { ...(answer as Record<string, Json>), extra: '__DEEP__' };
  // The nesting is put together as text, 20,000 openings, a 0 and 20,000 closings, because running
  // `JSON.stringify` over a record that deep could itself overflow the stack.
  return JSON.stringify(marked).replace('"__DEEP__"', `${'{"deeper":'.repeat(DEEP)}0${'}'.repeat(DEEP)}`);
}

/** The eleven shapes of a 2xx answer that must be refused; undefined where a shape cannot apply to an answer. */
const SHAPES: [string, (answer: Json) => { text: string; contentType?: string } | undefined][] = [
  ['HTML text', () => ({ text: '<!doctype html><html><body>Hello</body></html>', contentType: 'text/html' })],
  ['null', () => ({ text: 'null' })],
  ['an empty record', () => ({ text: '{}' })],
  ['an empty list', (answer) => (Array.isArray(answer) ? undefined : { text: '[]' })],
  [
    'counts and ids that are not numbers',
    (answer) => {
      const changed = replaceNumbers(answer, 'many');
      // An answer without numeric ids or counts comes back unchanged. It would still be readable,
      // so it must not be served as a spoiled one.
      return JSON.stringify(changed) === JSON.stringify(answer) ? undefined : { text: JSON.stringify(changed) };
    },
  ],
  [
    'huge numbers',
    (answer) => {
      // The largest double is about 1.8e308, so 1e400 parses to Infinity, which is still of type
      // number.
      const text = withHugeNumbers(answer, '1e400');
      return text ? { text } : undefined;
    },
  ],
  [
    'no token',
    (answer) => {
      const changed = without(answer, 'token');
      return changed === undefined ? undefined : { text: JSON.stringify(changed) };
    },
  ],
  [
    'the profile as a list',
    (answer) => {
      const changed = profileAsList(answer);
      return changed === undefined ? undefined : { text: JSON.stringify(changed) };
    },
  ],
  [
    'elements without details',
    (answer) => {
      // A profile may have `details` as well, as in the `getLoggedInUser` case, so
      // `elementDetailId` is asked for to keep this shape to answers that hold elements.
      const changed = without(answer, 'details');
      return changed === undefined || !JSON.stringify(answer).includes('elementDetailId')
        ? undefined
        : { text: JSON.stringify(changed) };
    },
  ],
  ['an unknown field nested 20,000 deep', (answer) => ({ text: withDeepField(answer) })],
  [
    'Infinity ids',
    (answer) => {
      // The negative side: -1e999 parses to -Infinity, which a check against an upper limit alone
      // would let through.
      const text = withHugeNumbers(answer, '-1e999');
      return text ? { text } : undefined;
    },
  ],
];

/**
 * The empty list drops a pair whose shape does not apply. `getLatestVersion`, without ids, token
 * or profile, keeps five rows: HTML, null, the empty record, the empty list and the deep field.
 */
const TABLE = CASES.flatMap((operation) =>
  SHAPES.flatMap(([shape, make]) => {
    const body = make(operation.answer);
    return body ? [{ operation, shape, body }] : [];
  }),
);

/** Maya signed in, with a sign-up profile, hive paging, a feed and a search term for the operations that read them. */
function store() {
  // Needs the running service, so it is called inside a test.
  const token = service().state.issueToken(101);
  const others = {
    app: { ...appInitial, isConnected: true },
    feed: { ...feedInitial, feedGroup: { groupId: 1 }, searchTerm: 'winter' },
  };
  return createRecordingStoreWithAuth(
    {
      token,
      isAuthenticated: true,
      verificationCode: '123456',
      credentials: { emailAddress: 'maya.okafor@northfield.edu', password: 'Honeycomb1!' },
      profile: {
        ...EMPTY_PROFILE,
        profileId: 101,
        firstName: 'Maya',
        lastName: 'Okafor',
        emailAddress: 'new.student@northfield.edu',
        groups: {
          joined: [],
          joinedMetadata: { count: 0, page: 0, isAtEnd: false, canInfiniteScroll: true, isInfinitelyScrolling: false },
        },
      },
    },
    others,
  );
}

/**
 * Never emptied between rows: once a rejection lands here, the rows after it fail too, so look at
 * the first failing row.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
// The listener is a named constant because `process.off` removes it only when given the same
// function.
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

describe('every operation refuses a 2xx answer it cannot read', () => {
  // Guards the table itself. A shape that wrongly returned undefined for all answers would just
  // vanish from it, and the tests below would still pass.
  it('covers each shape for some operation and each operation with several shapes', () => {
    for (const [shape] of SHAPES) {
      expect(TABLE.some((row) => row.shape === shape)).toBe(true);
    }
    for (const operation of CASES) {
      expect(TABLE.filter((row) => row.operation === operation).length).toBeGreaterThanOrEqual(4);
    }
  });

  // The first two entries serve the title; the whole row comes third for the test to use.
  it.each(TABLE.map((row) => [row.operation.name, row.shape, row] as const))(
    '%s: %s is its failure, and nothing of it is stored',
    async (_name, _shape, { operation, body }) => {
      const recording = store();
      // Read before the dispatch, since the operation may begin to change the state at once.
      const before = operation.stored(recording.getState());
      service().control.answerWith({ path: operation.path, text: body.text, contentType: body.contentType, times: 5 });

      const outcome = recording.dispatch(operation.run());
      // Both endings become a plain value. This also handles the rejection straight away, so an
      // expected one does not count as unhandled.
      const settled = await outcome.then(
        (value) => ({ rejected: false, value }),
        (reason: unknown) => ({ rejected: true, value: reason }),
      );

      expect(settled.rejected).toBe(operation.rejects);
      if (operation.failure) {
        // A background load may settle its promise before it fails, so the test waits for the
        // FAILURE action before it looks at the state.
        await settle(() => recording.types().includes(operation.failure));
        // A refused login must not have announced success before it failed; the filter takes in
        // both the password login and the magic link.
        expect(recording.types().filter((type) => type.endsWith('_SUCCESS') && type.startsWith('Auth/LOGIN'))).toEqual(
          [],
        );
      }
      // This one is a background load whose FAILURE comes later, so its promise is not expected to
      // carry the error.
      if (operation.name !== 'getLoggedInUserGroups') {
        // Status 200 in the error shows that the failure came from reading the answer and not from
        // a request the service turned down.
        expect(settled.value).toMatchObject({ response: { status: 200 } });
      }
      expect(operation.stored(recording.getState())).toEqual(before);
      // Catches a rejection that escaped from work the operation started but did not wait for.
      expect(unhandled).toEqual([]);
    },
  );
});
