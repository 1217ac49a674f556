import type { RootState } from './rootReducer';
import { setPasswordObject } from './settings/actions';
import type { ChangePasswordForm } from './settings/initialState';

/** What the development tools show in place of a typed password. */
export const HIDDEN_PASSWORD = '<hidden>';

const hiddenForm = (form: ChangePasswordForm): ChangePasswordForm => ({
  currentPassword: form.currentPassword === '' ? '' : HIDDEN_PASSWORD,
  newPassword: form.newPassword === '' ? '' : HIDDEN_PASSWORD,
  passwordConfirm: form.passwordConfirm === '' ? '' : HIDDEN_PASSWORD,
});

/** An action as the development tools record it: the password form's values hidden. */
export function sanitizeAction<A extends { type: string }>(action: A): A {
  if (!setPasswordObject.match(action)) {
    return action;
  }
  return { ...action, data: hiddenForm(action.data) };
}

/** The state as the development tools record it: the password form's values hidden. */
export function sanitizeState<S>(state: S): S {
  const settings = (state as Partial<RootState> | undefined)?.settings;
  if (!settings) {
    return state;
  }
  return { ...state, settings: { ...settings, passwordObj: hiddenForm(settings.passwordObj) } };
}
