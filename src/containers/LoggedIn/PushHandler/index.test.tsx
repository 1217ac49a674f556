import { act, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { deepLinkRouter, type RouterNavigation } from '@/services/deepLinkRouter';
import { configureNotificationHandler } from '@/services/notificationHandler';
import type { RootState } from '@/store';
import { pushFake } from '@test/fakes/push';
import { stateWith } from '@test/fixtures';
import { renderWithProviders } from '@test/render';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import PushNotificationHandler from '.';

const service = withTestService();
// Runs once when the module loads, before any test mounts the component that attaches its handlers
// to the forwarder.
configureNotificationHandler();

const ACTIVITY = {
  screen: 'BottomBarNavigator',
  params: { screen: 'MessagesAndActivity', params: { screen: 'Activity' } },
};

const signedIn = (profileId: number, activity: Partial<RootState['activity']> = {}) =>
  stateWith({ auth: { token: service().state.issueToken(profileId), isAuthenticated: true }, activity });

/** A navigation container stand-in: ready or not, and what it was asked to open. */
function fakeNavigation(ready: boolean) {
  // `isReady` reads this object at each call, so a test can set `navigation.state.ready` after the
  // router has received the navigation and the next retry sees the change.
  const state = { ready };
  const navigation = {
    state,
    isReady: jest.fn((): boolean => state.ready),
    navigate: jest.fn<void, [string, object?]>(),
  };
  deepLinkRouter.setNavigation(navigation satisfies RouterNavigation);
  return navigation;
}

async function mountHandler(state: Partial<RootState>) {
  // The component's effect runs during this render, so the permission, the badge and any launch
  // notification must be set before this helper is called.
  const rendered = renderWithProviders(<PushNotificationHandler />, { preloadedState: state });
  // An empty async `act` lets promise steps started by the mount effect run before the test goes
  // on.
  await act(async () => {});
  return rendered;
}

const tap = (data: Record<string, unknown>) => act(() => pushFake.tap(data));
/**
 * The value under "tavry" is JSON text, not an object, because the payload reader rejects anything
 * but a string there.
 */
const payload = (value: object) => ({ tavry: JSON.stringify(value) });

const requests = () => service().control.requests;
const paths = () => requests().map((request) => request.path);
/** Lets the real requests started by a tap reach the stand-in. */
const settle = (condition: () => boolean) => waitFor(() => expect(condition()).toBe(true), { timeout: 5000 });

fakeTimersForEachTest();
// The user allows notifications; the icon shows a badge of 3.
beforeEach(() => {
  pushFake.setPermission(true);
  pushFake.setBadge(3);
  pushFake.setDeviceToken('ios', 'apns-device-token-1');
});
// The router is shared by all tests in this module; without this reset a later test could navigate
// through the fake of an earlier one.
afterEach(() => deepLinkRouter.setNavigation(null));

describe('when the shell draws the push handler', () => {
  it('clears a badge of 3 once, asks for the permission and registers the device token', async () => {
    const { getState } = await mountHandler(signedIn(102));

    await settle(() => paths().includes('v1/profile/register_push_token'));
    // One call with 0 is expected because the badge of 3 passes the "greater than 0" check in the
    // component.
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.setBadgeCountAsync).toHaveBeenCalledWith(0);
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    // Being the first entry also shows that mounting sends no other request ahead of the
    // registration.
    expect(requests()[0]).toMatchObject({
      method: 'POST',
      path: 'v1/profile/register_push_token',
      headers: { 'x-auth-token': getState().auth.token },
      body: { deviceToken: 'apns-device-token-1', isSandbox: false, platform: 'ios' },
    });
    // The request is listed before its answer has been handled, so the test waits for the flag to
    // drop before it looks at the stored token.
    await settle(() => getState().profile.isRegisteringPushToken === false);
    expect(service().state.student(102)?.pushToken).toMatchObject({ deviceToken: 'apns-device-token-1' });
  });

  it('leaves a badge of 0 alone, and lists a refused registration without trying again', async () => {
    pushFake.setBadge(0);
    // Set before mounting, since the registration starts as a result of the mount and would
    // otherwise succeed.
    service().control.handle('POST', '__test/fail', { status: 500, path: 'v1/profile/register_push_token' });
    const { getState } = await mountHandler(signedIn(102));

    await settle(() => getState().profile.registerPushTokenError?.friendlyMessage !== undefined);
    expect(getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Unable to register your push notification token.',
    ]);
    expect(Notifications.setBadgeCountAsync).not.toHaveBeenCalled();
    // Comparing the whole list, not just looking for the path, is what shows there was a single
    // attempt: a retry would add a second entry.
    expect(paths()).toEqual(['v1/profile/register_push_token']);
  });
});

