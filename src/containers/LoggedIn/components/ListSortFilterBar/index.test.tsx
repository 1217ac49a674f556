/*
 * Mounts the sort-and-filter bar on a native stack screen named after the route under test, and
 * checks what it shows, dispatches and requests. A case patches store slices, renders through
 * `renderBar`, then reads the sort label, the sheet's rows or the highlight back from the tree.
 * Patches must be in place before the render, because the bar copies its paging record into local
 * state as it mounts. The tables cover the lists the bar serves and GroupTimeline, which it does
 * not serve; the last cases follow a sort choice through its metadata action and its load against
 * the test service.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import * as discover from '@/store/discover/actions';
import { initialState as discoverInitial } from '@/store/discover/initialState';
import * as filterAndSearch from '@/store/filterAndSearch/actions';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { inProviders } from '@test/render';
import { settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import ListSortFilterBar from '.';

const service = withTestService();

const Stack = createNativeStackNavigator();

/**
 * Prints its route params as JSON, so a test can parse exactly what the bar handed to `navigate`.
 */
function FilterScreen({ route }: { route: { params?: unknown } }) {
  return <Text testID="filter-screen">{JSON.stringify(route.params)}</Text>;
}

/** The bar heading a screen of the given route name, in a signed-in store. */
async function renderBar(routeName: string, patches: SlicePatches = {}) {
  // `auth` comes after the spread patches and merges over the signed-in slice, so a case can
  // change one auth field without losing the token.
  const recording = createRecordingStore(
    stateWith({ ...patches, auth: { ...signedInAuth(service(), 101), ...patches.auth } }),
  );
  render(
    inProviders(
      <Stack.Navigator>
        <Stack.Screen name={routeName} component={HostScreen} />
        <Stack.Screen name="FilterAndSearch" component={FilterScreen} />
      </Stack.Navigator>,
      { store: recording.store, navigation: {} },
    ),
  );
  // Lets promises and state updates left by the mount finish inside `act`, before the caller
  // queries or records anything.
  await act(async () => {});
  return recording;
}

function HostScreen() {
  return <ListSortFilterBar />;
}

const sortLabel = () => screen.getByTestId('sort-button');
/**
 * The result follows this array's order, not the order on screen, so comparing it tests which rows
 * are present. An empty result means the sheet is closed.
 */
const sheetRows = () =>
  ['Newest First', 'Oldest First', 'A->Z', 'Z->A', 'Cancel'].filter((text) => screen.queryByLabelText(text) !== null);
/**
 * The search stays within the labelled row because the bar's own sort label can carry the same
 * text: with names ascending both read "A->Z".
 */
const rowFont = (text: string) =>
  StyleSheet.flatten(within(screen.getByLabelText(text)).getByText(text).props.style).fontFamily;
/**
 * The highlight shows only as a text colour. Flattening merges nested style arrays, with later
 * entries winning, into the colour that is drawn.
 */
const isHighlighted = () =>
  StyleSheet.flatten(screen.getByText('FILTER & SEARCH').props.style).color === themeColors.linkReversed;

