/*
 * Builds the reducer of the Discover slice from request cases, plain setters and the patches for
 * changes made elsewhere. The uniform list loads are registered from the `LIST_LOADS` table;
 * events, the suggested page and the searches are registered one by one because their answers have
 * other shapes. Most cases store the action's data as it comes, replacing the old value and
 * merging nothing. A caller that wants to keep earlier rows or paging fields therefore has to send
 * them again.
 */
import type { Draft } from 'immer';

import type { DiscoverEntry, FriendlyError, PageMetadata } from '@/types';

import {
  clearSearchResults,
  getDeals,
  getEvents,
  getGroups,
  getMarketplaceItems,
  getMoments,
  getPeople,
  getSuggested,
  getSuggestedUpdate,
  getUpdate,
  resetState,
  searchDeals,
  searchEvents,
  searchGroups,
  searchMarketplaceItems,
  searchPeople,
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
  type DiscoverPage,
} from './actions';
import { initialState, type DiscoverState } from './initialState';
import { withDiscoverPatches } from './patches';
import type { FailureFields, RequestActions, StartFields } from '../core/actions';
import { createSliceReducer, showsSpinner, type CaseBuilder } from '../core/createSliceReducer';

/** The names of the fields of the slice that hold a V. */
type FieldOf<V> = { [K in keyof DiscoverState]-?: DiscoverState[K] extends V ? K : never }[keyof DiscoverState];

/**
 * The request shape `listLoad` accepts: an optional set of start fields, and a `DiscoverPage` as
 * the answer. `getEvents` is registered apart, since its answer also carries `eventsByDate`.
 */
type PageRequest = RequestActions<
  string,
  [fields?: StartFields],
  StartFields,
  [DiscoverPage],
  DiscoverPage,
  [error?: FriendlyError],
  FailureFields
>;

/** Writes a field named by a table; the names are checked against the slice by `FieldOf`. */
const write = (draft: Draft<DiscoverState>, field: keyof DiscoverState, value: unknown) => {
  // With a field known only as one of many, TypeScript would accept only a value that fits all of
  // them, so the cast drops the value check. A direct call must therefore pair field and value
  // correctly itself.
  (draft as Record<keyof DiscoverState, unknown>)[field] = value;
};

/**
 * The first-page load of a list. Without `hideSpinner` the shown list empties at once and the busy
 * flag goes up; with it the list stays until the answer replaces it whole.
 */
function listLoad(
  on: CaseBuilder<DiscoverState>,
  request: PageRequest,
  list: FieldOf<DiscoverEntry[]>,
  metadata: FieldOf<PageMetadata>,
  busy: FieldOf<boolean>,
  error: FieldOf<FriendlyError>,
): CaseBuilder<DiscoverState> {
  // `busy` and `error` are handed over by name; the two callbacks below add only what concerns the
  // rows and their paging.
  return on.request(request, busy, error, {
    honoursHideSpinner: true,
    start: (draft, action) => {
      // True for a START without `hideSpinner` and for one with it set to false. When it is true
      // the rows go, but the paging and sort order stay until the answer comes.
      if (showsSpinner(action)) {
        write(draft, list, []);
      }
    },
    success: (draft, action) => {
      // Rows and paging are written in the same action, so the paging never describes rows other
      // than those shown. There is no failure callback: rows still shown when a load fails stay.
      write(draft, list, action.data);
      write(draft, metadata, action.metadata);
    },
  });
}

// Each list of entries with its load, paging state, busy flag and error field (events are day sections).
const LIST_LOADS = [
  [getDeals, 'deals', 'dealsMetadata', 'isGettingDeals', 'getDealsError'],
  [getGroups, 'groups', 'groupsMetadata', 'isGettingGroups', 'getGroupsError'],
  [
    getMarketplaceItems,
    'marketplaceItems',
    'marketplaceItemsMetadata',
    'isGettingMarketplaceItems',
    'getMarketplaceItemsError',
  ],
  [getMoments, 'moments', 'momentsMetadata', 'isGettingMoments', 'getMomentsError'],
  [getPeople, 'people', 'peopleMetadata', 'isGettingPeople', 'getPeopleError'],
] as const satisfies readonly (readonly [
  PageRequest,
  FieldOf<DiscoverEntry[]>,
  FieldOf<PageMetadata>,
  FieldOf<boolean>,
  FieldOf<FriendlyError>,
])[];

/** A setter (or SUCCESS) that stores its `data` as it comes. */
const stores =
  <K extends keyof DiscoverState>(field: K) =>
  (draft: Draft<DiscoverState>, action: { data: DiscoverState[K] }): void =>
    write(draft, field, action.data);

