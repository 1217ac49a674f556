import { setToken } from '@/actions/auth';
import { getLoggedInUser } from '@/actions/user';
import { describeFailure, devLog } from '@/platform/devLog';
import { getStoredToken } from '@/services/tokenStorage';
import type { AppDispatch } from '@/store';

/**
 * Signs in the student whose token the browser's storage holds, as the loading screen would, and
 * runs `alsoLoad` with the token before the user is loaded; the feed keeps its hive unless told
 * otherwise. Resolves with whether a user is loaded; never rejects.
 */
export async function loadStoredSignIn(
  dispatch: AppDispatch,
  alsoLoad?: (token: string) => Promise<unknown>,
  keepFeedHive = true,
): Promise<boolean> {
  try {
    const token = await getStoredToken();
    if (!token) {
      return false;
    }
    dispatch(setToken(token));
    await alsoLoad?.(token);
    await dispatch(getLoggedInUser(token, keepFeedHive));
    return true;
  } catch (failure) {
    devLog('gallery user not loaded', describeFailure(failure));
    return false;
  }
}
