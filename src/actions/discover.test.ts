/*
 * Drives the Discover loads, further pages, summary and searches through a recording store against
 * a test service, and compares the addresses sent, the actions recorded and the state left behind.
 * Filters, sort and search terms are read from the store, so tests seed them there instead of
 * passing them in. A table of the six kinds supplies routes, texts and failure behaviour to both
 * the query cases and the load cases. A large part deals with timing: an answer is delayed while
 * the filter, sort, term or list changes, and the late answer must then be dropped without
 * touching newer data.
 */
import dayjs from 'dayjs';

import type { AppThunk, RootState } from '@/store';
import { initialState as discoverInitial, type DiscoverState } from '@/store/discover/initialState';
import type { DiscoverEntry, DiscoverFilters, ElementDetail, FriendlyError, PageMetadata, SortOrder } from '@/types';
import { settle } from '@test/eventLoop';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  buildDiscoverQuery,
  clearSearchResults,
  getDeals,
  getEvents,
  getGroups,
  getMarketplaceItems,
  getMoments,
  getPeople,
  getUpdate,
  setGroupsFilters,
  setMomentsMetadata,
  setPeopleSearchTerm,
  setSuggestedContentList,
  setSuggestedContentListMetadata,
  type DiscoverKind,
} from './discover';
import { searchDeals, searchEvents, searchGroups, searchMarketplaceItems, searchPeople } from './discoverSearch';
import { getSuggested, getSuggestedUpdate } from './discoverSuggested';
import { unwantedAnswer } from './operation';

const service = withTestService();

const MAYA = 101;
/**
 * Flat lists hold this sort from the start: after a first load with no metadata seeded, it is
 * still there beside the page and count of the answer.
 */
const DEFAULT_SORT: PageMetadata = { sort: 'create', order: 'desc' };

/**
 * The patch is laid over the initial slice one level deep. A nested object replaces the initial
 * one whole, which is why tests that seed a page number spell out the sort again.
 */
function signedIn(discover: Partial<DiscoverState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(MAYA), isAuthenticated: true },
    { discover: { ...discoverInitial, ...discover } },
  );
}

/**
 * Addresses come in the order sent and include the query string, so one comparison covers the
 * route, the parameters and the number of requests.
 */
const paths = () =>
  service()
    .control.sentRequests()
    .map((request) => request.path);
/**
 * The delay stays in force for the route until it is set again. Tests that need a slow request
 * followed by a fast one wait for the first to be logged, then set the delay to 0.
 */
const holdAnswers = (ms: number, pattern: string) => {
  service().state.answerDelays[pattern] = ms;
};
/** The next answer of the route is this body. */
const answerNext = (path: string, body: unknown) => service().control.answerWith({ path, text: JSON.stringify(body) });
const ids = (rows: readonly DiscoverEntry[]) => rows.map((row) => row.discoverId);
const listed = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);

/**
 * Only the id is filled in, because the query takes nothing else from an interest; the cast covers
 * the remaining fields.
 */
const interest = (elementDetailId: number) => ({ elementDetailId }) as ElementDetail;
/** An event row starting at a local time. */
const event = (postId: number, localStart: string): DiscoverEntry => ({
  discoverId: `post_${postId}`,
  type: 'E',
  post: { postId, type: 'E', startAt: dayjs(localStart).toISOString() },
});
/** A moment row. */
const entry = (postId: number): DiscoverEntry => ({
  discoverId: `post_${postId}`,
  type: 'M',
  post: { postId, type: 'M' },
});

