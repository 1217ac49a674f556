import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as discover from '@/store/discover/actions';
import {
  selectDiscoverDealsFilters,
  selectDiscoverDealsMetadata,
  selectDiscoverEventsFilters,
  selectDiscoverEventsMetadata,
  selectDiscoverGroupsFilters,
  selectDiscoverGroupsMetadata,
  selectDiscoverMarketplaceItemsFilters,
  selectDiscoverMarketplaceItemsMetadata,
  selectDiscoverMomentsFilters,
  selectDiscoverMomentsMetadata,
  selectDiscoverPeopleFilters,
  selectDiscoverPeopleMetadata,
} from '@/store/discover/selectors';
import type { DiscoverEntry, DiscoverFilters, PageMetadata } from '@/types';

import { answeredPaging, discoverPage, type DiscoverPageAnswer, type PagingAnswer } from './discoverAnswers';
import { eventsLoaded, eventsPageJoined, mergeEventDays } from './eventPages';
import { lowerWhenLatest, operation, type OperationResult } from './operation';
import { joinPage, type PageDirection } from './pages';

export {
  clearSearchResults,
  replaceDiscoverEvent,
  resetState,
  setDealsFilters,
  setDealsMetadata,
  setDealsSearchTerm,
  setEventsFilters,
  setEventsMetadata,
  setEventsSearchTerm,
  setGroupsFilters,
  setGroupsMetadata,
  setGroupsSearchTerm,
  setMarketplaceItemsFilters,
  setMarketplaceItemsMetadata,
  setMarketplaceItemsSearchTerm,
  setMomentsFilters,
  setMomentsMetadata,
  setPeopleFilters,
  setPeopleMetadata,
  setPeopleSearchTerm,
  setSuggestedContentList,
  setSuggestedContentListMetadata,
} from '@/store/discover/actions';

export type { PageDirection } from './pages';

export const DISCOVER_FAILURES = {
  deals: 'Unable to get deals.',
  events: 'Unable to get events.',
  groups: 'Unable to get groups.',
  marketplaceItems: 'Unable to get marketplace items.',
  moments: 'Unable to get posts.',
  people: 'Unable to get users.',
  update: 'Unable to update feed.',
  suggested: 'Unable to get suggested content.',
  suggestedUpdate: 'Unable to get suggested content updates.',
  searchPeople: 'Unable to search for users.',
  searchDeals: 'Unable to search for deals.',
  searchMarketplaceItems: 'Unable to search for marketplace items.',
  searchEvents: 'Unable to search for events.  Please try again.',
  searchGroups: 'Unable to search for groups.',
} as const;

/** The lists, named as `getUpdate` names them. */
export type DiscoverKind = 'deals' | 'events' | 'groups' | 'marketplaceItems' | 'moments' | 'people';
type FlatKind = Exclude<DiscoverKind, 'events'>;

/**
 * A list's paging record with an answer's laid over it: the page and count are the answer's (the
 * page asked for when it names none), the sort and order stay unless it names them.
 */
function overlaid(metadata: PageMetadata, meta: PagingAnswer | null | undefined, askedPage: number): PageMetadata {
  const { count: _previous, ...kept } = metadata;
  const answered = answeredPaging(meta);
  return { ...kept, ...answered, page: answered.page ?? askedPage };
}

/**
 * The query of a list request: "?", the page when one is given, then each filter and the sort
 * order that is set, each part after the page beginning with "&". Every value is encoded; ids and
 * fixed codes read as they are.
 */
export function buildDiscoverQuery(filters: DiscoverFilters, metadata: PageMetadata, page?: number): string {
  const value = (text: string | number) => encodeURIComponent(String(text));
  let query = '?';
  if (page !== undefined) {
    query += `page=${value(page)}`;
  }
  const interests = filters.interests ?? [];
  if (interests.length > 0) {
    query += `&interestIds=${interests.map((interest) => value(interest.elementDetailId)).join(',')}`;
  }
  if (filters.group) {
    query += `&groupIds=${value(filters.group.groupId)}`;
  }
  const parts: [string, string | undefined][] = [
    ['free', filters.free],
    ['sold', filters.sold],
    ['eventSource', filters.eventSource],
    ['order', metadata.order],
    ['sort', metadata.sort],
  ];
  for (const [name, text] of parts) {
    if (text) {
      query += `&${name}=${value(text)}`;
    }
  }
  return query;
}

interface ListDeclaration {
  path: (query: string) => string;
  filters: (state: RootState) => DiscoverFilters;
  metadata: (state: RootState) => PageMetadata;
  failureText: string;
  onFailure: 'resolve' | 'reject';
}

const LISTS: Record<DiscoverKind, ListDeclaration> = {
  deals: {
    path: PATHS.discover.getDeals,
    filters: selectDiscoverDealsFilters,
    metadata: selectDiscoverDealsMetadata,
    failureText: DISCOVER_FAILURES.deals,
    onFailure: 'reject',
  },
  events: {
    path: PATHS.discover.getEvents,
    filters: selectDiscoverEventsFilters,
    metadata: selectDiscoverEventsMetadata,
    failureText: DISCOVER_FAILURES.events,
    onFailure: 'resolve',
  },
  groups: {
    path: PATHS.discover.getGroups,
    filters: selectDiscoverGroupsFilters,
    metadata: selectDiscoverGroupsMetadata,
    failureText: DISCOVER_FAILURES.groups,
    onFailure: 'resolve',
  },
  marketplaceItems: {
    path: PATHS.discover.getMarketplaceItems,
    filters: selectDiscoverMarketplaceItemsFilters,
    metadata: selectDiscoverMarketplaceItemsMetadata,
    failureText: DISCOVER_FAILURES.marketplaceItems,
    onFailure: 'reject',
  },
  moments: {
    path: PATHS.discover.getMoments,
    filters: selectDiscoverMomentsFilters,
    metadata: selectDiscoverMomentsMetadata,
    failureText: DISCOVER_FAILURES.moments,
    onFailure: 'reject',
  },
  people: {
    path: PATHS.discover.getPeople,
    filters: selectDiscoverPeopleFilters,
    metadata: selectDiscoverPeopleMetadata,
    failureText: DISCOVER_FAILURES.people,
    onFailure: 'resolve',
  },
};

