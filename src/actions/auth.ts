import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { elementList, ownProfileRecord, postRecord } from '@/api/records';
import { typed } from '@/api/schemas';
import { startNewSignIn } from '@/services/signInSession';
import { onLogin } from '@/services/tokenStorage';
import { Tracking } from '@/services/tracking';
import type { AppDispatch, AppThunk } from '@/store';
import * as auth from '@/store/auth/actions';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import type { FriendlyError, Place, Tenant, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { createElementsObject } from '@/utils/elements';

import { setDeal } from './deals';
import { getElements, getElementsSuccess } from './elements';
import { ERROR_MESSAGES, addError } from './errors';
import { isApiResponse, operation, type OperationResult, type OperationDeclaration } from './operation';
import { chooseDefaultGroup, getLoggedInUserGroupsList, orderHiveGroups, scheduleFullGroupsLoad } from './user';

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

// The plain actions of the sign-in state and the logged-out forms.
export {
  clearCredentials,
  clearForgotPasswordData,
  clearProfile,
  clearVerification,
  resetCheckError,
  resetCheckReferralCodeError,
  resetStore,
  setCredentials,
  setForgotPasswordData,
  setGraduationYear,
  setIsAuthenticated,
  setPassword,
  setProfile,
  setSignup,
  setSignupStep,
  setTempProfileImage,
  setToken,
  setVerification,
  setVerifyError,
} from '@/store/auth/actions';

export const checkEmailFailure = auth.checkEmail.failure;
export const checkReferralCodeFailure = auth.checkReferralCode.failure;

// ---------------------------------------------------------------------------------------------
// Answers of the sign-up and sign-in routes: what each must hold before anything of it is kept.

const tenantRecord = typed<Tenant>(z.looseObject({ name: z.string(), tld: z.string() }));
const loginToken = z.string().min(1);

const checkEmailAnswer = z.looseObject({
  elements: elementList.optional(),
  tenant: tenantRecord,
  /** Provisional token for the rest of the sign-up. */
  token: loginToken,
});

const referralAnswer = z.looseObject({ valid: z.boolean().nullish() });

const signupAnswer = ownProfileRecord;

const verifyAnswer = z.looseObject({ profile: ownProfileRecord, token: loginToken, deal: postRecord.nullish() });

/** The login answer: the user's profile with the login token and the hive lists. */
const loginAnswer = ownProfileRecord.and(z.looseObject({ token: loginToken }));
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

const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

const serviceCode = (error: unknown): unknown => {
  const data = (error as FriendlyError | null)?.response?.data;
  return data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
};

/**
 * Every sign-up and sign-in request tests connectivity first and keeps its failure to its screen
 * (the logins list a 502 or 503 only, which switches maintenance mode on).
 */
function signInOperation<Answer>(
  declaration: Omit<OperationDeclaration<Answer>, 'offline' | 'listing'> & { listsMaintenance?: boolean },
): AppThunk<Promise<OperationResult<Answer>>> {
  const { listsMaintenance, ...rest } = declaration;
  return operation({ ...rest, offline: 'fail', listing: listsMaintenance ? 'maintenance only' : 'no' });
}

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
    // "Undeclared" is chosen as an entry without an id: it adds none to the list.
    majors: (copy.major ?? [])
      .map((detail) => detail.elementDetailId)
      .filter((id): id is number => typeof id === 'number'),
    classYear: leadingWholeNumber(year),
  };
}

/** Checks the school e-mail address: loads the element lists and keeps the school and the provisional token. */
export const checkEmail = () =>
  signInOperation({
    request: auth.checkEmail,
    send: (state) => withoutToken().post(PATHS.auth.checkEmail(), { emailAddress: selectProfile(state).emailAddress }),
    answer: checkEmailAnswer,
    succeed: ({ elements, tenant, token }, { dispatch }) => {
      if (elements) {
        dispatch(getElementsSuccess({ elements: createElementsObject(elements), rawElements: elements }));
      }
      dispatch(auth.checkEmail.success({ tenant, token }));
    },
    failureText: (error) => (statusOf(error) === 404 ? NO_SCHOOL_MESSAGE : EMAIL_REGISTERED_MESSAGE),
    onFailure: 'reject',
  });

export const checkReferralCode = () =>
  signInOperation({
    request: auth.checkReferralCode,
    send: async (state) => {
      const response = await new ApiClient(selectToken(state)).post(PATHS.auth.checkReferralCode(), {
        code: selectProfile(state).referralCode,
      });
      const answer = referralAnswer.safeParse(response.data);
      if (answer.success && answer.data.valid === false) {
        throw { message: INVALID_REFERRAL_MESSAGE, response: { status: response.status, data: response.data } };
      }
      return response;
    },
    answer: referralAnswer,
    failureText: () => INVALID_REFERRAL_MESSAGE,
    onFailure: 'reject',
  });

/** Sends the sign-up profile; the slice keeps what was sent with the answer's fields laid over it. */
export const submitSignup = (): AppThunk<Promise<OperationResult<UserProfile>>> => (dispatch, getState) => {
  const body = signupBody(selectProfile(getState()));
  return dispatch(
    signInOperation({
      request: auth.signup,
      send: (state) => new ApiClient(selectToken(state)).put(PATHS.auth.signup(), body),
      answer: signupAnswer,
      succeed: (answer, { dispatch: put }) => {
        put(auth.signup.success({ ...body, ...answer } as UserProfile));
      },
      failureText: (error) => {
        const code = serviceCode(error);
        return typeof code === 'string' && Object.prototype.hasOwnProperty.call(ERROR_MESSAGES, code)
          ? ERROR_MESSAGES[code]
          : SIGNUP_FAILURE_MESSAGE;
      },
      onFailure: 'reject',
    }),
  );
};

