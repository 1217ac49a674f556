/*
 * Checks the hive's about tab on two levels: the text helpers directly with plain objects, and the
 * drawn tab inside a signed-in hive screen. The screen tests open Film Society as Maya through
 * openAbout, and change single fields with showHive where the service's own data is not enough.
 * Presses on an interest or a hashtag are judged by the store, the navigation and, for interests,
 * the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as discover from '@/store/discover/actions';
import { getGroup } from '@/store/groups/actions';
import type { DiscoverEntry, Hive } from '@/types';
import { idle } from '@test/eventLoop';
import { openHiveScreen, signInAs, STUDENTS, type HiveScreenNav } from '@test/hiveScreen';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { liveSinceOf, membershipOf, systemOverviewOf } from './aboutText';

const service = withTestService();
fakeTimersForEachTest();

/**
 * Maya's request to join is still pending (memberStatus P), while enroll P makes the hive private.
 * The two fields share a letter but mean different things.
 */
const FILM: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined', enroll: 'P', memberStatus: 'P' };

async function openAbout() {
  const nav = await signInAs(service(), STUDENTS.maya);
  await openHiveScreen(service(), nav, { hive: FILM });
  fireEvent.press(screen.getByText('ABOUT'));
  return nav;
}

/** The open hive as the service sent it, with some fields of the test's. */
const showHive = (nav: HiveScreenNav, fields: Partial<Hive>) =>
  act(() => nav.store.dispatch(getGroup.success({ ...(nav.store.getState().groups.group as Hive), ...fields })));

describe('hive about texts', () => {
  it.each([
    [{ groupType: 'default', enroll: 'A' }, 'Default Hive', /^Everyone from your school/],
    [{ groupType: 'major', name: 'Computer Science', enroll: 'O' }, 'Default Hive', /part of the Computer Science/],
    [{ groupType: 'joined', enroll: 'O' }, 'Open to anyone', undefined],
    [{ groupType: 'joined', enroll: 'P' }, 'Private', undefined],
    [{ groupType: 'joined', enroll: 'A' }, 'Auto', undefined],
  ] as const)('%j is a "%s" hive', (hive, membership, overview) => {
    // The first two rows show that a system group type wins over enroll: a major hive with enroll
    // O reads "Default Hive", not "Open to anyone".
    expect(membershipOf(hive)).toBe(membership);
    const text = systemOverviewOf(hive);
    if (overview) {
      expect(text).toMatch(overview);
    } else {
      // It must be undefined and not an empty string, because the tab falls back to the hive's own
      // description only on undefined.
      expect(text).toBeUndefined();
    }
  });

  it('dates the hive as "Mar 6, 2024", and an unreadable date as nothing', () => {
    // The string has no time zone, so it is read as local time and gives the same day wherever the
    // test runs.
    expect(liveSinceOf('2024-03-06T12:00:00')).toBe('Mar 6, 2024');
    expect(liveSinceOf('soon')).toBe('');
  });
});

describe('hive about tab', () => {
  it('shows the overview, the interests, the membership and the date to a student who asked to join', async () => {
    const nav = await openAbout();
    // Only the date is set here; the description and interests checked below come from the
    // service's hive.
    await showHive(nav, { createdAt: '2026-09-15T18:00:00' });
    expect(screen.getByText('A film every Friday. Ask to join.')).toBeTruthy();
    expect(screen.getByText('For people who like')).toBeTruthy();
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Sep 15, 2026')).toBeTruthy();
  });

  it.each<[string, DiscoverEntry[], number]>([
    ['empty', [], 0],
    ['holding a hive', [{ discoverId: 'group_10', type: 'G' }], 1],
  ])(
    'an interest filters the Discover hives and opens them; a list %s is reloaded only when it holds hives',
    async (_held, data, reloads) => {
      const nav = await openAbout();
      // Fills the Discover list in the store before the press, since its length at that moment
      // decides whether the press reloads it.
      await act(() => nav.store.dispatch(discover.getGroups.success({ data, metadata: {} })));
      fireEvent.press(screen.getByText('Film'));
      const filters = nav.store.getState().discover.groupsFilters;
      // Exactly one id is expected: the pressed interest, Film, is the whole interest filter.
      expect(filters.interests?.map((interest) => interest.elementDetailId)).toEqual([102]);
      expect(nav.shownTab()).toBe('Discover');
      await act(() => idle(50));
      // The hive list's own first load comes once it is drawn; later pages are its paging, not a reload.
      const firstPages = requestedPaths(service(), 'v1/discover/groups').filter((path) => path.includes('page=0'));
      // The Discover list's own first load always counts as one. An empty list therefore gives 0 +
      // 1 = 1 request for page 0, and a list with a hive gives 1 + 1 = 2.
      expect(firstPages).toHaveLength(reloads + 1);
    },
  );

  it('a hashtag opens the search with the tag, "#" included', async () => {
    const nav = await openAbout();
    // The service's description has no hashtag, so one is put in the middle of a sentence; only
    // the tag itself should become pressable.
    await showHive(nav, { description: 'Fridays at 8. #noir nights' });
    fireEvent.press(screen.getByText('#noir'));
    expect(nav.store.getState().filterAndSearch.searchTerm).toBe('#noir');
    expect(nav.stack().map((route) => route.name)).toContain('FilterAndSearch');
  });
});
