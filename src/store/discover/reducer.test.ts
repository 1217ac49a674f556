/*
 * Runs the slice's own actions through `discoverReducer` and checks the fields they leave behind.
 * It covers the list loads, the events with their day map, the suggested page, further pages,
 * searches, setters and the reset. The cases for similar lists come from tables, so a new list is
 * covered by adding a row. Where `toBe` is used, the reducer must store the very object the action
 * carried, or return the very state it was given.
 */
import type { DiscoverEntry, DiscoverSummary, PageMetadata } from '@/types';
import { deepFreeze, sharedRecordPaths } from '@test/records';

import * as discover from './actions';
import { initialState, type DiscoverState } from './initialState';
import { discoverReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

/**
 * Applies the actions from left to right, each to the state the one before it returned, so their
 * order in a call is part of the test.
 */
const run = (state: DiscoverState, ...actions: AnyAction[]) => actions.reduce(discoverReducer, state);
/**
 * An undefined state with an action type no case handles makes the reducer supply its own starting
 * state.
 */
const started = () => discoverReducer(undefined, { type: '@@init' });

/**
 * `shown` is what a list holds before a load and `answer` is what the load brings; their different
 * post ids tell a kept list from a replaced one.
 */
const shown: DiscoverEntry[] = [{ discoverId: 'post_1', type: 'D', post: { postId: 1, type: 'D' } }];
const answer: DiscoverEntry[] = [{ discoverId: 'post_2', type: 'D', post: { postId: 2, type: 'D' } }];
const error = { friendlyMessage: 'Unable to load.' };
/**
 * Differs from the initial `create` and `desc`, so a load that failed to store its paging would be
 * noticed.
 */
const metadata: PageMetadata = { sort: 'name', order: 'asc', page: 0, count: 1 };

// Each list with its load, busy flag and error field.
const LOADS = [
  ['deals', discover.getDeals, 'dealsMetadata', 'isGettingDeals', 'getDealsError'],
  ['groups', discover.getGroups, 'groupsMetadata', 'isGettingGroups', 'getGroupsError'],
  [
    'marketplaceItems',
    discover.getMarketplaceItems,
    'marketplaceItemsMetadata',
    'isGettingMarketplaceItems',
    'getMarketplaceItemsError',
  ],
  ['moments', discover.getMoments, 'momentsMetadata', 'isGettingMoments', 'getMomentsError'],
  ['people', discover.getPeople, 'peopleMetadata', 'isGettingPeople', 'getPeopleError'],
] as const;

describe('discover slice: list loads', () => {
  describe.each(LOADS)('%s', (list, request, metadataField, busy, errorField) => {
    // Starts with rows and an old error, so that both the emptying of the list and the clearing of
    // the error can be seen.
    const loaded = deepFreeze({ ...initialState, [list]: shown, [errorField]: error });

    // Columns: the case name, the fields given to START, the busy flag expected and the list
    // expected. Only `hideSpinner: true` differs from the default; an explicit false counts as
    // absent.
    it.each([
      ['without hideSpinner empties the list and raises the flag', {}, true, []],
      ['with hideSpinner false does the same', { hideSpinner: false }, true, []],
      ['with hideSpinner true keeps the list and the flag down', { hideSpinner: true }, false, shown],
    ])('START %s', (_name, fields, isBusy, listAfter) => {
      const next = run(loaded, request.start(fields));
      expect(next[busy]).toBe(isBusy);
      expect(next[list]).toEqual(listAfter);
      // The old error goes in all three cases, also when the load runs without a spinner.
      expect(next[errorField]).toEqual({});
    });

    it('SUCCESS takes the list and its paging whole; FAILURE keeps what is shown', () => {
      const next = run(loaded, request.start(), request.success({ data: answer, metadata }));
      expect(next[list]).toBe(answer);
      expect(next[metadataField]).toBe(metadata);
      expect(next[busy]).toBe(false);

      // `hideSpinner` matters here: a plain START would already have emptied the list, and FAILURE
      // does not bring rows back.
      const failed = run(next, request.start({ hideSpinner: true }), request.failure(error));
      expect(failed[list]).toBe(answer);
      expect(failed[metadataField]).toBe(metadata);
      expect(failed[busy]).toBe(false);
      expect(failed[errorField]).toBe(error);
    });
  });

  it('the events list replaces its days, its map and its paging together, and empties both on a shown load', () => {
    // The day section and the map entry share the same `answer` array, as two views of one set of
    // entries.
    const days = [{ title: '2027-03-01', data: answer }];
    const byDate = { '2027-03-01': answer };
    const next = run(
      initialState,
      discover.getEvents.start(),
      discover.getEvents.success({
        data: days,
        eventsByDate: byDate,
        metadata: { page: 0, firstPage: 0, lastPage: 0 },
      }),
    );
    expect(next.events).toBe(days);
    expect(next.eventsByDate).toBe(byDate);
    expect(next.eventsMetadata).toEqual({ page: 0, firstPage: 0, lastPage: 0 });
    expect(next.isGettingEvents).toBe(false);

    // This START runs on the loaded state, and `hideSpinner` keeps its days. The next one, without
    // it, must empty the days and the map in the same step.
    expect(run(next, discover.getEvents.start({ hideSpinner: true }))).toMatchObject({ events: days });
    expect(run(next, discover.getEvents.start())).toMatchObject({
      events: [],
      eventsByDate: {},
      isGettingEvents: true,
    });
    expect(run(next, discover.getEvents.failure(error)).gettingEventsError).toBe(error);
  });
});

describe('discover slice: the suggested page and further pages', () => {
  const summary: DiscoverSummary = {
    discover: shown,
    discoverMetadata: { page: 0 },
    popular: [],
    popularMetadata: { page: 0 },
    featured: null,
  };

  // Unlike the list loads, both rows expect the page to stay; only the busy flag depends on
  // `hideSpinner`.
  it.each([
    [{}, true],
    [{ hideSpinner: true }, false],
  ])('GET_SUGGESTED_START %j: busy %s, and the page shown stays', (fields, busy) => {
    const next = run({ ...initialState, suggested: summary }, discover.getSuggested.start(fields));
    expect(next.isGettingSuggested).toBe(busy);
    expect(next.suggested).toBe(summary);
  });

  // `getUpdate.start` comes last, so its flag is still up while the suggested update has already
  // finished. That shows the two flags are independent.
  it('the suggested content list and the further-page flags', () => {
    const next = run(
      initialState,
      discover.getSuggested.success(summary),
      discover.getSuggestedUpdate.start(),
      discover.getSuggestedUpdate.success({ data: answer, metadata: { page: 1 } }),
      discover.getUpdate.start(),
    );
    expect(next).toMatchObject({
      suggested: summary,
      suggestedContentList: answer,
      suggestedContentListMetadata: { page: 1 },
      isGettingSuggestedUpdate: false,
      isGettingUpdate: true,
    });
    // SUCCESS of a further page carries no rows here; it only lowers the flag.
    expect(run(next, discover.getUpdate.success()).isGettingUpdate).toBe(false);
    expect(run(next, discover.getUpdate.failure(error))).toMatchObject({
      isGettingUpdate: false,
      getUpdateError: error,
    });
  });
});

describe('discover slice: searches', () => {
  it('stores each answer as its results; the item search takes rows and paging from its answer', () => {
    // Four searches get their SUCCESS without a START, since storing the results does not depend
    // on the flag. The item search runs both, so its lowered flag can be checked.
    const next = run(
      initialState,
      discover.searchDeals.success(answer),
      discover.searchEvents.success([{ postId: 3, type: 'E' }]),
      discover.searchGroups.success([{ groupId: 4 }]),
      discover.searchPeople.success([{ profileId: 5 }]),
      discover.searchMarketplaceItems.start(),
      discover.searchMarketplaceItems.success({ rows: shown, discoverMeta: { page: 2, count: 1 } }),
    );
    // `toMatchObject` compares only the fields named, so `{ postId: 3 }` matches the stored post
    // that also has a `type`; array lengths must still agree.
    expect(next).toMatchObject({
      dealsSearchResults: answer,
      eventsSearchResults: [{ postId: 3 }],
      groupsSearchResults: [{ groupId: 4 }],
      peopleSearchResults: [{ profileId: 5 }],
      marketplaceItemsSearchResults: shown,
      marketplaceItemsSearchMetadata: { page: 2, count: 1 },
      isSearchingMarketplaceItems: false,
    });

    const cleared = run(next, discover.clearSearchResults());
    expect(cleared).toMatchObject({ eventsSearchResults: [], groupsSearchResults: [], peopleSearchResults: [] });
    // Deals and items must keep the same arrays through the clearing, hence `toBe`.
    expect(cleared.dealsSearchResults).toBe(answer);
    expect(cleared.marketplaceItemsSearchResults).toBe(shown);
  });

  it('a failed search keeps its results and stores the error', () => {
    // The profile is there before START, so this also shows that starting a search does not empty
    // its earlier results.
    const next = run(
      { ...initialState, peopleSearchResults: [{ profileId: 5 }] },
      discover.searchPeople.start(),
      discover.searchPeople.failure(error),
    );
    expect(next).toMatchObject({ isSearchingPeople: false, peopleSearchError: error });
    expect(next.peopleSearchResults).toEqual([{ profileId: 5 }]);
  });

  it.each([discover.searchAll.start(), discover.searchAll.success(), discover.searchAll.failure(error)])(
    '%j changes nothing',
    (action) => {
      // Identity is the point: with no case for these actions, the reducer must return the state
      // object it received.
      const state = started();
      expect(discoverReducer(state, action)).toBe(state);
    },
  );
});

describe('discover slice: setters and reset', () => {
  it.each([
    [discover.setDealsFilters, 'dealsFilters', { free: 'Y' }],
    [discover.setDealsMetadata, 'dealsMetadata', { sort: 'name', order: 'asc' }],
    [discover.setDealsSearchTerm, 'dealsSearchTerm', 'pizza'],
    [discover.setEventsFilters, 'eventsFilters', { eventSource: 'profile' }],
    [discover.setEventsMetadata, 'eventsMetadata', { page: 3 }],
    [discover.setEventsSearchTerm, 'eventsSearchTerm', 'jazz'],
    [discover.setGroupsFilters, 'groupsFilters', { interests: [] }],
    [discover.setGroupsMetadata, 'groupsMetadata', { sort: 'name' }],
    [discover.setGroupsSearchTerm, 'groupsSearchTerm', 'chess'],
    [discover.setMarketplaceItemsFilters, 'marketplaceItemsFilters', { sold: 'N' }],
    [discover.setMarketplaceItemsMetadata, 'marketplaceItemsMetadata', { order: 'asc' }],
    [discover.setMarketplaceItemsSearchTerm, 'marketplaceItemsSearchTerm', 'desk'],
    [discover.setMomentsFilters, 'momentsFilters', { group: { groupId: 4 } }],
    [discover.setMomentsMetadata, 'momentsMetadata', { sort: 'create' }],
    [discover.setPeopleFilters, 'peopleFilters', { interests: [] }],
    [discover.setPeopleMetadata, 'peopleMetadata', { order: 'desc' }],
    [discover.setPeopleSearchTerm, 'peopleSearchTerm', 'maya'],
    [discover.setSuggestedContentList, 'suggestedContentList', shown],
    [discover.setSuggestedContentListMetadata, 'suggestedContentListMetadata', { page: 0 }],
  ] as const)('%#: a setter stores its value as it comes', (creator, field, value) => {
    // The creators in the table take different argument types, so their union cannot be called
    // with a value from any row; the cast gives them one common signature.
    const set = creator as (data: unknown) => AnyAction;
    const action = set(value);
    // Derives the action type from the field name, which ties the two together. For
    // `dealsSearchTerm`, each capital gets an underscore, `deals_Search_Term`, and upper case
    // gives `Discover/SET_DEALS_SEARCH_TERM`.
    expect(action.type).toBe(`Discover/SET_${field.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase()}`);
    expect(discoverReducer(started(), action)[field]).toBe(value);
  });

  it('RESET_STATE brings back the initial sort orders and shares nothing with the state before', () => {
    // Moves several fields away from their first values, among them `eventsMetadata`, which must
    // return to `{}` and not to a sort order.
    const before = run(
      started(),
      discover.setDealsMetadata({ sort: 'name', order: 'asc', page: 4 }),
      discover.setEventsMetadata({ page: 2 }),
      discover.getDeals.success({ data: answer, metadata }),
    );
    const after = discoverReducer(before, discover.resetState());
    expect(after).toEqual(initialState);
    expect(after.dealsMetadata).toEqual({ sort: 'create', order: 'desc' });
    // Equal contents are not enough: no record may be shared with the old state or, in the next
    // check, with the `initialState` constant.
    expect(sharedRecordPaths(after, before)).toEqual([]);
    expect(sharedRecordPaths(after, initialState)).toEqual([]);
  });
});
