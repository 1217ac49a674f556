/*
 * Drives the block search and the blocked list through rendered screens, with a test service
 * answering the requests and fake timers standing in for real delays. The helpers open a screen,
 * type or tick, and then read back the requests sent, the rows drawn and the store. Time moves
 * when a test calls advance, so a delay can be checked to the millisecond. Waiting for answers is
 * a separate step, done with settleScreen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from '@/store';
import { publicProfile } from '@service/src/views';
import { advance, openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { AFTER_BLOCK_MS, SEARCH_DELAY_MS } from './BlockUsersSearch';

const service = withTestService();
const MAYA = 101;
const JONAH = 102;

fakeTimersForEachTest();

/**
 * Cuts each recorded request down to the three compared fields, so that toEqual can check whole
 * requests without listing anything else the record holds.
 */
const sent = () => service().control.requests.map(({ method, path, body }) => ({ method, path, body }));
/**
 * The recorded path includes the query string, so searches are matched by prefix.
 */
const searches = () => sent().filter((request) => request.path.startsWith('v1/profile/search'));
/**
 * Takes the first non-empty text in each row as the person's name, so the result also shows the
 * order in which the rows are drawn.
 */
const names = () =>
  screen.queryAllByTestId('profile-row').map((row) => within(row).getAllByText(/./)[0].props.children);

/** The search answers these seeded students, in this order. */
function searchAnswers(...profileIds: number[]) {
  const { state } = service();
  const people = profileIds.map((id) => publicProfile(state, state.student(id)!, MAYA));
  // The answer ignores the typed term and serves up to ten searches, so a test can search twice
  // and get the same people.
  service().control.answerWith({ path: 'v1/profile/search', text: JSON.stringify(people), times: 10 });
}

