/*
 * Drives the mounted login screen against a test service and checks three places after each step:
 * the screen, the store and the requests sent. A test opens the stack with `openLogin`, types by
 * placeholder and presses, then reads back through `alerts`, `buttonFill`, `sent` and `getState`.
 * Faults and seeded data go into the service before the press that meets them. Since `submitLogin`
 * runs asynchronously, results of a request are waited for, while form messages are checked
 * straight after the press.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { onLogout } from '@/services/tokenStorage';
import { goOffline } from '@test/fakes/network';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { AFTER_DIALOG_MS } from '../ForgotPassword/usePasswordScreen';

/**
 * A function, not the service itself: the helpers call it at the moment of use, inside a running
 * test.
 */
const service = withTestService();

const EMAIL = 'maya.okafor@northfield.edu';
const PASSWORD = 'Honeycomb1!';

/**
 * Tutorial lies under Login so that a test can tell an untouched stack from one that was popped or
 * reset.
 */
const openLogin = () => renderLoggedOut([{ name: 'Tutorial' }, { name: 'Login' }]);
/**
 * A string matches the whole placeholder, so "Password" does not also find "Repeat Password" on
 * the reset form.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const pressLogin = () => fireEvent.press(screen.getByLabelText('Log in'));
/**
 * The async `act` lets promises started by the press move on before the caller's next check;
 * `pressLogin` leaves this out so that the state right after a press can be seen.
 */
const pressMagicLink = () => act(async () => fireEvent.press(screen.getByText('LOGIN WITH MAGIC LINK')));
/** The warning lines shown: field messages, the magic-link message and the form error. */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
/**
 * Lists requests in the order the service recorded them; an empty list shows that nothing reached
 * it.
 */
const sent = () => service().control.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Styles may come as nested arrays in which later entries win, so they are flattened before the
 * fill is read.
 */
const buttonFill = () => {
  const face = within(screen.getByLabelText('Log in')).getByTestId('button-face');
  return StyleSheet.flatten(face.props.style).backgroundColor as string;
};

// A login arms a background hive load 5 s later.
fakeTimersForEachTest();
beforeEach(() => onLogout());

describe('the login form', () => {
  it.each([
    ['an empty form', '', '', ['THIS FIELD IS REQUIRED.', 'THIS FIELD IS REQUIRED.']],
    ['an address without "@"', 'maya.okafor', PASSWORD, ['PLEASE ENTER A VALID EMAIL.']],
    ['a missing password', EMAIL, '', ['THIS FIELD IS REQUIRED.']],
  ])('on submit, %s shows its messages and sends nothing', async (_case, email, password, messages) => {
    await openLogin();
    type('Email address', email);
    type('Password', password);
    // Broken rules stay silent until the first submit; until then only the silver fill gives them
    // away.
    expect(alerts()).toEqual([]);
    expect(buttonFill()).toBe(colors.silver);

    pressLogin();
    // One message per field: the empty address shows "required" without the e-mail message beside
    // it, so the empty form gives two lines, not three.
    expect(alerts()).toEqual(messages);
    expect(sent()).toEqual([]);
  });

  it('turns the button yellow once every rule passes, with no rule on the password itself', async () => {
    await openLogin();
    type('Email address', EMAIL);
    // One character is enough, because `loginValidation` puts only `isRequired` on the password.
    type('Password', 'x');
    expect(buttonFill()).toBe(colors.yellow);
  });

  it('asks for a well-formed address before a magic link, and hides that message on typing', async () => {
    const { getState } = await openLogin();
    type('Email address', 'maya.okafor');
    pressLogin();
    // Uses `toContain` because the password was not filled in and can add its own "required" line.
    expect(alerts()).toContain('PLEASE ENTER A VALID EMAIL.');

    await pressMagicLink();
    // The link clears the field messages and shows its own instead.
    expect(alerts()).toEqual(['EMAIL ADDRESS IS REQUIRED TO LOGIN WITH MAGIC LINK']);
    expect(sent()).toEqual([]);

    // Typing in the other field is enough to hide the message, although the address is still
    // malformed.
    type('Password', 'a');
    expect(alerts()).toEqual([]);
    expect(getState().auth.credentials).toEqual({ emailAddress: 'maya.okafor', password: 'a' });
  });

  it('opens "INCOMING!" only once the service has taken the magic-link request', async () => {
    const { getState } = await openLogin();
    type('Email address', 'nobody@northfield.edu');
    await pressMagicLink();
    // The address is well formed, so `canRequestMagicLink` lets it through and the service refuses
    // it; the stored error marks the end of that attempt.
    await waitFor(() => expect(getState().auth.sendMagicLinkError.friendlyMessage).toBeDefined());
    expect(sent()).toEqual(['POST v3/login/link_request']);
    expect(screen.queryByText('INCOMING!')).toBeNull();
    // The refusal is held in the store but does not show as a warning line in the form.
    expect(alerts()).toEqual([]);

    type('Email address', EMAIL);
    await pressMagicLink();
    expect(await screen.findByText('INCOMING!')).toBeTruthy();
    expect(screen.getByText("We've emailed you a magic link")).toBeTruthy();
    expect(service().state.outbox).toContainEqual(expect.objectContaining({ to: EMAIL, kind: 'login-link' }));

    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('INCOMING!')).toBeNull();
  });
});

