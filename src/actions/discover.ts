import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { hiveList, hiveRecord, postList, postRecord, profileRecord } from '@/api/records';
import { pagePaging, record, shownText, typed } from '@/api/schemas';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import type { Action, ActionCreator, SomeRequestActions } from '@/store/core/actions';
import * as discover from '@/store/discover/actions';
import { localDayOf, type DayMap } from '@/store/discover/eventDays';
import type { DiscoverState } from '@/store/discover/initialState';
import {
  selectDiscoverDealsFilters,
  selectDiscoverDealsMetadata,
  selectDiscoverDealsSearchResults,
  selectDiscoverDealsSearchTerm,
  selectDiscoverEventsFilters,
  selectDiscoverEventsMetadata,
  selectDiscoverEventsSearchTerm,
  selectDiscoverGroupsFilters,
  selectDiscoverGroupsMetadata,
  selectDiscoverGroupsSearchTerm,
  selectDiscoverMarketplaceItemsFilters,
  selectDiscoverMarketplaceItemsMetadata,
  selectDiscoverMarketplaceItemsSearchResults,
  selectDiscoverMarketplaceItemsSearchTerm,
  selectDiscoverMomentsFilters,
  selectDiscoverMomentsMetadata,
  selectDiscoverPeopleFilters,
  selectDiscoverPeopleMetadata,
  selectDiscoverPeopleSearchTerm,
  selectDiscoverSuggestedContentListMetadata,
} from '@/store/discover/selectors';
import type {
  DiscoverEntry,
  DiscoverFilters,
  DiscoverSummary,
  EventDaySection,
  FeaturedEntry,
  FriendlyError,
  Hive,
  PageMetadata,
  Post,
  SortColumn,
  SortOrder,
  UserProfile,
} from '@/types';
import { organizeEventsByDate } from '@/utils/events';

import { lowerWhenLatest, operation, whileLatest, type OperationResult } from './operation';
import { joinPage, type PageDirection } from './pages';

export type { PageDirection } from './pages';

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

/** A row of the suggested summary: a Discover row keyed by its `id`. */
export type SummaryEntry = DiscoverEntry & { id: string | number };

const entryShape = {
  discoverId: z.string(),
  // The card's tag.
  discoverReason: shownText,
  post: postRecord.nullish(),
  group: hiveRecord.nullish(),
  profile: profileRecord.nullish(),
};
export const discoverEntryRecord = typed<DiscoverEntry>(record(entryShape));
export const summaryEntryRecord = typed<SummaryEntry>(record({ ...entryShape, id: z.union([z.string(), z.number()]) }));

type PagingAnswer = z.infer<typeof pagePaging>;

/** A page of a Discover list, or of the deal and item searches. */
const discoverPage = z.looseObject({ rows: z.array(discoverEntryRecord), discoverMeta: pagePaging.nullish() });
type DiscoverPageAnswer = { rows: DiscoverEntry[]; discoverMeta?: PagingAnswer | null };

const summaryRowPage = z.looseObject({ rows: z.array(summaryEntryRecord), meta: pagePaging.nullish() });
type SummaryRowPage = { rows: SummaryEntry[]; meta?: PagingAnswer | null };

const summaryAnswer = z.looseObject({
  discover: summaryRowPage,
  popular: summaryRowPage,
  featured: postRecord.nullish(),
});
type SummaryAnswer = { discover: SummaryRowPage; popular: SummaryRowPage; featured?: Post | null };

/** The rows of the summary that a full list shows. */
export type SummaryRowName = 'discover' | 'popular';

const SORTS: readonly SortColumn[] = ['create', 'name'];
const ORDERS: readonly SortOrder[] = ['desc', 'asc'];

/** The paging fields an answer gives; a sort or order the app does not know is not taken. */
function answeredPaging(meta: PagingAnswer | null | undefined): PageMetadata {
  const paging: PageMetadata = {};
  if (typeof meta?.page === 'number') {
    paging.page = meta.page;
  }
  if (typeof meta?.count === 'number') {
    paging.count = meta.count;
  }
  if (SORTS.includes(meta?.sort as SortColumn)) {
    paging.sort = meta?.sort as SortColumn;
  }
  if (ORDERS.includes(meta?.order as SortOrder)) {
    paging.order = meta?.order as SortOrder;
  }
  return paging;
}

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

const clientOf = (state: RootState) => new ApiClient(selectToken(state));

const byDiscoverId = (entry: DiscoverEntry) => entry.discoverId;

const startOf = (entry: DiscoverEntry) => (entry.post ? entry.post.startAt : entry.startAt);

function startTime(entry: DiscoverEntry): number {
  const start = startOf(entry);
  const time = typeof start === 'string' ? Date.parse(start) : NaN;
  return Number.isNaN(time) ? 0 : time;
}

/** A day's rows by start, earliest first, equal starts in their order; the same list when already so. */
function byStart(entries: DiscoverEntry[]): DiscoverEntry[] {
  const inOrder = entries.every((entry, at) => at === 0 || startTime(entries[at - 1]) <= startTime(entry));
  return inOrder ? entries : [...entries].sort((a, b) => startTime(a) - startTime(b));
}

const sameEntries = (a: readonly DiscoverEntry[], b: readonly DiscoverEntry[]) =>
  a.length === b.length && a.every((entry, at) => entry === b[at]);

/**
 * A further page of events merged into the days held: each row goes to the local day of its
 * start unless that day holds its `discoverId` already, every day is sorted by start, and the
 * sections are rebuilt from the days in date order. Days that do not change keep their records.
 */
