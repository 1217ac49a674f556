/*
 * Opens the full suggested list in a logged-in navigation stack and checks how it is seeded, when
 * it pages and when it ends. Each case starts from a summary, loaded from the test service or
 * passed in, and drives the list by calling its end-reached handler directly. Fake timers let a
 * case stand just before or exactly at the one-second paging delay. The request log then shows
 * which pages were asked for.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, within } from '@testing-library/react-native';

import { getSuggested } from '@/actions/discoverSuggested';
import type { DiscoverSummary } from '@/types';
import { stateWith } from '@test/fixtures';
import { renderLoggedInStack } from '@test/loggedInStack';
import { MAYA, signedInOn } from '@test/posts';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { EMPTY_MESSAGE } from '.';

const service = withTestService();
fakeTimersForEachTest();

/** The summary as the stand-in composes it for Maya. */
async function loadedSummary(): Promise<Partial<DiscoverSummary>> {
  const recording = signedInOn(service(), MAYA);
  await recording.dispatch(getSuggested());
  return recording.getState().discover.suggested;
}

/**
 * Without a summary it loads one first, through a separate store, and places it in the new store's
 * initial state. The tab navigator lies under the list, as it does when the list is opened from
 * the Discover tab.
 */
async function openList(contentType: 'discover' | 'popular', summary?: Partial<DiscoverSummary>) {
  const suggested = summary ?? (await loadedSummary());
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'SuggestedContentList', params: { contentType } }],
    stateWith({ auth: signedInAuth(service(), MAYA), discover: { suggested } }),
  );
  // The Discover tab under it loads its own summary as it is drawn.
  await settleScreen(() => !view.getState().discover.isGettingSuggested);
  return view;
}

/**
 * The question mark in the prefix matters: it leaves out the plain summary load of the tab
 * underneath and counts only page requests.
 */
const pages = () => requestedPaths(service(), 'v1/discover/summary?');
// Not awaited: a second end reached while a page is loading must find it still loading.
const endNear = () =>
  act(() => {
    // No real scrolling happens here, so the handler is called by hand. The search is limited to
    // this screen because the one beneath it may hold a list of its own.
    within(screen.getByTestId('suggested-content-list')).UNSAFE_getByType(FlashList).props.onEndReached();
  });
/** The page asked for has been answered and the screen's loading mark is down. */
const settled = (view: Awaited<ReturnType<typeof openList>>) =>
  settleScreen(
    () => !view.getState().discover.isGettingSuggestedUpdate && screen.queryByTestId('feed-list-loading-more') === null,
  );

describe('the full suggested list', () => {
  // Uses the popular row, so that a screen which seeded the discover row regardless of its param
  // would fail.
  it('is seeded from its summary row and titled after it', async () => {
    const summary = await loadedSummary();
    const view = await openList('popular', summary);
    expect(screen.getByText("What's Zinting")).toBeTruthy();
    expect(view.getState().discover.suggestedContentList).toEqual(summary.popular);
    expect(view.getState().discover.suggestedContentListMetadata).toEqual(summary.popularMetadata);
  });

  it('pages only from a second after opening, one page at a time, starting at page 1', async () => {
    const view = await openList('discover');
    await advance(1000);
    expect(pages()).toEqual([]);
    // Two ends in a row with no wait between them: the second must be ignored while page 1 is
    // loading. Only the later one, after the page has settled, asks for page 2.
    endNear();
    endNear();
    await settled(view);
    expect(pages()).toEqual(['v1/discover/summary?type=discover&page=1']);
    endNear();
    await settled(view);
    expect(pages()).toEqual(['v1/discover/summary?type=discover&page=1', 'v1/discover/summary?type=discover&page=2']);
  });

  it('an end reached within the first second loads nothing then, and its page once the second is up', async () => {
    const view = await openList('discover');
    endNear();
    // Stops 1 ms short of the delay and reports a second early end. The final 1 ms completes the
    // 1000, and the two early reports together lead to a single page.
    await advance(999);
    endNear();
    await act(async () => {});
    expect(pages()).toEqual([]);
    await advance(1);
    await settleScreen(() => pages().length > 0);
    await settled(view);
    expect(pages()).toEqual(['v1/discover/summary?type=discover&page=1']);
  });

  it('an answer with rows but count 0 appends them and ends the list with "END OF LIST"', async () => {
    const view = await openList('discover');
    // Taken before paging, so the check can tell one appended row from a replaced list.
    const held = view.getState().discover.suggestedContentList.length;
    const last = {
      discoverId: 'post_900',
      id: 'post_900',
      type: 'M',
      post: { postId: 900, type: 'M', description: 'Last' },
    };
    // One row with a count of 0: the row has to be kept although the same answer ends the list.
    service().control.answerWith({
      path: 'v1/discover/summary',
      text: JSON.stringify({ discover: { rows: [last], meta: { page: 1, count: 0 } } }),
    });
    await advance(1000);
    endNear();
    await settled(view);
    expect(view.getState().discover.suggestedContentList).toHaveLength(held + 1);
    expect(screen.getByText('END OF LIST')).toBeTruthy();
    // Another end after the list is finished must send nothing, so the request count stays at 1.
    endNear();
    await act(async () => {});
    expect(pages()).toHaveLength(1);
  });

  it('a failed page neither ends the list nor stops it paging', async () => {
    const view = await openList('discover');
    // Only the first page request fails; the second end below gets an ordinary answer.
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/discover/summary' });
    await advance(1000);
    endNear();
    // Waits until the request is in the log, so that the settled check can't pass before the page
    // was even asked for.
    await settleScreen(() => pages().length > 0);
    await settled(view);
    expect(screen.queryByText('END OF LIST')).toBeNull();
    endNear();
    await settled(view);
    expect(pages()).toHaveLength(2);
  });

  it('an empty row shows the empty message', async () => {
    // A summary is passed in, so none is loaded. Both rows are empty and their metadata is
    // present.
    await openList('discover', {
      discover: [],
      discoverMetadata: { page: 0 },
      popular: [],
      popularMetadata: { page: 0 },
    });
    expect(screen.getByText(EMPTY_MESSAGE)).toBeTruthy();
  });
});
