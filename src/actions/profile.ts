import dayjs from 'dayjs';
import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { environment } from '@/api/environment';
import { PATHS, type PathId } from '@/api/paths';
import { hiveGroups, postEntries, postList, timelineEntryRecord } from '@/api/records';
import { cursorPaging, finiteNumber, record, typed } from '@/api/schemas';
import { startRequest } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import { selectElements } from '@/store/elements/selectors';
import * as profile from '@/store/profile/actions';
import { selectCurrentProfile, selectSelectedMajors, selectSelectedMinors } from '@/store/profile/selectors';
import type { ElementDetail, FriendlyError, PageMetadata, Post, UserProfile } from '@/types';
import { sanitizeDetails } from '@/utils/elements';
import { addCommentsArrayToFeedEvents } from '@/utils/events';

import { isApiResponse, operation, whileLatest, type OperationResult } from './operation';
import { requestNotSent } from './support';

export {
  clearProfile,
  resetState,
  setActiveScreen,
  setInterests,
  setMajors,
  setMinors,
  setProfile,
} from '@/store/profile/actions';

export const REGISTER_PUSH_TOKEN_FAILURE_MESSAGE = 'Unable to register your push notification token.';
export const GET_PROFILE_FAILED = 'Unable to get profile.';
export const GET_OWN_PROFILE_FAILED = 'Unable to get Profile.';
export const GET_PROFILE_GROUPS_FAILED = 'Unable to get profile groups.';
export const GET_PROFILE_FEED_FAILED = 'Unable to get profile feed.';
export const GET_PROFILE_CALENDAR_FAILED = 'Unable to get profile calendar.';
export const REPORT_USER_FAILED = 'Unable to report user. Please try again.';

/** The entry that stands for no major (or no minor) chosen; it has no ids. */
export const UNDECLARED = { description: 'Undeclared' } as ElementDetail;

/** A person to load: their id, or none for the profile shown (`currentProfile`). */
export type ProfileRef = PathId | null | undefined;

/** What the service keeps for one device. */
export interface PushTokenRegistration {
  deviceToken: string;
  isSandbox: boolean;
  /** The system the token belongs to, as the push layer reported it ("ios" or "android"). */
  platform: string;
}

/**
 * Registers this device's push token for the signed-in user. A failure is listed by the error
 * channel; nothing is retried. Never rejects.
 */
export const registerPushToken = (deviceToken: string, platform: string) => {
  const body: PushTokenRegistration = { deviceToken, isSandbox: environment.isSandbox, platform };
  return operation({
    request: profile.registerPushToken,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).post(PATHS.auth.registerPushToken(), body),
    failureText: REGISTER_PUSH_TOKEN_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });
};

// ---------------------------------------------------------------------------------------------
// Loads of one person into the `profile` slice. None tests connectivity, each lists its failure
// before FAILURE and resolves with it. When a newer load of the same kind has started, an older
// answer is not stored (it still resolves): the slice shows the person asked for last.

/** A person; the events they created and answered are drawn on the About tab, each on its own. */
const profileWithId = typed<UserProfile & { profileId: number }>(
  record({ profileId: finiteNumber, details: z.array(record({})).nullish(), events: postEntries, rsvps: postEntries }),
);
const groupsAnswer = z.looseObject({ groups: hiveGroups });
const timelineAnswer = z.looseObject({ rows: z.array(timelineEntryRecord), timelineMeta: cursorPaging.nullish() });
const eventsAnswer = z.looseObject({ events: postList.nullish() });
/** Answered events are added only when they come as a list. */
const rsvpsAnswer = z.looseObject({
  rsvps: z.preprocess((value) => (Array.isArray(value) ? value : undefined), postList.optional()),
});

const PROFILE_LOAD = 'profile-load';

const isGiven = (id: ProfileRef): id is PathId => id !== null && id !== undefined;

/** The id given, else the id of the profile shown (none before any profile is shown). */
function personId(state: RootState, id: ProfileRef): PathId | null {
  return isGiven(id) ? id : (selectCurrentProfile(state).profileId ?? null);
}

/** Sends the request for a person; without any person to name it fails before anything is sent. */
function forPerson<T>(id: PathId | null, request: (id: PathId) => Promise<T>): Promise<T> {
  return id === null ? Promise.reject(requestNotSent('No profile to load')) : request(id);
}

const client = (state: RootState) => new ApiClient(selectToken(state));

/** The cursor of a page, without the fields it does not carry. */
function pagingOf(meta: z.infer<typeof cursorPaging> | null | undefined): PageMetadata {
  return Object.fromEntries(Object.entries(meta ?? {}).filter(([, value]) => value != null)) as PageMetadata;
}

