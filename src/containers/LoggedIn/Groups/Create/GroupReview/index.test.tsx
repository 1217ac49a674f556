/*
 * Runs the review step inside a logged-in navigation stack against a test service, and checks the
 * requests sent, the store and the open routes. openReview seeds the store with a draft and, if
 * given, people already chosen; small filters then sort the recorded requests into creations,
 * invitations and people searches. Delays are passed by advancing fake timers, while answers are
 * awaited until a condition holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { HiveDraft, UserProfile } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { stateWith } from '@test/fixtures';
import { STUDENTS } from '@test/hiveScreen';
import { renderLoggedInStack } from '@test/loggedInStack';
import { ELEMENTS } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

// Jonah's seeded block of Sam would keep Sam out of his people search and his invitations.
beforeEach(() => {
  service().state.blocks = [];
});

/**
 * Can be undefined by type, which is why the draft falls back to an empty list instead of holding
 * an undefined interest.
 */
const OUTDOORS = ELEMENTS.interests?.details.find((detail) => detail.description === 'Outdoors');
const DRAFT: HiveDraft = {
  name: 'Sailing Club',
  description: 'We talk about boats.',
  enroll: 'O',
  interests: OUTDOORS ? [OUTDOORS] : [],
};
const person = (profileId: number, firstName: string): UserProfile => ({ ...EMPTY_PROFILE, profileId, firstName });

async function openReview(peopleToInvite: UserProfile[] = []) {
  // The token comes from the same service that answers the requests, and belongs to the profile
  // seeded below.
  const token = service().state.issueToken(STUDENTS.jonah);
  return renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'GroupReview' }],
    stateWith({
      auth: { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: STUDENTS.jonah } },
      elements: { elements: ELEMENTS },
      groups: { newGroup: DRAFT, peopleToInvite },
    }),
  );
}

const requests = () => service().control.sentRequests();
/**
 * Accepts any hive id, because the new hive's id is not known beforehand.
 */
