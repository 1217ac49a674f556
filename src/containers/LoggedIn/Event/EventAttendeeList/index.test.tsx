/*
 * Drives the attendee list inside the logged-in navigation stack against a test service, and
 * judges it by the requests sent as well as by what is drawn. The cases differ in which event the
 * store holds when the list opens, since that decides whether the event itself is fetched first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderLoggedInStack } from '@test/loggedInStack';
import { signedInMaya } from '@test/ownProfile';
import { seededPost } from '@test/posts';
import { settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

const RAMEN = 519;
const list = () => within(screen.getByTestId('event-attendee-list'));
/**
 * Keeps post requests only, in the order sent, so other traffic from signing in or from the feed
 * underneath does not disturb the comparisons.
 */
const sentPaths = () =>
  service()
    .control.sentRequests()
    .map((request) => request.path)
    .filter((path) => path.startsWith('v1/post/'));

/**
 * The id goes into the route and heldId into the store. Without heldId the store holds an empty
 * event, which matches no route id and so forces a full load.
 */
async function openList(id: number, heldId?: number) {
  const signedIn = await signedInMaya(service());
  const event = heldId === undefined ? {} : seededPost(service(), heldId, 101);
  const view = await renderLoggedInStack(
    [
      { name: 'BottomBarNavigator', params: { screen: 'Feed' } },
      { name: 'EventAttendeeList', params: { id: String(id) } },
    ],
    { ...signedIn.state, events: { ...signedIn.state.events, event } },
  );
  // Both flags must be down, because the two loads can run one after the other.
  await settleScreen(() => !view.getState().events.isGettingEvent && !view.getState().events.isGettingEventRsvps);
  return view;
}

describe('the attendee list', () => {
  it('asks only for the attendees of the event held, and opens a profile', async () => {
    const view = await openList(RAMEN, RAMEN);
    await settleScreen(() => list().queryByText('Jonah Reyes') !== null);
    expect(sentPaths()).toEqual([`v1/post/${RAMEN}/rsvp`]);
    expect(list().getByText('Ramen crawl')).toBeTruthy();
    expect(list().getByText('Biology, 2026')).toBeTruthy();
    await act(async () => fireEvent.press(list().getByText('Jonah Reyes')));
    expect(view.stack().at(-1)).toMatchObject({ name: 'ViewProfile', params: { profileId: '102' } });
  });

  it('loads another event first, then its attendees', async () => {
    await openList(RAMEN, 501);
    await settleScreen(() => list().queryByText('Sam Whitaker') !== null);
    expect(sentPaths()).toEqual([`v1/post/${RAMEN}`, `v1/post/${RAMEN}/rsvp`]);
  });

  it('asks for no attendees after a failed load', async () => {
    // Set before the list opens, as the event is requested on mount.
    service().control.failAnswers({ status: 500, path: `v1/post/${RAMEN}` });
    const view = await openList(RAMEN);
    expect(sentPaths()).toEqual([`v1/post/${RAMEN}`]);
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to get event.');
  });

  // Here the held event matches the route, so the answers are the one thing loaded; with none to
  // show, the title must still appear and the ring must be gone.
  it('shows an empty list, not a lasting busy ring, for an event nobody answered', async () => {
    await openList(515, 515);
    expect(screen.queryByTestId('loader-ring-yellow')).toBeNull();
    expect(list().getByText('Study group: Linear Algebra')).toBeTruthy();
  });
});
