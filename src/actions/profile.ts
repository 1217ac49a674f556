import { ApiClient } from '@/api/ApiClient';
import { environment } from '@/api/environment';
import { PATHS } from '@/api/paths';
import { selectToken } from '@/store/auth/selectors';
import * as profile from '@/store/profile/actions';

import { operation } from './operation';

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
export const registerPushToken = (deviceToken: string, platform: string) => {
  const body: PushTokenRegistration = { deviceToken, isSandbox: environment.isSandbox, platform };
  return operation({
    request: profile.registerPushToken,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).post(PATHS.auth.registerPushToken(), body),
    failureText: REGISTER_PUSH_TOKEN_FAILURE_MESSAGE,
    listing: 'before failure',
    onFailure: 'resolve',
  });
};
