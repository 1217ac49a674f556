/*
 * Checks what the development tools get to record for actions and for the whole state. Typed
 * passwords and the login token must be replaced in the recorded copy, while the real action and
 * state keep their values because the app still works with them. Actions and slices without such
 * fields must come back as the same object.
 */
import { setCredentials, setForgotPasswordData, setPassword, setToken } from './auth/actions';
import { HIDDEN_PASSWORD, sanitizeAction, sanitizeState } from './devToolsSanitizers';
import { rootReducer } from './rootReducer';
import { setFeedback, setPasswordObject } from './settings/actions';

/**
 * The confirmation is left empty on purpose: an empty field stays empty, so the tools still show
 * that nothing was typed.
 */
const typed = { currentPassword: 'Honeycomb1!', newPassword: 'Beeswax42!', passwordConfirm: '' };
/**
 * Matched against the whole JSON text, so a leak is found in whichever field it turns up.
 */
const SECRETS = /Honeycomb1!|Beeswax42!|Pollen7!|secret-token/;

describe('what the development tools record', () => {
  it('hides the typed passwords of the form action, and leaves other actions as they are', () => {
    const action = setPasswordObject(typed);
    expect(sanitizeAction(action)).toEqual({
      type: 'Settings/SET_PASSWORD_OBJECT',
      data: { currentPassword: HIDDEN_PASSWORD, newPassword: HIDDEN_PASSWORD, passwordConfirm: '' },
    });
    // The sanitizer works on a copy; overwriting the data in place would send the placeholder on
    // to the reducer.
    expect(action.data).toBe(typed);
    const other = setFeedback('Great app');
    expect(sanitizeAction(other)).toBe(other);
  });

  it.each([
    ['the login form', setCredentials({ emailAddress: 'maya@northfield.edu', password: 'Honeycomb1!' })],
    ['the first password', setPassword({ password: 'Beeswax42!', passwordConfirm: 'Beeswax42!' })],
    ['the reset form', setForgotPasswordData({ emailAddress: 'maya@northfield.edu', password2: 'Pollen7!' })],
  ])('hides %s in its action and keeps the rest', (_form, action) => {
    const shown = JSON.stringify(sanitizeAction(action));
    expect(shown).not.toMatch(SECRETS);
    expect(shown).toContain(action.type);
  });

  it('hides every typed password and the login token in the state, and nothing else', () => {
    const actions = [
      setPasswordObject(typed),
      setCredentials({ emailAddress: 'maya@northfield.edu', password: 'Honeycomb1!' }),
      setPassword({ password: 'Pollen7!', passwordConfirm: '' }),
      setToken('secret-token'),
    ];
    // The first call, with an undefined state and an action type of its own, builds the initial
    // state that the four actions then fill.
    const state = actions.reduce(rootReducer, rootReducer(undefined, { type: '@@test/INIT' }));
    const shown = sanitizeState(state);
    expect(JSON.stringify(shown)).not.toMatch(SECRETS);
    expect(shown.settings.passwordObj.passwordConfirm).toBe('');
    expect(shown.auth.credentials.emailAddress).toBe('maya@northfield.edu');
    // The feed slice is passed on by reference, not copied.
    expect(shown.feed).toBe(state.feed);
    expect(state.settings.passwordObj).toEqual(typed);
  });
});
