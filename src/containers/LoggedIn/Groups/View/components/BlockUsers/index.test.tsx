/*
 * Tests the name filter by itself and then the whole blocking screen against the test service. The
 * screen tests sign in the owner, set the hive in the store, open the screen and press through the
 * confirmations. They judge the outcome by the requests sent and by the heading a person stands
 * under, since a person changes sections only after the lists have been loaded again.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setGroup } from '@/store/groups/actions';
import type { Hive, HiveMember } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { signInAs, STUDENTS } from '@test/hiveScreen';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { filterMembers } from './blockUsersState';

const service = withTestService();
fakeTimersForEachTest();

const FILM: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined', enroll: 'P', memberStatus: 'O' };

const person = (profileId: number, firstName: string, lastName: string): HiveMember => ({
  groupProfileId: profileId,
  profile: { profileId, firstName, lastName },
});
/**
 * "J.R." is here for its dots: they show that a term of "." is matched as a character and not as a
 * pattern.
 */
const PEOPLE = [person(1, 'Anna', 'Smith'), person(2, 'Dan', 'Lee'), person(3, 'Bob', 'Roe'), person(4, 'J.R.', 'Ha')];
const namesOf = (entries: HiveMember[]) => entries.map((entry) => entry.profile.firstName);

describe('hive member filter', () => {
  // Blanks and case drop out on both sides, so "ANNA S" finds "annasmith", while "ann smith"
  // becomes "annsmith" and finds nobody. The last three terms would be special or even invalid as
  // regular expressions.
  it.each([
    ['', ['Anna', 'Dan', 'Bob', 'J.R.']],
    ['   ', ['Anna', 'Dan', 'Bob', 'J.R.']],
    ['an', ['Anna', 'Dan']],
    ['ANNA S', ['Anna']],
    ['ann smith', []],
    ['(', []],
    ['.', ['J.R.']],
    ['.*', []],
  ])('the term "%s" keeps %j', (term, names) => {
    expect(namesOf(filterMembers(PEOPLE, term))).toEqual(names);
  });

  it('an absent list gives none', () => {
    expect(filterMembers(undefined, 'an')).toEqual([]);
  });
});

const sent = () =>
  service()
    .control.sentRequests()
    .map((request) => `${request.method} ${request.path}`);

/**
 * The hive must be in the store before the screen opens, because the route is given no id. The
 * members heading appearing marks the end of the first load.
 */
async function openBlocking() {
  const nav = await signInAs(service(), STUDENTS.priya);
  await act(() => nav.store.dispatch(setGroup(FILM)));
  act(() => nav.ref.navigate('AppNavigation', { screen: 'BlockGroupUsers' }));
  await act(() => settle(() => screen.queryByText('MEMBERS') !== null));
  return nav;
}

type Line = { kind: string; text?: string; member?: HiveMember };

/** The section a person's row stands in: the nearest heading above it in the list. */
function sectionOf(name: string): string | undefined {
  // Reads the list's data, not the drawn rows, so a person counts even if the row is not rendered.
  const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === 'block-group-users-list');
  const lines = (list?.props.data ?? []) as Line[];
  const at = lines.findIndex(
    (line) => `${line.member?.profile.firstName ?? ''} ${line.member?.profile.lastName ?? ''}` === name,
  );
  // Cuts the lines above the person, turns them round and takes the first heading, which is the
  // closest one. Undefined means the person is not listed.
  return at < 0
    ? undefined
    : lines
        .slice(0, at)
        .reverse()
        .find((line) => line.kind === 'heading')?.text;
}

