import { ApiClient, type ApiError, type ApiResponse } from '../api/ApiClient';
import { PATHS } from '../api/paths';
import { isNetworkAvailable } from '../platform/network';
import type { AppDispatch, AppThunk, RootState } from '../store';
import * as types from '../store/auth/actionTypes';
import type { RequestTypes } from '../store/core/requestCases';
import type { Credentials, ForgotPasswordData, PasswordForm } from '../store/auth/initialState';
import { onLogin } from '../services/tokenStorage';
import { Tracking } from '../services/tracking';
import type { Element, FriendlyError, PickedMedia, Place, Post, Tenant, UserProfile } from '../types';
import { deepCopy } from '../utils/deepCopy';
import { createElementsObject } from '../utils/elements';
import { setDeal } from './deals';
import { getElements, getElementsSuccess } from './elements';
import { ERROR_MESSAGES, addError, isMaintenanceStatus } from './errors';
import { offlineError, reportFailure, withFriendlyMessage } from './support';
import {
  chooseDefaultGroup,
  getLoggedInUserGroupsList,
  isApiResponse,
  orderHiveGroups,
  scheduleFullGroupsLoad,
  type OperationResult,
} from './user';

export const NO_SCHOOL_MESSAGE = 'School not supported';
export const EMAIL_REGISTERED_MESSAGE = 'Email already registered';
export const INVALID_REFERRAL_MESSAGE = 'Invalid referral code';
export const SIGNUP_FAILURE_MESSAGE = 'Unable to create account.  Please check your profile information and try again';
export const VERIFY_FAILURE_MESSAGE = 'Incorrect verification code.';
export const RESEND_FAILURE_MESSAGE = 'Unable to resend your token.  Please try again';
export const LOGIN_FAILURE_MESSAGE = 'Incorrect username or password. Please try again.';
export const MAGIC_LINK_INVALID_MESSAGE =
  'This code is invalid, expired, or has already been used. Please request a new one.';
export const MAGIC_LINK_FAILURE_MESSAGE = 'Error logging in. Please try again.';
export const SEND_EMAIL_FAILURE_MESSAGE = 'Unable to send an email to that address.  Please try again';
export const RESET_PASSWORD_FAILURE_MESSAGE = 'Updating your password was unsuccessful.  Please try again.';
export const CREATE_PASSWORD_FAILURE_MESSAGE = 'Password update failed.  Please try again.';
export const LOGOUT_FAILURE_MESSAGE = 'Logout failed.';
/** The login worked but the device could not keep the token: the next start asks to log in again. */
export const TOKEN_NOT_STORED_MESSAGE = 'Your login could not be saved on this device. Please log in again next time.';

// ---------------------------------------------------------------------------------------------
// Plain actions of the sign-in state and the logged-out forms.

export const checkEmailFailure = (error: FriendlyError) => ({ type: types.CHECK_EMAIL_FAILURE, error });
export const checkReferralCodeFailure = (error: FriendlyError) => ({ type: types.CHECK_REFERRAL_CODE_FAILURE, error });
export const clearCredentials = () => ({ type: types.CLEAR_CREDENTIALS });
export const clearForgotPasswordData = () => ({ type: types.CLEAR_FORGOT_PASSWORD_DATA });
export const clearProfile = () => ({ type: types.CLEAR_PROFILE });
export const clearVerification = () => ({ type: types.CLEAR_VERIFICATION });
export const setCredentials = (credentials: Credentials) => ({ type: types.SET_CREDENTIALS, data: credentials });
export const setForgotPasswordData = (data: ForgotPasswordData) => ({ type: types.SET_FORGOT_PASSWORD_DATA, data });
export const setIsAuthenticated = (isAuthenticated: boolean) => ({
  type: types.SET_IS_AUTHENTICATED,
  data: isAuthenticated,
});
export const setToken = (token: string | null) => ({ type: types.SET_TOKEN, data: token });
/** Shared with the logged-in user operations, which keep the profile current. */
export { setProfile } from './user';
export const setVerification = (code: string) => ({ type: types.SET_VERIFICATION, data: code });
export const setVerifyError = (error: FriendlyError) => ({ type: types.SET_VERIFY_ERROR, error });
export const setSignup = (profile: UserProfile) => ({ type: types.SET_SIGNUP, data: profile });
export const setSignupStep = (step: number) => ({ type: types.SET_SIGNUP_STEP, data: step });
/** The set-password form. */
export const setPassword = (passwordObj: PasswordForm) => ({ type: types.SET_PASSWORD, data: passwordObj });
export const resetStore = () => ({ type: types.RESET_STORE });
export const setGraduationYear = (year: string | null) => ({ type: types.SET_GRADUATION_YEAR, data: year });
export const setTempProfileImage = (image: Partial<PickedMedia>) => ({
  type: types.SET_TEMP_PROFILE_IMAGE,
  data: image,
});
export const resetCheckError = () => ({ type: types.RESET_CHECK_ERROR });
export const resetCheckReferralCodeError = () => ({ type: types.RESET_CHECK_REFERRAL_CODE_ERROR });