const FLAT_LOADS = {
  deals: discover.getDeals,
  groups: discover.getGroups,
  marketplaceItems: discover.getMarketplaceItems,
  moments: discover.getMoments,
  people: discover.getPeople,
} satisfies Record<FlatKind, unknown>;

/** The list's query as the store holds it now. */
const queryOf = (kind: DiscoverKind, state: RootState, page?: number) =>
  buildDiscoverQuery(LISTS[kind].filters(state), LISTS[kind].metadata(state), page);

/** The line of a list's first-page loads. */
const loadLine = (kind: DiscoverKind) => ['discover-load', kind] as const;

export const clientOf = (state: RootState) => new ApiClient(selectToken(state));

export const byDiscoverId = (entry: DiscoverEntry) => entry.discoverId;

/** The load of one list; the events load sends no page (the service picks it). */
function loadList(kind: DiscoverKind, hideSpinner?: boolean): AppThunk<Promise<OperationResult<DiscoverPageAnswer>>> {
  return (dispatch, getState) => {
    const list = LISTS[kind];
    const request = kind === 'events' ? discover.getEvents : FLAT_LOADS[kind];
    const page = kind === 'events' ? undefined : 0;
    const asked = queryOf(kind, getState(), page);
    return dispatch(
      operation({
        request,
        start: request.start({ hideSpinner }),
        offline: 'send',
        send: (state) => clientOf(state).get(list.path(asked)),
        answer: discoverPage as z.ZodType<DiscoverPageAnswer>,
        line: loadLine(kind),
        stillWanted: (state, sent) => sent.isLatest() && queryOf(kind, state, page) === asked,
        dropped: lowerWhenLatest(() => request.failure()),
        succeed: ({ rows, discoverMeta }, { dispatch: put, getState: current }) => {
          if (kind !== 'events') {
            const metadata = overlaid(list.metadata(current()), discoverMeta, 0);
            put(FLAT_LOADS[kind].success({ data: rows, metadata }));
            return;
          }
          put(eventsLoaded(rows, discoverMeta));
        },
        failureText: list.failureText,
        listing: 'before failure',
        onFailure: list.onFailure,
      }),
    );
  };
}

/**
 * The first page of each list, replacing it. `hideSpinner` keeps the rows shown and the busy flag
 * down until the answer comes (pull to refresh). An answer for a filter or sort that has changed
 * meanwhile, or overtaken by a newer load, is dropped. Deals, items and moments reject on failure.
 */
export const getDeals = (hideSpinner?: boolean) => loadList('deals', hideSpinner);
export const getEvents = (hideSpinner?: boolean) => loadList('events', hideSpinner);
export const getGroups = (hideSpinner?: boolean) => loadList('groups', hideSpinner);
export const getMarketplaceItems = (hideSpinner?: boolean) => loadList('marketplaceItems', hideSpinner);
export const getMoments = (hideSpinner?: boolean) => loadList('moments', hideSpinner);
export const getPeople = (hideSpinner?: boolean) => loadList('people', hideSpinner);

/**
 * A further page of one list, joined "after" (the screens page on with the metadata's `page` + 1)
 * or "before". Rows already held are left out. The answer counts only while the list still shows
 * the query it was asked for, holds the same page and no load of it has started since. Resolves
 * with the response (a `count` of 0 ends the list) or the error.
 */
export const getUpdate =
  (
    kind: DiscoverKind,
    direction: PageDirection,
    page: number,
  ): AppThunk<Promise<OperationResult<DiscoverPageAnswer>>> =>
  (dispatch, getState) => {
    const list = LISTS[kind];
    const asked = queryOf(kind, getState(), page);
    const heldPage = list.metadata(getState()).page;
    return dispatch(
      operation({
        request: discover.getUpdate,
        offline: 'send',
        send: (state) => clientOf(state).get(list.path(asked)),
        answer: discoverPage as z.ZodType<DiscoverPageAnswer>,
        // One busy flag serves the further pages of every list.
        line: 'discover-page',
        stillWanted: (state, sent) =>
          !sent.startedSince(loadLine(kind)) &&
          list.metadata(state).page === heldPage &&
          queryOf(kind, state, page) === asked,
        dropped: lowerWhenLatest(() => discover.getUpdate.failure()),
        succeed: ({ rows, discoverMeta }, { dispatch: put, getState: current }) => {
          const state = current();
          if (kind === 'events') {
            put(eventsPageJoined(state.discover, mergeEventDays(state.discover, rows), rows.length, direction, page));
          } else {
            const data = joinPage(state.discover[kind], rows, direction, byDiscoverId);
            put(FLAT_LOADS[kind].success({ data, metadata: overlaid(list.metadata(state), discoverMeta, page) }));
          }
          put(discover.getUpdate.success());
        },
        failureText: DISCOVER_FAILURES.update,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };
