/*
 * Runs the password screen against the test service, from typing to the closing dialog, and checks
 * the requests, the store and the route stack together. It covers setting a first password,
 * changing an existing one, input that fails the rules, and leaving with text still in the fields.
 * Fake timers make the pause after the dialog exact.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AFTER_DIALOG_MS } from '@/components/Modal/useSuccessDialog';
import { getStoredToken } from '@/services/tokenStorage';
import { advance, openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { isTabLoad, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();
const MAYA = 101;
const MAYA_PASSWORD = 'Honeycomb1!';
const EMPTY_FORM = { currentPassword: '', newPassword: '', passwordConfirm: '' };

fakeTimersForEachTest();

/** The options menu, then the password screen above it. */
async function openPasswordScreen(hasPassword = true, below: 'Settings' | 'FAQ' = 'Settings') {
  const nav = await openStackScreen('Settings', undefined, { auth: signedInAuth(service(), MAYA, { hasPassword }) });
  if (below === 'FAQ') {
    // Puts the questions page between the options menu and the password screen, so that a test can
    // tell going back one screen from going to the menu.
    nav.dispatchFromTopScreen(CommonActions.navigate('FAQ'));
  }
  nav.dispatchFromTopScreen(CommonActions.navigate('ChangePassword'));
  // An empty async act lets pending promises and effects finish before the test touches the
  // screen.
  await act(async () => {});
  return nav;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByLabelText('Save the password'));
/**
 * Requests made by the tabs beneath are filtered out, so the expectations list just what the
 * password screen sends.
 */
const sent = () =>
  service()
    .control.requests.filter((request) => !isTabLoad(request))
    .map(({ method, path, body }) => ({ method, path, body }));
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);

describe('the password screen', () => {
  it('sets a first password with the new one alone, then says so and returns 300 ms after "OK"', async () => {
    const nav = await openPasswordScreen(false);
    expect(screen.getByText('Set password')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter existing password')).toBeNull();
    type('Enter new password', 'Pinecone7!');
    type('Repeat password', 'Pinecone7!');
    submit();

    expect(await screen.findByText('PASSWORD SET')).toBeTruthy();
    expect(screen.getByText('Your password has been set.')).toBeTruthy();
    // Setting a first password is a POST with the new password alone; changing one, tested further
    // down, is a PUT that also carries the current password and the profileId.
    expect(sent()).toEqual([{ method: 'POST', path: 'v3/profile/set_password', body: { password: 'Pinecone7!' } }]);
    expect(nav.store.getState().auth.profile.hasPassword).toBe(true);
    // The account has a password now: the screen beneath the dialog asks for it.
    expect(screen.getByText('Change password')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter existing password').props.value).toBe('');

    fireEvent.press(screen.getByText('OK'));
    // Checked on both sides of the limit: one millisecond early the screen is still there, and on
    // the limit it has gone.
    await advance(AFTER_DIALOG_MS - 1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'ChangePassword']);
    await advance(1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
  });

  it('a wrong current password shows in capitals under the form, with no error dialog; the right one changes it', async () => {
    const nav = await openPasswordScreen();
    expect(screen.getByText('Change password')).toBeTruthy();
    type('Enter existing password', 'Honeycomb9!');
    type('Enter new password', 'Beeswax42!');
    type('Repeat password', 'Beeswax42!');
    submit();

    await settleScreen(() => alerts().length > 0);
    expect(alerts()).toEqual(['CURRENT PASSWORD IS INCORRECT']);
    // A wrong current password is reported in the form, so nothing may reach the shared error
    // list.
    expect(nav.store.getState().errors.errors).toEqual([]);
    // The refusal leaves all three entries in place, which is why the test retypes just the
    // current password before it submits again.
    expect(nav.store.getState().settings.passwordObj).toEqual({
      currentPassword: 'Honeycomb9!',
      newPassword: 'Beeswax42!',
      passwordConfirm: 'Beeswax42!',
    });

    type('Enter existing password', MAYA_PASSWORD);
    submit();
    expect(await screen.findByText('PASSWORD CHANGED')).toBeTruthy();
    expect(screen.getByText('Your password has been changed.')).toBeTruthy();
    expect(alerts()).toEqual([]);
    // Index 1 is the second attempt; index 0 is the one refused for the wrong password.
    expect(sent()[1]).toEqual({
      method: 'PUT',
      path: 'v1/profile/password',
      body: { currentPassword: MAYA_PASSWORD, newPassword: 'Beeswax42!', profileId: MAYA },
    });
    // After the change, the token in the store must belong to Maya on the service, and the copy in
    // token storage must equal it.
    const { token } = nav.store.getState().auth;
    expect(service().state.studentForToken(token ?? undefined)?.profileId).toBe(MAYA);
    expect(await getStoredToken()).toBe(token);
    expect(nav.store.getState().settings.passwordObj).toEqual(EMPTY_FORM);
  });

  it('sends nothing while a rule fails, and shows why under the fields', async () => {
    await openPasswordScreen();
    type('Enter new password', 'Beeswax42!');
    type('Repeat password', 'Beeswax41!');
    submit();
    // The current password was left empty, hence the one "required" message. The mismatch is
    // reported under both the new password and its repetition, hence two.
    expect(screen.getByText('THIS FIELD IS REQUIRED.')).toBeTruthy();
    expect(screen.getAllByText('PASSWORDS MUST MATCH')).toHaveLength(2);
    await settleScreen(() => true);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['the back button, from the questions page', 'FAQ', 'back'],
    ['the system back', 'Settings', 'system'],
  ] as const)('%s empties the typed passwords', async (_case, below, how) => {
    // In the first case the stack is Settings, FAQ, ChangePassword, and the title bar's back skips
    // FAQ. In the second, the system back drops one screen, and the form is emptied although the
    // title bar's handler never runs.
    const nav = await openPasswordScreen(true, below);
    type('Enter existing password', MAYA_PASSWORD);
    type('Enter new password', 'Beeswax42!');
    if (how === 'back') {
      fireEvent.press(screen.getByLabelText('Back'));
    } else {
      act(() => nav.ref.goBack());
    }
    await act(async () => {});
    // The title bar's back always leads to the options menu.
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
    expect(nav.store.getState().settings.passwordObj).toEqual(EMPTY_FORM);
  });
});
