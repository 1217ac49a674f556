import type {
  DiscoverEntry,
  DiscoverFilters,
  DiscoverSummary,
  EventDaySection,
  Hive,
  PageMetadata,
  Post,
  UserProfile,
} from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

/**
 * A list as a load hands it over: the first page, or the whole list with a further page already
 * joined on (the operations merge pages; the slice stores what it is given).
 */
export interface DiscoverPage {
  data: DiscoverEntry[];
  metadata: PageMetadata;
}

/** The events list: day sections and the same entries by local day. */
export interface EventsPage {
  data: EventDaySection[];
  metadata: PageMetadata;
  eventsByDate: Record<string, DiscoverEntry[]>;
}

/** The answer of the marketplace search. */
export interface MarketplaceSearchAnswer {
  rows: DiscoverEntry[];
  discoverMeta: PageMetadata;
}

const page = (fields: DiscoverPage) => fields;
const noFields = () => ({});

export const getDeals = defineRequest('Discover/GET_DEALS', { success: page });
export const getEvents = defineRequest('Discover/GET_EVENTS', { success: (fields: EventsPage) => fields });
export const getGroups = defineRequest('Discover/GET_GROUPS', { success: page });
export const getMarketplaceItems = defineRequest('Discover/GET_MARKETPLACE_ITEMS', { success: page });
export const getMoments = defineRequest('Discover/GET_MOMENTS', { success: page });
export const getPeople = defineRequest('Discover/GET_PEOPLE', { success: page });

/** The suggested page; a load never empties the one shown. */
export const getSuggested = defineRequest('Discover/GET_SUGGESTED', { success: withData<DiscoverSummary>() });
/** The suggested content list, the next page already appended. */
export const getSuggestedUpdate = defineRequest('Discover/GET_SUGGESTED_UPDATE', { start: noFields, success: page });
/** A further page of any list; the page itself arrives as that list's SUCCESS just before this one. */
export const getUpdate = defineRequest('Discover/GET_UPDATE', { start: noFields });

export const searchAll = defineRequest('Discover/SEARCH_ALL');
export const searchDeals = defineRequest('Discover/SEARCH_DEALS', {
  start: noFields,
  success: withData<DiscoverEntry[]>(),
});
export const searchEvents = defineRequest('Discover/SEARCH_EVENTS', { start: noFields, success: withData<Post[]>() });
export const searchGroups = defineRequest('Discover/SEARCH_GROUPS', { start: noFields, success: withData<Hive[]>() });
export const searchMarketplaceItems = defineRequest('Discover/SEARCH_MARKETPLACE_ITEMS', {
  start: noFields,
  success: withData<MarketplaceSearchAnswer>(),
});
export const searchPeople = defineRequest('Discover/SEARCH_PEOPLE', {
  start: noFields,
  success: withData<UserProfile[]>(),
});
/** Empties the event, hive and people results; deal and item results stay. */
export const clearSearchResults = defineAction('Discover/CLEAR_SEARCH_RESULTS');

// A screen stores the sort order and filters first, then starts the list's load, which reads them.
export const setDealsFilters = defineAction('Discover/SET_DEALS_FILTERS', withData<DiscoverFilters>());
export const setDealsMetadata = defineAction('Discover/SET_DEALS_METADATA', withData<PageMetadata>());
export const setDealsSearchTerm = defineAction('Discover/SET_DEALS_SEARCH_TERM', withData<string>());
export const setEventsFilters = defineAction('Discover/SET_EVENTS_FILTERS', withData<DiscoverFilters>());
export const setEventsMetadata = defineAction('Discover/SET_EVENTS_METADATA', withData<PageMetadata>());
export const setEventsSearchTerm = defineAction('Discover/SET_EVENTS_SEARCH_TERM', withData<string>());
export const setGroupsFilters = defineAction('Discover/SET_GROUPS_FILTERS', withData<DiscoverFilters>());
export const setGroupsMetadata = defineAction('Discover/SET_GROUPS_METADATA', withData<PageMetadata>());
export const setGroupsSearchTerm = defineAction('Discover/SET_GROUPS_SEARCH_TERM', withData<string>());
export const setMarketplaceItemsFilters = defineAction(
  'Discover/SET_MARKETPLACE_ITEMS_FILTERS',
  withData<DiscoverFilters>(),
);
export const setMarketplaceItemsMetadata = defineAction(
  'Discover/SET_MARKETPLACE_ITEMS_METADATA',
  withData<PageMetadata>(),
);
export const setMarketplaceItemsSearchTerm = defineAction(
  'Discover/SET_MARKETPLACE_ITEMS_SEARCH_TERM',
  withData<string>(),
);
// Moments have no search term.
export const setMomentsFilters = defineAction('Discover/SET_MOMENTS_FILTERS', withData<DiscoverFilters>());
export const setMomentsMetadata = defineAction('Discover/SET_MOMENTS_METADATA', withData<PageMetadata>());
export const setPeopleFilters = defineAction('Discover/SET_PEOPLE_FILTERS', withData<DiscoverFilters>());
export const setPeopleMetadata = defineAction('Discover/SET_PEOPLE_METADATA', withData<PageMetadata>());
export const setPeopleSearchTerm = defineAction('Discover/SET_PEOPLE_SEARCH_TERM', withData<string>());
/** Seeded from one carousel of the suggested page before further pages are asked for. */
export const setSuggestedContentList = defineAction('Discover/SET_SUGGESTED_CONTENT_LIST', withData<DiscoverEntry[]>());
export const setSuggestedContentListMetadata = defineAction(
  'Discover/SET_SUGGESTED_CONTENT_LIST_METADATA',
  withData<PageMetadata>(),
);

/**
 * An event card's RSVP button, just before the request starts: the event with `isRsvp` turned and
 * `rsvpCount` one up or down, placed by its day.
 */
export const replaceDiscoverEvent = defineAction('Discover/REPLACE_DISCOVER_EVENT', (post: Post) => ({ post }));
export const resetState = defineAction('Discover/RESET_STATE');
