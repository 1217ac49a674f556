/*
 * Runs the Discover list tabs inside the real navigators against a test service and judges them
 * mainly by the requests that arrive there. One helper opens a tab, waits for its first load and
 * returns tools to report the list's end, pull to refresh and read the pages asked for. The tests
 * call the list's handlers directly, so they exercise the guards of the list hook and not scroll
 * gestures. The clock is moved by hand, which makes the paging delay exact.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { onLogin, onLogout } from '@/services/tokenStorage';
import type { RootState } from '@/store';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { MAYA } from '@test/posts';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { CHECK_BACK_TEXTS } from './Deals';

const service = withTestService();
fakeTimersForEachTest();

type Tab = 'Deals' | 'Marketplace' | 'Moments' | 'Groups' | 'People';

/**
 * The path is matched as a prefix, so it catches a tab's requests whatever their page, filter or
 * sort.
 */
const LISTS: Record<Tab, { testID: string; path: string; busy: (state: RootState) => boolean }> = {
  Deals: { testID: 'discover-deals-list', path: 'v1/discover/deals', busy: (s) => s.discover.isGettingDeals },
  Marketplace: {
    testID: 'discover-marketplace-list',
    path: 'v1/discover/items',
    busy: (s) => s.discover.isGettingMarketplaceItems,
  },
  Moments: { testID: 'discover-moments-list', path: 'v1/discover/moments', busy: (s) => s.discover.isGettingMoments },
  Groups: { testID: 'discover-groups-list', path: 'v1/discover/groups', busy: (s) => s.discover.isGettingGroups },
  People: { testID: 'discover-people-list', path: 'v1/discover/profiles', busy: (s) => s.discover.isGettingPeople },
};

interface ListProps {
  onEndReached: () => void;
  /**
   * The list receives its refresh control as an element, so a pull is made by calling the handler
   * in that element's props.
   */
  refreshControl: ReactElement<{ onRefresh: () => void }>;
}

/** Maya on the Discover tab, the given list tab shown once its first load has ended. */
async function openTab(tab: Tab) {
  const nav = await renderNavigators({ preloadedState: stateWith({ auth: signedInAuth(service(), MAYA) }) });
  fireEvent.press(screen.getByTestId(`discover-tab-${tab}`));
  await settleScreen(() => !LISTS[tab].busy(nav.store.getState()));
  // A function and not a stored value, because a redraw or a new list key replaces the props, and
  // old ones would carry stale handlers.
  const list = () =>
    screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === LISTS[tab].testID)?.props as ListProps;
  const asked = () =>
    service()
      .control.requests.map((request) => request.path)
      .filter((path) => path.startsWith(LISTS[tab].path));
  // Page numbers come out as text in the order of asking, so a refresh shows up as another '0'.
  const pages = () => asked().map((path) => /page=(\d+)/.exec(path)?.[1]);
  /** Lets the stand-in answer whatever the tab asks for, the further pages the list asks for by itself too. */
  const quiet = async () => {
    await act(async () => {
      // Each turn lets promise callbacks that are already waiting run. The 300 turns are a fixed
      // allowance, which is why the loading state is checked separately afterwards.
      for (let turn = 0; turn < 300; turn += 1) {
        await new Promise((done) => setImmediate(done));
      }
    });
    // A page still on its way shows the list's paging footer.
    await settleScreen(
      () => !nav.store.getState().discover.isGettingUpdate && screen.queryByTestId('discover-list-paging') === null,
    );
  };
  /** The end of the list comes near, once a page the list asked for by itself has come. */
  const reachEnd = async () => {
    await quiet();
    // This only reports the end; the hook's guards decide whether a page is asked for.
    await act(async () => list().onEndReached());
    await quiet();
  };
  const pull = async () => {
    await act(async () => list().refreshControl.props.onRefresh());
    await quiet();
  };
  return { ...nav, list, asked, pages, quiet, reachEnd, pull };
}

const screenViews = () =>
  service()
    .control.requests.filter((request) => request.path === 'v3/activity')
    .map((request) => (request.body as { screenName?: string }).screenName);