describe('a notification', () => {
  it('that arrives in the foreground is not acted on', async () => {
    const navigation = fakeNavigation(true);
    await mountHandler(signedIn(102));
    // Waits until the registration has gone out, so the traffic caused by mounting is not mixed up
    // with what the notification causes.
    await settle(() => paths().includes('v1/profile/register_push_token'));

    act(() => pushFake.receive(payload({ type: 'deal', subject: { postId: 504 } })));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "v3/activity" is the path that receives the "open_push" event, so its absence shows that the
    // notification was not tracked either.
    expect(paths()).not.toContain('v3/activity');
  });

  it('tapped without a payload is tracked, opens the activity list and refreshes it', async () => {
    const navigation = fakeNavigation(true);
    await mountHandler(signedIn(102));
    // Has no "tavry" key, so the payload reads as `null` and the route is the activity list with a
    // refresh.
    const data = { aps: { alert: 'New activity' } };

    await tap(data);
    expect(navigation.navigate).toHaveBeenCalledWith('AppNavigation', ACTIVITY);
    // Two separate requests are awaited: "v3/activity" carries the tracking event,
    // "v1/profile/activity" loads the list.
    await settle(() => paths().includes('v3/activity') && paths().includes('v1/profile/activity'));
    expect(requests().find((request) => request.path === 'v3/activity')?.body).toEqual({
      type: 'open_push',
      pushJson: data,
    });
  });

  const HIVE = { screen: 'BottomBarNavigator', params: { screen: 'ViewGroup', params: { hiveId: '42' } } };

  // The first two payloads are readable, so their routes ask for no refresh. The last two are
  // unreadable and do ask for one, but either loading flag in the preloaded state holds it back.
  // The expected target is thus the same kind of navigation in each case, with no list request.
  it.each([
    ['a "group" payload opens the hive', payload({ type: 'group', subject: { groupId: 42 } }), {}, HIVE],
    ['an "activity" payload opens the activity list', payload({ type: 'activity' }), {}, ACTIVITY],
    ['an unreadable payload while the list loads', { tavry: 'not json' }, { isGettingActivity: true }, ACTIVITY],
    ['an unreadable payload while the list updates', {}, { isGettingActivityUpdate: true }, ACTIVITY],
  ])('tapped: %s, without an extra activity load', async (_case, data, activity, target) => {
    const navigation = fakeNavigation(true);
    await mountHandler(signedIn(102, activity));
    await settle(() => paths().includes('v1/profile/register_push_token'));

    await tap(data);
    await settle(() => paths().includes('v3/activity'));
    expect(navigation.navigate.mock.calls).toEqual([['AppNavigation', target]]);
    // The prefix covers both the full load and the "refresh/after" path, so neither form may
    // appear.
    expect(paths().filter((path) => path.startsWith('v1/profile/activity'))).toEqual([]);
  });

  it('tapped without a payload refreshes only the newer entries once the list has some', async () => {
    fakeNavigation(true);
    // The list already has entries and its `firstId` is 3; that number ends the expected refresh
    // path, and the full load must not be requested.
    await mountHandler(signedIn(102, { activityMetadata: { firstId: 3, lastId: 1, count: 3 } }));

    await tap({});
    await settle(() => paths().includes('v1/profile/activity/refresh/after/3'));
    expect(paths()).not.toContain('v1/profile/activity');
  });

  it('tapped while nobody is signed in opens nothing and posts nothing', async () => {
    const navigation = fakeNavigation(true);
    const state = signedIn(102);
    // The sign-in flag and the token are both cleared while the rest of the state stays, so the
    // handler stops at its authentication check, before tracking and routing.
    await mountHandler({ ...state, auth: { ...state.auth, isAuthenticated: false, token: null } });

    await tap(payload({ type: 'deal', subject: { postId: 504 } }));
    await act(async () => {});
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Mounting may still register the device token, so that path is left out before the list is
    // expected to be empty.
    expect(paths().filter((path) => path !== 'v1/profile/register_push_token')).toEqual([]);
  });
});

