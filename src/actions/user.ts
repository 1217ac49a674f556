import dayjs from 'dayjs';
import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { hiveGroups, hiveList, ownProfileRecord, postList, profileRecord } from '@/api/records';
import { readAnswer } from '@/api/schemas';
import { describeFailure, devLog } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import { isCurrentSignIn, setSignInTimeout, signInStamp } from '@/services/signInSession';
import type { AppDispatch, AppThunk } from '@/store';
import * as auth from '@/store/auth/actions';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import { setDefaultGroup } from '@/store/groups/actions';
import type {
  DetailRow,
  Element,
  ElementDetail,
  FriendlyError,
  Hive,
  HiveListPaging,
  Post,
  ProfileHiveGroups,
  UserProfile,
} from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { prepareElementArray, sanitizeDetails } from '@/utils/elements';
import { organizeEventsByDate } from '@/utils/events';
import { sortSystemGroups } from '@/utils/groups';

import { addError } from './errors';
import { setFeedGroup } from './feed';
import { droppedAnswer, isApiResponse, operation } from './operation';
import { offlineError, withFriendlyMessage } from './support';

export { setProfile } from '@/store/auth/actions';

export const LOGGED_IN_USER_FAILURE_MESSAGE = 'Error getting your information. Please log in again.';
export const GROUPS_LIST_FAILURE_MESSAGE = 'Unable to get user groups.  Please try again';
export const FULL_GROUPS_FAILURE_MESSAGE = 'Error getting your full list of groups.';
export const MORE_GROUPS_FAILURE_MESSAGE = 'Error getting more of your groups.';
export const UPDATE_PROFILE_FAILURE_MESSAGE = 'Profile information is incorrect.';
export const PROFILES_FAILURE_MESSAGE = 'Unable to get profiles.';

/** The full hive lists load this long after a login or a user load, in the background. */
export const FULL_GROUPS_DELAY_MS = 5000;
/** The service sends the full hive lists in pages of this size; a shorter page is the last. */
export const GROUPS_PAGE_SIZE = 10;

/** The kinds of the user's hive lists. */
export type HiveKind = 'all' | 'system' | 'joined' | 'owned';
const HIVE_KINDS: readonly HiveKind[] = ['all', 'system', 'joined', 'owned'];
type PagingKey = `${HiveKind}Metadata`;
const pagingKey = (kind: HiveKind): PagingKey => `${kind}Metadata`;

/** The answer of the light and full hive lists. */
const hiveGroupsAnswer = z.looseObject({ groups: hiveGroups });
export type HiveGroupsAnswer = z.infer<typeof hiveGroupsAnswer>;

/** The user's own posts and answered events. */
const ownPostsAnswer = z.looseObject({
  events: postList.nullish(),
  moments: postList.nullish(),
  items: postList.nullish(),
  rsvps: postList.nullish(),
});
export type OwnPostsAnswer = z.infer<typeof ownPostsAnswer>;

/** What `getLoggedInUser` resolves with: the profile as loaded, before the posts arrive. */
export interface LoadedUser {
  data: UserProfile;
}

/**
 * The hive lists in the order the app shows them: system hives sorted default, year, major, minor,
 * and joined hives numbered on from them. Works on copies; other kinds pass as they are.
 */
export function orderHiveGroups(groups: ProfileHiveGroups): ProfileHiveGroups {
  const ordered: ProfileHiveGroups = { ...groups };
  const system = Array.isArray(groups.system) ? sortSystemGroups(groups.system.map((hive) => ({ ...hive }))) : [];
  if (Array.isArray(groups.system)) {
    ordered.system = system;
  }
  if (Array.isArray(groups.joined)) {
    ordered.joined = groups.joined.map((hive, position) => ({ ...hive, index: system.length + position }));
  }
  return ordered;
}

/** The first hive whose type is exactly "default": the campus hive. */
export function findDefaultGroup(hives: readonly Hive[] | null | undefined): Hive | undefined {
  return Array.isArray(hives) ? hives.find((hive) => hive?.groupType === 'default') : undefined;
}

/** Makes the campus hive both the main feed's hive and the default hive; without one nothing changes. */
export const chooseDefaultGroup =
  (hives: readonly Hive[] | null | undefined): AppThunk<Hive | undefined> =>
  (dispatch) => {
    const hive = findDefaultGroup(hives);
    if (hive) {
      dispatch(setFeedGroup(hive));
      dispatch(setDefaultGroup(hive));
    }
    return hive;
  };

