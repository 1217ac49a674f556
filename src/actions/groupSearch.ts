import { z } from 'zod';

import { PATHS } from '@/api/paths';
import { hiveList, profileList } from '@/api/records';
import type { RequestKind } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import type { Action } from '@/store/core/actions';
import * as groups from '@/store/groups/actions';
import { selectPeopleSearchTerm } from '@/store/groups/selectors';
import type { Hive, UserProfile } from '@/types';

import { clientOf, HIVE_FAILURES, type LoadRequest } from './hiveRequests';
import { lowerWhenLatest, operation, type OperationResult } from './operation';

/**
 * A search of the hive screens: only the newest of its line counts, and only while it is still
 * asked for; a dropped answer lowers the busy flag while no newer search runs. A failure rejects
 * and is not listed.
 */
function search<Answer>(declaration: {
  request: LoadRequest;
  line: RequestKind;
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
