/*
 * Renders GroupCard for seeded students and hives, with a test service answering the requests.
 * seededHive builds the hive as a given viewer sees it, and drawCard renders it with a store whose
 * feed shows a different hive. The tests then press the button or an interest and follow the
 * effects through requests, navigation, state and the spinner. Joins and reloads go on after the
 * press returns, so the tests wait for a recorded action or request before checking the outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ElementDetail, Hive } from '@/types';
import { hiveView } from '@service/src/views';
import { idle, settle } from '@test/eventLoop';
import { SEEDED_ELEMENTS, seededDetail } from '@test/filterAndSearch';
import { JONAH, listedTexts, MAYA, PRIYA } from '@test/posts';
import { deepFreeze } from '@test/records';
import { picturesShown } from '@test/render';
import { requestedPaths, withTestService } from '@test/service';
import { renderSignedIn } from '@test/sheets';
import { fakeTimersForEachTest } from '@test/timers';

import GroupCard from '.';

const service = withTestService();
fakeTimersForEachTest();

// Seeded: the Climbing Club (10) is open and Priya is not in it; Jonah is not in the private Film Society (11).
const CLIMBING_CLUB = 10;
const FILM_SOCIETY = 11;
/** The hive the feed shows, which a join from a card must leave alone. */
const FEED_HIVE = { groupId: 4, name: 'Computer Science', groupType: 'major' } as Hive;

/** A seeded hive as the stand-in shows it to the student, with the interest rows given. */
function seededHive(groupId: number, viewer: number, interests: ElementDetail[] = []): Hive {
  const hive = service().state.hive(groupId);
  if (!hive) {
    throw new Error(`no seeded hive ${groupId}`);
  }
  // The JSON round trip leaves plain data, as an answer would, and a copy separate from the
  // service's own records, which the freeze below must not reach.
  const view = JSON.parse(JSON.stringify(hiveView(service().state, hive, viewer))) as Hive;
  // Interests are wrapped as detail rows under the "interests" code, the form from which the
  // card's sanitizeDetails call gathers them.
  const details = interests.map((elementDetail) => ({ element: { code: 'interests' }, elementDetail }));
  return deepFreeze({ ...view, createdAt: '2026-12-01T10:00:00Z', details } as Hive);
}

/**
 * The seeded elements are what a tapped interest is looked up in, and the feed hive is there to
 * show that a join leaves it unchanged.
 */
function drawCard(viewer: number, group: Hive) {
  const onGroupPress = jest.fn();
  const view = renderSignedIn(
    service(),
    viewer,
    ({ navigation }) => <GroupCard group={group} navigation={navigation} onGroupPress={onGroupPress} />,
    { elements: { elements: SEEDED_ELEMENTS }, feed: { feedGroup: FEED_HIVE } },
  );
  return { ...view, onGroupPress };
}

const joins = (groupId: number) => requestedPaths(service(), `v1/group/${groupId}/join`);