describe('a notification that started the app', () => {
  const HIVE = { screen: 'BottomBarNavigator', params: { screen: 'ViewGroup', params: { hiveId: '42' } } };
  const hive = payload({ type: 'group', subject: { groupId: 42 } });

  it('is routed once when the shell draws the handler, and not again by a later shell', async () => {
    const navigation = fakeNavigation(true);
    // Must come before `mountHandler`: the notification is already waiting when the component
    // attaches its handler, and nothing is tapped in this test.
    pushFake.launchWith(hive);
    const first = await mountHandler(signedIn(102));
    await settle(() => paths().includes('v3/activity'));
    expect(navigation.navigate.mock.calls).toEqual([['AppNavigation', HIVE]]);
    // The opened notification has been cleared, so the second mount below finds nothing to route
    // and the count stays at one.
    expect(pushFake.lastOpened()).toBeNull();

    first.unmount();
    await mountHandler(signedIn(102));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('is not acted on by a shell drawn with nobody signed in', async () => {
    const navigation = fakeNavigation(true);
    pushFake.launchWith(hive);
    const state = signedIn(102);
    await mountHandler({ ...state, auth: { ...state.auth, isAuthenticated: false, token: null } });
    // The notification does reach a mounted handler here, but with nobody signed in it leads to no
    // navigation and no tracking request.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(paths().filter((path) => path !== 'v1/profile/register_push_token')).toEqual([]);
  });
});

describe('while the navigation is not ready', () => {
  const DEAL = { screen: 'ViewDeal', params: { postId: '504' } };

  it('tries again every 2 s and opens the screen once it is ready', async () => {
    const navigation = fakeNavigation(false);
    await mountHandler(signedIn(102));

    await tap(payload({ type: 'deal', subject: { postId: 504 } }));
    // The first try happens at the tap, the next at 2 s and 4 s, which makes the three `isReady`
    // calls expected below.
    await act(() => jest.advanceTimersByTime(4000));
    expect(navigation.isReady).toHaveBeenCalledTimes(3);
    navigation.state.ready = true;
    // Stops at 5999 ms after the tap, just short of the fourth try; the following 1 ms reaches 6 s
    // and opens the screen.
    await act(() => jest.advanceTimersByTime(1999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('AppNavigation', DEAL);
    // Runs well past the remaining retry times to show that a successful try ends the series.
    await act(() => jest.advanceTimersByTime(10000));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('gives up after four more tries, 8 s after the tap', async () => {
    const navigation = fakeNavigation(false);
    await mountHandler(signedIn(102));

    await tap(payload({ type: 'deal', subject: { postId: 504 } }));
    await act(() => jest.advanceTimersByTime(8000));
    // Five calls are the one at the tap plus the retries at 2, 4, 6 and 8 s.
    expect(navigation.isReady).toHaveBeenCalledTimes(5);
    // Becoming ready now is too late: the next 10 s bring neither another `isReady` call nor a
    // navigation.
    navigation.state.ready = true;
    await act(() => jest.advanceTimersByTime(10000));
    expect(navigation.isReady).toHaveBeenCalledTimes(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
