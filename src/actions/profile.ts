import { ApiClient } from '../api/ApiClient';
import { environment } from '../api/environment';
import { PATHS } from '../api/paths';
import type { AppThunk } from '../store';
import {
  REGISTER_PUSH_TOKEN_FAILURE,
  REGISTER_PUSH_TOKEN_START,
  REGISTER_PUSH_TOKEN_SUCCESS,
} from '../store/profile/actionTypes';
import { reportFailure } from './support';
import type { OperationResult } from './user';

export const REGISTER_PUSH_TOKEN_FAILURE_MESSAGE = 'Unable to register your push notification token.';

/** What the service keeps for one device. */
export interface PushTokenRegistration {
  deviceToken: string;
  isSandbox: boolean;
  /** The system the token belongs to, as the push layer reported it ("ios" or "android"). */
  platform: string;
}

/**
 * Registers this device's push token for the signed-in user. A failure is listed by the error
 * channel; nothing is retried. Never rejects.
 */
export const registerPushToken =
  (deviceToken: string, platform: string): AppThunk<Promise<OperationResult<unknown>>> =>
  async (dispatch, getState) => {
    dispatch({ type: REGISTER_PUSH_TOKEN_START });
    const body: PushTokenRegistration = { deviceToken, isSandbox: environment.isSandbox, platform };
    try {
      const response = await new ApiClient(getState().auth.token).post(PATHS.auth.registerPushToken(), body);
      dispatch({ type: REGISTER_PUSH_TOKEN_SUCCESS });
      return response;
    } catch (failure) {
      return reportFailure(dispatch, REGISTER_PUSH_TOKEN_FAILURE, failure, REGISTER_PUSH_TOKEN_FAILURE_MESSAGE);
    }
  };