describe('buildDiscoverQuery, as the loads and pages send it', () => {
  // Each row gives the filters, the sort held, the page and the expected query. Every part after
  // the page brings its own ampersand, so the first events load, which has no page, gives "?"
  // alone, and with one interest "?&interestIds=12". Parts without a value are left out.
  it.each<[string, DiscoverKind, DiscoverFilters, PageMetadata, number | undefined, string]>([
    ['no filters and the default sort', 'deals', {}, DEFAULT_SORT, 0, '?page=0&order=desc&sort=create'],
    [
      'two interests, free items, oldest first, page 3',
      'marketplaceItems',
      { interests: [interest(12), interest(15)], free: 'Y' },
      { order: 'asc', sort: 'create' },
      3,
      '?page=3&interestIds=12,15&free=Y&order=asc&sort=create',
    ],
    ['an empty interest list', 'moments', { interests: [] }, DEFAULT_SORT, 0, '?page=0&order=desc&sort=create'],
    ['a hive', 'groups', { group: { groupId: 7 } }, DEFAULT_SORT, 0, '?page=0&groupIds=7&order=desc&sort=create'],
    ['the first events load', 'events', {}, {}, undefined, '?'],
    ['events of one interest', 'events', { interests: [interest(12)] }, {}, undefined, '?&interestIds=12'],
    [
      'unsold items and student events, by name',
      'people',
      { sold: 'N', eventSource: 'profile' },
      { sort: 'name', order: 'asc' },
      0,
      '?page=0&sold=N&eventSource=profile&order=asc&sort=name',
    ],
    // Values are encoded: an odd value from an answer cannot add query parts.
    [
      'an order that is not one',
      'people',
      {},
      { order: 'desc&page=9' as SortOrder },
      0,
      '?page=0&order=desc%26page%3D9',
    ],
  ])('%s: %s', async (_case, kind, filters, metadata, page, query) => {
    // The builder is checked directly first; the same filters and metadata are then seeded under
    // the field names of the kind, to show that the real request carries the same query.
    expect(buildDiscoverQuery(filters, metadata, page)).toBe(query);
    const recording = signedIn({ [`${kind}Filters`]: filters, [`${kind}Metadata`]: metadata });
    // Page 0 or no page is the kind's own first load, while any other page goes through getUpdate:
    // the items case with page 3 becomes getUpdate('marketplaceItems', 'after', 3). LOADS is
    // declared further down, which works because this body runs only after the module has been
    // evaluated.
    const run = page === undefined || page === 0 ? LOADS[kind].run() : getUpdate(kind, 'after', page);
    // Only the address matters here, so a load that rejects must not end the case early.
    await recording.dispatch(run).catch(() => undefined);
    // The stand-in logs the address as it reads it, and a bare "?" reads as none.
    expect(paths()).toEqual([`${LOADS[kind].path}${query === '?' ? '' : query}`]);
  });
});

/**
 * What the shared failure cases need to know about one load. The type is the middle of its action
 * names, so 'DEALS' gives Discover/GET_DEALS_START, and rejects tells whether a failure rejects
 * the promise or resolves it with the error.
 */
interface LoadCase {
  run: () => AppThunk<Promise<unknown>>;
  path: string;
  text: string;
  rejects: boolean;
  type: string;
  errorOf: (state: RootState) => FriendlyError;
}

/**
 * Typed as a full record, so a new kind does not compile until it has an entry here. It must stand
 * above the describe.each that lists its entries, since that call reads it while the tests are
 * being collected.
 */
const LOADS: Record<DiscoverKind, LoadCase> = {
  deals: {
    run: getDeals,
    path: 'v1/discover/deals',
    text: 'Unable to get deals.',
    rejects: true,
    type: 'DEALS',
    errorOf: (state) => state.discover.getDealsError,
  },
  events: {
    run: getEvents,
    path: 'v1/discover/events',
    text: 'Unable to get events.',
    rejects: false,
    type: 'EVENTS',
    // The events error is held under gettingEventsError, unlike the get...Error fields of the
    // other five, so the field cannot be derived from the type and each entry brings a reader.
    errorOf: (state) => state.discover.gettingEventsError,
  },
  groups: {
    run: getGroups,
    path: 'v1/discover/groups',
    text: 'Unable to get groups.',
    rejects: false,
    type: 'GROUPS',
    errorOf: (state) => state.discover.getGroupsError,
  },
  marketplaceItems: {
    run: getMarketplaceItems,
    path: 'v1/discover/items',
    text: 'Unable to get marketplace items.',
    rejects: true,
    type: 'MARKETPLACE_ITEMS',
    errorOf: (state) => state.discover.getMarketplaceItemsError,
  },
  moments: {
    run: getMoments,
    path: 'v1/discover/moments',
    text: 'Unable to get posts.',
    rejects: true,
    type: 'MOMENTS',
    errorOf: (state) => state.discover.getMomentsError,
  },
  people: {
    run: getPeople,
    path: 'v1/discover/profiles',
    text: 'Unable to get users.',
    rejects: false,
    type: 'PEOPLE',
    errorOf: (state) => state.discover.getPeopleError,
  },
};

/**
 * Events are held as days with rows inside and keep a first and last page, so checks on a plain
 * row list with a sort leave them out.
 */
type FlatKind = Exclude<DiscoverKind, 'events'>;

