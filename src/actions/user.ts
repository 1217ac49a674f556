import dayjs from 'dayjs';

import { ApiClient, type ApiResponse } from '../api/ApiClient';
import { PATHS } from '../api/paths';
import { describeFailure, devLog } from '../platform/devLog';
import { isNetworkAvailable } from '../platform/network';
import type { AppDispatch, AppThunk } from '../store';
import {
  GET_LOGGED_IN_USER_FAILURE,
  GET_LOGGED_IN_USER_GROUPS_FAILURE,
  GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE,
  GET_LOGGED_IN_USER_GROUPS_LIST_START,
  GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS,
  GET_LOGGED_IN_USER_GROUPS_START,
  GET_LOGGED_IN_USER_GROUPS_SUCCESS,
  GET_LOGGED_IN_USER_START,
  GET_LOGGED_IN_USER_SUCCESS,
  GET_PROFILES_FAILURE,
  GET_PROFILES_START,
  GET_PROFILES_SUCCESS,
  INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_FAILURE,
  INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START,
  INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_SUCCESS,
  SET_PROFILE,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_START,
  UPDATE_PROFILE_SUCCESS,
} from '../store/auth/actionTypes';
import type {
  DetailRow,
  DiscoverEntry,
  Element,
  ElementDetail,
  FriendlyError,
  Hive,
  HiveListPaging,
  Post,
  ProfileHiveGroups,
  UserProfile,
} from '../types';
import { deepCopy } from '../utils/deepCopy';
import { prepareElementArray, sanitizeDetails } from '../utils/elements';
import { organizeEventsByDate } from '../utils/events';
import { sortSystemGroups } from '../utils/groups';
import { isRecord } from '../utils/records';
import { addError, networkErrorEntry } from './errors';
import { setFeedGroup } from './feed';
import { setDefaultGroup } from './groups';
import { offlineError, reportFailure, unreadableAnswer, withFriendlyMessage } from './support';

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
export interface HiveGroupsAnswer {
  groups?: ProfileHiveGroups;
}

/** The user's own posts and answered events. */
export interface OwnPostsAnswer {
  events?: Post[];
  moments?: Post[];
  items?: Post[];
  rsvps?: Post[];
}

/** What `getLoggedInUser` resolves with: the profile as loaded, before the posts arrive. */
export interface LoadedUser {
  data: UserProfile;
}

export type OperationResult<T> = ApiResponse<T> | FriendlyError;

/** Whether an operation's result is the service's answer rather than an error record. */
export function isApiResponse<T>(result: OperationResult<T> | undefined | null): result is ApiResponse<T> {
  return result !== null && typeof result === 'object' && typeof (result as ApiResponse<T>).status === 'number';
}

/** The `groups` record of a hive-lists answer, if it has one. */
function groupsOf(data: unknown): ProfileHiveGroups | undefined {
  const groups = isRecord(data) ? data.groups : undefined;
  return isRecord(groups) ? (groups as ProfileHiveGroups) : undefined;
}

export const setProfile = (profile: UserProfile) => ({ type: SET_PROFILE, data: profile });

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

/** Arms the one-shot background load of the full hive lists; nothing cancels it. */
export function scheduleFullGroupsLoad(dispatch: AppDispatch): void {
  setTimeout(() => {
    dispatch(getLoggedInUserGroups(true)).catch((error: unknown) => {
      devLog('full hive lists not loaded', describeFailure(error));
    });
  }, FULL_GROUPS_DELAY_MS);
}

/**
 * Loads the flat list of the user's hives with the given token, else the store's, into
 * `profile.groupsList`. Resolves with the answer, or on failure with the error; never rejects.
 */
