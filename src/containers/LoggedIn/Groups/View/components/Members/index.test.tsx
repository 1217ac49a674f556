/*
 * Tests the members tab through the whole hive screen against a test service, plus the label
 * function on its own. `openMembers` signs a student in, opens the hive, presses the tab and moves
 * the fake clock past the paging delay. The tests then check what is drawn, what the list was
 * given and which requests were sent.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Hive } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { CLIMBING, openHiveScreen, signInAs, STUDENTS } from '@test/hiveScreen';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { membersLabel } from './memberCount';

const service = withTestService();
fakeTimersForEachTest();

/**
 * A private hive seen by its owner; tests for another kind of viewer override `memberStatus`.
 */
const FILM: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined', enroll: 'P', memberStatus: 'O' };

/** The hive screen on the members tab, its first second past (paging switches on). */
async function openMembers(profileId: number, hive: Hive) {
  const nav = await signInAs(service(), profileId);
  await openHiveScreen(service(), nav, { hive });
  fireEvent.press(screen.getByText('MEMBERS'));
  await act(async () => {
    // Matches the tab's one-second wait after a focus; without it the focus timer would not have
    // fired.
    jest.advanceTimersByTime(1000);
    await idle(20);
  });
  return nav;
}

const sent = () =>
  service()
    .control.sentRequests()
    .map((request) => `${request.method} ${request.path}`);
/**
 * Picks the list by its test id, since the screen may hold others, and returns the element so that
 * tests can read `data` and call `onEndReached` directly.
 */
const memberList = () =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'group-members-list')!;

describe('hive members tab', () => {
  // With a moderator entry, 5 counts as 4. A count of 0 and a missing count both give "--",
  // whether or not there is a moderator.
  it.each([
    [{ memberCount: 5 }, true, 'MEMBERS (4)'],
    [{ memberCount: 5 }, false, 'MEMBERS (5)'],
    [{ memberCount: 0 }, true, 'MEMBERS (--)'],
    [{}, false, 'MEMBERS (--)'],
  ])('counts %j (moderator entry: %s) as %s', (hive, withModerator, label) => {
    const people = withModerator ? { moderator: { profile: { profileId: 1 } }, members: [] } : { members: [] };
    expect(membersLabel(hive, people)).toBe(label);
  });

  it('the owner sees the moderator and the members without her own entry, and blocks then reports one', async () => {
    const nav = await openMembers(STUDENTS.priya, FILM);
    expect(screen.getByText('MODERATOR')).toBeTruthy();
    expect(screen.getByText('MEMBERS (12)')).toBeTruthy();
    expect(screen.queryByText('INVITE PEOPLE')).toBeNull();
    const shown = nav.store.getState().groups.groupProfiles.members ?? [];
    expect(memberList().props.data.map((entry: { status?: string }) => entry.status)).not.toContain('O');
    expect(memberList().props.data.length).toBe(shown.filter((entry) => entry.status !== 'O').length);

    fireEvent.press(screen.getByLabelText('More options for Aisha'));
    fireEvent.press(screen.getByRole('button', { name: 'Block + report user' }));
    expect(screen.getByText('This wil also delete all their\nmoments and events in this Hive.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'YES, BLOCK' }));
    // The block is taken as finished once the hive itself has been requested twice.
    await act(() => settle(() => sent().filter((request) => request === 'GET v2/group/11').length === 2));
    const chain = sent().filter((request) => /block|report/.test(request));
    // The comparison covers order as well as content: the block has to be sent before the report.
    expect(chain).toEqual(['DELETE v1/group/11/profile/block/120', 'PUT v1/group/11/profile/report/120']);
    expect(service().state.hive(11)?.blocked).toContain(120);
  });

  it('pages on at the end of the list from "/profiles?page=1" until a page comes back empty', async () => {
    await openMembers(STUDENTS.priya, FILM);
    // The end is reached four times but only two requests are expected: the empty second page
    // stops paging, so the last two calls send nothing.
    for (let end = 0; end < 4; end += 1) {
      await act(async () => {
        memberList().props.onEndReached();
        await idle(50);
      });
    }
    expect(requestedPaths(service(), 'v2/group/11/profiles?')).toEqual([
      'v2/group/11/profiles?page=1',
      'v2/group/11/profiles?page=2',
    ]);
  });

  it('a student who asked to join sees the count and the notice, not the members, and nothing is asked for', async () => {
    await openMembers(STUDENTS.maya, { ...FILM, memberStatus: 'P' });
    expect(screen.getByText('Members are hidden until you are granted access to this Hive.')).toBeTruthy();
    expect(screen.getByText(/^MEMBERS \(\d+\)$/)).toBeTruthy();
    expect(memberList().props.data).toEqual([]);
    // The path has no query, so this covers the first page as well as later ones.
    expect(requestedPaths(service(), 'v2/group/11/profiles')).toEqual([]);
  });

  it('a member is offered the invitation box, which opens the invite screen', async () => {
    const nav = await openMembers(STUDENTS.maya, CLIMBING);
    // Only an owner's rows are given `onMore`, so a plain member finds no such button.
    expect(screen.queryByLabelText(/More options for/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Invite people'));
    expect(nav.stack().map((route) => route.name)).toContain('GroupInvite');
  });
});
