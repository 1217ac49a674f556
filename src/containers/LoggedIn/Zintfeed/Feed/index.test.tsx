/*
 * Exercises the Feed tab end to end: the screen is drawn inside the app's navigators with a
 * signed-in store, and its requests go to a test service that records them. openFeed brings a test
 * to a loaded feed; pull and scrollToEnd then call the handlers of the mounted list directly. Most
 * assertions compare the recorded request paths, since these show which timeline entry a refresh
 * or page was anchored to. Timers are faked, so the delays of the loading hook pass only when time
 * is advanced.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { getFeed, setFeed, setFeedGroup } from '@/store/feed/actions';
import type { Hive, TimelineEntry } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { goOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { timelineEntry } from '@test/records';
import { picturesShown } from '@test/render';
import { hiveTimelineIds, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import type { FeedListHandle } from '../components/FeedList';

const service = withTestService();
fakeTimersForEachTest();

/**
 * The three hives differ in groupType, and the switcher test relies on the order in which it lists
 * them: campus, year, then joined.
 */
const CAMPUS: Hive = { groupId: 1, name: 'Northfield University', displayText: 'Northfield', groupType: 'default' };
const CLIMBING: Hive = { groupId: 10, name: 'Climbing Club', displayText: 'Climbing', groupType: 'joined' };
const YEAR: Hive = { groupId: 2, name: 'Class of 2027', displayText: '2027', groupType: 'gradyear' };

const paths = () => service().control.requests.map((request) => request.path);
/** The campus hive's timeline ids at the stand-in, newest first. */
const campusIds = () => hiveTimelineIds(service(), 1);
/**
 * Leaves out the element lists and other requests, so counts and positions refer to timeline loads
 * alone.
 */
const timelinePaths = () => paths().filter((path) => path.startsWith('v1/group/'));

/** Maya signed in with her hives, the feed on the given hive, the Feed tab shown once its first load is in. */
async function openFeed(feedGroup: Partial<Hive> = CAMPUS) {
  // The token belongs to the same student, 101, as the profile put in the store below.
  const token = service().state.issueToken(101);
  const nav = await renderNavigators({
    preloadedState: stateWith({
      auth: {
        token,
        isAuthenticated: true,
        profile: { ...EMPTY_PROFILE, profileId: 101, groupsList: [CAMPUS, YEAR, CLIMBING] },
      },
      feed: { feedGroup },
    }),
  });
  fireEvent.press(screen.getByLabelText('Feed'));
  // The hook requests the timeline and the element lists together, so both flags must drop before
  // the first load counts as done.
  const loaded = () => !nav.store.getState().feed.isGettingFeed && !nav.store.getState().elements.isGettingElements;
  await act(() => settle(loaded));
  return nav;
}

const feedOf = (nav: Awaited<ReturnType<typeof openFeed>>) => nav.store.getState().feed.feed;
/**
 * The lookup is limited to the Feed screen and repeated on each call, so a test gets the handler
 * of the latest render.
 */
const list = () =>
  within(screen.getByTestId('feed-screen')).UNSAFE_getByType(FlashList).props as { onEndReached: () => void };
/**
 * Pull-to-refresh is started through the control's prop. The handler returns a promise, so a test
 * can await the whole refresh.
 */
const pull = () =>
  within(screen.getByTestId('feed-screen')).UNSAFE_getByType(RefreshControl).props as {
    onRefresh: () => Promise<void>;
  };

/** The end of the list comes near: whatever the screen asks for is answered, and its spinner gone. */
async function scrollToEnd(nav: Awaited<ReturnType<typeof openFeed>>) {
  await act(async () => {
    list().onEndReached();
    // The connectivity test comes first.
    await idle(10);
    // The flag is still false until the page request starts; without the idle before it, this wait
    // could end at once and check too early.
    await settle(() => !nav.store.getState().feed.isGettingFeedUpdate);
  });
  // Runs out the delay after which the spinner at the foot of the list is taken away
  // (PAGE_SPINNER_MS).
  act(() => jest.advanceTimersByTime(300));
}

