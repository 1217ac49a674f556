/*
 * Drives the filter tab and the header through rendered navigators and checks the outcome on
 * screen, in the store and in the paths requested from the test service. Each test opens the
 * screen, with or without an origin list, and may patch the store first. Applied filters live in
 * the discover and feed slices, choices not yet applied in the filterAndSearch slice, and many
 * checks are about which of the two changed. Timers are faked, so the emptying that follows an
 * apply needs them advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FilterOrigin } from '@/navigation/types';
import { initialState as discoverInitial } from '@/store/discover/initialState';
import type { DiscoverFilters, Hive } from '@/types';
import { settle } from '@test/eventLoop';
import {
  navigateToFilterAndSearch,
  openFilterAndSearch,
  seededDetail,
  type RenderedNavigators as Nav,
} from '@test/filterAndSearch';
import type { SlicePatches } from '@test/fixtures';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

/**
 * Kept as a function and called inside the tests and helpers, not once at load.
 */
const service = withTestService();
fakeTimersForEachTest();

/**
 * Whole entries, since the store holds entries and not codes. In the request paths below film
 * appears as 102, sports as 103 and free food as 504.
 */
const TECH = seededDetail('interests', 'tech');
const FILM = seededDetail('interests', 'film');
const SPORTS = seededDetail('interests', 'sports');
const OUTDOORS = seededDetail('interests', 'outdoors');
const FREE_FOOD = seededDetail('food', 'free');
const FOOD_PROMO = seededDetail('food', 'promo');
const CAMPUS: Hive = { groupId: 1, name: 'Northfield University', displayText: 'Northfield', groupType: 'default' };

/**
 * Leaving out fromRoute opens the screen without an origin list.
 */
const openScreen = (fromRoute?: FilterOrigin, patches: SlicePatches = {}) =>
  openFilterAndSearch(service(), 'FilterAndSearchFilter', { fromRoute, patches });
/**
 * Works on the same navigators and store, so whatever the earlier visit left in the working state
 * is still there.
 */
const reopen = (nav: Nav, fromRoute: FilterOrigin) =>
  navigateToFilterAndSearch(nav, 'FilterAndSearchFilter', fromRoute);

/**
 * The screen has closed when FilterAndSearch is gone from these names.
 */
const stackNames = (nav: Nav) => nav.stack().map((route) => route.name);
/**
 * Option rows have the role switch and interest rows the role checkbox, so a query by role tells
 * which kind a list shows.
 */
const option = (name: string) => screen.getByRole('switch', { name });
const interest = (name: string) => screen.getByRole('checkbox', { name });
const tap = (element: ReturnType<typeof option>) => fireEvent.press(element);
/**
 * Reads the store anew on each call; a result kept from before a tap would be out of date.
 */
const working = (nav: Nav) => nav.store.getState().filterAndSearch;
const selectedCodes = (nav: Nav) => working(nav).selectedInterests.map((entry) => entry.code);

