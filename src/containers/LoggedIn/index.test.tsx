/*
 * Renders the signed-in shell inside the test navigators, against the test service, and checks its
 * first screen and its polling for activity. Fake timers drive the minute-long waits, while
 * requests still run on real I/O. Each case therefore alternates `advance`, which fires due
 * timers, with `settle`, which lets the answers arrive.
 */
import { act, screen } from '@testing-library/react-native';
import { requestPermissionsAsync } from 'expo-notifications';

import { addActivity } from '@service/src/routes/activity';
import { pushFake } from '@test/fakes/push';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import LoggedIn from '.';

const service = withTestService();
// The platform's permission prompt: the user allows notifications.
beforeEach(() => pushFake.setPermission(true));

const FULL_LOAD = 'v1/profile/activity';
const MINUTE = 60000;

const signedInState = (profileId: number) =>
  stateWith({ auth: { token: service().state.issueToken(profileId), isAuthenticated: true } });

/**
 * The prefix matches both full loads and `refresh/after` calls, in the order they were sent, so
 * its length counts every poll.
 */
const activityRequests = () =>
  service()
    .control.requests.map((request) => request.path)
    .filter((path) => path.startsWith('v1/profile/activity'));

/** Lets real I/O run (fake timers leave setImmediate alone) until the condition holds. */
async function settle(condition: () => boolean) {
  // The 500 turns are a bound: a condition that never holds ends in the failed expectation below
  // instead of a hang.
  await act(async () => {
    for (let turn = 0; turn < 500 && !condition(); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  expect(condition()).toBe(true);
}

/**
 * Synchronous, so timers fire but no answer comes in until a later `settle`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

fakeTimersForEachTest();

describe('logged-in shell', () => {
  it('draws the drawer, the stack and the tabs with Discover first, and asks for the push permission', async () => {
    const nav = await renderNavigators({ preloadedState: signedInState(102), children: <LoggedIn /> });
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('logged-in-root')).toBeTruthy();
    expect(screen.getByTestId('discover-screen')).toBeTruthy();
    expect(nav.stack().map((route) => route.name)).toEqual(['BottomBarNavigator']);
    // Waits for the first load to end, so its answer does not land after the test.
    await settle(() => !nav.store.getState().activity.isGettingActivity);
  });

  it('loads the activity at once, then every 60 s only the newer notices, until it is taken down', async () => {
    const nav = await renderNavigators({ preloadedState: signedInState(102), children: <LoggedIn /> });
    // The newest seeded notice (3) is Sam's, whom 102 has blocked: it is not sent.
    await settle(() => nav.store.getState().activity.activityMetadata.firstId === 2);
    expect(activityRequests()).toEqual([FULL_LOAD]);

    addActivity(service().state, 102, { type: 'L', viewed: 'N', actor: 103, postId: 502 });
    // At 59,999 ms there is still one request; the next millisecond fires the poll, which asks for
    // notices after id 2 and receives the new one, id 4.
    advance(MINUTE - 1);
    expect(activityRequests()).toHaveLength(1);
    advance(1);
    await settle(() => nav.store.getState().activity.activityMetadata.firstId === 4);
    expect(nav.store.getState().activity.unreadCount).toBe(2);

    // The next poll starts from the id the last one brought, hence `after/4`.
    advance(MINUTE);
    await settle(() => activityRequests().length === 3);
    await settle(() => !nav.store.getState().activity.isGettingActivityUpdate);
    expect(activityRequests()).toEqual([
      FULL_LOAD,
      'v1/profile/activity/refresh/after/2',
      'v1/profile/activity/refresh/after/4',
    ]);

    nav.unmount();
    // Five more intervals would show up as extra requests if the timer had outlived the shell.
    advance(5 * MINUTE);
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(activityRequests()).toHaveLength(3);
  });

  it('after a failed first load tries a full load again, re-armed as each one starts', async () => {
    service().control.handle('POST', '__test/fail', { status: 500, path: FULL_LOAD });
    const nav = await renderNavigators({ preloadedState: signedInState(102), children: <LoggedIn /> });
    await settle(() => nav.store.getState().activity.getActivityError.friendlyMessage !== undefined);

    // Both minutes pass before the first retry is even sent: each retry arms the next as it starts.
    advance(MINUTE);
    advance(MINUTE);
    await settle(() => activityRequests().length === 3);
    // No load has succeeded, so there is no newest id to refresh from and each retry uses the full
    // path.
    expect(activityRequests()).toEqual([FULL_LOAD, FULL_LOAD, FULL_LOAD]);
    // Lifts the failure from the service, then waits until no load is in flight.
    service().control.handle('DELETE', '__test/fail', undefined);
    await settle(() => !nav.store.getState().activity.isGettingActivity);
  });
});
