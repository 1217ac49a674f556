import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { blockedUserRecord } from '@/api/records';
import { readAnswer } from '@/api/schemas';
import { describeDevice } from '@/platform/deviceInfo';
import { isCurrentSignIn, signInStamp } from '@/services/signInSession';
import { onLogin } from '@/services/tokenStorage';
import type { AppThunk, RootState } from '@/store';
import * as auth from '@/store/auth/actions';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import * as settings from '@/store/settings/actions';
import type { BlockedUser, FriendlyError, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { TOKEN_NOT_STORED_MESSAGE } from './auth';
import { addError } from './errors';
import { droppedAnswer, isApiResponse, operation, type OperationResult } from './operation';
import { withFriendlyMessage } from './support';

export {
  clearFeedbackError,
  clearPasswordObject,
  resetState,
  setFeedback,
  setPasswordObject,
} from '@/store/settings/actions';

/** Stores a password failure the form shows (the screens' own errors, such as a refused rule). */
export const changePasswordFailure = settings.changePassword.failure;

export const BLOCK_USERS_FAILED = 'We were unable to block those users.';
export const UNBLOCK_USER_FAILED = 'We were unable to unblock that user.';
export const GET_BLOCKED_USERS_FAILED = 'We were unable to get your blocked users.';
export const SEND_FEEDBACK_FAILED = 'Unable to send feedback at this time.';
export const PASSWORD_CHANGE_FAILED = 'Password change failed.';
export const WRONG_CURRENT_PASSWORD = 'Current password is incorrect';
/** The service's code for a wrong current password. */
export const WRONG_CURRENT_PASSWORD_CODE = 'exception.current.password.is.incorrect';

/** A person to block or unblock: whatever record carries their `profileId`. */
export type PersonRef = Pick<UserProfile, 'profileId'>;

/** What `blockUsers` resolves with on success: a fixed record, whatever 2xx the service gave. */
export interface BlockedResult {
  status: 200;
}

const client = (state: RootState) => new ApiClient(selectToken(state));

const profileIdsOf = (people: readonly PersonRef[]): number[] =>
  people.map((person) => person.profileId).filter((id): id is number => typeof id === 'number');

/**
 * Blocks the people, account-wide, in one request; its success makes every list drop what they
 * posted and the conversations with them. Resolves with `{ status: 200 }`, or with the error.
 */
export const blockUsers =
  (people: readonly PersonRef[]): AppThunk<Promise<BlockedResult | FriendlyError>> =>
  async (dispatch) => {
    const profileIds = profileIdsOf(people);
    const result = await dispatch(
      operation({
        request: settings.blockUsers,
        offline: 'send',
        send: (state) => client(state).post(PATHS.settings.blockUsers(), profileIds),
        succeed: (_answer, { dispatch: put }) => {
          put(settings.blockUsers.success({ profileIds }));
        },
        failureText: BLOCK_USERS_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? { status: 200 } : result;
  };

/** Unblocks one person; the screen reloads the blocked list. Resolves with the answer or the error. */
export const unblockUser = (person: PersonRef) =>
  operation({
    request: settings.unblockUsers,
    offline: 'send',
    send: (state) => client(state).put(PATHS.settings.unblockUsers(), profileIdsOf([person])),
    failureText: UNBLOCK_USER_FAILED,
    listing: 'before failure',
    onFailure: 'resolve',
  });

/** Loads the blocked people; `hideSpinner` reloads without the busy flag. Resolves with the answer or the error. */
export const getBlockedUsers = (hideSpinner?: boolean) =>
  operation({
    request: settings.getBlockedUsers,
    start: settings.getBlockedUsers.start({ hideSpinner }),
    offline: 'send',
    send: (state) => client(state).get(PATHS.settings.getBlockedUsers()),
    answer: z.array(blockedUserRecord),
    succeed: (blocked: BlockedUser[], { dispatch }) => {
      dispatch(settings.getBlockedUsers.success(blocked));
    },
    failureText: GET_BLOCKED_USERS_FAILED,
    listing: 'before failure',
    onFailure: 'resolve',
  });

const passwordChangeAnswer = z.looseObject({ token: z.string().min(1) });

const serviceCode = (error: unknown): unknown => {
  const data = (error as FriendlyError | null)?.response?.data;
  return data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
};

/**
 * Changes the password (PUT with the current one) or, for a user without one, sets the first
 * (POST with the new one alone). After a change the new login token goes into the store and the
 * secure store before this resolves (a token the device cannot keep is listed, the change stands);
 * after a first set the profile has `hasPassword` true and the
 * token stays. On failure: FAILURE first, then the error channel (except for a 422 wrong current
 * password, which only the form shows), then it rejects.
 */
// Hand-written: a wrong current password (422) is the one failure not listed, which no listing rule says.
export const changePassword = (): AppThunk<Promise<ApiResponse>> => async (dispatch, getState) => {
  const stamp = signInStamp();
  dispatch(settings.changePassword.start());
  const state = getState();
  const profile = selectProfile(state);
  const { currentPassword, newPassword } = state.settings.passwordObj;
  const hadPassword = profile.hasPassword === true;
  let response: ApiResponse;
  try {
    if (hadPassword) {
      const sent = await client(state).put(PATHS.auth.password(), {
        currentPassword,
        newPassword,
        profileId: profile.profileId,
      });
      const { token } = readAnswer(passwordChangeAnswer, sent);
      if (!isCurrentSignIn(stamp)) {
        throw droppedAnswer();
      }
      dispatch(settings.changePassword.success());
      dispatch(auth.setToken(token));
      // The password has changed at the service: a token the device cannot keep does not undo that.
      try {
        await onLogin(token);
      } catch (failure) {
        const message = failure instanceof Error ? failure.message : String(failure);
        dispatch(addError({ message, friendlyMessage: TOKEN_NOT_STORED_MESSAGE }));
      }
      response = sent;
    } else {
      response = await client(state).post(PATHS.auth.setPassword(), { password: newPassword });
      if (!isCurrentSignIn(stamp)) {
        throw droppedAnswer();
      }
      dispatch(settings.changePassword.success());
      dispatch(auth.setProfile({ ...deepCopy(selectProfile(getState())), hasPassword: true }));
    }
  } catch (failure) {
    if (!isCurrentSignIn(stamp)) {
      throw droppedAnswer();
    }
    const wrongCurrent = serviceCode(failure) === WRONG_CURRENT_PASSWORD_CODE;
    const error = withFriendlyMessage(failure, wrongCurrent ? WRONG_CURRENT_PASSWORD : PASSWORD_CHANGE_FAILED);
    dispatch(settings.changePassword.failure(error));
    if (!(wrongCurrent && error.response?.status === 422)) {
      dispatch(addError(error));
    }
    throw error;
  }
  return response;
};

/** The feedback as the service takes it: the text and the 20 device details, every one always sent. */
export interface FeedbackBody {
  appVersion: string;
  feedback: string;
  phoneManufacturer: string;
  phoneBrand: string;
  phoneBuildNumber: string;
  phoneModel: string;
  phoneBuildId: string;
  phoneDeviceId: string;
  phoneUniqueId: string;
  phoneDeviceName: string;
  phoneDeviceType: string;
  phoneSystemName: string;
  phoneSystemVersion: string;
  phoneReadableVersion: string;
  phoneVersion: string;
  phoneCarrier: string;
  phoneDeviceCountry: string;
  phoneDeviceLocale: string;
  phoneFontScale: number;
  phoneTimezone: string;
  phoneLocationEnabled: 0 | 1;
}

export async function feedbackBody(feedback: string): Promise<FeedbackBody> {
  const device = await describeDevice();
  return {
    appVersion: device.appVersion,
    feedback,
    phoneManufacturer: device.manufacturer,
    phoneBrand: device.brand,
    phoneBuildNumber: device.buildNumber,
    phoneModel: device.model,
    phoneBuildId: device.osBuildId,
    phoneDeviceId: device.modelId,
    phoneUniqueId: device.installationId,
    phoneDeviceName: device.deviceName,
    phoneDeviceType: device.deviceType,
    phoneSystemName: device.systemName,
    phoneSystemVersion: device.systemVersion,
    phoneReadableVersion: device.buildNumber === '' ? device.appVersion : `${device.appVersion}.${device.buildNumber}`,
    phoneVersion: device.appVersion,
    phoneCarrier: device.carrier,
    phoneDeviceCountry: device.country,
    phoneDeviceLocale: device.locale,
    phoneFontScale: device.fontScale,
    phoneTimezone: device.timeZone,
    phoneLocationEnabled: device.locationServicesEnabled ? 1 : 0,
  };
}

/** Sends the typed feedback with the device details; a success empties the text. Resolves with the answer or the error. */
export const sendFeedback = (): AppThunk<Promise<OperationResult<unknown>>> => (dispatch, getState) => {
  const { feedback } = getState().settings;
  return dispatch(
    operation({
      request: settings.sendFeedback,
      offline: 'send',
      send: async (state) => client(state).post(PATHS.settings.sendFeedback(), await feedbackBody(feedback)),
      failureText: SEND_FEEDBACK_FAILED,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );
};
