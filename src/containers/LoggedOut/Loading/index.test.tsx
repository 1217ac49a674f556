/*
 * Checks where the loading screen leads for each state of the stored token and each answer of the
 * service. The cases put a token into the device storage with onLogin, or leave it empty, render
 * the logged-out flow from its first screen and then look at the route, the store and the requests
 * made. The request list shows how far the start got, as a refused load must stop the ones after
 * it.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { onLogin, onLogout } from '@/services/tokenStorage';
import { secureStoreFake } from '@test/fakes/secureStore';
import { renderLoggedOut } from '@test/navigators';
import { settleRequests } from '@test/requests';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

/**
 * Reads the list anew at each call, so that requests made since the last look are included.
 */
const paths = () => service().control.requests.map((request) => request.path);

// The user load schedules a background hive load 5 s later.
fakeTimersForEachTest();
beforeEach(() => onLogout());

describe('the loading screen', () => {
  it('opens the tutorial without a request when no token is stored', async () => {
    const { routeNames } = await renderLoggedOut();
    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    expect(routeNames()).toEqual(['Loading', 'Tutorial']);
    // Without a token the start is decided before any load, so not even the element lists are
    // asked for.
    expect(paths()).toEqual([]);
  });

  it('treats a device storage that cannot be read as no token', async () => {
    // The failure is set for one read of the storage, the one made by the start itself; it must
    // end at the tutorial instead of leaving the spinner up.
    secureStoreFake.failNext('getItemAsync', new Error('keychain unavailable'));
    await renderLoggedOut();
    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    expect(paths()).toEqual([]);
  });

  it.each([
    ['the element lists', 'v1/element', 'Your Session has Expired. Please log in again.', ['v1/element']],
    [
      'the user',
      'v2/profile',
      'Error getting your information. Please log in again.',
      ['v1/element', 'v3/activity', 'v2/profile'],
    ],
  ])('opens the tutorial and lists the 401 when the service refuses %s', async (_load, refused, message, asked) => {
    const token = service().state.issueToken(101);
    await onLogin(token);
    // The token itself is valid here, so the refusal hits the one named path and the other loads
    // go through.
    service().control.handle('POST', '__test/fail', { status: 401, path: refused });
    const { getState } = await renderLoggedOut();

    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    expect(getState().errors.errors).toContainEqual(
      expect.objectContaining({ friendlyMessage: message, response: expect.objectContaining({ status: 401 }) }),
    );
    // The token enters the store before the first load and is not taken out when a load fails;
    // only isAuthenticated tells whether the user is in.
    expect(getState().auth).toMatchObject({ isAuthenticated: false, token });
    for (const path of asked) {
      expect(paths()).toContain(path);
    }
    // Refused element lists end the start early, so the user must not have been requested.
    if (refused === 'v1/element') {
      expect(paths()).not.toContain('v2/profile');
    }
  });

  it('opens the tutorial with the session text when the stored token is no longer accepted', async () => {
    await onLogin('no-longer-accepted');
    const { getState } = await renderLoggedOut();

    expect(await screen.findByTestId('tutorial')).toBeTruthy();
    // The exact list matters: a token that is no longer accepted is reported once, because the
    // start stops at the element lists and never gets to a second refusal from the user load.
    expect(getState().errors.errors).toEqual([
      expect.objectContaining({
        friendlyMessage: 'Your Session has Expired. Please log in again.',
        response: expect.objectContaining({ status: 401 }),
      }),
    ]);
    expect(paths()).toContain('v1/element');
    expect(paths()).not.toContain('v2/profile');
  });

  it('sends a verified student with an unfinished profile to completion, the list below the form', async () => {
    await onLogin(service().state.issueToken(105));
    const { getState, routeNames } = await renderLoggedOut();

    expect(await screen.findByTestId('complete-profile-screen')).toBeTruthy();
    // The stack was reset, so Loading is gone and going back from the form leads to the list.
    expect(routeNames()).toEqual(['CompleteProfileList', 'CompleteProfile']);
    expect(getState().auth.isAuthenticated).toBe(false);
    // Profile completion loads its lists.
    await settleRequests();
  });

  it('marks any other student authenticated without navigating, after posting "fg"', async () => {
    const token = service().state.issueToken(101);
    await onLogin(token);
    const { getState, routeNames } = await renderLoggedOut();

    await waitFor(() => expect(getState().auth.isAuthenticated).toBe(true));
    // The screen only sets the flag. Swapping the flows is up to the gate outside this navigator,
    // so Loading is still the route here.
    expect(routeNames()).toEqual(['Loading']);
    expect(getState().auth.token).toBe(token);
    expect(service().control.requests).toContainEqual(
      expect.objectContaining({ method: 'POST', path: 'v3/activity', body: { type: 'fg' } }),
    );
    // The start awaits the element lists before it asks for the user, so this order is fixed. The
    // activity post is not awaited and its place is left unchecked.
    expect(paths().indexOf('v1/element')).toBeLessThan(paths().indexOf('v2/profile'));
  });
});
