/*
 * Drives the invite screen inside the logged-in navigation stack, with a test service recording
 * its requests and fake timers controlling its delays. Each test opens the screen through one
 * helper with a seeded store, acts through labels or visible text, and then checks requests,
 * store, route names and what is drawn. Delays are stepped through in milliseconds, so both sides
 * of a debounce can be observed, while work that ends with an answer is awaited by a condition.
 * Contacts come from a fake that has to be granted before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { UserProfile } from '@/types';
import { settle } from '@test/eventLoop';
import { contactsFake } from '@test/fakes/contacts';
import { stateWith } from '@test/fixtures';
import { CLIMBING, STUDENTS } from '@test/hiveScreen';
import { renderLoggedInStack } from '@test/loggedInStack';
import { ELEMENTS } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

const person = (profileId: number, firstName: string, lastName: string): UserProfile => ({
  ...EMPTY_PROFILE,
  profileId,
  firstName,
  lastName,
});
const PRIYA = person(STUDENTS.priya, 'Priya', 'Natarajan');

/**
 * BottomBarNavigator lies beneath GroupInvite so that going back has a route to land on. The token
 * is issued for the same profile id the auth state carries, and `groups` can add chosen people or
 * a term on top of the open hive.
 */
async function openInvite(groups: { peopleToInvite?: UserProfile[]; peopleSearchTerm?: string } = {}) {
  const token = service().state.issueToken(STUDENTS.maya);
  return renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'GroupInvite' }],
    stateWith({
      auth: { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: STUDENTS.maya } },
      elements: { elements: ELEMENTS },
      groups: { group: CLIMBING, ...groups },
    }),
  );
}

const requests = () => service().control.sentRequests();
/**
 * The recorded path keeps its query string, so a test can also compare the term that was sent.
 */