// ---------------------------------------------------------------------------------------------
// Answers of the sign-up and sign-in routes.

export interface CheckEmailAnswer {
  elements?: Element[];
  tenant?: Tenant;
  /** Provisional token for the rest of the sign-up. */
  token?: string;
}

export interface ReferralAnswer {
  valid?: boolean;
}

export interface VerifyAnswer {
  profile?: UserProfile;
  token?: string;
  deal?: Post | null;
}

/** The login answer: the user's profile with the login token and the hive lists. */
export type LoginAnswer = UserProfile;

/** The sign-up profile as sent: `minor` as one id, `majors` and `classYear` added, coordinates as text. */
export interface SignupBody extends Omit<UserProfile, 'minor'> {
  minor: number | null;
  majors: number[];
  classYear: number | null;
}

// ---------------------------------------------------------------------------------------------

/** The sign-up and sign-in requests that go without a token share one client. */
let clientWithoutToken: ApiClient | undefined;
const withoutToken = (): ApiClient => (clientWithoutToken ??= new ApiClient());

const statusOf = (error: unknown): number | undefined => (error as ApiError | null)?.response?.status;

const isMaintenance = (error: unknown): boolean => isMaintenanceStatus(statusOf(error));

const serviceCode = (error: unknown): unknown => {
  const data = (error as ApiError | null)?.response?.data;
  return data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
};

interface SignInOperation<T> {
  types: RequestTypes;
  send: (state: RootState) => Promise<ApiResponse<T>>;
  /**
   * Dispatches the SUCCESS action and what follows it; the operation resolves once it is done.
   * Without it the SUCCESS action goes out bare.
   */
  succeed?: (response: ApiResponse<T>, dispatch: AppDispatch) => void | Promise<void>;
  failureText: (error: unknown) => string;
  /** Whether a failed request rejects (else the operation resolves with the error). */
  rejects: boolean;
  /**
   * The logins: a 502 or 503 goes to the error channel as it came (maintenance mode) and FAILURE
   * carries an empty record, so the form shows no text of its own.
   */
  listsMaintenance?: boolean;
}

/**
 * The shape of every sign-up and sign-in request: START; offline, FAILURE with "No network
 * connection" and resolve with it without sending; else the request, then SUCCESS with the answer
 * (resolving with it) or FAILURE with the error under the operation's own text.
 */
function signInOperation<T>(operation: SignInOperation<T>): AppThunk<Promise<OperationResult<T>>> {
  const [startType, successType, failureType] = operation.types;
  const bareSuccess = (_response: ApiResponse<T>, dispatch: AppDispatch) => {
    dispatch({ type: successType });
  };
  const succeed = operation.succeed ?? bareSuccess;
  return async (dispatch, getState) => {
    dispatch({ type: startType });
    if (!(await isNetworkAvailable())) {
      const error = offlineError();
      dispatch({ type: failureType, error });
      return error;
    }
    let response: ApiResponse<T>;
    try {
      response = await operation.send(getState());
    } catch (failure) {
      let error: FriendlyError;
      if (operation.listsMaintenance && isMaintenance(failure)) {
        error = failure as FriendlyError;
        dispatch(addError(error));
        dispatch({ type: failureType, error: {} });
      } else {
        error = withFriendlyMessage(failure, operation.failureText(failure));
        dispatch({ type: failureType, error });
      }
      if (operation.rejects) {
        throw error;
      }
      return error;
    }
    await succeed(response, dispatch);
    return response;
  };
}

const triple = types.authRequestTypes;

/** Whole number from the leading decimal digits of a text ("2025", "2025 ", "2025a"), else null. */
function leadingWholeNumber(value: unknown): number | null {
  if (value === null || value === undefined) {
    return null;
  }
  const digits = /^\d+/.exec(String(value).trim());
  return digits ? Number(digits[0]) : null;
}

/** The sign-up profile: the profile as held, with the changes the enrolment route expects. */
export function signupBody(profile: UserProfile): SignupBody {
  const copy = deepCopy(profile);
  if (copy.location) {
    const location: Place = copy.location;
    if (location.lat !== undefined && location.lat !== null) {
      location.lat = String(location.lat);
    }
    if (location.lng !== undefined && location.lng !== null) {
      location.lng = String(location.lng);
    }
  }
  const year =
    copy.graduationYear !== undefined && copy.graduationYear !== null && copy.graduationYear !== ''
      ? copy.graduationYear
      : copy.gradyear?.[0]?.displayText;
  return {
    ...copy,
    minor: copy.minor?.[0]?.elementDetailId ?? null,
    majors: (copy.major ?? []).map((detail) => detail.elementDetailId),
    classYear: leadingWholeNumber(year),
  };
}