describe('Discover list tabs', () => {
  it('Deals pages only from a second after its first page, stops at an empty page and pages again after a refresh', async () => {
    const tab = await openTab('Deals');
    expect(tab.asked()).toEqual(['v1/discover/deals?page=0&order=desc&sort=create']);
    expect(screen.getAllByTestId(/^discover-card-post_/)).not.toHaveLength(0);

    // The gate is still shut here, so the hook notes the report and sends nothing.
    await tab.reachEnd();
    expect(tab.pages()).toEqual(['0']);
    // The end reported too early is served once paging opens.
    advance(1000);
    await tab.quiet();
    // The list reports its end again as pages arrive: it pages on to the empty page 2, then stops.
    expect(tab.pages()).toEqual(['0', '1', '2']);
    // Page 2 came back with a count of 0, which set the end mark, so a further report is refused.
    await tab.reachEnd();
    expect(tab.pages()).toEqual(['0', '1', '2']);

    // A successful pull clears the end mark and puts the paging record back at page 0, so the next
    // page asked for is 1. Only five entries are compared because the list may go on paging by
    // itself.
    await tab.pull();
    await tab.reachEnd();
    expect(tab.pages().slice(0, 5)).toEqual(['0', '1', '2', '0', '1']);
  });

  it('Deals after a failed first load shows the four texts without the bar and never pages', async () => {
    // Only the first request fails. The paging timer is started by a first page that lands, so
    // here it never starts, and moving the clock by 2000, twice the delay, opens nothing.
    service().control.failAnswers({ status: 500, path: 'v1/discover/deals', times: 1 });
    const tab = await openTab('Deals');
    for (const text of CHECK_BACK_TEXTS.flat()) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // For this list the bar needs either a running load or entries, and a failed first load leaves
    // neither.
    expect(screen.queryByTestId('sort-filter-bar')).toBeNull();
    advance(2000);
    await tab.reachEnd();
    expect(tab.pages()).toEqual(['0']);
  });

  it('reports the view on every focus of the tab', async () => {
    await onLogin(service().state.issueToken(MAYA));
    await openTab('Deals');
    fireEvent.press(screen.getByTestId('discover-tab-Groups'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('discover-tab-Deals'));
    // Reports are sent without being awaited, so the test waits until the second one for Deals has
    // reached the service.
    await settleScreen(() => screenViews().filter((name) => name === 'Discover_Deals').length === 2);
    expect(screenViews().filter((name) => name?.startsWith('Discover_'))).toEqual([
      'Discover_Deals',
      'Discover_Groups',
      'Discover_Deals',
    ]);
    // This test alone logs in through the token storage, so it logs out again before the next one
    // runs.
    await onLogout();
  });

  it('Moments refuses a refresh while a page is fetched', async () => {
    const tab = await openTab('Moments');
    advance(1000);
    // Both handlers run before any redraw. The refresh is refused because paging marks its ref at
    // once, while the state value would still say false; hence one '0' and one '1'.
    await act(async () => {
      tab.list().onEndReached();
      tab.list().refreshControl.props.onRefresh();
    });
    await settleScreen(() => !tab.store.getState().discover.isGettingUpdate);
    expect(tab.pages()).toEqual(['0', '1']);
  });

  // Marketplace keeps its end mark when a refresh fails, while People clears it through its
  // unguarded refresh rule.
  it.each([
    ['Marketplace', false],
    ['Groups', true],
    ['People', true],
  ] as [Tab, boolean][])('%s after a failed refresh pages again at the end: %s', async (name, pagesAgain) => {
    const tab = await openTab(name);
    // Page on until the list refuses: its end has come.
    let before = -1;
    // Starting from -1 makes the loop run at least once; it stops after a round that adds no
    // request.
    while (tab.asked().length !== before) {
      before = tab.asked().length;
      await tab.reachEnd();
    }
    const ended = tab.asked().length;
    // Set up only after paging has ended, so that the one failure hits the refresh and not a
    // further page.
    service().control.failAnswers({ status: 500, path: LISTS[name].path, times: 1 });
    await tab.pull();
    expect(tab.asked()).toHaveLength(ended + 1);
    await tab.reachEnd();
    // Compared with "greater than" because a list that pages again may fetch more than one page.
    expect(tab.asked().length > ended + 1).toBe(pagesAgain);
  });

  it('People takes a pull while its first load runs as a second load at once', async () => {
    // The tab is opened by hand because openTab waits for the first load to end, and this pull has
    // to come while it is still running.
    const nav = await renderNavigators({ preloadedState: stateWith({ auth: signedInAuth(service(), MAYA) }) });
    fireEvent.press(screen.getByTestId('discover-tab-People'));
    const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === LISTS.People.testID);
    await act(async () => (list?.props as ListProps).refreshControl.props.onRefresh());
    await settleScreen(() => !nav.store.getState().discover.isGettingPeople);
    await act(async () => {
      for (let turn = 0; turn < 300; turn += 1) {
        await new Promise((done) => setImmediate(done));
      }
    });
    const asked = service()
      .control.requests.map((request) => request.path)
      .filter((path) => path.startsWith('v1/discover/profiles'));
    // Two equal requests for page 0 show that the pull was not refused; later pages may follow, so
    // only the first two are compared.
    expect(asked.slice(0, 2)).toEqual([
      'v1/discover/profiles?page=0&order=desc&sort=create',
      'v1/discover/profiles?page=0&order=desc&sort=create',
    ]);
  });
});