const searches = () => requests().filter((request) => request.path.startsWith('v1/profile/search'));
const invitations = () => requests().filter((request) => /^v1\/group\/\d+\/invite\//.test(request.path));
/**
 * The async form lets promise callbacks run between timers, and `act` flushes the state updates
 * they cause before the next expectation.
 */
const runTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const answered = (until: () => boolean) =>
  act(async () => {
    await settle(until);
  });
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search people'), text);
const errorsOf = (view: Awaited<ReturnType<typeof openInvite>>) =>
  view.getState().errors.errors.map((error) => error.friendlyMessage);

describe('the invite screen', () => {
  it('searches from 3 characters after 300 ms and says "no results" only once a search has answered', async () => {
    const view = await openInvite();
    type('zz');
    // "zz" has 2 characters: its 300 ms timer fires within these 400 ms, but the search returns
    // before sending anything.
    await runTimers(400);
    expect(searches()).toEqual([]);
    // Holding the answer back for 500 ms opens a window in which the request is sent but
    // unanswered; the no-results line must be absent there.
    service().state.answerDelays['v1/profile/search'] = 500;
    type('zzz');
    await runTimers(300);
    expect(searches().map((request) => request.path)).toEqual(['v1/profile/search?q=zzz']);
    expect(screen.queryByText('No results match your search.')).toBeNull();
    await runTimers(500);
    await answered(() => view.getState().groups.isSearchingPeople === false);
    expect(screen.getByText('No results match your search.')).toBeTruthy();
    expect(screen.getByText('SHARE THIS HIVE')).toBeTruthy();

    // No timer is run after this press: emptying the term resets the searched mark at once,
    // without waiting for the debounce.
    fireEvent.press(screen.getByLabelText('Clear text'));
    expect(screen.queryByText('No results match your search.')).toBeNull();
  });

  it('lists a chosen person once, first when not among the results', async () => {
    const view = await openInvite({ peopleToInvite: [PRIYA] });
    expect(screen.getByText('TAVRY USERS')).toBeTruthy();
    // Nothing has been searched yet, so this row comes from the chosen list alone.
    expect(screen.getAllByLabelText('Do not invite Priya Natarajan')).toHaveLength(1);
    type('Priya');
    await runTimers(300);
    await answered(() => view.getState().groups.peopleSearchResults.length > 0);
    expect(screen.getAllByLabelText('Do not invite Priya Natarajan')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Do not invite Priya Natarajan'));
    // She is still listed after being unchosen, which shows that the row now rests on the search
    // result; a row from the chosen list alone would have vanished.
    expect(screen.getByLabelText('Invite Priya Natarajan')).toBeTruthy();
    expect(view.getState().groups.peopleToInvite).toEqual([]);
  });

  it('sends one invitation per person, then empties the term and confirms', async () => {
    // The term starts as "x" so that finding it empty afterwards proves it was cleared.
    const view = await openInvite({ peopleToInvite: [PRIYA, person(105, 'Lena', 'Park')], peopleSearchTerm: 'x' });
    fireEvent.press(screen.getByLabelText('Send invitations'));
    await answered(() => view.routeNames().includes('Confirm'));
    // One request per person, in the order they were chosen, with group id and profile id in the
    // path.
    expect(invitations().map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST v1/group/10/invite/103',
      'POST v1/group/10/invite/105',
    ]);
    expect(screen.getByText('Invites Sent!')).toBeTruthy();
    expect(view.getState().groups.peopleSearchTerm).toBe('');
    expect(view.getState().groups.peopleToInvite).toEqual([]);
    fireEvent.press(screen.getByLabelText('Invites Sent!'));
    await runTimers(20);
    expect(view.routeNames()).not.toContain('Confirm');
  });

  it('stays with the people and the term when an invitation fails, the failure listed', async () => {
    const view = await openInvite({ peopleToInvite: [PRIYA], peopleSearchTerm: 'Pri' });
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/group/10/invite/' });
    fireEvent.press(screen.getByLabelText('Send invitations'));
    // `isInvitingPeople` is also false before sending starts, so the condition needs the recorded
    // request as well to mean "sent and finished".
    await answered(() => view.getState().groups.isInvitingPeople === false && invitations().length === 1);
    // Leaves time for an unwanted navigation to show up before the route names are compared.
    await runTimers(50);
    expect(errorsOf(view)).toContain('Unable to invite people');
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'GroupInvite']);
    expect(view.getState().groups.peopleToInvite).toEqual([PRIYA]);
    expect(view.getState().groups.peopleSearchTerm).toBe('Pri');
  });

  it('does nothing on done with nobody chosen', async () => {
    const view = await openInvite();
    fireEvent.press(screen.getByLabelText('Send invitations'));
    await runTimers(50);
    expect(invitations()).toEqual([]);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'GroupInvite']);
  });

  it('goes back with the term and the chosen people emptied', async () => {
    const view = await openInvite({ peopleToInvite: [PRIYA] });
    type('Pri');
    fireEvent.press(screen.getByLabelText('Back'));
    // Longer than the 300 ms search delay, so a timer left over from typing "Pri" would have fired
    // by now.
    await runTimers(400);
    expect(searches()).toEqual([]);
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
    expect(view.getState().groups.peopleSearchTerm).toBe('');
    expect(view.getState().groups.peopleToInvite).toEqual([]);
  });

  it('offers a matching contact’s numbers and addresses and opens the draft only when an app can', async () => {
    // The grant has to come before the screen opens, because the permission is asked for and the
    // contacts are read once on mount.
    contactsFake.grant([
      {
        id: 'c1',
        contactType: 'person',
        name: 'Ann Smith',

        firstName: 'Ann',
        lastName: 'Smith',
        phoneNumbers: [{ label: 'mobile', number: '5551234' }],
        emails: [{ label: 'home', email: 'ann@x.com' }],
      },
      { id: 'c2', contactType: 'person', name: 'Bo Lee', firstName: 'Bo', lastName: 'Lee' },
    ]);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openInvite();
    // Lets the contacts finish loading before typing. Matches are computed when a search runs, so
    // contacts arriving later would stay unlisted until the next search.
    await runTimers(0);
    type('smith');
    await runTimers(300);
    await answered(() => searches().length === 1);
    expect(screen.getByText('YOUR CONTACTS')).toBeTruthy();
    expect(screen.queryByText('Bo Lee')).toBeNull();
    expect(screen.getByText('5551234')).toBeTruthy();

    fireEvent.press(screen.getByTestId('invite-contact'));
    expect(screen.getByText('mobile: 5551234')).toBeTruthy();
    fireEvent.press(screen.getByText('home: ann@x.com'));
    await runTimers(0);
    const address = canOpen.mock.calls[0]?.[0] ?? '';
    expect(address.startsWith('mailto:ann@x.com?subject=Join%20Me%20in%20the%20Climbing%20Club%20Group&body=')).toBe(
      true,
    );
    expect(open).toHaveBeenCalledWith(address);
    // The sheet is still up right after the choice; it goes only when the 200 ms closing timer has
    // run.
    expect(screen.getByText('mobile: 5551234')).toBeTruthy();
    await runTimers(200);
    expect(screen.queryByText('mobile: 5551234')).toBeNull();

    // Applies to the next call alone. With no app for the draft, `open` stays at its one earlier
    // call, yet the sheet closes just the same.
    canOpen.mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('invite-contact'));
    fireEvent.press(screen.getByText('mobile: 5551234'));
    await runTimers(200);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('mobile: 5551234')).toBeNull();
    jest.restoreAllMocks();
  });

  it('works without contacts when the permission is refused', async () => {
    await openInvite();
    type('smith');
    await runTimers(300);
    await answered(() => searches().length === 1);
    expect(screen.queryByText('YOUR CONTACTS')).toBeNull();
    // A refused permission must stop the screen before it reads: an empty contacts section alone
    // would not prove that.
    expect(contactsFake.mocks.getContactsAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Share via another app...')).toBeTruthy();
  });
});