/** Checks the school e-mail address: loads the element lists and keeps the school and the provisional token. */
export const checkEmail = () =>
  signInOperation<CheckEmailAnswer>({
    types: triple('CHECK_EMAIL'),
    send: (state) =>
      withoutToken().post<CheckEmailAnswer>(PATHS.auth.checkEmail(), {
        emailAddress: state.auth.profile.emailAddress,
      }),
    succeed: ({ data }, dispatch) => {
      if (Array.isArray(data?.elements)) {
        dispatch(getElementsSuccess({ elements: createElementsObject(data.elements), rawElements: data.elements }));
      }
      dispatch({ type: types.CHECK_EMAIL_SUCCESS, tenant: data?.tenant ?? null, token: data?.token ?? null });
    },
    failureText: (error) => (statusOf(error) === 404 ? NO_SCHOOL_MESSAGE : EMAIL_REGISTERED_MESSAGE),
    rejects: true,
  });

export const checkReferralCode = () =>
  signInOperation<ReferralAnswer>({
    types: triple('CHECK_REFERRAL_CODE'),
    send: async (state) => {
      const response = await new ApiClient(state.auth.token).post<ReferralAnswer>(PATHS.auth.checkReferralCode(), {
        code: state.auth.profile.referralCode,
      });
      if (response.data?.valid === false) {
        throw { message: INVALID_REFERRAL_MESSAGE, response: { status: response.status, data: response.data } };
      }
      return response;
    },
    failureText: () => INVALID_REFERRAL_MESSAGE,
    rejects: true,
  });

/** Sends the sign-up profile; the slice keeps what was sent with the answer's fields laid over it. */
export const submitSignup = (): AppThunk<Promise<OperationResult<UserProfile>>> => (dispatch, getState) => {
  const body = signupBody(getState().auth.profile);
  return dispatch(
    signInOperation<UserProfile>({
      types: triple('SIGNUP'),
      send: (state) => new ApiClient(state.auth.token).put<UserProfile>(PATHS.auth.signup(), body),
      succeed: ({ data }, dispatchAction) => {
        const answer = data !== null && typeof data === 'object' ? data : {};
        dispatchAction({ type: types.SIGNUP_SUCCESS, data: { ...body, ...answer } });
      },
      failureText: (error) => {
        const code = serviceCode(error);
        return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code)
          ? ERROR_MESSAGES[code]
          : SIGNUP_FAILURE_MESSAGE;
      },
      rejects: true,
    }),
  );
};

/** Verifies the e-mail address with the typed code, or with a link's token when one is given. */
export const verifyEmail = (linkToken?: string | null) =>
  signInOperation<VerifyAnswer>({
    types: triple('VERIFY'),
    send: (state) =>
      new ApiClient(state.auth.token).post<VerifyAnswer>(
        PATHS.auth.verifyEmail(),
        linkToken ? { token: linkToken } : { code: state.auth.verificationCode },
      ),
    succeed: ({ data }, dispatch) => {
      dispatch({ type: types.VERIFY_SUCCESS, profile: data?.profile, token: data?.token ?? null });
      if (data?.deal) {
        dispatch(setDeal({ ...data.deal, isExclusiveDeal: true }));
      }
    },
    failureText: () => VERIFY_FAILURE_MESSAGE,
    rejects: true,
  });

export const resendVerificationToken = () =>
  signInOperation<unknown>({
    types: triple('RESEND_VERIFICATION_TOKEN'),
    send: (state) => new ApiClient(state.auth.token).post(PATHS.auth.resendVerificationToken()),
    failureText: () => RESEND_FAILURE_MESSAGE,
    rejects: true,
  });

export const sendMagicLink = () =>
  signInOperation<unknown>({
    types: triple('SEND_MAGIC_LINK'),
    send: (state) =>
      withoutToken().post(PATHS.auth.magicLinkRequest(), { emailAddress: state.auth.credentials.emailAddress }),
    failureText: () => SEND_EMAIL_FAILURE_MESSAGE,
    rejects: false,
  });

export const sendForgotPasswordEmail = () =>
  signInOperation<unknown>({
    types: triple('SEND_FORGOT_PASSWORD_EMAIL'),
    send: (state) =>
      withoutToken().post(PATHS.auth.forgotPassword(), { emailAddress: state.auth.forgotPasswordData.emailAddress }),
    failureText: () => SEND_EMAIL_FAILURE_MESSAGE,
    rejects: false,
  });

