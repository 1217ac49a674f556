import { trackEvent } from '@/actions/app';
import { setToken } from '@/actions/auth';
import { getElements } from '@/actions/elements';
import { getLoggedInUser } from '@/actions/user';
import { isRequestSuccessful } from '@/api/ApiClient';
import { describeFailure, devLog } from '@/platform/devLog';
import { isLoggedIn } from '@/services/tokenStorage';
import type { AppThunk } from '@/store';

/** Where the logged-out flow starts: the tutorial, profile completion, or straight into the app. */
export type LoggedOutStart = 'tutorial' | 'completeProfile' | 'signedIn';

/** A profile whose e-mail is verified but whose profile is not finished yet. */
const VERIFIED_ONLY = 'V';

/**
 * Decides from the stored token where the logged-out flow goes, loading the element lists and the
 * user on the way. A storage fault counts as no token; a failed load sends the user to the tutorial
 * (the load itself reported why). "signedIn" means the profile is complete: the caller marks the
 * user authenticated.
 */
export const resolveLoggedOutStart = (): AppThunk<Promise<LoggedOutStart>> => async (dispatch) => {
  let token: string | null;
  try {
    token = await isLoggedIn();
  } catch (error) {
    devLog('stored token not read', describeFailure(error));
    return 'tutorial';
  }
  if (!token) {
    return 'tutorial';
  }
  dispatch(setToken(token));

  const elements = await dispatch(getElements());
  if (!('status' in elements) || !isRequestSuccessful(elements.status)) {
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