describe.each(Object.entries(LOADS))('%s load', (kind, load) => {
  // These loads list the error before their failure action. Whether they reject differs by kind:
  // deals, items and moments do, while events, groups and people resolve with the error.
  itFailsAsDeclared({
    store: () => signedIn(),
    run: load.run,
    service,
    start: `Discover/GET_${load.type}_START`,
    failure: `Discover/GET_${load.type}_FAILURE`,
    path: load.path,
    text: load.text,
    offline: 'send',
    listing: 'before failure',
    rejects: load.rejects,
    errorOf: load.errorOf,
  });

  // Decided while the tests are collected, so events get no such test here; their grouping by day
  // has its own cases.
  if (kind !== 'events') {
    it('stores the first page with the paging of the answer over the sort held', async () => {
      const recording = signedIn({ [kind]: [entry(1)] });
      const response = await recording.dispatch(load.run());
      expect(response).toMatchObject({ status: 200 });
      const state = recording.getState().discover;
      // The list started with one seeded row. Ten rows, not eleven, show that a first load
      // replaces what was held.
      expect(state[kind as FlatKind]).toHaveLength(10);
      expect(state[`${kind as FlatKind}Metadata`]).toEqual({ ...DEFAULT_SORT, page: 0, count: 10 });
    });
  }
});

describe('unreadable answers', () => {
  // Each body arrives with status 200 but in the wrong shape. The people row lacks discoverId; the
  // summary row has a discoverId but lacks the id that summary rows also need; the people search
  // expects a bare array and gets an object with rows.
  it.each<[string, () => AppThunk<Promise<unknown>>, string, unknown, (state: RootState) => FriendlyError]>([
    [
      'a list whose rows are not a list',
      getGroups,
      'v1/discover/groups',
      { rows: 'none' },
      (state) => state.discover.getGroupsError,
    ],
    [
      'a row without its key',
      () => getUpdate('people', 'after', 1),
      'v1/discover/profiles',
      { rows: [{ type: 'P', profile: { profileId: 120 } }] },
      (state) => state.discover.getUpdateError,
    ],
    [
      'a summary row without its id',
      () => getSuggested(),
      'v1/discover/summary',
      { discover: { rows: [entry(1)] }, popular: { rows: [] } },
      (state) => state.discover.getSuggestedError,
    ],
    [
      'people that are not a list',
      searchPeople,
      'v1/profile/search',
      { rows: [] },
      (state) => state.discover.peopleSearchError,
    ],
  ])('%s fails the operation and stores nothing', async (_case, run, path, body, errorOf) => {
    const recording = signedIn();
    answerNext(path, body);
    // All four operations resolve on failure, so the awaited value is the error itself and can be
    // compared with the one stored in the state.
    const result = (await recording.dispatch(run())) as FriendlyError;
    expect(result).toMatchObject({ response: { status: 200 } });
    expect(errorOf(recording.getState())).toEqual(result);
    // This also rules out the success action of the list, which a further page dispatches before
    // its own.
    expect(recording.types().some((type) => type.endsWith('_SUCCESS'))).toBe(false);
  });
});

describe('getEvents', () => {
  it('groups the first page by local day and takes its page as the first and last page held', async () => {
    const recording = signedIn();
    await recording.dispatch(getEvents());
    const { events, eventsByDate, eventsMetadata } = recording.getState().discover;
    expect(eventsMetadata).toEqual({ page: 0, count: 10, firstPage: 0, lastPage: 0 });
    // Titles have the form YYYY-MM-DD, so sorting them as text is sorting by date. The keys of
    // eventsByDate must name the same days as the list.
    expect(events.map((day) => day.title)).toEqual(Object.keys(eventsByDate).sort());
    expect(events.flatMap((day) => day.data)).toHaveLength(10);
    for (const day of events) {
      // The day is the local one: startAt is an absolute time, and dayjs formats it in the local
      // zone, so an event near midnight can belong to another day than its UTC date suggests.
      expect(day.data.every((row) => dayjs(row.post?.startAt).format('YYYY-MM-DD') === day.title)).toBe(true);
    }
  });

  it.each([
    [true, 'keeps the rows and the busy flag down', 1, false],
    [false, 'empties the list and raises the busy flag', 0, true],
  ])('hideSpinner %s %s while the request runs', async (hideSpinner, _case, shown, busy) => {
    const day = { title: '2027-03-01', data: [event(1, '2027-03-01T10:00')] };
    // Days are held twice, as an ordered list and by date, so a seeded day has to go into both for
    // them to agree.
    const recording = signedIn({ events: [day], eventsByDate: { [day.title]: day.data } });
    const pending = recording.dispatch(getEvents(hideSpinner));
    // Checked before the answer is awaited, so this is the effect of the start action alone.
    // Afterwards the flag must be down in both cases.
    expect(recording.getState().discover).toMatchObject({ isGettingEvents: busy });
    expect(recording.getState().discover.events).toHaveLength(shown);
    await pending;
    expect(recording.getState().discover.isGettingEvents).toBe(false);
  });
});