/** Arms the one-shot background load of the full hive lists; the next login or log-out cancels it. */
export function scheduleFullGroupsLoad(dispatch: AppDispatch): void {
  setSignInTimeout(() => {
    dispatch(getLoggedInUserGroups(true)).catch((error: unknown) => {
      devLog('full hive lists not loaded', describeFailure(error));
    });
  }, FULL_GROUPS_DELAY_MS);
}

/**
 * Loads the flat list of the user's hives with the given token, else the store's, into
 * `profile.groupsList`. Resolves with the answer, or on failure with the error; never rejects.
 */
export const getLoggedInUserGroupsList = (token?: string | null) =>
  operation({
    request: auth.getLoggedInUserGroupsList,
    offline: 'send',
    send: (state) => new ApiClient(token || selectToken(state)).get(PATHS.auth.getGroupsList()),
    answer: hiveList,
    succeed: (hives, { dispatch }) => {
      dispatch(auth.getLoggedInUserGroupsList.success(hives));
    },
    failureText: GROUPS_LIST_FAILURE_MESSAGE,
    listing: 'no',
    onFailure: 'resolve',
  });

const startedBefore = (event: Post, now: dayjs.Dayjs): boolean =>
  typeof event.startAt === 'string' && dayjs(event.startAt).isBefore(now);

const POST_FIELDS = ['events', 'moments', 'items', 'rsvps'] as const;

/**
 * The post and answered-event fields of the posts answer, with the answered events split by day
 * and into past and upcoming. Fields the loaded profile already has keep the profile's value.
 */
function ownPostFields(answer: OwnPostsAnswer, loaded: UserProfile): Partial<UserProfile> {
  const fields: Partial<UserProfile> = {};
  for (const key of POST_FIELDS) {
    const list = answer[key];
    if (list) {
      fields[key] = list;
    }
  }
  const rsvps = fields.rsvps;
  if (rsvps && rsvps.length > 0) {
    const grouped = organizeEventsByDate(rsvps);
    if (grouped) {
      fields.rsvpsByDateArray = grouped.sections;
      fields.rsvpsByDate = grouped.eventsByDate;
    }
    const now = dayjs();
    fields.rsvpsPast = rsvps.filter((event) => startedBefore(event, now));
    fields.rsvpsFuture = rsvps.filter((event) => !startedBefore(event, now));
  }
  return Object.fromEntries(
    Object.entries(fields).filter(([key]) => loaded[key as keyof UserProfile] === undefined),
  ) as Partial<UserProfile>;
}

/**
 * Loads the user's posts and answered events and merges them into the profile held when they
 * arrive; only those fields are written, and only while the same user is held. A failure is
 * listed, then stored by the user load's FAILURE.
 */
const mergeOwnPosts = (client: ApiClient, loaded: UserProfile & { profileId: number }) =>
  operation({
    request: auth.getLoggedInUser,
    // It follows the user load, which has started already.
    start: null,
    offline: 'send',
    send: () => client.get(PATHS.profile.getPostsByProfileId(loaded.profileId)),
    answer: ownPostsAnswer,
    succeed: (answer, { dispatch, getState }) => {
      const current = selectProfile(getState());
      // Someone else (or no one) may be signed in by now.
      if (current.profileId === loaded.profileId) {
        dispatch(auth.setProfile({ ...current, ...ownPostFields(answer, loaded) }));
      }
    },
    failureText: LOGGED_IN_USER_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });

const hasProfileId = (profile: UserProfile): profile is UserProfile & { profileId: number } =>
  typeof profile.profileId === 'number';

/**
 * Loads the signed-in user with the given token, else the store's: the profile, the flat hive list
 * and the light hive lists together, then (in the background) the own posts and, 5000 ms later,
 * the full hive lists. Unless `keepFeedHive`, the campus hive becomes the feed's and the default
 * hive. Resolves with the profile as loaded; rejects when the profile or the light lists fail.
 */
