/*
 * Covers the hashtag search screen, its results screen and the interest filter, each opened over
 * the tabs with a store patched for the case. Typing and presses go through the rendered controls,
 * while time is advanced by hand to step across the suggestion delay. Outcomes are checked in
 * three places: the paths the test service recorded, the store's feed and hashtag slices, and the
 * route names left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { TimelineEntry } from '@/types';
import { SEEDED_ELEMENTS, seededDetail } from '@test/filterAndSearch';
import type { SlicePatches } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { advance, openStackScreen, settleScreen } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { SUGGEST_DELAY_MS } from '.';

const service = withTestService();
fakeTimersForEachTest();

/** Student 101 signed in with the element lists, the slices patched as given. */
const signedIn = (patches: SlicePatches = {}): SlicePatches => ({
  auth: {
    token: service().state.issueToken(101),
    isAuthenticated: true,
    profile: { ...EMPTY_PROFILE, profileId: 101 },
  },
  elements: { elements: SEEDED_ELEMENTS },
  app: { isConnected: true },
  ...patches,
});

/** The screen over the tabs, the loads the tabs start as they open landed. */
async function open(route: 'FeedSearch' | 'FeedSearchResults' | 'FeedFilterByInterests', patches: SlicePatches) {
  const nav = await openStackScreen(route, undefined, patches);
  await nav.settleLoads();
  return nav;
}

/**
 * Filtered by path prefix and read anew on each call, so equality with a list also proves that no
 * extra request was sent.
 */
const suggestionAsks = () => requestedPaths(service(), 'v1/hashtags');
const searches = () => requestedPaths(service(), 'v1/timeline/search/hashtag/');
const field = () => screen.getByLabelText('Search by hashtag');
/**
 * changeText delivers the whole new content of the field, not one key, so each call replaces the
 * earlier text.
 */
const type = (text: string) => fireEvent.changeText(field(), text);

describe('FeedSearch', () => {
  it('asks for suggestions 300 ms after the last key, from three characters, once for quick typing', async () => {
    const nav = await open('FeedSearch', signedIn());
    // Two characters are below the minimum: the full delay passes without a request, yet the term
    // itself is stored.
    type('w');
    type('wi');
    await advance(SUGGEST_DELAY_MS);
    expect(suggestionAsks()).toEqual([]);
    expect(nav.store.getState().feed.searchTerm).toBe('wi');

    // "win" waits 299 ms, then "wint" starts the delay again. After another 299 ms, 598 in all,
    // nothing has been asked; 1 ms more completes 300 ms since the last change, and only "wint" is
    // requested.
    type('win');
    await advance(SUGGEST_DELAY_MS - 1);
    type('wint');
    await advance(SUGGEST_DELAY_MS - 1);
    expect(suggestionAsks()).toEqual([]);
    await advance(1);
    await settleScreen(() => screen.queryByText('#winter') !== null);
    expect(suggestionAsks()).toEqual(['v1/hashtags?starts_with=wint']);
    expect(screen.getByText('2 posts')).toBeTruthy();

    // Back to two letters: after the pause the suggestions go.
    type('wi');
    await advance(SUGGEST_DELAY_MS);
    expect(screen.queryByText('#winter')).toBeNull();
    expect(screen.getByText('BEGIN TYPING TO SEARCH BY HASHTAGS')).toBeTruthy();
  });

  it('submitting one character does nothing; two search and open the results', async () => {
    const nav = await open('FeedSearch', signedIn());
    type('w');
    fireEvent(field(), 'submitEditing');
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'FeedSearch']);
    type('wi');
    fireEvent(field(), 'submitEditing');
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'FeedSearch', 'FeedSearchResults']);
    await settleScreen(() => searches().length === 1);
    // The term is stored without its hash sign; the request adds it, encoded as %23.
    expect(searches()).toEqual(['v1/timeline/search/hashtag/%23wi']);
  });

  it('a pressed suggestion becomes the term and is searched', async () => {
    const nav = await open('FeedSearch', signedIn());
    type('fil');
    await advance(SUGGEST_DELAY_MS);
    await settleScreen(() => screen.queryByText('#film') !== null);
    expect(screen.getByText('2 posts')).toBeTruthy();
    // The row reads "#film" but the stored term is "film"; the results title puts the sign back.
    fireEvent.press(screen.getByText('#film'));
    expect(nav.store.getState().feed.searchTerm).toBe('film');
    await settleScreen(() => screen.queryByText('Friday film: classics night') !== null);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'FeedSearch', 'FeedSearchResults']);
    expect(screen.getByRole('header')).toHaveTextContent('#film');
  });

  it('the clear button and leaving empty the term and the suggestions; a pending ask is cancelled', async () => {
    const nav = await open('FeedSearch', signedIn());
    type('win');
    await advance(SUGGEST_DELAY_MS);
    // Waits on the store, since the suggestions must be there before clearing them can prove
    // anything.
    await settleScreen(() => nav.store.getState().hashtags.suggestedHashtags.length > 0);
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(nav.store.getState().feed.searchTerm).toBe('');
    expect(nav.store.getState().hashtags.suggestedHashtags).toEqual([]);

    // Back is pressed before the delay has passed. Advancing the full delay afterwards would fire
    // a timer left behind, so the list of asks, still holding only "win", shows that it was
    // cancelled.
    type('stud');
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(SUGGEST_DELAY_MS);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(nav.store.getState().feed.searchTerm).toBe('');
    expect(suggestionAsks()).toEqual(['v1/hashtags?starts_with=win']);
  });
});

