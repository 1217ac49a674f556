import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { hiveList, hiveRecord, profileList, timelinePage } from '@/api/records';
import { readAnswer } from '@/api/schemas';
import { isCurrentSignIn, signInStamp } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import type { Action } from '@/store/core/actions';
import { keepStickyAtTop } from '@/store/core/stickyPatches';
import { selectInterestsElementId } from '@/store/elements/selectors';
import * as groups from '@/store/groups/actions';
import {
  selectGroup,
  selectGroupActivity,
  selectGroupProfiles,
  selectGroupProfilesFilters,
  selectGroupTimeline,
  selectNewGroup,
  selectPeopleSearchTerm,
  selectPeopleToInvite,
} from '@/store/groups/selectors';
import type {
  FriendlyError,
  Hive,
  HiveActivityItem,
  HiveMember,
  HiveMembers,
  PageMetadata,
  TimelineDirection,
  TimelineEntry,
  UserProfile,
} from '@/types';
import { addCommentsArrayToFeedEvents } from '@/utils/events';
import { sanitizeDetails } from '@/utils/elements';

import {
  cursorOf,
  hiveActivityAnswer,
  hiveListAnswer,
  hiveMembersRecord,
  moderatorProfilesRecord,
  type HiveActivityAnswer,
} from './hiveAnswers';
import { afterLeaving, assumedJoin, creationBody, mergedCursor, updateBody, withLocalPicture } from './hiveCopies';
import { joinPage } from './pages';
import { addError } from './errors';
import {
  droppedAnswer,
  isApiResponse,
  lowerWhenLatest,
  operation,
  whileLatest,
  type OperationDeclaration,
  type OperationResult,
} from './operation';
import { requestNotSent, withFriendlyMessage } from './support';
import { getLoggedInUserGroupsList } from './user';

export {
  clearGroup,
  clearGroupProfilesFilters,
  clearSearchResults,
  clearTempGroupImage,
  resetState,
  setActiveScreen,
  setDefaultGroup,
  setGroup,
  setNewGroup,
  setPeopleSearchTerm,
  setTempGroupImage,
} from '@/store/groups/actions';

export const HIVE_FAILURES = {
  createGroup: 'Unable to create group.',
  updateGroup: 'Unable to update group.',
  deleteGroup: 'Unable to delete group.',
  getGroups: 'Unable to get groups.',
  getGroupById: 'Unable to get group.',
  groupNotFound: 'This group is not found or unavailable.',
  getGroupTimeline: 'Unable to get group timeline.',
  getGroupTimelineUpdate: 'Unable to update group timeline.',
  getGroupProfiles: 'Unable to get profiles.',
  getGroupProfilesUpdate: 'Unable to update group profiles.',
  getGroupActivity: 'Unable to get activity.',
  getGroupActivityUpdate: 'Unable to update group feed.',
  joinGroup: 'Unable to join group.',
  leaveGroup: 'Unable to leave group.',
  blockUser: 'Unable to block user.',
  unblockUser: 'Unable to unblock user.',
  reportUser: 'Unable to report user.',
  approveUser: 'Unable to approve user.',
  rejectUser: 'Unable to reject user.',
  deletePost: 'Unable to delete post.',
  stickPost: 'Unable to stick post.',
  unStickPost: 'Unable to un-stick post.',
  flagPost: 'Unable to flag post.',
  searchPeople: 'Unable to search for users.  Please try again.',
  invitePeopleToGroup: 'Unable to invite people',
  searchGroups: 'Unable to search for groups.  Please try again.',
  getModeratorProfiles: 'Unable to get group members.  Please try again.',
} as const;

/** The status of a request whose lookup found nothing to answer: above 300, so the error dialog shows it. */
export const REQUEST_GONE_STATUS = 999999;

/** What an operation that resolves with nothing on failure gives: the answer, or nothing. */
export type AnswerOrNothing<T> = ApiResponse<T> | undefined;

const clientOf = (state: RootState) => new ApiClient(selectToken(state));

/** The open hive's id, if a hive is open. */
const openHiveId = (state: RootState): number | undefined => {
  const { groupId } = selectGroup(state);
  return typeof groupId === 'number' ? groupId : undefined;
};