/** The check of the header; after an apply, the working state is emptied once the timer of no delay runs. */
function apply() {
  fireEvent.press(screen.getByLabelText('Apply'));
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Loads are started without being waited for, so this waits until one request with the prefix has
 * arrived. It returns all of them, so comparing with a one-path list also fails on a surplus
 * request made by then.
 */
async function askedFor(prefix: string) {
  await act(() => settle(() => requestedPaths(service(), prefix).length > 0));
  return requestedPaths(service(), prefix);
}

describe('filter tab: opening from a list', () => {
  it('from Events shows the source and food options of the applied filters and checks their interests', async () => {
    // A food option is stored as an entry among the interests, while the source has a field of its
    // own. That is why one list checks both a switch and a checkbox.
    const eventsFilters: DiscoverFilters = { eventSource: 'profile', interests: [FILM, FOOD_PROMO] };
    const nav = await openScreen('Events', { discover: { eventsFilters } });
    expect(option('Student created content only')).toBeChecked();
    expect(option('Events with a food promo')).toBeChecked();
    expect(option('Events with free food')).not.toBeChecked();
    expect(interest('Film')).toBeChecked();
    expect(interest('Technology')).not.toBeChecked();
    expect(working(nav).tempFilters).toEqual(eventsFilters);
    expect(working(nav).selectedInterests).toEqual([FILM, FOOD_PROMO]);
  });

  // openingState gives no selection for Marketplace, so the film entry held before the opening has
  // to survive it.
  it('from Marketplace shows the two item options and no interests, and leaves the selection alone', async () => {
    const nav = await openScreen('Marketplace', {
      discover: { marketplaceItemsFilters: { free: 'Y' } },
      filterAndSearch: { selectedInterests: [FILM] },
    });
    expect(option('Free items')).toBeChecked();
    expect(option('Exclude sold items')).not.toBeChecked();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(working(nav)).toMatchObject({ tempFilters: { free: 'Y' }, selectedInterests: [FILM] });
  });

  // Feed keeps its interests in the feed slice and the other four in their discover filters, so
  // the patch differs while the expected rows are the same.
  it.each<[FilterOrigin, SlicePatches]>([
    ['Deals', { discover: { dealsFilters: { interests: [SPORTS] } } }],
    ['Groups', { discover: { groupsFilters: { interests: [SPORTS] } } }],
    ['Moments', { discover: { momentsFilters: { interests: [SPORTS] } } }],
    ['People', { discover: { peopleFilters: { interests: [SPORTS] } } }],
    ['Feed', { feed: { selectedInterests: [SPORTS] } }],
  ])('from %s shows only interest rows, the applied ones checked', async (origin, patches) => {
    const nav = await openScreen(origin, patches);
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(interest('Sports')).toBeChecked();
    expect(interest('Film')).not.toBeChecked();
    expect(selectedCodes(nav)).toEqual(['sports']);
  });

  // With no origin openFilters returns before touching the working state, and applyFilters gives
  // false, so the header neither goes back nor empties the selection.
  it('opened without a list shows nothing, and its check does nothing', async () => {
    const nav = await openScreen(undefined, { filterAndSearch: { selectedInterests: [FILM] } });
    expect(screen.queryAllByRole('switch')).toEqual([]);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    apply();
    expect(stackNames(nav)).toEqual(['BottomBarNavigator', 'FilterAndSearch']);
    expect(selectedCodes(nav)).toEqual(['film']);
  });
});

describe('filter tab: choosing', () => {
  it('takes at most three entries, a food option counting; with one chosen on top of three no interest is added', async () => {
    const nav = await openScreen('Events');
    // The first three taps fill the selection and the fourth, Outdoors, is refused.
    [TECH, FILM, SPORTS, OUTDOORS].forEach((entry) => tap(interest(entry.description)));
    expect(selectedCodes(nav)).toEqual(['tech', 'film', 'sports']);
    expect(interest('Outdoors')).not.toBeChecked();

    // Removing Film leaves two entries, which makes room for Outdoors at the end of the list.
    tap(interest('Film'));
    tap(interest('Outdoors'));
    expect(selectedCodes(nav)).toEqual(['tech', 'sports', 'outdoors']);

    // The food option is not held to the cap; with four entries no interest is added.
    tap(option('Events with free food'));
    expect(selectedCodes(nav)).toEqual(['tech', 'sports', 'outdoors', 'free']);
    // Four entries less Sports leaves three, which is still full, so Film is refused.
    tap(interest('Sports'));
    tap(interest('Film'));
    // Had the first tap on Film been accepted, this second one would have removed it again and the
    // check below would still pass. The single tap after it rules that out.
    tap(interest('Film'));
    expect(selectedCodes(nav)).toEqual(['tech', 'outdoors', 'free']);
    tap(interest('Film'));
    expect(selectedCodes(nav)).toEqual(['tech', 'outdoors', 'free']);
  });

  // The replacement leaves the film entry in place and adds the new food entry after it, so the
  // order in the expected list matters.
  it('one food option at most: choosing another replaces it, choosing it again clears it', async () => {
    const nav = await openScreen('Events', { discover: { eventsFilters: { interests: [FREE_FOOD, FILM] } } });
    expect(option('Events with free food')).toBeChecked();
    tap(option('Events with a food promo'));
    expect(working(nav).selectedInterests).toEqual([FILM, FOOD_PROMO]);
    expect(option('Events with free food')).not.toBeChecked();
    expect(option('Events with a food promo')).toBeChecked();
    tap(option('Events with a food promo'));
    expect(working(nav).selectedInterests).toEqual([FILM]);
  });

  // Each option is tapped on and off again. toEqual treats an undefined property as absent, so the
  // last check holds whether the key is removed or set to undefined.
  it.each([
    ['Events', 'Student created content only', 'eventSource', 'profile'],
    ['Marketplace', 'Free items', 'free', 'Y'],
    ['Marketplace', 'Exclude sold items', 'sold', 'N'],
  ] as const)('from %s, "%s" sets %s to %s and back to nothing', async (origin, name, key, value) => {
    const nav = await openScreen(origin);
    tap(option(name));
    expect(working(nav).tempFilters).toEqual({ [key]: value });
    expect(option(name)).toBeChecked();
    tap(option(name));
    expect(working(nav).tempFilters).toEqual({});
  });
});

describe('filter tab: applying', () => {
  // The film entry must not reach the marketplace filters, nor the request as an interestIds
  // parameter.
  it('Marketplace takes the working filters without the selection, reloads the list and closes', async () => {
    const nav = await openScreen('Marketplace', { filterAndSearch: { selectedInterests: [FILM] } });
    tap(option('Free items'));
    apply();
    expect(stackNames(nav)).toEqual(['BottomBarNavigator']);
    const state = nav.store.getState();
    expect(state.discover.marketplaceItemsFilters).toEqual({ free: 'Y' });
    // The load has started but not been answered yet, which shows that closing does not wait for
    // it.
    expect(state.discover.isGettingMarketplaceItems).toBe(true);
    expect(state.filterAndSearch).toMatchObject({ selectedInterests: [], tempFilters: {} });
    expect(await askedFor('v1/discover/items')).toEqual(['v1/discover/items?page=0&free=Y&order=desc&sort=create']);
  });

  // The ids follow the order of the taps: Film gives 102, then free food gives 504.
  it('Events takes the working filters with the selection, food included', async () => {
    const nav = await openScreen('Events');
    tap(option('Student created content only'));
    tap(interest('Film'));
    tap(option('Events with free food'));
    apply();
    expect(nav.store.getState().discover.eventsFilters).toEqual({
      eventSource: 'profile',
      interests: [FILM, FREE_FOOD],
    });
    expect(await askedFor('v1/discover/events')).toEqual([
      'v1/discover/events?&interestIds=102,504&eventSource=profile',
    ]);
  });

  // The four lists share one path through applyFilters and differ only in the filters field they
  // write and the address they load.
  it.each<[FilterOrigin, keyof typeof discoverInitial, string]>([
    ['Deals', 'dealsFilters', 'v1/discover/deals?page=0&interestIds=102&order=desc&sort=create'],
    ['Groups', 'groupsFilters', 'v1/discover/groups?page=0&interestIds=102&order=desc&sort=create'],
    ['Moments', 'momentsFilters', 'v1/discover/moments?page=0&interestIds=102&order=desc&sort=create'],
    ['People', 'peopleFilters', 'v1/discover/profiles?page=0&interestIds=102&order=desc&sort=create'],
  ])('%s takes the selection as its interests and reloads', async (origin, field, path) => {
    const nav = await openScreen(origin);
    tap(interest('Film'));
    apply();
    expect(nav.store.getState().discover[field]).toEqual({ interests: [FILM] });
    // The part before the question mark serves as the prefix, so every request to that list
    // counts, whatever its parameters.
    expect(await askedFor(path.split('?')[0])).toEqual([path]);
  });

  it("Feed sets the feed's interests and reloads it; the Discover filters stay as they were", async () => {
    const nav = await openScreen('Feed', { feed: { feedGroup: CAMPUS } });
    // Lets the feed's earlier request arrive before anything is chosen, so it is not mistaken for
    // the reload.
    await askedFor('v1/group/1/timeline');
    tap(interest('Film'));
    tap(interest('Sports'));
    apply();
    expect(nav.store.getState().feed.selectedInterests).toEqual([FILM, SPORTS]);
    // The prefix alone already matches the earlier request, so this waits for the full path with
    // Film and Sports as 102 and 103.
    await act(() =>
      settle(() =>
        requestedPaths(service(), 'v1/group/1/timeline').includes('v1/group/1/timeline?order=desc&interestIds=102,103'),
      ),
    );
    const { discover } = nav.store.getState();
    expect(discover).toMatchObject({
      dealsFilters: {},
      eventsFilters: {},
      groupsFilters: {},
      marketplaceItemsFilters: {},
      momentsFilters: {},
      peopleFilters: {},
    });
  });

  // Closing keeps the free filter in the working state. Opening from Deals then replaces the
  // working filters with those applied to Deals, so the request carries no free parameter.
  it('a filter set on Marketplace and closed does not ride along unseen into an apply for Deals', async () => {
    const nav = await openScreen('Marketplace');
    tap(option('Free items'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(working(nav).tempFilters).toEqual({ free: 'Y' });

    reopen(nav, 'Deals');
    // Lets the reopened screen finish its effects, among them loading the working state, before
    // the check is pressed.
    await act(async () => {});
    apply();
    expect(nav.store.getState().discover.dealsFilters).toEqual({ interests: [] });
    expect(await askedFor('v1/discover/deals')).toEqual(['v1/discover/deals?page=0&order=desc&sort=create']);
  });

  // Moments has no applied interests, so the opening falls back to the selection left by Events.
  // Film is kept from it, and the food entry is dropped because Moments has no row to show or
  // remove it.
  it('a food option chosen on Events and closed is not carried into an apply for Moments', async () => {
    const nav = await openScreen('Events');
    tap(interest('Film'));
    tap(option('Events with a food promo'));
    fireEvent.press(screen.getByLabelText('Close'));

    reopen(nav, 'Moments');
    await act(async () => {});
    expect(interest('Film')).toBeChecked();
    apply();
    expect(nav.store.getState().discover.momentsFilters).toEqual({ interests: [FILM] });
  });

  // Covers both ways of leaving: after the apply the working state was emptied, after the close it
  // held the option switched off. Both openings must show the applied value again.
  it('after an apply the next opening starts from the applied filters, not from the last working state', async () => {
    const nav = await openScreen('Events');
    tap(option('Student created content only'));
    apply();
    await askedFor('v1/discover/events');
    reopen(nav, 'Events');
    await act(async () => {});
    expect(option('Student created content only')).toBeChecked();
    tap(option('Student created content only'));
    fireEvent.press(screen.getByLabelText('Close'));
    reopen(nav, 'Events');
    await act(async () => {});
    expect(option('Student created content only')).toBeChecked();
  });
});

describe('header', () => {
  // Content and hashtags start as empty lists, so finding null afterwards proves that they were
  // cleared and not merely never filled.
  it('the close cross goes back and clears the search, keeping the working filters', async () => {
    const nav = await openScreen('Marketplace', {
      filterAndSearch: {
        searchTerm: '#film',
        type: 'I',
        group: CAMPUS,
        content: [],
        hashtags: [],
      },
    });
    tap(option('Exclude sold items'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(stackNames(nav)).toEqual(['BottomBarNavigator']);
    expect(working(nav)).toMatchObject({
      searchTerm: '',
      type: null,
      group: null,
      content: null,
      hashtags: null,
      tempFilters: { sold: 'N' },
    });
  });
});