describe('GroupCard', () => {
  it.each<[string, Partial<Hive>, string, string]>([
    ['an open hive to join', { memberStatus: 'N', enroll: 'O', groupType: 'owned' }, 'JOIN', 'OPEN TO ALL'],
    ['a private hive to ask for', { memberStatus: 'N', enroll: 'P', groupType: 'owned' }, 'REQUEST', 'PRIVATE'],
    ['a request sent', { memberStatus: 'P', enroll: 'P', groupType: 'owned' }, 'REQUESTED', 'PRIVATE'],
    ['a member', { memberStatus: 'M', enroll: 'O', groupType: 'owned' }, 'JOINED', 'OPEN TO ALL'],
    ['the moderator', { memberStatus: 'O', enroll: 'O', groupType: 'owned' }, 'MODERATOR', 'OPEN TO ALL'],
    [
      'a system hive, whatever its enrolment',
      { memberStatus: 'M', enroll: 'P', groupType: 'major' },
      'JOINED',
      'DEFAULT HIVE',
    ],
  ])('%s reads %s and %s', async (_case, marks, label, privacy) => {
    // The marks override the seeded standing, enrolment and type, so one hive serves every row of
    // the table while its name and description stay the same.
    drawCard(MAYA, { ...seededHive(CLIMBING_CLUB, MAYA), ...marks });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(privacy)).toBeTruthy();
    expect(screen.getByText('Climbing Club')).toBeTruthy();
    expect(screen.getByText('Bouldering nights Tuesday and Thursday.')).toBeTruthy();
    await picturesShown();
  });

  it('an open hive joined: spinner until the answer, "Joined!", Discover reloads, the user reloads and the feed keeps its hive', async () => {
    const card = drawCard(PRIYA, seededHive(CLIMBING_CLUB, PRIYA));
    fireEvent.press(screen.getByLabelText('JOIN'));
    // No wait is needed: the card sets its joining state and puts the hive into the groups slice
    // before its first await.
    expect(screen.getByTestId('group-card-joining')).toBeTruthy();
    expect(card.getState().groups.group).toMatchObject({ groupId: CLIMBING_CLUB });
    // Reloading the user is the last request the card starts after a join, so by its success the
    // navigation and the Discover reload have been set off too.
    await act(() => settle(() => card.types().includes('Auth/GET_LOGGED_IN_USER_SUCCESS')));
    expect(joins(CLIMBING_CLUB)).toHaveLength(1);
    expect(card.navigation.navigate).toHaveBeenCalledWith('Confirm', { route: 'ViewGroup', text: 'Joined!' });
    expect(requestedPaths(service(), 'v1/discover/groups').length).toBeGreaterThan(0);
    expect(card.getState().feed.feedGroup).toEqual(FEED_HIVE);
    expect(screen.queryByTestId('group-card-joining')).toBeNull();
  });

  it('a private hive: the request goes out and the card leads nowhere', async () => {
    const card = drawCard(JONAH, seededHive(FILM_SOCIETY, JONAH));
    fireEvent.press(screen.getByLabelText('REQUEST'));
    await act(() => settle(() => card.types().includes('Groups/JOIN_GROUP_SUCCESS')));
    // A successful request for a private hive must have no follow-up. The extra idle turns give an
    // unwanted navigation time to show before its absence is checked.
    await act(() => idle(20));
    expect(joins(FILM_SOCIETY)).toHaveLength(1);
    expect(card.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('group-card-joining')).toBeNull();
  });

  it('a refused join is listed; the card clears its spinner, neither navigates nor reloads', async () => {
    // Only the join path fails, so a missing Discover or user reload below comes from the card's
    // own decision and not from a second failure.
    service().control.failAnswers({ status: 500, path: `v1/group/${CLIMBING_CLUB}/join` });
    const card = drawCard(PRIYA, seededHive(CLIMBING_CLUB, PRIYA));
    fireEvent.press(screen.getByLabelText('JOIN'));
    await act(() => settle(() => card.types().includes('Groups/JOIN_GROUP_FAILURE')));
    await act(() => idle(20));
    expect(screen.queryByTestId('group-card-joining')).toBeNull();
    expect(listedTexts(card)).toEqual(['Unable to join group.']);
    expect(card.navigation.navigate).not.toHaveBeenCalled();
    expect(requestedPaths(service(), 'v1/discover/groups')).toEqual([]);
    expect(card.types()).not.toContain('Auth/GET_LOGGED_IN_USER_START');
  });

  it('on a hive the user is already in, the button opens the hive like the card', async () => {
    const hive = seededHive(CLIMBING_CLUB, MAYA);
    const card = drawCard(MAYA, hive);
    // A hive the viewer belongs to gets a plain view in place of a pressable button, so the press
    // passes up to the card's own handler.
    fireEvent.press(screen.getByText('JOINED'));
    expect(card.onGroupPress).toHaveBeenCalledWith(hive);
    expect(joins(CLIMBING_CLUB)).toEqual([]);
    await picturesShown();
  });

  it('a listed interest opens the Discover hives filtered by it; one missing from the list does nothing', async () => {
    const outdoors = seededDetail('interests', 'outdoors');
    // This id is not among the seeded elements, so the card can draw the name but finds no listed
    // interest to filter by.
    const gone = { elementDetailId: 9999, displayText: 'Gone' } as ElementDetail;
    const card = drawCard(MAYA, seededHive(CLIMBING_CLUB, MAYA, [outdoors, gone]));
    expect(screen.getByTestId('group-card-interests')).toHaveTextContent(`${outdoors.displayText}, Gone`);
    // The unlisted interest goes first because the navigate mock is not cleared between the
    // presses; the other way round, the check for no call would fail.
    fireEvent.press(screen.getByText('Gone'));
    expect(card.navigation.navigate).not.toHaveBeenCalled();
    // The separator belongs to the text of each interest but the last, so the query has to include
    // the comma and space.
    fireEvent.press(screen.getByText(`${outdoors.displayText}, `));
    expect(card.getState().discover.groupsFilters.interests).toEqual([outdoors]);
    expect(card.navigation.navigate).toHaveBeenCalledWith('Discover', { screen: 'Groups' });
    // The card does not wait for the reload it starts, so the test does, and the request is not
    // left to begin after the test has ended.
    await act(() => settle(() => requestedPaths(service(), 'v1/discover/groups').length > 0));
  });
});
