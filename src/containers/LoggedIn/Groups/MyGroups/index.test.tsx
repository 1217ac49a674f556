/*
 * Runs the My Hives screen inside the logged-in stack against a test service, with Sam as the
 * signed-in student. Most tests go through openMyHives, which mounts the stack and then loads the
 * full hive lists; the two about loading and failure build their own store state instead, because
 * they need lists without paging marks. Paging is checked from both sides: by the requests the
 * service received and by the hives the store or the screen ends up with. The timers are fake, so
 * the paging delay and the pauses after navigation pass only when a test advances them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getLoggedInUserGroups } from '@/actions/user';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { settle } from '@test/eventLoop';
import { stateWith } from '@test/fixtures';
import { STUDENTS } from '@test/hiveScreen';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { ELEMENTS } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { PAGING_DELAY_MS } from '.';
import { EMPTY_HIVES_TEXT } from './HiveTab';

const service = withTestService();

fakeTimersForEachTest();

/** Gives Sam this many more joined hives and school hives, on ids no seed uses. */
function seedHivesOfSam(joined: number, school: number) {
  // Without systemGroup the spread adds no key at all, so an ordinary hive lacks the field rather
  // than holding it as undefined. Jonah is the owner and Sam a plain member, which puts these
  // hives under joined and not under owned.
  const hive = (groupId: number, systemGroup?: 'Y') => ({
    groupId,
    name: `Hive ${groupId}`,
    displayText: `Hive ${groupId}`,
    description: '',
    groupType: systemGroup ? 'campus' : 'owned',
    enroll: 'O',
    owner: STUDENTS.jonah,
    members: [STUDENTS.jonah, STUDENTS.sam],
    ...(systemGroup && { systemGroup }),
  });
  for (let index = 0; index < joined; index += 1) {
    // With joined = 28 the ids run from 70000 to 70027. School hives start at 71000, so the two
    // ranges stay apart as long as fewer than 1001 joined hives are seeded.
    service().state.hives.push(hive(70_000 + index));
  }
  for (let index = 0; index < school; index += 1) {
    service().state.hives.push(hive(71_000 + index, 'Y'));
  }
}

/**
 * Hives must be seeded before this call, since it loads the lists. The entries in below sit
 * between the bottom bar and My Hives, which gives a goBack above 1 something to close.
 */
async function openMyHives(params?: { goBack?: number }, below: AppStackEntry[] = []) {
  const token = service().state.issueToken(STUDENTS.sam);
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, ...below, { name: 'MyHives', params }],
    stateWith({
      auth: { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: STUDENTS.sam } },
      elements: { elements: ELEMENTS },
    }),
  );
  await act(async () => {
    await view.store.dispatch(getLoggedInUserGroups(true));
    // Waits for allMetadata, not just for the lists, because the quick lists of a sign-in exist
    // without it and the screen would still count as loading.
    await settle(() => view.getState().auth.profile.groups?.allMetadata !== undefined);
  });
  return view;
}

/**
 * Lists the paths with a query on the profile's groups, in the order sent. The first load made by
 * openMyHives does not match this prefix, so a test that has not paged yet sees an empty array.
 */
const pageRequests = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path.startsWith('v1/profile/groups?'))
    .map((request) => request.path);
/**
 * Finds the list component itself, because its onEndReached prop is called directly; the test does
 * no real scrolling.
 */
const listOf = (kind: string) => within(screen.getByTestId(`my-hives-${kind}`)).UNSAFE_getByType(FlashList);
const scrollToEnd = (kind: string) => act(async () => listOf(kind).props.onEndReached());
const runTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Keeps the state updates that follow a service answer inside act while waiting for the condition
 * to hold.
 */
const answered = (until: () => boolean) =>
  act(async () => {
    await settle(until);
  });

