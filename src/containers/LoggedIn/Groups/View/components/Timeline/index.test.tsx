/*
 * Tests the hive timeline tab on the whole hive screen, against a test service. Each case signs
 * Priya in and opens the Film Society, so the timeline in the store starts as the service's own.
 * Where a case needs a particular list, it dispatches getGroupTimeline.success to replace the
 * loaded one. Results are read from the drawn text, the store and the paths the service was asked
 * for.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getGroupTimeline } from '@/store/groups/actions';
import type { Hive } from '@/types';
import { idle } from '@test/eventLoop';
import { openHiveScreen, signInAs, STUDENTS, type HiveScreenNav } from '@test/hiveScreen';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();
fakeTimersForEachTest();

const FILM: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined', enroll: 'P', memberStatus: 'O' };
const VIEW_ALL = 'View all Film Society Zint...';

/** Priya on her Film Society, its timeline loaded from the stand-in. */
async function openFilmSociety() {
  const nav = await signInAs(service(), STUDENTS.priya);
  await openHiveScreen(service(), nav, { hive: FILM });
  return nav;
}

/**
 * Reads the store when called, so the loaded rows must be taken before a dispatch replaces them.
 */
const rowsOf = (nav: HiveScreenNav) => nav.store.getState().groups.groupTimeline.rows ?? [];
/**
 * Calls the refresh control's handler directly instead of acting out a drag. The control is looked
 * up on each pull, so the handler is the one from the latest render.
 */
const pull = () =>
  (
    within(screen.getByTestId('group-timeline')).UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }
  ).onRefresh();

describe('hive timeline tab', () => {
  // The two counts sit on either side of the tab's threshold: 9 rows draw no link, 10 do.
  it.each([
    [9, false],
    [10, true],
  ])('with %i entries shows them all and the "View all" link: %s', async (count, linked) => {
    const nav = await openFilmSociety();
    const rows = rowsOf(nav);
    // Guards the slice below: with fewer than 10 loaded rows, the second case would not reach the
    // threshold.
    expect(rows.length).toBeGreaterThanOrEqual(10);
    await act(() => nav.store.dispatch(getGroupTimeline.success({ rows: rows.slice(0, count), timelineMeta: {} })));
    expect(screen.queryByText(VIEW_ALL) !== null).toBe(linked);
  });

  it('"View all" turns the main feed to the hive and shows the Feed tab', async () => {
    const nav = await openFilmSociety();
    fireEvent.press(screen.getByText(VIEW_ALL));
    expect(nav.store.getState().feed.feedGroup.groupId).toBe(11);
    expect(nav.shownTab()).toBe('Feed');
    // The Feed tab loads the hive's posts and draws their pictures.
    await nav.settleLoads();
  });

  it('a pull asks for the entries after the newest one, and nothing without it', async () => {
    const nav = await openFilmSociety();
    // Taken before the pull, because the expected path must name the newest entry held when the
    // pull began.
    const { firstId } = nav.store.getState().groups.groupTimeline.timelineMeta ?? {};
    await act(async () => {
      pull();
      await idle(50);
    });
    expect(requestedPaths(service(), 'v1/group/11/timeline/refresh')).toEqual([
      `v1/group/11/timeline/refresh/after/${firstId}`,
    ]);
    // Keeps the rows but drops firstId, so the next pull has no entry to ask from.
    await act(() => nav.store.dispatch(getGroupTimeline.success({ rows: rowsOf(nav), timelineMeta: {} })));
    await act(async () => {
      pull();
      await idle(50);
    });
    // The count covers the whole test: the one request is the first pull's, and the second pull
    // added none.
    expect(requestedPaths(service(), 'v1/group/11/timeline/refresh')).toHaveLength(1);
  });

  it('shows the empty text for a hive without posts', async () => {
    const nav = await openFilmSociety();
    await act(() => nav.store.dispatch(getGroupTimeline.success({ rows: [], timelineMeta: {} })));
    expect(
      screen.getByText("There's nothing here! Check back soon for updates about what's tavry on your campus."),
    ).toBeTruthy();
  });
});