// Hand-written: three requests go out together and only two of them decide the outcome.
export const getLoggedInUser =
  (token?: string | null, keepFeedHive?: boolean): AppThunk<Promise<LoadedUser>> =>
  async (dispatch, getState) => {
    const stamp = signInStamp();
    dispatch(auth.getLoggedInUser.start());
    const usedToken = token || selectToken(getState());
    const client = new ApiClient(usedToken);
    const [profileResult, listResult, leanResult] = await Promise.allSettled([
      client.get(PATHS.auth.getLoggedInUser()),
      dispatch(getLoggedInUserGroupsList(usedToken)),
      client.get(PATHS.auth.getLoggedInUserGroupsWithoutUsers()),
    ]);
    if (!isCurrentSignIn(stamp)) {
      throw droppedAnswer();
    }

    let profileAnswer: UserProfile;
    let leanAnswer: HiveGroupsAnswer;
    try {
      if (profileResult.status === 'rejected') {
        throw profileResult.reason;
      }
      if (leanResult.status === 'rejected') {
        throw leanResult.reason;
      }
      profileAnswer = readAnswer(ownProfileRecord, profileResult.value);
      leanAnswer = readAnswer(hiveGroupsAnswer, leanResult.value);
    } catch (failure) {
      // Listed, then stored by FAILURE.
      const error = withFriendlyMessage(failure, LOGGED_IN_USER_FAILURE_MESSAGE);
      dispatch(addError(error));
      dispatch(auth.getLoggedInUser.failure(error));
      throw error;
    }

    const listed = listResult.status === 'fulfilled' && isApiResponse(listResult.value) ? listResult.value.data : null;
    const profile: UserProfile = {
      ...sanitizeDetails(profileAnswer),
      ...(listed ? { groupsList: listed } : {}),
      groups: leanAnswer.groups,
    };
    dispatch(auth.getLoggedInUser.success(profile));
    if (keepFeedHive !== true) {
      dispatch(chooseDefaultGroup(profile.groupsList));
    }
    scheduleFullGroupsLoad(dispatch);
    if (hasProfileId(profile)) {
      dispatch(mergeOwnPosts(client, profile)).catch((error: unknown) => {
        devLog('own posts not merged', describeFailure(error));
      });
    }
    return { data: profile };
  };

const freshPaging = (count: number): HiveListPaging => ({
  count,
  page: 0,
  isAtEnd: count < GROUPS_PAGE_SIZE,
  canInfiniteScroll: false,
  isInfinitelyScrolling: false,
});

/** The full lists with a paging record for each kind the answer has. */
function withFreshPaging(groups: ProfileHiveGroups): ProfileHiveGroups {
  const paged: ProfileHiveGroups = { ...groups };
  for (const kind of HIVE_KINDS) {
    const list = groups[kind];
    if (Array.isArray(list)) {
      paged[pagingKey(kind)] = freshPaging(list.length);
    }
  }
  return paged;
}

/**
 * Loads the full hive lists (with their people) in the background: resolves once the request is
 * sent. The answer replaces only `groups` of the profile held when it arrives, and only while the
 * same user is held; a failure is listed only while a login token is held.
 */
// Hand-written: it resolves as soon as the request is sent, not when the answer comes.
export const getLoggedInUserGroups =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const stamp = signInStamp();
    dispatch(auth.getLoggedInUserGroups.start({ hideSpinner }));
    if (!(await isNetworkAvailable())) {
      dispatch(auth.getLoggedInUserGroups.failure(offlineError()));
      return;
    }
    const state = getState();
    const sentFor = selectProfile(state);
    const request = new ApiClient(selectToken(state)).get(PATHS.auth.getLoggedInUserGroups());
    void request
      .then((response) => {
        const { groups } = readAnswer(hiveGroupsAnswer, response);
        if (!isCurrentSignIn(stamp)) {
          return;
        }
        const current = selectProfile(getState());
        const isSameUser = current.profileId === sentFor.profileId;
        const data = isSameUser ? { ...current, groups: withFreshPaging(orderHiveGroups(groups)) } : current;
        dispatch(auth.getLoggedInUserGroups.success(data));
      })
      .catch((failure: unknown) => {
        if (!isCurrentSignIn(stamp)) {
          return;
        }
        const error = withFriendlyMessage(failure, FULL_GROUPS_FAILURE_MESSAGE);
        if (selectToken(getState())) {
          dispatch(addError(error));
        }
        dispatch(auth.getLoggedInUserGroups.failure(error));
      });
  };

function pagingOf(profile: UserProfile, kind: HiveKind): HiveListPaging {
  return profile.groups?.[pagingKey(kind)] ?? freshPaging(profile.groups?.[kind]?.length ?? 0);
}

function withPaging(profile: UserProfile, kind: HiveKind, paging: HiveListPaging, list?: Hive[]): UserProfile {
  const groups: ProfileHiveGroups = { ...profile.groups, [pagingKey(kind)]: paging };
  if (list) {
    groups[kind] = list;
  }
  return { ...profile, groups };
}

/**
 * Asks for the next page of one kind of the user's hives and appends it. A failed page puts the
 * kind's previous page back and lowers its in-progress flag, so the list can ask again; it rejects.
 */