async function openSearch(term = '') {
  // The store starts with a leftover result, profile 999, so that a test can tell whether opening
  // the search clears it.
  const nav = await openStackScreen('BlockUsersMain', undefined, {
    auth: signedInAuth(service(), MAYA),
    discover: { peopleSearchTerm: term, peopleSearchResults: [{ profileId: 999, firstName: 'Old' }] },
  });
  // The blocked list loads when its screen opens; waiting here keeps that load from overlapping
  // with the steps of the test.
  await settleScreen(() => !nav.store.getState().settings.isGettingBlockedUsers);
  fireEvent.press(screen.getByText('Find people to block'));
  return nav;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Search'), text);

/** Types the term and waits for the search that runs 300 ms later to be answered. */
async function searchFor(nav: { store: { getState: () => RootState } }, text: string) {
  // Counted before typing, so that an earlier search cannot satisfy the wait below. The wait also
  // needs isSearchingPeople to be false, because a request is recorded before its answer has
  // reached the store.
  const before = searches().length;
  type(text);
  await advance(SEARCH_DELAY_MS);
  await settleScreen(() => searches().length > before && !nav.store.getState().discover.isSearchingPeople);
}

const tick = (name: string) => fireEvent.press(screen.getByLabelText(`Block ${name}`));
const doneButton = () => screen.getByLabelText('Block the chosen people');

describe('the block search', () => {
  it('opens with the term kept and the old results gone', async () => {
    const nav = await openSearch('jon');
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'BlockUsersMain', 'BlockUsersSearch']);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('jon');
    expect(nav.store.getState().discover.peopleSearchResults).toEqual([]);
    expect(names()).toEqual([]);
  });

  it('searches 300 ms after the last key, from three characters, once for the last term', async () => {
    await openSearch();
    // Two characters are too few: neither the elapsed delay nor the submit key may send a request.
    type('ja');
    await advance(SEARCH_DELAY_MS);
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await settleScreen(() => true);
    expect(searches()).toEqual([]);

    // With a delay of 300 ms, "jac" would be searched at 300. Typing "jack" at 299 restarts the
    // wait, so nothing has gone out at 598 and the single search leaves at 599.
    type('jac');
    await advance(SEARCH_DELAY_MS - 1);
    type('jack');
    await advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    await advance(1);
    await settleScreen(() => names().length === 1);
    expect(searches().map((request) => request.path)).toEqual(['v1/profile/search?q=jack']);
    expect(names()).toEqual(['Jack Kim']);

    // The submit key searches at once.
    type('ben');
    fireEvent(screen.getByPlaceholderText('Search'), 'submitEditing');
    await settleScreen(() => names()[0] === 'Ben Carter');
    // Letting the full delay pass after the submit key shows that the timer started by typing
    // "ben" does not send the same search again.
    await advance(SEARCH_DELAY_MS);
    expect(searches().map((request) => request.path)).toEqual(['v1/profile/search?q=jack', 'v1/profile/search?q=ben']);
  });

  it('never lists the user, and blocks the ticked people in the order of the results', async () => {
    const nav = await openSearch();
    // Maya, the signed-in user, is put into the answer on purpose; the expected names leave her
    // out.
    searchAnswers(JONAH, MAYA, 103, 104);
    await searchFor(nav, 'stu');
    expect(names()).toEqual(['Jonah Reyes', 'Priya Natarajan', 'Sam Whitaker']);

    // Nothing ticked: the done button does nothing.
    fireEvent.press(doneButton());
    expect(screen.queryByText('CONFIRM BLOCKING')).toBeNull();

    // Sam (104) is ticked before Jonah (102), and Priya (103) is ticked twice, which unticks her.
    // The request must therefore carry 102 and then 104: the order of the results, not of the
    // ticks.
    tick('Sam Whitaker');
    tick('Jonah Reyes');
    tick('Priya Natarajan');
    tick('Priya Natarajan');
    fireEvent.press(doneButton());
    expect(screen.getByText('You can undo this later if need be.')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, BLOCK'));

    // Two routes remain once the search screen has closed: the tab navigator and the blocked list.
    await settleScreen(() => nav.routeNames().length === 2);
    expect(sent().find((request) => request.path === 'v1/profile/block')).toEqual({
      method: 'POST',
      path: 'v1/profile/block',
      body: [JONAH, 104],
    });
    // Back on the blocked list, which reloads without its loading ring.
    expect(nav.store.getState().settings.isGettingBlockedUsers).toBe(false);
    await settleScreen(() => nav.store.getState().settings.blockedUsers.length === 2);
    expect(names()).toEqual(['Jonah Reyes', 'Sam Whitaker']);

    // The term outlives the return to the list and is cleared, together with the results, once
    // AFTER_BLOCK_MS has passed.
    expect(nav.store.getState().discover.peopleSearchTerm).toBe('stu');
    await advance(AFTER_BLOCK_MS);
    expect(nav.store.getState().discover).toMatchObject({ peopleSearchTerm: '', peopleSearchResults: [] });
  });

  it('a new search empties the selection', async () => {
    const nav = await openSearch();
    searchAnswers(JONAH, 103);
    await searchFor(nav, 'stu');
    tick('Jonah Reyes');
    expect(doneButton()).toBeEnabled();
    // The second search returns Jonah again, so his row is still there to check: the same person
    // comes back unticked.
    await searchFor(nav, 'stud');
    expect(screen.getByLabelText('Block Jonah Reyes')).not.toBeChecked();
    expect(doneButton()).toBeDisabled();
  });

  it('a refused block keeps the user on the search with the confirmation and the selection', async () => {
    const nav = await openSearch();
    searchAnswers(JONAH, 103);
    await searchFor(nav, 'stu');
    tick('Jonah Reyes');
    service().control.failAnswers({ status: 500, path: 'v1/profile/block' });
    fireEvent.press(doneButton());
    fireEvent.press(screen.getByText('YES, BLOCK'));

    await settleScreen(() => nav.store.getState().errors.errors.length > 0);
    expect(nav.store.getState().errors.errors).toEqual([
      expect.objectContaining({ friendlyMessage: 'We were unable to block those users.' }),
    ]);
    // A successful block would have left the search by now. Passing the same delay after a refusal
    // shows that no late navigation or clearing follows.
    await advance(AFTER_BLOCK_MS);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'BlockUsersMain', 'BlockUsersSearch']);
    expect(screen.getByText('CONFIRM BLOCKING')).toBeTruthy();
    expect(screen.getByLabelText('Block Jonah Reyes')).toBeChecked();
  });
});