/** Verifies the e-mail address with the typed code, or with a link's token when one is given. */
export const verifyEmail = (linkToken?: string | null) =>
  signInOperation({
    request: auth.verify,
    send: (state) =>
      new ApiClient(selectToken(state)).post(
        PATHS.auth.verifyEmail(),
        linkToken ? { token: linkToken } : { code: state.auth.verificationCode },
      ),
    answer: verifyAnswer,
    succeed: ({ profile, token, deal }, { dispatch }) => {
      dispatch(auth.verify.success({ profile, token }));
      if (deal) {
        dispatch(setDeal({ ...deal, isExclusiveDeal: true }));
      }
    },
    failureText: () => VERIFY_FAILURE_MESSAGE,
    onFailure: 'reject',
  });

export const resendVerificationToken = () =>
  signInOperation({
    request: auth.resendVerificationToken,
    send: (state) => new ApiClient(selectToken(state)).post(PATHS.auth.resendVerificationToken()),
    failureText: () => RESEND_FAILURE_MESSAGE,
    onFailure: 'reject',
  });

export const sendMagicLink = () =>
  signInOperation({
    request: auth.sendMagicLink,
    send: (state) =>
      withoutToken().post(PATHS.auth.magicLinkRequest(), { emailAddress: state.auth.credentials.emailAddress }),
    failureText: () => SEND_EMAIL_FAILURE_MESSAGE,
    onFailure: 'resolve',
  });

export const sendForgotPasswordEmail = () =>
  signInOperation({
    request: auth.sendForgotPasswordEmail,
    send: (state) =>
      withoutToken().post(PATHS.auth.forgotPassword(), { emailAddress: state.auth.forgotPasswordData.emailAddress }),
    failureText: () => SEND_EMAIL_FAILURE_MESSAGE,
    onFailure: 'resolve',
  });

/** Sets the new password with the mailed code; the address and the repeated password stay on the device. */
export const resetPassword = () =>
  signInOperation({
    request: auth.resetPassword,
    send: (state) => {
      const { password2: _repeated, emailAddress: _address, ...body } = deepCopy(state.auth.forgotPasswordData);
      return withoutToken().put(PATHS.auth.forgotPassword(), body);
    },
    failureText: () => RESET_PASSWORD_FAILURE_MESSAGE,
    onFailure: 'resolve',
  });

/**
 * Sets the first password at the end of profile completion; counts as the finished sign-up. Unlike
 * the other sign-up requests its failure is listed: the screen has no message of its own, so the
 * error dialog is where the student learns of it.
 */
export const createPassword = () =>
  operation<unknown>({
    request: auth.createPassword,
    offline: 'fail',
    send: (state) =>
      new ApiClient(selectToken(state)).post(PATHS.auth.setPassword(), {
        password: state.auth.passwordObj.password,
        profileId: selectProfile(state).profileId,
      }),
    succeed: (data, { dispatch }) => {
      Tracking.trackSignup();
      dispatch(auth.createPassword.success(data));
    },
    failureText: CREATE_PASSWORD_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });

/**
 * What follows an accepted password or link: tracking, the hive lists ordered, the element lists
 * and the flat hive list with the new token, the success action (the user is now signed in), the
 * full hive lists 5000 ms later, the campus hive, and the token written to the device. A token the
 * device cannot keep does not undo the login; the failure is listed.
 */
async function completeLogin(
  answer: UserProfile & { token: string },
  success: typeof auth.login.success | typeof auth.loginWithMagicLink.success,
  dispatch: AppDispatch,
) {
  // From here on the app is in the new sign-in: answers sent under the old one are dropped.
  startNewSignIn();
  Tracking.trackLogin();
  const copy = deepCopy(answer);
  const profile: UserProfile = copy.groups ? { ...copy, groups: orderHiveGroups(copy.groups) } : copy;
  const { token } = answer;

  await dispatch(getElements(token));
  const listed = await dispatch(getLoggedInUserGroupsList(token));
  if (isApiResponse(listed)) {
    profile.groupsList = listed.data;
  }
  dispatch(success(profile));
  scheduleFullGroupsLoad(dispatch);
  dispatch(chooseDefaultGroup(profile.groupsList));
  try {
    await onLogin(token);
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
  signInOperation({
    request: auth.login,
    send: (state) => {
      const { emailAddress, password } = state.auth.credentials;
      return withoutToken().post(PATHS.auth.login(), { emailAddress, password });
    },
    answer: loginAnswer,
    succeed: (answer, { dispatch }) => completeLogin(answer, auth.login.success, dispatch),
    failureText: () => LOGIN_FAILURE_MESSAGE,
    onFailure: 'resolve',
    listsMaintenance: true,
  });

/** Logs in with the token of a login link; rejects when the service refuses it. */
export const loginWithMagicLink = (linkToken: string) =>
  signInOperation({
    request: auth.loginWithMagicLink,
    send: () => withoutToken().post(PATHS.auth.magicLinkLogin(), { token: linkToken }),
    answer: loginAnswer,
    succeed: (answer, { dispatch }) => completeLogin(answer, auth.loginWithMagicLink.success, dispatch),
    failureText: (error) => (statusOf(error) === 401 ? MAGIC_LINK_INVALID_MESSAGE : MAGIC_LINK_FAILURE_MESSAGE),
    onFailure: 'reject',
    listsMaintenance: true,
  });

/**
 * Tells the service the session ends; sent at once, without a connectivity test. The callers
 * remove the stored token first and reset the whole store afterwards. Never rejects.
 */
export const logout = () =>
  operation({
    request: auth.logout,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).get(PATHS.auth.logout()),
    failureText: LOGOUT_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });

export type { ApiResponse };