describe('getUpdate', () => {
  it('appends a further page of a flat list, then lowers the paging flag', async () => {
    const recording = signedIn();
    await recording.dispatch(getDeals());
    const first = ids(recording.getState().discover.deals);
    // Forgets the actions of the first load, so the list below holds only those of the further
    // page.
    recording.clear();
    const response = await recording.dispatch(getUpdate('deals', 'after', 1));
    expect(response).toMatchObject({ status: 200, data: { discoverMeta: { page: 1 } } });
    expect(paths().at(-1)).toBe('v1/discover/deals?page=1&order=desc&sort=create');
    // The rows are stored by the list's own success action; the update's success follows and
    // lowers the paging flag. The order keeps the flag up until the rows are in place.
    expect(recording.types()).toEqual([
      'Discover/GET_UPDATE_START',
      'Discover/GET_DEALS_SUCCESS',
      'Discover/GET_UPDATE_SUCCESS',
    ]);
    const { deals, dealsMetadata } = recording.getState().discover;
    expect(ids(deals).slice(0, 10)).toEqual(first);
    expect(new Set(ids(deals)).size).toBe(deals.length);
    // The count is that of the latest page, not a running total, hence the ten rows of the first
    // page are subtracted.
    expect(dealsMetadata).toMatchObject({ page: 1, count: deals.length - 10 });
  });

  // Rows 1 and 2 are held and the answer brings 2 and 3. Only 3 is new: "after" puts it at the
  // end, "before" at the front, and row 2 keeps its place either way.
  it.each([
    ['after', ['post_1', 'post_2', 'post_3']],
    ['before', ['post_3', 'post_1', 'post_2']],
  ] as const)('"%s" joins only the rows not held yet', async (direction, joined) => {
    const recording = signedIn({ moments: [entry(1), entry(2)], momentsMetadata: { ...DEFAULT_SORT, page: 0 } });
    answerNext('v1/discover/moments', { rows: [entry(2), entry(3)] });
    await recording.dispatch(getUpdate('moments', direction, 1));
    const { moments, momentsMetadata } = recording.getState().discover;
    expect(ids(moments)).toEqual(joined);
    // An answer without paging keeps the page asked for.
    expect(momentsMetadata).toEqual({ ...DEFAULT_SORT, page: 1 });
  });

  it('places events by day: a repeat adds nothing, a new day goes in order, each day by start', async () => {
    const first = { title: '2027-03-01', data: [event(1, '2027-03-01T10:00')] };
    const fifth = { title: '2027-03-05', data: [event(5, '2027-03-05T18:00')] };
    const recording = signedIn({
      events: [first, fifth],
      eventsByDate: { [first.title]: first.data, [fifth.title]: fifth.data },
      eventsMetadata: { page: 0, firstPage: 0, lastPage: 0 },
    });
    // Row 1 repeats a held event, row 3 opens a day between the two held, and row 4 starts at
    // 09:00, ahead of the held 18:00 event of its day. The page number 7 differs from the page
    // asked for, so that taking it by mistake would show.
    answerNext('v1/discover/events', {
      rows: [event(1, '2027-03-01T10:00'), event(3, '2027-03-03T12:00'), event(4, '2027-03-05T09:00')],
      discoverMeta: { page: 7, count: 3 },
    });
    await recording.dispatch(getUpdate('events', 'after', 1));
    expect(paths()).toEqual(['v1/discover/events?page=1']);
    const { events, eventsByDate, eventsMetadata } = recording.getState().discover;
    expect(events.map((day) => [day.title, ids(day.data)])).toEqual([
      ['2027-03-01', ['post_1']],
      ['2027-03-03', ['post_3']],
      ['2027-03-05', ['post_4', 'post_5']],
    ]);
    // A day that gains nothing keeps its very object, not just equal contents, so code comparing
    // by reference sees no change.
    expect(events[0]).toBe(first);
    // After the merge the ordered list and the lookup by date must still describe the same days
    // and rows.
    expect(Object.fromEntries(events.map((day) => [day.title, day.data]))).toEqual(eventsByDate);
    // The answer's paging is not taken: the page asked for is the last page held.
    expect(eventsMetadata).toEqual({ page: 1, firstPage: 0, lastPage: 1 });
  });

  // An empty page after the end does not count as held: asking for 9 leaves page and lastPage at
  // 8. An empty page before the start is taken as asked, so firstPage becomes 9 while lastPage
  // stays 0. The count of 10 remains from the first load.
  it.each([
    ['after', 9, { page: 8, firstPage: 0, lastPage: 8 }],
    ['before', 9, { page: 9, firstPage: 9, lastPage: 0 }],
  ] as const)('an empty "%s" page of events keeps the days and moves the paging', async (direction, page, metadata) => {
    const recording = signedIn();
    await recording.dispatch(getEvents());
    const { events } = recording.getState().discover;
    await recording.dispatch(getUpdate('events', direction, page));
    // The same array, not a copy: an empty page must not rebuild the list.
    expect(recording.getState().discover.events).toBe(events);
    expect(recording.getState().discover.eventsMetadata).toEqual({ count: 10, ...metadata });
  });

  // Further pages of any kind share one pair of actions and one error field, so a failed page of
  // groups shows in getUpdateError and not in getGroupsError.
  itFailsAsDeclared({
    store: () => signedIn(),
    run: () => getUpdate('groups', 'after', 1),
    service,
    start: 'Discover/GET_UPDATE_START',
    failure: 'Discover/GET_UPDATE_FAILURE',
    path: 'v1/discover/groups',
    text: 'Unable to update feed.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.discover.getUpdateError,
  });
});

