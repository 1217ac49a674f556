import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Hive } from '@/types';
import { seedPosts } from '@service/src/routes/feed';
import { idle, settle } from '@test/eventLoop';
import { openFilterAndSearch, type RenderedNavigators as Nav } from '@test/filterAndSearch';
import type { SlicePatches } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { SEARCH_DELAY_MS } from '.';

const service = withTestService();
fakeTimersForEachTest();

const CLIMBING: Hive = { groupId: 10, name: 'Climbing Club', displayText: 'Climbing', groupType: 'joined' };

const openSearch = (patches: SlicePatches = {}) => openFilterAndSearch(service(), 'FilterAndSearchSearch', { patches });

/**
 * Hashtag requests are listed before post requests whatever order they went out in, so comparisons
 * with this list say nothing about which was sent first.
 */
const searches = () => [
  ...requestedPaths(service(), 'v1/hashtags'),
  ...requestedPaths(service(), 'v1/timeline/search'),
];
const field = () => screen.getByPlaceholderText('Search');
const type = (text: string) => fireEvent.changeText(field(), text);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives back a function rather than a boolean, so that settle can look at the current state each
 * time it asks.
 */
const isIdle = (nav: Nav) => () => {
  const { isSearchingContent, isSearchingHashtags, isUpdatingContent } = nav.store.getState().filterAndSearch;
  return !isSearchingContent && !isSearchingHashtags && !isUpdatingContent;
};

/** Types the term and lets the timer run out and both answers arrive. */
async function searchFor(nav: Nav, term: string) {
  // The wait also needs a request to have been sent: a search that has not begun looks just as
  // idle as one that has finished.
  type(term);
  advance(SEARCH_DELAY_MS);
  await act(() => settle(() => searches().length > 0 && isIdle(nav)()));
}

describe('search tab: the field', () => {
  it('searches hashtags and posts 500 ms after the last change and shows both', async () => {
    const nav = await openSearch();
    type('#');
    advance(300);
    type('#fi');
    // Each change restarts the wait. The clock stands at 300 + 499 = 799 ms here and at 1298 ms
    // before the last step, yet nothing is sent until a full 500 ms have passed since "#film".
    advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    type('#film');
    advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    advance(1);
    await act(() => settle(() => searches().length === 2 && isIdle(nav)()));
    // The hashtag lookup drops the "#", while the post search keeps it, encoded as %23.
    expect(searches()).toEqual(['v1/hashtags?starts_with=film', 'v1/timeline/search?q=%23film']);
    expect(screen.getByText('HASHTAGS')).toBeTruthy();
    expect(within(screen.getByTestId('hashtag-section')).getByText('#film')).toBeTruthy();
    expect(screen.getByText('2 posts')).toBeTruthy();
    expect(screen.getByText('CONTENT')).toBeTruthy();
    expect(screen.getByText('Friday film: classics night')).toBeTruthy();
  });

  it('emptying the text searches nothing and keeps the results; the clear button removes them', async () => {
    const nav = await openSearch();
    await searchFor(nav, '#film');
    // The count so far is the baseline: the requests of this first search stay recorded, so later
    // checks look for no growth instead of an empty list.
    const asked = searches().length;
    type('');
    advance(SEARCH_DELAY_MS);
    await act(() => idle());
    expect(searches()).toHaveLength(asked);
    expect(screen.getByText('Friday film: classics night')).toBeTruthy();

    // Leaves a timer running on purpose, so that the clear button has a pending search to cancel.
    type('#winter');
    fireEvent.press(screen.getByLabelText('Clear text'));
    advance(SEARCH_DELAY_MS);
    await act(() => idle());
    expect(searches()).toHaveLength(asked);
    expect(nav.store.getState().filterAndSearch).toMatchObject({
      searchTerm: '',
      content: null,
      hashtags: null,
      canInfinitelyScrollContent: false,
    });
    expect(screen.queryByText('CONTENT')).toBeNull();
  });

  it('"done" searches at once', async () => {
    const nav = await openSearch();
    type('#film');
    fireEvent(field(), 'submitEditing');
    // No time is advanced before this wait, so the requests can only come from the submit itself.
    await act(() => settle(() => searches().length === 2 && isIdle(nav)()));
    // The timer of the last change does not search a second time.
    advance(SEARCH_DELAY_MS);
    await act(() => idle());
    expect(searches()).toHaveLength(2);
  });

  it('a pending search is dropped when the screen goes away', async () => {
    await openSearch();
    type('#film');
    // Closing comes before the 500 ms are up; advancing afterwards would let a timer that outlived
    // the screen send its search.
    fireEvent.press(screen.getByLabelText('Close'));
    advance(SEARCH_DELAY_MS);
    await act(() => idle());
    expect(searches()).toEqual([]);
  });

  it.each<[string, SlicePatches['filterAndSearch'], string]>([
    ['a kind of post', { type: 'I' }, 'Buy & Sell'],
    ['a hive', { group: CLIMBING }, 'Climbing Club'],
  ])(
    'narrowed to %s, shows its pill; backspace in the empty field removes it and the next search is not narrowed',
    async (_case, narrowing, pill) => {
      const nav = await openSearch({ filterAndSearch: narrowing });
      expect(screen.getByTestId('search-filter-pill')).toHaveTextContent(pill);
      expect(field()).toHaveStyle({ paddingLeft: 25 });
      // A pill 80 wide plus the gap of 10 puts the text at 90; before this event the width is
      // unknown and the text stays at 25.
      const layout = { nativeEvent: { layout: { width: 80, height: 28 } } };
      fireEvent(screen.getByTestId('search-filter-pill'), 'layout', layout);
      expect(field()).toHaveStyle({ paddingLeft: 90 });
      type('#film');
      // The field still holds "#film", so this Backspace belongs to the text and the pill must
      // survive it.
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(screen.getByTestId('search-filter-pill')).toHaveTextContent(pill);

      type('');
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });
      expect(screen.queryByTestId('search-filter-pill')).toBeNull();
      expect(field()).toHaveStyle({ paddingLeft: 25 });
      expect(nav.store.getState().filterAndSearch).toMatchObject({ type: null, group: null });
      await searchFor(nav, '#film');
      // The bare query shows that neither the kind of post nor the hive is sent any more.
      expect(requestedPaths(service(), 'v1/timeline/search')).toEqual(['v1/timeline/search?q=%23film']);
    },
  );

  it("the header's check searches the term at once, and is off while the term is empty", async () => {
    const nav = await openSearch();
    expect(screen.getByLabelText('Apply')).toBeDisabled();
    type('#winter');
    fireEvent.press(screen.getByLabelText('Apply'));
    await act(() => settle(() => searches().length === 2 && isIdle(nav)()));
    expect(searches()).toEqual(['v1/hashtags?starts_with=winter', 'v1/timeline/search?q=%23winter']);
  });
});

