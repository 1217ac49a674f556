import { rootReducer } from './rootReducer';
import { HIDDEN_PASSWORD, sanitizeAction, sanitizeState } from './devToolsSanitizers';
import { setFeedback, setPasswordObject } from './settings/actions';

const typed = { currentPassword: 'Honeycomb1!', newPassword: 'Beeswax42!', passwordConfirm: '' };

describe('what the development tools record', () => {
  it('hides the typed passwords of the form action, and leaves other actions as they are', () => {
    const action = setPasswordObject(typed);
    expect(sanitizeAction(action)).toEqual({
      type: 'Settings/SET_PASSWORD_OBJECT',
      data: { currentPassword: HIDDEN_PASSWORD, newPassword: HIDDEN_PASSWORD, passwordConfirm: '' },
    });
    expect(action.data).toBe(typed);
    const other = setFeedback('Great app');
    expect(sanitizeAction(other)).toBe(other);
  });

  it('hides the password form in the state, and nothing else', () => {
    const state = rootReducer(rootReducer(undefined, { type: '@@test/INIT' }), setPasswordObject(typed));
    const shown = sanitizeState(state);
    expect(JSON.stringify(shown)).not.toMatch(/Honeycomb1!|Beeswax42!/);
    expect(shown.settings.passwordObj.passwordConfirm).toBe('');
    expect(shown.auth).toBe(state.auth);
    expect(state.settings.passwordObj).toEqual(typed);
  });
});