export const getLoggedInUserGroupsList =
  (token?: string | null): AppThunk<Promise<OperationResult<Hive[]>>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_LOGGED_IN_USER_GROUPS_LIST_START });
    try {
      const response = await new ApiClient(token || getState().auth.token).get<Hive[]>(PATHS.auth.getGroupsList());
      if (!Array.isArray(response.data)) {
        throw unreadableAnswer(response, 'hive list');
      }
      dispatch({ type: GET_LOGGED_IN_USER_GROUPS_LIST_SUCCESS, data: response.data });
      return response;
    } catch (failure) {
      const error = withFriendlyMessage(failure, GROUPS_LIST_FAILURE_MESSAGE);
      dispatch({ type: GET_LOGGED_IN_USER_GROUPS_LIST_FAILURE, error });
      return error;
    }
  };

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
    if (Array.isArray(list)) {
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
 * arrive; only those fields are written, and only while the same user is held.
 */
const mergeOwnPosts =
  (client: ApiClient, loaded: UserProfile & { profileId: number }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let answer: OwnPostsAnswer;
    try {
      const response = await client.get<OwnPostsAnswer>(PATHS.profile.getPostsByProfileId(loaded.profileId));
      if (!isRecord(response.data)) {
        throw unreadableAnswer(response, 'posts');
      }
      answer = response.data;
    } catch (failure) {
      reportFailure(dispatch, GET_LOGGED_IN_USER_FAILURE, failure, LOGGED_IN_USER_FAILURE_MESSAGE);
      return;
    }
    const current = getState().auth.profile;
    if (current.profileId !== loaded.profileId) {
      // Someone else (or no one) is signed in by now.
      return;
    }
    dispatch(setProfile({ ...current, ...ownPostFields(answer, loaded) }));
  };

const hasProfileId = (profile: UserProfile): profile is UserProfile & { profileId: number } =>
  typeof profile.profileId === 'number';

/**
 * Loads the signed-in user with the given token, else the store's: the profile, the flat hive list
 * and the light hive lists together, then (in the background) the own posts and, 5000 ms later,
 * the full hive lists. Unless `keepFeedHive`, the campus hive becomes the feed's and the default
 * hive. Resolves with the profile as loaded; rejects when the profile or the light lists fail.
 */
export const getLoggedInUser =
  (token?: string | null, keepFeedHive?: boolean): AppThunk<Promise<LoadedUser>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_LOGGED_IN_USER_START });
    const usedToken = token || getState().auth.token;
    const client = new ApiClient(usedToken);
    const [profileResult, listResult, leanResult] = await Promise.allSettled([
      client.get<UserProfile>(PATHS.auth.getLoggedInUser()),
      dispatch(getLoggedInUserGroupsList(usedToken)),
      client.get<HiveGroupsAnswer>(PATHS.auth.getLoggedInUserGroupsWithoutUsers()),
    ]);

    let profileAnswer: UserProfile;
    let leanAnswer: HiveGroupsAnswer;
    try {
      if (profileResult.status === 'rejected') {
        throw profileResult.reason;
      }
      if (leanResult.status === 'rejected') {
        throw leanResult.reason;
      }
      if (!isRecord(profileResult.value.data)) {
        throw unreadableAnswer(profileResult.value, 'profile');
      }
      if (!isRecord(leanResult.value.data)) {
        throw unreadableAnswer(leanResult.value, 'hive lists');
      }
      profileAnswer = profileResult.value.data;
      leanAnswer = leanResult.value.data;
    } catch (failure) {
      throw reportFailure(dispatch, GET_LOGGED_IN_USER_FAILURE, failure, LOGGED_IN_USER_FAILURE_MESSAGE);
    }

    const listed = listResult.status === 'fulfilled' && isApiResponse(listResult.value) ? listResult.value.data : null;
    const profile: UserProfile = {
      ...sanitizeDetails(profileAnswer),
      ...(listed ? { groupsList: listed } : {}),
      ...(leanAnswer.groups ? { groups: leanAnswer.groups } : {}),
    };
    dispatch({ type: GET_LOGGED_IN_USER_SUCCESS, data: profile });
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
export const getLoggedInUserGroups =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_LOGGED_IN_USER_GROUPS_START, hideSpinner });
    if (!(await isNetworkAvailable())) {
      dispatch({ type: GET_LOGGED_IN_USER_GROUPS_FAILURE, error: offlineError() });
      return;
    }
    const { token, profile: sentFor } = getState().auth;
    const request = new ApiClient(token).get<HiveGroupsAnswer>(PATHS.auth.getLoggedInUserGroups());
    void request
      .then((response) => {
        const groups = groupsOf(response.data);
        if (!groups) {
          throw unreadableAnswer(response, 'full hive lists');
        }
        const current = getState().auth.profile;
        const isSameUser = current.profileId === sentFor.profileId;
        const data = isSameUser ? { ...current, groups: withFreshPaging(orderHiveGroups(groups)) } : current;
        dispatch({ type: GET_LOGGED_IN_USER_GROUPS_SUCCESS, data });
      })
      .catch((failure: unknown) => {
        const error = withFriendlyMessage(failure, FULL_GROUPS_FAILURE_MESSAGE);
        if (getState().auth.token) {
          dispatch(addError(error));
        }
        dispatch({ type: GET_LOGGED_IN_USER_GROUPS_FAILURE, error });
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
  (kind: HiveKind): AppThunk<Promise<ApiResponse<HiveGroupsAnswer>>> =>
  async (dispatch, getState) => {
    const before = getState().auth.profile;
    const previous = pagingOf(before, kind);
    const raised: HiveListPaging = { ...previous, page: previous.page + 1, isInfinitelyScrolling: true };
    dispatch({ type: INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_START, profile: withPaging(before, kind, raised) });

    let response: ApiResponse<HiveGroupsAnswer>;
    let received: Hive[];
    try {
      response = await new ApiClient(getState().auth.token).get<HiveGroupsAnswer>(
        PATHS.auth.getLoggedInUserGroups(`?type=${encodeURIComponent(kind)}&page=${raised.page}`),
      );
      const page = groupsOf(response.data)?.[kind];
      if (!Array.isArray(page)) {
        throw unreadableAnswer(response, 'hive page');
      }
      received = page;
    } catch (failure) {
      const current = getState().auth.profile;
      const restored = { ...pagingOf(current, kind), page: previous.page, isInfinitelyScrolling: false };
      dispatch(setProfile(withPaging(current, kind, restored)));
      throw reportFailure(
        dispatch,
        INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_FAILURE,
        failure,
        MORE_GROUPS_FAILURE_MESSAGE,
      );
    }

    const current = getState().auth.profile;
    const list = [...(current.groups?.[kind] ?? []), ...received];
    const paging: HiveListPaging = {
      ...pagingOf(current, kind),
      count: list.length,
      isAtEnd: received.length < GROUPS_PAGE_SIZE,
      isInfinitelyScrolling: false,
    };
    dispatch({ type: INFINITE_SCROLL_LOGGED_IN_USER_GROUPS_SUCCESS, profile: withPaging(current, kind, paging, list) });
    return response;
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
export const updateProfile = (): AppThunk<Promise<OperationResult<UserProfile>>> => async (dispatch, getState) => {
  dispatch({ type: UPDATE_PROFILE_START });
  if (!(await isNetworkAvailable())) {
    const error = offlineError();
    dispatch({ type: UPDATE_PROFILE_FAILURE, error });
    return error;
  }
  const { auth } = getState();
  let response: ApiResponse<UserProfile>;
  try {
    response = await new ApiClient(auth.token).put<UserProfile>(PATHS.auth.profile(), profileUpdateBody(auth.profile));
    if (!isRecord(response.data)) {
      throw unreadableAnswer(response, 'profile');
    }
  } catch (failure) {
    return reportFailure(dispatch, UPDATE_PROFILE_FAILURE, failure, UPDATE_PROFILE_FAILURE_MESSAGE);
  }
  const data: UserProfile = { ...getState().auth.profile, ...sanitizeDetails(response.data) };
  dispatch({ type: UPDATE_PROFILE_SUCCESS, data });
  return response;
};

export interface PeopleAnswer {
  rows?: DiscoverEntry[];
}

/**
 * Loads the first page of the school's students shown during sign-up. Offline it lists "No network
 * connection"; other failures are only kept in the slice. Never rejects.
 */
export const getProfiles = (): AppThunk<Promise<OperationResult<PeopleAnswer>>> => async (dispatch, getState) => {
  dispatch({ type: GET_PROFILES_START });
  if (!(await isNetworkAvailable())) {
    const error = networkErrorEntry();
    dispatch(addError(error));
    dispatch({ type: GET_PROFILES_FAILURE, error });
    return error;
  }
  try {
    const response = await new ApiClient(getState().auth.token).get<PeopleAnswer>(PATHS.discover.getPeople('?page=0'));
    const rows = isRecord(response.data) && Array.isArray(response.data.rows) ? response.data.rows : [];
    const people = rows.map((row) => row?.profile).filter((profile): profile is UserProfile => isRecord(profile));
    dispatch({ type: GET_PROFILES_SUCCESS, data: people });
    return response;
  } catch (failure) {
    const error = withFriendlyMessage(failure, PROFILES_FAILURE_MESSAGE);
    dispatch({ type: GET_PROFILES_FAILURE, error });
    return error;
  }
};

/**
 * Puts a new choice for one list (interests, majors, minor, year, food) into the profile being
 * edited: the detail rows get the change (removed ones marked "D"), and the list's field takes a
 * non-empty choice. Nothing is sent; `updateProfile` saves it.
 */
export const updateProfileObj =
  (selection: readonly ElementDetail[], element: Element): AppThunk<void> =>
  (dispatch, getState) => {
    // Only top-level fields change, so a shallow copy of the held profile will do.
    const profile = { ...getState().auth.profile };
    profile.details = Array.isArray(profile.details)
      ? prepareElementArray<DetailRow>(profile.details, selection, element.elementId)
      : deepCopy([...selection]);
    if (selection.length > 0) {
      profile[element.code] = deepCopy([...selection]);
    }
    dispatch(setProfile(profile));
  };