describe('FeedSearchResults', () => {
  // Opens the results directly, with the term and results already in the store and no search
  // screen beneath. Without results given, the empty message is what shows.
  const found = (term: string, searchResults: TimelineEntry[] = []) =>
    open('FeedSearchResults', signedIn({ feed: { searchTerm: term, searchResults } }));

  // A term that already has its hash sign gets no second one in the title, while the empty message
  // repeats the term just as it is stored.
  it.each([
    ['film', '#film'],
    ['#film', '#film'],
  ])('the term %s is titled %s', async (term, title) => {
    await found(term);
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByTestId('feed-search-no-results')).toHaveTextContent(`There are no search results for ${term}`);
  });

  it('a pull searches again quietly, its indicator shown until the answer', async () => {
    // The title given here is shorter than the one the service returns, so the longer text at the
    // end proves that the answer replaced the old results.
    const results = [timelineEntry(1, { post: { postId: 505, type: 'E', title: 'Friday film' } })];
    const nav = await found('film', results);
    // Looks the control up on each call, because its refreshing prop changes between renders.
    const pull = () => within(screen.getByTestId('feed-search-results')).UNSAFE_getByType(RefreshControl);
    // Not awaited: the indicator is read while the search is still out.
    act(() => {
      pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    // The store's searching flag stays down during a pull; only the pull's own indicator tells of
    // the request.
    expect(nav.store.getState().feed.isSearching).toBe(false);
    await settleScreen(() => !pull().props.refreshing);
    // Exactly one search is recorded, the pull's, so opening the screen with results in the store
    // sent none.
    expect(searches()).toEqual(['v1/timeline/search/hashtag/%23film']);
    expect(screen.getByText('Friday film: classics night')).toBeTruthy();
  });

  it('back leaves and forgets the search; the cross opens the Feed tab and forgets it', async () => {
    const results = [timelineEntry(1, { post: { postId: 505, type: 'E', title: 'Friday film' } })];
    let nav = await found('film', results);
    expect(screen.getByText('Friday film')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(nav.store.getState().feed).toMatchObject({ searchTerm: '', searchResults: [] });
    // The first tree must go before a second is rendered, so that the queries below find only the
    // new screen.
    screen.unmount();

    nav = await found('film', results);
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Feed');
    expect(nav.store.getState().feed).toMatchObject({ searchTerm: '', searchResults: [] });
  });
});

describe('FeedFilterByInterests', () => {
  const [tech, film, sports, outdoors] = ['tech', 'film', 'sports', 'outdoors'].map((code) =>
    seededDetail('interests', code),
  );
  const timelines = () => requestedPaths(service(), 'v1/group/1/timeline');
  // The hive needs a groupId: without one the Feed tab under this screen would load no timeline to
  // compare.
  const feedGroup = { groupId: 1, name: 'Northfield', groupType: 'default' };
  const hexagon = (name: string) => fireEvent.press(screen.getByText(name));

  it('takes up to three interests; a fourth waits until one goes; done filters and reloads the feed', async () => {
    const nav = await open('FeedFilterByInterests', signedIn({ feed: { feedGroup } }));
    expect(screen.getByLabelText('Done')).toBeDisabled();
    // Technology, Film and Sports fill the three places and Outdoors is refused. Pressing Film
    // again frees a place, and the second press of Outdoors takes it, giving tech, sports,
    // outdoors in the order they were added.
    for (const name of ['Technology', 'Film', 'Sports', 'Outdoors']) {
      hexagon(name);
    }
    hexagon('Film');
    hexagon('Outdoors');
    fireEvent.press(screen.getByLabelText('Done'));
    expect(nav.store.getState().feed.selectedInterests).toEqual([tech, sports, outdoors]);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    const filtered = `v1/group/1/timeline?order=desc&interestIds=${[tech, sports, outdoors].map((detail) => detail.elementDetailId).join(',')}`;
    await settleScreen(() => timelines().includes(filtered));
  });

  it('with a filter set, emptying the choice and pressing done clears it and reloads the feed', async () => {
    const nav = await open('FeedFilterByInterests', signedIn({ feed: { feedGroup, selectedInterests: [film] } }));
    // Film starts out chosen from the applied filter, so this press removes it and leaves the
    // choice empty.
    hexagon('Film');
    fireEvent.press(screen.getByLabelText('Done'));
    expect(nav.store.getState().feed.selectedInterests).toEqual([]);
    // The Feed tab loaded filtered when it was drawn; done loads it again without the filter.
    await settleScreen(() => timelines().includes('v1/group/1/timeline?order=desc'));
  });

  it('back keeps the filter as it was', async () => {
    const nav = await open('FeedFilterByInterests', signedIn({ feed: { feedGroup, selectedInterests: [film] } }));
    // Lets the tab's own load be recorded first, so that the final comparison would show a second
    // one caused by leaving.
    await settleScreen(() => timelines().length === 1);
    hexagon('Technology');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.store.getState().feed.selectedInterests).toEqual([film]);
    await settleScreen(() => true);
    // Only the Feed tab's own load as it was drawn.
    expect(timelines()).toEqual([`v1/group/1/timeline?order=desc&interestIds=${film.elementDetailId}`]);
  });
});
