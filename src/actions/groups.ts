import { PATHS, type PathId } from '@/api/paths';
import { hiveRecord } from '@/api/records';
import type { AppThunk } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import { selectInterestsElementId } from '@/store/elements/selectors';
import * as groups from '@/store/groups/actions';
import { selectGroup, selectGroupProfiles, selectNewGroup } from '@/store/groups/selectors';
import type { FriendlyError, Hive, PageMetadata } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

import { hiveListAnswer } from './hiveAnswers';
import { afterLeaving, assumedJoin, creationBody, updateBody, withLocalPicture } from './hiveCopies';
import {
  answerOrNothing,
  clientOf,
  forOpenHive,
  hasId,
  HIVE_FAILURES,
  openHiveId,
  type AnswerOrNothing,
} from './hiveRequests';
import { operation, whileLatest, type OperationDeclaration, type OperationResult, type SentRequest } from './operation';
import { requestNotSent } from './support';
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

const isOpenHive = (hive: Partial<Hive>): hive is Hive => typeof hive.groupId === 'number';

const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

// Joins and leaves of a hive count on this line, so a load answered after one can tell it was asked first.
const MEMBERSHIP_LINE = 'hive-membership';

const membershipLine = (hiveId: number | undefined) =>
  hiveId === undefined ? undefined : ([MEMBERSHIP_LINE, hiveId] as const);

/**
 * The loaded hive, unless a join or leave of it was sent after the load was asked: then the
 * held status and count stand, which the answer has not heard of.
 */
function withLaterMembership(hive: Hive, held: Partial<Hive>, sent: SentRequest): Hive {
  if (held.groupId !== hive.groupId || !sent.startedSince([MEMBERSHIP_LINE, hive.groupId])) {
    return hive;
  }
  return { ...hive, memberStatus: held.memberStatus, memberCount: held.memberCount };
}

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
 * rejects. An answer overtaken by a later load is dropped; one overtaken by a join or leave keeps
 * the open hive's member status and count.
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
        succeed: (hive, { dispatch: put, getState: current, sent }) => {
          put(groups.getGroup.success(withLaterMembership(sanitizeDetails(hive), selectGroup(current()), sent)));
        },
        failureText: (error) => (statusOf(error) === 404 ? HIVE_FAILURES.groupNotFound : HIVE_FAILURES.getGroupById),
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };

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
    line: membershipLine(openHiveId(state)),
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
        line: membershipLine(openHiveId(state)),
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