describe('answers no longer wanted', () => {
  it('a load answered after its filter changed is dropped: only the busy flag comes down', async () => {
    const recording = signedIn();
    holdAnswers(300, 'v1/discover/groups');
    const pending = recording.dispatch(getGroups());
    // The filter changes while the request is under way, so its answer would describe a list the
    // user no longer asks for.
    recording.dispatch(setGroupsFilters({ interests: [interest(104)] }));
    expect(await pending).toEqual(unwantedAnswer());
    // The failure action is used only to lower the busy flag. It stores no error and nothing is
    // listed, because a dropped answer is not a failure to show.
    expect(recording.types()).toEqual([
      'Discover/GET_GROUPS_START',
      'Discover/SET_GROUPS_FILTERS',
      'Discover/GET_GROUPS_FAILURE',
    ]);
    expect(recording.getState().discover).toMatchObject({ groups: [], isGettingGroups: false, getGroupsError: {} });
    expect(listed(recording.getState())).toEqual([]);
  });

  it('an older load overtaken by a newer one is dropped without lowering the newer one’s flag', async () => {
    const recording = signedIn();
    holdAnswers(300, 'v1/discover/groups');
    const older = recording.dispatch(getGroups());
    // The older request must have reached the service before the delay is removed, or it could be
    // answered at once and never be overtaken.
    await settle(() => paths().length === 1);
    holdAnswers(0, 'v1/discover/groups');
    recording.dispatch(setGroupsFilters({ interests: [interest(104)] }));
    const newer = await recording.dispatch(getGroups());
    expect(newer).toMatchObject({ status: 200 });
    const hikers = recording.getState().discover.groups;
    expect(ids(hikers)).toEqual(['group_220']);
    // Rejecting loads reject with the same record; this one resolves.
    expect(await older).toEqual(unwantedAnswer());
    expect(recording.getState().discover.groups).toBe(hikers);
    // Two starts and one success, with no failure for the older load: that action would lower a
    // flag which by then belongs to the newer load.
    expect(recording.types().filter((type) => type.startsWith('Discover/GET_GROUPS'))).toEqual([
      'Discover/GET_GROUPS_START',
      'Discover/GET_GROUPS_START',
      'Discover/GET_GROUPS_SUCCESS',
    ]);
  });

  it('a page held back across a reload of its list is dropped', async () => {
    const recording = signedIn();
    await recording.dispatch(getMarketplaceItems());
    holdAnswers(300, 'v1/discover/items');
    const page = recording.dispatch(getUpdate('marketplaceItems', 'after', 1));
    // Two requests are the first load and the page. Waiting for both makes sure the page is the
    // one held back, and the reload after it is not.
    await settle(() => paths().length === 2);
    holdAnswers(0, 'v1/discover/items');
    // No filter or sort changes here; the reload alone makes the page stale. Joining it afterwards
    // would add rows to a list that has started again from page 0.
    await recording.dispatch(getMarketplaceItems(true));
    const reloaded = recording.getState().discover.marketplaceItems;
    expect(await page).toEqual(unwantedAnswer());
    const state = recording.getState().discover;
    expect(state.marketplaceItems).toBe(reloaded);
    expect(state).toMatchObject({ marketplaceItemsMetadata: { page: 0 }, isGettingUpdate: false, getUpdateError: {} });
    expect(reloaded).toHaveLength(10);
  });

  it('a rejecting load rejects with the dropped record, which its callers catch', async () => {
    const recording = signedIn();
    holdAnswers(300, 'v1/discover/moments');
    const pending = recording.dispatch(getMoments());
    // A changed sort makes an answer unwanted just as a changed filter does.
    recording.dispatch(setMomentsMetadata({ sort: 'create', order: 'asc' }));
    await expect(pending).rejects.toEqual(unwantedAnswer());
    expect(recording.getState().discover.isGettingMoments).toBe(false);
  });
});