/** Loads a person's hives (owned, joined, system) into `profileGroups`. */
export const getProfileGroups =
  (profileId?: ProfileRef): AppThunk<Promise<OperationResult<z.infer<typeof groupsAnswer>>>> =>
  (dispatch, getState) => {
    const id = personId(getState(), profileId);
    return dispatch(
      operation({
        request: profile.getProfileGroups,
        offline: 'send',
        send: (state) => forPerson(id, (person) => client(state).get(PATHS.profile.getGroupsByProfileId(person))),
        answer: groupsAnswer,
        line: 'profile-hives-load',
        stillWanted: whileLatest,
        drops: 'success only',
        succeed: ({ groups }, { dispatch: put }) => {
          put(profile.getProfileGroups.success(groups));
        },
        failureText: GET_PROFILE_GROUPS_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };

/** Whether `getProfile` gave the person rather than its error record. */
export const isLoadedProfile = (result: UserProfile | FriendlyError): result is UserProfile =>
  'profileId' in result && typeof result.profileId === 'number';

/**
 * Loads a person (no id: the signed-in user) into `currentProfile`, details folded, and starts the load of their hives; the
 * signed-in user (no id) comes from the sign-in's own record when it is held, without a request.
 * Resolves with the folded record, or with the error (`isLoadedProfile` tells which).
 */
export const getProfile =
  (profileId?: ProfileRef, hideSpinner?: boolean): AppThunk<Promise<UserProfile | FriendlyError>> =>
  async (dispatch, getState) => {
    const own = selectProfile(getState());
    if (!isGiven(profileId) && typeof own.profileId === 'number') {
      // Shown at once, it overtakes a load still on its way; no request goes out, so operation() cannot count it.
      startRequest(PROFILE_LOAD);
      dispatch(profile.getProfile.start({ hideSpinner }));
      dispatch(profile.getProfile.success(own));
      return own;
    }
    let folded: UserProfile | undefined;
    const result = await dispatch(
      operation({
        request: profile.getProfile,
        start: profile.getProfile.start({ hideSpinner }),
        offline: 'send',
        send: (state) =>
          client(state).get(isGiven(profileId) ? PATHS.auth.getProfileById(profileId) : PATHS.auth.getLoggedInUser()),
        answer: profileWithId,
        line: PROFILE_LOAD,
        stillWanted: whileLatest,
        drops: 'success only',
        succeed: (answer, { dispatch: put }) => {
          folded = sanitizeDetails(answer);
          // The hives load in the background while the record is shown.
          void put(getProfileGroups(isGiven(profileId) ? profileId : answer.profileId));
          put(profile.getProfile.success(folded));
        },
        failureText: isGiven(profileId) ? GET_PROFILE_FAILED : GET_OWN_PROFILE_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
    // An overtaken answer is not shown, but its caller still gets the person.
    return isApiResponse(result) ? (folded ?? sanitizeDetails(result.data)) : result;
  };

/** Loads a person's timeline into `profileFeed`, each post entry with its comments. */
export const getProfileFeed =
  (profileId?: ProfileRef): AppThunk<Promise<OperationResult<z.infer<typeof timelineAnswer>>>> =>
  (dispatch, getState) => {
    const id = personId(getState(), profileId);
    return dispatch(
      operation({
        request: profile.getProfileFeed,
        offline: 'send',
        send: (state) => forPerson(id, (person) => client(state).get(PATHS.profile.getFeed(person))),
        answer: timelineAnswer,
        line: 'profile-feed-load',
        stillWanted: whileLatest,
        drops: 'success only',
        succeed: ({ rows, timelineMeta }, { dispatch: put }) => {
          put(
            profile.getProfileFeed.success({
              data: addCommentsArrayToFeedEvents(rows),
              metadata: pagingOf(timelineMeta),
            }),
          );
        },
        failureText: GET_PROFILE_FEED_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };

/** A start that cannot be read sorts after every other. */
function startTime(post: Post): number {
  const time = post.startAt ? dayjs(post.startAt).valueOf() : Number.NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/**
 * The events a person created, then those they answered, ascending by start; equal starts keep
 * their order. Duplicates stay: the calendar drops them.
 */
export function mergeCalendar(
  created: readonly Post[] | null | undefined,
  answered: readonly Post[] | undefined,
): Post[] {
  return [...(created ?? []), ...(answered ?? [])]
    .map((post, order) => ({ post, order, start: startTime(post) }))
    .sort((a, b) => (a.start === b.start ? a.order - b.order : a.start < b.start ? -1 : 1))
    .map(({ post }) => post);
}

/**
 * Loads the events a person created and answered, both requests together, into `profileCalendar`.
 * Resolves with both answers in request order, or with the error of either.
 */
// The builder's one request is the pair: both answers are checked, and either failing fails it.
export const getProfileCalendar =
  (profileId?: ProfileRef): AppThunk<Promise<[ApiResponse, ApiResponse] | FriendlyError>> =>
  async (dispatch, getState) => {
    const id = personId(getState(), profileId);
    let answers: [ApiResponse, ApiResponse] | undefined;
    const result = await dispatch(
      operation({
        request: profile.getProfileCalendar,
        offline: 'send',
        send: (state) =>
          forPerson(id, async (person) => {
            const api = client(state);
            answers = await Promise.all([
              api.get(PATHS.profile.getEventsByProfileId(person)),
              api.get(PATHS.profile.getRsvpsByProfileId(person)),
            ]);
            return { ...answers[1], data: [answers[0].data, answers[1].data] };
          }),
        answer: z.tuple([eventsAnswer, rsvpsAnswer]),
        line: 'profile-calendar-load',
        stillWanted: whileLatest,
        drops: 'success only',
        succeed: ([created, answered], { dispatch: put }) => {
          put(profile.getProfileCalendar.success(mergeCalendar(created.events, answered.rsvps)));
        },
        failureText: GET_PROFILE_CALENDAR_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) && answers ? answers : (result as FriendlyError);
  };

/** Reports a person (default: the profile shown). Resolves with the answer or the error. */
export const reportUser =
  (profileId?: ProfileRef): AppThunk<Promise<OperationResult<unknown>>> =>
  (dispatch, getState) => {
    const id = personId(getState(), profileId);
    return dispatch(
      operation({
        request: profile.reportUser,
        offline: 'send',
        send: (state) => forPerson(id, (person) => client(state).get(PATHS.profile.report(person))),
        failureText: REPORT_USER_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };

// ---------------------------------------------------------------------------------------------
// The majors, minor and interests pickers.

/**
 * The details whose description contains the text, without regard to case, in list order. The
 * text is matched as it stands: signs such as "(" or "+" are letters here, never a pattern.
 */
export function filterMajors(text: string, details: readonly ElementDetail[]): ElementDetail[] {
  const wanted = text.toLowerCase();
  return details.filter((detail) => (detail.description ?? '').toLowerCase().includes(wanted));
}

function searched(state: RootState, code: 'major' | 'minor', text: string | null | undefined) {
  const details = selectElements(state)[code]?.details ?? [];
  return text ? { found: filterMajors(text, details), text } : { found: [...details], text: '' };
}

/** The majors picker's search: every major for an empty text. */
export const searchMajors =
  (text?: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    const { found, text: typed } = searched(getState(), 'major', text);
    dispatch(profile.searchMajors({ filteredMajors: found, majorSearchStr: typed }));
  };

export const searchMinors =
  (text?: string | null): AppThunk<void> =>
  (dispatch, getState) => {
    const { found, text: typed } = searched(getState(), 'minor', text);
    dispatch(profile.searchMinors({ filteredMinors: found, minorSearchStr: typed }));
  };

export type PickerKind = 'major' | 'minor';

const isUndeclared = (detail: Pick<ElementDetail, 'description'>) => detail.description === UNDECLARED.description;

/** The selection after a tap, or null when the tap would go over the maximum. The first rule that applies decides. */
export function nextSelection(
  selected: readonly ElementDetail[],
  detail: ElementDetail,
  maximum: number,
): ElementDetail[] | null {
  if (selected.length === 0 || maximum === 1) {
    return [detail];
  }
  if (isUndeclared(detail)) {
    return selected.some(isUndeclared) ? [] : [detail];
  }
  if (selected.some(isUndeclared)) {
    return [detail];
  }
  const toggled = selected.some((held) => held.description === detail.description)
    ? selected.filter((held) => held.description !== detail.description)
    : [...selected, detail];
  return toggled.length > maximum ? null : toggled;
}

/** A tap on an entry of the majors picker (maximum 2) or the minor picker (maximum 1). */
export const selectMajor =
  (detail: ElementDetail, maximum: number, kind: PickerKind): AppThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    const selected = kind === 'major' ? selectSelectedMajors(state) : selectSelectedMinors(state);
    const next = nextSelection(selected, detail, maximum);
    if (next) {
      dispatch(kind === 'major' ? profile.setMajors(next) : profile.setMinors(next));
    }
  };