export const infiniteScrollLoggedInUserGroups =
  (kind: HiveKind): AppThunk<Promise<ApiResponse<HiveGroupsAnswer> | FriendlyError>> =>
  (dispatch, getState) => {
    const before = selectProfile(getState());
    const previous = pagingOf(before, kind);
    const raised: HiveListPaging = { ...previous, page: previous.page + 1, isInfinitelyScrolling: true };
    const pageAnswer = hiveGroupsAnswer.refine((answer) => Array.isArray(answer.groups[kind]), {
      message: `no ${kind} page`,
    });
    return dispatch(
      operation({
        request: auth.infiniteScrollLoggedInUserGroups,
        start: auth.infiniteScrollLoggedInUserGroups.start({ profile: withPaging(before, kind, raised) }),
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).get(
            PATHS.auth.getLoggedInUserGroups(`?type=${encodeURIComponent(kind)}&page=${raised.page}`),
          ),
        answer: pageAnswer,
        succeed: ({ groups }, { dispatch: put, getState: current }) => {
          const received = groups[kind] ?? [];
          const profile = selectProfile(current());
          const list = [...(profile.groups?.[kind] ?? []), ...received];
          const paging: HiveListPaging = {
            ...pagingOf(profile, kind),
            count: list.length,
            isAtEnd: received.length < GROUPS_PAGE_SIZE,
            isInfinitelyScrolling: false,
          };
          put(auth.infiniteScrollLoggedInUserGroups.success(withPaging(profile, kind, paging, list)));
        },
        beforeFailure: (put, current) => {
          const profile = selectProfile(current());
          const restored = { ...pagingOf(profile, kind), page: previous.page, isInfinitelyScrolling: false };
          put(auth.setProfile(withPaging(profile, kind, restored)));
        },
        failureText: MORE_GROUPS_FAILURE_MESSAGE,
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };

/**
 * Fields of the profile that never go into its update: the choices travel in `details`, the lists
 * belong to other routes, and the login token and the password are not profile data.
 */
const NOT_SENT_WITH_PROFILE = [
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
  'token',
  'password',
] as const;

/** The body of the profile update: a deep copy of the profile without the fields above. */
export function profileUpdateBody(profile: UserProfile): Partial<UserProfile> {
  // The fields go before the copy: the hive lists (with their people) are the bulk of a profile.
  const body: Partial<UserProfile> = { ...profile };
  for (const field of NOT_SENT_WITH_PROFILE) {
    delete body[field];
  }
  return deepCopy(body);
}

/**
 * Saves the profile being edited. The answer (details folded) is laid over the profile held when
 * it arrives. Resolves with the answer, or with the error after listing it; never rejects.
 */
export const updateProfile = () =>
  operation({
    request: auth.updateProfile,
    offline: 'fail',
    send: (state) =>
      new ApiClient(selectToken(state)).put(PATHS.auth.profile(), profileUpdateBody(selectProfile(state))),
    answer: ownProfileRecord,
    succeed: (answer, { dispatch, getState }) => {
      dispatch(auth.updateProfile.success({ ...selectProfile(getState()), ...sanitizeDetails(answer) }));
    },
    failureText: UPDATE_PROFILE_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });

const peopleAnswer = z.looseObject({ rows: z.array(z.looseObject({ profile: profileRecord.nullish() })) });
export type PeopleAnswer = z.infer<typeof peopleAnswer>;

/**
 * Loads the first page of the school's students shown during sign-up. Offline it lists "No network
 * connection"; other failures are only kept in the slice. Never rejects.
 */
export const getProfiles = () =>
  operation({
    request: auth.getProfiles,
    offline: 'fail and list',
    send: (state) => new ApiClient(selectToken(state)).get(PATHS.discover.getPeople('?page=0')),
    answer: peopleAnswer,
    succeed: ({ rows }, { dispatch }) => {
      const people = rows.map((row) => row.profile).filter((profile): profile is UserProfile => Boolean(profile));
      dispatch(auth.getProfiles.success(people));
    },
    failureText: PROFILES_FAILURE_MESSAGE,
    listing: 'no',
    onFailure: 'resolve',
  });

/**
 * Puts a new choice for one list (interests, majors, minor, year, food) into the profile being
 * edited: the detail rows get the change (removed ones marked "D"), and the list's field takes a
 * non-empty choice. Nothing is sent; `updateProfile` saves it.
 */
export const updateProfileObj =
  (selection: readonly ElementDetail[], element: Element): AppThunk<void> =>
  (dispatch, getState) => {
    // Only top-level fields change, so a shallow copy of the held profile will do.
    const profile = { ...selectProfile(getState()) };
    profile.details = Array.isArray(profile.details)
      ? prepareElementArray<DetailRow>(profile.details, selection, element.elementId)
      : deepCopy([...selection]);
    if (selection.length > 0) {
      profile[element.code] = deepCopy([...selection]);
    }
    dispatch(auth.setProfile(profile));
  };