describe('getSuggested', () => {
  it('stores the summary: both rows from page 0 and the featured post as a post entry', async () => {
    const recording = signedIn();
    await recording.dispatch(getSuggested());
    expect(paths()).toEqual(['v1/discover/summary']);
    const { suggested, isGettingSuggested } = recording.getState().discover;
    expect(isGettingSuggested).toBe(false);
    expect(suggested).toMatchObject({
      discoverMetadata: { page: 0, count: 10 },
      popularMetadata: { page: 0, count: 10 },
      featured: { timelineId: 'featured', type: 'P', post: { postId: 700 } },
    });
    expect(suggested.discover).toHaveLength(10);
  });

  it('without a featured post stores null, and the rows start from page 0 whatever the answer says', async () => {
    const recording = signedIn();
    // Summary rows need an id besides their discoverId, so it is added to the plain moment row;
    // without it the whole answer would be refused.
    const row = { ...entry(1), id: 'post_1' };
    answerNext('v1/discover/summary', {
      discover: { rows: [row], meta: { page: 3, count: 1 } },
      popular: { rows: [], meta: null },
    });
    await recording.dispatch(getSuggested(true));
    // The page 3 of the answer is stored as 0 while its count of 1 is kept, and a null meta leaves
    // just the page. Later pages count up from this 0.
    expect(recording.getState().discover.suggested).toEqual({
      discover: [row],
      discoverMetadata: { page: 0, count: 1 },
      popular: [],
      popularMetadata: { page: 0 },
      featured: null,
    });
  });

  itFailsAsDeclared({
    store: () => signedIn(),
    run: () => getSuggested(),
    service,
    start: 'Discover/GET_SUGGESTED_START',
    failure: 'Discover/GET_SUGGESTED_FAILURE',
    path: 'v1/discover/summary',
    text: 'Unable to get suggested content.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.discover.getSuggestedError,
  });
});