/** Sets the new password with the mailed code; the address and the repeated password stay on the device. */
export const resetPassword = () =>
  signInOperation<unknown>({
    types: triple('RESET_PASSWORD'),
    send: (state) => {
      const { password2: _repeated, emailAddress: _address, ...body } = deepCopy(state.auth.forgotPasswordData);
      return withoutToken().put(PATHS.auth.forgotPassword(), body);
    },
    failureText: () => RESET_PASSWORD_FAILURE_MESSAGE,
    rejects: false,
  });

/** Sets the first password at the end of profile completion; counts as the finished sign-up. */
export const createPassword = () =>
  signInOperation<unknown>({
    types: [types.CREATE_PASSWORD_START, types.CREATE_PASSWORD_SUCCESS, types.CREATE_PASSWORD_FAILURE],
    send: (state) =>
      new ApiClient(state.auth.token).post(PATHS.auth.setPassword(), {
        password: state.auth.passwordObj.password,
        profileId: state.auth.profile.profileId,
      }),
    succeed: ({ data }, dispatch) => {
      Tracking.trackSignup();
      dispatch({ type: types.CREATE_PASSWORD_SUCCESS, data });
    },
    failureText: () => CREATE_PASSWORD_FAILURE_MESSAGE,
    rejects: false,
  });

/**
 * What follows an accepted password or link: tracking, the hive lists ordered, the element lists
 * and the flat hive list with the new token, the success action (the user is now signed in), the
 * full hive lists 5000 ms later, the campus hive, and the token written to the device. A token the
 * device cannot keep does not undo the login; the failure is listed.
 */
async function completeLogin(response: ApiResponse<LoginAnswer>, successType: string, dispatch: AppDispatch) {
  Tracking.trackLogin();
  const answer: LoginAnswer =
    response.data !== null && typeof response.data === 'object' ? deepCopy(response.data) : {};
  const profile: UserProfile = answer.groups ? { ...answer, groups: orderHiveGroups(answer.groups) } : answer;
  const token = typeof profile.token === 'string' ? profile.token : null;

  await dispatch(getElements(token));
  const listed = await dispatch(getLoggedInUserGroupsList(token));
  if (isApiResponse(listed)) {
    profile.groupsList = listed.data;
  }
  dispatch({ type: successType, data: profile });
  scheduleFullGroupsLoad(dispatch);
  dispatch(chooseDefaultGroup(profile.groupsList));
  try {
    await onLogin(token ?? '');
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    dispatch(addError({ message, friendlyMessage: TOKEN_NOT_STORED_MESSAGE }));
  }
}

/**
 * Logs in with the credentials of the login form. Never rejects: resolves with the answer, or
 * with the error (502 and 503 switch maintenance mode on and leave the form without an error text).
 */
export const login = () =>
  signInOperation<LoginAnswer>({
    types: triple('LOGIN'),
    send: (state) => {
      const { emailAddress, password } = state.auth.credentials;
      return withoutToken().post<LoginAnswer>(PATHS.auth.login(), { emailAddress, password });
    },
    succeed: (response, dispatch) => completeLogin(response, types.LOGIN_SUCCESS, dispatch),
    failureText: () => LOGIN_FAILURE_MESSAGE,
    rejects: false,
    listsMaintenance: true,
  });

/** Logs in with the token of a login link; rejects when the service refuses it. */
export const loginWithMagicLink = (linkToken: string) =>
  signInOperation<LoginAnswer>({
    types: triple('LOGIN_WITH_MAGIC_LINK'),
    send: () => withoutToken().post<LoginAnswer>(PATHS.auth.magicLinkLogin(), { token: linkToken }),
    succeed: (response, dispatch) => completeLogin(response, types.LOGIN_WITH_MAGIC_LINK_SUCCESS, dispatch),
    failureText: (error) => (statusOf(error) === 401 ? MAGIC_LINK_INVALID_MESSAGE : MAGIC_LINK_FAILURE_MESSAGE),
    rejects: true,
    listsMaintenance: true,
  });

/**
 * Tells the service the session ends; sent at once, without a connectivity test. The callers
 * remove the stored token first and reset the whole store afterwards. Never rejects.
 */
export const logout = (): AppThunk<Promise<OperationResult<unknown>>> => async (dispatch, getState) => {
  dispatch({ type: types.LOGOUT_START });
  try {
    const response = await new ApiClient(getState().auth.token).get(PATHS.auth.logout());
    dispatch({ type: types.LOGOUT_SUCCESS });
    return response;
  } catch (failure) {
    return reportFailure(dispatch, types.LOGOUT_FAILURE, failure, LOGOUT_FAILURE_MESSAGE);
  }
};