const invitations = () => requests().filter((request) => /^v1\/group\/\d+\/invite\//.test(request.path));
/**
 * The path is compared whole: invitation paths start with v1/group too and must not count as
 * creations.
 */
const creations = () => requests().filter((request) => request.method === 'POST' && request.path === 'v1/group');
const peopleSearches = () => requests().filter((request) => request.path.startsWith('v1/profile/search'));
const runTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Waits inside act, so the state updates an answer causes are applied before the next check.
 */
const answered = (until: () => boolean) =>
  act(async () => {
    await settle(until);
  });

describe('the review step', () => {
  it('invites the three chosen only once the creation has answered, then confirms and shows the hive', async () => {
    const view = await openReview([person(101, 'Maya'), person(103, 'Priya'), person(104, 'Sam')]);
    // Holds the creation's answer back for a second, which leaves time to see that no invitation
    // goes out before it.
    service().state.answerDelays['v1/group'] = 1_000;
    fireEvent.press(screen.getByLabelText('Done'));
    await answered(() => creations().length === 1);
    // Gives a premature invitation the chance to be sent; without this pause an empty list would
    // prove little.
    await act(() => idle(50));
    expect(invitations()).toEqual([]);
    // A second press during the run. The count of one creation further down shows that it was
    // ignored.
    fireEvent.press(screen.getByLabelText('Done'));
    await runTimers(1_000);
    await answered(() => invitations().length === 3);
    const groupId = view.getState().groups.group.groupId;
    // The ids are compared in order, so the invitations must go out in the order the people were
    // listed. Taking the hive's id from the store also shows that the creation made it the current
    // group.
    expect(invitations().map((request) => request.path)).toEqual(
      [101, 103, 104].map((profileId) => `v1/group/${groupId}/invite/${profileId}`),
    );
    expect(creations()).toHaveLength(1);
    await answered(() => view.routeNames().includes('Confirm'));
    expect(screen.getByText('Created!')).toBeTruthy();
    expect(view.getState().groups.newGroup).toEqual({});
    expect(view.getState().groups.peopleToInvite).toEqual([]);
    fireEvent.press(screen.getByLabelText('Created!'));
    // 20 ms is past the 10 ms wait between the tap on the confirmation and the opening of the
    // hive.
    await runTimers(20);
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
  });

  it('sends no invitation with nobody chosen', async () => {
    const view = await openReview();
    fireEvent.press(screen.getByLabelText('Done'));
    await answered(() => view.routeNames().includes('Confirm'));
    expect(creations()).toHaveLength(1);
    expect(invitations()).toEqual([]);
  });

  it('lists failed invitations and still confirms', async () => {
    const view = await openReview([person(104, 'Sam')]);
    // Relies on the service numbering a new hive one above the highest id, so the failure can be
    // set up before the hive exists.
    const nextId = Math.max(...service().state.hives.map((hive) => hive.groupId)) + 1;
    service().control.failAnswers({ status: 500, times: 1, path: `v1/group/${nextId}/invite/` });
    fireEvent.press(screen.getByLabelText('Done'));
    await answered(() => view.routeNames().includes('Confirm'));
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to invite people');
    // The person whose invitation failed stays in the list, while the run in which all invitations
    // succeed empties it.
    expect(view.getState().groups.peopleToInvite).toHaveLength(1);
  });

  it('keeps everything after a failed creation, with done usable again', async () => {
    const view = await openReview([person(104, 'Sam')]);
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/group' });
    fireEvent.press(screen.getByLabelText('Done'));
    // A recorded request does not yet mean that its failure has reached the store, so the creating
    // flag is awaited as well.
    await answered(() => creations().length === 1 && view.getState().groups.isCreatingGroup === false);
    await act(() => idle(20));
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'GroupReview']);
    expect(view.getState().groups.newGroup).toEqual(DRAFT);
    expect(view.getState().groups.peopleToInvite).toHaveLength(1);
    expect(screen.getByLabelText('Done').props.accessibilityState?.disabled).toBe(false);
    expect(invitations()).toEqual([]);
  });

  it('searches from 3 characters 300 ms after the last change; clearing keeps the results; a choice outlives a search', async () => {
    const view = await openReview();
    fireEvent.changeText(screen.getByLabelText('Search people'), 'Sa');
    // 400 ms is past the 300 ms delay, so it is the length of two characters that prevents the
    // search.
    await runTimers(400);
    expect(peopleSearches()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Search people'), 'Sam');
    // Pins the delay from both sides: nothing at 299 ms, and the search after one more.
    await runTimers(299);
    expect(peopleSearches()).toEqual([]);
    await runTimers(1);
    await answered(() => view.getState().groups.peopleSearchResults.length > 0);
    expect(peopleSearches().map((request) => request.path)).toEqual(['v1/profile/search?q=Sam']);
    fireEvent.press(screen.getByLabelText('Invite Sam Whitaker'));
    expect(view.getState().groups.peopleToInvite.map((chosen) => chosen.profileId)).toEqual([104]);

    fireEvent.press(screen.getByLabelText('Clear text'));
    await runTimers(300);
    // An empty term is below three characters, so no search runs and Sam's row from the last
    // results remains.
    expect(screen.getByLabelText('Do not invite Sam Whitaker')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search people'), 'Priya');
    // The return key starts the search directly instead of through the delay.
    fireEvent(screen.getByLabelText('Search people'), 'submitEditing');
    await answered(() => peopleSearches().length === 2 && screen.queryByLabelText('Invite Priya Natarajan') !== null);
    // Sam has left the results but is still chosen in the store: the two lists are independent.
    expect(screen.queryByLabelText('Do not invite Sam Whitaker')).toBeNull();
    expect(view.getState().groups.peopleToInvite.map((chosen) => chosen.profileId)).toEqual([104]);
  });

  it('goes back keeping the draft and the chosen people, with an empty term', async () => {
    const view = await openReview([person(104, 'Sam')]);
    fireEvent.changeText(screen.getByLabelText('Search people'), 'Sam');
    fireEvent.press(screen.getByLabelText('Back'));
    // Longer than the delay, so a search that outlived the back press would show up here.
    await runTimers(400);
    expect(peopleSearches()).toEqual([]);
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
    expect(view.getState().groups.peopleSearchTerm).toBe('');
    expect(view.getState().groups.peopleToInvite).toHaveLength(1);
  });
});