const isOpenHive = (hive: Partial<Hive>): hive is Hive => typeof hive.groupId === 'number';

const hasId = (id: PathId | null | undefined): id is PathId => id !== undefined && id !== null && id !== '';

/** A request that names the open hive, or none: it fails without being sent. */
function forOpenHive(hiveId: number | undefined, send: (hiveId: number) => Promise<ApiResponse<unknown>>) {
  return hiveId === undefined ? Promise.reject(requestNotSent('No hive is open')) : send(hiveId);
}

const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

/** The operations whose callers treat any failure alike resolve with nothing then. */
async function answerOrNothing<T>(result: Promise<OperationResult<T>>): Promise<AnswerOrNothing<T>> {
  const outcome = await result;
  return isApiResponse(outcome) ? outcome : undefined;
}

/**
 * The lines of a hive list's full loads and of its further pages and refreshes: only the latest
 * full load counts; a further page or a refresh counts while its list shows the same hive and no
 * full load has started since.
 */
interface ListLines {
  loads: string;
  pages: string;
}

const TIMELINE_LINES: ListLines = { loads: 'hive-timeline-load', pages: 'hive-timeline-page' };
const MEMBER_LINES: ListLines = { loads: 'hive-members-load', pages: 'hive-members-page' };
const ACTIVITY_LINES: ListLines = { loads: 'hive-activity-load', pages: 'hive-activity-page' };

/**
 * Toggles a person in the list chosen for invitations (by `profileId`): a person held is taken
 * out, a new one appended; without a person the list empties.
 */
export const setInviteArray =
  (person?: UserProfile): AppThunk<void> =>
  (dispatch, getState) => {
    if (!person) {
      dispatch(groups.setInviteArray([]));
      return;
    }
    const chosen = selectPeopleToInvite(getState());
    const isChosen = chosen.some((entry) => entry.profileId === person.profileId);
    dispatch(
      groups.setInviteArray(
        isChosen ? chosen.filter((entry) => entry.profileId !== person.profileId) : [...chosen, person],
      ),
    );
  };

/**
 * Creates the hive of the wizard's draft. The created hive (details folded, the picked picture
 * shown at once) becomes the open hive, the draft and the held picture are emptied, and the user's
 * hive list reloads. Resolves with the answer, or with the error after listing it; the draft
 * stays for another try.
 */