describe('getSuggestedUpdate', () => {
  /** Maya with the summary loaded and the suggestions row seeded as the full list. */
  async function seeded() {
    const recording = signedIn();
    await recording.dispatch(getSuggested());
    const { discover, discoverMetadata } = recording.getState().discover.suggested;
    // Opening a row in full copies its rows and paging into the content list; the further pages
    // then work on that copy and not on the summary.
    recording.dispatch(setSuggestedContentList(discover ?? []));
    recording.dispatch(setSuggestedContentListMetadata(discoverMetadata ?? {}));
    // The log is emptied in place, so the addresses seen by a test begin with its own first
    // request and not with the summary load.
    service().control.requests.length = 0;
    recording.clear();
    return recording;
  }

  it('asks for page 1 first and appends the rows it does not hold', async () => {
    const recording = await seeded();
    const response = await recording.dispatch(getSuggestedUpdate('discover'));
    // The summary counts as page 0, so the first further page is 1.
    expect(paths()).toEqual(['v1/discover/summary?type=discover&page=1']);
    expect(response).toMatchObject({ status: 200 });
    const { suggestedContentList, suggestedContentListMetadata } = recording.getState().discover;
    expect(suggestedContentList.length).toBeGreaterThan(10);
    expect(new Set(ids(suggestedContentList)).size).toBe(suggestedContentList.length);
    expect(suggestedContentListMetadata).toMatchObject({ page: 1 });
  });

  it('skips rows held by id and keeps the page asked for when the answer names none', async () => {
    const recording = await seeded();
    const held = recording.getState().discover.suggestedContentList;
    const fresh = { ...entry(9), id: 'post_9' };
    // The first row is already held and is skipped, leaving only post_9 to append. The meta has a
    // count but no page, so the page asked for, 1, is stored.
    answerNext('v1/discover/summary', { discover: { rows: [held[0], fresh], meta: { count: 2 } } });
    await recording.dispatch(getSuggestedUpdate('discover'));
    const { suggestedContentList, suggestedContentListMetadata } = recording.getState().discover;
    expect(ids(suggestedContentList)).toEqual([...ids(held), 'post_9']);
    expect(suggestedContentListMetadata).toMatchObject({ page: 1, count: 2 });
    // A second call shows that the stored page is what drives the next request: 1 was kept, so 2
    // is asked for.
    await recording.dispatch(getSuggestedUpdate('discover'));
    expect(paths().at(-1)).toBe('v1/discover/summary?type=discover&page=2');
  });

  it('a page of the suggestions arriving after the popular row was opened is dropped', async () => {
    const recording = await seeded();
    holdAnswers(300, 'v1/discover/summary');
    const pending = recording.dispatch(getSuggestedUpdate('discover'));
    const { popular, popularMetadata } = recording.getState().discover.suggested;
    // Both rows share one content list and one metadata field. Once the popular row is opened
    // there, a late page of the suggestions would be mixed into the wrong list, so it has to be
    // dropped.
    recording.dispatch(setSuggestedContentList(popular ?? []));
    recording.dispatch(setSuggestedContentListMetadata(popularMetadata ?? {}));
    expect(await pending).toEqual(unwantedAnswer());
    expect(recording.getState().discover).toMatchObject({
      suggestedContentList: popular,
      suggestedContentListMetadata: popularMetadata,
      isGettingSuggestedUpdate: false,
    });
  });

  itFailsAsDeclared({
    store: () => signedIn(),
    run: () => getSuggestedUpdate('popular'),
    service,
    start: 'Discover/GET_SUGGESTED_UPDATE_START',
    failure: 'Discover/GET_SUGGESTED_UPDATE_FAILURE',
    path: 'v1/discover/summary',
    text: 'Unable to get suggested content updates.',
    offline: 'send',
    listing: 'before failure',
    rejects: false,
    errorOf: (state) => state.discover.getSuggestedUpdateError,
  });
});