describe('Feed screen', () => {
  it.each([
    ['its drawn list goes to its top', true],
    ['with no list drawn nothing changes', false],
  ])('pressed in the tab bar once the Feed tab is shown, %s', async (_case, withList) => {
    const nav = await openFeed();
    // The list the screen drew, which goes while the feed loads again.
    const drawn = list() as unknown as { ref: { current: FeedListHandle } };
    // The handle is taken while the list is mounted, and its scroll is replaced by a mock that
    // only records the arguments.
    const drawnList = { scrollToOffset: jest.spyOn(drawn.ref.current, 'scrollToOffset').mockReturnValue() };
    fireEvent.press(screen.getByLabelText('Discover'));
    await picturesShown();
    if (!withList) {
      // Only the start action is dispatched, so the feed stays in its loading state. The screen
      // then draws the indicator instead of the list, and the tab press finds no list to scroll.
      act(() => void nav.store.dispatch(getFeed.start()));
    }

    // This press only switches tabs: Feed is not yet focused when tabPress fires, so its listener
    // does nothing.
    fireEvent.press(screen.getByLabelText('Feed'));
    expect(nav.shownTab()).toBe('Feed');
    expect(drawnList.scrollToOffset).not.toHaveBeenCalled();

    // Feed is focused now, so the same press reaches the list.
    fireEvent.press(screen.getByLabelText('Feed'));
    expect(nav.shownTab()).toBe('Feed');
    expect(drawnList.scrollToOffset.mock.calls).toEqual(withList ? [[{ offset: 0, animated: true }]] : []);
    await picturesShown();
  });

  it("loads the feed's hive with the element lists and shows its timeline under its name", async () => {
    const nav = await openFeed();
    // arrayContaining accepts further requests in any order, such as those of other parts of the
    // app.
    expect(paths()).toEqual(expect.arrayContaining(['v1/group/1/timeline?order=desc', 'v1/element']));
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Northfield');
    expect(feedOf(nav)).toHaveLength(20);
    expect(screen.getByText('Snow day tomorrow? Fingers crossed. #winter')).toBeTruthy();
  });

  it('loads a hive that becomes known after it was drawn, and again on every change', async () => {
    const nav = await openFeed({});
    // A hive without a groupId makes the loading effect return before it requests anything.
    expect(timelinePaths()).toEqual([]);
    await act(async () => {
      nav.store.dispatch(setFeedGroup(CLIMBING));
      await settle(() => timelinePaths().length === 1 && !nav.store.getState().feed.isGettingFeed);
    });
    expect(timelinePaths()).toEqual(['v1/group/10/timeline?order=desc']);
    expect(screen.getByTestId('feed-title')).toHaveTextContent('Climbing');
  });

  it('"Joined Hives" in the switcher shows "My Hives" and loads hive 0; the hive shown loads nothing again', async () => {
    const nav = await openFeed();
    fireEvent.press(screen.getByTestId('feed-title'));
    const menu = within(screen.getByTestId('feed-menu-panel'));
    const rows = ['Northfield', '2027', 'Joined Hives', 'Climbing', 'Create a Hive...', 'Find more Hives...'];
    expect(menu.getAllByRole('button').map((row) => within(row).getByText(/./).props.children)).toEqual(rows);
    // Northfield is already the feed's hive, so its groupId does not change and the load effect
    // does not run again.
    fireEvent.press(menu.getByText('Northfield'));
    expect(screen.queryByTestId('feed-menu-panel')).toBeNull();
    expect(timelinePaths()).toEqual(['v1/group/1/timeline?order=desc']);

    fireEvent.press(screen.getByTestId('feed-title'));
    await act(async () => {
      fireEvent.press(screen.getByText('Joined Hives'));
      await settle(() => timelinePaths().length === 2 && !nav.store.getState().feed.isGettingFeed);
    });
    expect(screen.getByTestId('feed-title')).toHaveTextContent('My Hives');
    expect(timelinePaths()[1]).toBe('v1/group/0/timeline?order=desc');
    // Of the three hives only Climbing, group 10, is a joined one, so hive 0 yields its posts
    // alone.
    expect(feedOf(nav).every((entry) => entry.post?.groupId === 10)).toBe(true);
  });

  // Returns a function because the table below is built while tests are being collected; the ids
  // can be read only once a test is running.
  const newerThan = (index: number) => () => `v1/group/1/timeline/refresh/after/${campusIds()[index]}?order=desc`;
  const whole = () => 'v1/group/1/timeline?order=desc';

  // Each row gives a name, a rearrangement of the loaded feed and the expected path. In the second
  // row shown[5] moves to the front as sticky, so the anchor is the next entry, shown[0]. In the
  // third the sticky entry is alone, there is no second one to take, and shown[5] itself is the
  // anchor.
  it.each<[string, (shown: TimelineEntry[]) => TimelineEntry[], () => string]>([
    ['the newest entry', (shown) => shown, newerThan(0)],
    [
      'the second entry when the first is the sticky one',
      (shown) => [{ ...shown[5], isSticky: true }, ...shown.filter((_, index) => index !== 5)],
      newerThan(0),
    ],
    ['a lone sticky entry itself', (shown) => [{ ...shown[5], isSticky: true }], newerThan(5)],
    [
      'nothing when the first entry was made here: the whole timeline again',
      (shown) => [{ type: 'P', post: { postId: 900, type: 'M' }, createdAt: '2027-02-01T00:00:00Z' }, ...shown],
      whole,
    ],
    ['nothing in an empty feed: the whole timeline again', () => [], whole],
  ])('a pull asks for the entries newer than %s', async (_case, arrange, path) => {
    const nav = await openFeed();
    act(() => {
      nav.store.dispatch(setFeed(arrange(feedOf(nav))));
    });
    // Empties the log in place, so that the assertion sees the pull's request and not the first
    // load.
    service().control.requests.length = 0;
    await act(() => pull().onRefresh());
    expect(timelinePaths()).toEqual([path()]);
  });

  it('a pull without a connection sends nothing and says so', async () => {
    const nav = await openFeed();
    service().control.requests.length = 0;
    // The refresh tests connectivity before it picks an anchor, so it ends with the error and no
    // request.
    goOffline();
    await act(() => pull().onRefresh());
    expect(timelinePaths()).toEqual([]);
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['No network connection']);
  });

  it('pages older entries near the end until a page is empty; after a return to the tab it asks once more', async () => {
    const nav = await openFeed();
    const campus = campusIds();
    const olderThan = (id: number | undefined) => `v1/group/1/timeline/refresh/before/${id}?order=desc`;
    // Pressing the Feed tab fired focus, whose listener switches paging on, so the 1000 ms delay
    // need not pass first. The first load brought 20 entries, which makes index 19 the anchor.
    await scrollToEnd(nav);
    expect(timelinePaths().at(-1)).toBe(olderThan(campus[19]));
    expect(feedOf(nav)).toHaveLength(campus.length);

    // All entries are held by now, so this page comes back empty. That switches paging off and
    // marks the current load as ended.
    await scrollToEnd(nav);
    expect(timelinePaths().at(-1)).toBe(olderThan(campus.at(-1)));
    const asked = timelinePaths().length;
    // The first load's delay running out does not switch paging on again after an empty page.
    act(() => jest.advanceTimersByTime(1000));
    await scrollToEnd(nav);
    expect(timelinePaths()).toHaveLength(asked);

    // Leaving and returning fires focus, which allows one more request; its empty answer switches
    // paging off again.
    fireEvent.press(screen.getByLabelText('Discover'));
    fireEvent.press(screen.getByLabelText('Feed'));
    await scrollToEnd(nav);
    expect(timelinePaths()).toHaveLength(asked + 1);
    expect(feedOf(nav)).toHaveLength(campus.length);
  });

  it('the sort-and-filter bar reloads the feed oldest first and opens the filter screen from the feed', async () => {
    const nav = await openFeed();
    fireEvent.press(screen.getByText('NEWEST'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Oldest First'));
      // Read straight after the press, inside the act: had the load not begun yet, the settle
      // below would end at once.
      expect(nav.store.getState().feed.isGettingFeed).toBe(true);
      await settle(() => !nav.store.getState().feed.isGettingFeed);
    });
    expect(timelinePaths().at(-1)).toBe('v1/group/1/timeline?order=asc');
    expect(nav.store.getState().feed.feedMetadata).toMatchObject({ order: 'asc', sort: 'create' });
    expect(screen.getByText('OLDEST')).toBeTruthy();

    fireEvent.press(screen.getByText('FILTER & SEARCH'));
    expect(nav.stack().at(-1)).toMatchObject({
      name: 'FilterAndSearch',
      params: { screen: 'FilterAndSearchFilter', params: { fromRoute: 'Feed' } },
    });
  });

  it('never pages with 8 entries or fewer', async () => {
    const nav = await openFeed();
    // Exactly PAGE_ONLY_ABOVE entries. The last one has a usable id, so it is the length alone
    // that stops the request, and the first load stays the only timeline path.
    act(() => {
      nav.store.dispatch(setFeed([8, 7, 6, 5, 4, 3, 2, 1].map((id) => timelineEntry(id))));
    });
    await scrollToEnd(nav);
    expect(timelinePaths()).toHaveLength(1);
  });
});
