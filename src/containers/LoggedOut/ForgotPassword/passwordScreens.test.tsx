/*
 * Runs the forgot-password and reset-password screens in the navigator against the test service,
 * checking requests, store, messages and routes together. Most tests start from a prepared stack
 * and auth state, press the submit button and then look at the dialog or the alerts. Fake timers
 * let the wait after a dialog be stepped to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '@/store';
import type { ForgotPasswordData } from '@/store/auth/initialState';
import { goOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { AFTER_DIALOG_MS } from './usePasswordScreen';

const service = withTestService();

/**
 * The test service has to know this address; an unknown one takes the failure path tested below.
 */
const EMAIL = 'maya.okafor@northfield.edu';

const withAuth = (auth: Partial<RootState['auth']>) => stateWith({ auth });

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
/**
 * Reduces each recorded request to three fields, so the exact comparisons don't depend on anything
 * else that is recorded.
 */
const sent = () => service().control.requests.map(({ method, path, body }) => ({ method, path, body }));
/**
 * `act` applies the state updates set off by the timers before the next expectation runs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

fakeTimersForEachTest();

describe('the forgot-password screen', () => {
  // The login address replaces the held one in the first row. In the second it is empty, so the
  // effect writes nothing and the held address stays.
  it.each([
    ['takes over the address typed on the login form', EMAIL, { emailAddress: 'old@northfield.edu' }, EMAIL],
    [
      'keeps what it held while the login field is empty',
      '',
      { emailAddress: 'old@northfield.edu' },
      'old@northfield.edu',
    ],
  ])('%s', async (_case, typedOnLogin, held: ForgotPasswordData, shown) => {
    await renderLoggedOut(
      [{ name: 'Tutorial' }, { name: 'Login' }],
      withAuth({ credentials: { emailAddress: typedOnLogin, password: '' }, forgotPasswordData: held }),
    );
    fireEvent.press(screen.getByText('FORGOT PASSWORD?'));
    await screen.findByTestId('forgot-password-screen');
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(shown);
  });

  it('mails the code, empties the record, and 300 ms after "OK" opens the reset screen', async () => {
    const { getState, routeNames } = await renderLoggedOut(
      [{ name: 'Tutorial' }, { name: 'Login' }, { name: 'ForgotPassword' }],
      withAuth({ forgotPasswordData: { emailAddress: EMAIL } }),
    );
    fireEvent.press(screen.getByLabelText('Send the code'));

    expect(await screen.findByText('INCOMING!')).toBeTruthy();
    expect(screen.getByText("We've emailed you instructions")).toBeTruthy();
    expect(sent()).toEqual([{ method: 'POST', path: 'v1/profile/forgot/password', body: { emailAddress: EMAIL } }]);
    expect(service().state.outbox).toContainEqual(expect.objectContaining({ to: EMAIL, kind: 'password-reset-code' }));
    // The record is emptied on success, while the dialog is still open, not when it is closed.
    expect(getState().auth.forgotPasswordData).toEqual({});

    // The backdrop leads on like the button, once.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('INCOMING!')).toBeNull();
    // The wait is split to pin its end: after 299 ms there are still three routes, and 1 ms later
    // the fourth is there.
    await wait(AFTER_DIALOG_MS - 1);
    expect(routeNames()).toEqual(['Tutorial', 'Login', 'ForgotPassword']);
    await wait(1);
    expect(routeNames()).toEqual(['Tutorial', 'Login', 'ForgotPassword', 'ResetPassword']);
    // Another 600 ms would bring out a second navigation, if closing had started two waits.
    await wait(AFTER_DIALOG_MS * 2);
    expect(routeNames()).toHaveLength(4);
  });

  it('leads nowhere once the screen is left before its dialog wait is over', async () => {
    const { routeNames } = await renderLoggedOut(
      [{ name: 'Tutorial' }, { name: 'Login' }, { name: 'ForgotPassword' }],
      withAuth({ forgotPasswordData: { emailAddress: EMAIL } }),
    );
    fireEvent.press(screen.getByLabelText('Send the code'));
    fireEvent.press(await screen.findByText('OK'));
    // Back is pressed while the 300 ms are still running. The pending step must not put
    // ResetPassword on top of Login afterwards.
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(AFTER_DIALOG_MS);
    expect(routeNames()).toEqual(['Tutorial', 'Login']);
  });

  it('opens the reset screen from "HAVE A CODE?" without a request', async () => {
    const { routeNames } = await renderLoggedOut([{ name: 'Tutorial' }, { name: 'Login' }, { name: 'ForgotPassword' }]);
    fireEvent.press(screen.getByText('HAVE A CODE?'));
    await screen.findByTestId('reset-password-screen');
    expect(routeNames()).toEqual(['Tutorial', 'Login', 'ForgotPassword', 'ResetPassword']);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['an unknown address', 'nobody@northfield.edu', 'UNABLE TO SEND AN EMAIL TO THAT ADDRESS.  PLEASE TRY AGAIN'],
    ['no network', EMAIL, 'NO NETWORK CONNECTION'],
    ['a malformed address', 'maya.okafor', 'PLEASE ENTER A VALID EMAIL.'],
  ])('after %s the form shows why and no dialog opens', async (failure, address, message) => {
    // The row's name doubles as the switch, so renaming `no network` in the table alone would
    // leave that case online.
    if (failure === 'no network') {
      goOffline();
    }
    const { getState } = await renderLoggedOut([{ name: 'Tutorial' }, { name: 'ForgotPassword' }]);
    type('Email address', address);
    fireEvent.press(screen.getByLabelText('Send the code'));

    // Comparing the whole list also proves that there is just one message. It comes from the
    // request in the first two rows and from the address rule in the third.
    await waitFor(() => expect(alerts()).toEqual([message]));
    // A flag left at true would keep the field locked and the button busy, with no way to try
    // again.
    expect(getState().auth.isSendingForgotPasswordEmail).toBe(false);
    expect(screen.queryByText('INCOMING!')).toBeNull();
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(address);
  });
});

describe('the reset-password screen', () => {
  // Login has to be in the stack, since success returns to that entry.
  const stack = [
    { name: 'Tutorial' },
    { name: 'Login' },
    { name: 'ForgotPassword' },
    { name: 'ResetPassword' },
  ] as const;

  async function openFilled(code: string, password: string, repeated: string) {
    // The record starts with an address so that the request can show it is left out of the body.
    const view = await renderLoggedOut([...stack], withAuth({ forgotPasswordData: { emailAddress: EMAIL } }));
    type('Code from email', code);
    type('Password', password);
    type('Repeat Password', repeated);
    fireEvent.press(screen.getByLabelText('Update the password'));
    return view;
  }

  it('sends only the code and the password, and 300 ms after "Log In" is back on the login screen', async () => {
    // The code must be registered for student 101 before the form is sent, or the service would
    // refuse it like `999999` below.
    service().state.resetCodes.set('246810', 101);
    const { getState, routeNames } = await openFilled('246810', 'Beeswax42!', 'Beeswax42!');

    // The dialog displays its title and button in capitals, so `Success!` and `Log In` are looked
    // up that way.
    expect(await screen.findByText('SUCCESS!')).toBeTruthy();
    expect(screen.getByText('Your password has been updated. Please log in.')).toBeTruthy();
    // The record also holds the address and the repeated password, but neither may appear in the
    // body.
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: 'v1/profile/forgot/password',
        body: { verificationCode: '246810', password: 'Beeswax42!' },
      },
    ]);
    expect(service().state.student(101)?.password).toBe('Beeswax42!');

    fireEvent.press(screen.getByText('LOG IN'));
    expect(getState().auth.forgotPasswordData).toEqual({});
    await wait(AFTER_DIALOG_MS);
    expect(routeNames()).toEqual(['Tutorial', 'Login']);
  });

  // The last column counts requests: 0 where a rule stops the form before sending, 1 where the
  // service itself refuses the code.
  it.each([
    ['different passwords', '246810', 'Beeswax42!', 'Beeswax43!', 'PASSWORDS MUST MATCH.', 0],
    ['no code', '', 'Beeswax42!', 'Beeswax42!', 'THIS FIELD IS REQUIRED.', 0],
    [
      'a code the service refuses',
      '999999',
      'Beeswax42!',
      'Beeswax42!',
      'UPDATING YOUR PASSWORD WAS UNSUCCESSFUL.  PLEASE TRY AGAIN.',
      1,
    ],
  ])('with %s shows why, stays and keeps the fields', async (_case, code, password, repeated, message, requests) => {
    const { getState, routeNames } = await openFilled(code, password, repeated);

    // A mismatch gives a single message here, whereas the password editor shows it under both
    // fields.
    await waitFor(() => expect(alerts()).toEqual([message]));
    expect(getState().auth.isResettingPassword).toBe(false);
    expect(sent()).toHaveLength(requests);
    expect(screen.queryByText('SUCCESS!')).toBeNull();
    expect(routeNames()).toHaveLength(4);
    // The texts survive a failure, so one wrong entry can be corrected without typing the rest
    // again.
    expect(screen.getByPlaceholderText('Repeat Password').props.value).toBe(repeated);
  });
});