describe('searches', () => {
  // Each row seeds a term, runs the search and names the address and the stored result. Terms are
  // encoded: a space becomes %20 and # becomes %23, since a bare # would start the fragment of the
  // address. The items case also seeds an old result, which the first page must replace.
  it.each<
    [
      string,
      Partial<DiscoverState>,
      () => AppThunk<Promise<unknown>>,
      string,
      (state: DiscoverState) => unknown,
      unknown,
    ]
  >([
    [
      'people by name',
      { peopleSearchTerm: 'Jack Kim' },
      searchPeople,
      'v1/profile/search?q=Jack%20Kim',
      (state) => state.peopleSearchResults.map((person) => person.profileId),
      [129],
    ],
    [
      'deals by text',
      { dealsSearchTerm: 'smoothies' },
      () => searchDeals(),
      'v1/discover/deals/search?q=smoothies',
      (state) => ids(state.dealsSearchResults),
      ['post_700'],
    ],
    [
      'items by hashtag, with their paging',
      { marketplaceItemsSearchTerm: '#tech', marketplaceItemsSearchResults: [entry(1)] },
      () => searchMarketplaceItems(),
      'v1/discover/items/search?q=%23tech',
      (state) => [ids(state.marketplaceItemsSearchResults), state.marketplaceItemsSearchMetadata],
      [['post_729', 'post_721'], { page: 0, count: 2 }],
    ],
    [
      'events by text',
      { eventsSearchTerm: 'yoga' },
      searchEvents,
      'v1/post/search?q=yoga',
      (state) => state.eventsSearchResults.map((post) => post.postId),
      [766],
    ],
    [
      'hives by name',
      { groupsSearchTerm: 'Film S' },
      searchGroups,
      'v1/group/search?q=Film%20S',
      (state) => state.groupsSearchResults.map((hive) => hive.groupId),
      [11],
    ],
  ])('%s', async (_case, discover, run, path, stored, expected) => {
    const recording = signedIn(discover);
    await recording.dispatch(run());
    expect(paths()).toEqual([path]);
    expect(stored(recording.getState().discover)).toEqual(expected);
  });

  it.each([
    ['deals', (page?: number) => searchDeals(page), (state: DiscoverState) => state.dealsSearchResults],
    [
      'items',
      (page?: number) => searchMarketplaceItems(page),
      (state: DiscoverState) => state.marketplaceItemsSearchResults,
    ],
  ])('a further page of the %s search is appended, rows held left out', async (_kind, run, results) => {
    // Both terms are seeded, so the same setup serves whichever search the case runs.
    const recording = signedIn({ dealsSearchTerm: 'a', marketplaceItemsSearchTerm: 'a' });
    await recording.dispatch(run());
    const first = ids(results(recording.getState().discover));
    expect(first).toHaveLength(10);
    // The route is taken from the first request with its query cut off. The answer holds one new
    // row and two already held, so the ten rows grow to eleven with post_1 last.
    answerNext(paths()[0].split('?')[0], { rows: [entry(1), ...results(recording.getState().discover).slice(0, 2)] });
    await recording.dispatch(run(1));
    // The page follows the term, and only for further pages: a first search sends no page at all.
    expect(paths().at(-1)).toMatch(/\?q=a&page=1$/);
    expect(ids(results(recording.getState().discover))).toEqual([...first, 'post_1']);
  });

  it('an answer for a term changed meanwhile is dropped', async () => {
    const recording = signedIn({ peopleSearchTerm: 'Jack' });
    holdAnswers(300, 'v1/profile/search');
    const pending = recording.dispatch(searchPeople());
    // The term is part of what was asked, so editing it before the answer arrives makes that
    // answer unwanted, even though no second search was sent.
    recording.dispatch(setPeopleSearchTerm('Jac'));
    expect(await pending).toEqual(unwantedAnswer());
    expect(recording.getState().discover).toMatchObject({ peopleSearchResults: [], isSearchingPeople: false });
  });

  // How a failure ends is set per operation and does not follow the load of the same kind:
  // searchDeals resolves where getDeals rejects, and searchEvents and searchGroups reject where
  // getEvents and getGroups resolve.
  describe.each<[string, () => AppThunk<Promise<unknown>>, string, string, string, boolean, keyof DiscoverState]>([
    [
      'searchPeople',
      searchPeople,
      'PEOPLE',
      'v1/profile/search',
      'Unable to search for users.',
      false,
      'peopleSearchError',
    ],
    [
      'searchDeals',
      () => searchDeals(),
      'DEALS',
      'v1/discover/deals/search',
      'Unable to search for deals.',
      false,
      'dealsSearchError',
    ],
    [
      'searchMarketplaceItems',
      () => searchMarketplaceItems(),
      'MARKETPLACE_ITEMS',
      'v1/discover/items/search',
      'Unable to search for marketplace items.',
      false,
      'marketplaceItemsSearchError',
    ],
    [
      'searchEvents',
      searchEvents,
      'EVENTS',
      'v1/post/search',
      'Unable to search for events.  Please try again.',
      true,
      'eventsSearchError',
    ],
    [
      'searchGroups',
      searchGroups,
      'GROUPS',
      'v1/group/search',
      'Unable to search for groups.',
      true,
      'groupsSearchError',
    ],
  ])('%s', (_name, run, type, path, text, rejects, errorField) => {
    itFailsAsDeclared({
      store: () => signedIn(),
      run,
      service,
      start: `Discover/SEARCH_${type}_START`,
      failure: `Discover/SEARCH_${type}_FAILURE`,
      path,
      text,
      offline: 'send',
      listing: 'before failure',
      rejects,
      // Indexing with any key of the slice gives a union of all its field types, so the cast
      // narrows it to the error that the chosen field holds.
      errorOf: (state) => state.discover[errorField] as FriendlyError,
    });
  });

  it('clearing the results empties those of events, hives and people, and keeps those of deals and items', () => {
    const row = entry(1);
    const recording = signedIn({
      eventsSearchResults: [{ postId: 1, type: 'E' }],
      groupsSearchResults: [{ groupId: 220 }],
      peopleSearchResults: [{ profileId: 129 }],
      dealsSearchResults: [row],
      marketplaceItemsSearchResults: [row],
    });
    // One action covers three of the five result lists. The seeded rows of deals and items must
    // come through unchanged.
    recording.dispatch(clearSearchResults());
    expect(recording.getState().discover).toMatchObject({
      eventsSearchResults: [],
      groupsSearchResults: [],
      peopleSearchResults: [],
      dealsSearchResults: [row],
      marketplaceItemsSearchResults: [row],
    });
  });
});
