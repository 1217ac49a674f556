/*
 * Drives the set-password screen through a rendered navigator and judges it by the routes left,
 * the requests the test service received and the state in the store. Tests of the screen begin
 * with openSetPassword, which issues a token, keeps it on the device and fills the two texts. That
 * token links the two halves of the success case: it must go out with the password request, and
 * the loading screen must sign in with it after the store has been emptied.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onLogin, onLogout } from '@/services/tokenStorage';
import type { PasswordForm } from '@/store/auth/initialState';
import { goOffline } from '@test/fakes/network';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { alerts, completionState, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

const PASSWORD = 'Pinecone7!';
const FAILURE_TEXT = 'Password update failed.  Please try again.';

/**
 * Filtered by path, so requests made by other screens do not count. The list is read afresh at
 * each call, which lets a test look again after a second press.
 */
const sent = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === 'v3/profile/set_password');

/** The set-password screen over the profile form, for the verified student whose token the device keeps. */
async function openSetPassword(passwordObj: PasswordForm = { password: PASSWORD, passwordConfirm: PASSWORD }) {
  const token = service().state.issueToken(VERIFIED_STUDENT);
  // Stored before the render, because the restart after a success has no other source for the
  // token once the store is reset.
  await onLogin(token);
  const view = await renderLoggedOut(
    [{ name: 'CompleteProfile' }, { name: 'SetPassword' }],
    completionState(token, { firstName: 'Lena' }, { passwordObj }),
  );
  return { ...view, token };
}

const pressNext = () => fireEvent.press(screen.getByLabelText('Next'));
/**
 * The messages in the store's error list. A failure can also sit in auth.createPasswordError
 * without appearing here, as the offline case shows.
 */
const listed = (view: Awaited<ReturnType<typeof openSetPassword>>) =>
  view.getState().errors.errors.map((error) => error.friendlyMessage);

describe('the set-password screen', () => {
  // Two empty texts are equal, so only the required rule speaks, once per field. With "Pinecone7!"
  // and "Pinecone8!" both are present and only the repetition fails, hence a single message.
  it.each([
    [
      'both texts missing',
      { password: '', passwordConfirm: '' },
      ['THIS FIELD IS REQUIRED.', 'THIS FIELD IS REQUIRED.'],
    ],
    ['a repetition that differs', { password: PASSWORD, passwordConfirm: 'Pinecone8!' }, ['PASSWORDS MUST MATCH.']],
  ])('with %s shows why on Next and sends nothing', async (_case, passwordObj, messages) => {
    const { routeNames } = await openSetPassword(passwordObj);
    pressNext();
    expect(alerts()).toEqual(messages);
    expect(sent()).toEqual([]);
    expect(routeNames()).toEqual(['CompleteProfile', 'SetPassword']);
  });

  it('shows the texts as dots only, and opens the editor once from a field', async () => {
    const { routeNames } = await openSetPassword();
    const field = screen.getByPlaceholderText('Password');
    expect(field.props).toMatchObject({ value: PASSWORD, secureTextEntry: true, editable: false });
    // One tap reaches the field as a touch and the button around it as a press, and both open the
    // editor. The stack must still hold EnterPassword once.
    fireEvent(field, 'touchStart');
    fireEvent.press(screen.getByLabelText('Enter the password'));
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile', 'SetPassword', 'EnterPassword']));
  });

  it('sets the password, keeps only the loading screen and starts over signed in with a fresh store', async () => {
    const view = await openSetPassword();
    pressNext();
    await waitFor(() => expect(view.routeNames()).toEqual(['Loading']));
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: 'v3/profile/set_password',
        body: { password: PASSWORD, profileId: VERIFIED_STUDENT },
        token: view.token,
      },
    ]);
    // The slice holds just the action before the reset, so the success must be recorded first and
    // nothing may come between the two.
    const reset = view.types().indexOf('RESET_GLOBAL_STATE');
    expect(view.types().slice(reset - 1, reset)).toEqual(['Auth/PASSWORD_SUCCESS']);
    expect(view.getState().auth.passwordObj).toEqual({ password: '', passwordConfirm: '' });

    // The loading screen signs the student in with the token kept on the device.
    await waitFor(() => expect(view.getState().auth.isAuthenticated).toBe(true));
    expect(view.getState().auth).toMatchObject({ token: view.token, profile: { status: 'A', firstName: 'Lena' } });
    // The reset puts the store back to offline, so true here shows that the network state was read
    // again afterwards.
    expect(view.getState().app.isConnected).toBe(true);
  });

  it('lists a refused password, stays with its texts, and takes Next again', async () => {
    const view = await openSetPassword();
    // Only the first answer fails, so the second press below succeeds and two requests are counted
    // in the end.
    service().control.failAnswers({ status: 400, times: 1, path: 'v3/profile/set_password' });
    pressNext();
    await waitFor(() => expect(listed(view)).toEqual([FAILURE_TEXT]));
    // The busy flag has to fall after a failure: while it is true, sendFirstPassword returns false
    // without sending, and a second Next would do nothing.
    expect(view.getState().auth).toMatchObject({
      isCreatingPassword: false,
      passwordObj: { password: PASSWORD, passwordConfirm: PASSWORD },
    });
    expect(view.routeNames()).toEqual(['CompleteProfile', 'SetPassword']);

    pressNext();
    await waitFor(() => expect(view.routeNames()).toEqual(['Loading']));
    expect(sent()).toHaveLength(2);
  });

  it('offline sends nothing, shows nothing and stays', async () => {
    const view = await openSetPassword();
    // The connection drops after the screen is open, so only the sending meets it.
    goOffline();
    pressNext();
    // Waiting for the recorded error shows that the attempt has ended; the checks for "nothing
    // sent" and "nothing listed" would otherwise pass before it had run.
    await waitFor(() =>
      expect(view.getState().auth.createPasswordError).toMatchObject({ friendlyMessage: 'No network connection' }),
    );
    expect(listed(view)).toEqual([]);
    expect(sent()).toEqual([]);
    expect(view.routeNames()).toEqual(['CompleteProfile', 'SetPassword']);
  });
});
