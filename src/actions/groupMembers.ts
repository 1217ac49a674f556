import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { readAnswer } from '@/api/schemas';
import { isCurrentSignIn, signInStamp } from '@/services/signInSession';
import type { AppThunk } from '@/store';
import * as groups from '@/store/groups/actions';
import { selectGroupProfiles, selectGroupProfilesFilters, selectPeopleToInvite } from '@/store/groups/selectors';
import type { FriendlyError, HiveMember, HiveMembers, UserProfile } from '@/types';

import { addError } from './errors';
import { hiveMembersRecord, moderatorProfilesRecord } from './hiveAnswers';
import {
  answerOrNothing,
  clientOf,
  forOpenHive,
  fullLoad,
  hasId,
  HIVE_FAILURES,
  openHiveId,
  openHivePage,
  type AnswerOrNothing,
  type ListLines,
} from './hiveRequests';
import { droppedAnswer, isApiResponse, operation, type OperationResult } from './operation';
import { joinPage } from './pages';
import { requestNotSent, withFriendlyMessage } from './support';

// A hive's people: its member pages, requests to join, blocks, reports and invitations.

const MEMBER_LINES: ListLines = { loads: 'hive-members-load', pages: 'hive-members-page' };

const byMembership = (entry: HiveMember) => entry.groupProfileId;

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
// Hand-written: the request has no actions, where operation() always dispatches a FAILURE.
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

/** The status of a request whose lookup found nothing to answer: above 300, so the error dialog shows it. */
export const REQUEST_GONE_STATUS = 999999;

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