describe('ListSortFilterBar', () => {
  // "SORT" is what an unknown order reads as, and it is reached three ways here: Moments is given
  // an empty paging record, Events has a host without `sorted`, and GroupTimeline has no host. The
  // name rows appear only for Groups and People, whose hosts set `sortsByName`.
  it.each([
    ['Feed', {}, 'NEWEST', ['Newest First', 'Oldest First', 'Cancel']],
    [
      'Deals',
      { discover: { dealsMetadata: { sort: 'create', order: 'asc' } } },
      'OLDEST',
      ['Newest First', 'Oldest First', 'Cancel'],
    ],
    ['Marketplace', {}, 'NEWEST', ['Newest First', 'Oldest First', 'Cancel']],
    ['Moments', { discover: { momentsMetadata: {} } }, 'SORT', ['Newest First', 'Oldest First', 'Cancel']],
    [
      'Groups',
      { discover: { groupsMetadata: { sort: 'name', order: 'asc' } } },
      'A->Z',
      ['Newest First', 'Oldest First', 'A->Z', 'Z->A', 'Cancel'],
    ],
    [
      'People',
      { discover: { peopleMetadata: { sort: 'name', order: 'desc' } } },
      'Z->A',
      ['Newest First', 'Oldest First', 'A->Z', 'Z->A', 'Cancel'],
    ],
    ['Events', {}, 'SORT', ['Newest First', 'Oldest First', 'Cancel']],
    ['GroupTimeline', {}, 'SORT', ['Newest First', 'Oldest First', 'Cancel']],
  ] as [string, SlicePatches, string, string[]][])(
    "on %s reads its list's order and offers its rows",
    async (route, patches, label, rows) => {
      await renderBar(route, patches);
      expect(sortLabel()).toHaveTextContent(label);
      fireEvent.press(sortLabel());
      expect(sheetRows()).toEqual(rows);
    },
  );

  it('draws the current row in the medium font and no other', async () => {
    await renderBar('Groups', { discover: { groupsMetadata: { sort: 'name', order: 'asc' } } });
    fireEvent.press(sortLabel());
    expect(rowFont('A->Z')).toBe(fonts.eestiMedium);
    expect(['Newest First', 'Oldest First', 'Z->A'].map(rowFont)).not.toContain(fonts.eestiMedium);
  });

  // Marketplace looks only at `free` and `sold`, and by truthiness: `sold: 'N'` is a non-empty
  // string and lights the label, while interests alone do not. GroupTimeline stays unlit even with
  // a People filter in the store, since a route without a host falls back to a constant false.
  it.each([
    ['Feed', { feed: { selectedInterests: [{ elementDetailId: 3 }] } }, true],
    ['Feed', {}, false],
    ['Deals', { discover: { dealsFilters: { interests: [{ elementDetailId: 3 }] } } }, true],
    ['Marketplace', { discover: { marketplaceItemsFilters: { interests: [{ elementDetailId: 3 }] } } }, false],
    ['Marketplace', { discover: { marketplaceItemsFilters: { free: 'Y' } } }, true],
    ['Marketplace', { discover: { marketplaceItemsFilters: { sold: 'N' } } }, true],
    ['Events', { discover: { eventsFilters: { eventSource: 'profile' } } }, true],
    ['Events', { discover: { eventsFilters: { interests: [{ elementDetailId: 3 }] } } }, true],
    ['Groups', { discover: { groupsFilters: { interests: [{ elementDetailId: 3 }] } } }, true],
    ['Moments', { discover: { momentsFilters: {} } }, false],
    ['People', { discover: { peopleFilters: { interests: [{ elementDetailId: 3 }] } } }, true],
    ['GroupTimeline', { discover: { peopleFilters: { interests: [{ elementDetailId: 3 }] } } }, false],
  ] as [string, SlicePatches, boolean][])(
    'on %s with %j highlights FILTER & SEARCH: %s',
    async (route, patches, lit) => {
      await renderBar(route, patches);
      expect(isHighlighted()).toBe(lit);
    },
  );

  it.each([
    ['Deals', 'D'],
    ['Events', 'E'],
    ['Groups', 'G'],
    ['Marketplace', 'I'],
    ['Moments', 'M'],
    ['People', 'P'],
  ])('FILTER & SEARCH on %s sets the search type %s and opens the filter tab for it', async (route, letter) => {
    const recording = await renderBar(route);
    fireEvent.press(screen.getByText('FILTER & SEARCH'));
    await act(async () => {});
    // Comparing the whole list proves that the search type is the only action sent. The cast
    // merely satisfies the letter union; at run time the value is the table's letter.
    expect(recording.actions).toEqual([filterAndSearch.setTypeToSearch(letter as 'D')]);
    expect(JSON.parse(screen.getByTestId('filter-screen').props.children as string)).toEqual({
      screen: 'FilterAndSearchFilter',
      params: { fromRoute: route },
    });
  });

  // The campus hive has id 1 here. Ids 0 and 7 differ from it and are put into the search; id 1
  // matches, so no action is sent, yet the filter screen still opens.
  it.each([
    ['the campus hive', { groupId: 1, name: 'Northfield' }, false],
    ['"My Hives"', { groupId: 0, name: 'My Hives' }, true],
    ['another hive', { groupId: 7, name: 'Climbing Club' }, true],
  ])('FILTER & SEARCH from the feed showing %s searches that hive first: %s', async (_name, feedGroup, searched) => {
    const recording = await renderBar('Feed', { feed: { feedGroup }, groups: { defaultGroup: { groupId: 1 } } });
    fireEvent.press(screen.getByText('FILTER & SEARCH'));
    await act(async () => {});
    expect(recording.actions).toEqual(searched ? [filterAndSearch.setGroupToSearch(feedGroup)] : []);
    expect(screen.getByTestId('filter-screen')).toHaveTextContent(/"fromRoute":"Feed"/);
  });

  it('on a route outside its hosts a sort row changes nothing and leaves the sheet open; FILTER & SEARCH does nothing', async () => {
    // `barHostOf` finds no entry for this name, so the bar gets no sort handler and its filter
    // handler returns before it dispatches or navigates.
    const recording = await renderBar('GroupTimeline');
    fireEvent.press(sortLabel());
    fireEvent.press(screen.getByLabelText('Oldest First'));
    expect(screen.queryByLabelText('Oldest First')).not.toBeNull();
    fireEvent.press(screen.getByText('FILTER & SEARCH'));
    await act(async () => {});
    expect(screen.queryByTestId('filter-screen')).toBeNull();
    expect(recording.actions).toEqual([]);
  });

  it('"Oldest First" on Groups writes its copy with the new order over the store\'s paging, reloads from page 0 and reads "OLDEST"', async () => {
    const recording = await renderBar('Groups');
    // Paging that arrives after the bar took its copy is overwritten by the choice.
    act(() => {
      // Page 3 and count 10 reach the store only; the bar still holds the copy it took on mount.
      recording.dispatch(
        discover.getGroups.success({ data: [], metadata: { ...discoverInitial.groupsMetadata, page: 3, count: 10 } }),
      );
    });
    // Drops the success action above, so that the recording starts with the choice's own actions.
    recording.clear();
    fireEvent.press(sortLabel());
    fireEvent.press(screen.getByLabelText('Oldest First'));
    // Only the first two actions are compared, as the load's outcome is recorded after them. The
    // metadata must be written before the load starts, since the request takes its order from the
    // store. The expected record has no page or count: the 3 and 10 are gone.
    expect(recording.actions.slice(0, 2)).toEqual([
      discover.setGroupsMetadata({ sort: 'create', order: 'asc' }),
      discover.getGroups.start({ hideSpinner: undefined }),
    ]);
    expect(recording.getState().discover.isGettingGroups).toBe(true);
    await settleScreen(() => !recording.getState().discover.isGettingGroups);
    // With no page left in the record, the request asks for page 0 instead of continuing from page
    // 3.
    expect(service().control.sentRequests().at(-1)?.path).toBe('v1/discover/groups?page=0&order=asc&sort=create');
    expect(sortLabel()).toHaveTextContent('OLDEST');
    expect(screen.queryByLabelText('Oldest First')).toBeNull();
  });

  it('a choice whose load fails leaves the new order shown and ends without an unhandled rejection', async () => {
    // The failure must be armed before the press, because the choice starts its load at once.
    service().control.failAnswers({ status: 500, path: 'v1/discover/deals' });
    const recording = await renderBar('Deals');
    fireEvent.press(sortLabel());
    fireEvent.press(screen.getByLabelText('Oldest First'));
    await settleScreen(() => !recording.getState().discover.isGettingDeals);
    expect(recording.types()).toContain('Discover/GET_DEALS_FAILURE');
    // The bar sets its local copy without waiting for the load, and a failure does not roll it
    // back.
    expect(sortLabel()).toHaveTextContent('OLDEST');
  });
});