export const createGroup = (): AppThunk<Promise<OperationResult<Hive>>> => (dispatch, getState) => {
  const draft = selectNewGroup(getState());
  return dispatch(
    operation({
      request: groups.createGroup,
      offline: 'send',
      send: (state) => clientOf(state).post(PATHS.group.group(), creationBody(draft)),
      answer: hiveRecord,
      succeed: (hive, { dispatch: put }) => {
        put(groups.createGroup.success(withLocalPicture(sanitizeDetails(hive), draft.recentImage)));
        put(groups.clearTempGroupImage());
        put(groups.setNewGroup({}));
        // Never rejects.
        void put(getLoggedInUserGroupsList());
      },
      failureText: HIVE_FAILURES.createGroup,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};

/**
 * Saves the edited draft of the open hive: interests taken out go as "D" rows, a new picture by
 * its id. The answer (folded, with the new picture shown at once) becomes the open hive, the held
 * picture is emptied and the user's hive list reloads. Resolves with the answer, or with the error.
 */
export const updateGroup = (): AppThunk<Promise<OperationResult<Hive>>> => (dispatch, getState) => {
  const state = getState();
  const draft = selectNewGroup(state);
  const body = updateBody(draft, selectInterestsElementId(state));
  return dispatch(
    operation({
      request: groups.updateGroup,
      offline: 'send',
      send: (current) => clientOf(current).put(PATHS.group.group(), body),
      answer: hiveRecord,
      succeed: (hive, { dispatch: put }) => {
        put(groups.updateGroup.success(withLocalPicture(sanitizeDetails(hive), draft.recentImage)));
        put(groups.clearTempGroupImage());
        void put(getLoggedInUserGroupsList());
      },
      failureText: HIVE_FAILURES.updateGroup,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};

/** Deletes the open hive; SUCCESS names it. Resolves with the answer, or with the error. */
export const deleteGroup = (): AppThunk<Promise<OperationResult<unknown>>> => (dispatch, getState) => {
  const hiveId = openHiveId(getState());
  return dispatch(
    operation({
      request: groups.deleteGroup,
      offline: 'send',
      send: (state) => forOpenHive(hiveId, (id) => clientOf(state).delete(PATHS.group.groupById(id))),
      succeed: (_answer, { dispatch: put }) => {
        put(groups.deleteGroup.success(hiveId as number));
      },
      failureText: HIVE_FAILURES.deleteGroup,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};

/** Loads the hive list (GET "v1/group"), each hive folded. Resolves with the answer, or with the error. */
export const getGroups = () =>
  operation({
    request: groups.getGroups,
    offline: 'send',
    send: (state) => clientOf(state).get(PATHS.group.group()),
    answer: hiveListAnswer,
    succeed: ({ rows, groupMeta }, { dispatch }) => {
      dispatch(
        groups.getGroups.success({
          groupMeta: (groupMeta ?? undefined) as PageMetadata | undefined,
          rows: rows.map((hive) => sanitizeDetails(hive)),
        }),
      );
    },
    failureText: HIVE_FAILURES.getGroups,
    listing: 'before failure',
    onFailure: 'resolve',
  });

/**
 * Loads a hive by id, folded, as the open hive. Without an id it reloads the open hive, quietly
 * unless `hideSpinner` is false. A 404 is "not found or unavailable"; every failure is listed and
 * rejects. An answer overtaken by a later load is dropped.
 */
export const getGroupById =
  (hiveId?: PathId | null, hideSpinner?: boolean): AppThunk<Promise<OperationResult<Hive>>> =>
  (dispatch, getState) => {
    const given = hasId(hiveId);
    const id = given ? hiveId : openHiveId(getState());
    return dispatch(
      operation({
        request: groups.getGroup,
        start: groups.getGroup.start({ hideSpinner: given ? hideSpinner : hideSpinner !== false }),
        offline: 'send',
        send: (state) =>
          id === undefined
            ? Promise.reject(requestNotSent('No hive to load'))
            : clientOf(state).get(PATHS.group.groupById(id)),
        answer: hiveRecord,
        // A newer load holds the busy flag, so an overtaken answer only goes.
        line: 'hive-load',
        stillWanted: whileLatest,
        succeed: (hive, { dispatch: put }) => {
          put(groups.getGroup.success(sanitizeDetails(hive)));
        },
        failureText: (error) => (statusOf(error) === 404 ? HIVE_FAILURES.groupNotFound : HIVE_FAILURES.getGroupById),
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };

type LoadRequest = OperationDeclaration<unknown>['request'];

/**
 * A full load of one of a hive's lists into its slice field: a failure is listed and resolves with
 * nothing; an answer overtaken by a later load of its kind is dropped.
 */
function fullLoad<Answer>(
  lines: ListLines,
  fields: Pick<OperationDeclaration<Answer>, 'request' | 'start' | 'answer' | 'succeed' | 'failureText'> & {
    path: string;
  },
): AppThunk<Promise<AnswerOrNothing<Answer>>> {
  const { path, ...declaration } = fields;
  return (dispatch) =>
    answerOrNothing(
      dispatch(
        operation({
          ...declaration,
          offline: 'send',
          send: (state) => clientOf(state).get(path),
          // A newer load of the list holds the busy flag, so an overtaken answer only goes.
          line: lines.loads,
          stillWanted: whileLatest,
          listing: 'before failure',
          onFailure: 'resolve',
        }),
      ),
    );
}

/**
 * A further page or a refresh of one of the open hive's lists: a failure is listed; an answer that
 * comes once another hive is open, or after a full load has started, only lowers the busy flag.
 */
function openHivePage<Answer>(declaration: {
  request: LoadRequest;
  lines: ListLines;
  path: (hiveId: number) => string;
  answer: z.ZodType<Answer>;
  succeed: NonNullable<OperationDeclaration<Answer>['succeed']>;
  failureText: string;
  onFailure: 'resolve' | 'reject';
}): AppThunk<Promise<OperationResult<Answer>>> {
  return (dispatch, getState) => {
    const hiveId = openHiveId(getState());
    const { loads, pages } = declaration.lines;
    return dispatch(
      operation({
        request: declaration.request,
        offline: 'send',
        send: (state) => forOpenHive(hiveId, (id) => clientOf(state).get(declaration.path(id))),
        answer: declaration.answer,
        line: pages,
        stillWanted: (state, sent) => sent.isLatest() && !sent.startedSince(loads) && openHiveId(state) === hiveId,
        dropped: lowerWhenLatest(() => declaration.request.failure()),
        succeed: declaration.succeed,
        failureText: declaration.failureText,
        listing: 'before failure',
        onFailure: declaration.onFailure,
      }),
    );
  };
}

/** Rows joined to a list: newer ones ("after") in front, older ones behind, none twice. */
function joinedRows<E>(held: E[], rows: readonly E[], direction: TimelineDirection, keyOf: (entry: E) => unknown) {
  return joinPage(held, rows, direction === 'after' ? 'before' : 'after', keyOf);
}

const byTimelineId = (entry: TimelineEntry) => entry.timelineId;
const byActivityId = (entry: HiveActivityItem) => entry.groupActivityId;
const byMembership = (entry: HiveMember) => entry.groupProfileId;

type TimelineAnswer = z.infer<typeof timelinePage>;

/** The timeline as the slice keeps it: comments folded onto the posts, the cursor without empty fields. */
const timelineOf = (page: TimelineAnswer) => ({
  rows: addCommentsArrayToFeedEvents(page.rows),
  timelineMeta: cursorOf(page.timelineMeta),
});

/** Loads a hive's timeline and replaces the held one. Resolves with the answer, or nothing on failure. */
export const getGroupTimeline = (hiveId: PathId, hideSpinner?: boolean) =>
  fullLoad<TimelineAnswer>(TIMELINE_LINES, {
    request: groups.getGroupTimeline,
    start: groups.getGroupTimeline.start({ hideSpinner }),
    path: PATHS.group.groupTimeline(hiveId),
    answer: timelinePage,
    succeed: (page, { dispatch }) => {
      dispatch(groups.getGroupTimeline.success(timelineOf(page)));
    },
    failureText: HIVE_FAILURES.getGroupTimeline,
  });

/**
 * Loads the open hive's entries newer ("after") or older ("before") than `entryId` and joins them
 * to the timeline held when they arrive (the pinned entry stays on top); the cursor takes the
 * outer ids and the answer's count. Resolves with the answer, or with the error.
 */
export const getGroupTimelineUpdate = (direction: TimelineDirection, entryId: PathId) =>
  openHivePage<TimelineAnswer>({
    request: groups.getGroupTimelineUpdate,
    lines: TIMELINE_LINES,
    path: (hiveId) => PATHS.group.groupTimelineUpdate(hiveId, direction, entryId),
    answer: timelinePage,
    succeed: (page, { dispatch, getState }) => {
      const held = selectGroupTimeline(getState());
      const { rows, timelineMeta } = timelineOf(page);
      const joined = joinedRows(held.rows ?? [], rows, direction, byTimelineId);
      dispatch(
        groups.getGroupTimelineUpdate.success({
          rows: keepStickyAtTop(joined),
          timelineMeta: mergedCursor(held.timelineMeta, timelineMeta),
        }),
      );
    },
    failureText: HIVE_FAILURES.getGroupTimelineUpdate,
    onFailure: 'resolve',
  });

/**
 * Loads the first page of a hive's people (the stored page goes back to 0 first) and replaces the
 * held people. Resolves with the answer, or nothing on failure.
 */
export const getGroupProfiles =
  (hiveId: PathId, hideSpinner?: boolean): AppThunk<Promise<AnswerOrNothing<HiveMembers>>> =>
  (dispatch) => {
    dispatch(groups.getGroupProfiles.start({ hideSpinner }));
    return dispatch(
      fullLoad(MEMBER_LINES, {
        request: groups.getGroupProfiles,
        // Dispatched once the START is in, before the request goes.
        start: groups.clearGroupProfilesFilters(),
        path: PATHS.group.groupProfiles(hiveId),
        answer: hiveMembersRecord,
        succeed: (people, { dispatch: put }) => {
          put(groups.getGroupProfiles.success(people));
        },
        failureText: HIVE_FAILURES.getGroupProfiles,
      }),
    );
  };

/**
 * Loads the next page of the open hive's members and appends it to those held (none twice), with
 * the page number it reached. A page without members ends the list. Rejects on failure.
 */
export const getGroupProfilesUpdate = (): AppThunk<Promise<OperationResult<HiveMembers>>> => (dispatch, getState) => {
  const page = selectGroupProfilesFilters(getState()).page + 1;
  return dispatch(
    openHivePage<HiveMembers>({
      request: groups.getGroupProfilesUpdate,
      lines: MEMBER_LINES,
      path: (hiveId) => PATHS.group.groupProfiles(hiveId, page),
      answer: hiveMembersRecord,
      succeed: ({ members }, { dispatch: put, getState: current }) => {
        const held = selectGroupProfiles(current()).members ?? [];
        put(groups.getGroupProfilesUpdate.success(joinPage(held, members, 'after', byMembership), { page }));
      },
      failureText: HIVE_FAILURES.getGroupProfilesUpdate,
      onFailure: 'reject',
    }),
  );
};

const activityOf = (page: HiveActivityAnswer) => ({
  rows: page.rows,
  groupActivityMeta: cursorOf(page.groupActivityMeta),
});

/** Loads a hive's activity and replaces the held list. Resolves with the answer, or nothing on failure. */
export const getGroupActivity = (hiveId: PathId, hideSpinner?: boolean) =>
  fullLoad<HiveActivityAnswer>(ACTIVITY_LINES, {
    request: groups.getGroupActivity,
    start: groups.getGroupActivity.start({ hideSpinner }),
    path: PATHS.group.groupActivity(hiveId),
    answer: hiveActivityAnswer,
    succeed: (page, { dispatch }) => {
      dispatch(groups.getGroupActivity.success(activityOf(page)));
    },
    failureText: HIVE_FAILURES.getGroupActivity,
  });

/**
 * Loads the open hive's activity newer ("after") or older ("before") than `activityId` and joins
 * it to the list held when it arrives, as the timeline refresh does. Resolves with the answer, or
 * with the error.
 */
export const getGroupActivityUpdate = (direction: TimelineDirection, activityId: PathId) =>
  openHivePage<HiveActivityAnswer>({
    request: groups.getGroupActivityUpdate,
    lines: ACTIVITY_LINES,
    path: (hiveId) => PATHS.group.groupActivityUpdate(hiveId, direction, activityId),
    answer: hiveActivityAnswer,
    succeed: (page, { dispatch, getState }) => {
      const held = selectGroupActivity(getState());
      const { rows, groupActivityMeta } = activityOf(page);
      const heldPage = Array.isArray(held) ? undefined : held;
      dispatch(
        groups.getGroupActivityUpdate.success({
          rows: joinedRows(heldPage?.rows ?? [], rows, direction, byActivityId),
          groupActivityMeta: mergedCursor(heldPage?.groupActivityMeta, groupActivityMeta),
        }),
      );
    },
    failureText: HIVE_FAILURES.getGroupActivityUpdate,
    onFailure: 'resolve',
  });

/**
 * Joins the open hive, or asks to. The discover and search lists show the assumed hive at once
 * (the open hive changes only with the answer, which is stored as it comes); an invited join of a
 * private hive hands them the answer too. Resolves with the answer, or with the error.
 */
export const joinGroup = (): AppThunk<Promise<OperationResult<Hive>>> => (dispatch, getState) => {
  const state = getState();
  const hive = selectGroup(state);
  const declaration: OperationDeclaration<Hive> = {
    request: groups.joinGroup,
    offline: 'send',
    send: (current) => forOpenHive(openHiveId(state), (id) => clientOf(current).put(PATHS.group.joinGroup(id))),
    answer: hiveRecord,
    succeed: (joined, { dispatch: put }) => {
      put(groups.joinGroup.success(joined));
      if (hive.enroll === 'P' && hive.moderatorInvite === 'Y') {
        put(groups.joinGroupAssumeSuccess(joined));
      }
    },
    failureText: HIVE_FAILURES.joinGroup,
    listing: 'before failure',
    onFailure: 'resolve',
  };
  if (!isOpenHive(hive)) {
    return dispatch(operation(declaration));
  }
  dispatch(groups.joinGroup.start());
  const assumed = assumedJoin(hive, selectGroupProfiles(state), selectProfile(state));
  return dispatch(operation({ ...declaration, start: groups.joinGroupAssumeSuccess(assumed) }));
};

/**
 * Leaves the open hive. Once answered, the copies of the hive and its people taken before the
 * request lose the user (status "N", one member less). Resolves with the answer, or nothing on failure.
 */
export const leaveGroup = (): AppThunk<Promise<AnswerOrNothing<unknown>>> => (dispatch, getState) => {
  const state = getState();
  const hive = selectGroup(state);
  const people = selectGroupProfiles(state);
  const { profileId } = selectProfile(state);
  return answerOrNothing(
    dispatch(
      operation({
        request: groups.leaveGroup,
        offline: 'send',
        send: (current) => forOpenHive(openHiveId(state), (id) => clientOf(current).delete(PATHS.group.leaveGroup(id))),
        succeed: (_answer, { dispatch: put }) => {
          put(groups.leaveGroup.success(afterLeaving(hive as Hive, people, profileId)));
        },
        failureText: HIVE_FAILURES.leaveGroup,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    ),
  );
};

/** A request about one person of the open hive: its path, actions and failure text. */
function personRequest(
  request: typeof groups.blockUser | typeof groups.reportUser,
  send: (client: ApiClient, hiveId: number) => Promise<ApiResponse<unknown>>,
  failureText: string,
): AppThunk<Promise<OperationResult<unknown>>> {
  return (dispatch, getState) => {
    const hiveId = openHiveId(getState());
    return dispatch(
      operation({
        request,
        offline: 'send',
        send: (state) => forOpenHive(hiveId, (id) => send(clientOf(state), id)),
        failureText,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };
}

/** Blocks a person from the open hive. Resolves with the answer, or with the error. */
export const blockUser = (profileId: PathId) =>
  personRequest(
    groups.blockUser,
    (client, hiveId) => client.delete(PATHS.group.blockUser(hiveId, profileId)),
    HIVE_FAILURES.blockUser,
  );

/** Reports a person of the open hive (no body). Resolves with the answer, or nothing on failure. */
export const reportUser =
  (profileId: PathId): AppThunk<Promise<AnswerOrNothing<unknown>>> =>
  (dispatch) =>
    answerOrNothing(
      dispatch(
        personRequest(
          groups.reportUser,
          (client, hiveId) => client.put(PATHS.group.reportUser(hiveId, profileId)),
          HIVE_FAILURES.reportUser,
        ),
      ),
    );

/**
 * Lifts a person's block from the open hive, with no actions of its own; a failure is listed.
 * Resolves with the answer, or with the error.
 */
// Hand-written: the request has no actions, where the builder always dispatches START and FAILURE.
export const unblockUser =
  (profileId: PathId): AppThunk<Promise<ApiResponse<unknown> | FriendlyError>> =>
  async (dispatch, getState) => {
    const stamp = signInStamp();
    const state = getState();
    try {
      const response = await forOpenHive(openHiveId(state), (id) =>
        clientOf(state).get(PATHS.group.unblockUser(id, profileId)),
      );
      return isCurrentSignIn(stamp) ? response : droppedAnswer();
    } catch (failure) {
      if (!isCurrentSignIn(stamp)) {
        return droppedAnswer();
      }
      const error = withFriendlyMessage(failure, HIVE_FAILURES.unblockUser);
      dispatch(addError(error));
      return error;
    }
  };

type AnswerKind = 'approve' | 'reject';

/** The error record of a request to join that cannot be answered; its text is set as it is listed. */
const requestGone = (): FriendlyError => ({ response: { status: REQUEST_GONE_STATUS } });

const REQUEST_ANSWERS = {
  approve: {
    request: groups.approveUser,
    path: PATHS.group.approveUser,
    failed: HIVE_FAILURES.approveUser,
    gone: 'Unable to approve user. User request no longer exists.',
    noId: 'Unable to approve user. groupProfileId is missing.',
  },
  reject: {
    request: groups.rejectUser,
    path: PATHS.group.rejectUser,
    failed: HIVE_FAILURES.rejectUser,
    gone: 'Unable to reject user. User request no longer exists.',
    noId: 'Unable to reject user. groupProfileId is missing.',
  },
} as const;

/**
 * Answers a request to join: finds it among the requests of the hive named (its first page of
 * people, loaded now) or of the open hive (its people as held), then PUTs the answer by the
 * request's id. A request that is gone, or has no id, sends nothing and is listed with the status
 * 999999 (shown by the error dialog); so is a failed lookup, with the plain failure text. Resolves
 * with the answer, the lookup's error record, or nothing when the answer itself fails.
 */
function answerRequest(kind: AnswerKind) {
  const { request, path, failed, gone, noId } = REQUEST_ANSWERS[kind];
  return (profileId: PathId, hiveId?: PathId | null): AppThunk<Promise<AnswerOrNothing<unknown> | FriendlyError>> =>
    async (dispatch) => {
      let lookupText: string | undefined;
      let answerSent = false;
      const result = await dispatch(
        operation({
          request,
          offline: 'send',
          send: async (state) => {
            const client = clientOf(state);
            const targetHive = hasId(hiveId) ? hiveId : openHiveId(state);
            const people =
              hasId(hiveId) && targetHive !== undefined
                ? readAnswer(hiveMembersRecord, await client.get(PATHS.group.groupProfiles(targetHive)))
                : selectGroupProfiles(state);
            const asked = (people.pending ?? []).find(
              (entry) => String(entry.profile?.profileId) === String(profileId),
            );
            if (!asked || typeof asked.groupProfileId !== 'number') {
              lookupText = asked ? noId : gone;
              throw requestGone();
            }
            if (targetHive === undefined) {
              throw requestNotSent('No hive is open');
            }
            answerSent = true;
            return client.put(path(targetHive, asked.groupProfileId));
          },
          failureText: () => lookupText ?? failed,
          listing: 'before failure',
          onFailure: 'resolve',
        }),
      );
      return isApiResponse(result) || !answerSent ? result : undefined;
    };
}

/** Approves a person's request to join (see `answerRequest`). */
export const approveUser = answerRequest('approve');
/** Rejects a person's request to join (see `answerRequest`). */
export const rejectUser = answerRequest('reject');

/** Deletes a post of the open hive's timeline, which keeps it until reloaded. Resolves with the answer, or nothing. */
export const deletePost =
  (postId: PathId): AppThunk<Promise<AnswerOrNothing<unknown>>> =>
  (dispatch) =>
    answerOrNothing(
      dispatch(
        operation({
          request: groups.deletePost,
          offline: 'send',
          // Every kind of post is deleted on the same path.
          send: (state) => clientOf(state).delete(PATHS.event.delete(postId)),
          failureText: HIVE_FAILURES.deletePost,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );

/**
 * Pins a post to the top of its hive's timeline; the open hive's timeline and the feed move it up
 * once the service agrees (a system hive's stay as they are). Resolves with the answer, or with
 * the error, which is not listed.
 */
export const stickPost = (hiveId: PathId, postId: number) =>
  operation({
    request: groups.stickPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.stick.stickPost(hiveId, postId)),
    succeed: (_answer, { dispatch }) => {
      dispatch(groups.stickPost.success(postId));
    },
    failureText: HIVE_FAILURES.stickPost,
    listing: 'no',
    onFailure: 'resolve',
  });

/** Releases the hive's pinned post (the path names no post); the lists go back to newest first. */
export const unStickPost = (hiveId: PathId) =>
  operation({
    request: groups.unstickPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.stick.unStickPost(hiveId)),
    succeed: (_answer, { dispatch }) => {
      dispatch(groups.unstickPost.success(typeof hiveId === 'number' ? hiveId : Number(hiveId)));
    },
    failureText: HIVE_FAILURES.unStickPost,
    listing: 'no',
    onFailure: 'resolve',
  });

/** Flags a post for review. Resolves with the answer, or with the error, which is not listed. */
export const flagPost = (postId: PathId) =>
  operation({
    request: groups.flagPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.flag.post(postId)),
    failureText: HIVE_FAILURES.flagPost,
    listing: 'no',
    onFailure: 'resolve',
  });

/**
 * A search of the hive screens: only the newest of its line counts, and only while it is still
 * asked for; a dropped answer lowers the busy flag while no newer search runs. A failure rejects
 * and is not listed.
 */
function search<Answer>(declaration: {
  request: LoadRequest;
  line: string;
  path: string;
  answer: z.ZodType<Answer>;
  stillAsked?: (state: RootState) => boolean;
  stored: (answer: Answer) => Action;
  failureText: string;
}): AppThunk<Promise<OperationResult<Answer>>> {
  const { stillAsked = () => true } = declaration;
  return operation({
    request: declaration.request,
    offline: 'send',
    send: (state) => clientOf(state).get(declaration.path),
    answer: declaration.answer,
    line: declaration.line,
    stillWanted: (state, sent) => sent.isLatest() && stillAsked(state),
    dropped: lowerWhenLatest(() => declaration.request.failure()),
    succeed: (answer, { dispatch }) => {
      dispatch(declaration.stored(answer));
    },
    failureText: declaration.failureText,
    listing: 'no',
    onFailure: 'reject',
  });
}

/**
 * Searches people by `peopleSearchTerm` (the empty term too); the profiles found replace the
 * results. An answer for a term changed meanwhile is dropped. Rejects on failure, not listed.
 */
export const searchPeople = (): AppThunk<Promise<OperationResult<UserProfile[]>>> => (dispatch, getState) => {
  const term = selectPeopleSearchTerm(getState());
  return dispatch(
    search({
      request: groups.searchPeople,
      line: 'hive-people-search',
      path: PATHS.profile.search(term),
      answer: profileList as z.ZodType<UserProfile[]>,
      stillAsked: (state) => selectPeopleSearchTerm(state) === term,
      stored: (people) => groups.searchPeople.success(people),
      failureText: HIVE_FAILURES.searchPeople,
    }),
  );
};

/**
 * Invites everyone chosen to the hive, all requests at once. When all have gone through the list
 * empties and the operation resolves with their answers; the first failure is listed and rejects
 * at once, and the list stays. With nobody chosen nothing is sent.
 */
export const invitePeopleToGroup =
  (hiveId: PathId): AppThunk<Promise<ApiResponse<unknown>[]>> =>
  async (dispatch, getState) => {
    const people = selectPeopleToInvite(getState());
    const result = await dispatch(
      operation({
        request: groups.invitePeople,
        offline: 'send',
        send: async (state) => {
          const client = clientOf(state);
          const answers = await Promise.all(
            people.map((person) =>
              typeof person.profileId === 'number'
                ? client.post(PATHS.group.inviteUser(hiveId, person.profileId))
                : Promise.reject(requestNotSent('A person without an id')),
            ),
          );
          return { status: 200, data: answers, headers: {} };
        },
        failureText: HIVE_FAILURES.invitePeopleToGroup,
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
    return (result as ApiResponse<ApiResponse<unknown>[]>).data;
  };

/** Searches hives by name; an answer overtaken by a later search is dropped. Rejects on failure, not listed. */
export const searchGroups = (term: string) =>
  search({
    request: groups.searchGroups,
    line: 'hive-search',
    path: PATHS.group.search(term),
    answer: hiveList as z.ZodType<Hive[]>,
    stored: (hives) => groups.searchGroups.success(hives),
    failureText: HIVE_FAILURES.searchGroups,
  });

/** Loads the owner's view of the open hive's people: members and blocked. Listed and rejects on failure. */
export const getModeratorProfiles = (): AppThunk<Promise<OperationResult<unknown>>> => (dispatch, getState) => {
  const hiveId = openHiveId(getState());
  return dispatch(
    operation({
      request: groups.moderatorProfiles,
      offline: 'send',
      send: (state) => forOpenHive(hiveId, (id) => clientOf(state).get(PATHS.group.moderatorProfiles(id))),
      answer: moderatorProfilesRecord,
      succeed: (people, { dispatch: put }) => {
        put(groups.moderatorProfiles.success(people));
      },
      failureText: HIVE_FAILURES.getModeratorProfiles,
      listing: 'before failure',
      onFailure: 'reject',
    }),
  );
};
