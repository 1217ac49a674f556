/*
 * Drives the suggested page inside the whole logged-in navigator, against a test service and a
 * real store state. The cases cover the first load, a failed load, pull to refresh, and where the
 * links lead. Most begin with openSuggested, which returns once the first load has ended, and then
 * check the screen, the requests the service received, or the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { stateWith } from '@test/fixtures';
import { renderLoggedInStack } from '@test/loggedInStack';
import { MAYA } from '@test/posts';
import { settleScreen, signedInAuth } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';

const service = withTestService();

async function openSuggested() {
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }],
    stateWith({ auth: signedInAuth(service(), MAYA) }),
  );
  // Waits on the store's flag and not on any card, so the helper also works when the load fails
  // and no cards appear.
  await settleScreen(() => !view.getState().discover.isGettingSuggested);
  return view;
}

/**
 * Filters a fixed list of headings, so the result tells which sections are present, not their
 * order on screen.
 */
const sections = () =>
  ['DISCOVER', "WHAT'S ZINTING", 'FEATURED', 'QUICK ACCESS'].filter((title) => screen.queryByText(title) !== null);
const summaryLoads = () => requestedPaths(service(), 'v1/discover/summary');
/**
 * Returns the handler currently attached to the RefreshControl without calling it, hence the
 * double call pull()() in the tests. Looking it up anew matters because the handler closes over
 * the refreshing state and is replaced when that changes.
 */
const pull = () =>
  within(screen.getByTestId('suggested-tab')).UNSAFE_getByType(RefreshControl).props.onRefresh as () => void;

describe('the suggested page', () => {
  it('loads the summary as it is drawn, showing only a spinner meanwhile, then its four sections', async () => {
    // Renders directly instead of using openSuggested, which would only return after the spinner
    // has gone.
    const view = await renderLoggedInStack(
      [{ name: 'BottomBarNavigator' }],
      stateWith({ auth: signedInAuth(service(), MAYA) }),
    );
    expect(screen.getByTestId('suggested-loading')).toBeTruthy();
    expect(sections()).toEqual([]);
    await settleScreen(() => !view.getState().discover.isGettingSuggested);
    expect(sections()).toEqual(['DISCOVER', "WHAT'S ZINTING", 'FEATURED', 'QUICK ACCESS']);
    expect(within(screen.getByTestId('suggested-featured')).getByText('Half-price smoothies at Blend')).toBeTruthy();
    expect(screen.getByText('What\u2019s hot around town')).toBeTruthy();
    expect(summaryLoads()).toEqual(['v1/discover/summary']);
  });

  it('after a failed first load shows empty rows, no FEATURED, and the quick links', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/discover/summary' });
    await openSuggested();
    expect(sections()).toEqual(['DISCOVER', "WHAT'S ZINTING", 'QUICK ACCESS']);
    expect(screen.queryAllByTestId(/^suggested-card-/)).toEqual([]);
  });

  it('a pull reloads with the cards kept on screen; a pull while it runs sends nothing more', async () => {
    const view = await openSuggested();
    const cards = screen.getAllByTestId(/^suggested-card-post_/).length;
    act(() => pull()());
    // The first act has re-rendered the page, so this second pull gets a handler that already sees
    // a refresh under way and returns early.
    act(() => pull()());
    expect(screen.queryByTestId('suggested-loading')).toBeNull();
    expect(screen.getAllByTestId(/^suggested-card-post_/)).toHaveLength(cards);
    await settleScreen(() => summaryLoads().length === 2 && !view.getState().discover.isGettingSuggested);
    // Lets pending promise callbacks finish, so that a request set off late would still be counted
    // by the next lines.
    await act(async () => {});
    expect(summaryLoads()).toHaveLength(2);
    expect(view.types().filter((type) => type === 'Discover/GET_SUGGESTED_SUCCESS')).toHaveLength(2);
  });

  it('a quick link opens its tab with its pill active', async () => {
    await openSuggested();
    fireEvent.press(screen.getByText('Students'));
    await act(async () => {});
    // The pill is checked through its accessibility state, using the route name People and not the
    // title "Students" that was pressed.
    expect(screen.getByTestId('discover-tab-People').props.accessibilityState).toEqual({ selected: true });
  });

  it.each([
    [
      '"View more..." of the first row opens its full list',
      'suggested-view-more-discover',
      'SuggestedContentList',
      { contentType: 'discover' },
    ],
    [
      '"View more..." of the second row opens its full list',
      'suggested-view-more-popular',
      'SuggestedContentList',
      { contentType: 'popular' },
    ],
    ['"Edit your interests" opens the profile editor', 'suggested-edit-interests', 'EditProfile', undefined],
  ])('%s', async (_case, testID, route, params) => {
    const view = await openSuggested();
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {});
    expect(view.stack().at(-1)).toMatchObject({ name: route, params });
  });
});
