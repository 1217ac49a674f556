import { setCredentials, setForgotPasswordData, setPassword } from './auth/actions';
import type { RootState } from './rootReducer';
import { setPasswordObject } from './settings/actions';

/** What the development tools show in place of a typed password. */
export const HIDDEN_PASSWORD = '<hidden>';

/** The record with the named fields hidden where something was typed into them. */
function hidden<T extends object>(record: T, fields: readonly (keyof T)[]): T {
  const copy = { ...record };
  for (const field of fields) {
    if (typeof copy[field] === 'string' && copy[field] !== '') {
      (copy as Record<keyof T, unknown>)[field] = HIDDEN_PASSWORD;
    }
  }
  return copy;
}

const CHANGE_FORM = ['currentPassword', 'newPassword', 'passwordConfirm'] as const;
const SET_FORM = ['password', 'passwordConfirm'] as const;
const LOGIN_FORM = ['password'] as const;
const RESET_FORM = ['password', 'password2'] as const;

/** An action as the development tools record it: typed passwords hidden. */
export function sanitizeAction<A extends { type: string }>(action: A): A {
  if (setPasswordObject.match(action)) {
    return { ...action, data: hidden(action.data, CHANGE_FORM) };
  }
  if (setPassword.match(action)) {
    return { ...action, data: hidden(action.data, SET_FORM) };
  }
  if (setCredentials.match(action)) {
    return { ...action, data: hidden(action.data, LOGIN_FORM) };
  }
  if (setForgotPasswordData.match(action)) {
    return { ...action, data: hidden(action.data, RESET_FORM) };
  }
  return action;
}

/** The state as the development tools record it: typed passwords and the login token hidden. */
export function sanitizeState<S>(state: S): S {
  const { settings, auth } = (state ?? {}) as Partial<RootState>;
  if (!settings || !auth) {
    return state;
  }
  return {
    ...state,
    settings: { ...settings, passwordObj: hidden(settings.passwordObj, CHANGE_FORM) },
    auth: {
      ...auth,
      token: auth.token === null ? null : HIDDEN_PASSWORD,
      passwordObj: hidden(auth.passwordObj, SET_FORM),
      credentials: hidden(auth.credentials, LOGIN_FORM),
      forgotPasswordData: hidden(auth.forgotPasswordData, RESET_FORM),
      profile: hidden(auth.profile, ['password', 'token']),
    },
  };
}
