/*
 * Checks what appears when a screen throws while drawing, and where the button then leads: from a
 * stack screen, from a tab, and from the first tab with nothing behind it. Each test puts a record
 * with a wrongly typed field into the store, waits for the failure message, presses the button and
 * reads the resulting routes. The label depends on the place: "GO BACK" in the first two cases,
 * "BACK TO START" in the last.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { OPEN_DELAY_MS } from '@/containers/LoggedIn/Discover2/ExclusiveDealModal';
import { clearDeal } from '@/store/deals/actions';
import { setFeedGroup } from '@/store/feed/actions';
import type { Post } from '@/types';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { advance, openStackScreen } from '@test/screens';
import { fakeTimersForEachTest } from '@test/timers';

fakeTimersForEachTest();

// Records put straight into the store, past the answer schemas, that the screens cannot draw.
const oddDeal = (fields: Partial<Record<keyof Post, unknown>>) => ({ postId: 990001, type: 'D', ...fields }) as Post;

beforeEach(() => {
  // React reports every error a boundary caught on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that cannot be drawn', () => {
  it('above the tabs shows "Something went wrong" over the tabs kept below, and goes back to them', async () => {
    // The title is a plain object, which React refuses to draw as a child, so the screen throws.
    const nav = await openStackScreen(
      'ViewDeal',
      { postId: null },
      { deals: { deal: oddDeal({ title: { odd: 1 } }) } },
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Discover is still mounted underneath, so the failure stayed within the top screen.
    expect(screen.getByTestId('discover-screen', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByText('GO BACK'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    await nav.settleLoads();
  });

  it('as a tab goes back to the first tab, and draws again once the tab is opened again', async () => {
    const preloadedState = stateWith({
      feed: { feedGroup: { groupId: 1, displayText: { odd: 1 } as unknown as string } },
    });
    const nav = await renderNavigators({ preloadedState });
    nav.dispatchFromTopScreen(CommonActions.navigate('Feed'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The group is made drawable before leaving, since `Feed` would otherwise fail again when it
    // is reopened below.
    nav.store.dispatch(setFeedGroup({ groupId: 1, displayText: 'Northfield' }));
    fireEvent.press(screen.getByText('GO BACK'));
    expect(nav.shownTab()).toBe('Discover');
    nav.dispatchFromTopScreen(CommonActions.navigate('Feed'));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByTestId('feed-screen')).toBeTruthy();
    await nav.settleLoads();
  });

  it('with nothing to go back to starts the logged-in shell over, on the Discover tab', async () => {
    const deal = oddDeal({ isExclusiveDeal: true, title: 'Half-price bagels', location: { name: ['odd'], city: 'X' } });
    const nav = await renderNavigators({ preloadedState: stateWith({ deals: { deal } }) });
    // The exclusive deal opens only after this delay, so the failure cannot be expected before the
    // timers advance.
    await advance(OPEN_DELAY_MS);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(nav.shownTab()).toBe('Discover');
    // Kept to prove the restart: the route name is the same before and after, and only a changed
    // key shows that the tabs were created anew.
    const shell = nav.stack()[0].key;

    // The deal goes first, or the restarted shell would meet the same undrawable record again.
    nav.store.dispatch(clearDeal());
    fireEvent.press(screen.getByText('BACK TO START'));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByTestId('discover-screen')).toBeTruthy();
    expect(nav.stack()).toEqual([expect.objectContaining({ name: 'BottomBarNavigator' })]);
    expect(nav.stack()[0].key).not.toBe(shell);
    await nav.settleLoads();
  });
});