describe('search tab: results', () => {
  it('an empty content answer shows only "No Results", even with hashtags found', async () => {
    const nav = await openSearch();
    // "#fil" is the start of a known hashtag but matches no post, which gives the mix this test
    // needs: hashtags found, content empty.
    await searchFor(nav, '#fil');
    expect(nav.store.getState().filterAndSearch.hashtags).toEqual([{ hashtag: 'film', documentCount: 2 }]);
    expect(screen.getByText('No Results')).toBeTruthy();
    expect(screen.queryByText('HASHTAGS')).toBeNull();
    expect(screen.queryByText('CONTENT')).toBeNull();
  });

  it('a hashtag reads "1 post" or "0 posts", and a tap searches it', async () => {
    // Results are put into the store directly, so nothing has been requested before the tap. The
    // content needs an entry, because the hashtags are drawn in the header of the post list and an
    // empty content answer replaces that list.
    const nav = await openSearch({
      filterAndSearch: {
        searchTerm: 'fil',
        hashtags: [
          { hashtag: 'film', documentCount: 1 },
          { hashtag: 'filmclub', documentCount: 0 },
        ],
        content: [timelineEntry(1, { post: { postId: 900, type: 'M', description: 'Old result' } })],
      },
    });
    expect(screen.getByText('1 post')).toBeTruthy();
    expect(screen.getByText('0 posts')).toBeTruthy();
    fireEvent.press(screen.getByText('#film'));
    expect(nav.store.getState().filterAndSearch.searchTerm).toBe('#film');
    await act(() => settle(() => searches().length === 2 && isIdle(nav)()));
    expect(searches()).toEqual(['v1/hashtags?starts_with=film', 'v1/timeline/search?q=%23film']);
  });

  // Ten rows count as a full page and leave paging open; nine are a short page and close it.
  it.each([
    [10, true],
    [9, false],
  ])('a first page of %i rows allows a further page: %s', async (rows, allowed) => {
    seedPosts(service().state, 1, rows);
    const nav = await openSearch();
    await searchFor(nav, '#seeded');
    expect(nav.store.getState().filterAndSearch.content).toHaveLength(rows);
    expect(nav.store.getState().filterAndSearch.canInfinitelyScrollContent).toBe(allowed);
    expect(screen.queryByText('END OF LIST') !== null).toBe(!allowed);
    // A list that may page asks for its next page as soon as its end is drawn.
    await nav.settleLoads();
  });

  it('pages on near the end while allowed, one page at a time, until a short page ends the list', async () => {
    // 14 rows make one full page of 10 and a short one of 4, so the second page is also the last.
    seedPosts(service().state, 1, 14);
    const nav = await openSearch();
    await searchFor(nav, '#seeded');
    // Looks the list up anew on each call, so the handler used is the one from the latest render.
    const list = () =>
      within(screen.getByTestId('search-tab')).UNSAFE_getByType(FlashList).props as { onEndReached: () => void };
    await act(async () => {
      // Both calls happen before the first page can arrive. Only one page=1 request may follow,
      // which checks the lock rather than the busy flag on screen.
      list().onEndReached();
      list().onEndReached();
      await settle(isIdle(nav));
    });
    expect(requestedPaths(service(), 'v1/timeline/search')).toEqual([
      'v1/timeline/search?q=%23seeded',
      'v1/timeline/search?q=%23seeded&page=1',
    ]);
    expect(nav.store.getState().filterAndSearch.content).toHaveLength(14);
    expect(screen.getByText('END OF LIST')).toBeTruthy();

    await act(async () => {
      // The short page has withdrawn the permission to page, so reaching the end again must send
      // nothing.
      list().onEndReached();
      await idle();
    });
    expect(requestedPaths(service(), 'v1/timeline/search')).toHaveLength(2);
  });
});
