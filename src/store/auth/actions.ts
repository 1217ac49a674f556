/*
 * Defines the actions that drive sign-in, sign-up, password recovery and the signed-in user's
 * profile. Requests come as a START, SUCCESS and FAILURE family under one type prefix, while form
 * values and resets are single actions. Payload builders fix the field a reducer has to read: many
 * values travel as `data`, but the e-mail check, verification and hive paging use named fields.
 * Changing a builder's shape therefore means changing the matching reducer case as well.
 */
import type { FriendlyError, Hive, PickedMedia, Tenant, UserProfile } from '@/types';

import type { AuthState, Credentials, ForgotPasswordData, PasswordForm } from './initialState';
import { defineAction, defineRequest, withData, type StartFields } from '../core/actions';

/**
 * Shared by requests and setters that carry a profile, so reducers find it under `data` in each
 * case.
 */
const profileData = withData<UserProfile>();

// Requests: START raises the busy flag and empties the error, SUCCESS and FAILURE lower it.
export const checkEmail = defineRequest('Auth/CHECK_EMAIL', {
  // Both fields may be null, and storing the token here does not sign the user in.
  success: (fields: { tenant: Tenant | null; token: string | null }) => fields,
});
/**
 * The error of this request is also emptied when a new e-mail check starts.
 */
export const checkReferralCode = defineRequest('Auth/CHECK_REFERRAL_CODE');
export const getLoggedInUser = defineRequest('Auth/GET_LOGGED_IN_USER', { success: profileData });
export const getLoggedInUserGroups = defineRequest('Auth/GET_LOGGED_IN_USER_GROUPS', { success: profileData });
export const getLoggedInUserGroupsList = defineRequest('Auth/GET_LOGGED_IN_USER_GROUPS_LIST', {
  success: withData<Hive[]>(),
});
/** START and SUCCESS carry the whole profile with the kind's paging record changed. */
export const infiniteScrollLoggedInUserGroups = defineRequest('Auth/INFINITE_SCROLL_LOGGED_IN_USER_GROUPS', {
  start: (fields: StartFields & { profile?: UserProfile } = {}) => fields,
  // Uses `profile`, the same field as START, so both stages can be read alike.
  success: (profile: UserProfile) => ({ profile }),
});
/**
 * There is no separate token field: the login token is taken from the profile's own `token`.
 */
export const login = defineRequest('Auth/LOGIN', { success: profileData });
export const loginWithMagicLink = defineRequest('Auth/LOGIN_WITH_MAGIC_LINK', { success: profileData });
export const logout = defineRequest('Auth/LOGOUT');
export const resendVerificationToken = defineRequest('Auth/RESEND_VERIFICATION_TOKEN');
export const signup = defineRequest('Auth/SIGNUP', { success: profileData });
/**
 * Unlike a login, the token travels beside the profile, and success leaves the user not yet
 * authenticated.
 */
export const verify = defineRequest('Auth/VERIFY', {
  success: (fields: { profile: UserProfile; token: string | null }) => fields,
});
export const updateProfile = defineRequest('Auth/UPDATE_PROFILE', { success: profileData });
// The service's first-password request keeps its short historical names.
export const createPassword = defineRequest('Auth/PASSWORD', { success: (data?: unknown) => ({ data }) });
/**
 * Success also empties the forgot-password form, the login error and the login form's password,
 * but keeps the login address.
 */
export const resetPassword = defineRequest('Auth/RESET_PASSWORD');
export const sendForgotPasswordEmail = defineRequest('Auth/SEND_FORGOT_PASSWORD_EMAIL');
export const sendMagicLink = defineRequest('Auth/SEND_MAGIC_LINK');
export const getProfiles = defineRequest('Auth/GET_PROFILES', { success: withData<UserProfile[]>() });

// Plain setters and resets of the forms and the sign-in state.
export const clearCredentials = defineAction('Auth/CLEAR_CREDENTIALS');
export const clearForgotPasswordData = defineAction('Auth/CLEAR_FORGOT_PASSWORD_DATA');
/**
 * Sets the graduation year to null as well, not back to the initial empty text, and empties the
 * sign-up error.
 */
export const clearProfile = defineAction('Auth/CLEAR_PROFILE');
export const clearVerification = defineAction('Auth/CLEAR_VERIFICATION');
export const setCredentials = defineAction('Auth/SET_CREDENTIALS', withData<Credentials>());
export const setForgotPasswordData = defineAction('Auth/SET_FORGOT_PASSWORD_DATA', withData<ForgotPasswordData>());
export const setIsAuthenticated = defineAction('Auth/SET_IS_AUTHENTICATED', withData<boolean>());
export const setToken = defineAction('Auth/SET_TOKEN', withData<string | null>());
export const setSignup = defineAction('Auth/SET_SIGNUP', profileData);
export const setSignupStep = defineAction('Auth/SET_SIGNUP_STEP', withData<number>());
/**
 * Text rather than a number, so a code such as "012345" keeps its leading zero.
 */
export const setVerification = defineAction('Auth/SET_VERIFICATION', withData<string>());
/**
 * Writes the same `verifyError` field as a failed `verify` request, without a request having to
 * run.
 */
export const setVerifyError = defineAction('Auth/SET_VERIFY_ERROR', (error: FriendlyError) => ({ error }));
export const setProfile = defineAction('Auth/SET_PROFILE', profileData);
/** The set-password form. */
export const setPassword = defineAction('Auth/SET_PASSWORD', withData<PasswordForm>());
export const setGraduationYear = defineAction('Auth/SET_GRADUATION_YEAR', withData<string | null>());
/**
 * Partial, so `{}`, the initial value, is a valid payload for dropping the chosen image.
 */
export const setTempProfileImage = defineAction('Auth/SET_TEMP_PROFILE_IMAGE', withData<Partial<PickedMedia>>());
/** Replaces the whole slice. */
export const updateAuth = defineAction('Auth/UPDATE_AUTH', withData<AuthState>());
export const resetCheckError = defineAction('Auth/RESET_CHECK_ERROR');
export const resetCheckReferralCodeError = defineAction('Auth/RESET_CHECK_REFERRAL_CODE_ERROR');
export const resetStore = defineAction('Auth/RESET_STORE');