describe('logging in', () => {
  it('signs the seeded student in without navigating and forgets the typed password', async () => {
    const { getState, routeNames } = await openLogin();
    type('Email address', EMAIL);
    type('Password', PASSWORD);
    pressLogin();

    // `submitLogin` empties the password only after a successful answer, so this wait cannot pass
    // before the login is done.
    await waitFor(() => expect(getState().auth.credentials.password).toBe(''));
    expect(getState().auth).toMatchObject({ isAuthenticated: true, credentials: { emailAddress: EMAIL } });
    expect(routeNames()).toEqual(['Tutorial', 'Login']);
    // The body still carries the typed password: it was sent before the store dropped it.
    expect(service().control.requests[0]).toMatchObject({
      method: 'POST',
      path: 'v3/login/email',
      body: { emailAddress: EMAIL, password: PASSWORD },
    });
  });

  it.each([
    ['refused credentials (401)', 'INCORRECT USERNAME OR PASSWORD. PLEASE TRY AGAIN.', false],
    ['no network', 'NO NETWORK CONNECTION', false],
    ['a service under maintenance (503)', '', true],
  ])('after %s keeps both values and shows %p', async (failure, message, maintenance) => {
    // The case's text picks the failure, here and in the "401" test below, so rewording a case
    // changes what it does.
    if (failure === 'no network') {
      goOffline();
    }
    if (maintenance) {
      // Set up ahead of the press. This direct call is not logged as a request, which is why
      // `sent` still expects the login alone.
      service().control.handle('POST', '__test/fail', { status: 503, path: 'v3/login/email' });
    }
    const { getState } = await openLogin();
    type('Email address', EMAIL);
    // Only the 401 case types a wrong password; the other two use the right one, so their failure
    // comes from the network or the service.
    type('Password', failure.includes('401') ? 'Honeycomb9!' : PASSWORD);
    pressLogin();

    // The flag goes up during the press itself, as the next test checks, so false here means that
    // the attempt has ended.
    await waitFor(() => expect(getState().auth.isLoggingIn).toBe(false));
    // Maintenance leaves the form without a message; it is told through `isInMaintenanceMode`
    // instead.
    expect(alerts()).toEqual(message === '' ? [] : [message]);
    expect(getState().auth.credentials.password).not.toBe('');
    expect(getState().auth.isAuthenticated).toBe(false);
    expect(getState().errors.isInMaintenanceMode).toBe(maintenance);
    expect(sent()).toEqual(failure === 'no network' ? [] : ['POST v3/login/email']);
    expect(screen.getByLabelText('Log in').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('clears the refused message while the next attempt runs', async () => {
    const { getState } = await openLogin();
    type('Email address', EMAIL);
    type('Password', 'wrong');
    pressLogin();
    await screen.findByText('INCORRECT USERNAME OR PASSWORD. PLEASE TRY AGAIN.');

    type('Password', PASSWORD);
    pressLogin();
    // Read without waiting after the press, while the attempt is still open; a wait here could let
    // it finish first.
    expect(getState().auth.isLoggingIn).toBe(true);
    expect(alerts()).toEqual([]);
    await waitFor(() => expect(getState().auth.isAuthenticated).toBe(true));
  });

  it('back from a password reset, shows neither the refusal nor the refused password, only the address', async () => {
    // 101 has to be the student who owns `EMAIL`, since the closing login pairs that address with
    // the new password.
    service().state.resetCodes.set('246810', 101);
    const { getState, routeNames } = await openLogin();
    type('Email address', EMAIL);
    type('Password', 'wrong');
    pressLogin();
    await screen.findByText('INCORRECT USERNAME OR PASSWORD. PLEASE TRY AGAIN.');

    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    fireEvent.press(await screen.findByText('HAVE A CODE?'));
    type('Code from email', '246810');
    type('Password', 'Beeswax42!');
    type('Repeat Password', 'Beeswax42!');
    fireEvent.press(await screen.findByLabelText('Update the password'));
    fireEvent.press(await screen.findByText('LOG IN'));
    // Moves the fake clock on by the password screen's own delay before the stack is read.
    await act(() => jest.advanceTimersByTime(AFTER_DIALOG_MS));
    expect(routeNames()).toEqual(['Tutorial', 'Login']);

    // Not even "required" under the emptied password: nothing was submitted since.
    expect(alerts()).toEqual([]);
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(EMAIL);
    // The reset put a new credentials object in the store that the screen had not typed itself, so
    // `round` rose by one and the new `key` mounted a fresh form with no memory of the earlier
    // submit.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
    expect(buttonFill()).toBe(colors.silver);

    // The form's own typing keeps what it shows.
    pressLogin();
    // Typing goes through `changeCredentials`, which notes the same object it stores; `round`
    // stays put, the form is not remounted, and both messages remain.
    type('Email address', 'maya.okafor');
    expect(alerts()).toEqual(['PLEASE ENTER A VALID EMAIL.', 'THIS FIELD IS REQUIRED.']);

    type('Email address', EMAIL);
    type('Password', 'Beeswax42!');
    pressLogin();
    // Succeeds only if the reset really changed the password at the service.
    await waitFor(() => expect(getState().auth.isAuthenticated).toBe(true));
  });
});
