import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import type { PathId } from '@/api/paths';
import type { RequestKind } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import { selectGroup } from '@/store/groups/selectors';

import {
  isApiResponse,
  lowerWhenLatest,
  operation,
  whileLatest,
  type OperationDeclaration,
  type OperationResult,
} from './operation';
import { requestNotSent } from './support';

// What the hive operations share: their failure texts, the client, the open hive and the two
// shapes of a hive list's loads.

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

/** What an operation that resolves with nothing on failure gives: the answer, or nothing. */
export type AnswerOrNothing<T> = ApiResponse<T> | undefined;

export const clientOf = (state: RootState) => new ApiClient(selectToken(state));

/** The open hive's id, if a hive is open. */
export const openHiveId = (state: RootState): number | undefined => {
  const { groupId } = selectGroup(state);
  return typeof groupId === 'number' ? groupId : undefined;
};

export const hasId = (id: PathId | null | undefined): id is PathId => id !== undefined && id !== null && id !== '';

/** A request that names the open hive, or none: it fails without being sent. */
export function forOpenHive(hiveId: number | undefined, send: (hiveId: number) => Promise<ApiResponse<unknown>>) {
  return hiveId === undefined ? Promise.reject(requestNotSent('No hive is open')) : send(hiveId);
}

/** The operations whose callers treat any failure alike resolve with nothing then. */
export async function answerOrNothing<T>(result: Promise<OperationResult<T>>): Promise<AnswerOrNothing<T>> {
  const outcome = await result;
  return isApiResponse(outcome) ? outcome : undefined;
}

/**
 * The lines of a hive list's full loads and of its further pages and refreshes: only the latest
 * full load counts; a further page or a refresh counts while its list shows the same hive and no
 * full load has started since.
 */
export interface ListLines {
  loads: RequestKind;
  pages: RequestKind;
}

export type LoadRequest = OperationDeclaration<unknown>['request'];

/**
 * A full load of one of a hive's lists into its slice field: a failure is listed and resolves with
 * nothing; an answer overtaken by a later load of its kind is dropped.
 */
export function fullLoad<Answer>(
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
export function openHivePage<Answer>(declaration: {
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
