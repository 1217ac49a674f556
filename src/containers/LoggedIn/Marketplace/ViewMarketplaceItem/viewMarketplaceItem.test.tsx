/*
 * Drives the marketplace item screen through the real navigation stack and store against a test
 * service, with fake timers. Each test seeds the store through signedIn, adding a held item
 * through holding where the case needs one, then opens the screen and waits with settleScreen
 * until a condition is met. Outcomes are read from the rendered text, the route names, the store
 * and the paths the service was asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BACK_AFTER_DELETE_MS } from '@/containers/LoggedIn/Zintfeed/components/MarketplaceActionSheet';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Post } from '@/types';
import type { SlicePatches } from '@test/fixtures';
import { MAYA, PRIYA, seededPost } from '@test/posts';
import { advance, openStackScreen, settleScreen } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();
fakeTimersForEachTest();

const TEXTBOOK = 'Intro to Film Studies textbook';

/**
 * The patches are spread last, so one that names `auth` or `app` replaces that whole entry and
 * isn't merged into it.
 */
const signedIn = (profileId: number, patches: SlicePatches = {}): SlicePatches => ({
  auth: {
    token: service().state.issueToken(profileId),
    isAuthenticated: true,
    profile: { ...EMPTY_PROFILE, profileId },
  },
  app: { isConnected: true },
  ...patches,
});

const holding = (item: Partial<Post>) => ({ marketplace: { marketplaceItem: item } });
const loadsOf = (postId: number) => requestedPaths(service(), `v1/post/${postId}`);

describe('marketplace item screen', () => {
  it('shows the item set by its caller at once and redraws it from the fresh copy', async () => {
    // Only the title differs from the service's copy, so the disappearance of 'Old title' proves
    // that the fresh copy replaced the held one.
    const set = { ...seededPost(service(), 503, MAYA), title: 'Old title' };
    // The fresh copy comes a second later, so the set one shows first whatever else the screen waits for.
    service().state.answerDelays['v1/post/:postId'] = 1_000;
    await openStackScreen('ViewMarketplaceItem', { postId: null }, signedIn(MAYA, holding(set)));
    expect(screen.getAllByText('Old title').length).toBeGreaterThan(0);
    await advance(1_000);
    await settleScreen(() => screen.queryAllByText(TEXTBOOK).length > 0);
    expect(screen.queryByText('Old title')).toBeNull();
    // The route gave no id, so the request for 503 shows that the held item's id was used, and the
    // single entry shows it was loaded once.
    expect(loadsOf(503)).toEqual(['v1/post/503']);
    expect(screen.getByText('$ 25')).toBeTruthy();
  });

  it('opened by a link while another item is held, never shows that item', async () => {
    const other = seededPost(service(), 509, MAYA);
    // Sampled once right after opening and once after the load, since a check at the end alone
    // would miss a brief appearance of the held item.
    const shownOther: boolean[] = [];
    await openStackScreen('ViewMarketplaceItem', { postId: '503' }, signedIn(MAYA, holding(other)));
    shownOther.push(screen.queryByText('Mini fridge') !== null);
    await settleScreen(() => screen.queryAllByText(TEXTBOOK).length > 0);
    shownOther.push(screen.queryByText('Mini fridge') !== null);
    expect(shownOther).toEqual([false, false]);
  });

  it('without any id says the id is needed and sends nothing', async () => {
    const nav = await openStackScreen('ViewMarketplaceItem', { postId: null }, signedIn(MAYA));
    await settleScreen(() => nav.store.getState().errors.errors.length > 0);
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'MarketplaceItem ID needed.',
    ]);
    expect(requestedPaths(service(), 'v1/post/')).toEqual([]);
    // The content view is covered too: with neither a route id nor a held item, there is no post
    // id to report.
    expect(requestedPaths(service(), 'v3/activity')).toEqual([]);
  });

  it('a hashtag in the description starts the feed’s search and opens its results', async () => {
    const item: Post = { postId: 990002, type: 'I', title: 'Old novels', description: 'Paperbacks #books', price: 5 };
    const nav = await openStackScreen('ViewMarketplaceItem', { postId: null }, signedIn(MAYA, holding(item)));
    // Waits for the load of 990002 to list an error. The held item stays on screen after that, so
    // its hashtag can still be pressed.
    await settleScreen(() => nav.store.getState().errors.errors.length > 0);
    fireEvent.press(screen.getByText('#books'));
    expect(nav.store.getState().feed.searchTerm).toBe('#books');
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'ViewMarketplaceItem', 'FeedSearchResults']);
    await settleScreen(() => requestedPaths(service(), 'v1/timeline/search/hashtag/').length === 1);
    // The '#' must be sent as %23, as a bare one would start the URL's fragment and cut the term
    // off the path.
    expect(requestedPaths(service(), 'v1/timeline/search/hashtag/')).toEqual(['v1/timeline/search/hashtag/%23books']);
  });

  it('its seller marks it sold from the menu, and the card says so', async () => {
    // Signed in as PRIYA, the seller of 503, whereas the tests above use MAYA, because marking as
    // sold and deleting are seller actions.
    await openStackScreen('ViewMarketplaceItem', { postId: '503' }, signedIn(PRIYA));
    await settleScreen(() => screen.queryAllByText(TEXTBOOK).length > 0);
    fireEvent.press(screen.getByLabelText('Item menu'));
    fireEvent.press(screen.getByText('Mark as Sold'));
    await settleScreen(() => screen.queryByText('Sold') !== null);
    // The menu is opened a second time to check that its entry changed along with the card.
    fireEvent.press(screen.getByLabelText('Item menu'));
    expect(screen.getByText('Item is Sold')).toBeTruthy();
  });

  it('a deletion confirmed by its seller goes back 200 ms later and clears the item', async () => {
    const nav = await openStackScreen('ViewMarketplaceItem', { postId: '503' }, signedIn(PRIYA));
    await settleScreen(() => screen.queryAllByText(TEXTBOOK).length > 0);
    fireEvent.press(screen.getByLabelText('Item menu'));
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('YES, DELETE'));
    // Stops one millisecond short of the delay to prove that the screen is still open; the next
    // single millisecond must then close it.
    await advance(BACK_AFTER_DELETE_MS - 1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'ViewMarketplaceItem']);
    await advance(1);
    // Lets pending promise callbacks and the renders they cause finish before the routes are read.
    await act(async () => {});
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(nav.store.getState().marketplace.marketplaceItem).toEqual({});
  });
});