describe('My Hives', () => {
  it('pages a tab only after 1500 ms; a page of 10 leaves it open, one of 9 ends it', async () => {
    // The 28 seeded hives and one Sam already has make 29, which load as pages of 10, 10 and 9.
    seedHivesOfSam(28, 0);
    const view = await openMyHives();
    const joined = () => view.getState().auth.profile.groups?.joined ?? [];
    const first = joined().length;
    expect(first).toBe(10);
    fireEvent.press(screen.getByText('JOINED'));
    // The delay has not passed yet, so reaching the end here must send nothing.
    await scrollToEnd('joined');
    expect(pageRequests()).toEqual([]);

    await runTimers(PAGING_DELAY_MS);
    await scrollToEnd('joined');
    await answered(() => joined().length === 20);
    // Pages count from 0 and the first ten hives came with the full load, so the first paging
    // request asks for page 1.
    expect(pageRequests()).toEqual(['v1/profile/groups?type=joined&page=1']);
    expect(within(screen.getByTestId('my-hives-joined')).queryByText('END OF LIST')).toBeNull();

    // This page brings 9 hives, fewer than the page size of 10, and that is what sets isAtEnd.
    await scrollToEnd('joined');
    await answered(() => view.getState().auth.profile.groups?.joinedMetadata?.isAtEnd === true);
    expect(joined()).toHaveLength(29);
    // A length of 29 alone could hide a page loaded twice; the set of ids shows that no hive is
    // repeated.
    expect(new Set(joined().map((hive) => hive.groupId)).size).toBe(29);
    expect(within(screen.getByTestId('my-hives-joined')).getByText('END OF LIST')).toBeTruthy();
    // Once the end is marked, another scroll must leave the count at the two requests already
    // sent.
    await scrollToEnd('joined');
    expect(pageRequests()).toHaveLength(2);
  });

  it('pages the school tab as "system" and never pages a list shorter than a page', async () => {
    // Ten school hives fill a whole page, which is needed for the school tab to ask for another
    // one.
    seedHivesOfSam(0, 10);
    await openMyHives();
    await runTimers(PAGING_DELAY_MS);
    fireEvent.press(screen.getByText('SCHOOL'));
    await scrollToEnd('system');
    await answered(() => pageRequests().length === 1);
    expect(pageRequests()).toEqual(['v1/profile/groups?type=system&page=1']);

    // Nothing was seeded for this tab, so its list is below ten and already at its end. The count
    // stays at 1, the school tab's request.
    fireEvent.press(screen.getByText('JOINED'));
    await scrollToEnd('joined');
    expect(within(screen.getByTestId('my-hives-joined')).getByText('END OF LIST')).toBeTruthy();
    expect(pageRequests()).toHaveLength(1);
  });

  it('shows the empty text without a foot for an empty list', async () => {
    await openMyHives();
    fireEvent.press(screen.getByText('OWNED'));
    const owned = within(screen.getByTestId('my-hives-owned'));
    expect(owned.getByText(EMPTY_HIVES_TEXT)).toBeTruthy();
    expect(owned.queryByText('END OF LIST')).toBeNull();
  });

  it('shows a busy ring, not the empty text, while the full hive lists of the sign-in are still to come', async () => {
    const token = service().state.issueToken(STUDENTS.sam);
    // As just after the sign-in: the quick lists without "ALL" and without paging marks.
    const quickLists = { system: [], joined: [], owned: [] };
    const profile = { ...EMPTY_PROFILE, profileId: STUDENTS.sam, groups: quickLists };
    const view = await renderLoggedInStack(
      [{ name: 'BottomBarNavigator' }, { name: 'MyHives' }],
      stateWith({ auth: { token, isAuthenticated: true, profile }, elements: { elements: ELEMENTS } }),
    );
    // The lists are present but empty and carry no metadata, so the screen cannot yet tell "no
    // hives" from "not loaded" and has to show the ring.
    expect(screen.getByTestId('my-hives-all-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_HIVES_TEXT)).toBeNull();

    await act(async () => {
      await view.store.dispatch(getLoggedInUserGroups(true));
      await settle(() => view.getState().auth.profile.groups?.allMetadata !== undefined);
    });
    expect(within(screen.getByTestId('my-hives-all')).getByText('Climbing Club')).toBeTruthy();
  });

  it('shows the empty text once the full load of the hive lists failed', async () => {
    // The same empty lists without metadata as during loading; only loggedInUserGroupsError
    // differs, and it turns the busy ring into the empty text.
    const profile = { ...EMPTY_PROFILE, profileId: STUDENTS.sam, groups: { system: [], joined: [], owned: [] } };
    await renderLoggedInStack(
      [{ name: 'BottomBarNavigator' }, { name: 'MyHives' }],
      stateWith({
        auth: { token: 'refused', isAuthenticated: true, profile, loggedInUserGroupsError: { message: 'failed' } },
        elements: { elements: ELEMENTS },
      }),
    );
    expect(within(screen.getByTestId('my-hives-all')).getByText(EMPTY_HIVES_TEXT)).toBeTruthy();
  });

  it('opens the hive screen with the hive stored first', async () => {
    const view = await openMyHives();
    const climbing = () => within(screen.getByTestId('my-hives-all')).getByText('Climbing Club');
    fireEvent.press(climbing());
    await runTimers(10);
    // 10 is the id of Climbing Club. The store is checked because the hive screen reads its hive
    // from there and not from route params.
    expect(view.getState().groups.group.groupId).toBe(10);
    expect(view.stack().at(-1)).toMatchObject({ name: 'BottomBarNavigator' });
  });

  it("opens the hive's members tab from a card's people", async () => {
    const view = await openMyHives();
    // The people's labels occur on other cards too, so the search is first narrowed to the card
    // that shows Climbing Club.
    const card = within(screen.getByTestId('my-hives-all'))
      .getAllByTestId('group-card')
      .find((entry) => within(entry).queryByText('Climbing Club') !== null);
    // A person's picture, not the card's own "Open Climbing Club".
    fireEvent.press(within(card!).getAllByLabelText(/^Open (?!Climbing Club$)/)[0]);
    await runTimers(10);
    expect(view.getState().groups.group.groupId).toBe(10);
    const tabs = view.stack().at(-1) as { name: string };
    expect(tabs.name).toBe('BottomBarNavigator');
    // The members tab is nested inside the bottom bar's route, so the whole navigation state is
    // searched as text instead of following its levels.
    expect(JSON.stringify(view.ref.getRootState())).toContain('"screen":"GroupMembers"');
  });

  it('closes as many screens as it was told, and the add button starts a new hive', async () => {
    // A goBack of 2 closes My Hives and the Settings entry below it, leaving only the bottom bar.
    const view = await openMyHives({ goBack: 2 }, [{ name: 'Settings' }]);
    fireEvent.press(screen.getByLabelText('Add'));
    await runTimers(10);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'MyHives', 'CreateGroup']);
    // Leaves CreateGroup first, so that the Close button pressed next is the one of My Hives.
    act(() => view.ref.goBack());
    await runTimers(10);
    fireEvent.press(screen.getByLabelText('Close'));
    await runTimers(10);
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
  });
});
