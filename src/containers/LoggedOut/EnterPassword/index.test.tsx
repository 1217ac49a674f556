/*
 * Drives the password editor through the logged-out navigator, opened above SetPassword with
 * chosen texts. The tests follow the texts into the store and check that a valid Done keeps them,
 * a mismatch holds the screen, and back empties them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onLogout } from '@/services/tokenStorage';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { alerts, completionState, typeInto, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

/** The password editor opened from the set-password screen, over the given texts. */
function openEditor(password = '', passwordConfirm = '') {
  const token = service().state.issueToken(VERIFIED_STUDENT);
  return renderLoggedOut(
    [{ name: 'SetPassword' }, { name: 'EnterPassword' }],
    completionState(token, {}, { passwordObj: { password, passwordConfirm } }),
  );
}

describe('the password editor', () => {
  it('hides what is typed, writes it into the store and goes back with it on done', async () => {
    const { getState, routeNames } = await openEditor();
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    expect(screen.getByPlaceholderText('Repeat Password').props.secureTextEntry).toBe(true);
    typeInto('Password', 'a');
    typeInto('Repeat Password', 'a');
    // One letter is enough here because the production rules aren't in force in this run.
    expect(getState().auth.passwordObj).toEqual({ password: 'a', passwordConfirm: 'a' });

    // The keyboard's key on the second field finishes the edit just as Done does.
    fireEvent(screen.getByPlaceholderText('Repeat Password'), 'submitEditing');
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword']));
    expect(getState().auth.passwordObj).toEqual({ password: 'a', passwordConfirm: 'a' });
  });

  it('shows under both fields that the texts differ, and stays', async () => {
    const { routeNames } = await openEditor();
    typeInto('Password', 'Honeycomb1!');
    typeInto('Repeat Password', 'Honeycomb2!');
    fireEvent.press(screen.getByLabelText('Done'));
    // Each field has its own equality rule, so one mismatch gives two messages. They are displayed
    // in capitals, unlike the text in the rules.
    expect(alerts()).toEqual(['PASSWORDS MUST MATCH.', 'PASSWORDS MUST MATCH.']);
    expect(routeNames()).toEqual(['SetPassword', 'EnterPassword']);
  });

  it('clears both texts when left with back, so the set-password fields show empty', async () => {
    // The editor opens with a valid, matching pair, so the empty texts below can only come from
    // leaving with back.
    const { getState, routeNames } = await openEditor('Honeycomb1!', 'Honeycomb1!');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['SetPassword']));
    expect(getState().auth.passwordObj).toEqual({ password: '', passwordConfirm: '' });
    // The editor is gone by now, so this placeholder is found on the SetPassword screen, which
    // reads the same record.
    expect(screen.getByPlaceholderText('Password').props.value).toBe('');
  });
});