describe('blocking hive members', () => {
  it('lists the blocked and the members, filters both, and says when nobody matches', async () => {
    await openBlocking();
    expect(sent()).toContain('GET v2/group/11/moderator/profiles');
    expect(sectionOf('Lena Fischer')).toBe('BLOCKED PEOPLE');
    expect(sectionOf('Ben Carter')).toBe('MEMBERS');

    // "BEN c" is squeezed to "benc" and found in "bencarter". No blocked person matches, so that
    // section's heading must go as well.
    fireEvent.changeText(screen.getByPlaceholderText('Search Members'), 'BEN c');
    expect(screen.getByText('Ben Carter')).toBeTruthy();
    expect(screen.queryByText('Lena Fischer')).toBeNull();
    expect(screen.queryByText('BLOCKED PEOPLE')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search Members'), '(');
    expect(screen.getByText('No members match that search.')).toBeTruthy();
  });

  it('blocks a member after the confirmation, who moves only once the lists are reloaded', async () => {
    await openBlocking();
    fireEvent.press(screen.getByLabelText('Block Ben Carter'));
    expect(screen.getByText('CONFIRM BLOCKING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES, BLOCK' }));
    // Waits for the move itself, which depends on the reload.
    await act(() => settle(() => sectionOf('Ben Carter') === 'BLOCKED PEOPLE'));
    const requests = sent();
    const block = requests.indexOf('DELETE v1/group/11/profile/block/121');
    expect(block).toBeGreaterThan(-1);
    // Looks only behind the block request, as the opening has already sent the same load once.
    expect(requests.slice(block + 1)).toContain('GET v2/group/11/moderator/profiles');
    expect(screen.queryByText('CONFIRM BLOCKING')).toBeNull();
  });

  it('unblocks after its own confirmation', async () => {
    await openBlocking();
    fireEvent.press(screen.getByLabelText('Unblock Lena Fischer'));
    expect(screen.getByText('CONFIRM UNBLOCKING')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES, UNBLOCK' }));
    await act(() => settle(() => screen.queryByText('CONFIRM UNBLOCKING') === null));
    const requests = sent();
    const unblock = requests.indexOf('GET v1/group/11/profile/unblock/105');
    expect(unblock).toBeGreaterThan(-1);
    expect(requests.slice(unblock + 1)).toContain('GET v2/group/11/moderator/profiles');
    // She was never a member, so once unblocked she is on neither list.
    await act(() => settle(() => sectionOf('Lena Fischer') === undefined));
  });

  it('declining sends nothing; a failed block closes the dialog, lists its message and reloads nothing', async () => {
    const nav = await openBlocking();
    const before = sent().length;
    fireEvent.press(screen.getByLabelText('Block Ben Carter'));
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByText('CONFIRM BLOCKING')).toBeNull();
    // Neither opening the dialog nor cancelling it may add a request.
    expect(sent()).toHaveLength(before);

    // Set only now, so the opening load and the declined attempt ran undisturbed.
    service().control.failAnswers({ status: 500, path: 'v1/group/11/profile/block/121' });
    fireEvent.press(screen.getByLabelText('Block Ben Carter'));
    fireEvent.press(screen.getByRole('button', { name: 'YES, BLOCK' }));
    await act(() => settle(() => nav.store.getState().errors.errors.length > 0));
    // Gives a wrongly started reload time to show up before the checks.
    await act(() => idle(20));
    expect(screen.queryByText('CONFIRM BLOCKING')).toBeNull();
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to block user.');
    // The single load is the one from opening the screen; a failed block must not add a second.
    expect(sent().filter((request) => request === 'GET v2/group/11/moderator/profiles')).toHaveLength(1);
    expect(sectionOf('Ben Carter')).toBe('MEMBERS');
  });

  it('a failed load ends the loading view with the lists held before', async () => {
    // Must be set before the screen opens. The opening helper is not used here, since it waits for
    // a heading that this failure keeps from appearing.
    service().control.failAnswers({ status: 500, path: 'v2/group/11/moderator/profiles' });
    const nav = await signInAs(service(), STUDENTS.priya);
    await act(() => nav.store.dispatch(setGroup(FILM)));
    act(() => nav.ref.navigate('AppNavigation', { screen: 'BlockGroupUsers' }));
    await act(() => settle(() => nav.store.getState().errors.errors.length > 0));
    await act(() => idle(20));
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toContain(
      'Unable to get group members.  Please try again.',
    );
    // No people were held before, so the ended loading view shows the same text as a search
    // without a match.
    expect(screen.getByText('No members match that search.')).toBeTruthy();
  });
});