describe('the blocked list', () => {
  // Jonah is the default because his seeded list holds exactly one person, Sam Whitaker (104).
  async function openList(profileId = JONAH) {
    const nav = await openStackScreen('BlockUsersMain', undefined, { auth: signedInAuth(service(), profileId) });
    await settleScreen(() => !nav.store.getState().settings.isGettingBlockedUsers);
    return nav;
  }

  it('explains blocking and lists the blocked people; "Unblock" asks, then unblocks and reloads quietly', async () => {
    const nav = await openList();
    expect(screen.getByText('• The person you block will not be alerted.')).toBeTruthy();
    expect(names()).toEqual(['Sam Whitaker']);
    expect(screen.queryByText('No blocked users.')).toBeNull();

    fireEvent.press(screen.getByLabelText('More options for Sam Whitaker'));
    fireEvent.press(screen.getByText('Unblock'));
    expect(screen.getByText('CONFIRM UNBLOCKING')).toBeTruthy();
    // Empties the record in place after the screen has loaded, so that the comparison below sees
    // just the unblock and the reload that follows it.
    service().control.requests.length = 0;
    fireEvent.press(screen.getByText('YES, UNBLOCK'));

    await settleScreen(() => screen.queryByText('No blocked users.') !== null);
    expect(sent()).toEqual([
      { method: 'PUT', path: 'v1/profile/unblock', body: [104] },
      { method: 'GET', path: 'v1/profile/blocked', body: undefined },
    ]);
    expect(screen.queryByText('CONFIRM UNBLOCKING')).toBeNull();
    expect(nav.store.getState().settings.blockedUsers).toEqual([]);
  });

  it('a failed unblock still closes the confirmation and reloads the list', async () => {
    const nav = await openList();
    service().control.failAnswers({ status: 500, path: 'v1/profile/unblock', times: 1 });
    fireEvent.press(screen.getByLabelText('More options for Sam Whitaker'));
    fireEvent.press(screen.getByText('Unblock'));
    fireEvent.press(screen.getByText('YES, UNBLOCK'));
    // The first of the two list requests came from opening the screen, the second is the reload
    // after the failed unblock.
    await settleScreen(() => sent().filter((request) => request.path === 'v1/profile/blocked').length === 2);
    expect(screen.queryByText('CONFIRM UNBLOCKING')).toBeNull();
    // The service refused the unblock, so the reloaded list still holds Sam.
    expect(names()).toEqual(['Sam Whitaker']);
    expect(nav.store.getState().errors.errors).toEqual([
      expect.objectContaining({ friendlyMessage: 'We were unable to unblock that user.' }),
    ]);
  });

  // The second case separates an empty answer from an empty screen: one entry without a person
  // draws no row, yet the list has length 1, so the empty text stays away.
  it.each([
    ['an empty list says so', [], true],
    ['entries without a person are not drawn, nor is the empty text', [{ profileBlockId: 7 }], false],
  ])('%s', async (_case, answer, saysEmpty) => {
    // Must be set before the screen opens, because opening it sends the request this answers.
    service().control.answerWith({ path: 'v1/profile/blocked', text: JSON.stringify(answer) });
    await openList(MAYA);
    expect(names()).toEqual([]);
    expect(screen.queryByText('No blocked users.') !== null).toBe(saysEmpty);
  });

  it('"Cancel" closes the sheet and forgets the person', async () => {
    await openList();
    fireEvent.press(screen.getByLabelText('More options for Sam Whitaker'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Unblock')).toBeNull();
    expect(screen.queryByText('CONFIRM UNBLOCKING')).toBeNull();
  });
});
