/*
 * Checks the token rule alone, then the link screen as a whole: login links, verification links
 * and a route with no link. Each screen test seeds the service first, because the screen acts on
 * its token as soon as it mounts, with no press to start it. The outcome is then read from the
 * dialog or error block, the stack, the stored token and the request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MagicLinkType } from '@/navigation/LoggedOutNavigator/types';
import { getStoredToken, onLogout } from '@/services/tokenStorage';
import { goOffline } from '@test/fakes/network';
import { renderLoggedOut } from '@test/navigators';
import { settleRequests } from '@test/requests';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { isLinkToken } from './linkToken';

const service = withTestService();

/**
 * Expected both when the service refuses a token and when `isLinkToken` stops it on the device.
 */
const INVALID = 'This code is invalid, expired, or has already been used. Please request a new one.';
const LINK_TOKEN = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

/**
 * Tutorial is placed underneath so that leaving the link screen shows in the route names.
 */
const openLink = (token: string, type: MagicLinkType) =>
  renderLoggedOut([{ name: 'Tutorial' }, { name: 'MagicLink', params: { token, type } }]);
const sent = () => service().control.requests.map((request) => `${request.method} ${request.path}`);

fakeTimersForEachTest();
beforeEach(() => onLogout());

describe('isLinkToken', () => {
  it.each([
    ['accepts a token of the stand-in', LINK_TOKEN, true],
    ['accepts the other URL-safe characters', 'Ab-9_x.y~z', true],
    ['refuses the empty text', '', false],
    ['refuses a path', 'abc/../x', false],
    ['refuses a blank', 'abc def', false],
    ['refuses an escape', 'abc%2F', false],
    ['refuses 513 characters', 'x'.repeat(513), false],
    ['refuses a number', 42, false],
  ])('%s', (_case: string, token: unknown, accepted: boolean) => {
    // The empty text fails because the pattern needs at least one character, 513 is one over the
    // limit of 512, and the number is turned down by its type before its length is read.
    expect(isLinkToken(token)).toBe(accepted);
  });
});

describe('a login link', () => {
  it('signs the student in under "Logging in" and leaves the rest to the gate', async () => {
    // Makes the token known to the service. The table below uses the same token without this step
    // and gets a 401.
    service().state.loginLinks.set(LINK_TOKEN, 101);
    const { getState, routeNames } = await openLink(LINK_TOKEN, 'login');
    expect(screen.getByText('Logging in')).toBeTruthy();

    await waitFor(() => expect(getState().auth.isAuthenticated).toBe(true));
    expect(service().control.requests[0]).toMatchObject({ path: 'v3/login/token', body: { token: LINK_TOKEN } });
    // The token on the device and the one in the store must agree after a login.
    expect(await getStoredToken()).toBe(getState().auth.token);
    // The screen stays in place: a successful login link does not navigate by itself.
    expect(routeNames()).toEqual(['Tutorial', 'MagicLink']);
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  it.each([
    ['refused by the service (401)', LINK_TOKEN, INVALID, ['POST v3/login/token']],
    ['opened offline', LINK_TOKEN, 'No network connection', []],
    ['with characters no token has', 'abc/../profile', INVALID, []],
  ])('%s shows the error dialog, and "OK" leads to the login screen', async (_case, token, message, requests) => {
    if (message === 'No network connection') {
      goOffline();
    }
    const { getState, routeNames } = await openLink(token, 'login');

    expect(await screen.findByText('ERROR')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // The malformed token never leaves the device, yet the user reads the same text as after a
    // refusal.
    expect(sent()).toEqual(requests);

    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('login-screen');
    // Login was not in the stack, so `popTo` puts it in place of MagicLink rather than on top of
    // it.
    expect(routeNames()).toEqual(['Tutorial', 'Login']);
    expect(getState().auth.isAuthenticated).toBe(false);
  });
});

describe('a verification link', () => {
  it('stores the new token, then restarts the stack at the loading screen, which reads it', async () => {
    const student = service().state.student(105);
    // Throwing stops the test with a clear reason and also narrows the type for the lines below.
    if (!student) {
      throw new Error('the unfinished student is missing from the fixtures');
    }
    // Changes the service's own record, so the profile loaded after verification is an unfinished
    // one.
    student.status = 'U';
    service().state.verificationLinks.set(LINK_TOKEN, 105);
    const { navigation, routeNames } = await openLink(LINK_TOKEN, 'verify');
    // The loading screen soon moves on by itself, so a later look at the stack could miss it; the
    // listener keeps each state as it comes.
    const stacks: string[][] = [];
    navigation.addListener('state', (event) => {
      stacks.push((event.data.state?.routes ?? []).map((route) => route.name));
    });
    expect(screen.getByText('Verifying your email account')).toBeTruthy();

    // The loading screen finds the token and sends the unfinished profile on to completion.
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfileList', 'CompleteProfile']));
    // The first change must be the reset to Loading alone, with Tutorial and MagicLink gone.
    expect(stacks[0]).toEqual(['Loading']);
    // Searched by path, since profile completion sends further requests after this one.
    const verified = service().control.requests.find((request) => request.path === 'v3/enroll/verify');
    expect(verified?.body).toEqual({ token: LINK_TOKEN });
    const token = await getStoredToken();
    // Looks the stored token up at the service to prove that it belongs to student 105; `??
    // undefined` turns a null into the missing value the lookup is given.
    expect(service().state.studentForToken(token ?? undefined)?.profileId).toBe(105);
    // Profile completion loads its lists.
    await settleRequests();
  });

  it.each([
    ['a token the service refuses', LINK_TOKEN, ['POST v3/enroll/verify']],
    ['a token with characters no token has', 'abc def', []],
  ])('with %s shows the error block, whose link opens the first sign-up step', async (_case, token, requests) => {
    const { navigation } = await openLink(token, 'verify');

    const block = await screen.findByTestId('magic-link-error');
    // The link is nested text, so its words count as part of the block's content.
    expect(block).toHaveTextContent('Error with link. Incorrect verification code. Please signup again.');
    // The error block takes the place of the spinner; the two are never shown together.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(sent()).toEqual(requests);

    fireEvent.press(screen.getByText('Please signup again.'));
    // `getCurrentRoute` gives the innermost focused route, SignupStep1, while the root stack
    // checked next knows only its parent, Signup.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SignupStep1'));
    expect(navigation.getRootState()?.routes.at(-1)).toMatchObject({
      name: 'Signup',
      params: { screen: 'SignupStep1' },
    });
  });
});

describe('the link screen opened without a link', () => {
  it.each([
    ['goes back to the screen under it', [{ name: 'Tutorial' as const }], ['Tutorial']],
    ['starts the flow again at the loading screen when nothing is under it', [], ['Loading', 'Tutorial']],
  ])('%s and asks for nothing', async (_case, under, expected) => {
    // Without params the screen renders nothing and calls `goBackOrStart`. With Tutorial beneath,
    // that leaves Tutorial; with nothing beneath, the flow starts at Loading, which then puts
    // Tutorial on top.
    const { routeNames } = await renderLoggedOut([...under, { name: 'MagicLink' }]);
    await waitFor(() => expect(routeNames()).toEqual(expected));
    expect(sent()).toEqual([]);
  });
});