/**
 * The second argument registers the cases and returns nothing, so it works only through its effect
 * on `on`. `resetState` is passed apart as the action that brings the initial values back.
 */
export const discoverReducer = createSliceReducer<DiscoverState>(
  initialState,
  (on) => {
    // The builder `listLoad` returns is dropped, so each call has to register its cases on `on`
    // itself.
    for (const [request, list, metadata, busy, error] of LIST_LOADS) {
      listLoad(on, request, list, metadata, busy, error);
    }
    // The chain in the argument is evaluated first, so the slice's own cases are registered before
    // `withDiscoverPatches` adds those for other features' actions.
    withDiscoverPatches(
      on
        // The map holds the same entries as the days, so it empties and fills with them.
        .request(getEvents, 'isGettingEvents', 'gettingEventsError', {
          honoursHideSpinner: true,
          start: (draft, action) => {
            if (showsSpinner(action)) {
              draft.events = [];
              draft.eventsByDate = {};
            }
          },
          success: (draft, action) => {
            // Days, map and paging come from one answer. Storing only some of them would let a
            // later page be merged into a map that differs from the days shown.
            draft.events = action.data;
            draft.eventsByDate = action.eventsByDate;
            draft.eventsMetadata = action.metadata;
          },
        })
        // The suggested page is never emptied by a load.
        .request(getSuggested, 'isGettingSuggested', 'getSuggestedError', {
          honoursHideSpinner: true,
          success: (draft, action) => {
            // Replaces the whole page, so a mark patched onto the old one lasts only if the answer
            // carries it too.
            draft.suggested = action.data;
          },
        })
        .request(getSuggestedUpdate, 'isGettingSuggestedUpdate', 'getSuggestedUpdateError', {
          success: (draft, action) => {
            // The list is replaced, not appended to: for a further page the action must hold the
            // earlier rows as well as the new ones.
            draft.suggestedContentList = action.data;
            draft.suggestedContentListMetadata = action.metadata;
          },
        })
        .request(getUpdate, 'isGettingUpdate', 'getUpdateError')
        .request(searchDeals, 'isSearchingDeals', 'dealsSearchError', { success: stores('dealsSearchResults') })
        .request(searchEvents, 'isSearchingEvents', 'eventsSearchError', { success: stores('eventsSearchResults') })
        .request(searchGroups, 'isSearchingGroups', 'groupsSearchError', { success: stores('groupsSearchResults') })
        .request(searchPeople, 'isSearchingPeople', 'peopleSearchError', { success: stores('peopleSearchResults') })
        .request(searchMarketplaceItems, 'isSearchingMarketplaceItems', 'marketplaceItemsSearchError', {
          success: (draft, action) => {
            // Here `data` is a record with rows and paging, not the result list itself, so
            // `stores` cannot be used.
            draft.marketplaceItemsSearchResults = action.data.rows;
            draft.marketplaceItemsSearchMetadata = action.data.discoverMeta;
          },
        })
        // The deal and item results stay.
        .on(clearSearchResults, (draft) => {
          // Only the results go; the search terms, busy flags and errors of these three searches
          // stay as they are.
          draft.eventsSearchResults = [];
          draft.groupsSearchResults = [];
          draft.peopleSearchResults = [];
        })
        .on(setDealsFilters, stores('dealsFilters'))
        .on(setDealsMetadata, stores('dealsMetadata'))
        .on(setDealsSearchTerm, stores('dealsSearchTerm'))
        .on(setEventsFilters, stores('eventsFilters'))
        .on(setEventsMetadata, stores('eventsMetadata'))
        .on(setEventsSearchTerm, stores('eventsSearchTerm'))
        .on(setGroupsFilters, stores('groupsFilters'))
        .on(setGroupsMetadata, stores('groupsMetadata'))
        .on(setGroupsSearchTerm, stores('groupsSearchTerm'))
        .on(setMarketplaceItemsFilters, stores('marketplaceItemsFilters'))
        .on(setMarketplaceItemsMetadata, stores('marketplaceItemsMetadata'))
        .on(setMarketplaceItemsSearchTerm, stores('marketplaceItemsSearchTerm'))
        .on(setMomentsFilters, stores('momentsFilters'))
        .on(setMomentsMetadata, stores('momentsMetadata'))
        .on(setPeopleFilters, stores('peopleFilters'))
        .on(setPeopleMetadata, stores('peopleMetadata'))
        .on(setPeopleSearchTerm, stores('peopleSearchTerm'))
        .on(setSuggestedContentList, stores('suggestedContentList'))
        .on(setSuggestedContentListMetadata, stores('suggestedContentListMetadata')),
    );
  },
  { reset: resetState },
);
