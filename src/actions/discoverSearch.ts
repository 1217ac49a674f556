import { z } from 'zod';

import { PATHS } from '@/api/paths';
import { hiveList, postList, profileRecord } from '@/api/records';
import type { RequestKind } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import type { Action, ActionCreator, SomeRequestActions } from '@/store/core/actions';
import * as discover from '@/store/discover/actions';
import {
  selectDiscoverDealsSearchResults,
  selectDiscoverDealsSearchTerm,
  selectDiscoverEventsSearchTerm,
  selectDiscoverGroupsSearchTerm,
  selectDiscoverMarketplaceItemsSearchResults,
  selectDiscoverMarketplaceItemsSearchTerm,
  selectDiscoverPeopleSearchTerm,
} from '@/store/discover/selectors';
import type { FriendlyError, Hive, UserProfile } from '@/types';

import { byDiscoverId, clientOf, DISCOVER_FAILURES } from './discover';
import { answeredPaging, discoverPage, type DiscoverPageAnswer } from './discoverAnswers';
import { lowerWhenLatest, operation, type OperationResult } from './operation';
import { joinPage } from './pages';

type SearchRequest = Pick<SomeRequestActions, 'start' | 'success'> & {
  failure: ActionCreator<string, [error?: FriendlyError], object>;
};

interface SearchDeclaration<Answer> {
  request: SearchRequest;
  /** The line of its searches ("discover-people-search", ...). */
  line: RequestKind;
  term: (state: RootState) => string;
  path: (term: string) => string;
  answer: z.ZodType<Answer>;
  /** The SUCCESS action, given the state when the answer arrives. */
  succeed: (answer: Answer, state: RootState) => Action;
  failureText: string;
  onFailure: 'resolve' | 'reject';
}

/** A search for the term of its slice field; an answer for a term changed meanwhile, or overtaken, is dropped. */
function search<Answer>(declaration: SearchDeclaration<Answer>): AppThunk<Promise<OperationResult<Answer>>> {
  return (dispatch, getState) => {
    const term = declaration.term(getState());
    return dispatch(
      operation({
        request: declaration.request,
        offline: 'send',
        send: (state) => clientOf(state).get(declaration.path(term)),
        answer: declaration.answer,
        line: declaration.line,
        stillWanted: (state, sent) => sent.isLatest() && declaration.term(state) === term,
        dropped: lowerWhenLatest(() => declaration.request.failure()),
        succeed: (answer, { dispatch: put, getState: current }) => {
          put(declaration.succeed(answer, current()));
        },
        failureText: declaration.failureText,
        listing: 'before failure',
        onFailure: declaration.onFailure,
      }),
    );
  };
}

/** Searches people by `peopleSearchTerm`; the answer, a list of profiles, replaces the results. Never rejects. */
export const searchPeople = () =>
  search({
    request: discover.searchPeople,
    line: 'discover-people-search',
    term: selectDiscoverPeopleSearchTerm,
    path: PATHS.profile.search,
    answer: z.array(profileRecord) as z.ZodType<UserProfile[]>,
    succeed: (people) => discover.searchPeople.success(people),
    failureText: DISCOVER_FAILURES.searchPeople,
    onFailure: 'resolve',
  });

const isFurtherPage = (page?: number): page is number => typeof page === 'number' && page > 0;

/** Searches deals by `dealsSearchTerm`: a page above 0 is appended to the results, else they are replaced. */
export const searchDeals = (page?: number) =>
  search({
    request: discover.searchDeals,
    line: 'discover-deal-search',
    term: selectDiscoverDealsSearchTerm,
    path: (term) => PATHS.deal.search(term, page),
    answer: discoverPage as z.ZodType<DiscoverPageAnswer>,
    succeed: ({ rows }, state) =>
      discover.searchDeals.success(
        isFurtherPage(page) ? joinPage(selectDiscoverDealsSearchResults(state), rows, 'after', byDiscoverId) : rows,
      ),
    failureText: DISCOVER_FAILURES.searchDeals,
    onFailure: 'resolve',
  });

/** Searches marketplace items by their term, paged as `searchDeals`; the paging record is the answer's. */
export const searchMarketplaceItems = (page?: number) =>
  search({
    request: discover.searchMarketplaceItems,
    line: 'discover-item-search',
    term: selectDiscoverMarketplaceItemsSearchTerm,
    path: (term) => PATHS.marketplace.search(term, page),
    answer: discoverPage as z.ZodType<DiscoverPageAnswer>,
    succeed: ({ rows, discoverMeta }, state) =>
      discover.searchMarketplaceItems.success({
        rows: isFurtherPage(page)
          ? joinPage(selectDiscoverMarketplaceItemsSearchResults(state), rows, 'after', byDiscoverId)
          : rows,
        discoverMeta: answeredPaging(discoverMeta),
      }),
    failureText: DISCOVER_FAILURES.searchMarketplaceItems,
    onFailure: 'resolve',
  });

/** Searches events by `eventsSearchTerm`; rejects on failure. */
export const searchEvents = () =>
  search({
    request: discover.searchEvents,
    line: 'discover-event-search',
    term: selectDiscoverEventsSearchTerm,
    path: PATHS.event.search,
    answer: postList,
    succeed: (events) => discover.searchEvents.success(events),
    failureText: DISCOVER_FAILURES.searchEvents,
    onFailure: 'reject',
  });

/** Searches hives by `groupsSearchTerm`; rejects on failure. */
export const searchGroups = () =>
  search({
    request: discover.searchGroups,
    line: 'discover-hive-search',
    term: selectDiscoverGroupsSearchTerm,
    path: PATHS.group.search,
    answer: hiveList as z.ZodType<Hive[]>,
    succeed: (hives) => discover.searchGroups.success(hives),
    failureText: DISCOVER_FAILURES.searchGroups,
    onFailure: 'reject',
  });
