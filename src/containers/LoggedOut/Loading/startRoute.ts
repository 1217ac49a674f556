import { trackEvent } from '@/actions/app';
import { setToken } from '@/actions/auth';
import { getElements } from '@/actions/elements';
import { isSuccessfulAnswer } from '@/actions/operation';
import { getLoggedInUser } from '@/actions/user';
import { describeFailure, devLog } from '@/platform/devLog';
import { isLoggedIn } from '@/services/tokenStorage';
import type { AppThunk, RootState } from '@/store';

/**
 * Where the logged-out flow starts: the tutorial, the sign-up wizard under way, profile
 * completion, or straight into the app.
 */
export type LoggedOutStart = 'tutorial' | 'signup' | 'completeProfile' | 'signedIn';

/** A profile whose e-mail is verified but whose profile is not finished yet. */
const VERIFIED_ONLY = 'V';

/**
 * The flow drawn anew (the window closed and reopened) while the wizard was past its first step:
 * the store still holds the e-mail check's provisional token, which is never stored on the device.
 */
const isSignupUnderWay = ({ auth }: RootState) => Boolean(auth.token) && auth.signupStep > 0;

/**
 * Decides from the stored token where the logged-out flow goes, loading the element lists and the
 * user on the way; with none stored, a sign-up under way goes on. A storage fault counts as no token; a failed load sends the user to the tutorial
 * (the load itself reported why). "signedIn" means the profile is complete: the caller marks the
 * user authenticated.
 */
export const resolveLoggedOutStart = (): AppThunk<Promise<LoggedOutStart>> => async (dispatch, getState) => {
  let token: string | null;
  try {
    token = await isLoggedIn();
  } catch (error) {
    devLog('stored token not read', describeFailure(error));
    return 'tutorial';
  }
  if (!token) {
    return isSignupUnderWay(getState()) ? 'signup' : 'tutorial';
  }
  dispatch(setToken(token));

  const elements = await dispatch(getElements());
  if (!isSuccessfulAnswer(elements)) {
    return 'tutorial';
  }
  void dispatch(trackEvent({ type: 'fg' }));

  let status: string | undefined;
  try {
    status = (await dispatch(getLoggedInUser(token))).data.status;
  } catch (error) {
    devLog('user not loaded', describeFailure(error));
    return 'tutorial';
  }
  return status === VERIFIED_ONLY ? 'completeProfile' : 'signedIn';
};