function mergeEventDays(
  held: Pick<DiscoverState, 'events' | 'eventsByDate'>,
  rows: readonly DiscoverEntry[],
): Pick<discover.EventsPage, 'data' | 'eventsByDate'> {
  const days: DayMap = { ...held.eventsByDate };
  for (const row of rows) {
    const day = localDayOf(startOf(row));
    if (day === undefined) {
      continue;
    }
    const entries = days[day] ?? [];
    if (!entries.some((entry) => entry.discoverId === row.discoverId)) {
      days[day] = [...entries, row];
    }
  }
  const sections = new Map(held.events.map((section) => [section.title, section]));
  const data: EventDaySection[] = Object.keys(days)
    .sort()
    .map((title) => {
      days[title] = byStart(days[title]);
      const section = sections.get(title);
      return section && sameEntries(section.data, days[title]) ? section : { title, data: days[title] };
    });
  const unchanged =
    data.length === held.events.length &&
    data.every((section, at) => section === held.events[at]) &&
    Object.keys(days).every((title) => days[title] === held.eventsByDate[title]);
  return unchanged ? { data: held.events, eventsByDate: held.eventsByDate } : { data, eventsByDate: days };
}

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
          const paging = answeredPaging(discoverMeta);
          const answeredPage = paging.page ?? 0;
          const grouped = organizeEventsByDate(rows);
          put(
            discover.getEvents.success({
              data: grouped?.sections ?? [],
              eventsByDate: grouped?.eventsByDate ?? {},
              metadata: { ...paging, page: answeredPage, firstPage: answeredPage, lastPage: answeredPage },
            }),
          );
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
            const metadata: PageMetadata =
              direction === 'before'
                ? { ...state.discover.eventsMetadata, page, firstPage: page }
                : { ...state.discover.eventsMetadata, page: rows.length > 0 ? page : page - 1 };
            if (direction === 'after') {
              metadata.lastPage = metadata.page;
            }
            put(discover.getEvents.success({ ...mergeEventDays(state.discover, rows), metadata }));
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

/** The featured post as a timeline entry, so the feed list draws it as a post card. */
const featuredEntry = (post: Post | null | undefined): FeaturedEntry | null =>
  post ? { timelineId: 'featured', type: 'P', post } : null;

/**
 * The suggested page: both rows from page 0, whatever the answer says, and the featured post, or
 * null. The page shown stays until the answer replaces it. Resolves with the response or the error.
 */
export const getSuggested =
  (hideSpinner?: boolean): AppThunk<Promise<OperationResult<SummaryAnswer>>> =>
  (dispatch) =>
    dispatch(
      operation({
        request: discover.getSuggested,
        start: discover.getSuggested.start({ hideSpinner }),
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.discover.getSuggested()),
        answer: summaryAnswer as z.ZodType<SummaryAnswer>,
        // Only a newer load overtakes it, and that one lowers the flag.
        line: 'suggested-load',
        stillWanted: whileLatest,
        succeed: ({ discover: suggestions, popular, featured }, { dispatch: put }) => {
          const summary: DiscoverSummary = {
            discover: suggestions.rows,
            discoverMetadata: { ...answeredPaging(suggestions.meta), page: 0 },
            popular: popular.rows,
            popularMetadata: { ...answeredPaging(popular.meta), page: 0 },
            featured: featuredEntry(featured),
          };
          put(discover.getSuggested.success(summary));
        },
        failureText: DISCOVER_FAILURES.suggested,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );

const rowPageAnswer = (row: SummaryRowName) =>
  z.looseObject({ [row]: summaryRowPage }) as unknown as z.ZodType<Record<SummaryRowName, SummaryRowPage>>;

const byId = (entry: DiscoverEntry) => (entry as Partial<SummaryEntry>).id;

/**
 * The next page of one summary row, appended to the full suggested list (rows already held, by
 * `id`, left out). The page asked for is the list's `page` + 1, and it becomes the list's page
 * when the answer names none. The answer counts only while the list still holds the paging it
 * was asked from (no other row seeded, no other page joined since).
 */
export const getSuggestedUpdate =
  (row: SummaryRowName): AppThunk<Promise<OperationResult<Record<SummaryRowName, SummaryRowPage>>>> =>
  (dispatch, getState) => {
    const metadata = selectDiscoverSuggestedContentListMetadata(getState());
    const page = (metadata.page ?? 0) + 1;
    return dispatch(
      operation({
        request: discover.getSuggestedUpdate,
        offline: 'send',
        send: (state) => clientOf(state).get(PATHS.discover.getSuggestedUpdate(row, page)),
        answer: rowPageAnswer(row),
        line: 'suggested-page',
        stillWanted: (state, sent) => sent.isLatest() && selectDiscoverSuggestedContentListMetadata(state) === metadata,
        dropped: lowerWhenLatest(() => discover.getSuggestedUpdate.failure()),
        succeed: (answer, { dispatch: put, getState: current }) => {
          const { rows, meta } = answer[row];
          const { suggestedContentList, suggestedContentListMetadata } = current().discover;
          const answered = answeredPaging(meta);
          put(
            discover.getSuggestedUpdate.success({
              data: joinPage(suggestedContentList, rows, 'after', byId),
              metadata: { ...suggestedContentListMetadata, ...answered, page: answered.page || page },
            }),
          );
        },
        failureText: DISCOVER_FAILURES.suggestedUpdate,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };

type SearchRequest = Pick<SomeRequestActions, 'start' | 'success'> & {
  failure: ActionCreator<string, [error?: FriendlyError], object>;
};

interface SearchDeclaration<Answer> {
  request: SearchRequest;
  /** The line of its searches ("discover-people-search", ...). */
  line: string;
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
